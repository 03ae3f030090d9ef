import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Completion, SubjectGroup } from '@/calendar';
import { colours, shadow, size, space, t, type } from '@/ui';

export interface SubjectTileProps {
  group: SubjectGroup;
  progress: Completion;
  termsComplete: readonly boolean[];
  onPress: () => void;
}

export function SubjectTile({ group, progress, termsComplete, onPress }: SubjectTileProps) {
  const { subject } = group;
  const title = t(subject.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${progress.done} of ${progress.total} lessons done.`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { borderColor: subject.colour },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.square, { backgroundColor: subject.colour }]}>
        <Text style={styles.emoji}>{subject.emoji}</Text>
      </View>
      <View style={styles.words}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.marks}>
          {termsComplete.map((complete, i) => (
            <View
              key={i}
              style={[
                styles.mark,
                { backgroundColor: complete ? subject.colour : colours.starEmpty },
              ]}
            >
              <Text style={[styles.numeral, { color: complete ? '#FFFFFF' : colours.inkSoft }]}>
                {i + 1}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <Text style={styles.end}>{progress.complete ? '🏆' : '▶️'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    minHeight: size.touchMin + 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.sm,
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
  words: { flex: 1, gap: space.sm },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  marks: { flexDirection: 'row', gap: space.sm },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  numeral: { fontSize: 12, fontWeight: '800' },
  end: { fontSize: type.emojiSm, marginRight: space.sm },
});
