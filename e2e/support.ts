import { expect, test as base, type Page } from '@playwright/test';

import { DEFAULT_CHILD_ID, emptyProgress, MAX_STARS, type LessonProgress } from '@/storage';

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
): LessonProgress => ({
  ...emptyProgress(DEFAULT_CHILD_ID, lessonId),
  status: 'completed',
  starsEarned: MAX_STARS,
  attempts: 1,
  startedAt,
  completedAt,
});

/** Fills the origin's storage as other pages of the same site would, until nothing fits. */
export const fillStore = (page: Page) =>
  page.evaluate(() => {
    let size = 1 << 20;
    let n = 0;
    while (size > 0) {
      try {
        window.localStorage.setItem(`other-page:${n++}`, 'x'.repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });

export const freeStore = (page: Page) =>
  page.evaluate(() => {
    for (const key of Object.keys(window.localStorage)) {
      if (key.startsWith('other-page:')) window.localStorage.removeItem(key);
    }
  });

/** The names kept beside the store, in the page's IndexedDB (held changes, a restore's marker). */
export const keptNames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('lsvimoro1');
        open.onerror = () => reject(open.error);
        open.onupgradeneeded = () => open.result.createObjectStore('kept');
        open.onsuccess = () => {
          const db = open.result;
          const keys = db.transaction('kept').objectStore('kept').getAllKeys();
          keys.onsuccess = () => {
            resolve(keys.result.map(String));
            db.close();
          };
        };
      }),
  );
