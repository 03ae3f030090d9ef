/**
 * Measures the web build as a phone would feel it: bundle size, cold start (with and without a
 * year's records), tap-to-feedback latency and memory across the whole year. `npm run bench`
 * (BENCH_DIST, BENCH_PORT and BENCH_RUNS override the build folder, port and run count;
 * BENCH_ONLY=starts,taps,year runs only the steps whose names contain those words.)
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { addDays, resolveSchoolYear, startOfDay, startOfWeek, toDateKey } from '@/calendar';
import {
  ALL_LESSONS,
  HABITS,
  TEMPERATURES,
  TOPICS,
  WEATHER_CONDITIONS,
  YEAR_BADGE,
  type SelectActivity,
} from '@/content';
import { t, ui } from '@/ui';

import { CHROMIUM_ARGS, chromiumPath, installSpeechRecorder, NAME_SHIM } from '../e2e/browser';
import { button, playLesson } from '../e2e/child';
import { STORAGE_KEYS } from '../src/storage/progressRepository';
import {
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyProgress,
  newChild,
  type BadgeAward,
  type LessonProgress,
} from '../src/storage/records';

const DIST = resolve(process.env.BENCH_DIST ?? 'dist');
const PORT = Number(process.env.BENCH_PORT ?? 8766);
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const BASE = `http://localhost:${PORT}`;
const GREETING = t(ui.homeGreeting);
const CHILD = DEFAULT_CHILD_ID;

// ---------------------------------------------------------------------------------------------
// Figures

interface Row {
  name: string;
  unit: string;
  values: number[];
  target?: { max: number };
  note?: string;
}

const rows: Row[] = [];

const sorted = (xs: readonly number[]) => [...xs].sort((a, b) => a - b);
const median = (xs: readonly number[]) => {
  const s = sorted(xs);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

function fmt(value: number, unit: string): string {
  if (unit === 'KiB') return (value / 1024).toFixed(1);
  if (unit === 'MiB') return (value / 1024 / 1024).toFixed(2);
  if (unit === '×') return value.toFixed(3);
  return value.toFixed(0);
}

function printTable() {
  const header = ['measure', 'unit', 'runs', 'min', 'median', 'max', 'target', 'result'];
  const lines = rows.map((r) => {
    const med = median(r.values);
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

async function serve(): Promise<() => void> {
  const server = spawn(process.execPath, [join('scripts', 'serve-web.mjs'), DIST, String(PORT)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((ready, fail) => {
    server.once('exit', (code) => fail(new Error(`server ended with ${code}`)));
    server.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('serving')) ready();
    });
  });
  return () => server.kill();
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: BASE,
  });
  await context.addInitScript(NAME_SHIM);
  return context;
}

/** Stamps the first frame that shows the greeting, in ms since navigation began. */
function stampReady(greeting: string) {
  const w = window as unknown as { __readyAt?: number };
  const seen = new MutationObserver((mutations) => {
    for (const m of mutations) {
      for (const node of Array.from(m.addedNodes)) {
        if (!node.textContent?.includes(greeting)) continue;
        seen.disconnect();
        requestAnimationFrame(() => setTimeout(() => (w.__readyAt = performance.now()), 0));
        return;
      }
    }
  });
  seen.observe(document, { childList: true, subtree: true });
}

