import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { speak, speakLabel, useNarration } from '@/audio';
import {
  completionOf,
  currentTerm,
  fromDateKey,
  groupByDate,
  isSameDay,
  monthMatrix,
  MONTH_NAMES,
  resolveTodaysLesson,
  spokenDate,
  spokenPosition,
  termOn,
  toDateKey,
  WEEKDAY_LABELS,
  type ScheduleEntry,
} from '@/calendar';
import { weatherEmoji, type DailyRhythm } from '@/content';
import { writtenDate } from '@/grownUps/summary';
import type { DailyRecord } from '@/storage';
import { useApp } from '@/state';
import { colours, DONE_TINT, shadow, size, space, t, type, ui } from '@/ui';
import { BigButton, headingLevel, RoundButton, useLayoutWidth } from '@/ui/controls';

import { Busy } from './common';
import { pageStyles, ScrollPage } from './ScrollPage';
import { DailyCard } from './DailyCard';
import { SaveTroubleNote } from './SaveTroubleNote';
import { SubjectTile } from './SubjectTile';
import { useNavigator } from './navigation';

/**
 * What the home keeps while the app is open, even if it is drawn anew (a browser's back can do
 * that): the month the child turned to, and that the greeting has been heard. Coming back to the
 * home says nothing and shows the same month.
 */
const visit: { month: Date | null; greeted: boolean } = { month: null, greeted: false };

const rememberMonth = (month: Date) => {
  visit.month = month;
};
const rememberGreeting = () => {
  visit.greeted = true;
};

/** A fresh start of the app, as a new test or a new session would see it. */
export function forgetHomeVisit(): void {
  visit.month = null;
  visit.greeted = false;
}

const monthLabel = (month: Date) => `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`;

function rhythmDone(rhythm: DailyRhythm, today: DailyRecord): boolean {
  if (rhythm.marks === 'weather') return !!today.weather && !!today.temperature;
  if (rhythm.marks === 'habitsDone') return today.habitsDone;
  return today.brainGameDone;
}

