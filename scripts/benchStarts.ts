/**
 * What a start costs: the JavaScript it fetches, the cold start to the ready home beside the bare
 * app's, and a tap from the home into a lesson.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { t } from '@/ui';

import { installSpeechRecorder } from '../e2e/browser';

import {
  BARE_BASE,
  BARE_DIST,
  BARE_TEXT,
  BASE,
  DIST,
  GREETING,
  LESSON_BUTTON,
  median,
  newContext,
  rows,
  RUNS,
  stampReady,
} from './benchSetup';
import { fullYearStore } from './benchYearStore';
import { seedStore } from './webBuild';

const preload = seedStore;

type Sizes = Map<string, { raw: number; gzip: number }>;

/** Every .js file of a build by the URL path it is served at, with its raw and gzip -9 sizes. */
function jsFiles(dist: string): Sizes {
  const files: Sizes = new Map();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) {
        const bytes = readFileSync(path);
        const url = `/${relative(dist, path).split('\\').join('/')}`;
        files.set(url, { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
      }
    }
  };
  walk(dist);
  if (files.size === 0) throw new Error(`no .js files in ${dist}: export the web build first`);
  return files;
}

const sizes = { app: new Map() as Sizes, bare: new Map() as Sizes };

export function bundleSize() {
  sizes.app = jsFiles(DIST);
  sizes.bare = jsFiles(BARE_DIST);
  for (const [who, files] of [
    ['app', sizes.app],
    ['bare app', sizes.bare],
  ] as const) {
    const all = [...files.values()];
    const note = `${all.length} file${all.length === 1 ? '' : 's'}`;
    const raw = all.reduce((n, f) => n + f.raw, 0);
    const gzip = all.reduce((n, f) => n + f.gzip, 0);
    rows.push({ name: `JavaScript, ${who}, all files, raw`, unit: 'KiB', values: [raw], note });
    rows.push({ name: `JavaScript, ${who}, all files, gzip -9`, unit: 'KiB', values: [gzip] });
  }
}

interface Start {
  /** ms from navigation to the frame that showed the ready text */
  ms: number;
  /** gzip -9 bytes of the JavaScript files fetched before that frame */
  js: number;
  files: number;
}

/** One cold start in a fresh profile, CPU slowed 4×, until the frame that shows `text`. */
async function coldStart(
  browser: Browser,
  { baseURL = BASE, text = GREETING, store = null as Record<string, string> | null } = {},
): Promise<Start> {
  const context = await newContext(browser, baseURL);
  try {
    if (store) await context.addInitScript(preload, store);
    // Only the last few texts are kept, so a year of speech does not grow the heap being measured.
    await context.addInitScript(installSpeechRecorder, 8);
    await context.addInitScript(stampReady, text);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/');
    await page.getByText(text, { exact: true }).waitFor({ timeout: 60_000 });
    const at = await page.waitForFunction(
      () => (window as unknown as { __readyAt?: number }).__readyAt,
    );
    const ms = (await at.jsonValue()) as number;
    if (store) {
      // The home must show the preloaded year, or the run measured an empty store.
      await page.getByRole('button', { name: '30 badges earned' }).waitFor({ timeout: 5_000 });
    }
    const fetched = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).responseEnd <= before)
          .map((e) => new URL(e.name).pathname)
          .filter((path) => path.endsWith('.js')),
      ms,
    );
    const files = baseURL === BASE ? sizes.app : sizes.bare;
    const js = fetched.reduce((n, path) => {
      const file = files.get(path);
      if (!file) throw new Error(`${path} was fetched but is not in the build`);
      return n + file.gzip;
    }, 0);
    return { ms, js, files: fetched.length };
  } finally {
    await context.close();
  }
}

