// Serves the exported web build; unknown paths get index.html so deep links load the app.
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

function createStaticServer(root) {
  const base = path.resolve(root);
  return http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, '.' + pathname);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream',
      'Cache-Control': cacheControl(path.relative(base, file)),
    });
    fs.createReadStream(file).pipe(res);
  });
}

module.exports = { createStaticServer, cacheControl };

if (require.main === module) {
  const root = process.argv[2] || 'dist';
  const port = Number(process.env.WEB_PORT || 8080);
  createStaticServer(root).listen(port, '127.0.0.1', () => {
    console.log(`web build served at http://127.0.0.1:${port}`);
  });
}