export function CalendarHome() {
  const app = useApp();
  const {
    ready,
    schedule,
    schoolYear,
    subjectGroups,
    rhythms,
    today: record,
    isComplete,
    badges,
  } = app;
  const router = useNavigator();
  const width = useLayoutWidth();
  const today = useMemo(() => fromDateKey(record.date), [record.date]);
  const [shownMonth, showMonth] = useState(
    () => visit.month ?? new Date(today.getFullYear(), today.getMonth(), 1),
  );
  const setShownMonth = (month: Date) => {
    rememberMonth(month);
    showMonth(month);
  };

  const term = currentTerm(schoolYear, today);
  const inTerm = termOn(schoolYear, today);
  const byDate = useMemo(() => groupByDate(schedule), [schedule]);
  const lessonCard = resolveTodaysLesson(schedule, today, isComplete);
  // Never under a 44-point target while seven still fit across the page (narrow phones).
  const cellSize = Math.max(
    Math.floor((width - 56) / 7),
    Math.min(44, Math.floor((width - 2 * space.lg) / 7)),
  );
  const greeting = ready ? `${t(ui.homeGreeting)} ${spokenPosition(schoolYear, today)}.` : null;
  const [greetNow] = useState(() => !visit.greeted);
  const { replay } = useNarration(greeting, { autoPlay: greetNow });
  useEffect(() => {
    if (greeting) rememberGreeting();
  }, [greeting]);
  const yearDone = schedule.length > 0 && schedule.every((e) => isComplete(e.lesson._id));

  const stepMonth = (step: number) => {
    const next = new Date(shownMonth.getFullYear(), shownMonth.getMonth() + step, 1);
    setShownMonth(next);
    speak(monthLabel(next));
  };

  const stepTerm = (step: number) => {
    const at = schoolYear.terms.indexOf(term);
    const target = schoolYear.terms[Math.min(3, Math.max(0, at + step))];
    setShownMonth(new Date(target.start.getFullYear(), target.start.getMonth(), 1));
    speak(`${t(target.plan.title)}. ${t(target.plan.subtitle)}.`);
  };

  const openDay = (day: Date, entries: readonly ScheduleEntry[]) => {
    if (entries.length > 0) {
      const entry = entries.find((e) => !isComplete(e.lesson._id)) ?? entries[0];
      router.push(`/lesson/${entry.lesson._id}`);
    } else {
      speak(`${spokenDate(day)}. ${spokenPosition(schoolYear, day)}. No lesson on this day.`);
    }
  };

  if (!ready) return <Busy emoji="💬" />;

  const termLabel = `${t(term.plan.title)}. ${t(term.plan.subtitle)}`;
  return (
    <ScrollPage gap={space.md}>
      <View style={styles.header}>
        <View style={styles.headerWords}>
          <Text style={styles.pageTitle} accessibilityRole="header" {...headingLevel(1)}>
            {t(ui.subtitle)}
          </Text>
          <Text style={styles.greeting}>{t(ui.homeGreeting)}</Text>
        </View>
        <RoundButton emoji="🏅" label={t(ui.myTrophies)} onPress={() => router.push('/trophies')} />
        <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={replay} />
      </View>
      <SaveTroubleNote />

      {yearDone ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(ui.yearComplete)}
          onPress={() => router.push('/trophies')}
          style={styles.yearDone}
        >
          <Text style={styles.yearDoneEmoji}>🏆</Text>
          <Text style={styles.yearDoneText}>{t(ui.yearComplete)}</Text>
        </Pressable>
      ) : !inTerm && lessonCard && today.getTime() < schoolYear.start.getTime() ? (
        // The holiday before term 1 (a first start at Christmas): when school starts, and the first
        // lesson for a child who wants to begin now.
        <View style={styles.beforeYear}>
          <Text style={styles.beforeYearText}>
            🌴 School starts on {writtenDate(schoolYear.start)}.
          </Text>
          <BigButton
            emoji={lessonCard.entry.lesson.emoji}
            label={t(ui.tryFirstLessonEarly)}
            block
            onPress={() => router.push(`/lesson/${lessonCard.entry.lesson._id}`)}
          />
        </View>
      ) : !inTerm && lessonCard ? (
        <BigButton
          emoji="🌴"
          label={t(ui.holiday)}
          block
          tone="soft"
          onPress={() => router.push(`/lesson/${lessonCard.entry.lesson._id}`)}
        />
      ) : lessonCard ? (
        <BigButton
          emoji={lessonCard.entry.lesson.emoji}
          label={`${t(lessonCard.isToday ? ui.todaysLesson : ui.nextLesson)}: ${t(lessonCard.entry.lesson.title)}`}
          block
          onPress={() => router.push(`/lesson/${lessonCard.entry.lesson._id}`)}
        />
      ) : null}

      <View style={styles.bar}>
        <RoundButton
          emoji="◀️"
          label={t(ui.previousMonth)}
          diameter={52}
          onPress={() => stepMonth(-1)}
        />
        <Pressable
          accessibilityRole="header"
          {...headingLevel(2)}
          accessibilityLabel={monthLabel(shownMonth)}
          onPress={() => speakLabel(monthLabel(shownMonth))}
          style={styles.barMiddle}
        >
          <Text style={styles.monthLabel}>{monthLabel(shownMonth)}</Text>
        </Pressable>
        <RoundButton
          emoji="▶️"
          label={t(ui.nextMonth)}
          diameter={52}
          onPress={() => stepMonth(1)}
        />
      </View>

      <View style={styles.week}>
        {WEEKDAY_LABELS.map((label) => (
          <Text key={label} style={[styles.weekday, { width: cellSize }]}>
            {label[0]}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {monthMatrix(shownMonth.getFullYear(), shownMonth.getMonth()).map((row, r) => (
          <View key={r} style={styles.week}>
            {row.map((day, c) =>
              day ? (
                <DayCell
                  key={c}
                  day={day}
                  size={cellSize}
                  entries={byDate.get(toDateKey(day)) ?? []}
                  isToday={isSameDay(day, today)}
                  isComplete={isComplete}
                  onPress={openDay}
                />
              ) : (
                <View key={c} style={{ width: cellSize, height: cellSize }} />
              ),
            )}
          </View>
        ))}
      </View>

      <View style={[styles.bar, styles.termBar, { borderColor: term.plan.colour }]}>
        <RoundButton
          emoji="◀️"
          label={t(ui.previousTerm)}
          diameter={52}
          onPress={() => stepTerm(-1)}
        />
        <Pressable
          accessibilityRole="header"
          {...headingLevel(2)}
          accessibilityLabel={termLabel}
          onPress={() => speakLabel(`${termLabel}.`)}
          style={styles.barMiddle}
        >
          <Text style={styles.termTitle}>
            {term.plan.emoji} {t(term.plan.title)}
          </Text>
          <Text style={styles.termSubtitle} numberOfLines={2}>
            {t(term.plan.subtitle)}
          </Text>
        </Pressable>
        <RoundButton emoji="▶️" label={t(ui.nextTerm)} diameter={52} onPress={() => stepTerm(1)} />
      </View>

      <Text style={styles.section} accessibilityRole="header" {...headingLevel(2)}>
        {t(ui.everyDay)}
      </Text>
      {rhythms.map((rhythm) => (
        <DailyCard
          key={rhythm._id}
          rhythm={rhythm}
          done={rhythmDone(rhythm, record)}
          summaryEmoji={rhythm.marks === 'weather' ? weatherEmoji(record.weather) : undefined}
          onPress={() => router.push(`/daily/${rhythm._id}`)}
        />
      ))}

      <View style={styles.sectionRow}>
        <Text style={styles.section} accessibilityRole="header" {...headingLevel(2)}>
          {t(ui.myLessons)}
        </Text>
        {badges.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${badges.length} ${badges.length === 1 ? 'badge' : 'badges'} earned`}
            onPress={() => router.push('/trophies')}
            style={styles.badgeCount}
          >
            <Text style={styles.badgeCountText}>🏅 {badges.length}</Text>
          </Pressable>
        ) : null}
      </View>
      {subjectGroups.map((group) => (
        <SubjectTile
          key={group.subject._id}
          group={group}
          progress={completionOf(group.lessons, isComplete)}
          termsComplete={[1, 2, 3, 4].map((n) => {
            const termGroup = group.terms.find((g) => g.term === n);
            return termGroup ? completionOf(termGroup.lessons, isComplete).complete : false;
          })}
          onPress={() => router.push(`/subject/${group.subject._id}`)}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(ui.forGrownUps)}
        onPress={() => router.push('/grown-ups')}
        style={styles.grownUps}
      >
        <Text style={styles.grownUpsText}>{t(ui.forGrownUps)}</Text>
      </Pressable>
    </ScrollPage>
  );
}

function DayCell({
  day,
  size: side,
  entries,
  isToday,
  isComplete,
  onPress,
}: {
  day: Date;
  size: number;
  entries: readonly ScheduleEntry[];
  isToday: boolean;
  isComplete: (lessonId: string) => boolean;
  onPress: (day: Date, entries: readonly ScheduleEntry[]) => void;
}) {
  const first = entries[0]?.lesson;
  const allDone = entries.length > 0 && entries.every((e) => isComplete(e.lesson._id));
  const label = first
    ? `${spokenDate(day)}. ${t(first.title)}${allDone ? `. ${t(ui.doneMark)}` : ''}`
    : spokenDate(day);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(day, entries)}
      style={({ pressed }) => [
        styles.cell,
        { width: side, height: side },
        first
          ? { backgroundColor: first.colour, borderColor: first.colour, ...shadow.card }
          : { backgroundColor: colours.surface, borderColor: colours.border },
        isToday && styles.today,
        pressed && styles.cellPressed,
      ]}
    >
      <Text style={[styles.dayNumber, first ? styles.dayOnColour : null]}>{day.getDate()}</Text>
      {first ? <Text style={styles.cellEmoji}>{first.emoji}</Text> : null}
      {entries.length > 1 ? <Text style={styles.more}>+{entries.length - 1}</Text> : null}
      {allDone ? <Text style={styles.done}>⭐</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ...pageStyles,
  beforeYear: { gap: space.sm },
  beforeYearText: {
    fontSize: type.title,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
  grownUps: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
  },
  grownUpsText: { fontSize: type.caption, color: colours.inkSoft, textDecorationLine: 'underline' },
  pageTitle: { fontSize: type.display, fontWeight: '800', color: colours.ink },
  greeting: { fontSize: type.body, color: colours.inkSoft },
  yearDone: {
    alignItems: 'center',
    gap: space.xs,
    padding: space.lg,
    borderRadius: size.radiusLg,
    borderWidth: 3,
    borderColor: colours.star,
    backgroundColor: DONE_TINT,
  },
  yearDoneEmoji: { fontSize: type.emojiLg },
  yearDoneText: {
    fontSize: type.title,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  barMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 52 },
  monthLabel: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: {
    textAlign: 'center',
    fontSize: type.caption,
    fontWeight: '700',
    color: colours.inkSoft,
  },
  grid: { gap: 4 },
  cell: {
    borderWidth: 2,
    borderRadius: size.radius / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  today: { borderWidth: 3, borderColor: colours.ink },
  cellPressed: { transform: [{ scale: 0.94 }] },
  dayNumber: { position: 'absolute', top: 2, left: 5, fontSize: 11, color: colours.inkSoft },
  // A small white chip: no lesson colour gives an 11 px number enough contrast on its own.
  dayOnColour: {
    color: colours.ink,
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 6,
    paddingHorizontal: 3,
    top: 1,
    left: 2,
  },
  cellEmoji: { fontSize: 24, marginTop: 6 },
  more: {
    position: 'absolute',
    top: 2,
    right: 4,
    fontSize: 10,
    color: colours.ink,
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 6,
    paddingHorizontal: 3,
    fontWeight: '800',
  },
  // Big enough to see at a glance which days are done, on a chip that any lesson colour shows.
  done: {
    position: 'absolute',
    bottom: -4,
    right: -4,
    fontSize: 18,
    lineHeight: 24,
    width: 26,
    height: 26,
    textAlign: 'center',
    borderRadius: 13,
    overflow: 'hidden',
    backgroundColor: colours.surface,
    borderWidth: 2,
    borderColor: colours.star,
  },
  termBar: {
    borderWidth: 3,
    borderRadius: size.radiusLg,
    padding: space.sm,
    backgroundColor: colours.surface,
  },
  termTitle: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  termSubtitle: { fontSize: type.caption, color: colours.inkSoft, textAlign: 'center' },
  section: { fontSize: type.title, fontWeight: '800', color: colours.ink, marginTop: space.sm },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badgeCount: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: space.md,
    justifyContent: 'center',
    borderRadius: size.radiusPill,
    backgroundColor: colours.surface,
    borderWidth: 2,
    borderColor: colours.star,
  },
  badgeCountText: { fontSize: type.body, fontWeight: '800', color: colours.ink },
});
