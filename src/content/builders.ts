import { colours } from '@/ui';
import type {
  AssignSlotActivity,
  ClapRhythmActivity,
  MusicStep,
  DrawCanvasActivity,
  ExploreCardsActivity,
  HabitTrackerActivity,
  ListenChooseActivity,
  MatchConnectActivity,
  MemoryMatchActivity,
  MoveAlongActivity,
  MoveMode,
  PictureMap,
  SelectActivity,
  SelectMode,
  SequenceActivity,
  SortBasketsActivity,
  WeatherStationActivity,
} from './records';

import {
  hinted,
  item,
  items,
  prompt,
  type CallRow,
  type ColouredRow,
  type FactRow,
  type ItemRow,
  type PairRow,
  type PlacedRow,
  type RoundRow,
  type SelectRow,
} from './rows';
import { txt } from './topics';

export * from './rows';
export { buildTopic, collect, SUBJECT_ID, txt } from './topics';

/** The theme's named colours, as content authors write them (`palette.amber`). */
export const palette = colours;

export function sortBaskets(
  id: string,
  text: string,
  baskets: readonly ColouredRow[],
  rows: readonly PlacedRow[],
  hint?: string,
): SortBasketsActivity {
  return {
    id,
    type: 'sort-baskets',
    prompt: prompt(text),
    ...hinted(hint),
    baskets: baskets.map(([bid, emoji, label, colour]) => ({ ...item(bid, emoji, label), colour })),
    items: rows.map(([iid, emoji, label, basketId, note]) => ({
      ...item(iid, emoji, label, note),
      basketId,
    })),
  };
}

export function select(
  id: string,
  text: string,
  selectMode: SelectMode,
  rows: readonly SelectRow[],
  hint?: string,
): SelectActivity {
  return {
    id,
    type: 'select',
    prompt: prompt(text),
    ...hinted(hint),
    selectMode,
    items: rows.map(([iid, emoji, label, correct, note]) => ({
      ...item(iid, emoji, label, note),
      correct,
    })),
  };
}

/** Rows are written in the right order. */
export function sequence(
  id: string,
  text: string,
  rows: readonly ItemRow[],
  hint?: string,
): SequenceActivity {
  return {
    id,
    type: 'sequence',
    prompt: prompt(text),
    ...hinted(hint),
    items: rows.map(([iid, emoji, label, note], p) => ({
      ...item(iid, emoji, label, note),
      order: p + 1,
    })),
  };
}

export function matchConnect(
  id: string,
  text: string,
  pairs: readonly PairRow[],
  hint?: string,
): MatchConnectActivity {
  return {
    id,
    type: 'match-connect',
    prompt: prompt(text),
    ...hinted(hint),
    pairs: pairs.map(([pid, le, ll, re, rl, note]) => ({
      id: pid,
      left: item(`${pid}-l`, le, ll),
      right: item(`${pid}-r`, re, rl, note),
    })),
  };
}

export function assignSlot(
  id: string,
  text: string,
  slots: readonly ColouredRow[],
  rows: readonly PlacedRow[],
  hint?: string,
): AssignSlotActivity {
  return {
    id,
    type: 'assign-slot',
    prompt: prompt(text),
    ...hinted(hint),
    slots: slots.map(([sid, emoji, label, colour]) => ({ ...item(sid, emoji, label), colour })),
    items: rows.map(([iid, emoji, label, slotId, note]) => ({
      ...item(iid, emoji, label, note),
      slotId,
    })),
  };
}

export function exploreCards(
  id: string,
  text: string,
  cards: readonly FactRow[],
): ExploreCardsActivity {
  return {
    id,
    type: 'explore-cards',
    prompt: prompt(text),
    cards: cards.map(([cid, emoji, label, fact]) => ({
      ...item(cid, emoji, label),
      fact: prompt(fact),
    })),
  };
}

