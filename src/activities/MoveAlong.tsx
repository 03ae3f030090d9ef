/*
 * Leads a child through a list of movements, one at a time, with a pulsing picture and a spoken
 * call. `index` and `frozen` hold the state; the text, the pulse, the replay action and the
 * buttons are derived from them. Advancing unfreezes the stage and speaks the next call, while the
 * last press celebrates and reports once. In freeze-go mode an extra button pauses and resumes the
 * pulse without changing the step.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { celebrateFinish, speak, speakLabel, speakSequence } from '@/audio';
import type { MoveAlongActivity } from '@/content';
import { colours, promptText, shadow, space, t, timing, tints, typography } from '@/ui';
import { BigButton, ProgressDots, useSwing } from '@/ui/controls';

import { ask, useReplay, useReportOnceShown } from './hooks';
import { TapGate } from './TapGate';
import type { ActivityProps, FinishRecord } from './types';

const FROZEN_CALL = t('move.freezeCall');
const FREEZE = t('move.freeze');
const GO = t('move.go');
const SAY_AGAIN = t('move.sayItAgain');
const NEXT_MOVE = t('move.nextMove');
const LAST_MOVE = t('move.lastMove');
const ALL_DONE = t('move.greatMoving');

const STAGE = 168;
const PULSE_HALF_MS = timing.pulseHalf;

export function MoveAlong({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityProps<MoveAlongActivity>) {
  const { steps } = activity;
  const [index, setIndex] = useState(0);
  const [frozen, setFrozen] = useState(false);
  const { report: finish, reported } = useReportOnceShown(
    useCallback(
      (result: FinishRecord) => {
        celebrateFinish(ALL_DONE);
        onFinished(result);
      },
      [onFinished],
    ),
  );
  const step = steps[index];
  // `step` is undefined when the list is empty, and the hooks below still have to run in that
  // case, hence the optional access.
  const call = promptText(step?.call);
  const isLast = index + 1 === steps.length;
  const empty = steps.length === 0;
  // The stage breathes while the child moves, from rest again at each new step.
  const pulse = useSwing(!empty && !frozen, {
    from: 0,
    to: 1,
    half: PULSE_HALF_MS,
    restart: index,
  });
  // Maps the swing's 0 to 1 onto a growth of up to 16 percent; halfway, at 0.5, the stage is at
  // 1.08. At rest the value is 0, which gives the plain size.
  const scale = useMemo(
    () => pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.16] }),
    [pulse],
  );

  // Keyed by the step, so freezing does not register it again. The replay says the step's own call
  // even while the freeze line is on screen.
  useReplay(onRegisterReplay, () => speak(call), index);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!step) return null;

  const next = () => {
    if (isLast) {
      // Nothing in this activity can be answered wrongly, so the attempt count is fixed at 1.
      // Returning here also leaves `frozen` as it is and keeps `index` inside the list.
      finish(1);
      return;
    }
    setFrozen(false);
    setIndex(index + 1);
    // The host speaks the first call with its narration; each later one is spoken as it comes,
    // and the next move's button waits until it has been said: one tap, one move.
    ask(() => speak(promptText(steps[index + 1].call)));
  };

  const toggleFreeze = () => {
    // `frozen` still holds the state before the tap in both lines, so a tap on a frozen stage says
    // "Go!" and one on a moving stage says "Freeze!".
    setFrozen(!frozen);
    speakLabel(frozen ? GO : FREEZE);
  };

  return (
    <View style={styles.column}>
      {steps.length > 1 ? <ProgressDots look="steps" total={steps.length} current={index} /> : null}
      <Animated.View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t(step.label)}
        testID="stage"
        style={[styles.stage, frozen && styles.frozen, { transform: [{ scale }] }]}
      >
        <Text style={styles.emoji}>{frozen ? '🧊' : step.emoji}</Text>
      </Animated.View>
      <Text style={styles.call}>{frozen ? FROZEN_CALL : call}</Text>
      <View style={styles.row}>
        <BigButton
          emoji="🔁"
          label={SAY_AGAIN}
          tone="soft"
          onPress={() => speakSequence([t(step.label), call])}
        />
        {activity.mode === 'freeze-go' ? (
          <BigButton
            emoji={frozen ? '🏃' : '🧊'}
            label={frozen ? GO : FREEZE}
            tone="soft"
            onPress={toggleFreeze}
          />
        ) : null}
      </View>
      {reported ? null : (
        <TapGate step={index}>
          <BigButton
            emoji={isLast ? '🎉' : '👍'}
            label={isLast ? LAST_MOVE : NEXT_MOVE}
            tone="happy"
            block
            onPress={next}
          />
        </TapGate>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  stage: {
    alignSelf: 'center',
    width: STAGE,
    height: STAGE,
    borderRadius: STAGE / 2,
    borderWidth: 5,
    borderColor: colours.primary,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.raised,
  },
  frozen: { borderColor: colours.blue, backgroundColor: tints.selected },
  emoji: { fontSize: typography.emojiXl },
  call: {
    minHeight: 72,
    fontSize: typography.title,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.md,
  },
});
