/*
 * Draws the three sections that help an adult talk with the child: where help was needed, notes on
 * the current and next topic, and questions for this week and next. Each takes the year or the
 * lesson records from shared state, lets a function from '@/grownUps' choose what matters, and
 * lays out the result. The two sections that depend on the date hold on to the day they were first
 * drawn.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { startOfDay } from '@/calendar';
import { useLessonRecords, useYear } from '@/state';
import { colours, space, t, typography } from '@/ui';
import type { Topic } from '@/content';
import { lessonsToTalkAbout, NO_HELP_NEEDED, topicsNow, whereHelpWasNeeded } from '@/grownUps';

import { TalkAboutNote } from '../TalkAboutNote';
import { useLessonBodies } from '../useLessonBodies';
import { Line, Section } from './parts';

function Note({ heading, topic }: { heading: string; topic: Topic }) {
  return (
    <View style={styles.note}>
      <Text style={styles.noteTitle}>
        {heading}: {topic.emoji} {topic.title.en}
      </Text>
      <Line>{topic.parentNote.en}</Line>
    </View>
  );
}

export function HelpSection() {
  const { topics } = useYear();
  const { progressByLesson } = useLessonRecords();
  // Which kinds took the tries is in the activities, which the web build loads apart.
  const bodies = useLessonBodies();
  // Until the lesson bodies arrive the list is empty, which does not mean that no help was needed.
  // That is why the line saying so also checks for bodies.
  const notes = useMemo(
    () =>
      bodies
        ? whereHelpWasNeeded(Object.values(progressByLesson), [...bodies.values()], topics)
        : [],
    [progressByLesson, bodies, topics],
  );
  return (
    <Section title={t('grownUps.helpSection')}>
      {bodies && notes.length === 0 ? <Line soft>{NO_HELP_NEEDED}</Line> : null}
      {notes.map((n) => (
        <Line key={`${n.kind}|${n.topic._id}`}>{n.sentence}</Line>
      ))}
    </Section>
  );
}

export function NotesSection() {
  const { schedule } = useYear();
  // The day is taken once and kept, so the memo below sees the same Date object on each render; a
  // fresh one would make it run every time. A corner left open past midnight keeps the earlier
  // day.
  const [today] = useState(() => startOfDay(new Date()));
  // Either topic may be missing, and its note is then left out.
  const { current, next } = useMemo(() => topicsNow(schedule, today), [schedule, today]);
  return (
    <Section title={t('grownUps.notesSection')}>
      {current ? <Note heading={t('grownUps.thisTopic')} topic={current} /> : null}
      {next ? <Note heading={t('grownUps.nextTopic')} topic={next} /> : null}
    </Section>
  );
}

/** This week's and next week's talk-about-it questions: read by the grown-up, never spoken. */
export function TalkSection() {
  const { schedule } = useYear();
  const [today] = useState(() => startOfDay(new Date()));
  const { thisWeek, nextWeek } = useMemo(
    () => lessonsToTalkAbout(schedule, today),
    [schedule, today],
  );
  // A week without lessons is dropped along with its heading. With two lessons this week and none
  // next week, one heading shows; the line saying there are no questions needs both weeks to be
  // empty.
  const weeks = [
    { heading: t('grownUps.talkThisWeek'), lessons: thisWeek },
    { heading: t('grownUps.talkNextWeek'), lessons: nextWeek },
  ].filter((w) => w.lessons.length > 0);
  return (
    <Section title={t('common.talkAboutIt')}>
      {weeks.length === 0 ? <Line soft>{t('grownUps.noTalk')}</Line> : null}
      {weeks.map((w) => (
        <View key={w.heading} style={styles.note}>
          <Text style={styles.noteTitle}>{w.heading}</Text>
          {w.lessons.map((lesson) => (
            <TalkAboutNote key={lesson._id} lesson={lesson} />
          ))}
        </View>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  note: { gap: space.xs, marginTop: space.xs },
  noteTitle: { fontSize: typography.body, fontWeight: '700', color: colours.ink },
});
