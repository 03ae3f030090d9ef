/*
 * Drives the grown-ups' corner in a real browser: the gate, the year's summary, the settings,
 * backup and restore, and the start of the school year. A typical test seeds the store, loads the
 * app, passes the gate and then checks the screen and the stored records. Expected texts are
 * mostly computed from the schedule that also fills the seed, so both sides move together. The
 * clock and the seed are set before the first load, so the first screen already has them.
 */
import { readFile } from 'node:fs/promises';

import { AxeBuilder } from '@axe-core/playwright';

import type { Page } from '@playwright/test';

import { buildSchedule, resolveSchoolYear } from '@/calendar';
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';

import { button } from './child';
import { FINISHED, FIRST_TOPIC, inTerm, SCHEDULE, TODAY, YEAR } from './grownUpsSeed';
import { corner, HOLD, offer, openCorner, seed, snapshot } from './corner';
import { clearSaid, expect, said, stored, test } from './support';

test.beforeEach(async ({ page }) => {
  // Only Date stands still; timers keep running, so the real holds and waits below still take
  // their time.
  await page.clock.setFixedTime(TODAY);
});

test('the gate stops taps and short presses and opens for a three-second hold', async ({
  page,
}) => {
  await seed(page);
  await page.goto('/');
  await button(page, 'For grown-ups').click();
  await expect(page).toHaveURL(/\/grown-ups$/);
  const hold = button(page, HOLD);
  for (let i = 0; i < 5; i++) await hold.click();
  await hold.click({ delay: 1200 });
  // A count of 0 passes the moment it is true, so the wait gives a gate that opens late the time
  // to show itself.
  await page.waitForTimeout(300);
  await expect(corner(page)).toHaveCount(0);
  // Nothing on the gate is spoken: a child who cannot read is not told how to pass.
  await clearSaid(page);
  // 3400 ms is the three-second hold plus 400 ms of slack for timer delays.
  await hold.click({ delay: 3400 });
  await expect(corner(page)).toBeVisible();
  expect(await said(page)).toEqual([]);

  // Typing the address is no way round it either.
  await page.goto('/grown-ups');
  // goto loads the page afresh, so having passed the gate a moment ago does not carry over.
  await expect(button(page, HOLD)).toBeVisible();
  await expect(corner(page)).toHaveCount(0);
});

test('the summary shows the seeded year: counts, stars, dates, the chart and where help was needed', async ({
  page,
}) => {
  await seed(page);
  await page.goto('/');
  await openCorner(page);
  const n = FINISHED.length;
  await expect(page.getByText(`${n} of 66 lessons done, ${3 * n} stars, 1 badge.`)).toBeVisible();
  await expect(
    page.getByRole('heading', { name: `Term 1: ${n} of ${inTerm(1)} done · ${3 * n} ⭐` }),
  ).toBeVisible();
  await expect(
    page.getByRole('heading', { name: `Term 2: 0 of ${inTerm(2)} done · 0 ⭐` }),
  ).toBeVisible();
  const first = FINISHED[0];
  const firstDay = first.date
    .toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long' })
    .replace(',', '');
  await expect(
    page.getByText(`${first.lesson.emoji} ${first.lesson.title.en}: Finished on ${firstDay}`),
  ).toBeVisible();

  // One bar per week with a finish, the tallest for the week with most.
  const weeks = new Map<number, number>();
  for (const e of FINISHED) {
    // Whole weeks since the year's start, counted from 1: a finish on day 6 gives floor(6 / 7) + 1
    // = week 1, one on day 7 gives week 2.
    const w = Math.floor((e.date.getTime() - YEAR.start.getTime()) / (7 * 86_400_000)) + 1;
    weeks.set(w, (weeks.get(w) ?? 0) + 1);
  }
  // A Map keeps insertion order, so weeks are listed in schedule order, and a week without a
  // finish has no entry and no bar. Two finishes in week 1 and one in week 2 read "week 1: 2, week
  // 2: 1".
  const label = [...weeks].map(([w, c]) => `week ${w}: ${c}`).join(', ');
  const chart = page.getByRole('img', { name: `Lessons finished each week. ${label}.` });
  await expect(chart).toBeVisible();
  const heights = await chart
    .getByTestId('week-bar')
    .evaluateAll((bars) => bars.map((b) => b.getBoundingClientRect().height));
  const most = Math.max(...weeks.values());
  // The fullest week is 96 px tall and the others scale to it: counts of 2 and 1 give 96 and 48.
  const expected = [...weeks.values()].map((c) => (c / most) * 96);
  expect(heights).toHaveLength(expected.length);
  heights.forEach((h, i) => expect(h).toBeCloseTo(expected[i]!, 0));

  await expect(
    page.getByText('Putting things in order took a few tries in Healthy Habits.'),
  ).toBeVisible();
  await expect(
    page.getByText(`${FIRST_TOPIC.badge.emoji} ${FIRST_TOPIC.badge.title.en}`, { exact: false }),
  ).toBeVisible();
  // Three seeded days have weather, but 21 January has no temperature, so two full marks are
  // counted.
  await expect(page.getByText('A weather mark on 2 days.')).toBeVisible();
  await expect(page.getByText('Healthy habits done on 1 day.')).toBeVisible();
  // The seeded week has four entries, one of them false; an unticked habit stays out of the count.
  await expect(page.getByText('Week of Monday 20 January: 3 habits ticked')).toBeVisible();
  // The topic of this week and the next one, each with its note for home.
  const thisWeek = SCHEDULE.find((e) => e.date.getTime() >= new Date(2025, 2, 3).getTime())!.topic;
  await expect(page.getByText(thisWeek.parentNote.en)).toBeVisible();
});

