import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colours, size, space, typography } from '@/ui';

/** The panel under the weather station and the habit tracker that shows the child's week. */
export function WeekCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      {children}
    </View>
  );
}

/** A weekday's letter in a week chart; today's stands out in `todayColour`. */
export function DayLetter({
  letter,
  today,
  todayColour,
  style,
}: {
  letter: string;
  today: boolean;
  todayColour: string;
  style?: TextStyle;
}) {
  return <Text style={[style, styles.dayLetter, today && { color: todayColour }]}>{letter}</Text>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.surfaceAlt,
    borderRadius: size.radiusLg,
    padding: space.md,
    gap: space.sm,
  },
  title: {
    fontSize: typography.caption,
    fontWeight: '800',
    letterSpacing: 1,
    color: colours.inkSoft,
  },
  dayLetter: { fontSize: typography.body, fontWeight: '800', color: colours.inkSoft },
});
