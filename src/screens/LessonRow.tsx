import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Lesson } from '@/content';
import { colours, shadow, size, space, t, type, ui } from '@/ui';

export interface LessonRowProps {
  lesson: Lesson;
  done: boolean;
  caption?: string;
  onPress: () => void;
}

export function LessonRow({ lesson, done, caption, onPress }: LessonRowProps) {
  const title = t(lesson.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderColor: lesson.colour },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.square, { backgroundColor: lesson.colour }]}>
        <Text style={styles.emoji}>{lesson.emoji}</Text>
      </View>
      <View style={styles.words}>
        {lesson.kind === 'challenge' ? (
          <Text style={styles.tag}>{`🏆 ${t(ui.starChallenge)}`.toUpperCase()}</Text>
        ) : null}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
      <Text style={[styles.star, !done && styles.notYet]}>⭐</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: size.touchMin + 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: 6,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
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
  tag: { fontSize: type.caption, fontWeight: '800', letterSpacing: 1, color: colours.pink },
  title: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  caption: { fontSize: type.caption, color: colours.inkSoft },
  star: { fontSize: type.emojiSm, marginRight: space.sm },
  notYet: { opacity: 0.2 },
});
