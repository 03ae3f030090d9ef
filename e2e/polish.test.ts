import type { Page } from '@playwright/test';

import { buildSchedule, fromDateKey, resolveSchoolYear } from '@/calendar';
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { DEFAULT_CHILD_ID, STORAGE_KEYS } from '@/storage';
import { t, timing } from '@/ui';

import { button, playActivity, playLesson } from './child';
import { expect, finishedLesson, test } from './support';

// A Tuesday in term 1.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date(2025, 2, 4, 9));
});

test.describe('the focus ring, at 768 × 1024 with touch', () => {
  test.use({ viewport: { width: 768, height: 1024 }, hasTouch: true });

  test('shows for the keyboard only, and whole, not cut under the top bar', async ({ page }) => {
    const lesson = ALL_LESSONS.find(
      (l) => l.activities.length >= 3 && l.activities[0]!.type !== 'memory-match',
    )!;
    await page.goto(`/lesson/${lesson._id}`);
    const card = page.getByTestId('prompt-card');
    const ring = () =>
      card.evaluate((el) => {
        const style = getComputedStyle(el);
        return {
          focused: document.activeElement === el,
          style: style.outlineStyle,
          reach: parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset),
        };
      });

    // A finger on "Next": the new activity's card takes the focus, with no ring.
    await playActivity(page, lesson.activities[0]!);
    // A button that has just appeared takes no tap for a moment (a double tap lands once).
    await button(page, 'Next').waitFor();
    await page.waitForTimeout(timing.tapSettle + 100);
    const next = (await button(page, 'Next').boundingBox())!;
    await page.touchscreen.tap(next.x + next.width / 2, next.y + next.height / 2);
    await expect(page.getByText(t(lesson.activities[1]!.prompt.text))).toBeVisible();
    await expect.poll(async () => (await ring()).focused).toBe(true);
    expect((await ring()).style).toBe('none');

    // The keyboard on "Next": the ring shows, all of it inside the scrolling body.
    await playActivity(page, lesson.activities[1]!);
    await button(page, 'Next').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText(t(lesson.activities[2]!.prompt.text))).toBeVisible();
    await expect.poll(async () => (await ring()).style).toBe('solid');
    const { reach } = await ring();
    const body = (await page.getByRole('main').boundingBox())!;
    const box = (await card.boundingBox())!;
    expect(box.y - reach).toBeGreaterThanOrEqual(body.y);
  });
});

test('the party pictures fall behind the words, the stars and the button', async ({ page }) => {
  const quick = [...ALL_LESSONS]
    .filter((l) => l.activities.every((a) => a.type !== 'memory-match'))
    .sort((a, b) => a.activities.length - b.activities.length)[0]!;
  await page.goto(`/lesson/${quick._id}`);
  await playLesson(page, quick);
  const targets = [
    page.getByRole('heading', { name: 'Well done!' }),
    page.getByRole('img', { name: '3 stars' }),
    button(page, 'Back to my calendar'),
  ];
  for (const target of targets) {
    const box = (await target.boundingBox())!;
    // A party picture put right on the target: whatever is drawn on top there is hit.
    const pictureOnTop = await page.evaluate(
      ({ x, y }) => {
        const shower = document.querySelector<HTMLElement>('[data-testid="confetti"]')!;
        const piece = shower.firstElementChild as HTMLElement;
        const at = shower.getBoundingClientRect();
        for (const el of [shower, piece])
          el.style.setProperty('pointer-events', 'auto', 'important');
        piece.style.setProperty('transform', 'none', 'important');
        piece.style.setProperty('opacity', '1', 'important');
        piece.style.left = `${x - at.left - piece.offsetWidth / 2}px`;
        piece.style.top = `${y - at.top - piece.offsetHeight / 2}px`;
        return piece.contains(document.elementFromPoint(x, y));
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(pictureOnTop).toBe(false);
  }
});

// Late in March, so most of the month's lesson days are done.
const LATE_MARCH = '2025-03-27';

/** Every lesson scheduled before that day, finished, as the store holds it. */
function finishedBefore(today: string) {
  const year = resolveSchoolYear(fromDateKey(today));
  return buildSchedule(year, TOPICS, ALL_LESSONS)
    .filter((e) => e.dateKey < today)
    .map((e) => finishedLesson(e.lesson._id));
}

/** The marks of each finished day's cell: its number, its picture and its star, as drawn. */
const doneCells = (page: Page) =>
  page.getByRole('button', { name: /^\w+day, \d+ March\. .*\. Done$/ }).evaluateAll((cells) =>
    cells.map((cell) => {
      const cellBox = cell.getBoundingClientRect();
      const marks = Array.from(cell.querySelectorAll<HTMLElement>('[dir="auto"]')).map((el) => {
        const r = el.getBoundingClientRect();
        return {
          text: el.textContent ?? '',
          size: parseFloat(getComputedStyle(el).fontSize),
          box: { left: r.left, right: r.right, top: r.top, bottom: r.bottom },
        };
      });
      return { side: cellBox.width, marks };
    }),
  );

type Box = { left: number; right: number; top: number; bottom: number };
const overlap = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

test('calendar cells keep the day and the star clear of the picture, which grows on a tablet', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2025, 2, 27, 9));
  await page.addInitScript(
    ({ key, progress }) => window.localStorage.setItem(key, JSON.stringify(progress)),
    { key: STORAGE_KEYS.progress(DEFAULT_CHILD_ID), progress: finishedBefore(LATE_MARCH) },
  );
  // The picture's size for the cell's side, at each width.
  const share = new Map<number, number>();
  for (const viewport of [
    { width: 360, height: 800 },
    { width: 768, height: 1024 },
  ]) {
    await page.setViewportSize(viewport);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'March 2025' })).toBeVisible();
    const cells = await doneCells(page);
    expect(cells.length).toBeGreaterThan(0);
    for (const { side, marks } of cells) {
      const number = marks.find((m) => /^\d+$/.test(m.text))!;
      // Drawn last; a star challenge's own picture is a star too.
      const star = marks.findLast((m) => m.text === '⭐')!;
      const picture = marks.find((m) => m !== number && m !== star && !m.text.startsWith('+'))!;
      expect(overlap(number.box, picture.box), `${number.text}: the day on the picture`).toBe(
        false,
      );
      expect(overlap(star.box, picture.box), `${number.text}: the star on the picture`).toBe(false);
      share.set(viewport.width, picture.size / side);
    }
  }
  // A bigger cell, a picture as big for it: not the phone's size floating in a tablet's square.
  expect(share.get(768)!).toBeGreaterThan(share.get(360)! * 0.85);
});
