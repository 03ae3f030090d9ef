import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { celebrateFinish, motionDuration } from '@/audio';
import type { Badge } from '@/content';
import { colours, shadow, size, space, t, type, ui } from '@/ui';
import { BigButton } from '@/ui/controls';

export interface CelebrationProps {
  stars: number;
  newBadges: readonly Badge[];
  onHome: () => void;
}

/** The words the celebration speaks; one badge or many, the second sentence stays singular. */
export function celebrationSpeech(newBadges: readonly Badge[]): string {
  if (newBadges.length === 0) return `${t(ui.finished)} ${t(ui.comeBackTomorrow)}`;
  // A term's challenge wins two badges of the same name; say the name once.
  const titles = [...new Set(newBadges.map((b) => t(b.title)))].join(' and a ');
  return `${t(ui.finished)} ${t(ui.badgeEarned)} You are a ${titles}!`;
}

export function Celebration({ stars, newBadges, onHome }: CelebrationProps) {
  // With motion reduced the card is drawn at rest from its first frame.
  const [progress] = useState(() => new Animated.Value(motionDuration(500) === 0 ? 1 : 0));

  useEffect(() => {
    celebrateFinish(celebrationSpeech(newBadges));
    const duration = motionDuration(500);
    if (duration === 0) return;
    Animated.timing(progress, {
      toValue: 1,
      duration,
      // Ease-out "back" with overshoot 2: rises to about 1.13 before settling at 1.
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Spoken and animated once, when the celebration appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.6, 1],
    extrapolate: 'extend',
  });
  return (
    <View
      style={styles.backdrop}
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      aria-label={t(ui.wellDone)}
    >
      <Animated.View style={[styles.card, { opacity: progress, transform: [{ scale }] }]}>
        <Text style={styles.party}>🎉</Text>
        <Text style={styles.heading} accessibilityRole="header">
          {t(ui.wellDone)}
        </Text>
        <View
          style={styles.stars}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${stars} stars`}
        >
          {[0, 1, 2].map((i) => (
            <Text key={i} style={[styles.star, i >= stars && styles.faded]}>
              ⭐
            </Text>
          ))}
        </View>
        {newBadges.map((badge) => (
          <View key={badge.id} style={styles.badge}>
            <Text style={styles.badgeEmoji}>{badge.emoji}</Text>
            <Text style={styles.badgeTitle}>{t(badge.title)}</Text>
          </View>
        ))}
        <Text style={styles.tomorrow}>{t(ui.comeBackTomorrow)}</Text>
        <BigButton emoji="🏠" label={t(ui.backToCalendar)} tone="happy" block onPress={onHome} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(38, 51, 44, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.lg,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colours.surface,
    borderRadius: size.radiusLg,
    padding: space.xl,
    alignItems: 'center',
    gap: space.md,
    ...shadow.raised,
  },
  party: { fontSize: type.emojiXl },
  heading: { fontSize: type.display, fontWeight: '800', color: colours.ink },
  stars: { flexDirection: 'row', gap: space.sm },
  star: { fontSize: type.emojiMd },
  faded: { opacity: 0.25 },
  badge: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 3,
    borderColor: colours.star,
    backgroundColor: '#FFF8E3',
    borderRadius: size.radius,
    padding: space.md,
  },
  badgeEmoji: { fontSize: type.emojiLg },
  badgeTitle: { fontSize: type.body, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  tomorrow: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
});
