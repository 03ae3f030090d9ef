import { expect, test as base, type Page } from '@playwright/test';

import { DEFAULT_CHILD_ID } from '@/storage';

import { installSpeechRecorder } from './browser';

export const test = base.extend<{ page: Page }>({
  page: async ({ page }, provide) => {
    await page.addInitScript(installSpeechRecorder, null);
    await provide(page);
  },
});

export { expect };

export const said = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __said: string[] }).__said.slice());

export const clearSaid = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __said: string[] }).__said.length = 0;
  });

export const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = window.localStorage.getItem(k);
    return text === null ? null : JSON.parse(text);
  }, key);

/** Waits until the speech recorder has heard a text containing `part`. */
export async function expectSaid(page: Page, part: string | RegExp) {
  await expect
    .poll(
      async () =>
        (await said(page)).some((s) =>
          typeof part === 'string' ? s.includes(part) : part.test(s),
        ),
      {
        message: `speech containing ${part}`,
      },
    )
    .toBe(true);
}

/** A finished lesson as the store writes it, for a test to seed before the app starts. */
export const finishedLesson = (
  lessonId: string,
  { startedAt = '2025-03-04T07:15:30.000Z', completedAt = '2025-03-04T07:20:00.000Z' } = {},
) => ({
  _id: `prog-${DEFAULT_CHILD_ID}-${lessonId}`,
  childId: DEFAULT_CHILD_ID,
  lessonId,
  status: 'completed',
  starsEarned: 3,
  attempts: 1,
  activityResults: [],
  startedAt,
  completedAt,
});
