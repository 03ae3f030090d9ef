/*
 * Plays one lesson from start to finish with real mouse input: two strokes on the board, one taken
 * back, then the remaining activity and the finish. The `drag` helper takes points relative to the
 * board and adds the board's page position, so the rendered path data can be compared with the
 * same numbers. The stored progress record is read last, once the celebration shows.
 */
import { ALL_LESSONS } from '@/content/catalogue';

import { button, playActivity } from './child';
import { expect, stored, test } from './support';

const LESSON = ALL_LESSONS.find((l) => l._id === 't1-me-make-move')!;

test('a child draws with the mouse, undoes a line, and finishes the make-and-move lesson', async ({
  page,
}) => {
  await page.goto(`/lesson/${LESSON._id}`);
  const board = page.getByLabel('Drawing area. Draw with your finger.');
  const box = (await board.boundingBox())!;
  const strokes = page.locator('svg path');
  const drag = async (from: [number, number], to: [number, number]) => {
    await page.mouse.move(box.x + from[0], box.y + from[1]);
    await page.mouse.down();
    // Stops at the midpoint, (100, 80) for the first drag, so the stroke has points between its
    // ends.
    await page.mouse.move(box.x + (from[0] + to[0]) / 2, box.y + (from[1] + to[1]) / 2, {
      steps: 4,
    });
    await page.mouse.move(box.x + to[0], box.y + to[1], { steps: 4 });
    await page.mouse.up();
  };
  await drag([40, 40], [160, 120]);
  await drag([60, 200], [200, 220]);
  await expect(strokes).toHaveCount(2);
  // One decimal, measured from the board's own corner, under the pointer.
  await expect(strokes.first()).toHaveAttribute(
    'd',
    /^M 40\.0 40\.0( L -?\d+\.\d -?\d+\.\d)+ L 160\.0 120\.0$/,
  );
  await button(page, 'Undo').click();
  await expect(strokes).toHaveCount(1);
  await expect(page.locator('body')).not.toHaveCSS('overflow-x', 'scroll');

  await button(page, "I'm done").click();
  await button(page, 'Next').click();
  await playActivity(page, LESSON.activities[1]);
  await button(page, 'You finished the lesson!').click();
  await expect(button(page, 'Back to my calendar')).toBeVisible();
  expect(await stored(page, 'lsvimoro1:progress:child-1')).toEqual([
    expect.objectContaining({ lessonId: LESSON._id, status: 'completed' }),
  ]);
});
