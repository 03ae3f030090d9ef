import type { Prompt } from '@/ui';

import type { PictureItem } from './activityTypes';
import { txt } from './topics';

export const prompt = (text: string): Prompt => ({ text: txt(text) });

/**
 * What a picture says beyond its name. `reason`: one short sentence heard after a wrong tap on it
 * ("No. Fire can burn you."). `why`: one short sentence heard after the praise when it is right.
 */
export interface ItemNote {
  readonly reason?: string;
  readonly why?: string;
}

/** (id, emoji, label, note?) */
export type ItemRow = readonly [id: string, emoji: string, label: string, note?: ItemNote];
export type ColouredRow = readonly [id: string, emoji: string, label: string, colour: string];
export type PlacedRow = readonly [
  id: string,
  emoji: string,
  label: string,
  placeId: string,
  note?: ItemNote,
];
export type SelectRow = readonly [
  id: string,
  emoji: string,
  label: string,
  correct: boolean,
  note?: ItemNote,
];
export type FactRow = readonly [id: string, emoji: string, label: string, fact: string];
export type CallRow = readonly [id: string, emoji: string, label: string, call: string];
export type PairRow = readonly [
  pairId: string,
  leftEmoji: string,
  leftLabel: string,
  rightEmoji: string,
  rightLabel: string,
  /** Belongs to the right-hand card: its reason is heard when it is tapped for another pair. */
  note?: ItemNote,
];
export type RoundRow = readonly [
  id: string,
  question: string,
  options: readonly ItemRow[],
  answerId: string,
];

// Like the hint: an absent or empty note leaves no key at all.
const noted = (note: ItemNote | undefined): { reason?: Prompt; why?: Prompt } => ({
  ...(note?.reason ? { reason: prompt(note.reason) } : {}),
  ...(note?.why ? { why: prompt(note.why) } : {}),
});

export const item = (id: string, emoji: string, label: string, note?: ItemNote): PictureItem => ({
  id,
  emoji,
  label: txt(label),
  ...noted(note),
});

export const items = (rows: readonly ItemRow[]): PictureItem[] =>
  rows.map(([id, emoji, label, note]) => item(id, emoji, label, note));

// Spread last so a missing or empty hint leaves no `hint` key at all.
export const hinted = (hint: string | undefined): { hint?: Prompt } =>
  hint ? { hint: prompt(hint) } : {};
