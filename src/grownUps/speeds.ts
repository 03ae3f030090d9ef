/** The three narration speeds a grown-up chooses from; each is named in the text table. */
export const NARRATION_SPEEDS = [
  { name: 'slow', rate: 0.6 },
  { name: 'normal', rate: 0.8 },
  { name: 'fast', rate: 1 },
] as const;

/** The speed a stored rate is shown as: the nearest of the three. */
export function speedOf(rate: number): (typeof NARRATION_SPEEDS)[number] {
  return NARRATION_SPEEDS.reduce((best, s) =>
    Math.abs(s.rate - rate) < Math.abs(best.rate - rate) ? s : best,
  );
}
