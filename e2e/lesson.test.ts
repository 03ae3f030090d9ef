/*
 * Plays lessons in the browser up to the celebration, by their own address and from the home, and
 * checks the pages shown for paths and ids that name nothing. The expected words, dates and labels
 * come largely from the app's own catalogue, calendar and phrase lists. Speech is checked as a
 * log: it is cleared before a step and read after it, so what was said belongs to that step.
 */
import { buildSchedule, resolveSchoolYear, spokenDate } from '@/calendar';
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { type SelectActivity } from '@/content';
import { encouragePhrases, praisePhrases, promptText, t } from '@/ui';

import { button, playActivity, playLesson } from './child';
import { clearSaid, expect, expectSaid, said, stored, test } from './support';

const LESSON = ALL_LESSONS.find((l) => l._id === 't3-remember-and-play-remember-me')!;

test('a select and listen-choose lesson plays to its celebration and stays done after a reload', async ({
  page,
}) => {
  // On the Monday of the lesson's week, so the home's month shows its day.
  const today = new Date(2025, 6, 21, 9);
  // The schedule is built here from the same moment the page's clock is set to, so entry.date is
  // the day the home shows for this lesson.
  const year = resolveSchoolYear(today);
  const entry = buildSchedule(year, TOPICS, ALL_LESSONS).find((e) => e.lesson._id === LESSON._id)!;
  await page.clock.setFixedTime(today);
  await page.goto(`/lesson/${LESSON._id}`);
  await expect(page.getByRole('heading', { name: t(LESSON.title) })).toBeVisible();
  await expectSaid(page, t(LESSON.title));

  // The cast holds only while the lesson starts with a select activity that has a wrong item with
  // a reason.
  const [select, listen] = LESSON.activities as [SelectActivity, (typeof LESSON.activities)[1]];
  const wrong = select.items.find((i) => !i.correct)!;
  await clearSaid(page);
  await button(page, t(wrong.label)).click();
  // A wrong pick with a reason is answered by the reason alone: no retry phrase, no label.
  await expectSaid(page, promptText(wrong.reason));
  expect((await said(page)).some((s) => encouragePhrases.includes(s) || s === t(wrong.label))).toBe(
    false,
  );

  await clearSaid(page);
  await playActivity(page, select);
  await expect
    .poll(async () => (await said(page)).some((s) => praisePhrases.includes(s)))
    .toBe(true);
  await button(page, 'Next').click();
  await playActivity(page, listen);
  await button(page, 'You finished the lesson!').click();
  await expect(button(page, 'Back to my calendar')).toBeVisible();
  await expectSaid(page, 'You finished the lesson!');

  const progress = await stored(page, 'lsvimoro1:progress:child-1');
  // The wrong pick and then the right one make 2 attempts for a1; a2 was right at once. One miss
  // still leaves all 3 stars.
  expect(progress).toEqual([
    expect.objectContaining({
      lessonId: LESSON._id,
      status: 'completed',
      starsEarned: 3,
      activityResults: [
        { activityId: 'a1', correct: true, attempts: 2 },
        { activityId: 'a2', correct: true, attempts: 1 },
      ],
    }),
  ]);

  await page.reload();
  await expect(page.getByText('⭐ You finished this one. Well done!')).toBeVisible();
  await button(page, 'Home').click();
  await expect(page.getByRole('heading', { name: 'Life Skills' })).toBeVisible();
  const cell = button(page, `${spokenDate(entry.date)}. ${t(LESSON.title)}. Done`);
  await expect(cell).toContainText('⭐');
});

test('the home opens today’s or the next lesson and plays it through', async ({ page }) => {
  // A school day: between two school years the home offers the first lesson to try early instead.
  await page.clock.setFixedTime(new Date(2025, 2, 4, 9));
  await page.goto('/');
  // Whether a lesson falls on this very day depends on the schedule, so both wordings are
  // accepted.
  const lessonButton = page.getByRole('button', { name: /^(Today's lesson|Your next lesson): / });
  const name = (await lessonButton.getAttribute('aria-label'))!;
  // Cuts up to the first colon, so "Today's lesson: A: B" gives "A: B" and a colon in a title
  // survives.
  const title = name.replace(/^[^:]+: /, '');
  const lesson = ALL_LESSONS.find((l) => t(l.title) === title)!;
  await lessonButton.click();
  await expect(page).toHaveURL(new RegExp(`/lesson/${lesson._id}$`));
  await playLesson(page, lesson);
  await button(page, 'Back to my calendar').click();
  await expect(page).toHaveURL(/\/$/);
});

test('a path that names nothing shows the not-found page, whose home replaces it', async ({
  page,
}) => {
  await page.goto('/nowhere/at-all');
  await expect(page.getByText('That page is not here.')).toBeVisible();
  await button(page, 'Home').click();
  await expect(page.getByRole('heading', { name: 'Life Skills' })).toBeVisible();
  // Had Home been added to the history instead of replacing the entry, going back would show the
  // not-found page again.
  await page.goBack();
  await expect(page.getByText('That page is not here.')).toHaveCount(0);
});

test('a lesson id that names nothing shows the missing-lesson view', async ({ page }) => {
  await page.goto('/lesson/no-such-lesson');
  await expect(page.getByText('That lesson is not here.')).toBeVisible();
  await button(page, 'Home').click();
  await expect(page.getByRole('heading', { name: 'Life Skills' })).toBeVisible();
});
