/**
 * Checks the static server in two ways: `cacheControl` is called directly on relative paths, and
 * `createStaticServer` is run over real HTTP. Each HTTP test builds its own small web root in a
 * fresh temporary directory, listens on loopback, fetches from it and closes the server in
 * `finally`, so a failed expectation leaves no listener open. No state passes between the tests.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { cacheControl, createStaticServer } = require('./static-server');

describe('static server caching', () => {
  // Anything under `_expo/static/` is immutable by its folder alone, while a file under `assets/`
  // also needs a dot-separated run of at least 16 hex digits before its extension: `cup.png` has
  // none and gets `no-cache`.
  it.each([
    ['_expo/static/js/web/index-23d4c45ef8a887fce533cf3644053818.js', true],
    ['assets/assets/iconos/cup.94a9e56d9de34c02610bbcfa41d76b48.png', true],
    ['assets/node_modules/@expo-google-fonts/oswald/400Regular/Oswald_400Regular.1d2a0e6d3c1b8a2f3e4d5c6b7a8f9e0d.ttf', true],
    ['index.html', false],
    ['favicon.ico', false],
    ['metadata.json', false],
    ['assets/assets/iconos/cup.png', false],
  ])('%s is kept by the browser: %s', (file, immutable) => {
    expect(cacheControl(file)).toBe(immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
  });

  it('sends the headers over HTTP, and the page itself for a deep link', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
    fs.mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<html></html>');
    fs.writeFileSync(path.join(root, '_expo/static/js/web/index-0123456789abcdef0123.js'), 'x');
    const server = createStaticServer(root);
    // Port 0 lets the system pick a free port, which `server.address()` can report only once
    // listening has begun, hence the wait.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${server.address().port}`;
    try {
      const js = await fetch(`${base}/_expo/static/js/web/index-0123456789abcdef0123.js`);
      expect(js.headers.get('cache-control')).toContain('immutable');
      const deep = await fetch(`${base}/apps`);
      expect(deep.headers.get('cache-control')).toBe('no-cache');
      expect(await deep.text()).toBe('<html></html>');
      // A long address, one that leads out of the build or cannot be decoded: the page, never a file outside.
      fs.writeFileSync(path.join(path.dirname(root), `${path.basename(root)}-secret.txt`), 'secret');
      // The 100,000 digits exceed Node's default 16 KB head limit, so this needs the raised
      // `maxHeaderSize`. `%2F` keeps the URL parser from collapsing the `..`, which appears only
      // after decoding; the sibling's path then starts with the root's own path, so only the
      // separator in the prefix check rules it out. The cut-off `%A` makes `decodeURIComponent`
      // throw.
      for (const odd of [`/team/${'9'.repeat(100_000)}`, `/..%2F${path.basename(root)}-secret.txt`, '/team/%E0%A4%A']) {
        const res = await fetch(`${base}${odd}`);
        expect([res.status, await res.text()]).toEqual([200, '<html></html>']);
      }
    } finally {
      server.close();
    }
  });

  it('points the scripts and pages at other ports, and leaves other files as they are', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
    const url = 'http://127.0.0.1:8787/site';
    fs.writeFileSync(path.join(root, 'index.html'), `<script>var a="${url}"</script>`);
    fs.writeFileSync(path.join(root, 'app.js'), `fetch("${url}");fetch("${url}/x")`);
    fs.writeFileSync(path.join(root, 'data.txt'), url);
    const server = createStaticServer(root, [['127.0.0.1:8787', '127.0.0.1:8797']]);
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${server.address().port}`;
    try {
      expect(await (await fetch(`${base}/app.js`)).text()).toBe(
        'fetch("http://127.0.0.1:8797/site");fetch("http://127.0.0.1:8797/site/x")',
      );
      // No such file exists, so `index.html` is served, and its `.html` extension, not the
      // requested path, decides that the text is rewritten.
      expect(await (await fetch(`${base}/team/1001`)).text()).toBe('<script>var a="http://127.0.0.1:8797/site"</script>');
      expect(await (await fetch(`${base}/data.txt`)).text()).toBe(url);
    } finally {
      server.close();
    }
  });
});
