import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { request as forward, createServer as createHttpServer } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { ALL_LESSONS } from '@/content/catalogue';
import { colours, t } from '@/ui';

import { MANIFEST, writeServiceWorker } from '../scripts/installable';
import { button, playActivity, playLesson } from './child';
import { expect, stored, test } from './support';

const DIST = process.env.E2E_DIST ?? 'dist';
const PROGRESS = 'lsvimoro1:progress:child-1';
// Four kinds of activity, three of them in chunks of their own that load only when reached.
const LESSON = ALL_LESSONS.find((l) => l._id === 't1-star-challenge-challenge')!;
const DONE = '⭐ You finished this one. Well done!';

/**
 * A copy of the export under a name of its own, served on a port of its own, so a test can take
 * the network away (the server stops) and deploy a new build (the `site` link moves).
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as AddressInfo;
      probe.close(() => resolve(free));
    });
  });

async function host() {
  const root = mkdtempSync(join(tmpdir(), 'offline-'));
  const site = join(root, 'site');
  const port = await freePort();
  let stop: (() => Promise<void>) | null = null;
  return {
    port,
    url: (path: string) => `http://localhost:${port}${path}`,
    /** Deploys `build` (a folder under the host) in place of whatever was served. */
    deploy(build: string) {
      rmSync(site, { force: true });
      symlinkSync(join(root, build), site);
    },
    async build(name: string, changed: boolean) {
      const dir = join(root, name);
      cpSync(DIST, dir, { recursive: true });
      if (changed) await changeBuild(dir, name);
      return name;
    },
    async start() {
      const server = spawn(process.execPath, ['scripts/serve-web.mjs', site, String(port)], {
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      await new Promise((resolve, reject) => {
        server.stdout.once('data', resolve);
        server.once('exit', reject);
      });
      stop = () =>
        new Promise<void>((resolve) => {
          server.once('exit', () => resolve());
          server.kill();
        });
    },
    async stop() {
      await stop?.();
      stop = null;
    },
    async close() {
      await this.stop();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/**
 * A new build as the bundler makes one: the main chunk's content changes, so does its hashed
 * name, and the page names the new file. The chunk marks which build is running.
 */
async function changeBuild(dir: string, mark: string) {
  const js = join(dir, '_expo/static/js/web');
  const entry = readdirSync(js).find((f) => /^entry-[0-9a-f]{32}\.js$/.test(f))!;
  const code = `${readFileSync(join(js, entry), 'utf8')}\n;globalThis.__build = ${JSON.stringify(mark)};\n`;
  const renamed = `entry-${createHash('md5').update(code).digest('hex')}.js`;
  writeFileSync(join(js, entry), code);
  renameSync(join(js, entry), join(js, renamed));
  const html = join(dir, 'index.html');
  writeFileSync(html, readFileSync(html, 'utf8').replace(entry, renamed));
  await writeServiceWorker(dir);
}

/**
 * A line to the host that holds back what a service worker fetches for its cache (its requests
 * are the only ones with no destination) until `release`, as a slow line holds a first visit's.
 */
async function slowLine(target: number) {
  const port = await freePort();
  const held: (() => void)[] = [];
  let holding = true;
  const server = createHttpServer((req, res) => {
    const pass = () => {
      const upstream = forward(
        {
          host: '127.0.0.1',
          port: target,
          path: req.url,
          method: req.method,
          headers: req.headers,
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => res.destroy());
      req.pipe(upstream);
    };
    if (holding && req.headers['sec-fetch-dest'] === 'empty') held.push(pass);
    else pass();
  }).listen(port, '127.0.0.1');
  return {
    url: (path: string) => `http://localhost:${port}${path}`,
    held: () => held.length,
    release() {
      holding = false;
      held.splice(0).forEach((go) => go());
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** Waits until this visit's service worker has cached the whole build and controls the page. */
async function installed(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

const running = (page: Page) =>
  page.evaluate(() => (globalThis as { __build?: string }).__build ?? null);

test('after one visit the app starts, opens a lesson by its address and plays it with no network', async ({
  page,
  context,
}) => {
  const server = await host();
  try {
    server.deploy(await server.build('first', false));
    await server.start();
    await page.goto(server.url('/'));
    await expect(page.getByRole('heading', { name: 'Life Skills' })).toBeVisible();
    await installed(page);

    await server.stop();
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Life Skills' })).toBeVisible();

    await page.goto(server.url(`/lesson/${LESSON._id}`));
    await expect(page.getByRole('heading', { name: t(LESSON.title) })).toBeVisible();
    await playLesson(page, LESSON);
    expect(await stored(page, PROGRESS)).toEqual([
      expect.objectContaining({ lessonId: LESSON._id, status: 'completed' }),
    ]);

    await page.reload();
    await expect(page.getByText(DONE)).toBeVisible();
    expect(await stored(page, PROGRESS)).toEqual([
      expect.objectContaining({ lessonId: LESSON._id, status: 'completed' }),
    ]);
  } finally {
    await server.close();
  }
});

test('a new build waits for the next start, never changes a lesson under way, and keeps the progress', async ({
  page,
  context,
}) => {
  const server = await host();
  try {
    const [first, second] = [await server.build('A', true), await server.build('B', true)];
    server.deploy(first);
    await server.start();
    await page.goto(server.url(`/lesson/${LESSON._id}`));
    await expect(page.getByRole('heading', { name: t(LESSON.title) })).toBeVisible();
    await installed(page);
    expect(await running(page)).toBe('A');
    const [opening, ...rest] = LESSON.activities;
    await playActivity(page, opening!);
    await button(page, 'Next').click();

    // Deployed mid-lesson: the browser finds and installs it, and it waits.
    server.deploy(second);
    const update = await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      const before = registration.active;
      await registration.update();
      while (registration.installing) await new Promise((resolve) => setTimeout(resolve, 50));
      if (registration.active !== before) return 'took over the running page';
      return registration.waiting ? 'waits' : 'was not found';
    });
    expect(update).toBe('waits');
    // The rest of the lesson, its own chunks included, still comes from the first build.
    for (const [i, activity] of rest.entries()) {
      await playActivity(page, activity);
      await button(page, i === rest.length - 1 ? 'You finished the lesson!' : 'Next').click();
    }
    await expect(button(page, 'Back to my calendar')).toBeVisible();
    expect(await running(page)).toBe('A');
    await page.reload();
    expect(await running(page)).toBe('A');

    // The next start: the app was closed, and is opened again.
    await page.close();
    const next = await context.newPage();
    await next.goto(server.url(`/lesson/${LESSON._id}`));
    await expect(next.getByText(DONE)).toBeVisible();
    expect(await running(next)).toBe('B');
    expect(await stored(next, PROGRESS)).toEqual([
      expect.objectContaining({ lessonId: LESSON._id, status: 'completed', starsEarned: 3 }),
    ]);

    // And the new build, too, works with no network.
    await server.stop();
    await context.setOffline(true);
    await next.reload();
    await expect(next.getByText(DONE)).toBeVisible();
    expect(await running(next)).toBe('B');
  } finally {
    await server.close();
  }
});

test('a build deployed while the first visit is still caching is never cached as the old one', async ({
  page,
  context,
}) => {
  const server = await host();
  const line = await slowLine(server.port);
  try {
    const [first, second] = [await server.build('A', true), await server.build('B', true)];
    server.deploy(first);
    await server.start();
    await page.goto(line.url('/'));
    await expect(page.getByRole('heading', { name: 'Life Skills' })).toBeVisible();
    expect(await running(page)).toBe('A');
    // The first build's worker is fetching its files when the second build goes up.
    await expect.poll(() => line.held()).toBeGreaterThan(0);
    server.deploy(second);
    line.release();
    await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      while (registration.installing) await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Whatever the worker kept, no script of it is a page.
    const pagesAsScripts = await page.evaluate(async () => {
      const wrong: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const type = (await cache.match(request))?.headers.get('content-type') ?? '';
          if (/\.js(\?|$)/.test(request.url) && type.includes('text/html')) wrong.push(request.url);
        }
      }
      return wrong;
    });
    expect(pagesAsScripts).toEqual([]);

    // The next visit takes the new build whole, and it then starts with no network.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Life Skills' })).toBeVisible();
    expect(await running(page)).toBe('B');
    await installed(page);
    await server.stop();
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Life Skills' })).toBeVisible();
    expect(await running(page)).toBe('B');
  } finally {
    await line.close();
    await server.close();
  }
});

test('the manifest is one the browser can install, and every icon it names exists', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Life Skills' })).toBeVisible();
  // The browser's own reading of the manifest, and its verdict on installing the app.
  const cdp = await page.context().newCDPSession(page);
  await expect
    .poll(async () => (await cdp.send('Page.getAppManifest')).url)
    .toMatch(new RegExp(`/${MANIFEST}$`));
  const { errors, url } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // Test browsers run in a private profile, where no app is ever installed.
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);

  const manifest = await (await page.request.get(url)).json();
  expect(manifest).toMatchObject({
    name: 'Life Skills',
    short_name: expect.any(String),
    description: expect.any(String),
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: colours.primary,
    background_color: colours.background,
  });
  const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
  expect(icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    const response = await page.request.get(icon.src);
    expect(response.headers()['content-type'], icon.src).toBe('image/png');
    const picture = sharp(await response.body());
    const { width, height } = await picture.metadata();
    expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
    if (icon.purpose === 'maskable') {
      // A platform cuts the shape it likes out of a maskable icon: it must be opaque to the edges.
      const { isOpaque } = await picture.stats();
      expect(isOpaque, icon.src).toBe(true);
    }
  }
  const touch = page.locator('link[rel="apple-touch-icon"]');
  expect((await page.request.get((await touch.getAttribute('href'))!)).ok()).toBe(true);
});
