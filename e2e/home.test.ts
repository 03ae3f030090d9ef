import { expect, expectSaid, stored, test } from './support';

test('a first start shows the home, speaks the greeting and stores the child and the year start', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Life Skills' })).toBeVisible();
  // Before the year starts it also says when school starts and that lesson one can be tried early.
  await expectSaid(
    page,
    /^Tap a day to start a lesson\. (Term \d, week \d+|School holiday)\.( School starts on \w+ \d+ \w+\. You can try the first lesson early\.)?$/,
  );
  await expect.poll(() => stored(page, 'lsvimoro1:child')).toMatchObject({ _id: 'child-1' });
  expect(await stored(page, 'lsvimoro1:school-year-start')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(scrollWidth).toBeLessThanOrEqual(390);
});
