/*
 * Checks the pure rules of the clapping game: reading a pattern, planning its beats, judging the
 * taps by their gaps, and how long to wait before judging. No clock or sound is involved; times
 * are plain numbers in milliseconds. Many cases sit exactly on a limit or one step past it, so a
 * changed constant or comparison shows up here.
 */
import { beatOffsets, parsePattern, quietBeforeVerdictMs, tapsMatch, windowMs } from './beats';

describe('clapping patterns', () => {
  it.each([
    ['x-x-xx-', [true, false, true, false, true, true, false]],
    ['xxx', [true, true, true]],
    ['x-x-x-x-x-x', [true, false, true, false, true, false, true, false, true, false, true]],
  ])('reads %s', (text, steps) => {
    expect(parsePattern(text)).toEqual(steps);
  });

  // A pattern needs 3 to 6 beats: "x-x" has 2 and "xxxxxxx" has 7.
  it.each(['', 'xx', 'x-x', 'xxxxxxx', '-xxx', 'x x x', 'X-X-X', 'xxo'])(
    'refuses %j: too few or many beats, a leading rest or another sign',
    (text) => {
      expect(parsePattern(text)).toBeNull();
    },
  );

  it('plans a beat at each x, a step apart', () => {
    // The beats stand at steps 0, 2 and 3, and the rest still takes up its step.
    expect(beatOffsets(parsePattern('x-xx')!, 500)).toEqual([0, 1000, 1500]);
  });
});

describe('judging taps kindly', () => {
  const steps = parsePattern('x-xx')!; // beats at 0, 1000, 1500 ms at 500 ms a step: gaps 1000, 500

  it('gives each gap a window of 30% of it, never under 150 ms', () => {
    // 30% of 1000 is 300, while 30% of 400 is only 120 and is raised to the floor of 150.
    expect(windowMs(1000)).toBe(300);
    expect(windowMs(400)).toBe(150);
  });

  // The gaps may run from 700 to 1300 and from 350 to 650. Taps at 0, 1000 and 1651 leave a second
  // gap of 651, one too long.
  it.each([
    ['on time, started late', [5000, 6000, 6500], true],
    ['each gap at its window edge', [0, 1300, 1650], true],
    ['the whole pattern a little slow', [0, 1250, 1870], true],
    ['one late tap, the next on time after it', [0, 1250, 1750], true],
    ['a gap just past its edge', [0, 1000, 1651], false],
    ['a gap just short of its edge', [0, 699, 1199], false],
    ['a beat missing', [0, 1000], false],
    ['a tap too many', [0, 1000, 1500, 1600], false],
    ['all at once', [0, 10, 20], false],
  ])('%s', (_case, taps, ok) => {
    expect(tapsMatch(steps, 500, taps)).toBe(ok);
  });
});

describe('when a try is judged', () => {
  const slow = parsePattern('x---x---x')!; // beats 2000 ms apart at 500 ms a step
  // Mid-way the wait is the longest gap of 2000, its window of 600 and 600 more. Once all three
  // beats are in, it is one step of 500 plus 200.
  it.each([
    ['mid-way, longer than the longest rest', 1, 2000 + 600 + 600],
    ['with every beat in, after a short moment', 3, 700],
    ['after an extra tap, as soon', 4, 700],
  ])('%s', (_case, tapped, ms) => {
    expect(quietBeforeVerdictMs(slow, 500, tapped)).toBe(ms);
  });
});
