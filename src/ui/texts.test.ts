import { encouragePhrases, praisePhrases, promptText, randomFrom, t, ui } from './texts';

describe('reading texts', () => {
  it.each([
    ['none', undefined, 'en', ''],
    ['a record in its own language', { en: 'Home', zu: 'Ekhaya' }, 'zu', 'Ekhaya'],
    ['a record lacking the language asked for', { en: 'Home' }, 'af', 'Home'],
    ['the default language', { en: 'Home', zu: 'Ekhaya' }, undefined, 'Home'],
  ])('t of %s', (_name, text, lang, expected) => {
    expect(t(text, lang)).toBe(expected);
  });

  it.each([
    ['none', undefined, ''],
    ['a prompt without text', { text: undefined as never }, ''],
    ['a prompt', { text: { en: 'Tap the sun.' } }, 'Tap the sun.'],
  ])('promptText of %s', (_name, p, expected) => {
    expect(promptText(p)).toBe(expected);
  });
});

describe('the interface table', () => {
  it('holds 88 entries from the app name to the music, each with English text', () => {
    const keys = Object.keys(ui);
    expect(keys).toHaveLength(88);
    expect([keys[0], keys[1], keys[87]]).toEqual(['appName', 'subtitle', 'greatMusic']);
    expect(Object.values(ui).every((text) => text.en.length > 0)).toBe(true);
    expect(ui.tryAgain.en).toBe(encouragePhrases[0]);
  });

  it('has six praise and four encouragement phrases', () => {
    expect([praisePhrases.length, encouragePhrases.length]).toEqual([6, 4]);
  });
});

describe('randomFrom', () => {
  it('maps the random number onto the list by its whole part', () => {
    const list = ['a', 'b', 'c'];
    expect([0, 0.33, 0.34, 0.66, 0.67, 0.9999].map((r) => randomFrom(list, () => r))).toEqual([
      'a',
      'a',
      'b',
      'b',
      'c',
      'c',
    ]);
    expect(randomFrom(['only'])).toBe('only');
  });

  it('gives every praise phrase about equally often', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const p = randomFrom(praisePhrases);
      counts.set(p, (counts.get(p) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const n of counts.values()) expect(n).toBeGreaterThan(800);
  });
});
