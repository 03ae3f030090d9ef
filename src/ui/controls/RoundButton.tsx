import { Pressable, StyleSheet, Text } from 'react-native';

import { colours, shadow, size, typography } from '@/ui';

export interface RoundButtonProps {
  emoji: string;
  label: string;
  onPress: () => void;
  diameter?: number;
}

export function RoundButton({ emoji, label, onPress, diameter = size.touchMin }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.emoji} accessible={false} importantForAccessibility="no">
        {emoji}
      </Text>
    </Pressable>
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
  pressed: { transform: [{ scale: 0.94 }] },
  emoji: { fontSize: typography.emojiSm },
});
