import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { celebrateCorrect, nudgeRetry, speakLabel } from '@/audio';
import type { MatchConnectActivity } from '@/content';
import { promptText, shuffle, space, t } from '@/ui';
import { PictureCard, type PictureCardState } from '@/ui/controls';

import { useAttempts, useNudgeMark, useReportOnce } from './hooks';
import type { ActivityProps } from './types';

const MAX_SIDE = 120;

/** Two columns and the wide gap between them across the content width. */
export function matchCardSize(windowWidth: number): number {
  const room = windowWidth - 2 * space.lg - space.xl;
  return Math.max(72, Math.min(MAX_SIDE, Math.floor(room / 2)));
}

export function MatchConnect({ activity, onFinished }: ActivityProps<MatchConnectActivity>) {
  const { pairs } = activity;
  const leftOrder = useMemo(() => shuffle(pairs), [pairs]);
  const rightOrder = useMemo(() => shuffle(pairs), [pairs]);
  const [selected, setSelected] = useState<string | null>(null);
  const [matched, setMatched] = useState<readonly string[]>([]);
  const [nudged, nudge] = useNudgeMark();
  const attempts = useAttempts();
  const report = useReportOnce(onFinished);
  const cardSize = matchCardSize(useWindowDimensions().width);

  const tapLeft = (pairId: string) => {
    const pair = pairs.find((p) => p.id === pairId);
    if (!pair || matched.includes(pairId)) return;
    setSelected(pairId);
    speakLabel(t(pair.left.label));
  };

  const tapRight = (pairId: string) => {
    const pair = pairs.find((p) => p.id === pairId);
    if (!pair || matched.includes(pairId)) return;
    const label = t(pair.right.label);
    if (selected === null) {
      speakLabel(label);
    } else if (selected === pairId) {
      celebrateCorrect(label, promptText(pair.right.why));
      const next = [...matched, pairId];
      setMatched(next);
      setSelected(null);
      if (next.length === pairs.length) report(attempts.current());
    } else {
      // The left card stays selected so another right card can be tried straight away.
      attempts.miss();
      nudge(pairId);
      nudgeRetry(label, promptText(pair.right.reason));
    }
  };

  const look = (pairId: string, side: 'left' | 'right'): PictureCardState => {
    if (matched.includes(pairId)) return 'correct';
    if (side === 'left') return selected === pairId ? 'selected' : 'idle';
    return nudged === pairId ? 'nudge' : 'idle';
  };

  if (pairs.length === 0) return null;
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        {leftOrder.map((pair) => (
          <PictureCard
            key={pair.left.id}
            emoji={pair.left.emoji}
            label={t(pair.left.label)}
            cardSize={cardSize}
            state={look(pair.id, 'left')}
            disabled={matched.includes(pair.id)}
            onPress={() => tapLeft(pair.id)}
          />
        ))}
      </View>
      <View style={styles.column}>
        {rightOrder.map((pair) => (
          <PictureCard
            key={pair.right.id}
            emoji={pair.right.emoji}
            label={t(pair.right.label)}
            cardSize={cardSize}
            state={look(pair.id, 'right')}
            disabled={matched.includes(pair.id)}
            onPress={() => tapRight(pair.id)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'center', gap: space.xl },
  column: { alignItems: 'center', gap: space.sm },
});
