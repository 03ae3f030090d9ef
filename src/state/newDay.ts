import { addDays, startOfDay } from '@/calendar';

/** The most a change of the offset from UTC (a phone flown from London to Auckland) goes unseen. */
const ZONE_CHECK_MS = 60_000;

/**
 * Calls `onTick` just after each local midnight, and at least once a minute, since no event says
 * that the zone has changed; the caller asks the clock which day it is, which costs nothing. The
 * timer is set again after every firing, whether or not the day has changed: one that fires early
 * (the clock set back, a phone asleep) is never the last. Gives back the way to stop.
 */
export function everyNewDay(onTick: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const arm = () => {
    const now = new Date();
    const midnight = startOfDay(addDays(now, 1)).getTime() + 1000 - now.getTime();
    timer = setTimeout(fire, Math.max(1000, Math.min(midnight, ZONE_CHECK_MS)));
  };
  const fire = () => {
    if (stopped) return;
    arm();
    onTick();
  };
  arm();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
