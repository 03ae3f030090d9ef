import { DAILY_RHYTHMS, variantForDate, type ClapRhythmActivity } from '@/content';
import { t } from '@/ui';

import { button, playRhythm, tapPattern } from './child';
import { expect, said, stored, test } from './support';

const MUSIC = DAILY_RHYTHMS.find((r) => r._id === 'music')!;
/** A Monday whose Music time is all clapping, and one with every kind of step. */
const CLAPPING = '2026-02-09';
const MIXED = '2026-02-11';

/** Counts each sample the page starts, with its time, as a recorder of the speakers would. */
function recordSounds() {
  const played: { src: string; at: number }[] = [];
  (window as unknown as { __played: typeof played }).__played = played;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    played.push({ src: this.src, at: performance.now() });
    return play.call(this).catch(() => undefined);
  };
}

const sounds = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __played: { at: number }[] }).__played.length);

async function openOn(page: import('@playwright/test').Page, dateKey: string) {
  const [y, m, d] = dateKey.split('-').map(Number);
  await page.clock.setFixedTime(new Date(y!, m! - 1, d!, 9));
  await page.addInitScript(recordSounds);
}

test.describe('Music time', () => {
  test.setTimeout(120_000);

  test('plays to its end with no network, with a sound on every beat, and is done for the day', async ({
    page,
    context,
  }) => {
    expect(variantForDate(MUSIC, CLAPPING)).toBe(0);
    await openOn(page, CLAPPING);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Life Skills' })).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    await context.setOffline(true);

    await page.goto('/daily/music');
    await expect(page.getByRole('heading', { name: t(MUSIC.title) })).toBeVisible();
    await playRhythm(page, MUSIC, CLAPPING);
    const [activity] = MUSIC.variants[0]! as ClapRhythmActivity[];
    const beats = activity!.steps.reduce((n, s) => n + s.pattern.split('x').length - 1, 0);
    // The app's beats and the child's taps: each sounded once.
    expect(await sounds(page)).toBe(2 * beats);
    expect(await stored(page, `lsvimoro1:day:child-1:${CLAPPING}`)).toMatchObject({
      musicDone: true,
    });
    const heard = await said(page);
    expect(heard.filter((s) => s === 'Your turn!')).toHaveLength(activity!.steps.length);
    expect(heard.filter((s) => s === 'You did it!')).toHaveLength(activity!.steps.length);
  });

  test('a miss is played again slower; echo and move steps play through; taps before the turn do nothing', async ({
    page,
  }) => {
    const variant = variantForDate(MUSIC, MIXED);
    const [activity] = MUSIC.variants[variant]! as ClapRhythmActivity[];
    const [first] = activity!.steps;
    expect(first!.mode).not.toBe('clap');
    await openOn(page, MIXED);
    await page.goto('/daily/music');
    await expect(page.getByRole('img', { name: t(first!.label) })).toBeVisible();
    // A tap on the drum-less echo or move screen, and on the resting drum later, changes nothing.
    await page.touchscreen.tap(180, 400);
    const clap = activity!.steps.find((s) => s.mode === 'clap')!;
    await expect(page.getByRole('img', { name: t(clap.label) })).toBeVisible({ timeout: 60_000 });
    await expect(button(page, 'Drum')).toBeDisabled();
    // One tap only: a miss.
    await expect(button(page, 'Drum')).toBeEnabled({ timeout: 20_000 });
    await button(page, 'Drum').tap();
    await expect(button(page, 'Drum')).toBeDisabled({ timeout: 10_000 });
    await expect.poll(() => said(page)).toContain('Listen again, a bit slower.');
    await tapPattern(page, clap.pattern, 750);
    await expect.poll(() => said(page)).toContain('You did it!');
    await expect(button(page, 'Done today')).toBeVisible({ timeout: 30_000 });
    // Long steps with no tap are the child's, not a child stuck: nothing is said over their beat.
    const prompt = t(activity!.prompt.text);
    expect((await said(page)).filter((s) => s === prompt)).toHaveLength(1);
  });
});
