/*
 * Lets the child join each left card to its right partner by tapping one and then the other. The
 * chosen left card is held in selected, and a tap on the right is judged against it: a match adds
 * the pair's id to matched, and a miss leaves the selection standing. Everything drawn follows
 * from those two states and the nudge and glow marks: open pairs stay in two shuffled columns,
 * found pairs move to rows above them. The attempts are reported when the last pair is found.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { celebrateCorrect, nudgeRetry, speakLabel } from '@/audio';
import type { MatchConnectActivity } from '@/content';
import { promptText, shuffle, size, space, t, tints, typography } from '@/ui';
import { PictureCard, useLayoutWidth, type PictureCardState } from '@/ui/controls';

import { useAttempts, useMissGlow, useNudgeMark, useReportOnce } from './hooks';
import type { ActivityProps } from './types';

const MAX_SIDE = 120;

/** Two columns and the wide gap between them across the content width. */
export function matchCardSize(windowWidth: number): number {
  // The lower limit is applied last, so the result stays within 72 to 120. If 194 remains after
  // the margins and gap, each card gets 97; if 94 remains, half would be 47 and the card stays at
  // 72.
  const room = windowWidth - 2 * space.lg - space.xl;
  return Math.max(72, Math.min(MAX_SIDE, Math.floor(room / 2)));
}

export function MatchConnect({ activity, onFinished }: ActivityProps<MatchConnectActivity>) {
  const { pairs } = activity;
  // Each column has its own shuffle, so partners do not simply face each other. Memoising on pairs
  // keeps the order through re-renders; without it the cards would change places at every tap.
  const leftOrder = useMemo(() => shuffle(pairs), [pairs]);
  const rightOrder = useMemo(() => shuffle(pairs), [pairs]);
  const [selected, setSelected] = useState<string | null>(null);
  // Ids are kept in the order found, which is also the order of the rows at the top.
  const [matched, setMatched] = useState<readonly string[]>([]);
  const [nudged, nudge] = useNudgeMark();
  const glow = useMissGlow();
  const attempts = useAttempts();
  const report = useReportOnce(onFinished);
  const cardSize = matchCardSize(useLayoutWidth());

  const tapLeft = (pairId: string) => {
    const pair = pairs.find((p) => p.id === pairId);
    if (!pair || matched.includes(pairId)) return;
    // Misses in a row count for one left card: choosing another starts a new question.
    if (pairId !== selected) glow.clear();
    // Tapping the selected card again does not clear it; it stays selected and its name is spoken
    // once more.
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
      glow.clear();
      celebrateCorrect(label, promptText(pair.right.why));
      // matched keeps its old value until the next render, so the new list is built first and its
      // length compared. With three pairs and two already found, next has 3 entries and the report
      // goes out on this tap.
      const next = [...matched, pairId];
      setMatched(next);
      setSelected(null);
      if (next.length === pairs.length) report(attempts.current());
    } else {
      // The left card stays selected so another right card can be tried straight away.
      attempts.miss();
      glow.miss();
      nudge(pairId);
      nudgeRetry(label, promptText(pair.right.reason));
    }
  };

  const look = (pairId: string, side: 'left' | 'right'): PictureCardState => {
    if (matched.includes(pairId)) return 'correct';
    if (side === 'left') return selected === pairId ? 'selected' : 'idle';
    // Both cards of a pair share one id, and only right cards are ever nudged. Without the side
    // check above, a wrong right card would mark its left partner too.
    return nudged === pairId ? 'nudge' : 'idle';
  };

  if (pairs.length === 0) return null;
  // Draws a card for either the columns or a found row, so both places share the same look and tap
  // rules. The glow goes only to the right-hand partner of the selected card.
  const card = (pair: (typeof pairs)[number], side: 'left' | 'right') => {
    const it = pair[side];
    return (
      <PictureCard
        key={it.id}
        emoji={it.emoji}
        label={t(it.label)}
        cardSize={cardSize}
        state={look(pair.id, side)}
        disabled={matched.includes(pair.id)}
        glow={glow.on && side === 'right' && pair.id === selected}
        onPress={() => (side === 'left' ? tapLeft(pair.id) : tapRight(pair.id))}
      />
    );
  };
  // Filtering the shuffled order, instead of shuffling again, keeps the remaining cards in the
  // same sequence when a pair leaves.
  const open = (order: typeof pairs) => order.filter((p) => !matched.includes(p.id));
  // The lookup relies on tapRight, which adds an id only after finding it in pairs.
  const found = matched.map((id) => pairs.find((p) => p.id === id)!);
  return (
    <View style={styles.stack}>
      {/* Each pair found moves up into a row of its own, the two cards side by side. */}
      {found.map((pair) => (
        <View key={pair.id} style={styles.pairRow} testID={`pair-${pair.id}`}>
          {card(pair, 'left')}
          <Text style={styles.link} accessible={false}>
            🔗
          </Text>
          {card(pair, 'right')}
        </View>
      ))}
      {found.length < pairs.length ? (
        <View style={styles.columns}>
          <View style={styles.column}>{open(leftOrder).map((pair) => card(pair, 'left'))}</View>
          <View style={styles.column}>{open(rightOrder).map((pair) => card(pair, 'right'))}</View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: space.sm, alignItems: 'center' },
  pairRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    borderRadius: size.radiusLg,
    backgroundColor: tints.correct,
  },
  // As wide as the gap between the columns, so a found pair takes no more room than before.
  link: { fontSize: typography.caption, width: space.xl - 2 * space.sm, textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'center', gap: space.xl },
  column: { alignItems: 'center', gap: space.sm },
});
