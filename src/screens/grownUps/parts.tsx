/*
 * Provides the card, text line, button and choice from which the corner's sections are built. The
 * two pressable ones wrap Tile and add only looks and labels. They hold no state: the caller
 * passes in what to show and reacts to onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, hues, shadow, size, space, typography } from '@/ui';
import { Tile } from '@/ui/controls';

/** The corner's own small controls: a grown-up reads them, so they are plainer than the child's. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Soft changes only the colour; size and line height stay the same, so the two kinds of line can
 * be mixed in one section.
 */
export function Line({ children, soft = false }: { children: ReactNode; soft?: boolean }) {
  return <Text style={soft ? styles.soft : styles.line}>{children}</Text>;
}

export interface CornerButtonProps {
  /**
   * Serves both as the words on the button and as the label given to Tile, so what is seen and
   * what is announced stay the same.
   */
  label: string;
  onPress: () => void;
  /**
   * Plain keeps the light surface with dark words. Main and warn fill the button and need white
   * words, so a new filled tone also gets them through the check for anything but plain.
   */
  tone?: 'plain' | 'main' | 'warn';
  disabled?: boolean;
}

export function CornerButton({
  label,
  onPress,
  tone = 'plain',
  disabled = false,
}: CornerButtonProps) {
  // Later styles win, so a tone replaces the base colours, and the disabled fade then lies over
  // whichever tone is set.
  return (
    <Tile
      label={label}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        tone === 'main' && styles.main,
        tone === 'warn' && styles.warn,
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.buttonText, tone !== 'plain' && styles.buttonTextOn]}>{label}</Text>
    </Tile>
  );
}

/** One choice of a few (a switch when alone): the role and the checked state a reader announces. */
export function Choice({
  label,
  checked,
  onPress,
  role = 'radio',
  caption,
  disabled = false,
}: {
  label: string;
  /**
   * Comes from the caller. A press does not turn the mark by itself; it changes once the caller
   * passes a new value.
   */
  checked: boolean;
  onPress: () => void;
  role?: 'radio' | 'switch';
  /**
   * A second, softer line under the label; when it is missing or empty, no line is drawn.
   */
  caption?: string;
  /**
   * Passed on to Tile only. Unlike CornerButton, a disabled choice is not faded here, so the
   * caption is the place to say why it cannot be pressed.
   */
  disabled?: boolean;
}) {
  // Role and state together pick the mark: a checked switch shows ✅ and an unchecked radio ⚪. The
  // mark is kept from being its own accessible element because Tile already receives the role and
  // the checked state.
  return (
    <Tile
      role={role}
      label={label}
      checked={checked}
      disabled={disabled}
      onPress={onPress}
      style={[styles.choice, checked && styles.chosen]}
    >
      <Text style={styles.mark} accessible={false}>
        {role === 'switch' ? (checked ? '✅' : '⬜') : checked ? '🔘' : '⚪'}
      </Text>
      <View style={styles.choiceWords}>
        <Text style={styles.line}>{label}</Text>
        {caption ? <Text style={styles.soft}>{caption}</Text> : null}
      </View>
    </Tile>
  );
}

/**
 * The shadow is spread last in the section style, so any key it shares with the lines above it
 * would win.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: colours.surface,
    borderRadius: size.radius,
    padding: space.lg,
    gap: space.sm,
    ...shadow.card,
  },
  heading: { fontSize: typography.title, fontWeight: '800', color: colours.ink },
  line: { fontSize: typography.body, color: colours.ink, lineHeight: 22 },
  soft: { fontSize: typography.body, color: colours.inkSoft, lineHeight: 22 },
  button: {
    minHeight: size.touchGrownUp,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: size.radiusPill,
    borderWidth: 2,
    borderColor: colours.primaryDark,
    backgroundColor: colours.surface,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  main: { backgroundColor: colours.primaryDark, borderColor: colours.primaryDark },
  warn: { backgroundColor: colours.warning, borderColor: colours.warning },
  disabled: { opacity: 0.7 },
  buttonText: { fontSize: typography.body, fontWeight: '700', color: colours.primaryDark },
  buttonTextOn: { color: hues.white },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: size.touchGrownUp,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    borderRadius: size.radius,
    borderWidth: 1,
    borderColor: colours.border,
  },
  chosen: { borderColor: colours.primaryDark, backgroundColor: colours.surfaceAlt },
  mark: { fontSize: 20 },
  choiceWords: { flex: 1 },
});
