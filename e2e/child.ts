import type { Page } from '@playwright/test';

import { beatOffsets, parsePattern, STEP_MS } from '@/audio/beats';
import { variantForDate, type Activity, type DailyRhythm, type Lesson } from '@/content';
import { t } from '@/ui';

import { expect } from './support';

/** A daily rhythm's card on the home: its title and description, then "Done today." once done. */
export const dailyCard = (page: Page, rhythm: DailyRhythm, done = false) =>
  button(page, `${t(rhythm.title)}. ${t(rhythm.subtitle)}.${done ? ' Done today.' : ''}`);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A lesson's row on a topic screen, read as its tag, title, date and "Done". */
export const lessonRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`(^|\\. )${escaped(title)}(\\.|$)`) });

/** A pressable element by its exact accessible name, as a screen reader finds it. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Picks each item from the tray and puts it where it belongs. */
async function placeAll(
  page: Page,
  items: readonly { label: Activity['prompt']['text']; target: string }[],
) {
  for (const item of items) {
    await button(page, t(item.label)).first().click();
    await button(page, item.target).last().click();
  }
}

/** Turns tiles over two at a time, remembering what each showed, until every pair is found. */
async function findPairs(page: Page, labels: readonly string[]) {
  const names = labels.map((l) => l.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
  const tiles = page.getByRole('button', { name: new RegExp(`^(Face-down card|${names})$`) });
  await tiles.first().waitFor();
  const count = await tiles.count();
  const seen = new Map<number, string>();
  const found = new Set<number>();
  const flip = async (i: number) => {
    await tiles.nth(i).click();
    await expect(tiles.nth(i)).not.toHaveAttribute('aria-label', 'Face-down card');
    const label = (await tiles.nth(i).getAttribute('aria-label'))!;
    seen.set(i, label);
    return label;
  };
  const partnerOf = (i: number) =>
    [...seen].find(([j, l]) => j !== i && !found.has(j) && l === seen.get(i))?.[0];
  for (let i = 0; i < count; i++) {
    if (found.has(i)) continue;
    await flip(i);
    const known = partnerOf(i);
    if (known !== undefined) {
      await tiles.nth(known).click();
      found.add(i).add(known);
      continue;
    }
    const next = [...Array(count).keys()].find((k) => k > i && !seen.has(k));
    if (next === undefined) continue;
    await flip(next);
    if (seen.get(next) === seen.get(i)) {
      found.add(i).add(next);
    } else {
      // A wrong pair stays face up for a moment before it turns back.
      await page.waitForTimeout(1000);
      i -= 1;
    }
  }
}

/** Plays one activity to its report by tapping as a child who knows the answers would. */
export async function playActivity(page: Page, activity: Activity) {
  switch (activity.type) {
    case 'select':
      for (const item of activity.items.filter((i) => i.correct)) {
        await button(page, t(item.label)).click();
      }
      return;
    case 'listen-choose':
      for (const round of activity.rounds) {
        await expect(page.getByText(t(round.question.text), { exact: true })).toBeVisible();
        const answer = round.options.find((o) => o.id === round.answerId)!;
        await button(page, t(answer.label)).click();
      }
      return;
    case 'sort-baskets':
      return placeAll(
        page,
        activity.items.map((i) => ({
          label: i.label,
          target: t(activity.baskets.find((b) => b.id === i.basketId)!.label),
        })),
      );
    case 'assign-slot':
      return placeAll(
        page,
        activity.items.map((i) => ({
          label: i.label,
          target: t(activity.slots.find((s) => s.id === i.slotId)!.label),
        })),
      );
    case 'sequence':
      for (const item of [...activity.items].sort((a, b) => a.order - b.order)) {
        await button(page, t(item.label)).click();
      }
      return;
    case 'match-connect':
      for (const pair of activity.pairs) {
        await button(page, t(pair.left.label)).click();
        await button(page, t(pair.right.label)).click();
      }
      return;
    case 'memory-match':
      return findPairs(
        page,
        activity.cards.map((c) => t(c.label)),
      );
    case 'explore-cards':
      for (const card of activity.cards) await button(page, t(card.label)).click();
      await button(page, "I'm done").click();
      return;
    case 'move-along':
      for (let i = 1; i < activity.steps.length; i++) {
        await button(page, 'Done — next move').click();
      }
      await button(page, 'I did it!').click();
      return;
    case 'draw-canvas':
      await button(page, "I'm done").click();
      return;
    case 'weather-station':
      await button(page, t(activity.conditions[0]!.label)).click();
      await button(page, t(activity.temperatures[0]!.label)).click();
      await button(page, "I'm done").click();
      return;
    case 'habit-tracker':
      await button(page, "I'm done").click();
      return;
    case 'clap-rhythm':
      // Echo and move steps play themselves; each clap step is tapped back on the beat.
      for (const step of activity.steps.filter((s) => s.mode === 'clap')) {
        // The echo and move steps before it take their own time.
        await expect(page.getByRole('img', { name: t(step.label) })).toBeVisible({
          timeout: 90_000,
        });
        await tapPattern(page, step.pattern);
      }
      return;
  }
}

/** Waits for the child's turn, then taps the drum with a finger on each beat of the pattern. */
export async function tapPattern(page: Page, pattern: string, stepMs = STEP_MS) {
  const drum = button(page, 'Drum');
  await expect(drum).toBeEnabled({ timeout: 20_000 });
  const box = (await drum.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const start = Date.now();
  for (const offset of beatOffsets(parsePattern(pattern)!, stepMs)) {
    const wait = start + offset - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    await page.touchscreen.tap(x, y);
  }
  // Judged once the drum has been quiet a while; then it rests until the next turn.
  await expect(drum).toBeDisabled({ timeout: 10_000 });
}

/** Plays a lesson from its route to the celebration's button. */
export async function playLesson(page: Page, lesson: Lesson) {
  for (const [i, activity] of lesson.activities.entries()) {
    await playActivity(page, activity);
    const last = i === lesson.activities.length - 1;
    await button(page, last ? 'You finished the lesson!' : 'Next').click();
  }
  await expect(button(page, 'Back to my calendar')).toBeVisible();
}

/** Plays today's variant of a daily rhythm from its route to its done card. */
export async function playRhythm(page: Page, rhythm: DailyRhythm, dateKey: string) {
  const activities = rhythm.variants[variantForDate(rhythm, dateKey)] ?? rhythm.variants[0]!;
  for (const [i, activity] of activities.entries()) {
    await playActivity(page, activity);
    const last = i === activities.length - 1;
    await button(page, last ? 'Done today' : 'Next').click();
  }
  await expect(page.getByTestId('done-card')).toBeVisible();
}

/** The page's own local date as a day key, for the day's rhythm variants and records. */
export const pageDateKey = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
