/**
 * Clapping patterns, pure: a pattern is written as text, "x" a beat and "-" a rest, each one beat
 * long ("x-x-xx-"). The player plans when each beat sounds; the child's taps are judged kindly, by
 * how many there are and the gaps between them, never by the exact time of the first.
 */

const BEAT = 'x';
const MIN_BEATS = 3;
const MAX_BEATS = 6;
/** One step of a pattern at an easy pace for six-year-olds (120 a minute). */
export const STEP_MS = 500;
/** Each gap between two taps may be this share longer or shorter than the pattern's gap... */
const WINDOW_SHARE = 0.3;
/** ...and never less than this, however fast the pattern. */
const MIN_WINDOW_MS = 150;

/** The pattern as one flag per step (true for a beat), or null when it is not a pattern. */
export function parsePattern(text: string): boolean[] | null {
  if (!/^[x-]+$/.test(text) || text[0] !== BEAT) return null;
  const steps = [...text].map((c) => c === BEAT);
  const beats = steps.filter(Boolean).length;
  return beats >= MIN_BEATS && beats <= MAX_BEATS ? steps : null;
}

/** When each beat sounds, in ms after the first, at `stepMs` a step. */
export function beatOffsets(steps: readonly boolean[], stepMs: number): number[] {
  return steps.flatMap((beat, i) => (beat ? [i * stepMs] : []));
}

/** How far a gap between two taps may be off the pattern's gap of `gapMs`. */
export const windowMs = (gapMs: number): number =>
  Math.max(MIN_WINDOW_MS, Math.round(WINDOW_SHARE * gapMs));

/**
 * Whether the taps (times in ms, any clock) play the pattern back: one tap a beat, and each gap
 * between taps within its window of the pattern's gap. Gaps, not times from the start: a late
 * start is never a miss, and one late tap is not held against every tap after it.
 */
export function tapsMatch(steps: readonly boolean[], stepMs: number, taps: readonly number[]) {
  const planned = beatOffsets(steps, stepMs);
  if (taps.length !== planned.length) return false;
  return planned.slice(1).every((at, i) => {
    const gap = at - planned[i]!;
    return Math.abs(taps[i + 1]! - taps[i]! - gap) <= windowMs(gap);
  });
}

/**
 * How long the drum must be quiet after a tap before the try is judged: a moment for a stray
 * extra tap once every beat is in, otherwise longer than the pattern's longest rest, so a slow
 * pattern is never judged half played.
 */
export function quietBeforeVerdictMs(steps: readonly boolean[], stepMs: number, tapped: number) {
  const offsets = beatOffsets(steps, stepMs);
  if (tapped >= offsets.length) return stepMs + 200;
  const longest = Math.max(0, ...offsets.slice(1).map((at, i) => at - offsets[i]!));
  return longest + windowMs(longest) + 600;
}
