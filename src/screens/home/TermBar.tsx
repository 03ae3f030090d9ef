/*
 * Draws one term's title and subtitle between two arrow buttons. It holds no state: an arrow only
 * calls onStep with -1 or 1, and the view changes when a new term prop arrives. A tap on the
 * middle speaks the title and subtitle.
 */
import { StyleSheet, Text, View } from 'react-native';

import { speakLabel } from '@/audio';
import type { TermWindow } from '@/calendar';
import { colours, size, space, t, typography } from '@/ui';
import { RoundButton, Tile } from '@/ui/controls';

import { barStyles } from './MonthCalendar';

/** The term shown, with the terms before and after a tap away. */
export function TermBar({ term, onStep }: { term: TermWindow; onStep: (step: number) => void }) {
  // The full stop between the two makes the label read as two sentences; speech adds the closing
  // one.
  const label = `${t(term.plan.title)}. ${t(term.plan.subtitle)}`;
  return (
    <View style={[styles.bar, styles.termBar, { borderColor: term.plan.colour }]}>
      <RoundButton
        emoji="◀️"
        label={t('home.previousTerm')}
        diameter={size.touchBar}
        onPress={() => onStep(-1)}
      />
      <Tile
        role="header"
        level={2}
        label={label}
        onPress={() => speakLabel(`${label}.`)}
        style={styles.barMiddle}
      >
        <Text style={styles.termTitle}>
          {term.plan.emoji} {t(term.plan.title)}
        </Text>
        <Text style={styles.termSubtitle} numberOfLines={2}>
          {t(term.plan.subtitle)}
        </Text>
      </Tile>
      <RoundButton
        emoji="▶️"
        label={t('home.nextTerm')}
        diameter={size.touchBar}
        onPress={() => onStep(1)}
      />
    </View>
  );
}

/**
 * barStyles comes first, so the row is laid out as the month bar is, and termBar adds its border
 * and padding on top.
 */
const styles = StyleSheet.create({
  ...barStyles,
  termBar: {
    borderWidth: 3,
    borderRadius: size.radiusLg,
    padding: space.sm,
    backgroundColor: colours.surface,
  },
  termTitle: { fontSize: typography.body, fontWeight: '800', color: colours.ink },
  termSubtitle: { fontSize: typography.caption, color: colours.inkSoft, textAlign: 'center' },
});
