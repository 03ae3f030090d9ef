/*
 * Turns the short rows that content authors write into typed activity objects. Each builder sets
 * the id, the type and the prompt, then maps its tuples by position through the helpers from
 * './rows', so the order of values in a row matters. The builders hold no state and do not check
 * that ids refer to each other. Row, map, music and topic helpers are exported again here, so
 * content can import everything from one place.
 */
import { colours } from '@/ui';
import type {
  AssignSlotActivity,
  DrawCanvasActivity,
  ExploreCardsActivity,
  HabitTrackerActivity,
  ListenChooseActivity,
  MatchConnectActivity,
  MemoryMatchActivity,
  MoveAlongActivity,
  MoveMode,
  SelectActivity,
  SelectMode,
  SequenceActivity,
  SortBasketsActivity,
  WeatherStationActivity,
} from './activityTypes';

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

export * from './rows';
export * from './mapBuilder';
export * from './musicBuilder';
export { buildTopic, collect, SUBJECT_ID, txt } from './topics';

/** The theme's named colours, as content authors write them (`palette.amber`). */
export const palette = colours;

/**
 * The fourth value of a placed row must be the id of one of the baskets: a row ending in 'b'
 * belongs to the basket whose first value is 'b'.
 */
export function sortBaskets(
  id: string,
  text: string,
  baskets: readonly ColouredRow[],
  rows: readonly PlacedRow[],
  hint?: string,
): SortBasketsActivity {
  // The hint is spread in so that an empty or absent one leaves no hint key, which the activity
  // types promise.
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
  // The right answers are the rows whose fourth value is true; selectMode is passed on without
  // being compared with how many there are.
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
  // A row's index gives its order, counted from 1, so moving a row changes the right answer: the
  // third row gets 3.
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
  // Each side needs an id of its own, so pair 'cup' gives 'cup-l' and 'cup-r'. The note goes to
  // the right-hand picture only.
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

/**
 * Works as sortBaskets does, with slots for baskets: the fourth value of a row must match a slot's
 * id.
 */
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

/**
 * Takes no hint, as this activity type has no such field; the fourth value of a row becomes the
 * fact, wrapped as a prompt.
 */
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
  // answerId must equal the id of one of the round's own options, since the answer is found by id
  // and does not depend on the order shown.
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

export function drawCanvas(
  id: string,
  text: string,
  crayons?: readonly string[],
): DrawCanvasActivity {
  // Only a missing list leaves the key out. An empty array counts as given and is kept as an empty
  // set of colours.
  return {
    id,
    type: 'draw-canvas',
    prompt: prompt(text),
    ...(crayons ? { colours: crayons } : {}),
  };
}

/**
 * Mode comes last so that guided activities can leave it out; 'freeze-go' has to be asked for.
 */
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
  // Conditions and temperatures stay two separate lists, so swapping the last two arguments would
  // still compile, both being item rows.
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
