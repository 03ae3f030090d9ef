import { StyleSheet, View } from 'react-native';

import { colours, t } from '@/ui';

const HEIGHT = 96;

/** The accessible reading of the bars: only the weeks that have any. */
function chartLabel(title: string, perWeek: readonly number[]): string {
  const weeks = perWeek
    .map((count, i) => (count > 0 ? t('grownUps.chartWeek', { week: i + 1, count }) : null))
    .filter((w): w is string => w !== null);
  return weeks.length > 0
    ? t('grownUps.chartLabel', { title, weeks: weeks.join(', ') })
    : t('grownUps.chartEmpty', { title });
}

/**
 * One bar per week of the school year, drawn only for weeks with a finished lesson. Plain views
 * rather than a drawing: the chart is only rectangles, and this keeps the drawing library with
 * the drawing canvas alone.
 */
export function WeekChart({ title, perWeek }: { title: string; perWeek: readonly number[] }) {
  const most = Math.max(1, ...perWeek);
  return (
    <View
      style={styles.frame}
      accessible
      accessibilityRole="image"
      accessibilityLabel={chartLabel(title, perWeek)}
    >
      <View style={styles.bars}>
        {perWeek.map((n, i) => (
          <View key={i} style={styles.week}>
            {n > 0 ? (
              <View testID="week-bar" style={[styles.bar, { height: (n / most) * HEIGHT }]} />
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 4 },
  bars: {
    height: HEIGHT + 2,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 2,
    borderBottomColor: colours.border,
  },
  week: { flex: 1, paddingHorizontal: 1, alignItems: 'stretch' },
  bar: { borderTopLeftRadius: 2, borderTopRightRadius: 2, backgroundColor: colours.primaryDark },
});
