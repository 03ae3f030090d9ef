import type { Locator, Page } from '@playwright/test';

import type { SelectActivity } from '@/content';
import { ALL_LESSONS } from '@/content/catalogue';
import { t } from '@/ui';

import { button } from './child';
import { HOLD, openCorner } from './corner';
import { expect, test } from './support';

// A Tuesday in term 1, so the home shows a month of lessons.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date(2025, 2, 4, 9));
});

/** The scale a control shows now, from its own transform. */
const scaleOf = (control: Locator) =>
  control.evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return Math.round(Math.hypot(m.a, m.b) * 1000) / 1000;
  });

/**
 * How far a control sinks under a finger held on it. The finger slides off before it lifts, so
 * the press is let go without counting as a tap and the screen stays as it is.
 */
async function sinkOf(page: Page, control: Locator): Promise<number> {
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The web counts a press as begun a moment after the finger lands.
  await expect.poll(() => scaleOf(control)).toBeLessThan(1);
  const pressed = await scaleOf(control);
  await page.mouse.move(1, 1);
  await page.mouse.up();
  await expect.poll(() => scaleOf(control)).toBe(1);
  return pressed;
}

const PICTURES = ALL_LESSONS.find((l) => l.activities[0]?.type === 'select')!;

test('every kind of control sinks the same way under the finger', async ({ page }) => {
  const sinks = new Map<string, number>();
  const measure = async (name: string, control: Locator) =>
    sinks.set(name, await sinkOf(page, control));

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Life Skills' })).toBeVisible();
  await measure('a round button', button(page, t('trophies.title')));
  await measure('the month name', page.getByRole('heading', { name: 'March 2025' }));
  await measure('a day', page.getByRole('button', { name: /^Tuesday, 4 March\./ }));
  await measure(
    'a big button',
    page.getByRole('button', { name: /^(Today's lesson|Your next lesson): / }),
  );
  await measure('a plain tile', button(page, t('home.forGrownUps')));

  await button(page, t('home.forGrownUps')).click();
  await measure('the gate', button(page, HOLD));
  await page.goto('/');
  await openCorner(page);
  await measure("a grown-up's button", button(page, 'Save a backup'));
  await measure("a grown-up's choice", page.getByRole('radio', { name: 'Slow' }));
  await measure("a grown-up's switch", page.getByRole('switch', { name: 'Sound' }));

  await page.goto(`/lesson/${PICTURES._id}`);
  const first = t((PICTURES.activities[0] as SelectActivity).items[0]!.label);
  // The cards take taps once the prompt has been said.
  await expect(button(page, first)).toBeVisible();
  await expect(page.getByTestId('taps-waiting')).toHaveCount(0);
  await measure('a picture card', button(page, first));
  await measure("a card's speaker", button(page, `Hear ${first}`));

  expect(new Set(sinks.values()).size, JSON.stringify([...sinks])).toBe(1);
});
