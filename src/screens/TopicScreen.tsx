/*
 * Shows one topic: its header, badge card, lesson rows and a note for the grown-ups. The id picks
 * a group out of the year's subject groups, and progress then decides which rows and badge count
 * as done. The schedule is used only for the date on each row, so a lesson it left out is still
 * listed and can be opened. Only the title and the prompt to tap a lesson are narrated; the
 * grown-ups' note is just for reading. An id that matches no topic leads to the missing view
 * instead.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { stopSpeaking, useNarration } from '@/audio';
import { completionOf, findTopicGroup, MONTH_NAMES, type ScheduleEntry } from '@/calendar';
import type { Topic } from '@/content';
import { useProgress, useYear } from '@/state';
import { colours, DONE_TINT, shadow, size, space, t, textOr, typography } from '@/ui';
import { headingLevel } from '@/ui/controls';

import { MissingView, useLeave } from './common';
import { PageHeader, ScrollPage } from './ScrollPage';
import { TalkAboutNote } from './TalkAboutNote';
import { LessonRow } from './LessonRow';
import { weeksCaption } from './TopicRow';
import { useNavigator } from './navigation';

/** The grown-ups read words, not curriculum codes. */
export const studyAreaNames = (codes: readonly string[]): string =>
  codes.map((code) => textOr(`topic.studyArea.${code}`, code)).join(' · ');

/** Each lesson's first school day in the schedule, as "3 March". */
function dateCaptions(schedule: readonly ScheduleEntry[]): Map<string, string> {
  const captions = new Map<string, string>();
  for (const { lesson, date } of schedule) {
    // The first entry met for a lesson wins, so the schedule has to come in date order. A lesson
    // on 3 and 4 March keeps "3 March": getMonth gives 2 there, an index that counts from 0. A
    // lesson that is not in the schedule gets no entry.
    if (!captions.has(lesson._id)) {
      captions.set(lesson._id, `${date.getDate()} ${MONTH_NAMES[date.getMonth()]}`);
    }
  }
  return captions;
}

export function TopicScreen({ id }: { id: string }) {
  // The hooks all run before the early return for a missing topic. Moving one below it would
  // change the number of hooks between renders once the group appears or goes, which React does
  // not allow.
  const { subjectGroups, schedule } = useYear();
  const { isComplete, hasBadge } = useProgress();
  const nav = useNavigator();
  const leave = useLeave();
  // Progress changes render the screen again without touching the schedule, so the captions are
  // kept until the schedule itself changes.
  const captions = useMemo(() => dateCaptions(schedule), [schedule]);

  const group = findTopicGroup(subjectGroups, id);
  const title = group ? t(group.topic.title) : '';
  // Passing null leaves the speaking to MissingView, which narrates its own message.
  const { replay } = useNarration(group ? `${title}. ${t('topic.tapALesson')}` : null);

  // A topic that is not there has nothing to go back to: the way out is the calendar.
  const goHome = () => {
    // Speech stops before the route changes. `replace` keeps the unknown id out of the history, so
    // Back does not lead to it again.
    stopSpeaking();
    nav.replace('/');
  };

  if (!group) return <MissingView message={t('common.noLessonsYet')} onHome={goHome} />;

  const { topic, lessons } = group;
  const progress = completionOf(lessons, isComplete);
  return (
    <ScrollPage gap={space.md}>
      <PageHeader
        leave={{ emoji: '◀️', label: t('common.back'), onPress: leave }}
        title={`${topic.emoji} ${title}`}
        caption={t('topic.caption', { term: topic.term, weeks: weeksCaption(topic) })}
        onHearAgain={replay}
      />

      {topic.badge ? (
        <BadgeCard topic={topic} won={hasBadge(topic.badge.id)} total={progress.total} />
      ) : null}

      {lessons.map((lesson) => (
        <LessonRow
          key={lesson._id}
          lesson={lesson}
          done={isComplete(lesson._id)}
          caption={captions.get(lesson._id)}
          onPress={() => nav.push(`/lesson/${lesson._id}`)}
        />
      ))}

      <View style={styles.note}>
        <Text
          style={styles.noteHeading}
          accessibilityRole="header"
          {...headingLevel(2)}
          accessibilityLabel={t('topic.forTheGrownUps')}
        >
          {t('topic.forTheGrownUps').toUpperCase()}
        </Text>
        <Text style={styles.noteText}>{t(topic.parentNote)}</Text>
        {lessons.some((lesson) => lesson.talkAbout) ? (
          <Text style={styles.talkHeading}>{t('common.talkAboutIt')}</Text>
        ) : null}
        {lessons.map((lesson) => (
          <TalkAboutNote key={lesson._id} lesson={lesson} />
        ))}
        <Text style={styles.areas}>{studyAreaNames(topic.studyAreas)}</Text>
      </View>
    </ScrollPage>
  );
}

/**
 * Needs a topic that has a badge, which the caller checks before drawing the card. `won` switches
 * frame, shadow, fading and sentence together. Until then a total of 1 picks the singular
 * sentence, and a total of 4 gives "Finish all 4 lessons to win this badge.", counting finished
 * lessons too.
 */
function BadgeCard({ topic, won, total }: { topic: Topic; won: boolean; total: number }) {
  const { badge } = topic;
  return (
    <View
      testID="badge-card"
      style={[
        styles.badgeCard,
        won
          ? { borderColor: colours.star, backgroundColor: DONE_TINT, ...shadow.card }
          : { borderColor: colours.border, backgroundColor: colours.surface },
      ]}
    >
      <Text style={[styles.badgeEmoji, !won && styles.locked]}>{badge.emoji}</Text>
      <View style={styles.badgeWords}>
        <Text style={styles.badgeTitle}>{t(badge.title)}</Text>
        <Text style={styles.badgeLine}>
          {won
            ? t('topic.badgeWon')
            : total === 1
              ? t('topic.finishTheLesson')
              : t('topic.finishAll', { total })}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badgeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderWidth: 3,
    borderRadius: size.radiusLg,
  },
  badgeEmoji: { fontSize: typography.emojiLg },
  locked: { opacity: 0.3 },
  badgeWords: { flex: 1, gap: 2 },
  badgeTitle: { fontSize: typography.title, fontWeight: '800', color: colours.ink },
  badgeLine: { fontSize: typography.body, color: colours.inkSoft },
  note: {
    marginTop: space.sm,
    padding: space.lg,
    gap: space.sm,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surfaceAlt,
  },
  noteHeading: {
    fontSize: typography.caption,
    fontWeight: '800',
    letterSpacing: 1,
    color: colours.inkSoft,
  },
  noteText: { fontSize: typography.body, lineHeight: 22, color: colours.ink },
  talkHeading: { fontSize: typography.body, fontWeight: '800', color: colours.ink },
  areas: { fontSize: typography.caption, fontWeight: '700', color: colours.primaryDark },
});
