/*
 * Checks that records survive the moments when they could be lost: a full store, a restore cut off
 * half way, a page left in haste, midnight, a change of time zone and a second tab. A test sets up
 * the trouble, goes on using the app and then compares the screen or the stored records, often
 * after a new start. A finish or an undo copy can be held beside the store; keptNames lists what
 * is held there, and the list must be empty again once the store is right.
 */
import type { Page } from '@playwright/test';

import { buildSchedule, resolveSchoolYear, resolveTodaysLesson } from '@/calendar';
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { DAILY_RHYTHMS, variantForDate } from '@/content';
import { backupText, makeBackup } from '@/grownUps/backup';
import { t } from '@/ui';

import { button, playActivity, playLesson } from './child';
import { offer, openCorner, seed, snapshot } from './corner';
import { SEED, TODAY } from './grownUpsSeed';
import {
  expect,
  fillStore,
  finishedLesson,
  freeStore,
  keptNames,
  said,
  stored,
  test,
} from './support';

const CHILD = 'child-1';
const PROGRESS = `lsvimoro1:progress:${CHILD}`;
const day = (date: string) => `lsvimoro1:day:${CHILD}:${date}`;
const home = (page: Page) =>
  expect(page.getByRole('heading', { name: 'Life Skills', exact: true })).toBeVisible();
const lessonsDone = (page: Page, n: number) =>
  expect(button(page, `Life Skills. ${n} of 66 lessons done.`)).toBeVisible();
const completed = (list: { lessonId: string; status: string }[] | null) =>
  (list ?? []).filter((p) => p.status === 'completed').map((p) => p.lessonId);
/**
 * Built from local date parts, because toISOString would give the UTC day, which can differ near
 * midnight. 5 March 2025 has month index 2, so it becomes "2025-03-05".
 */
const dateKey = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * The Date constructor carries extra days into the next month, and counting in calendar days keeps
 * the result at midnight when the clocks change. 20 January plus 90 is 20 April.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** An ordinary year in a backup: 30 lessons, 180 days of charts, 40 habit weeks. */
function ordinaryYear() {
  const start = new Date(2025, 0, 20);
  const days = Array.from({ length: 180 }, (_, i) => dateKey(addDays(start, i)));
  const weeks = Array.from({ length: 40 }, (_, i) => dateKey(addDays(start, 7 * i)));
  // No badges are in this backup, though the seed has one; a restore that only adds would leave it
  // behind.
  return makeBackup(
    {
      child: SEED['lsvimoro1:child'] as never,
      settings: { audioEnabled: true, narrationRate: 1, reducedMotion: true },
      schoolYearStart: '2025-01-20',
      progress: ALL_LESSONS.slice(0, 30).map((l) => finishedLesson(l._id) as never),
      badges: [],
      days: days.map((date) => ({
        _id: `day-${CHILD}-${date}`,
        childId: CHILD,
        date,
        weather: 'sunny',
        temperature: 'warm',
        habitsDone: true,
        brainGameDone: false,
        musicDone: false,
      })),
      habitWeeks: weeks.map((weekStart) => ({
        _id: `habits-${CHILD}-${weekStart}`,
        childId: CHILD,
        weekStart,
        entries: { 'brush-teeth:0': true },
      })),
    },
    new Date(2025, 6, 20),
  );
}

