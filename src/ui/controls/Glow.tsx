import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colours, motionDuration, size, timing } from '@/ui';

import { nativeDriver } from './nativeDriver';
import { useAppActive } from './useAppActive';

export interface SwingOptions {
  /** Where the value rests, and where each swing starts. */
  from: number;
  /** How far each swing goes before it comes back. */
  to: number;
  /** How long each half of a swing lasts, before reduced motion. */
  half: number;
  /** A change of this starts the swing again from rest (a new step shown). */
  restart?: unknown;
}

/**
 * A value that swings from `from` to `to` and back, over and over, while `on`, and rests at `from`
 * otherwise. Under reduced motion it never moves (a loop of zero-length halves would restart for
 * ever), and a hidden app stops it.
 */
export function useSwing(on: boolean, { from, to, half, restart }: SwingOptions): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));
  const active = useAppActive();
  useEffect(() => {
    value.setValue(from);
    const duration = motionDuration(half);
    if (!on || !active || duration === 0) return;
    const swing = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver(),
      });
    const loop = Animated.loop(Animated.sequence([swing(to), swing(from)]));
    loop.start();
    return () => loop.stop();
  }, [value, on, active, from, to, half, restart]);
  return value;
}

/** A breath between full and faint, for what calls the eye. */
export const useBreath = (on: boolean): Animated.Value =>
  useSwing(on, { from: 1, to: BREATH_LOW, half: timing.breathHalf });

const BREATH_LOW = 0.35;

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
