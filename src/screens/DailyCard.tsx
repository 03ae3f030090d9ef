import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DailyRhythm } from '@/content';
import { colours, DONE_TINT, shadow, size, space, t, type } from '@/ui';

export interface DailyCardProps {
  rhythm: DailyRhythm;
  done: boolean;
  summaryEmoji?: string;
  onPress: () => void;
}

export function DailyCard({ rhythm, done, summaryEmoji, onPress }: DailyCardProps) {
  const title = t(rhythm.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={done ? `${title}. Done today.` : title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        done
          ? { borderColor: colours.star, backgroundColor: DONE_TINT }
          : { borderColor: rhythm.colour, backgroundColor: colours.surface },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.square, { backgroundColor: rhythm.colour }]}>
        <Text style={styles.emoji}>{summaryEmoji ?? rhythm.emoji}</Text>
      </View>
      <View style={styles.words}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {t(rhythm.subtitle)}
        </Text>
      </View>
      <Text style={[styles.star, !done && styles.notYet]}>⭐</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: size.touchMin + 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: 6,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  square: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: type.emojiMd },
  words: { flex: 1, gap: 2 },
  title: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  subtitle: { fontSize: type.caption, color: colours.inkSoft },
  star: { fontSize: type.emojiSm, marginRight: space.sm },
  notYet: { opacity: 0.2 },
});
