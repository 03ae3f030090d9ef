import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { celebrateCorrect, nudgeRetry, speak } from '@/audio';
import type { ListenChooseActivity } from '@/content';
import { colours, promptText, shuffle, space, t, timing, typography } from '@/ui';
import { PictureCard, ProgressDots, useGridSize } from '@/ui/controls';

import {
  ask,
  useAttempts,
  useMissGlow,
  useNudgeMark,
  useOneShotTimers,
  useReplay,
  useReportOnce,
} from './hooks';
import { PictureGrid } from './PictureGrid';
import { PictureMap } from './PictureMap';
import { askedQuestion } from './showTimeSpeech';
import { TapGate } from './TapGate';
import type { ActivityProps } from './types';

/** How long the right card stays green before the next question's cards replace it. */
export const SHOW_RIGHT_MS = timing.showRight;

export function ListenChoose({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityProps<ListenChooseActivity>) {
  const { rounds } = activity;
  const [index, setIndex] = useState(0);
  const round = rounds[index];
  const options = useMemo(() => (round ? shuffle(round.options) : []), [round]);
  const [nudged, nudge] = useNudgeMark();
  const glow = useMissGlow();
  const attempts = useAttempts();
  const report = useReportOnce(onFinished);
  const { cardSize } = useGridSize(options.length, 3);
  const question = promptText(round?.question);
  // The right card, green; while a next question is on its way its cards take no taps.
  const [won, setWon] = useState<string | null>(null);
  const moving = useRef(false);
  const later = useOneShotTimers();

  useReplay(onRegisterReplay, () => speak(askedQuestion(round)), index);

  const tap = (id: string) => {
    if (!round || moving.current) return;
    const option = round.options.find((o) => o.id === id);
    if (!option) return;
    if (id === round.answerId) {
      glow.clear();
      setWon(id);
      const nextRound = rounds[index + 1];
      if (!nextRound) {
        // The last answer stays green and the cards stay live: a later tap is praised again.
        celebrateCorrect(t(option.label), promptText(option.why));
        report(attempts.current());
        return;
      }
      // Short praise (what it teaches, else its name), then the next question in the same
      // sequence, so neither cuts the other off; its cards wait until it has been asked.
      moving.current = true;
      ask(() =>
        celebrateCorrect(promptText(option.why) || t(option.label), '', askedQuestion(nextRound)),
      );
      later(SHOW_RIGHT_MS, () => {
        moving.current = false;
        setWon(null);
        setIndex(index + 1);
      });
    } else {
      attempts.miss();
      glow.miss();
      nudge(id);
      // The hint helps, and the question comes after it, so the child still knows what to answer.
      const help = [promptText(activity.hint), question].filter(Boolean).join(' ');
      if (option.reason) nudgeRetry(t(option.label), promptText(option.reason), help);
      else nudgeRetry(help);
    }
  };

  if (!round) return null;
  return (
    <View style={styles.column}>
      {rounds.length > 1 ? <ProgressDots total={rounds.length} current={index} /> : null}
      {activity.map ? <PictureMap map={activity.map} /> : null}
      <Text style={styles.question}>{question}</Text>
      <TapGate step={index}>
        <PictureGrid>
          {options.map((option) => (
            <PictureCard
              key={`${round.id}-${option.id}`}
              emoji={option.emoji}
              label={t(option.label)}
              cardSize={cardSize}
              state={nudged === option.id ? 'nudge' : won === option.id ? 'correct' : 'idle'}
              glow={glow.on && option.id === round.answerId}
              onPress={() => tap(option.id)}
            />
          ))}
        </PictureGrid>
      </TapGate>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  question: {
    fontSize: typography.lead,
    fontWeight: '700',
    color: colours.ink,
    textAlign: 'center',
  },
});
