import type { BrowserContext, Page } from '@playwright/test';

import { buildSchedule, resolveSchoolYear, resolveTodaysLesson } from '@/calendar';
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { DAILY_RHYTHMS, variantForDate, type Lesson } from '@/content';
import { t } from '@/ui';

import { installSpeechRecorder } from './browser';
import { button, playActivity, playLesson, playRhythm } from './child';
import { expect, fillStore, finishedLesson, freeStore, stored, test as base } from './support';

const CHILD = 'child-1';
const KEY = {
  progress: `lsvimoro1:progress:${CHILD}`,
  badges: `lsvimoro1:badges:${CHILD}`,
  day: (date: string) => `lsvimoro1:day:${CHILD}:${date}`,
  habits: (weekStart: string) => `lsvimoro1:habits:${CHILD}:${weekStart}`,
};

const lessonById = (id: string): Lesson => {
  const lesson = ALL_LESSONS.find((l) => l._id === id);
  if (!lesson) throw new Error(`no lesson ${id}`);
  return lesson;
};
const topicOf = (lesson: Lesson) => TOPICS.find((tp) => tp._id === lesson.topicId)!;

// The two lessons of one topic, each quick to play: finishing both wins the topic's badge.
const MAPS = lessonById('t4-picture-maps-make-move');
const MAPS_PARTNER = lessonById('t4-picture-maps-which-way');
const PLANTS = lessonById('t3-plants-and-seeds-parts-of-a-plant');
const PLANTS_PARTNER = lessonById('t3-plants-and-seeds-from-seed-to-plant');
const WEATHER = DAILY_RHYTHMS.find((r) => r.marks === 'weather')!;
const HABITS = DAILY_RHYTHMS.find((r) => r.marks === 'habitsDone')!;

/** Everything that would reach the child as a fault: an uncaught error, a logged error, a dialog. */
function listen(page: Page, trouble: string[]) {
  page.on('pageerror', (e) => trouble.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') trouble.push(`console error: ${m.text()}`);
  });
  page.on('dialog', (d) => {
    trouble.push(`dialog: ${d.type()} ${d.message()}`);
    void d.dismiss();
  });
}

/** `trouble` gathers the faults of the test's page, and of every tab handed to `watch`. */
const test = base.extend<{ trouble: string[]; watch: (page: Page) => void }>({
  trouble: async ({ page }, provide) => {
    const trouble: string[] = [];
    listen(page, trouble);
    await provide(trouble);
  },
  watch: async ({ trouble }, provide) => {
    await provide((page) => listen(page, trouble));
  },
});

/** A text as it stands, inside a regular expression (titles hold "?" and brackets). */
const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface Gate {
  __hold: string | null;
  __held: (() => void)[];
  __failReads: string | null;
  __failedReads: number;
  __peek: (key: string) => string | null;
}

/** A stored value as JSON, read past any fault the test has set up. */
const peek = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = (window as unknown as Gate).__peek(k);
    return text === null ? null : JSON.parse(text);
  }, key);

/**
 * Lets a test hold the page's writes of one key (they land on release, as a slow store's would;
 * AsyncStorage on the web hands back the promise returned here) and make reads of one key fail,
 * as a store that cannot be reached for a moment does.
 */
function installStoreFaults() {
  const w = window as unknown as Gate;
  const realSet = Storage.prototype.setItem;
  const realGet = Storage.prototype.getItem;
  w.__peek = (key: string) => realGet.call(window.localStorage, key);
  w.__hold = null;
  w.__held = [];
  w.__failReads = null;
  w.__failedReads = 0;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    if (this === window.localStorage && w.__hold === key) {
      return new Promise<void>((resolve) => {
        w.__held.push(() => {
          realSet.call(this, key, value);
          resolve();
        });
      }) as unknown as void;
    }
    return realSet.call(this, key, value);
  };
  Storage.prototype.getItem = function (this: Storage, key: string) {
    if (this === window.localStorage && w.__failReads === key) {
      w.__failedReads += 1;
      throw new DOMException('The store cannot be reached.', 'UnknownError');
    }
    return realGet.call(this, key);
  };
}

