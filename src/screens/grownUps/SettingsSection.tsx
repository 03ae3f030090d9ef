import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSameDay, startOfDay, toDateKey } from '@/calendar';
import { useSettings, useSettingsActions, useYear, useYearActions } from '@/state';
import { space } from '@/ui';
import {
  calendarYearOf,
  chooseYearStart,
  grownUpTexts as words,
  NARRATION_SPEEDS,
  speedOf,
  startMondays,
  writtenDate,
  yearStartedOn,
  yearStartsOn,
} from '@/grownUps';

import { Choice, Line, Section } from './parts';

/** Each choice is stored and applied at once: the next word spoken and the next move follow it. */
export function SettingsSection() {
  const { settings, deviceReducesMotion } = useSettings();
  const { updateSettings } = useSettingsActions();
  const speed = speedOf(settings.narrationRate);
  return (
    <Section title={words.settingsSection}>
      <Choice
        role="switch"
        label={words.sound}
        caption={settings.audioEnabled ? words.soundOn : words.soundOff}
        checked={settings.audioEnabled}
        onPress={() => void updateSettings({ audioEnabled: !settings.audioEnabled })}
      />
      <Line>{words.narrationSpeed}</Line>
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={words.narrationSpeed}
      >
        {NARRATION_SPEEDS.map((s) => (
          <View key={s.label} style={styles.cell}>
            <Choice
              label={s.label}
              checked={s === speed}
              onPress={() => void updateSettings({ narrationRate: s.rate })}
            />
          </View>
        ))}
      </View>
      <Choice
        role="switch"
        label={words.reducedMotion}
        caption={
          deviceReducesMotion
            ? words.reducedMotionByDevice
            : settings.reducedMotion
              ? words.reducedMotionOn
              : words.reducedMotionOff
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
  const [today] = useState(() => startOfDay(new Date()));
  const mondays = useMemo(() => startMondays(calendarYearOf(schoolYear)), [schoolYear]);
  const start = schoolYear.start;
  const sentence =
    start.getTime() > today.getTime()
      ? yearStartsOn(writtenDate(start))
      : yearStartedOn(writtenDate(start));
  return (
    <Section title={words.schoolYearSection}>
      <Line>{sentence}</Line>
      <Line soft>{chooseYearStart}</Line>
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={words.schoolYearSection}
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
