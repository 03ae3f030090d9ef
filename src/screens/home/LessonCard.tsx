import { StyleSheet, Text, View } from 'react-native';

import { writtenDate, type SchoolYear, type TodaysLesson } from '@/calendar';
import { colours, DONE_TINT, size, space, t, typography } from '@/ui';
import { BigButton, Tile } from '@/ui/controls';

import { isBeforeTheYear } from './greeting';

export interface LessonCardProps {
  year: SchoolYear;
  today: Date;
  inTerm: boolean;
  /** Every lesson of the year is done: nothing is offered, the year is celebrated. */
  yearDone: boolean;
  lesson: TodaysLesson | undefined;
  onOpenLesson: (lessonId: string) => void;
  onOpenTrophies: () => void;
}

/** The one lesson the home offers now, however the day falls in the school year. */
export function LessonCard({ year, today, inTerm, yearDone, lesson, ...on }: LessonCardProps) {
  if (yearDone) {
    return (
      <Tile label={t('common.yearComplete')} onPress={on.onOpenTrophies} style={styles.yearDone}>
        <Text style={styles.yearDoneEmoji}>🏆</Text>
        <Text style={styles.yearDoneText}>{t('common.yearComplete')}</Text>
      </Tile>
    );
  }
  if (!lesson) return null;
  const open = () => on.onOpenLesson(lesson.entry.lesson._id);
  if (isBeforeTheYear(year, today)) {
    // The holiday before term 1 (a first start at Christmas): when school starts, and the first
    // lesson for a child who wants to begin now.
    return (
      <View style={styles.beforeYear}>
        <Text style={styles.beforeYearText}>
          🌴 {t('home.schoolStartsOn', { date: writtenDate(year.start) })}
        </Text>
        <BigButton
          emoji={lesson.entry.lesson.emoji}
          label={t('home.tryFirstLessonEarly')}
          block
          onPress={open}
        />
      </View>
    );
  }
  if (!inTerm)
    return <BigButton emoji="🌴" label={t('home.holiday')} block tone="soft" onPress={open} />;
  return (
    <BigButton
      emoji={lesson.entry.lesson.emoji}
      label={`${t(lesson.isToday ? 'home.todaysLesson' : 'home.nextLesson')}: ${t(lesson.entry.lesson.title)}`}
      block
      onPress={open}
    />
  );
}

const styles = StyleSheet.create({
  beforeYear: { gap: space.sm },
  beforeYearText: {
    fontSize: typography.title,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
  yearDone: {
    alignItems: 'center',
    gap: space.xs,
    padding: space.lg,
    borderRadius: size.radiusLg,
    borderWidth: 3,
    borderColor: colours.star,
    backgroundColor: DONE_TINT,
  },
  yearDoneEmoji: { fontSize: typography.emojiLg },
  yearDoneText: {
    fontSize: typography.title,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
});
