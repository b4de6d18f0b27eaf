// Serves the exported web build; unknown paths get index.html so deep links load the app.
// No file outside the build is ever served.
const http = require('http');
const fs = require('fs');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// The export names its scripts and assets by their content's hash, so they never change under
// their address: the browser may keep them. The page itself (index.html, deep links) must be asked
// for each time, so a new build is seen at once.
const HASHED = /(^|[/])_expo[/]static[/]|(^|[/])assets[/].*\.[0-9a-f]{16,}\.\w+$|-[0-9a-f]{16,}\.\w+$/;

function cacheControl(relative) {
  return HASHED.test(relative) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// Scripts and pages in which `rewrite` pairs may replace text (a test server pointing the build
// at other ports); every other file is served as it is.
const REWRITTEN = new Set(['.html', '.js']);

/**
 * Serves `root`. Each `[from, to]` pair of `rewrite` replaces every `from` by `to` in the scripts
 * and pages it serves, so one build can be pointed at another backend.
 */
function createStaticServer(root, rewrite = []) {
  const base = path.resolve(root);
  const rewritten = new Map();
  const textOf = (file) => {
    let text = rewritten.get(file);
    if (text === undefined) {
      text = rewrite.reduce((t, [from, to]) => t.split(from).join(to), fs.readFileSync(file, 'utf8'));
      rewritten.set(file, text);
    }
    return text;
  };
  // The page answers any address, however long, with its not-found page: Node's 16 KB limit on the
  // request head would answer a long one with an error of its own instead.
  return http.createServer({ maxHeaderSize: 1024 * 1024 }, (req, res) => {
    // A path that cannot be decoded or that leads out of the root names no file: it gets the
    // page, as every other unknown path, and the app answers it with its not-found page.
    let file = path.join(base, 'index.html');
    try {
      const wanted = path.resolve(base, '.' + decodeURIComponent(new URL(req.url, 'http://localhost').pathname));
      if (wanted.startsWith(base + path.sep) && fs.existsSync(wanted) && !fs.statSync(wanted).isDirectory()) file = wanted;
    } catch {
      // not a path of the build
    }
    const ext = path.extname(file).toLowerCase();
    res.writeHead(200, {
      'Content-Type': TYPES[ext] || 'application/octet-stream',
      'Cache-Control': cacheControl(path.relative(base, file)),
    });
    if (rewrite.length > 0 && REWRITTEN.has(ext)) res.end(textOf(file));
    else fs.createReadStream(file).pipe(res);
  });
}

module.exports = { createStaticServer, cacheControl };

// CLI: `node tools/static-server.js [root] [--rewrite from=to]...`
if (require.main === module) {
  const args = process.argv.slice(2);
  const rewrite = [];
  const rest = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--rewrite') {
      const pair = String(args[++i] ?? '');
      const at = pair.indexOf('=');
      if (at <= 0) throw new Error(`--rewrite takes from=to, got "${pair}"`);
      rewrite.push([pair.slice(0, at), pair.slice(at + 1)]);
    } else rest.push(args[i]);
  }
  const root = rest[0] || 'dist';
  const port = Number(process.env.WEB_PORT || 8080);
  createStaticServer(root, rewrite).listen(port, '127.0.0.1', () => {
    console.log(`web build served at http://127.0.0.1:${port}`);
  });
}
