/*
 * Draws the controls for sound, narration speed, reduced motion and the start of the school year.
 * None of them keeps a copy of its value: a press sends the change to shared state, and the mark
 * moves when that state comes back changed.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSameDay, startOfDay, toDateKey } from '@/calendar';
import { useSettings, useSettingsActions, useYear, useYearActions } from '@/state';
import { space, t } from '@/ui';
import { calendarYearOf, NARRATION_SPEEDS, speedOf, startMondays, writtenDate } from '@/grownUps';

import { Choice, Line, Section } from './parts';

/** Each choice is stored and applied at once: the next word spoken and the next move follow it. */
export function SettingsSection() {
  // The stored wish and the device's own setting stay separate. With the stored value false and
  // the device asking for less motion, the switch shows on, is disabled and names the device as
  // the reason, while the stored value stays false.
  const { settings, deviceReducesMotion } = useSettings();
  const { updateSettings } = useSettingsActions();
  // The radios below compare objects by identity, so one is marked only if this is the very entry
  // held in NARRATION_SPEEDS, not a copy with the same rate.
  const speed = speedOf(settings.narrationRate);
  return (
    <Section title={t('grownUps.settingsSection')}>
      <Choice
        role="switch"
        label={t('grownUps.sound')}
        caption={settings.audioEnabled ? t('grownUps.soundOn') : t('grownUps.soundOff')}
        checked={settings.audioEnabled}
        onPress={() => void updateSettings({ audioEnabled: !settings.audioEnabled })}
      />
      <Line>{t('grownUps.narrationSpeed')}</Line>
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('grownUps.narrationSpeed')}
      >
        {NARRATION_SPEEDS.map((s) => (
          <View key={s.name} style={styles.cell}>
            <Choice
              label={t(`grownUps.speed.${s.name}`)}
              checked={s === speed}
              onPress={() => void updateSettings({ narrationRate: s.rate })}
            />
          </View>
        ))}
      </View>
      <Choice
        role="switch"
        label={t('grownUps.reducedMotion')}
        caption={
          deviceReducesMotion
            ? t('grownUps.reducedMotionByDevice')
            : settings.reducedMotion
              ? t('grownUps.reducedMotionOn')
              : t('grownUps.reducedMotionOff')
        }
        checked={settings.reducedMotion || deviceReducesMotion}
        disabled={deviceReducesMotion}
        onPress={() => void updateSettings({ reducedMotion: !settings.reducedMotion })}
      />
    </Section>
  );
}

export function SchoolYearSection() {
  const { schoolYear } = useYear();
  const { setSchoolYearStart } = useYearActions();
  // Cut to the start of the day, so that the comparison with the year's start does not depend on
  // the hour.
  const [today] = useState(() => startOfDay(new Date()));
  // The Mondays on offer depend on the calendar year of the current school year, so they are
  // worked out again only when that school year changes.
  const mondays = useMemo(() => startMondays(calendarYearOf(schoolYear)), [schoolYear]);
  // The test below is strict: a start at midnight today equals today and reads as already started,
  // while one at midnight tomorrow reads as still to come.
  const start = schoolYear.start;
  const sentence =
    start.getTime() > today.getTime()
      ? t('grownUps.yearStartsOn', { date: writtenDate(start) })
      : t('grownUps.yearStartedOn', { date: writtenDate(start) });
  // The marked Monday is matched by day rather than by object. If the year starts on a day that is
  // not in the list, no radio is marked.
  return (
    <Section title={t('grownUps.schoolYearSection')}>
      <Line>{sentence}</Line>
      <Line soft>{t('grownUps.chooseYearStart')}</Line>
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('grownUps.schoolYearSection')}
      >
        {mondays.map((monday) => (
          <View key={toDateKey(monday)} style={styles.cell}>
            <Choice
              label={`${writtenDate(monday)} ${monday.getFullYear()}`}
              checked={isSameDay(monday, start)}
              onPress={() => void setSchoolYearStart(toDateKey(monday))}
            />
          </View>
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  cell: { minWidth: 140, flexGrow: 1 },
});