test('each setting takes effect at once and survives a reload', async ({ page }) => {
  // An init script runs before the page's own scripts and again on each load, so the recorder is
  // in place before the app first speaks and its list starts empty after a reload. speak is bound
  // because it fails when called without speechSynthesis as its this.
  await page.addInitScript(() => {
    const w = window as unknown as { __rates: number[] };
    w.__rates = [];
    const speak = window.speechSynthesis.speak.bind(window.speechSynthesis);
    window.speechSynthesis.speak = (u) => {
      w.__rates.push(u.rate);
      speak(u);
    };
  });
  const rates = () =>
    page.evaluate(() => (window as unknown as { __rates: number[] }).__rates.slice());
  await seed(page);
  await page.goto('/');
  await openCorner(page);

  await page.getByRole('radio', { name: 'Slow' }).click();
  await expect(page.getByRole('radio', { name: 'Slow' })).toBeChecked();
  await page.getByRole('switch', { name: 'Reduced motion' }).click();
  await expect(page.getByRole('switch', { name: 'Reduced motion' })).toBeChecked();
  await button(page, 'Back').click();
  await clearSaid(page);
  await button(page, 'Hear it again').click();
  await expect.poll(async () => (await said(page)).length).toBeGreaterThan(0);
  // The rate is read only after the poll has seen speech, so the last one belongs to the replay.
  // An utterance keeps its rate as a 32-bit float, so 0.6 reads back as about 0.60000002 and an
  // exact match would fail.
  expect((await rates()).at(-1)).toBeCloseTo(0.6, 5);

  await openCorner(page);
  await page.getByRole('switch', { name: 'Sound' }).click();
  await expect(page.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
  await button(page, 'Back').click();
  await clearSaid(page);
  await button(page, 'Hear it again').click();
  // Silence gives no event to wait for, so half a second is left for speech that should not come.
  await page.waitForTimeout(500);
  expect(await said(page)).toEqual([]);

  expect(await stored(page, 'lsvimoro1:settings')).toEqual({
    audioEnabled: false,
    narrationRate: 0.6,
    reducedMotion: true,
  });
  await page.reload();
  await openCorner(page);
  await expect(page.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
  await expect(page.getByRole('radio', { name: 'Slow' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Reduced motion' })).toBeChecked();
});

async function saveBackup(page: Page): Promise<string> {
  // Listening starts before the click and is awaited after it; a download that began first would
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await button(page, 'Save a backup').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('life-skills-backup-2025-03-04.json');
  return readFile((await file.path())!, 'utf8');
}

test('a backup, "Start again", then a restore gives back every record exactly', async ({
  page,
}) => {
  await seed(page);
  await page.goto('/');
  await openCorner(page);
  const before = await snapshot(page);
  const text = await saveBackup(page);
  expect(JSON.parse(text)).toMatchObject({ format: 'lsvimoro1-backup', version: 1 });

  await button(page, 'Start again').click();
  await expect(
    page.getByText(/^This removes \d+ lessons done, 1 badge, the daily charts/),
  ).toBeVisible();
  await button(page, 'Yes, remove all progress').click();
  await expect(page.getByText('All progress is removed. The year starts afresh.')).toBeVisible();
  await expect(page.getByText('0 of 66 lessons done, 0 stars, 0 badges.')).toBeVisible();
  expect(await stored(page, 'lsvimoro1:progress:child-1')).toBeNull();

  await offer(page, 'backup.json', Buffer.from(text));
  await expect(
    page.getByText(`This backup has ${FINISHED.length} lessons done; this browser has 0.`),
  ).toBeVisible();
  await button(page, 'Replace with the backup').click();
  await expect(page.getByText('The backup is restored.')).toBeVisible();
  await expect(
    page.getByText(`${FINISHED.length} of 66 lessons done`, { exact: false }),
  ).toBeVisible();
  expect(await snapshot(page)).toEqual(before);
});

test('every kind of bad file is refused and leaves the store as it was', async ({ page }) => {
  await seed(page);
  await page.goto('/');
  await openCorner(page);
  const before = await snapshot(page);
  const good = JSON.parse(await saveBackup(page));
  // Each change is made to a deep copy, so one broken case does not leak into the next and good
  // can still be offered at the end.
  const edit = (change: (j: typeof good) => void) => {
    const copy = structuredClone(good);
    change(copy);
    return Buffer.from(JSON.stringify(copy));
  };
  // Each case gives a file name, its bytes and the refusal expected. The cut file keeps its first
  // 400 characters and no longer parses, while the 9-star file parses but holds a number of stars
  // that no lesson can earn. The large buffer holds no backup either, yet gets the size message,
  // so size is judged before content.
  const cases: [string, Buffer, string][] = [
    [
      'photo.png',
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]),
      'This file is not a backup of this app.',
    ],
    [
      'other.json',
      Buffer.from('{"format":"notes-app-backup","version":1}'),
      'This file is a backup of another app.',
    ],
    [
      'newer.json',
      edit((j) => (j.version = 2)),
      'This backup was saved by a newer version of the app. Update the app, then try again.',
    ],
    [
      'cut.json',
      Buffer.from(JSON.stringify(good).slice(0, 400)),
      'This backup is damaged and cannot be read.',
    ],
    [
      'stars.json',
      edit((j) => (j.data.progress[0].starsEarned = 9)),
      'This backup is damaged and cannot be read.',
    ],
    ['huge.json', Buffer.alloc(3 * 1024 * 1024, 32), 'This file is too large to be a backup.'],
  ];
  for (const [name, buffer, message] of cases) {
    await offer(page, name, buffer);
    await expect(page.getByText(`${message} Nothing was changed.`)).toBeVisible();
    await expect(button(page, 'Replace with the backup')).toHaveCount(0);
  }
  expect(await snapshot(page)).toEqual(before);

  // A good file shown side by side and then cancelled changes nothing either.
  await offer(page, 'good.json', Buffer.from(JSON.stringify(good)));
  await button(page, 'Cancel').click();
  expect(await snapshot(page)).toEqual(before);
});

test.describe('a first start on 24 December', () => {
  // This runs after the outer hook and replaces TODAY. Nothing is seeded, so the app has to choose
  // the school year itself.
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date(2026, 11, 24, 10));
  });

  test('shows the holiday before term 1, offers the first lesson early and keeps the coming year', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('🌴 School starts on Monday 18 January.')).toBeVisible();
    const early = button(page, 'Try the first lesson early');
    await expect(early).toBeVisible();
    expect(await stored(page, 'lsvimoro1:school-year-start')).toBe('2027-01-18');
    await early.click();
    const firstLesson = buildSchedule(
      resolveSchoolYear(new Date(2027, 0, 18)),
      TOPICS,
      ALL_LESSONS,
    )[0].lesson;
    await expect(page).toHaveURL(new RegExp(`/lesson/${firstLesson._id}$`));
    await page.goBack();

    await openCorner(page);
    await expect(page.getByText('Our school year starts on Monday 18 January.')).toBeVisible();
    await page.getByRole('radio', { name: 'Monday 25 January 2027' }).click();
    await expect(page.getByText('Our school year starts on Monday 25 January.')).toBeVisible();
    expect(await stored(page, 'lsvimoro1:school-year-start')).toBe('2027-01-25');
    await button(page, 'Back').click();
    await expect(page.getByText('🌴 School starts on Monday 25 January.')).toBeVisible();
  });
});

