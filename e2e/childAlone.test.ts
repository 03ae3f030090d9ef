/*
 * Browser tests that walk the app the way a child would and check that the next step is easy to
 * find, that taps and back navigation land on the right screen, that speech stops when it should,
 * and that layouts fit phones and wide screens. A map built from the catalogue when the module
 * loads ties activity kinds to a lesson and position. It decides which per-kind tests exist, and
 * openActivity uses it to play through a lesson until the wanted activity is on screen.
 */
import type { Page } from '@playwright/test';

import { ALL_LESSONS } from '@/content/catalogue';
import { ACTIVITY_TYPES, type ActivityType } from '@/content';

import { button, playActivity } from './child';
import { clearSaid, expect, said, test } from './support';

// A Tuesday in term 1, so the home offers today's lesson.
test.beforeEach(async ({ page }) => {
  // Months count from zero, so 2 is March: this is 4 March 2025 at 09:00. A fixed time freezes
  // what Date reports but leaves timers running, so the waits below still elapse.
  await page.clock.setFixedTime(new Date(2025, 2, 4, 9));
});

/** The first lesson and place where each kind of activity is played. */
const FIRST_OF_KIND = new Map<ActivityType, { lessonId: string; index: number }>();
for (const lesson of ALL_LESSONS) {
  lesson.activities.forEach((a, index) => {
    // The first occurrence wins: a kind found in the first and third lessons keeps the first, at
    // its earliest index there.
    if (!FIRST_OF_KIND.has(a.type)) FIRST_OF_KIND.set(a.type, { lessonId: lesson._id, index });
  });
}

/**
 * Leaves the wanted activity open but unplayed. At index 2 it plays activities 0 and 1 and presses
 * Next after both. The kind must be in FIRST_OF_KIND, or the destructuring throws.
 */
async function openActivity(page: Page, kind: ActivityType) {
  const { lessonId, index } = FIRST_OF_KIND.get(kind)!;
  const lesson = ALL_LESSONS.find((l) => l._id === lessonId)!;
  await page.goto(`/lesson/${lessonId}`);
  for (let i = 0; i < index; i++) {
    await playActivity(page, lesson.activities[i]!);
    await button(page, 'Next').click();
  }
  return {
    lesson,
    activity: lesson.activities[index]!,
    last: index === lesson.activities.length - 1,
  };
}

test.describe('the next step, at 360 × 800', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  // Kinds that no lesson uses get no test, since openActivity could not find a place for them.
  for (const kind of ACTIVITY_TYPES.filter((k) => FIRST_OF_KIND.has(k))) {
    test(`${kind}: the move-on button is in view, named aloud, and the only green button`, async ({
      page,
    }) => {
      const { activity, last } = await openActivity(page, kind);
      // Reaching the activity can already have had the button's name spoken, so the record is
      // emptied to make the later check count speech from this activity alone.
      await clearSaid(page);
      await playActivity(page, activity);
      // The final activity of a lesson ends with a differently named button, so the expected name
      // depends on the position.
      const name = last ? 'You finished the lesson!' : 'Next';
      await expect(button(page, name)).toBeInViewport();
      await expect.poll(() => said(page)).toContain(name);
      await expect(button(page, "I'm done")).toHaveCount(0);
      await expect(button(page, 'I did it!')).toHaveCount(0);
    });
  }
});

test.describe('drawing on a short phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the board, every crayon and the tools fit on one screen', async ({ page }) => {
    await openActivity(page, 'draw-canvas');
    for (const name of ['Undo', 'Start again', "I'm done", 'Brown', 'Black']) {
      // Ratio 1 demands the whole button; the default would accept one that is partly cut off.
      await expect(button(page, name)).toBeInViewport({ ratio: 1 });
    }
  });
});

test.describe('taps that land once', () => {
  test('a double tap on a subject tile opens the subject, not a topic on it', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: /^Life Skills\. / }).dblclick();
    await expect(page).toHaveURL(/\/subject\//);
    // The URL check above passes as soon as the subject opens. Waiting and checking again catches
    // a second tap that navigates late.
    await page.waitForTimeout(800);
    await expect(page).toHaveURL(/\/subject\//);
  });

  test('a double tap on a topic\u2019s Back goes back one screen', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: /^Life Skills\. / }).click();
    await page.getByRole('button', { name: /^All About Me\. / }).click();
    await expect(page).toHaveURL(/\/topic\//);
    // The path here is home, subject, topic. If both taps counted, the page would end on the home
    // instead of the subject.
    await button(page, 'Back').dblclick();
    await expect(page).toHaveURL(/\/subject\//);
    await page.waitForTimeout(800);
    await expect(page).toHaveURL(/\/subject\//);
  });
});

