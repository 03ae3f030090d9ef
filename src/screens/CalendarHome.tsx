/*
 * Draws the home screen from the school year, today's record and the learner's progress, which
 * come from shared state; what it keeps itself is the month on show and whether to greet aloud.
 * Each render works out the lesson to offer, and that one result feeds both the spoken greeting
 * and the lesson card, so the two agree. Steps by month and by term both end in setShownMonth,
 * which moves the calendar and also remembers the month outside the component for a later mount.
 * Cards, tiles and days with lessons lead to other routes, while a day without one is answered in
 * speech.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { speak, useNarration } from '@/audio';
import {
  completionOf,
  currentTerm,
  fromDateKey,
  groupByDate,
  resolveTodaysLesson,
  spokenDate,
  spokenPosition,
  termOn,
  type ScheduleEntry,
} from '@/calendar';
import { rhythmDoneOn, weatherEmoji } from '@/content';
import { useProgress, useToday, useYear } from '@/state';
import { colours, size, space, t, typography } from '@/ui';
import { headingLevel, RoundButton, Tile, useLayoutWidth } from '@/ui/controls';

import { pageStyles, ScrollPage } from './ScrollPage';
import { DailyCard } from './DailyCard';
import { SaveTroubleNote } from './SaveTroubleNote';
import { SubjectTile } from './SubjectTile';
import { spokenGreeting } from './home/greeting';
import { LessonCard } from './home/LessonCard';
import { monthLabel, MonthCalendar } from './home/MonthCalendar';
import { TermBar } from './home/TermBar';
import { greetingHeard, rememberedMonth, rememberGreeting, rememberMonth } from './home/visit';
import { useNavigator } from './navigation';

export { forgetHomeVisit } from './home/visit';

export function CalendarHome() {
  const { schedule, schoolYear, subjectGroups, rhythms } = useYear();
  const { today: record } = useToday();
  const { isComplete, badgesHeld } = useProgress();
  const nav = useNavigator();
  const width = useLayoutWidth();
  // Keyed on the date string, so the Date object stays the same between renders and changes only
  // when the record moves to another day.
  const today = useMemo(() => fromDateKey(record.date), [record.date]);
  // The initialiser runs on mount only: a remembered month wins, otherwise it is the first day of
  // today's month, such as 1 March for 14 March. A later change of today does not move the
  // calendar by itself.
  const [shownMonth, showMonth] = useState(
    () => rememberedMonth() ?? new Date(today.getFullYear(), today.getMonth(), 1),
  );
  // Change the month through this function and not through showMonth alone, or the remembered
  // month falls behind the one on screen.
  const setShownMonth = (month: Date) => {
    rememberMonth(month);
    showMonth(month);
  };

  const term = currentTerm(schoolYear, today);
  const byDate = useMemo(() => groupByDate(schedule), [schedule]);
  const offered = resolveTodaysLesson(schedule, today, isComplete);
  const greeting = spokenGreeting(schoolYear, today, !!offered);
  // Read once, before the effect below marks the greeting as heard. Reading it on each render
  // would let the answer change after the first one and alter autoPlay midway.
  const [greetNow] = useState(() => !greetingHeard());
  const { replay } = useNarration(greeting, { autoPlay: greetNow });
  useEffect(() => rememberGreeting(), []);

  // Date carries a month outside 0 to 11 into the neighbouring year: December 2025 plus 1 is month
  // 12, which becomes January 2026. The fixed day 1 keeps a step from skipping a short month, as
  // 31 January plus one month would land in March.
  const stepMonth = (step: number) => {
    const next = new Date(shownMonth.getFullYear(), shownMonth.getMonth() + step, 1);
    setShownMonth(next);
    speak(monthLabel(next));
  };

  const stepTerm = (step: number) => {
    // indexOf compares by reference, so term has to be one of the objects held in
    // schoolYear.terms, not a copy.
    const at = schoolYear.terms.indexOf(term);
    // Clamped to the ends of the list: with four terms, a step on from index 3 gives min(3, 4) =
    // 3, and a step back from 0 gives 0. The list must not be empty, or target would be undefined.
    const target = schoolYear.terms[Math.min(schoolYear.terms.length - 1, Math.max(0, at + step))];
    setShownMonth(new Date(target.start.getFullYear(), target.start.getMonth(), 1));
    speak(`${t(target.plan.title)}. ${t(target.plan.subtitle)}.`);
  };

  const openDay = (day: Date, entries: readonly ScheduleEntry[]) => {
    if (entries.length > 0) {
      // The first unfinished lesson of the day wins; when all are done, the first one opens again.
      // With A done and B not, B is chosen. The length check above keeps entries[0] from being
      // undefined.
      const entry = entries.find((e) => !isComplete(e.lesson._id)) ?? entries[0];
      nav.push(`/lesson/${entry.lesson._id}`);
    } else {
      speak(
        t('home.noLessonOnDay', {
          date: spokenDate(day),
          position: spokenPosition(schoolYear, day),
        }),
      );
    }
  };

  return (
    <ScrollPage gap={space.md}>
      <View style={styles.header}>
        <View style={styles.headerWords}>
          <Text style={styles.pageTitle} accessibilityRole="header" {...headingLevel(1)}>
            {t('home.subtitle')}
          </Text>
          <Text style={styles.greeting}>{t('home.greeting')}</Text>
        </View>
        <RoundButton emoji="🏅" label={t('trophies.title')} onPress={() => nav.push('/trophies')} />
        <RoundButton emoji="🔊" label={t('common.hearItAgain')} onPress={replay} />
      </View>
      <SaveTroubleNote />

      <LessonCard
        year={schoolYear}
        today={today}
        inTerm={!!termOn(schoolYear, today)}
        yearDone={schedule.length > 0 && schedule.every((e) => isComplete(e.lesson._id))}
        lesson={offered}
        onOpenLesson={(id) => nav.push(`/lesson/${id}`)}
        onOpenTrophies={() => nav.push('/trophies')}
      />

      <MonthCalendar
        month={shownMonth}
        today={today}
        width={width}
        byDate={byDate}
        isComplete={isComplete}
        onStep={stepMonth}
        onOpenDay={openDay}
      />
      <TermBar term={term} onStep={stepTerm} />

      <Text style={styles.section} accessibilityRole="header" {...headingLevel(2)}>
        {t('home.everyDay')}
      </Text>
      {rhythms.map((rhythm) => (
        <DailyCard
          key={rhythm._id}
          rhythm={rhythm}
          done={rhythmDoneOn(rhythm, record)}
          summaryEmoji={rhythm.marks === 'weather' ? weatherEmoji(record.weather) : undefined}
          onPress={() => nav.push(`/daily/${rhythm._id}`)}
        />
      ))}

      <View style={styles.sectionRow}>
        <Text style={styles.section} accessibilityRole="header" {...headingLevel(2)}>
          {t('home.myLessons')}
        </Text>
        {badgesHeld > 0 ? (
          <Tile
            label={t('home.badgesEarned', { count: badgesHeld })}
            onPress={() => nav.push('/trophies')}
            style={styles.badgeCount}
          >
            <Text style={styles.badgeCountText}>🏅 {badgesHeld}</Text>
          </Tile>
        ) : null}
      </View>
      {subjectGroups.map((group) => (
        <SubjectTile
          key={group.subject._id}
          group={group}
          progress={completionOf(group.lessons, isComplete)}
          termsComplete={schoolYear.terms.map(({ plan }) => {
            // Matched by the term's value rather than by position, since a subject may have no
            // group for some term. Such a term counts as not complete.
            const termGroup = group.terms.find((g) => g.term === plan.term);
            return termGroup ? completionOf(termGroup.lessons, isComplete).complete : false;
          })}
          onPress={() => nav.push(`/subject/${group.subject._id}`)}
        />
      ))}
      <Tile
        label={t('home.forGrownUps')}
        onPress={() => nav.push('/grown-ups')}
        style={styles.grownUps}
      >
        <Text style={styles.grownUpsText}>{t('home.forGrownUps')}</Text>
      </Tile>
    </ScrollPage>
  );
}

/**
 * pageStyles is spread first, so a key defined below replaces a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...pageStyles,
  grownUps: {
    alignSelf: 'center',
    minHeight: size.touchLeast,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
  },
  grownUpsText: {
    fontSize: typography.caption,
    color: colours.inkSoft,
    textDecorationLine: 'underline',
  },
  pageTitle: { fontSize: typography.display, fontWeight: '800', color: colours.ink },
  greeting: { fontSize: typography.body, color: colours.inkSoft },
  section: {
    fontSize: typography.title,
    fontWeight: '800',
    color: colours.ink,
    marginTop: space.sm,
  },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badgeCount: {
    minHeight: size.touchLeast,
    minWidth: size.touchLeast,
    paddingHorizontal: space.md,
    justifyContent: 'center',
    borderRadius: size.radiusPill,
    backgroundColor: colours.surface,
    borderWidth: 2,
    borderColor: colours.star,
  },
  badgeCountText: { fontSize: typography.body, fontWeight: '800', color: colours.ink },
});
