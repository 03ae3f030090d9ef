import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { chosenState } from './chosenState';

/** How far a tile sinks under the finger; every pressable of the app sinks the same. */
export const PRESSED_SCALE = 0.96;

export interface TileProps {
  /** What a screen reader says: it starts with the words on the tile. */
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Picked or current, announced as each platform does. */
  chosen?: boolean;
  /** A tick box rather than a button: its state is announced as checked. */
  checked?: boolean;
  disabled?: boolean;
  testID?: string;
  /** A drum answers the moment a finger lands, not when it lifts: its beats keep time. */
  firesOnTouch?: boolean;
}

/** The one pressable surface of the app: a required name, one press effect, a chosen state. */
export function Tile({
  label,
  onPress,
  style,
  children,
  chosen,
  checked,
  disabled,
  testID,
  firesOnTouch = false,
}: TileProps) {
  const state =
    checked !== undefined
      ? // The web build drops accessibilityState; aria-checked reaches both platforms.
        { accessibilityRole: 'checkbox' as const, 'aria-checked': checked }
      : {
          accessibilityRole: 'button' as const,
          ...(chosen !== undefined ? chosenState(chosen) : {}),
        };
  return (
    <Pressable
      {...state}
      accessibilityLabel={label}
      disabled={disabled}
      // The web holds a press back 50 ms before it counts as begun, and a quick tap only counts
      // on release: a drum must answer at once, on every tap.
      {...(firesOnTouch ? { onPressIn: onPress, delayPressIn: 0 } : { onPress })}
      testID={testID}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { transform: [{ scale: PRESSED_SCALE }] },
});
