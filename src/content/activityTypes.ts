import type { LocalisedText, Prompt } from '@/ui';

export interface PictureItem {
  readonly id: string;
  readonly emoji: string;
  readonly label: LocalisedText;
  /**
   * Spoken alone after a wrong tap on this picture (in place of the retry phrase and the label),
   * so a wrong or unsafe choice is answered with why it is wrong, never heard as an instruction.
   */
  readonly reason?: Prompt;
  /** Spoken after the praise when this picture is chosen or placed rightly: what it teaches. */
  readonly why?: Prompt;
}

interface ActivityBase<K extends string> {
  readonly id: string;
  readonly type: K;
  readonly prompt: Prompt;
}

/** Present only when a non-empty hint was authored; never an empty prompt. */
interface Hinted {
  readonly hint?: Prompt;
}

export interface SortBasketsActivity extends ActivityBase<'sort-baskets'>, Hinted {
  readonly baskets: readonly (PictureItem & { readonly colour: string })[];
  readonly items: readonly (PictureItem & { readonly basketId: string })[];
}

export type SelectMode = 'one' | 'all';

export interface SelectActivity extends ActivityBase<'select'>, Hinted {
  readonly selectMode: SelectMode;
  readonly items: readonly (PictureItem & { readonly correct: boolean })[];
}

export interface SequenceActivity extends ActivityBase<'sequence'>, Hinted {
  readonly items: readonly (PictureItem & { readonly order: number })[];
}

export interface MatchPair {
  readonly id: string;
  readonly left: PictureItem;
  readonly right: PictureItem;
}

export interface MatchConnectActivity extends ActivityBase<'match-connect'>, Hinted {
  readonly pairs: readonly MatchPair[];
}

export interface AssignSlotActivity extends ActivityBase<'assign-slot'>, Hinted {
  readonly slots: readonly (PictureItem & { readonly colour: string })[];
  readonly items: readonly (PictureItem & { readonly slotId: string })[];
}

export interface ExploreCardsActivity extends ActivityBase<'explore-cards'> {
  readonly cards: readonly (PictureItem & { readonly fact: Prompt })[];
}

export interface ListenRound {
  readonly id: string;
  readonly question: Prompt;
  readonly options: readonly PictureItem[];
  readonly answerId: string;
}

/** One square of a picture map: a thing seen from above, with its name. */
export interface MapCell {
  readonly emoji: string;
  readonly label: LocalisedText;
}

/** A small bird's-eye picture: rows of squares, `null` for open ground. Shown, never spoken. */
export interface PictureMap {
  readonly rows: readonly (readonly (MapCell | null)[])[];
}

export interface ListenChooseActivity extends ActivityBase<'listen-choose'>, Hinted {
  readonly rounds: readonly ListenRound[];
  /** Present only when the questions are about a map the child looks at while answering. */
  readonly map?: PictureMap;
}

export interface DrawCanvasActivity extends ActivityBase<'draw-canvas'> {
  /** Absent when not authored; the canvas then offers its own crayons. */
  readonly colours?: readonly string[];
}

export type MoveMode = 'guided' | 'freeze-go';

export interface MoveAlongActivity extends ActivityBase<'move-along'> {
  readonly mode: MoveMode;
  readonly steps: readonly (PictureItem & { readonly call: Prompt })[];
}

export interface MemoryMatchActivity extends ActivityBase<'memory-match'> {
  readonly cards: readonly PictureItem[];
}

export interface WeatherStationActivity extends ActivityBase<'weather-station'> {
  readonly conditions: readonly PictureItem[];
  readonly temperatures: readonly PictureItem[];
}

export interface HabitTrackerActivity extends ActivityBase<'habit-tracker'> {
  readonly habits: readonly PictureItem[];
}

/**
 * One step of a music activity. A clap step plays its pattern ("x-x-xx-": x a beat, - a rest) and
 * the child taps it back; an echo step says its line over a silent, lit beat and the child says it
 * back; a move step plays a steady beat to move to. Only clap steps are judged, and kindly.
 */
export type MusicStep = PictureItem & { readonly pattern: string } & (
    | { readonly mode: 'clap' }
    | { readonly mode: 'echo'; readonly line: Prompt }
    | { readonly mode: 'move'; readonly call: Prompt }
  );

export interface ClapRhythmActivity extends ActivityBase<'clap-rhythm'> {
  readonly steps: readonly MusicStep[];
}

export type Activity =
  | ClapRhythmActivity
  | SortBasketsActivity
  | SelectActivity
  | SequenceActivity
  | MatchConnectActivity
  | AssignSlotActivity
  | ExploreCardsActivity
  | ListenChooseActivity
  | DrawCanvasActivity
  | MoveAlongActivity
  | MemoryMatchActivity
  | WeatherStationActivity
  | HabitTrackerActivity;

export type ActivityType = Activity['type'];

export const ACTIVITY_TYPES: readonly ActivityType[] = [
  'sort-baskets',
  'select',
  'sequence',
  'match-connect',
  'assign-slot',
  'explore-cards',
  'listen-choose',
  'draw-canvas',
  'move-along',
  'memory-match',
  'weather-station',
  'habit-tracker',
  'clap-rhythm',
];
