/*
 * Checks that a start on the web stays silent behind a start face until the first touch, and that
 * this touch does nothing but begin the speech. Before each test the clock is fixed and
 * `installFirstTapWait` is registered, so both are in place when the page loads. The tests then
 * open the home, a lesson or a daily rhythm, tap, and compare the list of spoken texts. All of
 * them run at two window sizes with touch enabled.
 */
import type { Page } from '@playwright/test';

import { ALL_LESSONS } from '@/content/catalogue';
import { DAILY_RHYTHMS, variantForDate } from '@/content';
import { t } from '@/ui';

import { installFirstTapWait } from './browser';
import { button, playActivity } from './child';
import { clearSaid, expect, said, test } from './support';

// A Tuesday in week 6 of term 1, so the home offers today's lesson.
const TODAY = '2025-03-04';
const GREETING = /^Tap a day to start a lesson\. Term 1, week \d+\.$/;

test.beforeEach(async ({ page }) => {
  // Months count from 0 here, so 2 is March, and the day must stay equal to `TODAY`, which picks
  // the rhythm's variant below. A fixed time leaves timers running, so waits still pass.
  await page.clock.setFixedTime(new Date(2025, 2, 4, 9));
  await page.addInitScript(installFirstTapWait);
});

const face = (page: Page) => button(page, 'Tap to start');

/** A tap where a child's finger lands first: the corner, on nothing in particular. */
async function tapAnEmptySpot(page: Page) {
  const { height } = page.viewportSize()!;
  await page.touchscreen.tap(6, height - 6);
}

/** Nothing is said while the start face waits, even after a while. */
async function expectSilentFace(page: Page) {
  await expect(face(page)).toBeVisible();
  await page.waitForTimeout(600);
  expect(await said(page)).toEqual([]);
}

const DRAWING = ALL_LESSONS.find((l) => l.activities[0]?.type === 'draw-canvas')!;
const SECOND = ALL_LESSONS.find((l) => l._id === 't1-healthy-habits-keeping-myself-clean')!;
/**
 * The texts in the order they are spoken: title first, then the first prompt.
 */
const opening = (lesson: (typeof ALL_LESSONS)[number]) => [
  t(lesson.title),
  t(lesson.activities[0]!.prompt.text),
];

for (const viewport of [
  { width: 360, height: 800 },
  { width: 768, height: 1024 },
]) {
  test.describe(`a first start on the web at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true });

    test('the home waits on its start face; the first tap anywhere says its greeting once', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Life Skills' })).toBeAttached();
      await expectSilentFace(page);
      // A double tap: the second finger lands on the uncovered home and opens nothing.
      const { width, height } = viewport;
      await page.touchscreen.tap(width / 2, height / 2);
      await page.waitForTimeout(120);
      await page.touchscreen.tap(width / 2, height / 2);
      await expect(face(page)).toHaveCount(0);
      await expect.poll(() => said(page)).toEqual([expect.stringMatching(GREETING)]);
      // Leaves time for a late second greeting or a page change to show before checking that
      // neither came.
      await page.waitForTimeout(800);
      await expect(page).toHaveURL(/\/$/);
      expect(await said(page)).toHaveLength(1);
    });

    test('a reload in the middle of a lesson asks again and starts the lesson from its title', async ({
      page,
    }) => {
      await page.goto(`/lesson/${SECOND._id}`);
      await tapAnEmptySpot(page);
      await expect.poll(() => said(page)).toEqual(opening(SECOND));
      await playActivity(page, SECOND.activities[0]!);
      await button(page, 'Next').click();
      await expect(page.getByText(t(SECOND.activities[1]!.prompt.text))).toBeVisible();

      await page.reload();
      // Empties the list, so that the silence checked next is that of this start alone.
      await clearSaid(page);
      await expectSilentFace(page);
      await tapAnEmptySpot(page);
      await expect.poll(() => said(page)).toEqual(opening(SECOND));
    });

    test('a lesson opened by its address: the first tap, on the drawing board, only starts it', async ({
      page,
    }) => {
      await page.goto(`/lesson/${DRAWING._id}`);
      const board = page.getByLabel('Drawing area. Draw with your finger.');
      await expect(board).toBeAttached();
      await expectSilentFace(page);
      const box = (await board.boundingBox())!;
      // Aims at the middle of the board, where a tap that got through the start face could leave a
      // mark; the path count below shows that none did.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => said(page)).toEqual(opening(DRAWING));
      await expect(page.locator('svg path')).toHaveCount(0);
    });

    test('a daily rhythm opened by its address starts its own narration at the first tap', async ({
      page,
    }) => {
      const rhythm = DAILY_RHYTHMS[0]!;
      const first = (rhythm.variants[variantForDate(rhythm, TODAY)] ?? rhythm.variants[0]!)[0]!;
      await page.goto(`/daily/${rhythm._id}`);
      await expectSilentFace(page);
      await tapAnEmptySpot(page);
      // Compares the first two texts and leaves open what the narration says after them.
      await expect
        .poll(async () => (await said(page)).slice(0, 2))
        .toEqual([t(rhythm.title), t(first.prompt.text)]);
    });
  });
}
