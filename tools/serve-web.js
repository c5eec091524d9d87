#!/usr/bin/env node
// Serves the web export (dist/) on 127.0.0.1. With --build it exports first.
//   node tools/serve-web.js [--build] [--port 8080]
const http = require('http');
const fs = require('fs');
const path = require('path');
const { execSync } = require('child_process');

const ROOT = path.resolve(__dirname, '..');
// WEB_DIST lets two builds live side by side (dist/ unless it is set).
const DIST = process.env.WEB_DIST ? path.resolve(ROOT, process.env.WEB_DIST) : path.join(ROOT, 'dist');
/**
 * Keys are lower-case extensions with the dot, and serve lower-cases a file's extension before the
 * lookup.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'application/javascript', '.css': 'text/css',
  '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.otf': 'font/otf',
  '.woff': 'font/woff', '.woff2': 'font/woff2', '.mp3': 'audio/mpeg', '.m4a': 'audio/mp4',
  '.wav': 'audio/wav', '.map': 'application/json',
};

function exportWeb() {
  // JSON.stringify puts the path in quotes, so a folder name with spaces stays one argument. A
  // failing build throws here and the server is not started.
  execSync(`node tools/web/build.js ${JSON.stringify(DIST)}`, { cwd: ROOT, stdio: 'inherit' });
}

/** Starts the static server; resolves with { server, url }. Paths never leave dist/. */
function serve(port = 0, dir = DIST) {
  const zlib = require('zlib');
  const server = http.createServer((req, res) => {
    let rel;
    try {
      // Only the path counts, so a query string is dropped. A malformed escape such as %zz throws
      // and is answered with 400.
      rel = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.normalize(path.join(dir, rel));
    // Checked after decoding, because ..%2f turns into ../ only then. The added separator matters
    // too: a sibling folder dist-old begins with dist but not with dist/.
    if (file !== dir && !file.startsWith(dir + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    // Unknown paths and folders get index.html with status 200, so the app can handle its own
    // routes. The type is looked up afterwards to fit the file really sent.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
    const accepts = req.headers['accept-encoding'] || '';
    const textual = /javascript|json|html|css/.test(type);
    // The build writes a Brotli copy of every script and text file beside it (tools/web/build.js).
    const brotli = textual && /\bbr\b/.test(accepts) && fs.existsSync(`${file}.br`);
    // Gzip is the fallback when no Brotli copy can be used, and it is computed anew for each
    // request.
    const gzip = !brotli && textual && /gzip/.test(accepts);
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
      ...(brotli ? { 'Content-Encoding': 'br' } : gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    if (brotli) res.end(fs.readFileSync(`${file}.br`));
    else res.end(gzip ? zlib.gzipSync(fs.readFileSync(file)) : fs.readFileSync(file));
  });
  return new Promise((resolve, reject) => {
    // A port already in use is reported as an error event, which rejects the promise.
    server.once('error', reject);
    // With port 0 the system picks a free port, so the URL is built from the address actually
    // bound.
    server.listen(port, '127.0.0.1', () => {
      resolve({ server, url: `http://127.0.0.1:${server.address().port}/` });
    });
  });
}

module.exports = { serve, exportWeb, DIST };

if (require.main === module) {
  const args = process.argv.slice(2);
  const portArg = args.indexOf('--port');
  // The --port argument wins over the PORT variable, and 8080 is used when neither is given.
  const port = portArg >= 0 ? Number(args[portArg + 1]) : Number(process.env.PORT || 8080);
  // Without an index.html there is nothing to serve, so the export also runs when --build is
  // absent.
  if (args.includes('--build') || !fs.existsSync(path.join(DIST, 'index.html'))) exportWeb();
  serve(port).then(({ url }) => console.log(`Kuvrel is running at ${url} (Ctrl+C to stop)`));
}
