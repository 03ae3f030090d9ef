import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useNarration } from '@/audio';
import { colours, space, t, typography } from '@/ui';
import { BigButton, headingLevel } from '@/ui/controls';

import { useNavigator } from './navigation';

/** Every screen but the home leaves the same way: silence, then back, or home when there is no back. */
export function useLeave() {
  return useNavigator().leave;
}

export function Busy({ emoji }: { emoji?: string }) {
  return (
    <View style={styles.centre}>
      {emoji ? <Text style={styles.emojiLg}>{emoji}</Text> : null}
      <ActivityIndicator
        size="large"
        color={colours.primary}
        accessibilityLabel={t('common.loading')}
      />
    </View>
  );
}

/** What a route id that names nothing shows: a compass, one sentence and a way home. */
export function MissingView({
  message,
  onHome,
  tone = 'primary',
}: {
  message: string;
  onHome: () => void;
  tone?: 'primary' | 'happy';
}) {
  // A child who cannot read hears why there is nothing here and where the button goes.
  useNarration(message);
  return (
    <View style={styles.centre}>
      <Text style={styles.emojiXl}>🧭</Text>
      <Text style={styles.message} accessibilityRole="header" {...headingLevel(1)}>
        {message}
      </Text>
      {/* The button keeps its own width; the wrapper lets the column centre it. */}
      <View>
        <BigButton emoji="🏠" label={t('common.home')} tone={tone} onPress={onHome} />
      </View>
    </View>
  );
}

/** A whole screen with its few things in the middle (a spinner, a dead end, the grown-ups' gate). */
export const centred = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.lg,
    backgroundColor: colours.background,
  },
});

const styles = StyleSheet.create({
  centre: centred.screen,
  emojiLg: { fontSize: typography.emojiLg },
  emojiXl: { fontSize: typography.emojiXl },
  message: {
    fontSize: typography.title,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
});
