// Writes public/third-party-notices.txt: the licence of every package whose code is in the web
// bundle. The web build is minified without comments (metro.config.js), so the notices the
// packages carry in their sources are shipped here instead, once each.
//   npx expo export --platform web --source-maps --output-dir /tmp/web && node tools/third_party_notices.js /tmp/web
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const out = path.join(ROOT, 'public/third-party-notices.txt');
const jsDir = path.join(process.argv[2] || path.join(ROOT, 'dist'), '_expo/static/js/web');
const maps = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js.map'));
if (maps.length === 0) throw new Error(`no source maps in ${jsDir}: export with --source-maps`);

const roots = new Set();
for (const file of maps) {
  const map = JSON.parse(fs.readFileSync(path.join(jsDir, file), 'utf8'));
  const sources = map.sections ? map.sections.flatMap((s) => s.map.sources) : map.sources;
  for (const source of sources) {
    const at = source.lastIndexOf('node_modules/');
    if (at < 0) continue;
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    roots.add(path.join(ROOT, source.slice(0, at), 'node_modules', name));
  }
}

const LICENSE = /^(licen[cs]e|copying|notice)(\.(md|txt))?$/i;
const entries = [...roots]
  .filter((dir) => fs.existsSync(path.join(dir, 'package.json')))
  .map((dir) => {
    const pkg = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    const texts = fs
      .readdirSync(dir)
      .filter((f) => LICENSE.test(f))
      .sort()
      .map((f) => fs.readFileSync(path.join(dir, f), 'utf8').trim());
    return { id: `${pkg.name}@${pkg.version}`, license: pkg.license || 'see the package', texts };
  })
  .sort((a, b) => a.id.localeCompare(b.id));

const unique = [...new Map(entries.map((e) => [e.id, e])).values()];
const body = unique.map((e) => [`${e.id} (${e.license})`, ...e.texts].join('\n\n')).join(`\n\n${'-'.repeat(72)}\n\n`);
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, `Third-party software in the Vendral web app\n\n${body}\n`);
console.log(`${unique.length} packages -> ${path.relative(ROOT, out)}`);
