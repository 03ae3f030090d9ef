import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { checkFirstTap, pageHasBeenTapped, whenPageTapped } from '@/audio';
import { colours, shadow, space, t, timing, typography } from '@/ui';
import { Tile } from '@/ui/controls';

const FINGER = 160;

/**
 * A browser says nothing until the page's first tap, so a child who cannot read would meet a
 * silent screen. Until that tap a calm face lies over the screen and asks for one; the tap,
 * anywhere on it, starts the narration of the screen beneath from its beginning (the speech
 * held until then) and the face goes. After a reload the browser asks again, and so does the face.
 */
export function StartFace() {
  const [phase, setPhase] = useState<'waiting' | 'settling' | 'gone'>(() =>
    pageHasBeenTapped() ? 'gone' : 'waiting',
  );
  useEffect(() => {
    if (phase === 'waiting') return whenPageTapped(() => setPhase('settling'));
    if (phase !== 'settling') return;
    const timer = setTimeout(() => setPhase('gone'), timing.settle);
    return () => clearTimeout(timer);
  }, [phase]);
  if (phase === 'gone') return null;
  // A double tap's second tap lands here, not on the screen just uncovered.
  if (phase === 'settling') return <View style={styles.shield} testID="start-shield" />;
  return (
    <Tile
      label={t('start.tapToStart')}
      onPress={checkFirstTap}
      style={styles.face}
      testID="start-face"
    >
      <View style={styles.finger}>
        <Text style={styles.fingerEmoji} accessible={false}>
          👆
        </Text>
      </View>
      <Text style={styles.words}>{t('start.tapToStart')}</Text>
    </Tile>
  );
}

/**
 * The screen under the face is drawn at once, so the tap opens it with nothing left to wait for,
 * but it is not painted until that tap: the face alone is what the page shows first, as its
 * first frame in plain HTML already did, and nothing larger is painted behind it meanwhile (the
 * browser's largest paint then stays the frame's, not a hidden screen's).
 */
export function BeneathStartFace({ children }: { children: ReactNode }) {
  const [covered, setCovered] = useState(() => !pageHasBeenTapped());
  useEffect(() => (covered ? whenPageTapped(() => setCovered(false)) : undefined), [covered]);
  return <View style={[styles.beneath, covered && styles.covered]}>{children}</View>;
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  shield: FILL,
  beneath: { flex: 1 },
  covered: { opacity: 0 },
  face: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    backgroundColor: colours.background,
    cursor: 'pointer',
  },
  finger: {
    width: FINGER,
    height: FINGER,
    borderRadius: FINGER / 2,
    borderWidth: 4,
    borderColor: colours.primary,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.raised,
  },
  fingerEmoji: { fontSize: typography.emojiXl },
  words: { fontSize: typography.display, fontWeight: '800', color: colours.ink },
});