test('reduced motion follows the device by default, and the stored switch only adds to it', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await seed(page);
  await page.goto('/');
  await openCorner(page);
  const motion = page.getByRole('switch', { name: 'Reduced motion' });
  await expect(motion).toBeChecked();
  await expect(motion).toBeDisabled();
  await expect(page.getByText('On, because this device is set to reduce motion.')).toBeVisible();
  // The switch shows the device's wish or the stored one: here true or false gives on. The stored
  // value stays false, so the device's setting is not saved as a choice made in the app.
  expect(await stored(page, 'lsvimoro1:settings')).toMatchObject({ reducedMotion: false });

  // The change reaches the open page with no reload: false or false is off, and the switch can be
  // used again.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await expect(motion).not.toBeChecked();
  await expect(motion).toBeEnabled();
});

test('the gate and the corner have no serious accessibility faults', async ({ page }) => {
  // Milder impacts are let through. Each fault becomes a line of rule id and selectors, so a
  // failed comparison with [] says what is wrong and where.
  const serious = async () =>
    (await new AxeBuilder({ page }).analyze()).violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  await seed(page);
  await page.goto('/grown-ups');
  await expect(button(page, HOLD)).toBeVisible();
  expect(await serious()).toEqual([]);
  await button(page, HOLD).click({ delay: 3400 });
  await expect(corner(page)).toBeVisible();
  expect(await serious()).toEqual([]);
});
