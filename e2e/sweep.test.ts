import { ALL_LESSONS } from '@/content/catalogue';

import { playLesson } from './child';
import { expect, stored, test } from './support';

// Every lesson of the year must play to its celebration: no content may be unplayable.
for (const lesson of ALL_LESSONS) {
  test(`plays ${lesson._id}`, async ({ page }) => {
    await page.goto(`/lesson/${lesson._id}`);
    await playLesson(page, lesson);
    const progress = await stored(page, 'lsvimoro1:progress:child-1');
    expect(progress).toEqual([
      expect.objectContaining({ lessonId: lesson._id, status: 'completed' }),
    ]);
  });
}
