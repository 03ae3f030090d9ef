import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, DONE_TINT, shadow, size, space, typography } from '@/ui';
import { Tile } from '@/ui/controls';

export interface ListCardProps {
  label: string;
  onPress: () => void;
  /** The outline and the ground of the emoji square. */
  colour: string;
  emoji: string;
  /** Done today: outlined in the star colour on the pale yellow ground. */
  done?: boolean;
  /** Extra height over a touch target, and the inner padding: the larger cards breathe more. */
  extraHeight: number;
  padding: number;
  wordsGap: number;
  /** The mark at the right-hand end; a faded one is not earned yet. */
  end: string;
  endFaded?: boolean;
  children: ReactNode;
}

/**
 * Ends a line of words inside a card. The lines are laid out apart, but read as one text they
 * would run together ("Where things go28 December"), and a checker comparing the card's name
 * with its visible words would find them missing.
 */
export const WORD_BREAK = ' ';

/** One card of a list: the coloured emoji square, the words, and a mark at the end. */
export function ListCard(props: ListCardProps) {
  const { colour, done = false } = props;
  return (
    <Tile
      label={props.label}
      onPress={props.onPress}
      style={[
        styles.card,
        { minHeight: size.touchMin + props.extraHeight, padding: props.padding },
        done
          ? { borderColor: colours.star, backgroundColor: DONE_TINT }
          : { borderColor: colour, backgroundColor: colours.surface },
      ]}
    >
      <View style={[styles.square, { backgroundColor: colour }]}>
        <Text style={styles.emoji}>{props.emoji}</Text>
      </View>
      <View style={[styles.words, { gap: props.wordsGap }]}>{props.children}</View>
      <Text style={[styles.end, props.endFaded && styles.faded]}>{props.end}</Text>
    </Tile>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    ...shadow.card,
  },
  square: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: typography.emojiMd },
  words: { flex: 1 },
  end: { fontSize: typography.emojiSm, marginRight: space.sm },
  faded: { opacity: 0.2 },
});
