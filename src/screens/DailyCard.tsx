/*
 * Draws one daily rhythm as a pressable ListCard in the rhythm's own colour, with an end star that
 * stays faded until it is done.
 */
import { StyleSheet, Text } from 'react-native';

import type { DailyRhythm } from '@/content';
import { colours, t, typography } from '@/ui';

import { ListCard, WORD_BREAK } from './ListCard';

export interface DailyCardProps {
  rhythm: DailyRhythm;
  done: boolean;
  /**
   * Replaces the rhythm's own emoji when given; undefined falls back to that emoji.
   */
  summaryEmoji?: string;
  onPress: () => void;
}

export function DailyCard({ rhythm, done, summaryEmoji, onPress }: DailyCardProps) {
  // Used for both the visible title and the card's label, so the two cannot differ.
  const title = t(rhythm.title);
  return (
    <ListCard
      label={t(done ? 'daily.cardDone' : 'daily.card', { title, subtitle: t(rhythm.subtitle) })}
      onPress={onPress}
      colour={rhythm.colour}
      emoji={summaryEmoji ?? rhythm.emoji}
      done={done}
      extraHeight={12}
      padding={6}
      wordsGap={2}
      end="⭐"
      endFaded={!done}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
        {WORD_BREAK}
      </Text>
      <Text style={styles.subtitle} numberOfLines={2}>
        {t(rhythm.subtitle)}
      </Text>
    </ListCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: typography.body, fontWeight: '800', color: colours.ink },
  subtitle: { fontSize: typography.caption, color: colours.inkSoft },
});
