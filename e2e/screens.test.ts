/*
 * Walks through the app's screens in a browser as a child does, and checks that what is done on
 * one screen shows on others and, in some tests, in localStorage. Names, labels and lesson lists
 * mostly come from the content modules, while the counts in the first test are written out.
 * Playwright gives each test a fresh browser context, so storage starts empty, and the "0 of" and
 * "Not won yet" checks depend on that.
 */
import type { Page } from '@playwright/test';

import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import {
  DAILY_RHYTHMS,
  variantForDate,
  weatherEmoji,
  type WeatherStationActivity,
} from '@/content';
import { t } from '@/ui';

import {
  button,
  dailyCard,
  lessonRow,
  pageDateKey,
  playActivity,
  playLesson,
  playRhythm,
} from './child';
import { expect, stored, test } from './support';

const home = (page: Page) =>
  expect(page.getByRole('heading', { name: 'Life Skills' })).toBeVisible();

test('from the home a child opens the subject, a topic and a lesson from it', async ({ page }) => {
  const topic = TOPICS.find((tp) => tp._id === 't2-safety-at-home')!;
  const lesson = ALL_LESSONS.find((l) => l.topicId === topic._id)!;
  await page.goto('/');
  // The anchors pin the whole accessible name, since a plain string would match as a substring.
  // The total is literal, so a change in the number of lessons has to be made here and in the
  // closing check.
  await page.getByRole('button', { name: /^Life Skills\. 0 of 66 lessons done\.$/ }).click();
  await expect(page).toHaveURL(/\/subject\/[^/]+$/);

  const row = page.getByRole('button', { name: `${t(topic.title)}. Week 7. 0 of 2 done.` });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page).toHaveURL(new RegExp(`/topic/${topic._id}$`));
  await expect(page.getByRole('heading', { name: t(topic.title) })).toBeVisible();

  await lessonRow(page, t(lesson.title)).click();
  await expect(page).toHaveURL(new RegExp(`/lesson/${lesson._id}$`));
  await playLesson(page, lesson);
  // Each screen's way out goes back the way the child came.
  await button(page, 'Back to my calendar').click();
  await expect(page).toHaveURL(new RegExp(`/topic/${topic._id}$`));
  await button(page, 'Back').click();
  await expect(
    page.getByRole('button', { name: `${t(topic.title)}. Week 7. 1 of 2 done.` }),
  ).toBeVisible();
  await button(page, 'Home').click();
  await home(page);
  await expect(
    page.getByRole('button', { name: /^Life Skills\. 1 of 66 lessons done\.$/ }),
  ).toBeVisible();
});

// Calling test.slow() triples the configured timeout, from 60 to 180 seconds, because one test
// plays every rhythm in turn.
test('each daily rhythm of today, once played, shows as done on the home', async ({ page }) => {
  // Music time plays its patterns and moves in real time.
  test.slow();
  await page.goto('/');
  await home(page);
  const today = await pageDateKey(page);
  for (const rhythm of DAILY_RHYTHMS) {
    await expect(dailyCard(page, rhythm)).toBeVisible();
    await dailyCard(page, rhythm).click();
    await expect(page).toHaveURL(new RegExp(`/daily/${rhythm._id}$`));
    await playRhythm(page, rhythm, today);
    await button(page, 'Back to my calendar').click();
    await home(page);
    await expect(dailyCard(page, rhythm, true)).toBeVisible();
  }
  // The key ends in the page's own date, so the test reads the same day's record that the rhythms
  // were played under.
  const record = await stored(page, `lsvimoro1:day:child-1:${today}`);
  expect(record).toMatchObject({ habitsDone: true, brainGameDone: true, musicDone: true });
  // Which weather was picked does not matter here, only that some choice was stored; the next test
  // pins the exact ids.
  expect(record.weather).toEqual(expect.any(String));
  expect(record.temperature).toEqual(expect.any(String));
});

