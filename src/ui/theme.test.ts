/*
 * Checks the contrast formula against known ratios, then uses it to hold the theme's pairs of
 * words and ground to a least ratio. A last test ties each role in `colours` to the palette.
 */
import { colours, contrast, DONE_TINT, hues, termColours, textOn } from './theme';

describe('contrast', () => {
  // White on black gives (1 + 0.05) / (0 + 0.05) = 21, and a colour on itself 1. Both orders are
  // tried because the lighter colour must go on top of the fraction whichever comes first.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#FFFFFF', '#FFFFFF', 1],
  ])('of %s and %s is %f', (a, b, ratio) => {
    expect(contrast(a, b)).toBeCloseTo(ratio, 2);
    expect(contrast(b, a)).toBeCloseTo(ratio, 2);
  });

  it('picks the words that read best on a ground', () => {
    expect(textOn('#111111')).toBe('#FFFFFF');
    expect(textOn(colours.green)).toBe(colours.ink);
  });

  // Body text needs 4.5:1; large or bold-large text (the buttons, the term bands) 3:1.
  it.each<[string, string, string, number]>([
    ['soft ink on the page', colours.inkSoft, colours.background, 4.5],
    ['soft ink on a card', colours.inkSoft, colours.surface, 4.5],
    ['soft ink on a panel', colours.inkSoft, colours.surfaceAlt, 4.5],
    ['soft ink on a done tint', colours.inkSoft, DONE_TINT, 4.5],
    ['the every-day tag', colours.primaryDark, colours.surface, 4.5],
    ['the star challenge tag', colours.pinkInk, colours.surface, 4.5],
    ["today's letter in a week chart", colours.primaryDark, colours.surfaceAlt, 4.5],
    ['a primary button', textOn(colours.primary), colours.primary, 3],
    ['a happy button', textOn(colours.green), colours.green, 3],
    ["a grown-up's warning button", hues.white, colours.warning, 4.5],
    ...Object.entries(termColours).map(([term, ground]): [string, string, string, number] => [
      `term ${term}'s band`,
      textOn(ground),
      ground,
      3,
    ]),
  ])('%s reads well enough', (_name, ink, ground, least) => {
    expect(contrast(ink, ground)).toBeGreaterThanOrEqual(least);
  });
});

// Roles are compared by value, so one with a hex code found nowhere in `hues` is listed by name in
// the failure.
it('gives every role a colour of the palette, not a value of its own', () => {
  const painted = new Set<string>(Object.values(hues));
  expect(Object.entries(colours).filter(([, value]) => !painted.has(value))).toEqual([]);
});
