import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { colours } from '@/ui';

const BAR = 10;
const GAP = 4;
const HEIGHT = 96;

/** The accessible reading of the bars: only the weeks that have any. */
export function chartLabel(title: string, perWeek: readonly number[]): string {
  const weeks = perWeek
    .map((n, i) => (n > 0 ? `week ${i + 1}: ${n}` : null))
    .filter((w): w is string => w !== null);
  return weeks.length > 0 ? `${title}. ${weeks.join(', ')}.` : `${title}. None yet.`;
}

/** One bar per week of the school year, drawn only for weeks with a finished lesson. */
export function WeekChart({ title, perWeek }: { title: string; perWeek: readonly number[] }) {
  const most = Math.max(1, ...perWeek);
  const width = perWeek.length * (BAR + GAP);
  return (
    <View
      style={styles.frame}
      accessible
      accessibilityRole="image"
      accessibilityLabel={chartLabel(title, perWeek)}
    >
      <Svg
        width="100%"
        height={HEIGHT + 2}
        viewBox={`0 0 ${width} ${HEIGHT + 2}`}
        preserveAspectRatio="none"
      >
        {perWeek.map((n, i) => {
          if (n === 0) return null;
          const h = (n / most) * HEIGHT;
          return (
            <Rect
              key={i}
              x={i * (BAR + GAP) + GAP / 2}
              y={HEIGHT - h}
              width={BAR}
              height={h}
              rx={2}
              fill={colours.primaryDark}
            />
          );
        })}
        <Line
          x1={0}
          y1={HEIGHT + 1}
          x2={width}
          y2={HEIGHT + 1}
          stroke={colours.border}
          strokeWidth={2}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 4 },
});
