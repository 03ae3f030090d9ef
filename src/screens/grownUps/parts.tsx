import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, shadow, size, space, typography } from '@/ui';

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

export function Line({ children, soft = false }: { children: ReactNode; soft?: boolean }) {
  return <Text style={soft ? styles.soft : styles.line}>{children}</Text>;
}

export interface CornerButtonProps {
  label: string;
  onPress: () => void;
  tone?: 'plain' | 'main' | 'warn';
  disabled?: boolean;
}

export function CornerButton({
  label,
  onPress,
  tone = 'plain',
  disabled = false,
}: CornerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        tone === 'main' && styles.main,
        tone === 'warn' && styles.warn,
        (pressed || disabled) && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, tone !== 'plain' && styles.buttonTextOn]}>{label}</Text>
    </Pressable>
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
  checked: boolean;
  onPress: () => void;
  role?: 'radio' | 'switch';
  caption?: string;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      disabled={disabled}
      aria-disabled={disabled}
      // The web renderer drops `accessibilityState`; it reads the ARIA attribute instead.
      {...(Platform.OS === 'web'
        ? { 'aria-checked': checked }
        : { accessibilityState: { checked } })}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, checked && styles.chosen, pressed && styles.pressed]}
    >
      <Text style={styles.mark} accessible={false}>
        {role === 'switch' ? (checked ? '✅' : '⬜') : checked ? '🔘' : '⚪'}
      </Text>
      <View style={styles.choiceWords}>
        <Text style={styles.line}>{label}</Text>
        {caption ? <Text style={styles.soft}>{caption}</Text> : null}
      </View>
    </Pressable>
  );
}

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
    minHeight: 48,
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
  warn: { backgroundColor: '#A63B34', borderColor: '#A63B34' },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: typography.body, fontWeight: '700', color: colours.primaryDark },
  buttonTextOn: { color: '#FFFFFF' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: 48,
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
