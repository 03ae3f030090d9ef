/**
 * A school year of play in one page, for the bench: every day of 180 its three rhythms from the
 * home, the 66 lessons spread over the school days, and midnight crossed by the page's clock each
 * night (the app moves on to the new day by itself). At the start, the middle and the end it reads
 * the JS heap after a collection, the timers and event listeners alive in the page, and the size of
 * what the app has stored: none of them may grow with the days played, but the store.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { resolveSchoolYear, toDateKey } from '@/calendar';
import { ALL_LESSONS } from '@/content/catalogue';
import { DAILY_RHYTHMS } from '@/content';
import { t } from '@/ui';

import { button, playLesson, playRhythm } from '../e2e/child';

// In a holiday the home offers the next lesson by the holiday card, which the year's last days are.
import { LESSON_BUTTON } from './benchSetup';

export const SOAK_DAYS = Number(process.env.SOAK_DAYS ?? 180);

export interface SoakPoint {
  day: number;
  heapMiB: number;
  timers: number;
  listeners: number;
  storedKeys: number;
  storedKiB: number;
}

/**
 * Counts the timers and listeners alive: each one set and not yet fired or cleared, each listener
 * added and not yet removed. Installed before the app, after the page's clock.
 */
function countLive() {
  const w = window as unknown as { __live: () => { timers: number; listeners: number } };
  const timers = new Set<unknown>();
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
  window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = st(
      (...args: unknown[]) => {
        timers.delete(id);
        if (typeof fn === 'function') fn(...args);
      },
      ms,
      ...rest,
    );
    timers.add(id);
    return id;
  }) as typeof setTimeout;
  window.clearTimeout = ((id: number) => {
    timers.delete(id);
    ct(id);
  }) as typeof clearTimeout;
  window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = si(fn, ms, ...rest);
    timers.add(id);
    return id;
  }) as typeof setInterval;
  window.clearInterval = ((id: number) => {
    timers.delete(id);
    ci(id);
  }) as typeof clearInterval;
  // Held weakly: a node the app has dropped must not be kept alive by its own count.
  const listeners = new WeakMap<EventTarget, Set<string>>();
  const targets = new Set<WeakRef<EventTarget>>();
  const key = (type: string, fn: unknown, options?: boolean | EventListenerOptions) =>
    `${type}|${typeof options === 'object' ? !!options.capture : !!options}|${String(
      (fn as { __soakId?: number }).__soakId ??
        ((fn as { __soakId?: number }).__soakId = Math.random()),
    )}`;
  const { addEventListener: add, removeEventListener: remove } = EventTarget.prototype;
  EventTarget.prototype.addEventListener = function (type, fn, options) {
    if (fn) {
      let set = listeners.get(this);
      if (!set) {
        set = new Set();
        listeners.set(this, set);
        targets.add(new WeakRef(this));
      }
      set.add(key(type, fn, options));
    }
    return add.call(this, type, fn, options);
  };
  EventTarget.prototype.removeEventListener = function (type, fn, options) {
    if (fn) listeners.get(this)?.delete(key(type, fn, options));
    return remove.call(this, type, fn, options);
  };
  // Listeners on nodes since removed from the page go with them.
  const counted = () => {
    let n = 0;
    for (const ref of targets) {
      const target = ref.deref();
      if (!target) targets.delete(ref);
      else if (!(target instanceof Node) || target.isConnected)
        n += listeners.get(target)?.size ?? 0;
    }
    return n;
  };
  w.__live = () => ({ timers: timers.size, listeners: counted() });
}

async function measure(page: Page, day: number): Promise<SoakPoint> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const live = await page.evaluate(() =>
      (window as unknown as { __live: () => { timers: number; listeners: number } }).__live(),
    );
    const stored = await page.evaluate(() => {
      const keys = Object.keys(window.localStorage).filter((k) => k.startsWith('lsvimoro1:'));
      const chars = keys.reduce((n, k) => n + k.length + window.localStorage.getItem(k)!.length, 0);
      return { keys: keys.length, chars };
    });
    return {
      day,
      heapMiB: usedSize / 1024 / 1024,
      ...live,
      storedKeys: stored.keys,
      // localStorage counts UTF-16 code units: two bytes each.
      storedKiB: (stored.chars * 2) / 1024,
    };
  } finally {
    await cdp.detach();
  }
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function home(page: Page) {
  await page.getByRole('heading', { name: 'Life Skills', exact: true }).waitFor();
}

