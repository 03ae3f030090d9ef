import type { Page } from '@playwright/test';

import { button } from './child';
import { SEED } from './grownUpsSeed';
import { expect } from './support';

/** Seeds the store once per tab, so a reload shows what the app itself stored since. */
export async function seed(page: Page, entries: Record<string, unknown> = SEED) {
  await page.addInitScript((pairs) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(pairs)) {
      window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, entries);
}

/** Every key of this app in the page's store, parsed. */
export const snapshot = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(window.localStorage)
        .filter((k) => k.startsWith('lsvimoro1:'))
        .sort()
        .map((k) => [k, JSON.parse(window.localStorage.getItem(k)!)]),
    ),
  );

export const HOLD = 'Hold to open';
export const corner = (page: Page) => page.getByRole('heading', { name: 'This year' });

export async function openCorner(page: Page) {
  await button(page, 'For grown-ups').click();
  await button(page, HOLD).click({ delay: 3400 });
  await expect(corner(page)).toBeVisible();
}

/** Offers a file to the corner's restore, as the grown-up picks it. */
export async function offer(page: Page, name: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Restore from a backup').click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer });
}