export async function startTimes(browser: Browser) {
  const store = fullYearStore();
  const bytes = Object.entries(store).reduce((n, [k, v]) => n + k.length + v.length, 0);
  // Warms the OS file cache and the servers, not the profiles.
  await coldStart(browser);
  await coldStart(browser, { baseURL: BARE_BASE, text: BARE_TEXT });
  const bare: Start[] = [];
  const empty: Start[] = [];
  const full: Start[] = [];
  // Alternating keeps a drift in the machine's load from landing on one side of a ratio.
  for (let i = 0; i < RUNS; i++) {
    bare.push(await coldStart(browser, { baseURL: BARE_BASE, text: BARE_TEXT }));
    empty.push(await coldStart(browser));
    full.push(await coldStart(browser, { store }));
  }
  const ms = (xs: Start[]) => xs.map((x) => x.ms);
  const files = (xs: Start[]) => `${median(xs.map((x) => x.files))} files`;
  rows.push({
    name: 'JS before the first ready frame, bare app, gzip -9',
    unit: 'KiB',
    values: bare.map((x) => x.js),
    note: files(bare),
  });
  rows.push({
    name: 'JS before the ready home, gzip -9',
    unit: 'KiB',
    values: empty.map((x) => x.js),
    note: files(empty),
  });
  rows.push({
    name: 'JS before the ready home ÷ bare app',
    unit: '×',
    values: empty.map((x, i) => x.js / bare[i]!.js),
    target: { max: 1.1 },
  });
  rows.push({ name: 'bare app ready, CPU 4×', unit: 'ms', values: ms(bare) });
  rows.push({ name: 'ready home, empty store, CPU 4×', unit: 'ms', values: ms(empty) });
  rows.push({
    name: 'ready home ÷ bare app',
    unit: '×',
    values: empty.map((x, i) => x.ms / bare[i]!.ms),
    target: { max: 1.15 },
  });
  rows.push({
    name: 'ready home, year store, CPU 4×',
    unit: 'ms',
    values: ms(full),
    note: `${Object.keys(store).length} keys, ${(bytes / 1024).toFixed(0)} KiB`,
  });
  rows.push({
    name: 'year store ÷ empty store',
    unit: '×',
    values: full.map((x, i) => x.ms / empty[i]!.ms),
    target: { max: 1.1 },
  });
}

/**
 * From the ready home (CPU 4×), taps the lesson button and stamps the first frame that shows the
 * lesson's activity: the play frame is up and nothing is still loading.
 */
async function lessonOpen(browser: Browser): Promise<number> {
  const context = await newContext(browser);
  try {
    await context.addInitScript(installSpeechRecorder, 8);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/');
    await page.getByText(GREETING, { exact: true }).waitFor({ timeout: 60_000 });
    const lessonButton = page.getByRole('button', { name: LESSON_BUTTON });
    await lessonButton.waitFor();
    await page.evaluate(
      ([home, hearAgain]) => {
        const w = window as unknown as { __tapAt?: number; __openAt?: number };
        const has = (selector: string) => document.querySelector(selector) !== null;
        // The play frame's own buttons are up and its activity no longer loading. Checked each
        // frame: the URL may change after the last DOM change.
        const opened = () =>
          location.pathname.startsWith('/lesson/') &&
          has(`[aria-label="${home}"]`) &&
          has(`[aria-label="${hearAgain}"]`) &&
          !has('[aria-label="Loading"]');
        const check = () => {
          if (opened()) setTimeout(() => (w.__openAt = performance.now()), 0);
          else requestAnimationFrame(check);
        };
        addEventListener(
          'pointerdown',
          () => {
            w.__tapAt = performance.now();
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      },
      [t('common.home'), t('common.hearItAgain')],
    );
    await lessonButton.tap();
    const done = await page.waitForFunction(() => {
      const w = window as unknown as { __tapAt?: number; __openAt?: number };
      return w.__openAt !== undefined && w.__tapAt !== undefined && w.__openAt - w.__tapAt;
    });
    return (await done.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export async function lessonTimes(browser: Browser) {
  const values: number[] = [];
  for (let i = 0; i < RUNS; i++) values.push(await lessonOpen(browser));
  rows.push({
    name: 'tap lesson button → lesson shown, CPU 4×',
    unit: 'ms',
    values,
    target: { max: 300 },
  });
}
