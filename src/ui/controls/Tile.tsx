import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { chosenState, headingLevel } from './chosenState';

/** How far a tile sinks under the finger; every pressable of the app sinks the same. */
const PRESSED_SCALE = 0.96;

/** What a screen reader calls it: a button unless it says otherwise. */
type TileRole = 'button' | 'header' | 'radio' | 'switch';

export interface TileProps extends Pick<
  PressableProps,
  'onPressIn' | 'onPressOut' | 'onLongPress' | 'delayLongPress' | 'hitSlop'
> {
  /** What a screen reader says: it starts with the words on the tile. */
  label: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
  role?: TileRole;
  /** A header's place in the screen's outline (see `headingLevel`). */
  level?: 1 | 2 | 3;
  /** Said after the label, for what the label alone does not tell (how to hold the gate). */
  hint?: string;
  /** Picked or current, announced as each platform does. */
  chosen?: boolean;
  /** A tick box (or the role's radio or switch): its state is announced as checked. */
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
  role,
  level,
  hint,
  chosen,
  checked,
  firesOnTouch = false,
  ...rest
}: TileProps) {
  const state =
    checked !== undefined
      ? // The web build drops accessibilityState; aria-checked reaches both platforms.
        { accessibilityRole: role ?? ('checkbox' as const), 'aria-checked': checked }
      : {
          accessibilityRole: role ?? ('button' as const),
          ...(chosen !== undefined ? chosenState(chosen) : {}),
        };
  return (
    <Pressable
      {...rest}
      {...state}
      {...(level ? headingLevel(level) : {})}
      accessibilityLabel={label}
      accessibilityHint={hint}
      // The web holds a press back 50 ms before it counts as begun, and a quick tap only counts
      // on release: a drum must answer at once, on every tap.
      {...(firesOnTouch ? { onPressIn: onPress, delayPressIn: 0 } : { onPress })}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { transform: [{ scale: PRESSED_SCALE }] },
});
