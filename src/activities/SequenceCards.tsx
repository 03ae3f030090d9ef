import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { celebrateCorrect, nudgeRetry, speakLabel } from '@/audio';
import type { SequenceActivity } from '@/content';
import { colours, promptText, shuffle, size, space, t, tints, typography } from '@/ui';
import { PictureCard, useLayoutWidth } from '@/ui/controls';

import { useAttempts, useMissGlow, useNudgeMark, useReportOnce } from './hooks';
import { PictureGrid } from './PictureGrid';
import type { ActivityProps } from './types';

const PER_ROW = 4;
const MIN_SIDE = size.touchMin;
const MAX_SIDE = 96;

/** One side for the places and the pool cards: four of them fit across the content width. */
export function sequenceCardSize(windowWidth: number, count: number): number {
  const k = Math.max(1, Math.min(PER_ROW, count));
  const room = windowWidth - 2 * space.lg - space.sm * (k - 1);
  return Math.min(MAX_SIDE, Math.max(MIN_SIDE, Math.floor(room / k)));
}

/**
 * The strip is as wide as four places (never wider than the content), so a fifth place wraps
 * under the first and the numbers read like lines of a book.
 */
export function stripWidth(windowWidth: number, count: number, side: number): number {
  const k = Math.min(PER_ROW, count);
  if (k === 0) return 0;
  return Math.min(windowWidth - 2 * space.lg, k * side + space.sm * (k - 1));
}

export function SequenceCards({ activity, onFinished }: ActivityProps<SequenceActivity>) {
  const { items } = activity;
  // Array sort is stable, so items sharing an order keep their list order.
  const target = useMemo(() => [...items].sort((a, b) => a.order - b.order), [items]);
  const shuffled = useMemo(() => shuffle(items), [items]);
  const [placed, setPlaced] = useState<readonly string[]>([]);
  const [nudged, nudge] = useNudgeMark();
  const glow = useMissGlow();
  const attempts = useAttempts();
  const report = useReportOnce(onFinished);
  const width = useLayoutWidth();
  const side = sequenceCardSize(width, items.length);
  const pool = shuffled.filter((item) => !placed.includes(item.id));

  const tap = (id: string) => {
    const expected = target[placed.length];
    if (!expected || placed.includes(id)) return;
    if (id === expected.id) {
      glow.clear();
      celebrateCorrect(t(expected.label), promptText(expected.why));
      const next = [...placed, id];
      setPlaced(next);
      if (next.length === target.length) report(attempts.current());
    } else {
      attempts.miss();
      glow.miss();
      nudge(id);
      // One help, not two: the hint where there is one, else the name of the card that comes next.
      nudgeRetry(promptText(activity.hint) || t(expected.label));
    }
  };

  return (
    <View style={styles.column}>
      <View
        testID="sequence-strip"
        style={[styles.strip, { width: stripWidth(width, target.length, side) }]}
      >
        {target.map((slot, i) => {
          const item = items.find((it) => it.id === placed[i]);
          return (
            <View
              key={slot.id}
              accessible
              // A name without a role is dropped by web screen readers.
              accessibilityRole="image"
              accessibilityLabel={item ? t(item.label) : t('activity.emptyStep', { step: i + 1 })}
              style={[
                styles.place,
                { width: side, height: side },
                item ? styles.filled : styles.empty,
              ]}
            >
              <Text style={styles.number} accessible={false}>
                {i + 1}
              </Text>
              {item ? (
                <Text style={styles.emoji} accessible={false}>
                  {item.emoji}
                </Text>
              ) : null}
            </View>
          );
        })}
      </View>
      <View style={styles.pool}>
        {pool.length > 0 ? (
          <PictureGrid>
            {pool.map((item) => (
              <PictureCard
                key={item.id}
                emoji={item.emoji}
                label={t(item.label)}
                cardSize={side}
                state={nudged === item.id ? 'nudge' : 'idle'}
                glow={glow.on && item.id === target[placed.length]?.id}
                onPress={() => tap(item.id)}
                onHear={() => speakLabel(t(item.label))}
              />
            ))}
          </PictureGrid>
        ) : (
          <Text style={styles.cheer}>🎉</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.xl, alignItems: 'center' },
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.sm,
    maxWidth: '100%',
  },
  place: {
    borderRadius: size.radius,
    borderWidth: 3,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { borderColor: colours.starEmpty, backgroundColor: colours.surfaceAlt },
  filled: { borderColor: colours.green, backgroundColor: tints.correct },
  // A chip on the corner, clear of the picture placed in the middle.
  number: {
    position: 'absolute',
    top: -10,
    left: -10,
    width: 24,
    height: 24,
    lineHeight: 20,
    borderRadius: 12,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: typography.caption,
    fontWeight: '800',
    color: colours.ink,
    backgroundColor: colours.surface,
    borderWidth: 2,
    borderColor: colours.border,
  },
  emoji: { fontSize: typography.emojiMd },
  pool: { alignSelf: 'stretch', minHeight: size.tile, justifyContent: 'center' },
  cheer: { fontSize: typography.emojiXl, textAlign: 'center' },
});
