/** Reaching each screen the way a child would. */
import type { Page } from '@playwright/test';

import { ALL_LESSONS } from '@/content/catalogue';
import {
  DAILY_RHYTHMS,
  variantForDate,
  type Activity,
  type ActivityType,
  type DailyRhythm,
  type Lesson,
  type MemoryMatchActivity,
} from '@/content';
import { t } from '@/ui';

import { button, playActivity } from '../e2e/child';

import { expect, TODAY } from './shotsSetup';
import { doneIds } from './shotsStore';

export const home = (page: Page) =>
  expect(page.getByRole('heading', { name: 'Life Skills' })).toBeVisible();

/** Plays the activities before `index`, pressing "Next" after each. */
export async function playUpTo(page: Page, activities: readonly Activity[], index: number) {
  for (let i = 0; i < index; i++) {
    await playActivity(page, activities[i]!);
    await button(page, t('common.next')).click();
  }
}

export interface KindPlace {
  readonly path: string;
  readonly activities: readonly Activity[];
  readonly index: number;
  readonly from: string;
}

/**
 * Where a kind is seen best: a lesson not yet done (so no "already done" note), as early in it as
 * can be; else today's variant of a daily rhythm.
 */
export function placeOf(kind: ActivityType): KindPlace {
  const inLessons = ALL_LESSONS.flatMap((lesson: Lesson) =>
    lesson.activities.flatMap((a, index) =>
      a.type === kind
        ? [{ lesson, index, score: (doneIds.has(lesson._id) ? 100 : 0) + index }]
        : [],
    ),
  ).sort((a, b) => a.score - b.score)[0];
  if (inLessons) {
    return {
      path: `/lesson/${inLessons.lesson._id}`,
      activities: inLessons.lesson.activities,
      index: inLessons.index,
      from: inLessons.lesson._id,
    };
  }
  for (const rhythm of DAILY_RHYTHMS) {
    const activities = todaysActivities(rhythm);
    const index = activities.findIndex((a) => a.type === kind);
    if (index >= 0) return { path: `/daily/${rhythm._id}`, activities, index, from: rhythm._id };
  }
  throw new Error(`No lesson or daily rhythm holds a ${kind} activity`);
}

export const todaysActivities = (rhythm: DailyRhythm) =>
  rhythm.variants[variantForDate(rhythm, TODAY)] ?? rhythm.variants[0] ?? [];

/** A few moves where the first look alone says little about how the kind works. */
export async function showAMove(page: Page, activity: Activity) {
  switch (activity.type) {
    case 'draw-canvas': {
      const board = page.getByLabel('Drawing area. Draw with your finger.');
      const box = (await board.boundingBox())!;
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height * 0.42;
      const r = Math.min(box.width, box.height) * 0.18;
      // A sun: a ring and four rays.
      await page.mouse.move(cx + r, cy);
      await page.mouse.down();
      for (let s = 1; s <= 24; s++) {
        const a = (s / 24) * 2 * Math.PI;
        await page.mouse.move(cx + r * Math.cos(a), cy + r * Math.sin(a));
      }
      await page.mouse.up();
      for (const a of [0, 0.5, 1, 1.5].map((q) => q * Math.PI)) {
        await page.mouse.move(cx + 1.3 * r * Math.cos(a), cy + 1.3 * r * Math.sin(a));
        await page.mouse.down();
        await page.mouse.move(cx + 1.8 * r * Math.cos(a), cy + 1.8 * r * Math.sin(a), {
          steps: 4,
        });
        await page.mouse.up();
      }
      await expect(page.locator('svg path')).toHaveCount(5);
      return;
    }
    case 'weather-station':
      await button(page, t(activity.conditions[1]!.label)).click();
      await button(page, t(activity.temperatures[1]!.label)).click();
      return;
    case 'explore-cards':
      await button(page, t(activity.cards[0]!.label)).click();
      return;
    case 'memory-match':
      await showAPair(page, activity);
      return;
    case 'habit-tracker':
      await page.getByRole('checkbox').first().click();
      await expect(page.getByRole('checkbox').first()).toBeChecked();
      return;
    case 'sort-baskets': {
      const item = activity.items[0]!;
      await button(page, t(item.label)).first().click();
      await button(page, t(activity.baskets.find((b) => b.id === item.basketId)!.label))
        .last()
        .click();
      return;
    }
    default:
      return;
  }
}

export const FACE_DOWN = 'Face-down card';
export const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Turns the first tile, then each other in turn until its partner shows: a found pair to see. */
export async function showAPair(page: Page, activity: MemoryMatchActivity) {
  const names = activity.cards.map((c) => escaped(t(c.label))).join('|');
  const tiles = page.getByRole('button', { name: new RegExp(`^(${FACE_DOWN}|${names})$`) });
  const count = await tiles.count();
  const turn = async (i: number) => {
    await tiles.nth(i).click();
    await expect(tiles.nth(i)).not.toHaveAttribute('aria-label', FACE_DOWN);
    return tiles.nth(i).getAttribute('aria-label');
  };
  for (let k = 1; k < count; k++) {
    const first = await turn(0);
    if ((await turn(k)) === first) return;
    // A miss turns both back after a moment.
    await expect(tiles.nth(0)).toHaveAttribute('aria-label', FACE_DOWN);
    await expect(tiles.nth(k)).toHaveAttribute('aria-label', FACE_DOWN);
  }
  throw new Error('The first memory tile has no partner');
}
