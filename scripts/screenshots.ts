/**
 * Photographs every screen and every activity kind of the web build on a phone-sized page, for the
 * README and for a grown-up to look over. `npm run screenshots` exports the build first; set
 * SHOTS_DIST and SHOTS_PORT to photograph another build folder on another port.
 */
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import {
  addDays,
  buildSchedule,
  fromDateKey,
  resolveSchoolYear,
  startOfWeek,
  toDateKey,
} from '@/calendar';
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import {
  DAILY_RHYTHMS,
  HABITS,
  SUBJECTS,
  TEMPERATURES,
  WEATHER_CONDITIONS,
  variantForDate,
  type Activity,
  type ActivityType,
  type DailyRhythm,
  type Lesson,
  type MemoryMatchActivity,
} from '@/content';
import {
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  STORAGE_KEYS,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
} from '@/storage';
import { t } from '@/ui';

import {
  CHROMIUM_ARGS,
  chromiumPath,
  installFirstTapWait,
  installSpeechRecorder,
  NAME_SHIM,
} from '../e2e/browser';

import { seedStoreOnce, serveBuild } from './webBuild';
import { button, playActivity } from '../e2e/child';
import { expect as baseExpect } from '../e2e/support';

// A first load of the build can be slow on a busy machine.
const expect = baseExpect.configure({ timeout: 15_000 });

const ROOT = resolve(__dirname, '..');
const DIST = process.env.SHOTS_DIST ?? 'dist';
const PORT = Number(process.env.SHOTS_PORT ?? 8765);
const BASE = `http://localhost:${PORT}`;
const OUT = join(ROOT, 'docs', 'screenshots');

// SHOTS_VIEWPORT=1280x800 photographs the same screens on a laptop, into files ending "-1280".
const [VIEW_W, VIEW_H] = (process.env.SHOTS_VIEWPORT ?? '360x800').split('x').map(Number);
const PHONE = { width: VIEW_W || 360, height: VIEW_H || 800 };
const SUFFIX = PHONE.width === 360 ? '' : `-${PHONE.width}`;
const MOBILE = PHONE.width < 700;
const SCALE = MOBILE ? 2 : 1;
const TABLET = { width: 768, height: 1024 };
const ZONE = 'Africa/Johannesburg';
/** A Thursday in week 4 of term 1, mid-morning, so the same shots come out on any day. */
const NOW = new Date('2026-02-12T09:30:00+02:00');
const TODAY = '2026-02-12';
const CHILD = DEFAULT_CHILD_ID;
const [SUNNY, CLOUDY, RAINY] = WEATHER_CONDITIONS.map(([id]) => id);
const [, JUST_RIGHT, COLD] = TEMPERATURES.map(([id]) => id);

// Every kind must be listed: the compiler names any kind missing from this table.
const KIND_ORDER: Record<ActivityType, number> = {
  'sort-baskets': 1,
  'assign-slot': 2,
  select: 3,
  'listen-choose': 4,
  sequence: 5,
  'match-connect': 6,
  'memory-match': 7,
  'explore-cards': 8,
  'move-along': 9,
  'draw-canvas': 10,
  'weather-station': 11,
  'habit-tracker': 12,
  'clap-rhythm': 13,
};
const KINDS = (Object.keys(KIND_ORDER) as ActivityType[]).sort(
  (a, b) => KIND_ORDER[a] - KIND_ORDER[b],
);

// ---------------------------------------------------------------------------------------------
// The child's store: what a six-year-old four weeks into term 1 would have on the device.

// Worked out from the day's key, so the script's own time zone does not matter.
const year = resolveSchoolYear(fromDateKey(TODAY));
const schedule = buildSchedule(year, TOPICS, ALL_LESSONS);
const at = (dateKey: string, time: string) => new Date(`${dateKey}T${time}+02:00`).toISOString();

/** Every lesson the schedule put before today, as finished on its own day. */
const doneBefore = schedule.filter((e) => e.dateKey < TODAY);
const doneIds = new Set(doneBefore.map((e) => e.lesson._id));

