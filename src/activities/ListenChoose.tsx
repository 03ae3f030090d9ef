import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { celebrateCorrect, nudgeRetry, speak } from '@/audio';
import type { ListenChooseActivity } from '@/content';
import { colours, promptText, shuffle, space, t, timing, typography } from '@/ui';
import { PictureCard, ProgressDots, useGridSize } from '@/ui/controls';

import { useAttempts, useNudgeMark, useOneShotTimers, useReplay, useReportOnce } from './hooks';
import { PictureGrid } from './PictureGrid';
import { PictureMap } from './PictureMap';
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
  const attempts = useAttempts();
  const report = useReportOnce(onFinished);
  const { cardSize } = useGridSize(options.length, 3);
  const question = promptText(round?.question);
  // The right card of this round while it shows green; taps wait until the next round is shown.
  const [won, setWon] = useState<string | null>(null);
  const later = useOneShotTimers();

  useReplay(onRegisterReplay, () => speak(question), index);

  const tap = (id: string) => {
    if (!round || won !== null) return;
    const option = round.options.find((o) => o.id === id);
    if (!option) return;
    if (id === round.answerId) {
      const nextRound = rounds[index + 1];
      // One sequence: a next question spoken on its own would cut the praise off before it starts.
      // The host speaks the first question after its narration; the later ones are spoken here.
      celebrateCorrect(t(option.label), promptText(option.why), promptText(nextRound?.question));
      setWon(id);
      if (!nextRound) report(attempts.current());
      else
        later(SHOW_RIGHT_MS, () => {
          setWon(null);
          setIndex(index + 1);
        });
    } else {
      attempts.miss();
      nudge(id);
      const help = promptText(activity.hint) || question;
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
      <PictureGrid>
        {options.map((option) => (
          <PictureCard
            key={`${round.id}-${option.id}`}
            emoji={option.emoji}
            label={t(option.label)}
            cardSize={cardSize}
            state={won === option.id ? 'correct' : nudged === option.id ? 'nudge' : 'idle'}
            onPress={() => tap(option.id)}
          />
        ))}
      </PictureGrid>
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
