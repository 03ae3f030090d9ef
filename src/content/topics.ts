/*
 * Turns authored topic specs into the app's own records, wrapping plain strings as English text
 * and deriving ids from the topic's id. Built topics are then merged into one flat list of topics
 * and one of lessons, in the order given, with `topicId` as the link between the two.
 */
import type { Lesson, LocalisedText, TermContent, TopicContent, TopicSpec } from './lessonTypes';

/** The one subject of the app: every topic and lesson belongs to it. */
export const SUBJECT_ID = 'life-skills-g1';

export const txt = (text: string): LocalisedText => ({ en: text });

/** A topic as its term file writes it, with its lessons given their ids, order and subject. */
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
  // A lesson's id is its authored id behind the topic's, so `b` in topic `t1-a` becomes `t1-a-b`.
  // `orderInTopic` is the position in the authored list, from 0, so moving a lesson renumbers its
  // neighbours.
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
    ...(l.talkAbout
      ? {
          talkAbout: {
            question: txt(l.talkAbout.question),
            ...(l.talkAbout.atHome ? { atHome: txt(l.talkAbout.atHome) } : {}),
          },
        }
      : {}),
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