function childStore(): Record<string, unknown> {
  const child: Child = {
    _id: CHILD,
    name: null,
    avatar: 'owl',
    grade: 1,
    audioLang: 'en',
    createdAt: at(toDateKey(year.start), '08:05:00'),
  };
  const progress: LessonProgress[] = doneBefore.map((e, i) => ({
    _id: `prog-${CHILD}-${e.lesson._id}`,
    childId: CHILD,
    lessonId: e.lesson._id,
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: e.lesson.activities.map((a, j) => ({
      activityId: a.id,
      correct: true,
      // A wrong tap here and there, as a real child makes.
      attempts: (i + j) % 3 === 0 ? 2 : 1,
    })),
    startedAt: at(e.dateKey, '10:00:00'),
    completedAt: at(e.dateKey, '10:07:00'),
  }));
  const badges: BadgeAward[] = TOPICS.flatMap((topic) => {
    const own = schedule.filter((e) => e.topic._id === topic._id);
    const last = own[own.length - 1];
    if (!topic.badge || !last || !own.every((e) => doneIds.has(e.lesson._id))) return [];
    return [{ badgeId: topic.badge.id, childId: CHILD, earnedAt: at(last.dateKey, '10:07:00') }];
  });

  const monday = startOfWeek(fromDateKey(TODAY));
  const earlierDays = [0, 1, 2].map((d) => toDateKey(addDays(monday, d)));
  const weathers = [SUNNY, CLOUDY, RAINY];
  const days: Record<string, DailyRecord> = {};
  earlierDays.forEach((date, d) => {
    days[STORAGE_KEYS.daily(CHILD, date)] = {
      _id: `day-${CHILD}-${date}`,
      childId: CHILD,
      date,
      weather: weathers[d]!,
      temperature: (d === 2 ? COLD : JUST_RIGHT)!,
      habitsDone: d !== 1,
      brainGameDone: d === 0,
      musicDone: d === 0,
    };
  });
  const weekStart = toDateKey(monday);
  const entries: Record<string, boolean> = {};
  earlierDays.forEach((_, d) =>
    HABITS.forEach(([h], i) => {
      entries[`${h}:${d}`] = d !== 1 || i % 2 === 0;
    }),
  );
  const habits: HabitWeek = {
    _id: `habits-${CHILD}-${weekStart}`,
    childId: CHILD,
    weekStart,
    entries,
  };

  return {
    [STORAGE_KEYS.child]: child,
    [STORAGE_KEYS.settings]: { ...DEFAULT_SETTINGS },
    [STORAGE_KEYS.yearStart]: toDateKey(year.start),
    [STORAGE_KEYS.progress(CHILD)]: progress,
    [STORAGE_KEYS.badges(CHILD)]: badges,
    [STORAGE_KEYS.habitWeek(CHILD, weekStart)]: habits,
    ...days,
  };
}

/** Today's weather, already marked, for the home: its card then shows the done look. */
const markedToday = (): Record<string, DailyRecord> => ({
  [STORAGE_KEYS.daily(CHILD, TODAY)]: {
    _id: `day-${CHILD}-${TODAY}`,
    childId: CHILD,
    date: TODAY,
    weather: SUNNY!,
    temperature: JUST_RIGHT!,
    habitsDone: false,
    brainGameDone: false,
    musicDone: false,
  },
});

// ---------------------------------------------------------------------------------------------
// The page: the child's store, a speech engine that finishes each utterance, a pinned clock.

/** Shuffled cards and praise come out the same on every run. */
function seedRandom(seed: number) {
  let state = seed >>> 0;
  Math.random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

const preload = seedStoreOnce;

let browser: Browser;
let clockAt = NOW.getTime();

interface PageOptions {
  scale?: number;
  /** Another window than this run's, such as a tablet's. */
  view?: { width: number; height: number };
  /** As the page first opens in a browser: not tapped yet, so the start face shows. */
  fresh?: boolean;
}

async function openPage(
  extra: Record<string, unknown> = {},
  { scale = SCALE, view = PHONE, fresh = false }: PageOptions = {},
): Promise<Page> {
  const mobile = view.width < 700;
  const context = await browser.newContext({
    baseURL: BASE,
    viewport: view,
    deviceScaleFactor: scale,
    isMobile: mobile,
    hasTouch: mobile || view.width < 1024,
    locale: 'en-ZA',
    timezoneId: ZONE,
    colorScheme: 'light',
  });
  const page = await context.newPage();
  const entries = Object.fromEntries(
    Object.entries({ ...childStore(), ...extra }).map(([k, v]) => [k, JSON.stringify(v)]),
  );
  await page.addInitScript(NAME_SHIM);
  await page.addInitScript(installSpeechRecorder, 0);
  if (fresh) await page.addInitScript(installFirstTapWait);
  await page.addInitScript(seedRandom, 20260212);
  await page.addInitScript(preload, entries);
  clockAt = NOW.getTime();
  await page.clock.setFixedTime(clockAt);
  return page;
}

/**
 * React Native's animations on the web step by Date.now(), which the pinned clock holds still.
 * Moving it on a frame at a time (a spring takes at most 64 ms a frame) plays every running
 * animation to its end before the picture, the same way on every run.
 */
async function settle(page: Page, ms = 2500) {
  // A busy spinner draws its ring in an SVG; the lesson's progress dots do not.
  await expect(page.getByRole('progressbar').filter({ has: page.locator('svg') })).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const frame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  for (let passed = 0; passed < ms; passed += 50) {
    clockAt += 50;
    await page.clock.setFixedTime(clockAt);
    await frame();
  }
  await frame();
}

/** The page's main scroller, measured: how much taller its content is than its box. */
const overflow = (page: Page) =>
  page.evaluate(() => {
    let most = 0;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(el);
      if (!/(auto|scroll)/.test(style.overflowY)) continue;
      most = Math.max(most, el.scrollHeight - el.clientHeight);
    }
    return most;
  });

