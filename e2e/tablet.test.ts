/*
 * Opens each activity type at a tablet and a laptop size and checks that its buttons stay within
 * the content column, then that three slots share one row. To reach a type, placeOf finds the
 * first lesson or daily rhythm holding it, and openKind plays everything that comes before it
 * there. The page's clock is fixed to the date placeOf uses, so both settle on the same daily
 * variant.
 */
import type { Page } from '@playwright/test';

import { ALL_LESSONS } from '@/content/catalogue';
import {
  ACTIVITY_TYPES,
  DAILY_RHYTHMS,
  variantForDate,
  type Activity,
  type ActivityType,
  type AssignSlotActivity,
} from '@/content';
import { t } from '@/ui';

import { button, playActivity } from './child';
import { expect, test } from './support';

// A Tuesday in term 1.
const TODAY = '2025-03-04';
// Months count from zero, so this is 4 March at 9:00, and it must stay the same day as TODAY.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date(2025, 2, 4, 9));
});

/** Where each kind is first played: a lesson, or today's daily rhythm for the two daily kinds. */
function placeOf(kind: ActivityType): { path: string; activities: readonly Activity[] } {
  for (const lesson of ALL_LESSONS) {
    const index = lesson.activities.findIndex((a) => a.type === kind);
    // The slice keeps the wanted activity last: found at index 2, it gives three activities, two
    // to play and one to open.
    if (index >= 0)
      return { path: `/lesson/${lesson._id}`, activities: lesson.activities.slice(0, index + 1) };
  }
  for (const rhythm of DAILY_RHYTHMS) {
    const variant = rhythm.variants[variantForDate(rhythm, TODAY)] ?? rhythm.variants[0]!;
    const index = variant.findIndex((a) => a.type === kind);
    if (index >= 0)
      return { path: `/daily/${rhythm._id}`, activities: variant.slice(0, index + 1) };
  }
  // A type with no content fails its test here instead of being skipped.
  throw new Error(`nowhere to play ${kind}`);
}

async function openKind(page: Page, kind: ActivityType): Promise<Activity> {
  const { path, activities } = placeOf(kind);
  await page.goto(path);
  for (const before of activities.slice(0, -1)) {
    await playActivity(page, before);
    await button(page, 'Next').click();
  }
  const activity = activities[activities.length - 1]!;
  // Waiting for the prompt keeps the measurements from being taken on the previous activity.
  await expect(page.getByText(t(activity.prompt.text), { exact: true })).toBeVisible();
  return activity;
}

const boxOf = async (page: Page, name: string) => (await button(page, name).last().boundingBox())!;

for (const viewport of [
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a tablet or laptop at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true });

    for (const kind of ACTIVITY_TYPES) {
      test(`${kind}: every control sits inside the content column`, async ({ page }) => {
        await openKind(page, kind);
        const column = (await page.getByTestId('prompt-card').boundingBox())!;
        expect(column.width).toBeLessThanOrEqual(560);
        const controls = page.getByRole('main').getByRole('button');
        const count = await controls.count();
        // Without this, a screen with no buttons would pass, as the loop would check nothing.
        expect(count).toBeGreaterThan(0);
        for (let i = 0; i < count; i++) {
          const box = (await controls.nth(i).boundingBox())!;
          const name = await controls.nth(i).getAttribute('aria-label');
          // One pixel of slack absorbs fractional layout: a column from 104 to 664 accepts buttons
          // between 103 and 665.
          expect(box.x, `${name} starts inside the column`).toBeGreaterThanOrEqual(column.x - 1);
          expect(box.x + box.width, `${name} ends inside the column`).toBeLessThanOrEqual(
            column.x + column.width + 1,
          );
        }
      });
    }

    test('three slots sit side by side in one row', async ({ page }) => {
      const activity = (await openKind(page, 'assign-slot')) as AssignSlotActivity;
      expect(activity.slots).toHaveLength(3);
      const slots = await Promise.all(activity.slots.map((s) => boxOf(page, t(s.label))));
      // Equal rounded tops collapse to one set entry, so a slot wrapped onto a second row would
      // make the size 2.
      expect(new Set(slots.map((b) => Math.round(b.y))).size).toBe(1);
    });
  });
}
