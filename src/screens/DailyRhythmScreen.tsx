/*
 * Plays the day's variant of one daily rhythm, activity by activity, and stores the finish in the
 * day's record. The rhythm and today's date choose the list, useActivitySteps walks it, and the
 * footer goes from nothing, to the move-on button once an activity has reported, to the done card
 * after the last one. The activities receive the day as one object, so their reads and writes go
 * through the shared today state.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActivityRenderer, useOpenRef, type RhythmDay } from '@/activities';
import { celebrateFinish } from '@/audio';
import { type Activity, type DailyRhythm, rhythmFinish, variantForDate } from '@/content';
import { useToday, useTodayActions, useYear } from '@/state';
import { colours, DONE_TINT, promptText, size, space, t, typography } from '@/ui';
import { BigButton, headingLevel } from '@/ui/controls';

import { MissingView, useLeave } from './common';
import { MoveOnButton } from './MoveOnButton';
import { PlayFrame } from './PlayFrame';
import { useActivitySteps } from './useActivitySteps';

/** The same variant all day long; an index past the list falls back to the first variant. */
export function activitiesForDay(
  rhythm: DailyRhythm | undefined,
  dateKey: string,
): readonly Activity[] {
  // An unknown rhythm gives an empty list rather than undefined, so the step hook gets an array in
  // every case.
  if (!rhythm) return [];
  // With two variants and an index of 2, variants[2] is undefined and variants[0] is used; a
  // rhythm with no variants at all gives an empty list.
  return rhythm.variants[variantForDate(rhythm, dateKey)] ?? rhythm.variants[0] ?? [];
}

/** The day as the rhythm's own activities are given it: they show it and report; this stores. */
export function useRhythmDay(): RhythmDay {
  const { today } = useToday();
  const { updateToday, loadDailyRecords, loadHabitWeek, saveHabitWeek } = useTodayActions();
  // The object keeps its identity until today or one of the actions changes, so a render for
  // another reason hands the activities the same day.
  return useMemo(
    () => ({
      today,
      // The promise is dropped on purpose: an activity reports its change and does not wait for it
      // to be stored.
      onChangeToday: (patch) => void updateToday(patch),
      loadDays: loadDailyRecords,
      loadHabitWeek,
      onChangeHabitWeek: (week) => void saveHabitWeek(week),
    }),
    [today, updateToday, loadDailyRecords, loadHabitWeek, saveHabitWeek],
  );
}

export function DailyRhythmScreen({ id }: { id: string }) {
  const { rhythms } = useYear();
  const day = useRhythmDay();
  const { today } = day;
  const { updateToday } = useTodayActions();
  const leave = useLeave();
  const [done, setDone] = useState(false);
  const open = useOpenRef();
  // A ref, not state: it changes at once, so a second tap handled before the next render already
  // sees it.
  const marking = useRef(false);

  const rhythm = rhythms.find((r) => r._id === id);
  const date = today.date;
  // A new date picks the variant again, and the renderer's key holds the date too, so an activity
  // left open past midnight is mounted anew once today changes.
  const activities = useMemo(() => activitiesForDay(rhythm, date), [rhythm, date]);
  const { index, activity, isLast, reported, onFinished, onRegisterReplay, next, frame } =
    useActivitySteps(rhythm ? t(rhythm.title) : null, activities);

  const moveOn = async () => {
    if (!rhythm) return;
    if (!isLast) {
      next();
      return;
    }
    // A second tap while the day's record is written would praise twice.
    if (marking.current) return;
    marking.current = true;
    const finish = rhythmFinish(rhythm);
    // A rhythm without a finish patch writes nothing, yet still reaches the done card and the
    // praise.
    if (finish) await updateToday(finish);
    marking.current = false;
    // Read after the await, because the screen may have closed while the record was being written;
    // then neither the card nor the praise follows.
    if (!open.current) return;
    setDone(true);
    celebrateFinish(t('daily.finished', { title: t(rhythm.title) }));
  };

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!rhythm || !activity) return <MissingView message={t('missing.rhythm')} onHome={leave} />;

  return (
    <PlayFrame
      total={activities.length}
      current={index}
      onHome={leave}
      {...frame}
      colour={rhythm.colour}
      emoji={rhythm.emoji}
      tag={t('home.everyDay')}
      tagColour={colours.primaryDark}
      title={t(rhythm.title)}
      prompt={promptText(activity.prompt)}
      footer={
        done ? (
          <View style={styles.doneCard} testID="done-card">
            <Text style={styles.doneStar}>⭐</Text>
            <Text style={styles.doneText} accessibilityRole="header" {...headingLevel(2)}>
              {t('daily.doneToday')}
            </Text>
            <BigButton
              emoji="🏠"
              label={t('common.backToCalendar')}
              tone="happy"
              block
              onPress={leave}
            />
          </View>
        ) : reported ? (
          <MoveOnButton
            key={activity.id}
            emoji={isLast ? '🎉' : '➡️'}
            label={t(isLast ? 'daily.doneToday' : 'common.next')}
            onPress={moveOn}
          />
        ) : null
      }
    >
      <ActivityRenderer
        key={`${activity.id}-${date}`}
        activity={activity}
        onFinished={onFinished}
        onRegisterReplay={onRegisterReplay}
        day={day}
      />
    </PlayFrame>
  );
}

const styles = StyleSheet.create({
  doneCard: {
    borderWidth: 3,
    borderColor: colours.star,
    backgroundColor: DONE_TINT,
    borderRadius: size.radiusLg,
    padding: space.lg,
    alignItems: 'center',
    gap: space.md,
  },
  doneStar: { fontSize: typography.emojiXl },
  doneText: {
    fontSize: typography.title,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
});