/** What a grown-up would flag at once: a control with no name, or a page wider than the phone. */
const quickFaults = (page: Page, pageWidth: number) =>
  page.evaluate((width) => {
    const faults: string[] = [];
    for (const el of Array.from(
      document.querySelectorAll<HTMLElement>('[role="button"], button'),
    )) {
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
      if (!name) faults.push(`a button with no name: ${el.outerHTML.slice(0, 80)}`);
    }
    if (document.documentElement.scrollWidth > width) {
      faults.push(`page is ${document.documentElement.scrollWidth} wide`);
    }
    return faults;
  }, pageWidth);

const saved: { file: string; bytes: number; height: number }[] = [];

/**
 * Saves the page as the child sees it; a scrolling screen is photographed whole by making the
 * window as tall as its content (the app lays out by width only, so nothing else moves).
 */
async function shoot(page: Page, name: string, { whole = true, suffix = SUFFIX } = {}) {
  await settle(page);
  const view = page.viewportSize() ?? PHONE;
  let height = view.height;
  if (whole) {
    for (let i = 0; i < 3; i++) {
      const extra = await overflow(page);
      if (extra <= 1) break;
      height += extra;
      await page.setViewportSize({ width: view.width, height });
      await settle(page);
    }
  }
  for (const fault of await quickFaults(page, view.width))
    console.log(`  note on ${name}: ${fault}`);
  const file = join(OUT, `${name}${suffix}.png`);
  await page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
  if (height !== view.height) await page.setViewportSize(view);
  saved.push({ file, bytes: statSync(file).size, height });
  console.log(
    `${name}${suffix}.png  ${view.width}×${height}  ${Math.round(statSync(file).size / 1024)} KB`,
  );
}

async function closePage(page: Page) {
  await page.context().close();
}

// ---------------------------------------------------------------------------------------------
// Reaching each screen the way a child would.

const home = (page: Page) =>
  expect(page.getByRole('heading', { name: 'Life Skills' })).toBeVisible();

/** Plays the activities before `index`, pressing "Next" after each. */
async function playUpTo(page: Page, activities: readonly Activity[], index: number) {
  for (let i = 0; i < index; i++) {
    await playActivity(page, activities[i]!);
    await button(page, t('common.next')).click();
  }
}

interface KindPlace {
  readonly path: string;
  readonly activities: readonly Activity[];
  readonly index: number;
  readonly from: string;
}

/**
 * Where a kind is seen best: a lesson not yet done (so no "already done" note), as early in it as
 * can be; else today's variant of a daily rhythm.
 */
function placeOf(kind: ActivityType): KindPlace {
  const inLessons = ALL_LESSONS.flatMap((lesson: Lesson) =>
    lesson.activities.flatMap((a, index) =>
      a.type === kind
        ? [{ lesson, index, score: (doneIds.has(lesson._id) ? 100 : 0) + index }]
        : [],
    ),
  ).sort((a, b) => a.score - b.score)[0];
  if (inLessons) {
    return {
      path: `/lesson/${inLessons.lesson._id}`,
      activities: inLessons.lesson.activities,
      index: inLessons.index,
      from: inLessons.lesson._id,
    };
  }
  for (const rhythm of DAILY_RHYTHMS) {
    const activities = todaysActivities(rhythm);
    const index = activities.findIndex((a) => a.type === kind);
    if (index >= 0) return { path: `/daily/${rhythm._id}`, activities, index, from: rhythm._id };
  }
  throw new Error(`No lesson or daily rhythm holds a ${kind} activity`);
}

const todaysActivities = (rhythm: DailyRhythm) =>
  rhythm.variants[variantForDate(rhythm, TODAY)] ?? rhythm.variants[0] ?? [];

