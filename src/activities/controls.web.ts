import type { Controls } from './controls';
import { preloadable } from './preloadable';

export type { Controls } from './controls';

// Each kind's code is loaded the first time it is played, or when the home has been drawn and
// preloads them all, so the start carries none of them (nor the drawing canvas's SVG library).
// Each is its own file of the build.
const PRELOADABLE = {
  'sort-baskets': preloadable(() => import('./SortBaskets').then((m) => m.SortBaskets)),
  'assign-slot': preloadable(() => import('./AssignSlot').then((m) => m.AssignSlot)),
  select: preloadable(() => import('./SelectItems').then((m) => m.SelectItems)),
  'listen-choose': preloadable(() => import('./ListenChoose').then((m) => m.ListenChoose)),
  sequence: preloadable(() => import('./SequenceCards').then((m) => m.SequenceCards)),
  'match-connect': preloadable(() => import('./MatchConnect').then((m) => m.MatchConnect)),
  'memory-match': preloadable(() => import('./MemoryMatch').then((m) => m.MemoryMatch)),
  'explore-cards': preloadable(() => import('./ExploreCards').then((m) => m.ExploreCards)),
  'move-along': preloadable(() => import('./MoveAlong').then((m) => m.MoveAlong)),
  'draw-canvas': preloadable(() => import('./DrawCanvas').then((m) => m.DrawCanvas)),
  'weather-station': preloadable(() => import('./WeatherStation').then((m) => m.WeatherStation)),
  'habit-tracker': preloadable(() => import('./HabitTracker').then((m) => m.HabitTracker)),
};

export const CONTROLS: Controls = PRELOADABLE;

/** Loads every kind's code ahead of its first lesson; a failed load is left to the lesson. */
export function preloadActivities(): Promise<void> {
  const all = Object.values(PRELOADABLE).map((c) => c.preload().catch(() => undefined));
  return Promise.all(all).then(() => undefined);
}
