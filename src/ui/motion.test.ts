/*
 * Checks the one module-wide reduced-motion flag through its setter, and puts it back to false
 * before the last check.
 */
import { isReducedMotion, motionDuration, setReducedMotion } from './motion';

describe('reduced motion', () => {
  it('turns durations to 0 once set', () => {
    expect([isReducedMotion(), motionDuration(500)]).toEqual([false, 500]);
    setReducedMotion(true);
    expect([isReducedMotion(), motionDuration(500)]).toEqual([true, 0]);
    setReducedMotion(false);
    expect(motionDuration(60)).toBe(60);
  });
});
