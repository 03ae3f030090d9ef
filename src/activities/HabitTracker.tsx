/*
 * Shows today's habits as tiles to tick and, below them, a star chart of the whole week. The
 * week's record is loaded by its start-date key and then held twice: in state for drawing, and in
 * a ref for the tap handler. A tap copies the record, flips today's entry for one habit, puts the
 * copy in both places and hands it to onChangeHabitWeek. Until the load resolves only a spinner is
 * drawn, so no tile can be tapped without a record. Finishing is separate from ticking: the Done
 * button reports, however many habits are ticked.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { celebrateFinish, speakLabel } from '@/audio';
import { mondayIndex, startOfWeek, toDateKey, WEEKDAY_LABELS, WEEKDAY_NAMES } from '@/calendar';
import type { HabitTrackerActivity, PictureItem } from '@/content';
import type { HabitWeek } from '@/storage';
import { colours, size, space, t, tints, typography } from '@/ui';
import { BigButton, Tile } from '@/ui/controls';

import { useReportOnceShown } from './hooks';
import type { DayActivityProps } from './types';
import { DayLetter, WeekCard } from './WeekCard';

const ALL_DONE_PRAISE = t('habits.allDone');
const MY_WEEK = t('habits.myWeek');
const TICKED_TINT = tints.won;

/**
 * Habit "teeth" on day index 2 gives "teeth:2". Entries in the loaded record are looked up by this
 * exact format, so changing it would hide ticks made earlier.
 */
const entryKey = (habitId: string, day: number) => `${habitId}:${day}`;

export function HabitTracker({
  activity,
  onFinished,
  day,
}: DayActivityProps<HabitTrackerActivity>) {
  const { habits } = activity;
  const { loadHabitWeek, onChangeHabitWeek } = day;
  // One reading of the clock gives both values, so the day index and the week it belongs to cannot
  // disagree. They stay fixed while the component is mounted, even across midnight.
  const [{ dayIndex, weekStart }] = useState(() => {
    const now = new Date();
    return { dayIndex: mondayIndex(now), weekStart: toDateKey(startOfWeek(now)) };
  });
  // Null means the week has not loaded yet, which differs from a loaded week with no ticks.
  const [week, setWeek] = useState<HabitWeek | null>(null);
  // Two taps in one frame must both land in the record written second.
  const latest = useRef<HabitWeek | null>(null);
  // Nothing sets this back to false, so unticking a habit and ticking it again does not repeat the
  // praise for a full day.
  const celebrated = useRef(false);
  const { report, reported } = useReportOnceShown(onFinished);

  useEffect(() => {
    // Each run of the effect has its own flag. Its cleanup clears it, so a load that resolves
    // after closing, or after a newer load began, is dropped instead of replacing the current
    // record.
    let open = true;
    void loadHabitWeek(weekStart).then((loaded) => {
      if (!open) return;
      latest.current = loaded;
      setWeek(loaded);
    });
    return () => {
      open = false;
    };
  }, [loadHabitWeek, weekStart]);

  const tick = (habit: PictureItem) => {
    const current = latest.current;
    if (!current) return;
    const key = entryKey(habit.id, dayIndex);
    // A habit with no entry yet reads as undefined, so the first tap stores true and the next
    // stores false. Unticking keeps the key with a false value.
    const ticked = !current.entries[key];
    const next: HabitWeek = { ...current, entries: { ...current.entries, [key]: ticked } };
    latest.current = next;
    setWeek(next);
    onChangeHabitWeek(next);
    const label = t(habit.label);
    speakLabel(ticked ? t('habits.ticked', { habit: label }) : label);
    // This reads next because week still holds the record from the last render. With three habits
    // and two ticked, ticking the third makes it true; an untick always leaves it false, since the
    // tapped habit is one of those checked.
    const allToday = habits.every((h) => next.entries[entryKey(h.id, dayIndex)] === true);
    if (allToday && !celebrated.current) {
      celebrated.current = true;
      celebrateFinish(ALL_DONE_PRAISE);
    }
  };

  // This return comes after all the hooks, so they run in the same order before and after the
  // load.
  if (!week) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={colours.primary} />
      </View>
    );
  }
  const isTicked = (habitId: string, day: number) => week.entries[entryKey(habitId, day)] === true;

  return (
    <View style={styles.column}>
      <Text style={styles.today}>{t('habits.today', { day: WEEKDAY_NAMES[dayIndex] })}</Text>
      <View style={styles.rows}>
        {habits.map((habit) => {
          const ticked = isTicked(habit.id, dayIndex);
          const label = t(habit.label);
          return (
            <Tile
              key={habit.id}
              label={label}
              checked={ticked}
              onPress={() => tick(habit)}
              style={[styles.row, ticked ? styles.rowTicked : styles.rowIdle]}
            >
              <Text style={styles.rowEmoji} accessible={false}>
                {habit.emoji}
              </Text>
              <Text style={styles.rowLabel} numberOfLines={2}>
                {label}
              </Text>
              <Text
                style={[styles.rowStar, !ticked && styles.starFaded]}
                accessible={false}
                testID={`habit-star-${habit.id}`}
              >
                ⭐
              </Text>
            </Tile>
          );
        })}
      </View>
      <WeekCard title={MY_WEEK}>
        <View style={styles.chartRow} testID="habit-week-days">
          <View style={styles.chartCell} />
          {WEEKDAY_LABELS.map((label, day) => (
            <DayLetter
              key={day}
              letter={label[0]!}
              today={day === dayIndex}
              todayColour={colours.primaryDark}
              style={styles.chartCell}
            />
          ))}
        </View>
        {habits.map((habit) => (
          <View key={habit.id} style={styles.chartRow} testID={`habit-week-${habit.id}`}>
            <Text style={[styles.chartCell, styles.chartMark]}>{habit.emoji}</Text>
            {WEEKDAY_LABELS.map((_, day) => (
              <Text key={day} style={[styles.chartCell, styles.chartMark]}>
                {isTicked(habit.id, day) ? '⭐' : '·'}
              </Text>
            ))}
          </View>
        ))}
      </WeekCard>
      {reported ? null : (
        <BigButton
          block
          emoji="✅"
          label={t('common.done')}
          tone="happy"
          onPress={() => report(1)}
        />
      )}
    </View>
  );
}

/**
 * Idle and ticked rows differ in colours alone, so a tick does not move the layout. The header and
 * habit rows of the chart share chartCell, and the header's empty first cell stands over the emoji
 * column, which keeps each letter above its own day.
 */
const styles = StyleSheet.create({
  busy: { paddingVertical: space.xxl, alignItems: 'center' },
  column: { gap: space.lg },
  today: { fontSize: typography.body, fontWeight: '700', color: colours.ink, textAlign: 'center' },
  rows: { gap: space.sm },
  row: {
    minHeight: size.touchMin + 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: size.radiusLg,
    borderWidth: 3,
  },
  rowIdle: { borderColor: colours.border, backgroundColor: colours.surface },
  rowTicked: { borderColor: colours.star, backgroundColor: TICKED_TINT },
  rowEmoji: { fontSize: typography.emojiMd },
  rowLabel: { flex: 1, fontSize: typography.body, fontWeight: '700', color: colours.ink },
  rowStar: { fontSize: typography.emojiSm },
  starFaded: { opacity: 0.25 },
  chartRow: { flexDirection: 'row', alignItems: 'center' },
  chartCell: { flex: 1, textAlign: 'center' },
  chartMark: { fontSize: typography.big, lineHeight: 28, color: colours.inkSoft },
});
