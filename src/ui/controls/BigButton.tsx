/*
 * Draws a pill-shaped button with an emoji and a label side by side. `Tile` underneath brings the
 * press, the press effect and the spoken name, so this code only chooses the look: `tone` picks
 * the colours and border from a table, and `block` decides whether the button stretches across its
 * parent or keeps to its content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colours, shadow, size, space, textOn, typography } from '@/ui';

import { Tile } from './Tile';

type BigButtonTone = 'primary' | 'happy' | 'soft';

export interface BigButtonProps {
  emoji: string;
  label: string;
  onPress: () => void;
  tone?: BigButtonTone;
  block?: boolean;
}

/**
 * The text on a filled tone is worked out from that same background, so a change of palette moves
 * both together. The record type makes a new tone fail to compile until it has an entry here.
 */
const TONES: Record<BigButtonTone, { background: string; text: string; bordered: boolean }> = {
  primary: { background: colours.primary, text: textOn(colours.primary), bordered: false },
  happy: { background: colours.right, text: textOn(colours.right), bordered: false },
  soft: { background: colours.surface, text: colours.ink, bordered: true },
};

export function BigButton({
  emoji,
  label,
  onPress,
  tone = 'primary',
  block = false,
}: BigButtonProps) {
  const look = TONES[tone];
  return (
    <Tile
      label={label}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: look.background },
        look.bordered && styles.bordered,
        block ? styles.block : styles.inline,
      ]}
    >
      <View style={styles.row}>
        <Text style={styles.emoji} accessible={false}>
          {emoji}
        </Text>
        <Text style={[styles.label, { color: look.text }]} numberOfLines={2}>
          {label}
        </Text>
      </View>
    </Tile>
  );
}

/**
 * The height is a minimum, so a label that wraps to its second line makes the button taller.
 * `flexShrink` lets a long label wrap inside the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: size.touchMin,
    borderRadius: size.radiusPill,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
    justifyContent: 'center',
    ...shadow.card,
  },
  bordered: { borderWidth: 3, borderColor: colours.border },
  block: { alignSelf: 'stretch' },
  inline: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.md },
  emoji: { fontSize: typography.emojiSm },
  label: { fontSize: typography.title, fontWeight: '800', flexShrink: 1, textAlign: 'center' },
});