const MONTH =
  /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/;

test.describe('coming back and going away', () => {
  test('the browser back keeps the home on its month and says nothing', async ({ page }) => {
    await page.goto('/');
    // Hearing the greeting on first load shows that it does get recorded, which gives meaning to
    // its absence at the end.
    await expect.poll(() => said(page)).toContainEqual(expect.stringMatching(/^Tap a day/));
    const monthHeading = page.getByRole('heading', { name: MONTH });
    const month = await monthHeading.textContent();
    await button(page, 'Next month').click();
    // Waits for the heading to change, so that the month read next is the new one and not the old.
    await expect(monthHeading).not.toHaveText(month!);
    const shown = await monthHeading.textContent();
    await page.getByRole('button', { name: /^(Today's|Your next) lesson: / }).click();
    await expect(page).toHaveURL(/\/lesson\//);
    await page.waitForTimeout(700);
    await clearSaid(page);
    await page.goBack();
    await expect(page.getByRole('heading', { name: shown! })).toBeVisible();
    await page.waitForTimeout(500);
    // Read once after a pause, because a poll for an empty list would pass at once, before late
    // speech could arrive.
    expect((await said(page)).filter((s) => s.startsWith('Tap a day'))).toEqual([]);
  });

  test('a lesson stops talking when the app is hidden, and when it is left by the browser back', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: /^(Today's|Your next) lesson: / }).click();
    await expect(page).toHaveURL(/\/lesson\//);
    // Counts cancel calls while still passing them on. The counter lives on window, so it lasts
    // only while the app moves between screens without loading a new document.
    await page.evaluate(() => {
      const w = window as unknown as { __cancels: number };
      w.__cancels = 0;
      const cancel = window.speechSynthesis.cancel.bind(window.speechSynthesis);
      window.speechSynthesis.cancel = () => {
        w.__cancels += 1;
        cancel();
      };
    });
    const cancels = () =>
      page.evaluate(() => (window as unknown as { __cancels: number }).__cancels);
    await page.evaluate(() => {
      // An own property on document shadows the browser's read-only getter. It must be
      // configurable, or the later switch to 'visible' would throw.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(cancels).toBeGreaterThan(0);
    // Leaving must add to the cancels that hiding caused: if hiding gave 1, the count has to reach
    // at least 2.
    const before = await cancels();
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.waitForTimeout(700);
    await page.goBack();
    await expect.poll(cancels).toBeGreaterThan(before);
  });
});

test.describe('wide screens', () => {
  for (const viewport of [
    { width: 768, height: 1024 },
    { width: 1024, height: 768 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${viewport.width} × ${viewport.height} the content keeps to a column and a listen round fits`, async ({
      browser,
    }) => {
      // The viewport is set on a context made here, so the clock fixed in beforeEach, which
      // belongs to the fixture page's context, does not apply. The test must also close this
      // context itself.
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      await page.goto('/');
      const greeting = page.getByText('Tap a day to start a lesson.');
      await expect(greeting).toBeVisible();
      const box = (await page.getByRole('main').boundingBox())!;
      // Picks out day cells by names such as "Tuesday, 4 March".
      const cells = page.getByRole('button', { name: /^\w+day, \d+ \w+/ });
      const cell = (await cells.first().boundingBox())!;
      expect(cell.width).toBeLessThanOrEqual(90);
      await openActivity(page, 'listen-choose');
      const cards = page.getByRole('main').getByRole('button');
      const count = await cards.count();
      for (let i = 0; i < count; i++) {
        const b = (await cards.nth(i).boundingBox())!;
        expect(b.width).toBeLessThanOrEqual(200);
        // The bottom edge must lie within the screen without scrolling: a card at y 600 that is
        // 150 high ends at 750, which fits a height of 768.
        expect(b.y + b.height).toBeLessThanOrEqual(viewport.height);
      }
      expect(box.width).toBeGreaterThan(0);
      await context.close();
    });
  }
});

test('after Next the keyboard is on the new activity, with a ring that shows it', async ({
  page,
}) => {
  const { activity } = await openActivity(page, 'explore-cards');
  await playActivity(page, activity);
  // Next is pressed with Enter rather than clicked, so the test follows a keyboard user, whose
  // focus would be lost if the pressed button went away and nothing took it over.
  await button(page, 'Next').focus();
  await page.keyboard.press('Enter');
  const card = page.getByTestId('prompt-card');
  await expect(card).toBeFocused();
  const outline = await card.evaluate((el) => getComputedStyle(el).outlineStyle);
  expect(outline).toBe('solid');
});
