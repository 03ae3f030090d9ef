import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, size, space, t, typography } from '@/ui';
import { Tile } from '@/ui/controls';

import { centred } from '../common';

/** Long enough that a child who taps, or rests a finger a moment, does not pass by chance. */
const GATE_HOLD_MS = 3000;

/**
 * The way into the corner: a button that opens only after it has been held down for three
 * seconds. Nothing here is spoken, so a child who cannot read is not told how to pass.
 */
export function Gate({ onOpen, onBack }: { onOpen: () => void; onBack: () => void }) {
  const [holding, setHolding] = useState(false);
  return (
    <View style={styles.centre}>
      <Text style={styles.title} accessibilityRole="header">
        {t('grownUps.gateTitle')}
      </Text>
      <Text style={styles.hint}>{t('grownUps.gateHint')}</Text>
      <Tile
        label={t('grownUps.gateButton')}
        hint={t('grownUps.gateHint')}
        delayLongPress={GATE_HOLD_MS}
        onPressIn={() => setHolding(true)}
        onPressOut={() => setHolding(false)}
        onLongPress={onOpen}
        style={[styles.hold, holding && styles.holding]}
      >
        <Text style={styles.holdText}>
          {holding ? t('grownUps.gateHeld') : t('grownUps.gateButton')}
        </Text>
      </Tile>
      <Tile label={t('grownUps.back')} onPress={onBack} style={styles.back}>
        <Text style={styles.backText}>◀️ {t('grownUps.back')}</Text>
      </Tile>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: centred.screen,
  title: { fontSize: typography.title, fontWeight: '800', color: colours.ink },
  hint: { fontSize: typography.body, color: colours.inkSoft, textAlign: 'center' },
  hold: {
    width: 180,
    height: 180,
    borderRadius: 90,
    borderWidth: 3,
    borderColor: colours.primaryDark,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holding: { backgroundColor: colours.surfaceAlt },
  holdText: { fontSize: typography.body, fontWeight: '700', color: colours.primaryDark },
  back: {
    minHeight: size.touchGrownUp,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    borderRadius: size.radiusPill,
  },
  backText: { fontSize: typography.body, color: colours.ink },
});
