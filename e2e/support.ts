import { expect, test as base, type Page } from '@playwright/test';

/**
 * Headless Chromium has no voices. The page's speech engine is replaced by a recorder that ends
 * each utterance on the next tick, so tests can read what was said, and in what order.
 */
function installSpeechRecorder() {
  const said: string[] = [];
  (window as unknown as { __said: string[] }).__said = said;
  const synth = window.speechSynthesis;
  const fire = (u: SpeechSynthesisUtterance, type: 'end' | 'error') => {
    const event = new Event(type) as SpeechSynthesisEvent;
    if (type === 'end') u.onend?.call(u, event);
    else u.onerror?.call(u, event as SpeechSynthesisErrorEvent);
    u.dispatchEvent(event);
  };
  const live = new Set<SpeechSynthesisUtterance>();
  synth.speak = (u: SpeechSynthesisUtterance) => {
    said.push(u.text);
    live.add(u);
    setTimeout(() => {
      if (live.delete(u)) fire(u, 'end');
    }, 5);
  };
  synth.cancel = () => {
    // The real engine reports every cut-off utterance as an error.
    for (const u of [...live]) {
      live.delete(u);
      fire(u, 'error');
    }
  };
}

export const test = base.extend<{ page: Page }>({
  page: async ({ page }, provide) => {
    await page.addInitScript(installSpeechRecorder);
    await provide(page);
  },
});

export { expect };

export const said = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __said: string[] }).__said.slice());

export const clearSaid = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __said: string[] }).__said.length = 0;
  });

export const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = window.localStorage.getItem(k);
    return text === null ? null : JSON.parse(text);
  }, key);

/** Waits until the speech recorder has heard a text containing `part`. */
export async function expectSaid(page: Page, part: string | RegExp) {
  await expect
    .poll(
      async () =>
        (await said(page)).some((s) =>
          typeof part === 'string' ? s.includes(part) : part.test(s),
        ),
      {
        message: `speech containing ${part}`,
      },
    )
    .toBe(true);
}
