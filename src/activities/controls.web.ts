import type { Controls } from './controls';
import { Loading } from './Loading';
import { preloadable } from './preloadable';

export type { Controls } from './controls';

// Each kind's code is loaded the first time it is played, or when the home has been drawn and
// preloads them all, so the start carries none of them (nor the drawing canvas's SVG library).
// Each is its own file of the build.
const PRELOADABLE = {
  'sort-baskets': preloadable(() => import('./SortBaskets').then((m) => m.SortBaskets), Loading),
  'assign-slot': preloadable(() => import('./AssignSlot').then((m) => m.AssignSlot), Loading),
  select: preloadable(() => import('./SelectItems').then((m) => m.SelectItems), Loading),
  'listen-choose': preloadable(() => import('./ListenChoose').then((m) => m.ListenChoose), Loading),
  sequence: preloadable(() => import('./SequenceCards').then((m) => m.SequenceCards), Loading),
  'match-connect': preloadable(() => import('./MatchConnect').then((m) => m.MatchConnect), Loading),
  'memory-match': preloadable(() => import('./MemoryMatch').then((m) => m.MemoryMatch), Loading),
  'explore-cards': preloadable(() => import('./ExploreCards').then((m) => m.ExploreCards), Loading),
  'move-along': preloadable(() => import('./MoveAlong').then((m) => m.MoveAlong), Loading),
  'draw-canvas': preloadable(() => import('./DrawCanvas').then((m) => m.DrawCanvas), Loading),
  'weather-station': preloadable(
    () => import('./WeatherStation').then((m) => m.WeatherStation),
    Loading,
  ),
  'habit-tracker': preloadable(() => import('./HabitTracker').then((m) => m.HabitTracker), Loading),
};

export const CONTROLS: Controls = PRELOADABLE;

/** Loads every kind's code ahead of its first lesson; a failed load is left to the lesson. */
export function preloadActivities(): Promise<void> {
  const all = Object.values(PRELOADABLE).map((c) => c.preload().catch(() => undefined));
  return Promise.all(all).then(() => undefined);
}
