import {
  habitTracker,
  listenChoose,
  memoryMatch,
  moveAlong,
  palette,
  select,
  sequence,
  sortBaskets,
  txt,
  weatherStation,
  type ItemRow,
} from './builders';
import type { Activity, LocalisedText } from './records';

export type RhythmMark = 'weather' | 'habitsDone' | 'brainGameDone';

export interface DailyRhythm {
  readonly _id: string;
  readonly title: LocalisedText;
  readonly subtitle: LocalisedText;
  readonly emoji: string;
  readonly colour: string;
  readonly marks: RhythmMark;
  readonly required: boolean;
  readonly variants: readonly (readonly Activity[])[];
}

/** One table for the weather chart and the home's weather card. */
export const WEATHER_CONDITIONS: readonly ItemRow[] = [
  ['sun', '☀️', 'Sunny'],
  ['cloud', '☁️', 'Cloudy'],
  ['rain', '🌧️', 'Rainy'],
  ['wind', '💨', 'Windy'],
  ['storm', '⛈️', 'Stormy'],
  ['fog', '🌫️', 'Misty'],
];

export const TEMPERATURES: readonly ItemRow[] = [
  ['hot', '🥵', 'Hot'],
  ['warm', '🙂', 'Just right'],
  ['cold', '🥶', 'Cold'],
];

/** The ids are part of the stored habit-chart keys: never rename them. */
export const HABITS: readonly ItemRow[] = [
  // TODO(content): hands, teeth, water, move, sleep
];

// TODO(content): the rhythms' variants
export const DAILY_RHYTHMS: readonly DailyRhythm[] = [];

/** The day's variant depends on month and day only, so a date gives the same game every year. */
export function variantForDate(rhythm: DailyRhythm, dateKey: string): number {
  const count = rhythm.variants.length;
  if (count <= 1) return 0;
  const digits = dateKey.replace(/-/g, '');
  const month = numberOr0(digits.slice(4, 6));
  const day = numberOr0(digits.slice(6, 8));
  return (day + 3 * month) % count;
}

const numberOr0 = (text: string): number => {
  const n = Number(text);
  return Number.isInteger(n) ? n : 0;
};

export function weatherEmoji(conditionId: string | null | undefined): string | undefined {
  if (!conditionId) return undefined;
  return WEATHER_CONDITIONS.find(([id]) => id === conditionId)?.[1];
}

// Keep the imported builders referenced until the content lands.
void [habitTracker, listenChoose, memoryMatch, moveAlong, palette, select, sequence, sortBaskets, txt, weatherStation];
