import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colours, motionDuration, size, timing } from '@/ui';

import { nativeDriver } from './nativeDriver';
import { useAppActive } from './useAppActive';

/**
 * A value that breathes between 0 and 1 while `on`, and rests at 1 otherwise. Under reduced motion
 * it never moves (a loop of zero-length halves would restart for ever), and a hidden app stops it.
 */
export function useBreath(on: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(1));
  const active = useAppActive();
  useEffect(() => {
    value.setValue(1);
    const half = motionDuration(timing.breathHalf);
    if (!on || !active || half === 0) return;
    const swing = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: half,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver(),
      });
    const loop = Animated.loop(Animated.sequence([swing(0.35), swing(1)]));
    loop.start();
    return () => loop.stop();
  }, [value, on, active]);
  return value;
}

/**
 * The ring alone, around the parent it is laid in; `inset` is the parent's own border, which the
 * ring reaches past. It takes no taps.
 */
export function GlowRing({ radius = size.radius, inset = 0 }: { radius?: number; inset?: number }) {
  const opacity = useBreath(true);
  const reach = -(RING + inset);
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.ring,
        { top: reach, left: reach, right: reach, bottom: reach },
        { borderRadius: radius + RING, opacity },
      ]}
    />
  );
}

export interface GlowProps {
  on: boolean;
  children: ReactNode;
  /** The corner radius of what glows. */
  radius?: number;
}

/**
 * A soft yellow ring around the one right thing, shown to a child who has missed twice in a row.
 * It sits behind the thing's own border.
 */
export function Glow({ on, children, radius = size.radius }: GlowProps) {
  return (
    <View testID={on ? 'glow' : undefined}>
      {on ? <GlowRing radius={radius} /> : null}
      {children}
    </View>
  );
}

const RING = 5;

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    borderWidth: RING,
    borderColor: colours.star,
  },
});