/** A few moves where the first look alone says little about how the kind works. */
async function showAMove(page: Page, activity: Activity) {
  switch (activity.type) {
    case 'draw-canvas': {
      const board = page.getByLabel('Drawing area. Draw with your finger.');
      const box = (await board.boundingBox())!;
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height * 0.42;
      const r = Math.min(box.width, box.height) * 0.18;
      // A sun: a ring and four rays.
      await page.mouse.move(cx + r, cy);
      await page.mouse.down();
      for (let s = 1; s <= 24; s++) {
        const a = (s / 24) * 2 * Math.PI;
        await page.mouse.move(cx + r * Math.cos(a), cy + r * Math.sin(a));
      }
      await page.mouse.up();
      for (const a of [0, 0.5, 1, 1.5].map((q) => q * Math.PI)) {
        await page.mouse.move(cx + 1.3 * r * Math.cos(a), cy + 1.3 * r * Math.sin(a));
        await page.mouse.down();
        await page.mouse.move(cx + 1.8 * r * Math.cos(a), cy + 1.8 * r * Math.sin(a), {
          steps: 4,
        });
        await page.mouse.up();
      }
      await expect(page.locator('svg path')).toHaveCount(5);
      return;
    }
    case 'weather-station':
      await button(page, t(activity.conditions[1]!.label)).click();
      await button(page, t(activity.temperatures[1]!.label)).click();
      return;
    case 'explore-cards':
      await button(page, t(activity.cards[0]!.label)).click();
      return;
    case 'memory-match':
      await showAPair(page, activity);
      return;
    case 'habit-tracker':
      await page.getByRole('checkbox').first().click();
      await expect(page.getByRole('checkbox').first()).toBeChecked();
      return;
    case 'sort-baskets': {
      const item = activity.items[0]!;
      await button(page, t(item.label)).first().click();
      await button(page, t(activity.baskets.find((b) => b.id === item.basketId)!.label))
        .last()
        .click();
      return;
    }
    default:
      return;
  }
}

const FACE_DOWN = 'Face-down card';
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Turns the first tile, then each other in turn until its partner shows: a found pair to see. */
async function showAPair(page: Page, activity: MemoryMatchActivity) {
  const names = activity.cards.map((c) => escaped(t(c.label))).join('|');
  const tiles = page.getByRole('button', { name: new RegExp(`^(${FACE_DOWN}|${names})$`) });
  const count = await tiles.count();
  const turn = async (i: number) => {
    await tiles.nth(i).click();
    await expect(tiles.nth(i)).not.toHaveAttribute('aria-label', FACE_DOWN);
    return tiles.nth(i).getAttribute('aria-label');
  };
  for (let k = 1; k < count; k++) {
    const first = await turn(0);
    if ((await turn(k)) === first) return;
    // A miss turns both back after a moment.
    await expect(tiles.nth(0)).toHaveAttribute('aria-label', FACE_DOWN);
    await expect(tiles.nth(k)).toHaveAttribute('aria-label', FACE_DOWN);
  }
  throw new Error('The first memory tile has no partner');
}

// ---------------------------------------------------------------------------------------------

