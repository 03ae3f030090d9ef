import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { celebrateCorrect, nudgeRetry, speak } from '@/audio';
import type { ListenChooseActivity } from '@/content';
import { colours, promptText, shuffle, space, t } from '@/ui';
import { PictureCard, ProgressDots, useGridSize } from '@/ui/controls';

import { useAttempts, useNudgeMark, useReplay, useReportOnce } from './hooks';
import { PictureGrid } from './PictureGrid';
import type { ActivityProps } from './types';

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

  // The host speaks the first question after its own narration; later ones are spoken here.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    speak(question);
  }, [index, question]);

  useReplay(onRegisterReplay, () => speak(question), index);

  const tap = (id: string) => {
    if (!round) return;
    const option = round.options.find((o) => o.id === id);
    if (!option) return;
    if (id === round.answerId) {
      celebrateCorrect(t(option.label));
      if (index + 1 < rounds.length) setIndex(index + 1);
      else report(attempts.current());
    } else {
      attempts.miss();
      nudge(id);
      nudgeRetry(promptText(activity.hint) || question);
    }
  };

  if (!round) return null;
  return (
    <View style={styles.column}>
      {rounds.length > 1 ? <ProgressDots total={rounds.length} current={index} /> : null}
      <Text style={styles.question}>{question}</Text>
      <PictureGrid>
        {options.map((option) => (
          <PictureCard
            key={`${round.id}-${option.id}`}
            emoji={option.emoji}
            label={t(option.label)}
            cardSize={cardSize}
            state={nudged === option.id ? 'nudge' : 'idle'}
            onPress={() => tap(option.id)}
          />
        ))}
      </PictureGrid>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  question: { fontSize: 18, fontWeight: '700', color: colours.ink, textAlign: 'center' },
});
