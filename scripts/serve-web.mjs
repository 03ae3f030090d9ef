// Serves the exported web build on localhost, answering every path that is not a file with
// index.html, as the single-page build expects (so a reload on /lesson/{id} keeps the lesson).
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

createServer((req, res) => {
  let pathname = '/';
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    // An undecodable path is served the app, which shows its not-found view.
  }
  // Never leave the build folder, whatever the path says.
  const candidate = normalize(join(root, pathname));
  const file =
    candidate.startsWith(root) && isFile(candidate) ? candidate : join(root, 'index.html');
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
