/**
 * What the scripts that drive the web build in a browser share (the bench, the screenshots, the
 * audit): serving a build folder, and seeding the page's store before the app reads it.
 */
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** Serves a build folder with the app routes' index.html fallback; resolves once it listens. */
export async function serveBuild(
  dist: string,
  port: number,
  { gzip = false }: { gzip?: boolean } = {},
): Promise<() => void> {
  const args = [
    join(ROOT, 'scripts', 'serve-web.mjs'),
    dist,
    String(port),
    ...(gzip ? ['--gzip'] : []),
  ];
  const server = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise<void>((ready, fail) => {
    server.once('exit', (code) => fail(new Error(`the server of ${dist} stopped (${code})`)));
    server.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('serving')) ready();
    });
  });
  return () => server.kill();
}

/** Runs in the page: writes the given store entries (texts) before the app starts. */
export function seedStore(entries: Record<string, string>) {
  for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
}

/** Runs in the page: seeds the store on the first load only; a reload keeps what the app wrote. */
export function seedStoreOnce(entries: Record<string, string>) {
  if (window.localStorage.getItem('lsvimoro1:child') !== null) return;
  for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
}
