/**
 * What every measure of the bench shares: the builds and ports, the table of figures, a fresh
 * phone-sized profile and the page-side stamps.
 */
import { spawnSync } from 'node:child_process';
import { relative, resolve } from 'node:path';

import { devices, type Browser, type BrowserContext } from '@playwright/test';

import { t } from '@/ui';

import { NAME_SHIM } from '../e2e/browser';

import { serveBuild } from './webBuild';

/**
 * Resolved against the working directory, so it stays valid when `buildBare` runs its child
 * process in another folder.
 */
export const DIST = resolve(process.env.BENCH_DIST ?? 'dist');
export const BARE_DIST = `${DIST}-bare`;
export const PORT = Number(process.env.BENCH_PORT ?? 8766);
/**
 * Both builds are served at the same time, so the bare app takes the next port: 8767 beside the
 * default 8766.
 */
export const BARE_PORT = PORT + 1;
/**
 * Five runs are the floor: BENCH_RUNS=3 still gives 5, while 9 gives 9.
 */
export const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
export const BASE = `http://localhost:${PORT}`;
export const BARE_BASE = `http://localhost:${BARE_PORT}`;
export const GREETING = t('home.greeting');
export const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The home's one button to the next lesson, in term or in a holiday. */
export const LESSON_BUTTON = new RegExp(
  `^(${[t('home.todaysLesson'), t('home.nextLesson')].map(escape).join('|')}): ` +
    `|(${[t('home.holiday'), t('home.tryFirstLessonEarly')].map(escape).join('|')})$`,
);
/** What the bare app's one route shows (bench/bare/app/index.tsx). */
export const BARE_TEXT = 'Hello from a bare app';

// ---------------------------------------------------------------------------------------------
// Figures

export interface Row {
  name: string;
  unit: string;
  /**
   * Raw figures in run order: bytes for KiB and MiB rows, which `fmt` converts only when printing.
   */
  values: number[];
  /**
   * A ceiling for the median, not for each run; `main` exits with 1 when a median is above it.
   */
  target?: { max: number };
  note?: string;
}

/**
 * Shared by all the measures, which push here as they finish; the table prints in that order.
 */
export const rows: Row[] = [];

/**
 * Sorts a copy, since a row's values must keep their run order, and compares as numbers, because
 * the default sort puts 10 before 9.
 */
export const sorted = (xs: readonly number[]) => [...xs].sort((a, b) => a - b);
/**
 * An even count averages the middle two: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives 2.5.
 */
export const median = (xs: readonly number[]) => {
  const s = sorted(xs);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

export function fmt(value: number, unit: string): string {
  if (unit === 'KiB') return (value / 1024).toFixed(1);
  if (unit === 'MiB') return (value / 1024 / 1024).toFixed(2);
  if (unit === '×') return value.toFixed(3);
  return value.toFixed(0);
}

export function printTable() {
  const header = ['measure', 'unit', 'runs', 'min', 'median', 'max', 'target', 'result'];
  const lines = rows.map((r) => {
    const med = median(r.values);
    // Compares the unrounded median, so 50.4 ms against a target of 50 prints as 50 and still
    // fails.
    const verdict = r.target ? (med <= r.target.max ? 'ok' : 'FAIL') : '';
    return [
      r.name,
      r.unit,
      String(r.values.length),
      fmt(Math.min(...r.values), r.unit),
      fmt(med, r.unit),
      fmt(Math.max(...r.values), r.unit),
      r.target ? `≤ ${r.target.max}` : '',
      r.note ? `${verdict} ${r.note}`.trim() : verdict,
    ];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const show = (cells: string[]) =>
    cells.map((c, i) => (i < 2 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
  console.log(`\n${show(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const l of lines) console.log(show(l));
}

// ---------------------------------------------------------------------------------------------
// Server and browser

/** The bare app is exported by the same Expo CLI, from its own folder, beside the app's build. */
export function buildBare() {
  const at = Date.now();
  // The output path is rewritten relative to `bench/bare`, where the child runs. A child ended by
  // a signal has a null status, which also counts as failure below.
  const done = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', relative('bench/bare', BARE_DIST)],
    {
      cwd: 'bench/bare',
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (done.status !== 0) throw new Error(`exporting bench/bare ended with ${done.status}`);
  console.log(`bare app: ${((Date.now() - at) / 1000).toFixed(0)} s`);
}

export const serve = (dist: string, port: number) => serveBuild(dist, port);

export async function newContext(browser: Browser, baseURL = BASE): Promise<BrowserContext> {
  // The viewport follows the device's spread so that it replaces the device's own. The caller must
  // close the context.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL,
  });
  await context.addInitScript(NAME_SHIM);
  return context;
}

/** Stamps the first frame that shows the greeting, in ms since navigation began. */
export function stampReady(greeting: string) {
  // Runs inside the page, so it can use only its argument and browser globals, nothing from this
  // module.
  const w = window as unknown as { __readyAt?: number };
  const seen = new MutationObserver((mutations) => {
    for (const m of mutations) {
      for (const node of Array.from(m.addedNodes)) {
        if (!node.textContent?.includes(greeting)) continue;
        seen.disconnect();
        // The frame callback runs before painting; the timeout inside it moves the stamp past that
        // frame's rendering work.
        requestAnimationFrame(() => setTimeout(() => (w.__readyAt = performance.now()), 0));
        return;
      }
    }
  });
  seen.observe(document, { childList: true, subtree: true });
}

/** The finished interactions' durations as Event Timing reports them (16 ms and over). */
export function watchInteractions() {
  const w = window as unknown as { __interactions: Map<number, number> };
  w.__interactions = new Map();
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEventTiming & { interactionId: number })[]) {
      const id = e.interactionId;
      // One tap fires several events under one id, so the longest counts: 24 then 40 keeps 40.
      // Updating an id keeps its place in the map, which `timedTap` relies on when it slices off
      // earlier interactions.
      if (id) w.__interactions.set(id, Math.max(w.__interactions.get(id) ?? 0, e.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}
