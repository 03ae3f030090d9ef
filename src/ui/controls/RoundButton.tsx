/*
 * Draws a circular button holding one emoji, with `label` only spoken. While `pulse` is on, the
 * shared breath value from `Glow` is turned into a gentle swelling of the whole button, and its
 * border becomes thicker and yellow.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { colours, shadow, size, typography } from '@/ui';

import { useBreath } from './Glow';
import { Tile } from './Tile';

export interface RoundButtonProps {
  emoji: string;
  label: string;
  onPress: () => void;
  diameter?: number;
  /** Calls the eye to it: it swells gently (or, under reduced motion, only wears a yellow ring). */
  pulse?: boolean;
}

export function RoundButton({
  emoji,
  label,
  onPress,
  diameter = size.touchMin,
  pulse = false,
}: RoundButtonProps) {
  // Called whether or not it pulses, as hooks must be; when off, the value rests at 1.
  const breath = useBreath(pulse);
  // An input range must ascend, so the outputs run backwards: a breath of 1 gives scale 1, 0.675
  // gives 1.075 and 0.35 gives 1.15. The 0.35 has to stay equal to `BREATH_LOW` in `Glow`.
  const scale = useMemo(
    () => breath.interpolate({ inputRange: [0.35, 1], outputRange: [1.15, 1] }),
    [breath],
  );
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Tile
        label={label}
        onPress={onPress}
        testID={pulse ? 'pulsing' : undefined}
        style={[
          styles.button,
          { width: diameter, height: diameter, borderRadius: diameter / 2 },
          pulse && styles.calling,
        ]}
      >
        <Text style={styles.emoji} accessible={false} importantForAccessibility="no">
          {emoji}
        </Text>
      </Tile>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colours.surface,
    borderWidth: 3,
    borderColor: colours.border,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
  calling: { borderColor: colours.star, borderWidth: 5 },
  emoji: { fontSize: typography.emojiSm },
});
