import type { ComponentType } from 'react';

import type { Activity, ActivityType } from '@/content';

import { AssignSlot } from './AssignSlot';
import { ClapRhythm } from './ClapRhythm';
import { DrawCanvas } from './DrawCanvas';
import { ExploreCards } from './ExploreCards';
import { HabitTracker } from './HabitTracker';
import { ListenChoose } from './ListenChoose';
import { MatchConnect } from './MatchConnect';
import { MemoryMatch } from './MemoryMatch';
import { MoveAlong } from './MoveAlong';
import { SelectItems } from './SelectItems';
import { SequenceCards } from './SequenceCards';
import { SortBaskets } from './SortBaskets';
import type { ActivityProps, DAY_KINDS, DayActivityProps } from './types';
import { WeatherStation } from './WeatherStation';

type KindProps<K extends ActivityType> = K extends (typeof DAY_KINDS)[number]
  ? DayActivityProps<Extract<Activity, { type: K }>>
  : ActivityProps<Extract<Activity, { type: K }>>;

export type Controls = { readonly [K in ActivityType]: ComponentType<KindProps<K>> };

// On a phone the whole app is one local file read at once, so every kind is simply there; the web
// build loads them on demand (controls.web.ts).
export const CONTROLS: Controls = {
  'sort-baskets': SortBaskets,
  'assign-slot': AssignSlot,
  select: SelectItems,
  'listen-choose': ListenChoose,
  sequence: SequenceCards,
  'match-connect': MatchConnect,
  'memory-match': MemoryMatch,
  'explore-cards': ExploreCards,
  'move-along': MoveAlong,
  'draw-canvas': DrawCanvas,
  'weather-station': WeatherStation,
  'habit-tracker': HabitTracker,
  'clap-rhythm': ClapRhythm,
};

/** On a phone every kind is in the app's one bundle already. */
export function preloadActivities(_kinds: readonly string[]): Promise<void> {
  return Promise.resolve();
}
