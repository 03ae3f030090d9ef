/*
 * Draws one step of a clap activity purely from its props and keeps no state of its own.
 * ClapRhythm owns the flow: it sets the phase, switches the two lights on and off, and receives
 * the drum's taps through onTap. The phase picks the caption and decides whether the drum can be
 * tapped, while the step's mode decides whether there is a drum at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MusicStep } from '@/content';
import { colours, promptText, shadow, space, t, tints, typography } from '@/ui';
import { ProgressDots, Tile } from '@/ui/controls';

/** Where a music step is: heard, tapped back, said over the beat, said back, moved to, or over. */
export type Phase = 'listen' | 'tap' | 'echo' | 'sayBack' | 'move' | 'done';

interface BeatStageProps {
  step: MusicStep;
  /**
   * Counts from zero; ClapRhythm passes its position in the steps array.
   */
  index: number;
  total: number;
  phase: Phase;
  /** The beat being shown now. */
  lit: boolean;
  /** The child's tap being shown now. */
  hit: boolean;
  /**
   * Called on touch down rather than on release, because ClapRhythm stamps the time of each tap
   * inside it.
   */
  onTap: () => void;
}

/** What a music step shows: its picture lit on each beat, what to do now, and the drum to tap. */
export function BeatStage({ step, index, total, phase, lit, hit, onTap }: BeatStageProps) {
  const yourTurn = t('music.yourTurn');
  // The mode checks narrow the step's type so that line and call can be read. A phase that does
  // not fit the step's mode falls through to the listening caption, as the listen phase itself
  // does.
  const caption =
    phase === 'tap' || phase === 'sayBack'
      ? yourTurn
      : phase === 'echo' && step.mode === 'echo'
        ? promptText(step.line)
        : phase === 'move' && step.mode === 'move'
          ? promptText(step.call)
          : phase === 'done'
            ? t('music.greatMusic')
            : t('music.listen');
  // Both the drum's look and its disabled state hang on this, so a clap step ignores taps while
  // the pattern plays and while a verdict is spoken.
  const ready = phase === 'tap';

  return (
    <View style={styles.column}>
      {total > 1 ? <ProgressDots look="steps" total={total} current={index} /> : null}
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t(step.label)}
        testID="beat-picture"
        style={[styles.stage, lit && styles.lit]}
      >
        <Text style={styles.emoji}>{step.emoji}</Text>
      </View>
      <Text style={styles.caption}>{caption}</Text>
      {step.mode === 'clap' ? (
        <Tile
          label={t('music.drum')}
          onPress={onTap}
          firesOnTouch
          disabled={!ready}
          testID="drum"
          style={[styles.drum, ready && styles.drumReady, hit && styles.drumHit]}
        >
          <Text style={styles.drumEmoji}>🥁</Text>
        </Tile>
      ) : null}
    </View>
  );
}

/**
 * Half of each size is used as the corner radius, which makes the picture and the drum circles.
 */
const STAGE = 150;
const DRUM_SIZE = 168;

/**
 * Order matters where these are combined: drumHit comes after drumReady, so a tap's star border
 * wins over the ready one. The caption's minimum height keeps short and long captions from
 * shifting the drum as much.
 */
const styles = StyleSheet.create({
  column: { gap: space.lg, alignItems: 'center' },
  stage: {
    width: STAGE,
    height: STAGE,
    borderRadius: STAGE / 2,
    borderWidth: 5,
    borderColor: colours.border,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.raised,
  },
  lit: { borderColor: colours.star, backgroundColor: tints.selected },
  emoji: { fontSize: typography.emojiXl },
  caption: {
    minHeight: 72,
    fontSize: typography.title,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
  drum: {
    width: DRUM_SIZE,
    height: DRUM_SIZE,
    borderRadius: DRUM_SIZE / 2,
    borderWidth: 5,
    borderColor: colours.border,
    backgroundColor: colours.surfaceAlt,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.55,
  },
  drumReady: { borderColor: colours.primary, opacity: 1, ...shadow.raised },
  drumHit: { backgroundColor: tints.selected, borderColor: colours.star },
  drumEmoji: { fontSize: typography.emojiXl },
});