test('the chosen weather and temperature are kept and the home card shows that weather', async ({
  page,
}) => {
  const rhythm = DAILY_RHYTHMS.find((r) => r.marks === 'weather')!;
  // The cast is not checked at run time: the weather rhythm's first variant must open with the
  // station activity.
  const station = rhythm.variants[0]![0] as WeatherStationActivity;
  // Not the first ones, so a default cannot pass for the child's choice.
  const condition = station.conditions[2]!;
  const temperature = station.temperatures[1]!;
  await page.goto(`/daily/${rhythm._id}`);
  await button(page, t(condition.label)).click();
  await button(page, t(temperature.label)).click();
  await button(page, "I'm done").click();
  await button(page, 'Done today').click();
  await button(page, 'Back to my calendar').click();
  await home(page);

  const today = await pageDateKey(page);
  expect(await stored(page, `lsvimoro1:day:child-1:${today}`)).toMatchObject({
    weather: condition.id,
    temperature: temperature.id,
  });
  // The card swaps the rhythm's own emoji for the weather's. The negative check needs the third
  // condition's emoji to differ from the rhythm's.
  const card = dailyCard(page, rhythm, true);
  await expect(card).toContainText(weatherEmoji(condition.id)!);
  await expect(card).not.toContainText(rhythm.emoji);
});

test('ticked habits are kept over a reload, and an untick is kept too', async ({ page }) => {
  const rhythm = DAILY_RHYTHMS.find((r) => r.marks === 'habitsDone')!;
  await page.goto(`/daily/${rhythm._id}`);
  // The variant is chosen by the page's date, so the warm-up played is the one the page shows
  // today.
  const [warmUp] = rhythm.variants[variantForDate(rhythm, await pageDateKey(page))]!;
  // The habit tracker comes second, after the day's warm-up.
  const reachTracker = async () => {
    await playActivity(page, warmUp!);
    await button(page, 'Next').click();
    await expect(boxes.first()).toBeVisible();
  };
  // A locator is looked up afresh on each use, so this one still works after the reload. It is
  // declared after reachTracker but before the first call, which is what the closure needs.
  const boxes = page.getByRole('checkbox');
  await reachTracker();
  const count = await boxes.count();
  // The steps below use boxes 0 to 2, so at least three must exist.
  expect(count).toBeGreaterThan(2);
  // Box 0 is ticked, box 2 ticked and unticked, box 1 ticked, which leaves true, true, false.
  await boxes.nth(0).click();
  await boxes.nth(2).click();
  await boxes.nth(2).click();
  await boxes.nth(1).click();
  await expect(boxes.nth(0)).toBeChecked();
  await expect(boxes.nth(2)).not.toBeChecked();

  await page.reload();
  // The reload starts the rhythm from its warm-up again, so that has to be replayed before the
  // boxes can be read.
  await reachTracker();
  const states = await Promise.all(
    [...Array(count).keys()].map((i) => boxes.nth(i).getAttribute('aria-checked')),
  );
  // With five boxes this expects true, true, false, false, false: nothing beyond the two ticks may
  // come back.
  expect(states).toEqual(['true', 'true', ...Array(count - 2).fill('false')]);
});

test('a finished topic shows its badge on the topic screen and on the trophy shelf', async ({
  page,
}) => {
  const topic = TOPICS.find((tp) => tp._id === 't3-pets')!;
  const lessons = ALL_LESSONS.filter((l) => l.topicId === topic._id);
  const badge = t(topic.badge.title);

  await page.goto(`/topic/${topic._id}`);
  await expect(page.getByTestId('badge-card')).toContainText(
    `Finish all ${lessons.length} lessons to win this badge.`,
  );
  await page.goto('/trophies');
  await expect(button(page, `${badge}. Not won yet.`)).toBeVisible();

  for (const lesson of lessons) {
    // Each goto loads the app anew, so the topic is only finished if earlier lessons were kept in
    // storage.
    await page.goto(`/lesson/${lesson._id}`);
    await playLesson(page, lesson);
  }
  // The badge's name may appear more than once, and a strict locator would fail on several
  // matches.
  await expect(page.getByText(badge).first()).toBeVisible();

  await page.goto(`/topic/${topic._id}`);
  await expect(page.getByTestId('badge-card')).toContainText('You won this badge!');
  await button(page, 'Back').click();
  await page.goto('/trophies');
  await expect(button(page, `${badge}. Won.`)).toBeVisible();
});