/** Write the right option first in each round; the control shuffles them. */
export function listenChoose(
  id: string,
  text: string,
  rounds: readonly RoundRow[],
  hint?: string,
): ListenChooseActivity {
  return {
    id,
    type: 'listen-choose',
    prompt: prompt(text),
    ...hinted(hint),
    rounds: rounds.map(([rid, question, options, answerId]) => ({
      id: rid,
      question: prompt(question),
      options: items(options),
      answerId,
    })),
  };
}

/**
 * One square of a map as written in a term file: `'🌳 A tree'` (the picture, a space, its name),
 * `['🌳', 'A tree']`, or `null` for open ground.
 */
export type MapCellRow = string | readonly [emoji: string, label: string] | null;

function mapCell(cell: MapCellRow): PictureMap['rows'][number][number] {
  if (cell === null) return null;
  const [emoji, label] = typeof cell === 'string' ? splitCell(cell) : cell;
  return { emoji, label: txt(label) };
}

function splitCell(cell: string): [string, string] {
  const gap = cell.indexOf(' ');
  if (gap <= 0) throw new Error(`A map square needs a picture and a name: "${cell}"`);
  return [cell.slice(0, gap), cell.slice(gap + 1).trim()];
}

/** The same listen-choose, with a bird's-eye map shown above its questions. */
export function withMap(
  activity: ListenChooseActivity,
  rows: readonly (readonly MapCellRow[])[],
): ListenChooseActivity {
  return { ...activity, map: { rows: rows.map((row) => row.map(mapCell)) } };
}

export function drawCanvas(
  id: string,
  text: string,
  crayons?: readonly string[],
): DrawCanvasActivity {
  return {
    id,
    type: 'draw-canvas',
    prompt: prompt(text),
    ...(crayons ? { colours: crayons } : {}),
  };
}

export function moveAlong(
  id: string,
  text: string,
  steps: readonly CallRow[],
  mode: MoveMode = 'guided',
): MoveAlongActivity {
  return {
    id,
    type: 'move-along',
    prompt: prompt(text),
    mode,
    steps: steps.map(([sid, emoji, label, call]) => ({
      ...item(sid, emoji, label),
      call: prompt(call),
    })),
  };
}

export function memoryMatch(
  id: string,
  text: string,
  cards: readonly ItemRow[],
): MemoryMatchActivity {
  return { id, type: 'memory-match', prompt: prompt(text), cards: items(cards) };
}

export function weatherStation(
  id: string,
  text: string,
  conditions: readonly ItemRow[],
  temperatures: readonly ItemRow[],
): WeatherStationActivity {
  return {
    id,
    type: 'weather-station',
    prompt: prompt(text),
    conditions: items(conditions),
    temperatures: items(temperatures),
  };
}

export function habitTracker(
  id: string,
  text: string,
  habits: readonly ItemRow[],
): HabitTrackerActivity {
  return { id, type: 'habit-tracker', prompt: prompt(text), habits: items(habits) };
}

/**
 * A music row: `[emoji, label, pattern]` is a pattern the child taps back on the drum;
 * `[emoji, label, pattern, { echo: line }]` a line the child says back over the beat;
 * `[emoji, label, pattern, { move: call }]` a steady beat to move to after the call.
 */
export type MusicRow =
  | readonly [emoji: string, label: string, pattern: string]
  | readonly [emoji: string, label: string, pattern: string, { readonly echo: string }]
  | readonly [emoji: string, label: string, pattern: string, { readonly move: string }];

export function clapRhythm(
  id: string,
  text: string,
  rows: readonly MusicRow[],
): ClapRhythmActivity {
  return {
    id,
    type: 'clap-rhythm',
    prompt: prompt(text),
    steps: rows.map(([emoji, label, pattern, extra], i): MusicStep => {
      const base = { ...item(`s${i + 1}`, emoji, label), pattern };
      if (extra && 'echo' in extra) return { ...base, mode: 'echo', line: prompt(extra.echo) };
      if (extra && 'move' in extra) return { ...base, mode: 'move', call: prompt(extra.move) };
      return { ...base, mode: 'clap' };
    }),
  };
}