test.describe('a restore', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(TODAY);
    await seed(page);
  });

  test('into a full store changes nothing and says so', async ({ page }) => {
    await page.goto('/');
    await openCorner(page);
    const before = await snapshot(page);
    await fillStore(page);
    await offer(page, 'year.json', Buffer.from(backupText(ordinaryYear())));
    await button(page, 'Replace with the backup').click();
    await expect(page.getByText('It could not be restored. Nothing was changed.')).toBeVisible();
    await expect(page.getByText('The backup is restored.')).toHaveCount(0);
    expect(await snapshot(page)).toEqual(before);
    // No undo copy is left waiting either, so the next start has nothing to put back.
    expect(await keptNames(page)).toEqual([]);

    await freeStore(page);
    await page.goto('/');
    await lessonsDone(page, completed(before[PROGRESS]).length);
  });

  test('is one step, and one cut off is undone at the next start', async ({ page }) => {
    const backup = ordinaryYear();
    await page.goto('/');
    await openCorner(page);
    const before = await snapshot(page);

    // The tab is closed while the restore writes: the writes after one day never land.
    await page.evaluate(() => {
      // The patch lives in this page alone; the next goto brings an untouched Storage, so the undo
      // can write.
      const real = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        // 20 April is the 91st of the backup's 180 days. The real setItem returns nothing; a
        // promise that never settles holds up a caller that awaits it, so the restore stops there
        // with earlier writes in place.
        if (key === 'lsvimoro1:day:child-1:2025-04-20')
          return new Promise(() => undefined) as never;
        return real.call(this, key, value);
      };
    });
    await offer(page, 'year.json', Buffer.from(backupText(backup)));
    await button(page, 'Replace with the backup').click();
    await expect.poll(() => keptNames(page)).toEqual(['restore']);
    // Proves that the store really was half changed; without this, the equality after the undo
    // would say nothing.
    expect(await snapshot(page)).not.toEqual(before);
    await page.goto('/');
    await home(page);
    // The undo may end after the heading shows, so the snapshot waits until the held copy is gone.
    await expect.poll(() => keptNames(page)).toEqual([]);
    expect(await snapshot(page)).toEqual(before);

    // Whole, it lands in one go: every record of the backup, and none of the device's own.
    await openCorner(page);
    await offer(page, 'year.json', Buffer.from(backupText(backup)));
    await button(page, 'Replace with the backup').click();
    await expect(page.getByText('The backup is restored.')).toBeVisible();
    const after = await snapshot(page);
    const keys = Object.keys(after);
    // The seed's three days, 20 to 22 January, fall inside the backup's 180, so they are replaced
    // and add nothing to the count.
    expect(keys.filter((k) => k.startsWith('lsvimoro1:day:'))).toHaveLength(180);
    expect(keys.filter((k) => k.startsWith('lsvimoro1:habits:'))).toHaveLength(40);
    expect(completed(after[PROGRESS])).toHaveLength(30);
    expect(after['lsvimoro1:badges:child-1']).toBeUndefined();
    expect(after['lsvimoro1:settings']).toEqual(backup.data.settings);
  });
});

test.describe('a store that refuses writes', () => {
  const LESSON = ALL_LESSONS.find((l) => l._id === 't4-picture-maps-make-move')!;

  test('keeps the finish past a reload and a closed tab, and asks before the page is left', async ({
    page,
    context,
  }) => {
    await page.goto(`/lesson/${LESSON._id}`);
    await expect(page.getByRole('heading', { name: t(LESSON.title) })).toBeVisible();
    await fillStore(page);
    await playLesson(page, LESSON);
    expect(await stored(page, PROGRESS)).toBeNull();

    const asked: string[] = [];
    // Once a dialog listener exists, Playwright leaves the answer to it; without accept() the
    // navigation would hang.
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.accept();
    });
    await page.goto('/');
    await home(page);
    expect(asked).toEqual(['beforeunload']);
    // Still full: the finish came back from beside the store, and is held again.
    await lessonsDone(page, 1);
    expect(await stored(page, PROGRESS)).toBeNull();

    // The tab is closed at once (a crash asks nothing); space is freed; the app is opened again.
    await page.close({ runBeforeUnload: false });
    // A page in the same context shares its storage, so this is the same browser opened again.
    const next = await context.newPage();
    await next.goto('/');
    await freeStore(next);
    await next.reload();
    await home(next);
    await lessonsDone(next, 1);
    await expect.poll(async () => completed(await stored(next, PROGRESS))).toEqual([LESSON._id]);
    await expect.poll(() => keptNames(next)).toEqual([]);
  });

  test('a finish tapped just before leaving is kept', async ({ page }) => {
    await page.goto(`/lesson/${LESSON._id}`);
    const [first, second] = LESSON.activities;
    await playActivity(page, first!);
    await button(page, 'Next').click();
    await playActivity(page, second!);
    // noWaitAfter and the jump to a blank page leave no pause for the save: the celebration is not
    // awaited, so the finish has to be held from the tap itself.
    await button(page, 'You finished the lesson!').click({ noWaitAfter: true });
    await page.goto('about:blank');
    await page.goto('/');
    await lessonsDone(page, 1);
    await expect.poll(async () => completed(await stored(page, PROGRESS))).toEqual([LESSON._id]);
  });
});

