import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { TapGate } from '@/activities';
import { announceNextStep } from '@/audio';
import { motionDuration, timing } from '@/ui';
import { BigButton, nativeDriver } from '@/ui/controls';

export interface MoveOnButtonProps {
  emoji: string;
  label: string;
  onPress: () => void;
}

/**
 * The next step of a lesson or a daily rhythm. It appears the moment the activity is done, says
 * its name once the activity's own words are over, and pops in so the eye finds it.
 */
export function MoveOnButton({ emoji, label, onPress }: MoveOnButtonProps) {
  const [scale] = useState(() => new Animated.Value(motionDuration(1) === 0 ? 1 : 0.6));
  useEffect(() => {
    announceNextStep(label);
  }, [label]);
  useEffect(() => {
    const duration = motionDuration(timing.pop);
    if (duration === 0) return;
    Animated.spring(scale, {
      toValue: 1,
      friction: 5,
      useNativeDriver: nativeDriver(),
    }).start();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      {/* A new button: the second tap of the double tap that finished the activity misses it. */}
      <TapGate step="move-on">
        <BigButton emoji={emoji} label={label} tone="happy" block onPress={onPress} />
      </TapGate>
    </Animated.View>
  );
}
