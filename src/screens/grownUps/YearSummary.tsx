/*
 * Shows what the child has done this year, first as totals with a weekly chart, then term by term
 * with badges and daily rhythms. Both views take their figures from useSummary, which joins the
 * year's plan to the lesson records and the badges won. The rhythms alone come from the year data
 * passed in by the parent, so the rest can be drawn before that data arrives.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fromDateKey } from '@/calendar';
import { yearBadges } from '@/content';
import type { YearData } from '@/state';
import { useLessonRecords, useProgress, useYear } from '@/state';
import { colours, space, t, typography } from '@/ui';
import {
  badgeLines,
  summariseRhythms,
  summariseYear,
  type TopicSummary,
  writtenDate,
} from '@/grownUps';

import { Line, Section } from './parts';
import { WeekChart } from './WeekChart';

function TopicBlock({ summary }: { summary: TopicSummary }) {
  const { topic, lessons, done, stars } = summary;
  // The total counts every lesson of the topic, but only those with a finishing day are listed:
  // five lessons, two of them with a day, give a total of 5 and two rows.
  return (
    <View style={styles.topic}>
      <Text style={styles.topicTitle}>
        {topic.emoji} {topic.title.en}
      </Text>
      <Line soft>{t('grownUps.termFigures', { done, total: lessons.length, stars })}</Line>
      {lessons
        .filter((l) => l.finishedOn)
        .map((l) => (
          <Text key={l.lesson._id} style={styles.lesson}>
            {l.lesson.emoji} {l.lesson.title.en}:{' '}
            {t('grownUps.finishedOn', { date: writtenDate(l.finishedOn!) })}
          </Text>
        ))}
    </View>
  );
}

/**
 * Each component that calls this does its own working out, but from the same shared state, so the
 * glance and the details agree.
 */
function useSummary() {
  const { subjectGroups, schoolYear, topics, lessons } = useYear();
  const { progressByLesson } = useLessonRecords();
  const { badges } = useProgress();
  // Memoised for the sake of the next step: flatMap builds a new array each time, and without a
  // stable one the whole year would be summed up again on every render.
  const terms = useMemo(() => subjectGroups.flatMap((g) => g.terms), [subjectGroups]);
  const summary = useMemo(
    () => summariseYear(terms, progressByLesson, schoolYear),
    [terms, progressByLesson, schoolYear],
  );
  // The catalogue depends on the year's content and not on progress, so winning a badge does not
  // rebuild it.
  const catalogue = useMemo(() => yearBadges(topics, lessons), [topics, lessons]);
  // The badge lines are made afresh on each render from the badges won and the catalogue.
  return { summary, won: badgeLines(badges, catalogue) };
}

/** The year at a glance: the figures and the weekly chart, for a look before any reading. */
export function YearAtAGlance() {
  const { summary, won } = useSummary();
  // The chart and the label at the end of its axis both read perWeek, so they cannot disagree: a
  // list of 40 weeks draws 40 slots and names week 40.
  return (
    <Section title={t('grownUps.yearSection')}>
      <Line>
        {t('grownUps.yearFigures', {
          lessons: summary.done,
          total: summary.total,
          stars: t('grownUps.stars', { count: summary.stars }),
          badges: t('grownUps.badges', { count: won.length }),
        })}
      </Line>
      <Text style={styles.sub}>{t('grownUps.chartTitle')}</Text>
      <WeekChart title={t('grownUps.chartTitle')} perWeek={summary.perWeek} />
      <View style={styles.axis}>
        <Text style={styles.lesson}>{t('grownUps.firstWeek')}</Text>
        <Text style={styles.lesson}>
          {t('grownUps.lastWeek', { week: summary.perWeek.length })}
        </Text>
      </View>
    </Section>
  );
}

/** Term by term and topic by topic with the day each lesson was finished; badges; the rhythms. */
export function YearDetails({ year }: { year: YearData | null }) {
  const { summary, won } = useSummary();
  // Null means that the stored days have not been read, or could not be. The rhythms section then
  // keeps its title without figures, instead of showing zeros that would look like a real count.
  const rhythms = year ? summariseRhythms(year.days, year.habitWeeks) : null;
  // Inside the topics loop the name t is a topic summary and hides the translating function, so
  // text cannot be looked up there. The term heading passes the whole term to the text that
  // TopicBlock fills with done, total and stars, so those field names matter. A badge without a
  // winning day is listed without a date.
  return (
    <>
      <Section title={t('grownUps.termsSection')}>
        {summary.terms.map((term) => (
          <View key={term.term} style={styles.term}>
            <Text style={styles.termTitle} accessibilityRole="header">
              {term.title}: {t('grownUps.termFigures', term)}
            </Text>
            {term.topics.map((t) => (
              <TopicBlock key={t.topic._id} summary={t} />
            ))}
          </View>
        ))}
      </Section>

      <Section title={t('grownUps.badgesSection')}>
        {won.length === 0 ? <Line soft>{t('grownUps.noBadges')}</Line> : null}
        {won.map(({ badge, wonOn }) => (
          <Line key={badge.id}>
            {badge.emoji} {badge.title.en}
            {wonOn ? `, ${writtenDate(wonOn)}` : ''}
          </Line>
        ))}
      </Section>

      <Section title={t('grownUps.rhythmsSection')}>
        {rhythms ? (
          <>
            <Line>{t('grownUps.weatherDays', { count: rhythms.weatherDays })}</Line>
            <Line>{t('grownUps.habitDays', { count: rhythms.habitDays })}</Line>
            <Line>{t('grownUps.brainDays', { count: rhythms.brainDays })}</Line>
            <Line>{t('grownUps.musicDays', { count: rhythms.musicDays })}</Line>
            {rhythms.habitWeeks.map((w) => (
              <Line key={w.weekStart} soft>
                {t('grownUps.habitWeek', {
                  monday: writtenDate(fromDateKey(w.weekStart)),
                  count: w.ticks,
                })}
              </Line>
            ))}
          </>
        ) : null}
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  axis: { flexDirection: 'row', justifyContent: 'space-between' },
  sub: { fontSize: typography.body, fontWeight: '700', color: colours.ink, marginTop: space.sm },
  term: { gap: space.sm, marginTop: space.md },
  termTitle: { fontSize: typography.body + 2, fontWeight: '800', color: colours.ink },
  topic: { gap: 2, paddingLeft: space.sm, borderLeftWidth: 3, borderLeftColor: colours.border },
  topicTitle: { fontSize: typography.body, fontWeight: '700', color: colours.ink },
  lesson: { fontSize: typography.caption + 1, color: colours.inkSoft },
});
