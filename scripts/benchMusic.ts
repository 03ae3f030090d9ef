/**
 * How well Music time keeps time in the web build: the spread of each beat's onset (the sample's
 * `playing` event) against the time the pattern planned for it, and a tap on the drum → its
 * sound. Used by `npm run bench`.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { beatOffsets, parsePattern, STEP_MS } from '@/audio/beats';
import { DAILY_RHYTHMS, variantForDate, type ClapRhythmActivity } from '@/content';
import { t } from '@/ui';

import { installSpeechRecorder } from '../e2e/browser';
import { button, dailyCard, tapPattern } from '../e2e/child';

const MUSIC = DAILY_RHYTHMS.find((r) => r._id === 'music')!;
/** A school Monday whose Music time is clapping patterns only. */
const DAY = new Date(2026, 1, 9, 9);
const DAY_KEY = '2026-02-09';

type Onsets = { __onsets: number[]; __touches: number[] };

/** Notes when each sample starts to sound, and when each finger lands. */
function watchSound() {
  const w = window as unknown as Onsets;
  w.__onsets = [];
  w.__touches = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    this.addEventListener('playing', () => w.__onsets.push(performance.now()), { once: true });
    return play.call(this);
  };
  addEventListener('touchstart', (e) => w.__touches.push(e.timeStamp), { capture: true });
}

export interface MusicFigures {
  /** Each demonstrated beat's distance from its planned time, ms. */
  spread: number[];
  /** Each tap → the drum's sound, ms. */
  tapToSound: number[];
}

/**
 * One run: the home, a real tap on the Music time card (a browser plays sound only after one),
 * the first pattern played to the child, then the child's taps on the drum.
 */
export async function musicRun(context: BrowserContext): Promise<MusicFigures> {
  await context.clock.setFixedTime(DAY);
  await context.addInitScript(installSpeechRecorder, 8);
  await context.addInitScript(watchSound);
  const page: Page = await context.newPage();
  await page.goto('/');
  await dailyCard(page, MUSIC).tap();
  const [activity] = MUSIC.variants[variantForDate(MUSIC, DAY_KEY)]! as ClapRhythmActivity[];
  const step = activity!.steps[0]!;
  await page.getByRole('img', { name: t(step.label) }).waitFor();
  await button(page, 'Drum').waitFor();
  const planned = beatOffsets(parsePattern(step.pattern)!, STEP_MS);
  const read = () => page.evaluate(() => (window as unknown as Onsets).__onsets.slice());
  await page.waitForFunction(
    (n) => (window as unknown as Onsets).__onsets.length >= n,
    planned.length,
    {
      timeout: 20_000,
    },
  );
  const demo = (await read()).slice(0, planned.length);
  const spread = demo.map((at, i) => Math.abs(at - demo[0]! - planned[i]!));

  const before = demo.length;
  await tapPattern(page, step.pattern);
  const after = (await read()).slice(before);
  const touches = await page.evaluate(
    (n) => (window as unknown as Onsets).__touches.slice(-n),
    planned.length,
  );
  const tapToSound = touches.map((touch) => {
    const sound = after.find((at) => at >= touch);
    return sound === undefined ? Number.NaN : sound - touch;
  });
  if (tapToSound.some(Number.isNaN)) throw new Error('a tap on the drum made no sound');
  return { spread, tapToSound };
}