test.describe('the day a lesson or rhythm was opened on', () => {
  const TUESDAY_NIGHT = new Date(2025, 2, 4, 23, 59);
  const WEATHER = DAILY_RHYTHMS.find((r) => r.marks === 'weather')!;
  const schedule = buildSchedule(resolveSchoolYear(TUESDAY_NIGHT), TOPICS, ALL_LESSONS);
  const lessonLabel = (when: Date) => {
    const card = resolveTodaysLesson(schedule, when, () => false)!;
    return `${t(card.isToday ? 'home.todaysLesson' : 'home.nextLesson')}: ${t(card.entry.lesson.title)}`;
  };

  test('a weather chart across midnight is stored whole on the day it was opened', async ({
    page,
  }) => {
    // If both days had the same lesson label, the last check could not tell that the home had
    // moved on.
    expect(lessonLabel(TUESDAY_NIGHT)).not.toBe(lessonLabel(new Date(2025, 2, 5, 9)));
    // install lets time move and be run forward, which a fixed time would not; the test has to
    // cross midnight with the page open.
    await page.clock.install({ time: TUESDAY_NIGHT });
    await page.goto('/');
    await expect(button(page, lessonLabel(TUESDAY_NIGHT))).toBeVisible();
    await page.getByRole('button', { name: new RegExp(`^${t(WEATHER.title)}\\.`) }).click();
    const activities =
      WEATHER.variants[variantForDate(WEATHER, '2025-03-04')] ?? WEATHER.variants[0]!;
    for (const [i, activity] of activities.entries()) {
      if (activity.type === 'weather-station') {
        const sunny = button(page, t(activity.conditions[0]!.label));
        await sunny.click();
        // Two minutes take 23:59 past midnight between the two halves of the chart, so the
        // temperature is chosen on Wednesday.
        await page.clock.runFor('02:00');
        await expect(sunny).toHaveAttribute('aria-pressed', 'true');
        await button(page, t(activity.temperatures[0]!.label)).click();
        await button(page, "I'm done").click();
      } else {
        await playActivity(page, activity);
      }
      await button(page, i === activities.length - 1 ? 'Done today' : 'Next').click();
    }
    await expect(page.getByTestId('done-card')).toBeVisible();
    expect(await stored(page, day('2025-03-04'))).toMatchObject({
      weather: expect.any(String),
      temperature: expect.any(String),
    });
    // A record keyed by the time of saving would land here; null shows that the day of opening was
    // used for both halves.
    expect(await stored(page, day('2025-03-05'))).toBeNull();

    // Left: the home moves on to the new day.
    await button(page, t('common.backToCalendar')).click();
    await expect(button(page, lessonLabel(new Date(2025, 2, 5, 0, 1)))).toBeVisible();
  });

  test('flown to another time zone, the home shows its day within a minute, with no tap', async ({
    page,
  }) => {
    // 21:00 UTC on a Tuesday is 10:00 on the Wednesday in Auckland; the page starts in the
    // machine's own zone, west of Auckland, where it is still Tuesday.
    const evening = new Date(Date.UTC(2025, 2, 4, 21));
    await page.clock.install({ time: evening });
    await page.goto('/');
    await expect(button(page, lessonLabel(evening))).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    // The zone is changed through the DevTools protocol while the page is open, with no reload;
    // this needs Chromium.
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Pacific/Auckland' });
    await page.clock.runFor('01:05');
    await expect(button(page, lessonLabel(new Date(2025, 2, 5, 10)))).toBeVisible();
  });
});

test('settings and the year start changed in one tab are taken up by another', async ({
  page,
  context,
}) => {
  await page.clock.setFixedTime(TODAY);
  await seed(page);
  const other = await context.newPage();
  await other.clock.setFixedTime(TODAY);
  await page.goto('/');
  await openCorner(page);
  await other.goto('/grown-ups');
  await button(other, 'Hold to open').click({ delay: 3400 });

  // The other tab turns sound off and moves the year; this one follows at once.
  await other.getByRole('switch', { name: 'Sound' }).click();
  await other.getByRole('radio', { name: 'Monday 27 January 2025' }).click();
  await expect(page.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
  await expect(page.getByText('Our school year started on Monday 27 January.')).toBeVisible();
  // A speed chosen here keeps the other tab's sound off.
  await page.getByRole('radio', { name: 'Fast' }).click();
  // The speed is written over the settings as now stored, not over a copy from before the other
  // tab's change: audioEnabled stays false while the rate goes from 0.8 to 1.
  await expect
    .poll(() => stored(page, 'lsvimoro1:settings'))
    .toEqual({ audioEnabled: false, narrationRate: 1, reducedMotion: false });

  // Back in the child's screens, nothing is spoken.
  await button(page, 'Back').click();
  await home(page);
  // The log is not cleared, so its length before the tap is the mark: a replay that spoke would
  // make it longer.
  const heard = (await said(page)).length;
  await button(page, t('common.hearItAgain')).click();
  await page.waitForTimeout(500);
  expect(await said(page)).toHaveLength(heard);
});

test("the home's badge count is the year's own badges", async ({ page }) => {
  // Three records are stored and one is counted, so the figure comes from the ids known to the
  // year, not from the length of the list.
  await seed(page, {
    'lsvimoro1:badges:child-1': ['t1-me-badge', 'a-badge-since-removed', 'term-9-badge'].map(
      (badgeId) => ({ badgeId, childId: CHILD, earnedAt: '2025-03-01T07:00:00.000Z' }),
    ),
  });
  await page.goto('/');
  await home(page);
  // The loose pattern finds the button with whatever number it has, so a wrong count fails with
  // the actual name shown.
  await expect(page.getByRole('button', { name: /^\d+ badges? earned$/ })).toHaveAccessibleName(
    '1 badge earned',
  );
  await expect(page.getByText('🏅 1', { exact: true })).toBeVisible();
});
