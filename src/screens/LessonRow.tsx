/*
 * Turns a lesson outline into a list card: an optional challenge tag, the title, an optional
 * caption and a star. The same words also build the card's spoken name, so a change to the visible
 * lines has to be made in the label as well.
 */
import { StyleSheet, Text } from 'react-native';

import type { LessonOutline } from '@/content';
import { colours, t, typography } from '@/ui';

import { ListCard, WORD_BREAK } from './ListCard';

export interface LessonRowProps {
  lesson: LessonOutline;
  done: boolean;
  caption?: string;
  onPress: () => void;
}

export function LessonRow({ lesson, done, caption, onPress }: LessonRowProps) {
  const title = t(lesson.title);
  // The empty string stands for "no tag": it drops out of the label and hides the tag line.
  const tag = lesson.kind === 'challenge' ? t('common.starChallenge') : '';
  // The name a screen reader gives starts with the words on the card, in their order.
  const label = [tag, title, caption, done ? t('common.doneMark') : '']
    .filter((part) => !!part)
    .join('. ');
  // Done only changes the star, full or faded; the card keeps the lesson's colour as its outline
  // because done is not passed on to ListCard.
  return (
    <ListCard
      label={label}
      onPress={onPress}
      colour={lesson.colour}
      emoji={lesson.emoji}
      extraHeight={12}
      padding={6}
      wordsGap={2}
      end="⭐"
      endFaded={!done}
    >
      {tag ? (
        <Text style={styles.tag}>
          {`🏆 ${tag}`.toUpperCase()}
          {WORD_BREAK}
        </Text>
      ) : null}
      <Text style={styles.title} numberOfLines={2}>
        {title}
        {WORD_BREAK}
      </Text>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </ListCard>
  );
}

const styles = StyleSheet.create({
  tag: {
    fontSize: typography.caption,
    fontWeight: '800',
    letterSpacing: 1,
    color: colours.pinkInk,
  },
  title: { fontSize: typography.body, fontWeight: '800', color: colours.ink },
  caption: { fontSize: typography.caption, color: colours.inkSoft },
});
