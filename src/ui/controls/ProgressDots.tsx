/*
 * Shows how far along a child is as a row of marks, one for each of `total`. The marks before
 * `current` are done, the one at it is current and the rest are later; `look` changes only how
 * they are drawn, not how they are sorted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colours, t, typography } from '@/ui';

export interface ProgressDotsProps {
  total: number;
  /**
   * Counted from zero, so 0 means the first step is under way and nothing is done yet; the spoken
   * label adds one.
   */
  current: number;
  /**
   * `stars` for the activities of a lesson (top bar); `steps` for the steps inside one activity,
   * small squares that cannot be taken for the lesson's own progress.
   */
  look?: 'stars' | 'steps';
}

export function ProgressDots({ total, current, look = 'stars' }: ProgressDotsProps) {
  // With `total` 4 and `current` 1 the places come out as done, current, later, later.
  const dot = (i: number) => {
    const place = i < current ? 'dot-done' : i === current ? 'dot-current' : 'dot-later';
    if (look === 'steps') {
      // A later step gets no shade of its own and keeps the pale colour of the base style.
      const shade = i < current ? styles.stepDone : i === current ? styles.stepCurrent : null;
      return <View key={i} testID={place} style={[styles.step, shade]} />;
    }
    return i < current ? (
      <Text key={i} style={styles.star} testID={place}>
        ⭐
      </Text>
    ) : (
      <View key={i} testID={place} style={i === current ? styles.current : styles.later} />
    );
  };
  // The row is one accessible element, so a screen reader hears a single "Step 2 of 4".
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.stepOf', { current: current + 1, total })}
    >
      {Array.from({ length: total }, (_, i) => dot(i))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  star: { fontSize: typography.big },
  current: { width: 22, height: 22, borderRadius: 11, backgroundColor: colours.primary },
  later: { width: 16, height: 16, borderRadius: 8, backgroundColor: colours.starEmpty },
  step: { width: 28, height: 8, borderRadius: 4, backgroundColor: colours.starEmpty },
  stepDone: { backgroundColor: colours.green },
  stepCurrent: { backgroundColor: colours.purple },
});
