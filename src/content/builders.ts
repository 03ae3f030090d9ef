import { colours } from '@/ui';
import type {
  AssignSlotActivity,
  DrawCanvasActivity,
  ExploreCardsActivity,
  HabitTrackerActivity,
  Lesson,
  ListenChooseActivity,
  LocalisedText,
  MatchConnectActivity,
  MemoryMatchActivity,
  MoveAlongActivity,
  MoveMode,
  PictureItem,
  Prompt,
  SelectActivity,
  SelectMode,
  SequenceActivity,
  SortBasketsActivity,
  TermContent,
  TopicContent,
  TopicSpec,
  WeatherStationActivity,
} from './records';

export const SUBJECT_ID = 'life-skills-g1';

/** The theme's named colours, as content authors write them (`palette.amber`). */
export const palette = colours;

export const txt = (text: string): LocalisedText => ({ en: text });

export const prompt = (text: string): Prompt => ({ text: txt(text) });

/** (id, emoji, label) */
export type ItemRow = readonly [id: string, emoji: string, label: string];
export type ColouredRow = readonly [id: string, emoji: string, label: string, colour: string];
export type PlacedRow = readonly [id: string, emoji: string, label: string, placeId: string];
export type SelectRow = readonly [id: string, emoji: string, label: string, correct: boolean];
export type FactRow = readonly [id: string, emoji: string, label: string, fact: string];
export type CallRow = readonly [id: string, emoji: string, label: string, call: string];
export type PairRow = readonly [
  pairId: string,
  leftEmoji: string,
  leftLabel: string,
  rightEmoji: string,
  rightLabel: string,
];
export type RoundRow = readonly [
  id: string,
  question: string,
  options: readonly ItemRow[],
  answerId: string,
];

const item = (id: string, emoji: string, label: string): PictureItem => ({
  id,
  emoji,
  label: txt(label),
});

const items = (rows: readonly ItemRow[]): PictureItem[] =>
  rows.map(([id, emoji, label]) => item(id, emoji, label));

// Spread last so a missing or empty hint leaves no `hint` key at all.
const hinted = (hint: string | undefined): { hint?: Prompt } =>
  hint ? { hint: prompt(hint) } : {};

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
    items: rows.map(([iid, emoji, label, basketId]) => ({ ...item(iid, emoji, label), basketId })),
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
    items: rows.map(([iid, emoji, label, correct]) => ({ ...item(iid, emoji, label), correct })),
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
    items: rows.map(([iid, emoji, label], p) => ({ ...item(iid, emoji, label), order: p + 1 })),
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
    pairs: pairs.map(([pid, le, ll, re, rl]) => ({
      id: pid,
      left: item(`${pid}-l`, le, ll),
      right: item(`${pid}-r`, re, rl),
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
    items: rows.map(([iid, emoji, label, slotId]) => ({ ...item(iid, emoji, label), slotId })),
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

export function buildTopic(authored: TopicSpec): TopicContent {
  const topicId = authored.id;
  const topic = {
    _id: topicId,
    subjectId: SUBJECT_ID,
    term: authored.term,
    weekStart: authored.weeks[0],
    weekEnd: authored.weeks[1],
    studyAreas: authored.studyAreas,
    title: txt(authored.title),
    emoji: authored.emoji,
    colour: authored.colour,
    badge: { id: `${topicId}-badge`, emoji: authored.badge.emoji, title: txt(authored.badge.title) },
    parentNote: txt(authored.parentNote),
  };
  const lessons: Lesson[] = authored.lessons.map((l, i) => ({
    _id: `${topicId}-${l.id}`,
    subjectId: SUBJECT_ID,
    topicId,
    orderInTopic: i,
    title: txt(l.title),
    emoji: l.emoji,
    colour: l.colour ?? authored.colour,
    studyAreas: l.studyAreas,
    ...(l.badge ? { badge: l.badge } : {}),
    kind: l.kind ?? 'lesson',
    activities: l.activities,
  }));
  return { topic, lessons };
}

export function collect(parts: readonly TopicContent[]): TermContent {
  return {
    topics: parts.map((p) => p.topic),
    lessons: parts.flatMap((p) => p.lessons),
  };
}
