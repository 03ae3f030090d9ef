import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { celebrateFinish } from '@/audio';
import { STARS_PER_LESSON, type Badge } from '@/content';
import { colours, motionDuration, shadow, size, space, t, timing, tints, typography } from '@/ui';
import { BigButton, headingLevel, nativeDriver } from '@/ui/controls';

export interface CelebrationProps {
  stars: number;
  newBadges: readonly Badge[];
  onHome: () => void;
  /** What comes next, as the home will offer it: another lesson now, tomorrow, or none left. */
  closing?: string;
}

/** Each badge once, by its id: the same badge handed over twice is still one badge won. */
const eachOnce = (badges: readonly Badge[]): Badge[] =>
  badges.filter((badge, i) => badges.findIndex((b) => b.id === badge.id) === i);

/**
 * The words the celebration speaks: every badge won, by its own title, in the order shown; one
 * badge or many, the second sentence stays singular.
 */
export function celebrationSpeech(
  newBadges: readonly Badge[],
  closing: string = t('lesson.comeBackTomorrow'),
): string {
  const won = eachOnce(newBadges);
  if (won.length === 0) return `${t('lesson.finished')} ${closing}`;
  const titles = won.map((b) => t(b.title)).join(t('lesson.andA'));
  return `${t('lesson.finished')} ${t('lesson.badgeEarned')} ${t('lesson.youAreA', { titles })}`;
}

const STAR_POP_MS = timing.pop;
const STAR_GAP_MS = timing.starGap;
const CONFETTI = ['🎊', '⭐', '🎈', '✨', '🎉', '🌟', '🎊', '✨', '🎈', '🌟'];
const CONFETTI_MS = timing.confetti;

/** Stars that pop in one by one after the card has risen; at rest at once with motion reduced. */
function useStarPops(count: number): Animated.Value[] {
  const [pops] = useState(() =>
    Array.from({ length: count }, () => new Animated.Value(motionDuration(1) === 0 ? 1 : 0)),
  );
  useEffect(() => {
    if (motionDuration(STAR_POP_MS) === 0) return;
    const run = Animated.sequence([
      Animated.delay(motionDuration(timing.starsWait)),
      Animated.stagger(
        STAR_GAP_MS,
        pops.map((pop) =>
          Animated.spring(pop, { toValue: 1, friction: 4, useNativeDriver: nativeDriver() }),
        ),
      ),
    ]);
    run.start();
    return () => run.stop();
  }, [pops]);
  return pops;
}

/** A short shower of party pictures behind the card, once; none at all with motion reduced. */
function Confetti() {
  const [fall] = useState(() => new Animated.Value(0));
  const [still] = useState(() => motionDuration(CONFETTI_MS) === 0);
  useEffect(() => {
    if (still) return;
    const run = Animated.timing(fall, {
      toValue: 1,
      duration: CONFETTI_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: nativeDriver(),
    });
    run.start();
    return () => run.stop();
  }, [fall, still]);
  if (still) return null;
  return (
    <View style={styles.confetti} pointerEvents="none" aria-hidden testID="confetti">
      {CONFETTI.map((piece, i) => {
        const drop = fall.interpolate({
          inputRange: [0, 1],
          outputRange: [-40 - (i % 3) * 30, 520 + (i % 4) * 40],
        });
        const spin = fall.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', `${i % 2 === 0 ? 200 : -200}deg`],
        });
        const opacity = fall.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] });
        return (
          <Animated.Text
            key={i}
            style={[
              styles.piece,
              {
                left: `${5 + i * 9.5}%`,
                opacity,
                transform: [{ translateY: drop }, { rotate: spin }],
              },
            ]}
          >
            {piece}
          </Animated.Text>
        );
      })}
    </View>
  );
}

export function Celebration({
  stars,
  newBadges,
  onHome,
  closing = t('lesson.comeBackTomorrow'),
}: CelebrationProps) {
  const pops = useStarPops(STARS_PER_LESSON);
  // With motion reduced the card is drawn at rest from its first frame.
  const [progress] = useState(
    () => new Animated.Value(motionDuration(timing.celebrate) === 0 ? 1 : 0),
  );

  useEffect(() => {
    celebrateFinish(celebrationSpeech(newBadges, closing));
    const duration = motionDuration(timing.celebrate);
    if (duration === 0) return;
    Animated.timing(progress, {
      toValue: 1,
      duration,
      // Ease-out "back" with overshoot 2: rises to about 1.13 before settling at 1.
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: nativeDriver(),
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
      aria-label={t('lesson.wellDone')}
    >
      {/* Drawn first, so it falls behind the card: never over the words, stars or button. */}
      <Confetti />
      <Animated.View style={[styles.card, { opacity: progress, transform: [{ scale }] }]}>
        <Text style={styles.party}>🎉</Text>
        <Text style={styles.heading} accessibilityRole="header" {...headingLevel(2)}>
          {t('lesson.wellDone')}
        </Text>
        <View
          style={styles.stars}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('lesson.stars', { count: stars })}
        >
          {pops.map((pop, i) => (
            <Animated.Text
              key={i}
              style={[styles.star, i >= stars && styles.faded, { transform: [{ scale: pop }] }]}
            >
              ⭐
            </Animated.Text>
          ))}
        </View>
        {eachOnce(newBadges).map((badge) => (
          <View key={badge.id} style={styles.badge}>
            <Text style={styles.badgeEmoji}>{badge.emoji}</Text>
            <Text style={styles.badgeTitle}>{t(badge.title)}</Text>
          </View>
        ))}
        <Text style={styles.tomorrow}>{closing}</Text>
        <BigButton
          emoji="🏠"
          label={t('common.backToCalendar')}
          tone="happy"
          block
          onPress={onHome}
        />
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
    backgroundColor: tints.overlay,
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
  party: { fontSize: typography.emojiXl },
  heading: { fontSize: typography.display, fontWeight: '800', color: colours.ink },
  stars: { flexDirection: 'row', gap: space.sm },
  star: { fontSize: typography.emojiMd },
  faded: { opacity: 0.25 },
  badge: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 3,
    borderColor: colours.star,
    backgroundColor: tints.won,
    borderRadius: size.radius,
    padding: space.md,
  },
  badgeEmoji: { fontSize: typography.emojiLg },
  badgeTitle: {
    fontSize: typography.body,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
  tomorrow: { fontSize: typography.body, color: colours.inkSoft, textAlign: 'center' },
  confetti: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  piece: { position: 'absolute', top: 0, fontSize: typography.emojiSm },
});