const setGate = (page: Page, field: '__hold' | '__failReads', key: string | null) =>
  page.evaluate(([f, k]) => ((window as unknown as Record<string, unknown>)[f!] = k), [field, key]);

const heldCount = (page: Page) => page.evaluate(() => (window as unknown as Gate).__held.length);

const release = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Gate;
    w.__hold = null;
    for (const write of w.__held.splice(0)) write();
  });

/** A second tab of the same browser, with the same speech recorder and store faults. */
async function secondTab(context: BrowserContext, watch: (page: Page) => void) {
  const tab = await context.newPage();
  await tab.addInitScript(installSpeechRecorder, null);
  await tab.addInitScript(installStoreFaults);
  watch(tab);
  return tab;
}

const homeHeading = (page: Page) => page.getByRole('heading', { name: 'Life Skills', exact: true });
const home = (page: Page) => expect(homeHeading(page)).toBeVisible();

/** What the home shows of the child's year: lessons done, badges won, the day's cards. */
async function expectHomeShows(
  page: Page,
  { lessons, badges, done }: { lessons: number; badges: number; done: string[] },
) {
  await home(page);
  await expect(
    page.getByRole('button', { name: `Life Skills. ${lessons} of 66 lessons done.` }),
  ).toBeVisible();
  // The home shows no badge count before the first badge.
  const count = page.getByRole('button', { name: /^\d+ badges? earned$/ });
  if (badges > 0)
    await expect(count).toHaveAccessibleName(new RegExp(`^${badges} badges? earned$`));
  else await expect(count).toHaveCount(0);
  for (const rhythm of DAILY_RHYTHMS) {
    const card = page.getByRole('button', {
      name: new RegExp(`^${literally(t(rhythm.title))}\\.`),
    });
    const name = (await card.getAttribute('aria-label')) ?? '';
    expect([rhythm._id, name.endsWith('Done today.')]).toEqual([
      rhythm._id,
      done.includes(rhythm._id),
    ]);
  }
}

