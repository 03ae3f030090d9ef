// Serves the exported web build on localhost. A path of the app (no file extension, outside
// `/_expo/` and `/assets/`) that is not a file is answered with index.html, as the single-page
// build expects (so a reload on /lesson/{id} keeps the lesson); a missing file is a 404, so that a
// service worker of an older build, precaching while a new one is deployed, is told the file is
// gone instead of storing the page as a script.
// `--gzip` compresses text as static hosts do, for measures of what a family downloads.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.PORT ?? 8765);
const gzip = process.argv.includes('--gzip');
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
};

const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json))/;
const compressed = new Map();
const gzipped = (file) => {
  const { mtimeMs, size } = statSync(file);
  const key = `${file} ${mtimeMs} ${size}`;
  if (!compressed.has(key)) compressed.set(key, gzipSync(readFileSync(file), { level: 9 }));
  return compressed.get(key);
};

const isFile = (path) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/** The app's own addresses: every file the build holds has an extension and a folder of its own. */
const isAppRoute = (pathname) =>
  !/^\/(_expo|assets)\//.test(pathname) && !/\.[A-Za-z0-9]+$/.test(pathname);

createServer((req, res) => {
  let pathname = '/';
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    // An undecodable path is served the app, which shows its not-found view.
  }
  // Never leave the build folder, whatever the path says.
  const candidate = normalize(join(root, pathname));
  const found = candidate.startsWith(root) && isFile(candidate);
  if (!found && !isAppRoute(pathname)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const file = found ? candidate : join(root, 'index.html');
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  if (gzip && COMPRESSIBLE.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': 'gzip',
      Vary: 'Accept-Encoding',
    });
    res.end(gzipped(file));
    return;
  }
  res.writeHead(200, { 'Content-Type': type });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://localhost:${port}`));
