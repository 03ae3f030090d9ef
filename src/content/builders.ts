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

const item = (id: string, emoji: string, label: string, note?: ItemNote): PictureItem => ({
  id,
  emoji,
  label: txt(label),
  ...noted(note),
});

const items = (rows: readonly ItemRow[]): PictureItem[] =>
  rows.map(([id, emoji, label, note]) => item(id, emoji, label, note));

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
    badge: {
      id: `${topicId}-badge`,
      emoji: authored.badge.emoji,
      title: txt(authored.badge.title),
    },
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
