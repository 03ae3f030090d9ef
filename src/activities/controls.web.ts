import type { Controls } from './controls';
import { Loading } from './Loading';
import { preloadable } from './preloadable';

export type { Controls } from './controls';

// Each kind's code is loaded when it is first shown, or ahead of it while the child plays the
// activity before (`preloadActivities`), so the start carries none of them (nor the drawing
// canvas's SVG library). Each is its own file.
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
  'clap-rhythm': preloadable(() => import('./ClapRhythm').then((m) => m.ClapRhythm), Loading),
};

export const CONTROLS: Controls = PRELOADABLE;

/**
 * Loads the code of the given kinds, so a lesson does not wait between its activities; a failed
 * load is left to the activity, and a kind this version lacks is skipped.
 */
export function preloadActivities(kinds: readonly string[]): Promise<void> {
  const all = kinds
    .filter((kind): kind is keyof typeof PRELOADABLE => Object.hasOwn(PRELOADABLE, kind))
    .map((kind) => PRELOADABLE[kind].preload().catch(() => undefined));
  return Promise.all(all).then(() => undefined);
}
