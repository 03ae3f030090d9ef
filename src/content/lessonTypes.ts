import type { LocalisedText, Prompt } from '@/ui';

import type { Activity } from './activityTypes';

export type { LocalisedText, Prompt };

/** "PSW" me and others, "BK" finding out, "CA" making and music, "PE" moving. */
export type StudyArea = 'PSW' | 'BK' | 'CA' | 'PE';

export interface Badge {
  readonly id: string;
  readonly emoji: string;
  readonly title: LocalisedText;
}

export interface Subject {
  readonly _id: string;
  readonly title: LocalisedText;
  readonly emoji: string;
  readonly colour: string;
  readonly status: string;
  readonly order: number;
}

export interface Topic {
  readonly _id: string;
  readonly subjectId: string;
  readonly term: number;
  readonly weekStart: number;
  readonly weekEnd: number;
  readonly studyAreas: readonly StudyArea[];
  readonly title: LocalisedText;
  readonly emoji: string;
  readonly colour: string;
  readonly badge: Badge;
  readonly parentNote: LocalisedText;
}

export type LessonKind = 'lesson' | 'challenge';

export interface Lesson {
  readonly _id: string;
  readonly subjectId: string;
  readonly topicId: string;
  readonly orderInTopic: number;
  readonly title: LocalisedText;
  readonly emoji: string;
  readonly colour: string;
  readonly studyAreas: readonly StudyArea[];
  /** Present only on a lesson that wins a badge of its own (a term's star challenge). */
  readonly badge?: Badge;
  readonly kind: LessonKind;
  /** For the grown-up beside the child: shown in the grown-ups' corner and on the topic screen, never spoken. */
  readonly talkAbout?: TalkAbout;
  readonly activities: readonly Activity[];
}

export interface TalkAbout {
  /** An open question with no right answer, to talk over together. */
  readonly question: LocalisedText;
  /** Where it fits, one thing to do at home with real objects. */
  readonly atHome?: LocalisedText;
}

/**
 * A lesson as the calendar, the home and the lists know it: everything but its activities, which
 * the web build loads apart from the start (see `loadLessonBodies`).
 */
export type LessonOutline = Omit<Lesson, 'activities'>;

/** Every lesson with its activities, by id. */
export type LessonBodies = ReadonlyMap<string, Lesson>;

export interface TopicContent {
  readonly topic: Topic;
  readonly lessons: readonly Lesson[];
}

export interface TermContent {
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
}

export interface LessonSpec {
  id: string;
  title: string;
  emoji: string;
  studyAreas: StudyArea[];
  colour?: string;
  badge?: Badge;
  kind?: LessonKind;
  talkAbout?: { question: string; atHome?: string };
  activities: Activity[];
}

export interface TopicSpec {
  id: string;
  term: number;
  weeks: readonly [number, number];
  studyAreas: StudyArea[];
  title: string;
  emoji: string;
  colour: string;
  badge: { emoji: string; title: string };
  parentNote: string;
  lessons: LessonSpec[];
}