/** Opens a daily rhythm from the home's card, inside the app (no page load). */
const openRhythm = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${literally(title)}\\.`) }).click();

/** Plays every activity of a lesson up to the last one's report, leaving the finish unpressed. */
async function playToLastReport(page: Page, lesson: Lesson) {
  for (const [i, activity] of lesson.activities.entries()) {
    await playActivity(page, activity);
    if (i < lesson.activities.length - 1) await button(page, 'Next').click();
  }
  await expect(button(page, 'You finished the lesson!')).toBeVisible();
}

const completedIds = (list: { lessonId: string; status: string }[] | null) =>
  (list ?? []).filter((p) => p.status === 'completed').map((p) => p.lessonId);

/**
 * From the home to a lesson as a child goes, through the subject and the topic: the page is not
 * loaded again, so what the app holds in memory stays.
 */
async function openLessonInApp(page: Page, lesson: Lesson) {
  await page.getByRole('button', { name: /^Life Skills\. \d+ of 66 lessons done\.$/ }).click();
  const topic = topicOf(lesson);
  await page.getByRole('button', { name: new RegExp(`^${literally(t(topic.title))}\\. `) }).click();
  await page
    .getByRole('button', { name: new RegExp(literally(t(lesson.title))) })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: t(lesson.title) })).toBeVisible();
}

/** Back to the home through the screens' own back and home buttons (no page load). */
async function backHome(page: Page) {
  const heading = homeHeading(page);
  for (let step = 0; step < 4 && !(await heading.isVisible()); step++) {
    await page
      .getByRole('button', { name: /^(Back|Home|Back to my calendar)$/ })
      .first()
      .click();
    await page.waitForTimeout(300);
  }
  await home(page);
}

/** Plays the habits rhythm up to its chart, and gives the chart's habits. */
async function openHabitChart(page: Page, dateKey: string) {
  await openRhythm(page, t(HABITS.title));
  const activities = HABITS.variants[variantForDate(HABITS, dateKey)] ?? HABITS.variants[0]!;
  await playActivity(page, activities[0]!);
  await button(page, 'Next').click();
  const chart = activities[1]!;
  if (chart.type !== 'habit-tracker') throw new Error('the habits rhythm ends with its chart');
  await expect(page.getByRole('checkbox', { name: t(chart.habits[0]!.label) })).toBeVisible();
  return { chart, first: activities[0]! };
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(installStoreFaults);
});

test.describe('two tabs at once', () => {
  test('the two lessons of a topic finished at the same time are both kept, with the badge', async ({
    page,
    context,
    trouble,
    watch,
  }) => {
    const other = await secondTab(context, watch);
    await page.goto(`/lesson/${MAPS._id}`);
    await other.goto(`/lesson/${MAPS_PARTNER._id}`);
    await playToLastReport(page, MAPS);
    await playToLastReport(other, MAPS_PARTNER);

    // Tab A's finish is written slowly; tab B finishes while it is under way.
    await setGate(page, '__hold', KEY.progress);
    await button(page, 'You finished the lesson!').click();
    await expect.poll(() => heldCount(page)).toBe(1);
    await button(other, 'You finished the lesson!').click();
    await expect
      .poll(async () => {
        const waiting = await other.evaluate(async () =>
          'locks' in navigator ? ((await navigator.locks.query()).pending?.length ?? 0) : 0,
        );
        return waiting > 0 || completedIds(await stored(other, KEY.progress)).length > 0;
      })
      .toBe(true);
    await release(page);
    await expect(button(page, 'Back to my calendar')).toBeVisible();
    await expect(button(other, 'Back to my calendar')).toBeVisible();

    const badge = topicOf(MAPS).badge;
    await expect
      .poll(() => stored(page, KEY.badges))
      .toEqual([expect.objectContaining({ badgeId: badge.id })]);
    expect(completedIds(await stored(page, KEY.progress)).sort()).toEqual(
      [MAPS._id, MAPS_PARTNER._id].sort(),
    );

    for (const tab of [page, other]) {
      await tab.goto('/');
      await expectHomeShows(tab, { lessons: 2, badges: 1, done: [] });
    }
    await page.goto(`/topic/${topicOf(MAPS)._id}`);
    await expect(page.getByText(t(badge.title), { exact: true })).toBeVisible();
    await expect(page.getByText('Finish all 2 lessons to win this badge.')).toHaveCount(0);
    expect(trouble).toEqual([]);
  });

  test('the weather of one tab and the habit ticks of both are kept', async ({
    page,
    context,
    trouble,
    watch,
  }) => {
    const other = await secondTab(context, watch);
    await page.goto('/');
    await other.goto('/');
    await home(page);
    await home(other);
    const today = await page.evaluate(() => {
      const d = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      const monday = new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));
      const key = (x: Date) => `${x.getFullYear()}-${pad(x.getMonth() + 1)}-${pad(x.getDate())}`;
      return { date: key(d), weekStart: key(monday), dayIndex: (d.getDay() + 6) % 7 };
    });

    // Tab A charts the weather; tab B's home was drawn before it.
    await openRhythm(page, t(WEATHER.title));
    await playRhythm(page, WEATHER, today.date);
    await button(page, t('common.backToCalendar')).click();
    await home(page);
    // Tab B learns of it without a reload: its home's weather card shows the chart done.
    await expect(
      other.getByRole('button', {
        name: new RegExp(`^${literally(t(WEATHER.title))}\\..*Done today\\.$`),
      }),
    ).toBeVisible();

    // Both tabs open the habit chart, each before the other ticks.
    const { chart } = await openHabitChart(page, today.date);
    await openHabitChart(other, today.date);
    const [habitA, habitB] = chart.habits;
    await page.getByRole('checkbox', { name: t(habitA!.label) }).click();
    await expect
      .poll(async () => (await stored(page, KEY.habits(today.weekStart)))?.entries)
      .toEqual({ [`${habitA!.id}:${today.dayIndex}`]: true });
    await other.getByRole('checkbox', { name: t(habitB!.label) }).click();
    await playActivity(other, chart);
    await button(other, 'Done today').click();
    await expect(other.getByTestId('done-card')).toBeVisible();

    await page.goto('/');
    await expectHomeShows(page, { lessons: 0, badges: 0, done: ['weather', 'habits'] });
    expect(await stored(page, KEY.day(today.date))).toMatchObject({
      weather: expect.any(String),
      temperature: expect.any(String),
      habitsDone: true,
    });
    expect((await stored(page, KEY.habits(today.weekStart))).entries).toEqual({
      [`${habitA!.id}:${today.dayIndex}`]: true,
      [`${habitB!.id}:${today.dayIndex}`]: true,
    });
    expect(trouble).toEqual([]);
  });
});

test.describe('an app left open across midnight', () => {
  // A Tuesday evening in term 1 of the 2025 year, and the Wednesday that follows it.
  const TUESDAY = new Date(2025, 2, 4, 23, 58);
  const WEDNESDAY = '2025-03-05';
  const year = resolveSchoolYear(TUESDAY);
  const schedule = buildSchedule(year, TOPICS, ALL_LESSONS);
  const lessonLabel = (day: Date) => {
    const card = resolveTodaysLesson(schedule, day, () => false)!;
    return `${t(card.isToday ? 'home.todaysLesson' : 'home.nextLesson')}: ${t(card.entry.lesson.title)}`;
  };

  test('moves on to the new day: its lesson, its variant, its records', async ({
    page,
    trouble,
  }) => {
    const wednesday = new Date(2025, 2, 5, 9);
    expect(lessonLabel(TUESDAY)).not.toBe(lessonLabel(wednesday));
    await page.clock.install({ time: TUESDAY });
    await page.goto('/');
    await expect(button(page, lessonLabel(TUESDAY))).toBeVisible();

    await page.clock.fastForward('05:00');
    await expect(button(page, lessonLabel(wednesday))).toBeVisible();

    await openRhythm(page, t(WEATHER.title));
    await playRhythm(page, WEATHER, WEDNESDAY);
    await button(page, t('common.backToCalendar')).click();
    const { chart, first } = await openHabitChart(page, WEDNESDAY);
    // Wednesday's variant, and Wednesday's column of the chart.
    const wanted = HABITS.variants[variantForDate(HABITS, WEDNESDAY)]![0]!;
    expect(first.id).toBe(wanted.id);
    await expect(page.getByText('Today · Wednesday', { exact: true })).toBeVisible();
    await page.getByRole('checkbox', { name: t(chart.habits[0]!.label) }).click();
    await playActivity(page, chart);
    await button(page, 'Done today').click();
    await expect(page.getByTestId('done-card')).toBeVisible();

    expect(await stored(page, KEY.day(WEDNESDAY))).toMatchObject({
      weather: expect.any(String),
      temperature: expect.any(String),
      habitsDone: true,
    });
    expect(await stored(page, KEY.day('2025-03-04'))).toBeNull();
    expect((await stored(page, KEY.habits('2025-03-03'))).entries).toEqual({
      [`${chart.habits[0]!.id}:2`]: true,
    });

    await page.goto('/');
    await expect(button(page, lessonLabel(wednesday))).toBeVisible();
    await expectHomeShows(page, { lessons: 0, badges: 0, done: ['weather', 'habits'] });
    expect(trouble).toEqual([]);
  });

  test('a tab hidden overnight shows the new day when it is shown again', async ({
    page,
    trouble,
  }) => {
    await page.clock.install({ time: TUESDAY });
    await page.goto('/');
    await expect(button(page, lessonLabel(TUESDAY))).toBeVisible();
    const show = (state: 'hidden' | 'visible') =>
      page.evaluate((s) => {
        Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
        Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await show('hidden');
    // The clock moves on with no timer running, as in a tab or phone asleep through the night.
    const morning = new Date(2025, 2, 5, 7, 30);
    await page.clock.setSystemTime(morning);
    await show('visible');
    await expect(button(page, lessonLabel(morning))).toBeVisible();
    expect(trouble).toEqual([]);
  });
});

test.describe('a store that cannot take or give', () => {
  const NOTE = /^For grown-ups: this device is not saving progress just now/;

  test('fills up part-way through the year, then frees space: nothing is lost', async ({
    page,
    trouble,
  }) => {
    await page.goto(`/lesson/${MAPS._id}`);
    await playLesson(page, MAPS);
    await expect
      .poll(async () => completedIds(await stored(page, KEY.progress)))
      .toEqual([MAPS._id]);
    const today = await page.evaluate(() => {
      const d = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    });

    await page.goto('/');
    await home(page);
    await fillStore(page);
    // Finished while the store is full: celebrated as ever, kept in memory.
    for (const lesson of [MAPS_PARTNER, PLANTS]) {
      await openLessonInApp(page, lesson);
      await playLesson(page, lesson);
      await expect(page.getByText('Well done!', { exact: true })).toBeVisible();
      await backHome(page);
    }
    await openRhythm(page, t(WEATHER.title));
    await playRhythm(page, WEATHER, today);
    await button(page, t('common.backToCalendar')).click();
    await expectHomeShows(page, { lessons: 3, badges: 1, done: ['weather'] });
    const told = await page
      .getByText(NOTE)
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    expect(completedIds(await stored(page, KEY.progress))).toEqual([MAPS._id]);

    // Space is freed; the next change carries everything held.
    await freeStore(page);
    await openLessonInApp(page, PLANTS_PARTNER);
    await playLesson(page, PLANTS_PARTNER);
    await backHome(page);
    await expect(page.getByText(NOTE)).toHaveCount(0);

    await page.reload();
    await expectHomeShows(page, { lessons: 4, badges: 2, done: ['weather'] });
    expect(completedIds(await stored(page, KEY.progress)).sort()).toEqual(
      [MAPS, MAPS_PARTNER, PLANTS, PLANTS_PARTNER].map((l) => l._id).sort(),
    );
    expect((await stored(page, KEY.badges)).map((b: { badgeId: string }) => b.badgeId)).toEqual([
      topicOf(MAPS).badge.id,
      topicOf(PLANTS).badge.id,
    ]);
    // While nothing could be stored, the grown-ups were told on the home.
    expect(told).toBe(true);
    expect(trouble).toEqual([]);
  });

  test('a read that fails while a result is stored loses none of the lessons before it', async ({
    page,
    trouble,
  }) => {
    // One lesson of each of three topics of several lessons: no badge is owed for them.
    const before = TOPICS.filter((tp) => ALL_LESSONS.filter((l) => l.topicId === tp._id).length > 1)
      .slice(0, 3)
      .map((tp) => ALL_LESSONS.find((l) => l.topicId === tp._id)!._id);
    await page.addInitScript(
      (text) => {
        if (window.localStorage.getItem('lsvimoro1:progress:child-1') !== null) return;
        window.localStorage.setItem('lsvimoro1:progress:child-1', text);
      },
      JSON.stringify(before.map((id) => finishedLesson(id))),
    );
    await page.goto(`/lesson/${MAPS._id}`);
    await expect(page.getByRole('heading', { name: t(MAPS.title) })).toBeVisible();
    const [first, second] = MAPS.activities;

    await setGate(page, '__failReads', KEY.progress);
    await playActivity(page, first!);
    await expect(button(page, 'Next')).toBeVisible();
    // The store was asked for the list and could not answer.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Gate).__failedReads))
      .toBeGreaterThan(0);
    expect(completedIds(await peek(page, KEY.progress))).toEqual(before);
    await setGate(page, '__failReads', null);

    await button(page, 'Next').click();
    await playActivity(page, second!);
    await button(page, 'You finished the lesson!').click();
    await expect(button(page, 'Back to my calendar')).toBeVisible();
    const list = await stored(page, KEY.progress);
    expect(completedIds(list)).toEqual([...before, MAPS._id]);
    expect(list[3].activityResults.map((r: { activityId: string }) => r.activityId)).toEqual(
      MAPS.activities.map((a) => a.id),
    );

    await page.goto('/');
    await expectHomeShows(page, { lessons: 4, badges: 0, done: [] });
    expect(trouble).toEqual([]);
  });
});
