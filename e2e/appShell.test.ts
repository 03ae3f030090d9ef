/*
 * Checks the handover from the start face in the page's own markup to the one drawn by the app,
 * and what the browser paints meanwhile. One test measures the face with scripts blocked, then
 * loads normally and expects the same boxes and no layout shift. The other expects the home to lie
 * beneath, unpainted, until the first tap. Init scripts and routes must be set before `goto`.
 */
import type { Page } from '@playwright/test';

import { t } from '@/ui';

import { installFirstTapWait } from './browser';
import { button } from './child';
import { expect, test } from './support';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; throwing here names the selector.
 */
const boxOf = async (page: Page, selector: string): Promise<Box> => {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return box;
};

/**
 * Zero digits of precision means a difference below half a pixel: 100.4 matches 100, 100.6 does
 * not.
 */
const expectSameBox = (actual: Box, expected: Box) => {
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    expect(actual[side], side).toBeCloseTo(expected[side], 0);
  }
};

for (const viewport of [
  { width: 360, height: 800 },
  { width: 768, height: 1024 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the page draws the start face before its script, and the app's face takes its place unmoved`, async ({
    browser,
    baseURL,
  }) => {
    // The first frame as a slow line shows it: the page with none of its scripts yet.
    const bare = await browser.newPage({ viewport, baseURL });
    // With every script request aborted, only the page's own markup and styles can draw the face.
    await bare.route('**/*.js', (route) => route.abort());
    await bare.goto('/');
    await expect(bare.getByText('Tap to start', { exact: true })).toBeVisible();
    // Nothing of it is there for a screen reader, which would find a button that is not one.
    await expect(bare.getByRole('button')).toHaveCount(0);
    const ring = await boxOf(bare, '#app-shell .finger');
    const words = await boxOf(bare, '#app-shell .tap');
    await bare.close();

    const page = await browser.newPage({ viewport, baseURL });
    await page.addInitScript(installFirstTapWait);
    await page.addInitScript(() => {
      const w = window as unknown as { __shift: number };
      w.__shift = 0;
      // `buffered` also delivers shifts from before the observer began; all are added into one
      // sum.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as unknown as { value: number }[]) w.__shift += e.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/');
    const face = button(page, 'Tap to start');
    await expect(face).toBeVisible();
    await expect(page.locator('#app-shell')).toHaveCount(0);
    expectSameBox((await face.getByText('Tap to start').boundingBox())!, words);
    // The ring is the emoji's parent, hence the step up.
    expectSameBox((await face.getByText('👆').locator('..').boundingBox())!, ring);
    // Leaves time for a late shift to be reported before the sum is read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBe(0);
    await page.close();
  });
}

test("the screen beneath the face is drawn but not painted until the first tap, so the page's largest paint stays its first frame", async ({
  browser,
  baseURL,
}) => {
  const page = await browser.newPage({ viewport: { width: 360, height: 800 }, baseURL });
  // The home's button is for today's lesson, so the day is pinned.
  await page.clock.setFixedTime(new Date(2025, 2, 4, 9));
  await page.addInitScript(installFirstTapWait);
  await page.addInitScript(() => {
    const w = window as unknown as { __largest: string[] };
    w.__largest = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as { element: Element | null }[]) {
        // Each entry is a new largest paint so far; the element is null once it has left the page.
        w.__largest.push(e.element?.textContent ?? '');
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto('/');
  await expect(button(page, 'Tap to start')).toBeVisible();
  // The home is there beneath, ready for the tap.
  const lesson = page.getByRole('button', { name: new RegExp(`^${t('home.todaysLesson')}: `) });
  // Only asks that it exists; the opacity below tells whether it is painted.
  await expect(lesson).toBeAttached();
  const shown = () =>
    lesson.evaluate((node) => {
      let opacity = 1;
      for (let at: Element | null = node; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity;
    });
  expect(await shown()).toBe(0);
  await page.waitForTimeout(500);
  const largest = await page.evaluate(
    () => (window as unknown as { __largest: string[] }).__largest,
  );
  // An empty list would let the loop pass unchecked.
  expect(largest.length).toBeGreaterThan(0);
  for (const text of largest) expect(['👆', 'Tap to start']).toContain(text);

  await button(page, 'Tap to start').click();
  // Polled, so a gradual reveal may take its time but must end fully opaque.
  await expect.poll(shown).toBe(1);
  await page.close();
});
