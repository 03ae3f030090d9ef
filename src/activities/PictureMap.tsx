/*
 * Draws a small map as rows of equal squares, each either a named picture or open ground. The
 * widest row sets the number of columns, and from that and the current layout width comes one side
 * length for the whole map. Squares are pictures to look at and take no taps.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PictureMap as PictureMapRecord } from '@/content';
import { colours, size, space, t, typography } from '@/ui';
import { useLayoutWidth } from '@/ui/controls';

const GAP = space.xs;
/** On a wide screen a small map stops growing here, so it stays one picture above the question. */
const CELL_MAX = 104;

/** The side of one square: the widest row of the map fills the content column, never more. */
export function mapCellSize(contentWidth: number, columns: number): number {
  // What is left for the squares after the column's two margins and the gaps between neighbours.
  // Four columns in 360 px leave 360 − 32 − 12 = 316, so a side is 79.
  const room = contentWidth - 2 * space.lg - GAP * (columns - 1);
  return Math.min(CELL_MAX, Math.floor(room / Math.max(1, columns)));
}

export function PictureMap({ map }: { map: PictureMapRecord }) {
  // The leading 1 covers a map without rows, where `Math.max` of nothing would be minus infinity.
  const columns = Math.max(1, ...map.rows.map((row) => row.length));
  const side = mapCellSize(useLayoutWidth(), columns);
  return (
    <View role="group" aria-label={t('activity.map')} style={styles.map}>
      {map.rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {Array.from({ length: columns }, (_, c) => {
            // A row shorter than the widest one is filled up with open ground: in a map four wide,
            // a row of three gets an empty fourth square.
            const cell = row[c] ?? null;
            const box = { width: side, height: side };
            // Open ground is still drawn at full size so that the squares after it stay in their
            // columns, but it is hidden from screen readers because it has nothing to say.
            if (!cell)
              return (
                <View
                  key={c}
                  style={[styles.cell, box]}
                  importantForAccessibility="no-hide-descendants"
                  aria-hidden
                />
              );
            return (
              <View
                key={c}
                accessible
                // A name without a role is dropped by web screen readers.
                accessibilityRole="image"
                accessibilityLabel={t(cell.label)}
                style={[styles.cell, styles.thing, box]}
              >
                <Text style={{ fontSize: Math.round(side * 0.44) }} accessible={false}>
                  {cell.emoji}
                </Text>
                <Text style={styles.label} numberOfLines={2} accessible={false}>
                  {t(cell.label)}
                </Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    alignSelf: 'center',
    gap: GAP,
    padding: GAP,
    borderRadius: size.radius,
    backgroundColor: colours.surfaceAlt,
  },
  row: { flexDirection: 'row', gap: GAP },
  cell: {
    borderRadius: space.md,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2,
  },
  thing: { backgroundColor: colours.surface, borderWidth: 1, borderColor: colours.border },
  label: {
    fontSize: typography.caption,
    lineHeight: typography.caption + 2,
    fontWeight: '600',
    color: colours.ink,
    textAlign: 'center',
  },
});
