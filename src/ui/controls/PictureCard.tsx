import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { colours, motionDuration, size, t, textOn, timing, tints, typography } from '@/ui';

import { GlowRing } from './Glow';
import { nativeDriver } from './nativeDriver';
import { Tile } from './Tile';
import { emojiSizeFor } from './useGridSize';

export type PictureCardState = 'idle' | 'selected' | 'correct' | 'nudge';

export interface PictureCardProps {
  emoji: string;
  label: string;
  onPress: () => void;
  state?: PictureCardState;
  cardSize?: number;
  emojiSize?: number;
  disabled?: boolean;
  /** The one right card for a child who has missed twice in a row: a soft yellow ring. */
  glow?: boolean;
  /** A small speaker in the card's corner that says its name and judges nothing. */
  onHear?: () => void;
}

const LOOKS: Record<PictureCardState, { border: string; background: string }> = {
  idle: { border: colours.border, background: colours.surface },
  selected: { border: colours.primary, background: tints.selected },
  correct: { border: colours.right, background: tints.correct },
  nudge: { border: colours.nudge, background: tints.nudge },
};

export function PictureCard({
  emoji,
  label,
  onPress,
  state = 'idle',
  cardSize = size.tile,
  emojiSize,
  disabled = false,
  glow = false,
  onHear,
}: PictureCardProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (state === 'nudge') {
      const leg = motionDuration(timing.shakeLeg);
      if (leg === 0) return;
      offset.setValue(0);
      Animated.sequence(
        [8, -8, 0].map((toValue) =>
          Animated.timing(offset, { toValue, duration: leg, useNativeDriver: nativeDriver() }),
        ),
      ).start();
    }
    if (state === 'correct' && motionDuration(1) > 0) {
      Animated.sequence([
        Animated.spring(scale, {
          toValue: 1.12,
          speed: 20,
          bounciness: 12,
          useNativeDriver: nativeDriver(),
        }),
        Animated.spring(scale, {
          toValue: 1,
          speed: 16,
          bounciness: 8,
          useNativeDriver: nativeDriver(),
        }),
      ]).start();
    }
  }, [state, offset, scale]);

  const look = LOOKS[state];
  const width = Math.max(cardSize, size.touchMin);
  return (
    // The wrapper moves the card as a whole, so the button sits right inside it.
    <Animated.View
      style={{ transform: [{ translateX: offset }, { scale }] }}
      testID={glow ? 'glow' : undefined}
    >
      <Tile
        label={label}
        chosen={state === 'selected' || state === 'correct'}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.card,
          { width, minHeight: width, borderColor: look.border, backgroundColor: look.background },
          disabled && styles.disabled,
        ]}
      >
        {/* Inside the card, so it is as tall as the card and not as the row around it. */}
        {glow ? <GlowRing inset={CARD_BORDER} /> : null}
        <Text
          style={{ fontSize: emojiSizeFor(width, emojiSize ?? typography.emojiMd) }}
          accessible={false}
        >
          {emoji}
        </Text>
        <Text style={[styles.label, width < NARROW && styles.labelNarrow]} numberOfLines={3}>
          {label}
        </Text>
      </Tile>
      {onHear ? (
        <Tile label={t('common.hearName', { label })} onPress={onHear} style={styles.hear}>
          <View style={styles.hearChip}>
            <Text style={styles.hearMark} accessible={false}>
              🔊
            </Text>
          </View>
        </Tile>
      ) : null}
      {state === 'correct' ? (
        <View style={styles.tick} pointerEvents="none" testID="tick">
          <Text style={styles.tickMark}>✓</Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

// The speaker is drawn small to leave the picture its room; the finger finds a full-size target.
const HEAR_SIDE = 28;
const HEAR_TARGET = size.touchLeast;
const HEAR_OVERHANG = 14;
// The chip itself sits on the corner as the tick does: 8 over the edge.
const CHIP_OVERHANG = 8;

// Below this a long word ("classroom") would break in the middle at the usual size.
const NARROW = 84;

const CARD_BORDER = 3;

const styles = StyleSheet.create({
  card: {
    borderWidth: CARD_BORDER,
    borderRadius: size.radius,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    gap: 4,
  },
  disabled: { opacity: 0.55 },
  label: {
    fontSize: typography.caption,
    lineHeight: 17,
    color: colours.inkSoft,
    fontWeight: '600',
    textAlign: 'center',
  },
  labelNarrow: { fontSize: typography.small, lineHeight: 14 },
  // The target hangs over the card's corner, as the tick does, so it covers only the corner of
  // the card and never its middle, where a child taps to answer.
  hear: {
    position: 'absolute',
    top: -HEAR_OVERHANG,
    left: -HEAR_OVERHANG,
    width: HEAR_TARGET,
    height: HEAR_TARGET,
    paddingTop: HEAR_OVERHANG - CHIP_OVERHANG,
    paddingLeft: HEAR_OVERHANG - CHIP_OVERHANG,
  },
  hearChip: {
    width: HEAR_SIDE,
    height: HEAR_SIDE,
    borderRadius: HEAR_SIDE / 2,
    backgroundColor: colours.surface,
    borderWidth: 2,
    borderColor: colours.hear,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hearMark: { fontSize: 15 },
  tick: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colours.right,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickMark: { color: textOn(colours.right), fontSize: typography.body, fontWeight: '800' },
});
