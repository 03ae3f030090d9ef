/*
 * Shows a grid of picture cards; tapping one speaks its label and fact and puts the fact in a
 * panel. The opened ids drive the card states, the star counter and the choice of done button,
 * which reports once all cards are open and until then just asks for the rest. The text of the
 * last tapped card feeds both the panel and the replay action.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { celebrateFinish, speak, speakLabel, speakSequence } from '@/audio';
import type { ExploreCardsActivity } from '@/content';
import { colours, promptText, size, space, t, typography } from '@/ui';
import { BigButton, PictureCard, useGridSize } from '@/ui/controls';

import { useReplay, useReportOnceShown } from './hooks';
import { PictureGrid } from './PictureGrid';
import type { ActivityProps } from './types';

const NOT_YET = t('activity.exploreNotYet');
const ALL_FOUND = t('activity.exploreAllFound');

export function ExploreCards({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityProps<ExploreCardsActivity>) {
  const { cards } = activity;
  const [explored, setExplored] = useState<readonly string[]>([]);
  // Holds the text of the card tapped last. Empty means no panel, and replay falls back to the
  // prompt.
  const [fact, setFact] = useState('');
  // Two taps can land before a render; the praise must still be armed only once.
  const celebrated = useRef(false);
  const { report, reported } = useReportOnceShown(onFinished);
  const { cardSize } = useGridSize(cards.length, 3);
  // Counted over the cards, so the stars and dots always add up to the number of cards: 3 opened
  // of 5 gives three stars and two dots.
  const opened = cards.filter((card) => explored.includes(card.id)).length;
  // Also true for an empty list (0 === 0), so such an activity can be finished at once.
  const allOpened = opened === cards.length;

  // The fact is passed as the key too, so a new registration happens when the shown text changes
  // and the action does not speak an old fact.
  useReplay(onRegisterReplay, () => speak(fact || promptText(activity.prompt)), fact);

  const open = (id: string) => {
    const card = cards.find((c) => c.id === id);
    if (!card) return;
    const text = promptText(card.fact);
    setFact(text);
    // A card opened before keeps the same array, which the next line uses to skip a needless
    // update.
    const next = explored.includes(id) ? explored : [...explored, id];
    if (next !== explored) setExplored(next);
    // Checks next, not explored: the state still holds the list from the last render and would
    // miss the card just tapped.
    if (!celebrated.current && cards.every((c) => next.includes(c.id))) {
      celebrated.current = true;
      // The last card's name and fact first: they are what the child tapped to hear.
      celebrateFinish(ALL_FOUND, [t(card.label), text]);
    } else {
      speakSequence([t(card.label), text]);
    }
  };

  return (
    <View style={styles.column}>
      <PictureGrid>
        {cards.map((card) => (
          <PictureCard
            key={card.id}
            emoji={card.emoji}
            label={t(card.label)}
            cardSize={cardSize}
            state={explored.includes(card.id) ? 'correct' : 'idle'}
            onPress={() => open(card.id)}
          />
        ))}
      </PictureGrid>
      {fact ? (
        <View style={styles.panel} testID="fact-panel">
          <Text style={styles.bulb} accessible={false}>
            💡
          </Text>
          <Text style={styles.fact}>{fact}</Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.counter} testID="counter">
          {'⭐'.repeat(opened) + '·'.repeat(cards.length - opened)}
        </Text>
        <View>
          {reported ? null : allOpened ? (
            <BigButton emoji="🎉" label={t('common.done')} tone="happy" onPress={() => report(1)} />
          ) : (
            <BigButton
              emoji="✅"
              label={t('common.done')}
              tone="soft"
              onPress={() => speakLabel(NOT_YET)}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderRadius: size.radius,
    backgroundColor: colours.surfaceAlt,
  },
  bulb: { fontSize: typography.emojiSm },
  fact: { flexShrink: 1, fontSize: typography.body, fontWeight: '700', color: colours.ink },
  footer: { alignItems: 'center', gap: space.md },
  counter: {
    fontSize: typography.big,
    color: colours.inkSoft,
    letterSpacing: 2,
    textAlign: 'center',
  },
});