/** The finished interactions' durations as Event Timing reports them (16 ms and over). */
function watchInteractions() {
  const w = window as unknown as { __interactions: Map<number, number> };
  w.__interactions = new Map();
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEventTiming & { interactionId: number })[]) {
      const id = e.interactionId;
      if (id) w.__interactions.set(id, Math.max(w.__interactions.get(id) ?? 0, e.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

// ---------------------------------------------------------------------------------------------
// A year's records, as the app itself writes them

function fullYearStore(): Record<string, string> {
  const today = startOfDay(new Date());
  const year = resolveSchoolYear(today);
  const stamp = (d: Date) => new Date(d.getTime() + 10 * 3600_000).toISOString();
  const schoolDays = Array.from({ length: 365 }, (_, i) => addDays(today, i - 364));

  const progress: LessonProgress[] = ALL_LESSONS.map((lesson, i) => {
    const day = schoolDays[Math.floor((i * 364) / ALL_LESSONS.length)]!;
    return {
      ...emptyProgress(CHILD, lesson._id),
      status: 'completed',
      starsEarned: 3,
      attempts: 1,
      activityResults: lesson.activities.map((a, k) => ({
        activityId: a.id,
        correct: true,
        attempts: 1 + (k % 3),
      })),
      startedAt: stamp(day),
      completedAt: stamp(day),
    };
  });
  const badgeIds = [
    ...TOPICS.flatMap((topic) => (topic.badge ? [topic.badge.id] : [])),
    ...ALL_LESSONS.flatMap((lesson) => (lesson.badge ? [lesson.badge.id] : [])),
    YEAR_BADGE.id,
  ];
  const badges: BadgeAward[] = badgeIds.map((badgeId, i) => ({
    badgeId,
    childId: CHILD,
    earnedAt: stamp(schoolDays[10 * i]!),
  }));

  const store: Record<string, string> = {
    [STORAGE_KEYS.child]: JSON.stringify(newChild(stamp(schoolDays[0]!))),
    [STORAGE_KEYS.settings]: JSON.stringify(DEFAULT_SETTINGS),
    [STORAGE_KEYS.yearStart]: JSON.stringify(toDateKey(year.start)),
    [STORAGE_KEYS.progress(CHILD)]: JSON.stringify(progress),
    [STORAGE_KEYS.badges(CHILD)]: JSON.stringify(badges),
  };
  for (const [i, day] of schoolDays.entries()) {
    const date = toDateKey(day);
    store[STORAGE_KEYS.daily(CHILD, date)] = JSON.stringify({
      ...emptyDailyRecord(CHILD, date),
      weather: WEATHER_CONDITIONS[i % WEATHER_CONDITIONS.length]![0],
      temperature: TEMPERATURES[i % TEMPERATURES.length]![0],
      habitsDone: i % 4 !== 0,
      brainGameDone: i % 3 !== 0,
    });
  }
  const weekStarts = new Set(schoolDays.map((d) => toDateKey(startOfWeek(d))));
  for (const weekStart of weekStarts) {
    const entries: Record<string, boolean> = {};
    for (const [habitId] of HABITS) {
      for (let dayIndex = 0; dayIndex < 7; dayIndex++) entries[`${habitId}:${dayIndex}`] = true;
    }
    store[STORAGE_KEYS.habitWeek(CHILD, weekStart)] = JSON.stringify({
      ...emptyHabitWeek(CHILD, weekStart),
      entries,
    });
  }
  if (progress.length !== 66 || badges.length !== 30) {
    throw new Error(
      `expected 66 lessons and 30 badges, built ${progress.length} and ${badges.length}`,
    );
  }
  return store;
}

function preload(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
}

// ---------------------------------------------------------------------------------------------
// The measures

function bundleSize() {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) files.push(path);
    }
  };
  walk(DIST);
  if (files.length === 0) throw new Error(`no .js files in ${DIST}: export the web build first`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  const note = `${files.length} file${files.length === 1 ? '' : 's'}`;
  rows.push({ name: 'JavaScript, raw', unit: 'KiB', values: [raw], note });
  rows.push({ name: 'JavaScript, gzip -9', unit: 'KiB', values: [gzip], note });
}

/** One cold start in a fresh profile, CPU slowed 4×: ms from navigation to the greeting's frame. */
async function coldStart(browser: Browser, store: Record<string, string> | null): Promise<number> {
  const context = await newContext(browser);
  try {
    if (store) await context.addInitScript(preload, store);
    // Only the last few texts are kept, so a year of speech does not grow the heap being measured.
    await context.addInitScript(installSpeechRecorder, 8);
    await context.addInitScript(stampReady, GREETING);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/');
    await page.getByText(GREETING, { exact: true }).waitFor({ timeout: 60_000 });
    const at = await page.waitForFunction(
      () => (window as unknown as { __readyAt?: number }).__readyAt,
    );
    if (store) {
      // The home must show the preloaded year, or the run measured an empty store.
      await page.getByRole('button', { name: '30 badges earned' }).waitFor({ timeout: 5_000 });
    }
    return (await at.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function startTimes(browser: Browser) {
  const store = fullYearStore();
  const bytes = Object.entries(store).reduce((n, [k, v]) => n + k.length + v.length, 0);
  await coldStart(browser, null); // warms the OS file cache and the server, not the profile
  const empty: number[] = [];
  const full: number[] = [];
  // Alternating keeps a drift in the machine's load from landing on one side of the ratio.
  for (let i = 0; i < RUNS; i++) {
    empty.push(await coldStart(browser, null));
    full.push(await coldStart(browser, store));
  }
  rows.push({ name: 'ready home, empty store, CPU 4×', unit: 'ms', values: empty });
  rows.push({
    name: 'ready home, year store, CPU 4×',
    unit: 'ms',
    values: full,
    note: `${Object.keys(store).length} keys, ${(bytes / 1024).toFixed(0)} KiB`,
  });
  const ratios = full.map((f, i) => f / empty[i]!);
  rows.push({ name: 'year store ÷ empty store', unit: '×', values: ratios, target: { max: 1.2 } });
}

const SELECT_LESSON = ALL_LESSONS.find((l) => l.activities[0]?.type === 'select')!;

type Interactions = { __interactions: Map<number, number>; __said?: string[] };

/** Taps, waits for `done`, and reads the interaction's Event Timing duration (0: under 16 ms). */
async function timedTap(page: Page, target: Locator, done: () => Promise<void>): Promise<number> {
  await target.waitFor();
  const before = await page.evaluate(() => {
    const w = window as unknown as Interactions;
    if (w.__said) w.__said.length = 0;
    return w.__interactions.size;
  });
  await target.tap();
  await done();
  // Entries arrive after the frame that showed the feedback.
  const handle = await page
    .waitForFunction(
      (n) => {
        const m = (window as unknown as Interactions).__interactions;
        return m.size > n ? Math.max(...[...m.values()].slice(n)) : false;
      },
      before,
      { timeout: 1_000 },
    )
    .catch(() => null);
  return handle ? ((await handle.jsonValue()) as number) : 0;
}

/** Taps a wrong and then a right picture card of a select activity. */
async function tapLatency(browser: Browser): Promise<{ right: number; wrong: number }> {
  const context = await newContext(browser);
  try {
    await context.addInitScript(installSpeechRecorder, 8);
    await context.addInitScript(watchInteractions);
    const page = await context.newPage();
    const heard = (text: string) =>
      page
        .waitForFunction(
          (x) => (window as unknown as Interactions).__said?.includes(x) ?? false,
          text,
        )
        .then(() => undefined);
    const select = SELECT_LESSON.activities[0] as SelectActivity;
    await page.goto(`/lesson/${SELECT_LESSON._id}`);
    // A child taps once the prompt has been read out, not while the screen is still arriving.
    await heard(t(select.prompt.text));
    const right = t(select.items.find((i) => i.correct)!.label);
    const wrong = t(select.items.find((i) => !i.correct)!.label);
    // The feedback is done when its spoken word has named the card.
    const wrongMs = await timedTap(page, button(page, wrong), () => heard(wrong));
    const rightMs = await timedTap(page, button(page, right), async () => {
      await heard(right);
      if ((await button(page, right).getAttribute('aria-disabled')) !== 'true') {
        throw new Error('a right card was not marked');
      }
    });
    return { right: rightMs, wrong: wrongMs };
  } finally {
    await context.close();
  }
}

/** The same tap on a bare button that only turns green: what the browser's touch path costs. */
async function bareTap(browser: Browser): Promise<number> {
  const context = await newContext(browser);
  try {
    await context.addInitScript(watchInteractions);
    const page = await context.newPage();
    await page.setContent(
      '<button style="width:120px;height:120px" onclick="this.style.background=\'green\'">Hi</button>',
    );
    const target = page.getByRole('button', { name: 'Hi' });
    return await timedTap(page, target, () =>
      page
        .waitForFunction(() => document.querySelector('button')!.style.background === 'green')
        .then(() => undefined),
    );
  } finally {
    await context.close();
  }
}

async function tapTimes(browser: Browser) {
  const right: number[] = [];
  const wrong: number[] = [];
  const bare: number[] = [];
  // Taps are quick and noisy: twice the runs.
  for (let i = 0; i < 2 * RUNS; i++) {
    const r = await tapLatency(browser);
    right.push(r.right);
    wrong.push(r.wrong);
    bare.push(await bareTap(browser));
  }
  const note = '0 = under 16 ms';
  const target = { max: 50 };
  rows.push({ name: 'tap right card → feedback', unit: 'ms', values: right, target, note });
  rows.push({ name: 'tap wrong card → feedback', unit: 'ms', values: wrong, target, note });
  rows.push({ name: 'tap bare button (browser floor)', unit: 'ms', values: bare, note });
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/**
 * The JS objects a heap snapshot holds, leaving out compiled code (which grows as the engine
 * optimises more of the app) and the browser's own native objects: what a leak would grow.
 */
async function heapObjects(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  try {
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    await cdp.detach();
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const skip = new Set(['code', 'native', 'synthetic', 'hidden']);
  let sum = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!skip.has(types[nodes[i + typeAt]!]!)) sum += nodes[i + sizeAt]!;
  }
  return sum;
}

/**
 * Plays the whole year in one page as a child would: the home's lesson button always offers the
 * next lesson not yet done, and the celebration's button goes back, so the JS heap is never reset.
 */
async function yearInOnePage(
  browser: Browser,
): Promise<{ first: number; middle: number; last: number; objects: [number, number] }> {
  const context = await newContext(browser);
  try {
    await context.addInitScript(installSpeechRecorder, 8);
    const page = await context.newPage();
    await page.goto('/');
    let first = 0;
    let middle = 0;
    let firstObjects = 0;
    const played = new Set<string>();
    const lessonButton = page.getByRole('button', { name: /^(Today's lesson|Your next lesson): / });
    for (let i = 0; i < ALL_LESSONS.length; i++) {
      await lessonButton.click();
      await page.waitForURL(/\/lesson\/[^/]+$/);
      const id = new URL(page.url()).pathname.split('/').pop()!;
      const lesson = ALL_LESSONS.find((l) => l._id === id);
      if (!lesson || played.has(id)) throw new Error(`the home offered ${id} as lesson ${i + 1}`);
      played.add(id);
      await playLesson(page, lesson);
      await button(page, 'Back to my calendar').click();
      await page.getByText(GREETING, { exact: true }).waitFor();
      if (i === 0) {
        first = await heapUsed(page);
        firstObjects = await heapObjects(page);
      }
      if (i === Math.floor(ALL_LESSONS.length / 2) - 1) middle = await heapUsed(page);
    }
    const loads = await page.evaluate(() => performance.getEntriesByType('navigation').length);
    if (loads !== 1) throw new Error(`the page loaded ${loads} times`);
    const last = await heapUsed(page);
    return { first, middle, last, objects: [firstObjects, await heapObjects(page)] };
  } finally {
    await context.close();
  }
}

async function heapTimes(browser: Browser) {
  // Each year takes minutes; separate pages in parallel have separate heaps.
  const years = await Promise.all(Array.from({ length: RUNS }, () => yearInOnePage(browser)));
  rows.push({ name: 'JS heap after lesson 1', unit: 'MiB', values: years.map((y) => y.first) });
  const half = Math.floor(ALL_LESSONS.length / 2);
  rows.push({ name: `JS heap after ${half}`, unit: 'MiB', values: years.map((y) => y.middle) });
  rows.push({
    name: `JS heap after all ${ALL_LESSONS.length}`,
    unit: 'MiB',
    values: years.map((y) => y.last),
  });
  rows.push({
    name: `heap after ${ALL_LESSONS.length} ÷ after 1`,
    unit: '×',
    values: years.map((y) => y.last / y.first),
    target: { max: 1.3 },
  });
  rows.push({
    name: 'heap objects without code, ditto',
    unit: '×',
    values: years.map((y) => y.objects[1] / y.objects[0]),
    note: 'from heap snapshots',
  });
}

async function main() {
  const began = Date.now();
  bundleSize();
  const stop = await serve();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const only = process.env.BENCH_ONLY?.split(',');
    const step = async (name: string, run: (b: Browser) => Promise<void>) => {
      if (only && !only.some((o: string) => name.includes(o))) return;
      const at = Date.now();
      await run(browser);
      console.log(`${name}: ${((Date.now() - at) / 1000).toFixed(0)} s`);
    };
    await step('cold starts', startTimes);
    await step('taps', tapTimes);
    await step('year of lessons', heapTimes);
  } finally {
    await browser.close();
    stop();
  }
  printTable();
  console.log(`\n${DIST}, ${RUNS} runs each, ${((Date.now() - began) / 1000).toFixed(0)} s`);
  if (rows.some((r) => r.target && median(r.values) > r.target.max)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
