/**
 * Measures the web build as a phone would feel it, beside a bare expo-router app (`bench/bare`,
 * built here by the same toolchain) measured in the same run: the JavaScript a start needs, cold
 * start (with and without a year's records), opening a lesson, tap-to-feedback latency and memory
 * across the whole year. `npm run bench` (BENCH_DIST, BENCH_PORT and BENCH_RUNS override the build
 * folder, port and run count; BENCH_ONLY=starts,open,taps,year,music,soak runs only the steps
 * whose names contain those words; SOAK_DAYS shortens the soak while working on it.)
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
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
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import {
  HABITS,
  TEMPERATURES,
  WEATHER_CONDITIONS,
  YEAR_BADGE,
  type SelectActivity,
} from '@/content';
import { promptText, t } from '@/ui';

import { CHROMIUM_ARGS, chromiumPath, installSpeechRecorder, NAME_SHIM } from '../e2e/browser';

import { musicRun } from './benchMusic';
import { soakYear, SOAK_DAYS, type SoakPoint } from './soak';
import { seedStore, serveBuild } from './webBuild';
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
} from '../src/storage/schema';

const DIST = resolve(process.env.BENCH_DIST ?? 'dist');
const BARE_DIST = `${DIST}-bare`;
const PORT = Number(process.env.BENCH_PORT ?? 8766);
const BARE_PORT = PORT + 1;
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const BASE = `http://localhost:${PORT}`;
const BARE_BASE = `http://localhost:${BARE_PORT}`;
const GREETING = t('home.greeting');
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The home's one button to the next lesson, in term or in a holiday. */
const LESSON_BUTTON = new RegExp(
  `^(${[t('home.todaysLesson'), t('home.nextLesson')].map(escape).join('|')}): ` +
    `|(${[t('home.holiday'), t('home.tryFirstLessonEarly')].map(escape).join('|')})$`,
);
/** What the bare app's one route shows (bench/bare/app/index.tsx). */
const BARE_TEXT = 'Hello from a bare app';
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

/** The bare app is exported by the same Expo CLI, from its own folder, beside the app's build. */
function buildBare() {
  const at = Date.now();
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

const serve = (dist: string, port: number) => serveBuild(dist, port);

async function newContext(browser: Browser, baseURL = BASE): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL,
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

const preload = seedStore;

// ---------------------------------------------------------------------------------------------
// The measures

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

function bundleSize() {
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

async function startTimes(browser: Browser) {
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

async function lessonTimes(browser: Browser) {
  const values: number[] = [];
  for (let i = 0; i < RUNS; i++) values.push(await lessonOpen(browser));
  rows.push({
    name: 'tap lesson button → lesson shown, CPU 4×',
    unit: 'ms',
    values,
    target: { max: 300 },
  });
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
          (x) => (window as unknown as Interactions).__said?.some((s) => s.includes(x)) ?? false,
          text,
        )
        .then(() => undefined);
    const select = SELECT_LESSON.activities[0] as SelectActivity;
    await page.goto(`/lesson/${SELECT_LESSON._id}`);
    // A child taps once the prompt has been read out, not while the screen is still arriving.
    await heard(t(select.prompt.text));
    const right = t(select.items.find((i) => i.correct)!.label);
    const miss = select.items.find((i) => !i.correct)!;
    const wrong = t(miss.label);
    // The feedback is done when it is heard: the card's name, or for a miss the reason given.
    const wrongMs = await timedTap(page, button(page, wrong), () =>
      heard(miss.reason ? promptText(miss.reason) : wrong),
    );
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
    const lessonButton = page.getByRole('button', { name: LESSON_BUTTON });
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
    target: { max: 1.2 },
  });
  // On the web each term's activities and each kind's code arrive with their first lesson, so
  // the first half of the year also loads code; the second half shows what playing alone adds.
  rows.push({
    name: `heap after ${ALL_LESSONS.length} ÷ after ${half}`,
    unit: '×',
    values: years.map((y) => y.last / y.middle),
  });
  rows.push({
    name: 'heap objects without code, 66 ÷ 1',
    unit: '×',
    values: years.map((y) => y.objects[1] / y.objects[0]),
    note: 'from heap snapshots',
  });
}

/** Music time's beats against their plan, and the drum's answer to a tap. */
async function musicTimes(browser: Browser) {
  const spread: number[] = [];
  const tapToSound: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await newContext(browser);
    try {
      const run = await musicRun(context);
      spread.push(Math.max(...run.spread));
      tapToSound.push(...run.tapToSound);
    } finally {
      await context.close();
    }
  }
  rows.push({
    name: 'music: worst beat off its plan',
    unit: 'ms',
    values: spread,
    target: { max: 30 },
    note: 'a run each',
  });
  rows.push({
    name: 'music: tap drum → sound',
    unit: 'ms',
    values: tapToSound,
    target: { max: 50 },
  });
}

let soak: SoakPoint[] = [];

async function soakTimes(browser: Browser) {
  const context = await newContext(browser);
  try {
    await context.addInitScript(installSpeechRecorder, 8);
    soak = await soakYear(context, console.log);
  } finally {
    await context.close();
  }
}

function printSoak() {
  if (soak.length === 0) return;
  console.log(`\nA year in one page (${SOAK_DAYS} days, every rhythm, 66 lessons, each midnight):`);
  console.log('| after day | JS heap | live timers | listeners | stored keys | stored size |');
  console.log('| --- | --- | --- | --- | --- | --- |');
  for (const p of soak) {
    console.log(
      `| ${p.day} | ${p.heapMiB.toFixed(2)} MiB | ${p.timers} | ${p.listeners} | ${p.storedKeys} | ${p.storedKiB.toFixed(1)} KiB |`,
    );
  }
}

async function main() {
  const began = Date.now();
  buildBare();
  bundleSize();
  const stops = [await serve(DIST, PORT), await serve(BARE_DIST, BARE_PORT)];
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
    await step('lesson open', lessonTimes);
    await step('taps', tapTimes);
    await step('year of lessons', heapTimes);
    await step('music', musicTimes);
    await step('soak of a year', soakTimes);
  } finally {
    await browser.close();
    for (const stop of stops) stop();
  }
  printTable();
  printSoak();
  console.log(
    `\n${DIST} and ${BARE_DIST}, ${RUNS} runs each, ${((Date.now() - began) / 1000).toFixed(0)} s`,
  );
  if (rows.some((r) => r.target && median(r.values) > r.target.max)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