async function playNextLesson(page: Page, played: Set<string>): Promise<boolean> {
  const offer = page.getByRole('button', { name: LESSON_BUTTON });
  if ((await offer.count()) === 0) return false;
  await offer.click();
  await page.waitForURL(/\/lesson\/[^/]+$/);
  const id = new URL(page.url()).pathname.split('/').pop()!;
  const lesson = ALL_LESSONS.find((l) => l._id === id);
  if (!lesson || played.has(id)) throw new Error(`the home offered ${id} again`);
  played.add(id);
  await playLesson(page, lesson);
  await button(page, t('common.backToCalendar')).click();
  await home(page);
  return true;
}

/** Plays the year; the context is fresh, with the speech recorder and the app's base address. */
export async function soakYear(
  context: BrowserContext,
  log: (line: string) => void = () => undefined,
): Promise<SoakPoint[]> {
  const start = resolveSchoolYear(new Date(2025, 0, 20)).start;
  const page = await context.newPage();
  const morning = (day: number) =>
    new Date(start.getFullYear(), start.getMonth(), start.getDate() + day, 8);
  await page.clock.install({ time: morning(0) });
  await page.addInitScript(countLive);
  await page.goto('/');
  await home(page);
  await page.evaluate(() => Object.assign(window, { __soakMark: true }));
  const points = [await measure(page, 0)];
  const played = new Set<string>();
  for (let day = 0; day < SOAK_DAYS; day++) {
    const dateKey = toDateKey(morning(day));
    // The lessons spread over the days; a day without a lesson to offer (a holiday) waits.
    const due = Math.ceil(((day + 1) * ALL_LESSONS.length) / SOAK_DAYS);
    while (played.size < due && (await playNextLesson(page, played)));
    for (const rhythm of DAILY_RHYTHMS) {
      await page
        .getByRole('button', { name: new RegExp(`^${escape(t(rhythm.title))}\\.`) })
        .click();
      await playRhythm(page, rhythm, dateKey);
      await button(page, t('common.backToCalendar')).click();
      await home(page);
    }
    // The middle and every 30 days, each told as it is taken so a long run shows its way.
    if (day === Math.floor(SOAK_DAYS / 2) - 1 || ((day + 1) % 30 === 0 && day + 1 < SOAK_DAYS)) {
      const point = await measure(page, day + 1);
      points.push(point);
      log(`soak: ${JSON.stringify(point)}`);
    }
    // Night falls with the app open on its home: the clock crosses midnight with its timers.
    // The clock jumps to the last minute of the day as a phone's lid opens (due timers fire
    // once), then past midnight, then to the next morning; it never stops flowing.
    const jumpTo = async (at: Date) =>
      page.clock.fastForward(Math.max(0, at.getTime() - (await page.evaluate(() => Date.now()))));
    await jumpTo(new Date(morning(day).getTime() + (15 * 60 + 59) * 60_000));
    await jumpTo(new Date(morning(day).getTime() + 16 * 60 * 60_000 + 2 * 60_000));
    await jumpTo(morning(day + 1));
    if ((day + 1) % 10 === 0) log(`soak: day ${day + 1}, ${played.size} lessons`);
  }
  while (played.size < ALL_LESSONS.length && (await playNextLesson(page, played)));
  // The page's clock stands in for `performance`, so a mark left at the start tells of a reload.
  if (!(await page.evaluate(() => '__soakMark' in window)))
    throw new Error('the page was loaded again');
  if (played.size !== ALL_LESSONS.length && SOAK_DAYS >= 180) {
    throw new Error(`only ${played.size} lessons were offered`);
  }
  points.push(await measure(page, SOAK_DAYS));
  await page.close();
  return points;
}
