import { StyleSheet, Text } from 'react-native';

import type { Lesson } from '@/content';
import { colours, t, type, ui } from '@/ui';

import { ListCard } from './ListCard';

export interface LessonRowProps {
  lesson: Lesson;
  done: boolean;
  caption?: string;
  onPress: () => void;
}

export function LessonRow({ lesson, done, caption, onPress }: LessonRowProps) {
  const title = t(lesson.title);
  return (
    <ListCard
      label={title}
      onPress={onPress}
      colour={lesson.colour}
      emoji={lesson.emoji}
      extraHeight={12}
      padding={6}
      wordsGap={2}
      end="⭐"
      endFaded={!done}
    >
      {lesson.kind === 'challenge' ? (
        <Text style={styles.tag}>{`🏆 ${t(ui.starChallenge)}`.toUpperCase()}</Text>
      ) : null}
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </ListCard>
  );
}

const styles = StyleSheet.create({
  tag: { fontSize: type.caption, fontWeight: '800', letterSpacing: 1, color: colours.pink },
  title: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  caption: { fontSize: type.caption, color: colours.inkSoft },
});