async function shots() {
  const subject = SUBJECTS[0]!;
  const topic = TOPICS.find((tp) => tp._id === 't1-me') ?? TOPICS[0]!;

  // The home as a browser first opens it: a calm face asks for the tap that lets it speak.
  {
    const page = await openPage(markedToday(), { fresh: true });
    await page.goto('/');
    await expect(button(page, t('start.tapToStart'))).toBeVisible();
    await shoot(page, 'start', { whole: false });
    await closePage(page);
  }

  // The home on a school morning, with today's weather marked.
  {
    const page = await openPage(markedToday());
    await page.goto('/');
    await home(page);
    await shoot(page, 'home');
    await closePage(page);
  }

  // Browsing: the subject (its long list at a lower pixel density, to keep the file small) and one
  // topic half done.
  const openSubject = async (page: Page) => {
    await page.goto('/');
    await home(page);
    await page
      .getByRole('button', { name: new RegExp(`^${escaped(t(subject.title))}\\. `) })
      .click();
    await expect(page).toHaveURL(/\/subject\//);
  };
  {
    const page = await openPage({}, { scale: 1.25 });
    await openSubject(page);
    await shoot(page, 'subject');
    await closePage(page);
  }
  {
    const page = await openPage();
    await openSubject(page);
    await page.getByRole('button', { name: new RegExp(`^${escaped(t(topic.title))}\\. `) }).click();
    await expect(page.getByRole('heading', { name: t(topic.title) })).toBeVisible();
    await shoot(page, 'topic');
    await closePage(page);
  }

  // Each kind of activity, reached by playing what comes before it.
  const showKind = async (page: Page, kind: ActivityType) => {
    const place = placeOf(kind);
    await page.goto(place.path);
    await playUpTo(page, place.activities, place.index);
    const activity = place.activities[place.index]!;
    await expect(page.getByText(t(activity.prompt.text), { exact: true })).toBeVisible();
    await showAMove(page, activity);
    console.log(`  ${kind}: ${place.from}, activity ${place.index + 1}`);
  };
  for (const kind of KINDS) {
    const page = await openPage();
    await showKind(page, kind);
    await shoot(page, `lesson-${kind}`);
    await closePage(page);
  }
  // And one on a tablet, where the lesson keeps to the content column.
  if (SUFFIX === '') {
    const page = await openPage({}, { scale: 1, view: TABLET });
    await showKind(page, 'sort-baskets');
    await shoot(page, 'lesson-sort-baskets', { suffix: '-768' });
    await closePage(page);
  }

  // Today's lesson from the home, finished: it completes its topic, so a badge is won; then the
  // shelf shows it beside the one won before.
  {
    const page = await openPage();
    await page.goto('/');
    await home(page);
    const entry = schedule.find((e) => e.dateKey === TODAY);
    if (!entry) throw new Error(`No lesson on ${TODAY}`);
    await button(page, `${t('home.todaysLesson')}: ${t(entry.lesson.title)}`).click();
    const { activities } = entry.lesson;
    await playUpTo(page, activities, activities.length - 1);
    await playActivity(page, activities[activities.length - 1]!);
    await button(page, t('lesson.finished')).click();
    await expect(button(page, t('common.backToCalendar'))).toBeVisible();
    await expect(page.getByText(t(entry.topic.badge!.title), { exact: true })).toBeVisible();
    await shoot(page, 'celebration', { whole: false });
    await button(page, t('common.backToCalendar')).click();
    await home(page);
    await button(page, t('trophies.title')).click();
    await expect(
      page.getByRole('heading', { name: new RegExp(escaped(t('trophies.title'))) }),
    ).toBeVisible();
    await shoot(page, 'trophies');
    await closePage(page);
  }

  // Each daily rhythm as it opens today, and one played to its end.
  for (const rhythm of DAILY_RHYTHMS) {
    const page = await openPage();
    await page.goto(`/daily/${rhythm._id}`);
    const [first] = todaysActivities(rhythm);
    await expect(page.getByText(t(first!.prompt.text), { exact: true })).toBeVisible();
    // Music time is shown at the child's turn, the drum ready for the pattern just heard.
    if (first!.type === 'clap-rhythm') {
      await expect(button(page, t('music.drum'))).toBeEnabled({ timeout: 20_000 });
    }
    await shoot(page, `daily-${rhythm._id}`);
    await closePage(page);
  }
  {
    const rhythm = DAILY_RHYTHMS.find((r) => r.marks === 'brainGameDone') ?? DAILY_RHYTHMS[0]!;
    const page = await openPage();
    await page.goto(`/daily/${rhythm._id}`);
    const activities = todaysActivities(rhythm);
    await playUpTo(page, activities, activities.length - 1);
    await playActivity(page, activities[activities.length - 1]!);
    await button(page, t('daily.doneToday')).click();
    await expect(page.getByTestId('done-card')).toBeVisible();
    await shoot(page, 'daily-done');
    await closePage(page);
  }

  // The two dead ends.
  {
    const page = await openPage();
    await page.goto('/no-such-page');
    await expect(page.getByText('That page is not here.')).toBeVisible();
    await shoot(page, 'not-found');
    await page.goto('/lesson/no-such-lesson');
    await expect(page.getByText('That lesson is not here.')).toBeVisible();
    await shoot(page, 'missing-lesson');
    await closePage(page);
  }
}

const answers = async () => {
  try {
    return (await fetch(BASE)).ok;
  } catch {
    return false;
  }
};

async function main() {
  const dist = resolve(ROOT, DIST);
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`No web build in ${dist}: run npm run export:web (or expo export) first`);
  }
  // Someone else's server on the port would be photographed instead of this build.
  if (await answers()) throw new Error(`Port ${PORT} is taken: set SHOTS_PORT to a free one`);
  mkdirSync(OUT, { recursive: true });
  const stop = await serveBuild(dist, PORT);
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    });
    await shots();
  } finally {
    await browser?.close();
    stop();
  }
  const total = saved.reduce((sum, s) => sum + s.bytes, 0);
  console.log(`${saved.length} screenshots, ${Math.round(total / 1024)} KB, in ${OUT}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
