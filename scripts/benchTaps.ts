/** Tap to feedback, as Event Timing reports it, beside a bare button's tap. */
import type { Browser, Locator, Page } from '@playwright/test';

import { ALL_LESSONS } from '@/content/catalogue';
import type { SelectActivity } from '@/content';
import { promptText, t } from '@/ui';

import { installSpeechRecorder } from '../e2e/browser';
import { button } from '../e2e/child';

import { newContext, rows, RUNS, watchInteractions } from './benchSetup';

const SELECT_LESSON = ALL_LESSONS.find((l) => l.activities[0]?.type === 'select')!;

type Interactions = { __interactions: Map<number, number>; __said?: string[] };

/** Taps, waits for `done`, and reads the interaction's Event Timing duration (0: under 16 ms). */
async function timedTap(page: Page, target: Locator, done: () => Promise<void>): Promise<number> {
  await target.waitFor();
  const before = await page.evaluate(() => {
    const w = window as unknown as Interactions;
    if (w.__said) w.__said.length = 0;
    return w.__interactions.size;
  });
  await target.tap();
  await done();
  // Entries arrive after the frame that showed the feedback.
  const handle = await page
    .waitForFunction(
      (n) => {
        const m = (window as unknown as Interactions).__interactions;
        return m.size > n ? Math.max(...[...m.values()].slice(n)) : false;
      },
      before,
      { timeout: 1_000 },
    )
    .catch(() => null);
  return handle ? ((await handle.jsonValue()) as number) : 0;
}

/** Taps a wrong and then a right picture card of a select activity. */
async function tapLatency(browser: Browser): Promise<{ right: number; wrong: number }> {
  const context = await newContext(browser);
  try {
    await context.addInitScript(installSpeechRecorder, 8);
    await context.addInitScript(watchInteractions);
    const page = await context.newPage();
    const heard = (text: string) =>
      page
        .waitForFunction(
          (x) => (window as unknown as Interactions).__said?.some((s) => s.includes(x)) ?? false,
          text,
        )
        .then(() => undefined);
    const select = SELECT_LESSON.activities[0] as SelectActivity;
    await page.goto(`/lesson/${SELECT_LESSON._id}`);
    // A child taps once the prompt has been read out, not while the screen is still arriving.
    await heard(t(select.prompt.text));
    const right = t(select.items.find((i) => i.correct)!.label);
    const miss = select.items.find((i) => !i.correct)!;
    const wrong = t(miss.label);
    // The feedback is done when it is heard: the card's name, or for a miss the reason given.
    const wrongMs = await timedTap(page, button(page, wrong), () =>
      heard(miss.reason ? promptText(miss.reason) : wrong),
    );
    const rightMs = await timedTap(page, button(page, right), async () => {
      await heard(right);
      if ((await button(page, right).getAttribute('aria-disabled')) !== 'true') {
        throw new Error('a right card was not marked');
      }
    });
    return { right: rightMs, wrong: wrongMs };
  } finally {
    await context.close();
  }
}

/** The same tap on a bare button that only turns green: what the browser's touch path costs. */
async function bareTap(browser: Browser): Promise<number> {
  const context = await newContext(browser);
  try {
    await context.addInitScript(watchInteractions);
    const page = await context.newPage();
    await page.setContent(
      '<button style="width:120px;height:120px" onclick="this.style.background=\'green\'">Hi</button>',
    );
    const target = page.getByRole('button', { name: 'Hi' });
    return await timedTap(page, target, () =>
      page
        .waitForFunction(() => document.querySelector('button')!.style.background === 'green')
        .then(() => undefined),
    );
  } finally {
    await context.close();
  }
}

export async function tapTimes(browser: Browser) {
  const right: number[] = [];
  const wrong: number[] = [];
  const bare: number[] = [];
  // Taps are quick and noisy: twice the runs.
  for (let i = 0; i < 2 * RUNS; i++) {
    const r = await tapLatency(browser);
    right.push(r.right);
    wrong.push(r.wrong);
    bare.push(await bareTap(browser));
  }
  const note = '0 = under 16 ms';
  const target = { max: 50 };
  rows.push({ name: 'tap right card → feedback', unit: 'ms', values: right, target, note });
  rows.push({ name: 'tap wrong card → feedback', unit: 'ms', values: wrong, target, note });
  rows.push({ name: 'tap bare button (browser floor)', unit: 'ms', values: bare, note });
}
