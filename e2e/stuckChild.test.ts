import type { Locator, Page } from '@playwright/test';

import { askedQuestion } from '@/activities/showTimeSpeech';
import type { ListenChooseActivity, SelectActivity } from '@/content';
import { ALL_LESSONS } from '@/content/catalogue';
import { promptText, t } from '@/ui';

import { button } from './child';
import { clearSaid, expect, said, test } from './support';

// A select of feelings (one wrong card), then a listen-choose of two questions.
const LESSON = ALL_LESSONS.find((l) => l._id === 't3-remember-and-play-remember-me')!;
const [SELECT, LISTEN] = LESSON.activities as [SelectActivity, ListenChooseActivity];
const label = (x: { label: Parameters<typeof t>[0] }) => t(x.label);
const WRONG = label(SELECT.items.find((i) => !i.correct)!);
const RIGHTS = SELECT.items.filter((i) => i.correct).map(label);
const [Q1, Q2] = LISTEN.rounds;
const answerOf = (round: typeof Q1) => label(round.options.find((o) => o.id === round.answerId)!);
/** What a right tap says after the praise: the answer's why, or its name where it has none. */
const praiseOf = (round: typeof Q1) => {
  const answer = round.options.find((o) => o.id === round.answerId)!;
  return answer.why ? promptText(answer.why) : label(answer);
};
const wrongOf = (round: typeof Q1) => label(round.options.find((o) => o.id !== round.answerId)!);

/** A finger's tap in the middle of what it names, as a child taps. */
async function tap(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Two taps of one finger, 250 ms apart. */
async function doubleTap(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(250);
  await page.touchscreen.tap(x, y);
}

/** Waits for a quiet moment: everything asked has been said and the controls have settled. */
async function settle(page: Page) {
  let before = -1;
  await expect
    .poll(
      async () => {
        const now = (await said(page)).length;
        const quiet = now === before;
        before = now;
        return quiet;
      },
      { intervals: [700] },
    )
    .toBe(true);
}

/** What was said, from the first entry equal to `from` on. */
const saidFrom = async (page: Page, from: string) => {
  const all = await said(page);
  return all.slice(all.indexOf(from));
};

for (const viewport of [
  { width: 360, height: 800 },
  { width: 768, height: 1024 },
]) {
  test.describe(`a child alone at ${viewport.width} × ${viewport.height}, by touch`, () => {
    test.use({ viewport, hasTouch: true, isMobile: viewport.width < 600 });

    test('waits, misses twice, double taps, and hears every question before answering it', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await page.clock.setFixedTime(new Date(2025, 2, 4, 9));
      await page.goto(`/lesson/${LESSON._id}`);
      await expect(button(page, RIGHTS[0])).toBeVisible();
      await settle(page);
      expect(await said(page)).toEqual([t(LESSON.title), t(SELECT.prompt.text)]);

      // Fifteen seconds without a tap: the prompt once more, and "Hear it again" calls.
      await page.waitForTimeout(15_000);
      expect(await said(page)).toEqual([
        t(LESSON.title),
        t(SELECT.prompt.text),
        t(SELECT.prompt.text),
      ]);
      await expect(page.getByTestId('pulsing')).toBeVisible();

      // Two wrong taps in a row: a right card glows until it is tapped.
      await clearSaid(page);
      await tap(page, button(page, WRONG));
      await expect(page.getByTestId('pulsing')).toHaveCount(0);
      await tap(page, button(page, WRONG));
      const glow = page.getByTestId('glow');
      await expect(glow).toHaveCount(1);
      const lit = (await glow.getByRole('button').first().getAttribute('aria-label'))!;
      expect(RIGHTS).toContain(lit);
      await page.waitForTimeout(600);
      await tap(page, button(page, lit));
      await expect(glow).toHaveCount(0);
      for (const right of RIGHTS.filter((r) => r !== lit)) {
        await page.waitForTimeout(500);
        await tap(page, button(page, right));
      }
      await expect(button(page, 'Next')).toBeVisible();
      await settle(page);

      // A double tap on "Next": the next activity is shown and its first question left unanswered.
      await clearSaid(page);
      await doubleTap(page, button(page, 'Next'));
      await expect(page.getByText(t(Q1.question.text), { exact: true })).toBeVisible();
      await settle(page);
      expect(await said(page)).toEqual([t(LISTEN.prompt.text), askedQuestion(Q1)]);

      // Two wrong answers: the hint-less nudge asks the question again each time; the answer glows.
      await clearSaid(page);
      await tap(page, button(page, wrongOf(Q1)));
      await page.waitForTimeout(600);
      await tap(page, button(page, wrongOf(Q1)));
      await expect(glow).toHaveCount(1);
      await expect(glow.getByRole('button').first()).toHaveAttribute('aria-label', answerOf(Q1));
      await settle(page);
      const nudges = await said(page);
      expect(nudges.filter((s) => s === t(Q1.question.text))).toHaveLength(2);

      // The right answer, double tapped: praised once, then the next question with its options,
      // and the second tap lands on none of the next question's cards.
      await clearSaid(page);
      await doubleTap(page, button(page, answerOf(Q1)));
      await expect(page.getByText(t(Q2.question.text), { exact: true })).toBeVisible();
      await settle(page);
      const heard = await said(page);
      expect(heard.slice(1)).toEqual([praiseOf(Q1), askedQuestion(Q2)]);
      await expect(button(page, 'Next')).toHaveCount(0);
      await expect(button(page, 'You finished the lesson!')).toHaveCount(0);

      // The last answer reports, and a later tap on it is praised again.
      await tap(page, button(page, answerOf(Q2)));
      await expect(button(page, 'You finished the lesson!')).toBeVisible();
      await settle(page);
      await clearSaid(page);
      await tap(page, button(page, answerOf(Q2)));
      await settle(page);
      const last = Q2.options.find((o) => o.id === Q2.answerId)!;
      expect(await saidFrom(page, answerOf(Q2))).toEqual([
        answerOf(Q2),
        ...(last.why ? [promptText(last.why)] : []),
      ]);
    });
  });
}
