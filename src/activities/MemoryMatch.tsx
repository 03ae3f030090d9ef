/*
 * Plays a pairs game: two tiles per picture lie face down, and finding both halves of a pair keeps
 * them open. A tap moves a tile through `open`, which holds the current turn, into `matched`,
 * which holds the card ids already found; rendering derives each tile's look from these two lists.
 * A wrong pair counts a miss and locks the board until a timer turns it back. Finding the last
 * pair reports the attempt count.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { celebrateCorrect, nudgeRetry, speakLabel } from '@/audio';
import type { MemoryMatchActivity, PictureItem } from '@/content';
import { colours, shuffle, size, t, tints, typography } from '@/ui';
import { Tile, useGridSize } from '@/ui/controls';

import { useAttempts, useOneShotTimers, useReportOnce } from './hooks';
import { PictureGrid } from './PictureGrid';
import type { ActivityProps } from './types';

/** Long enough for a child to see both pictures of a wrong pair before they turn back. */
const MISS_SHOW_MS = 900;

const FACE_DOWN = t('activity.faceDownCard');

interface Face {
  key: string;
  card: PictureItem;
}

type TileLook = 'down' | 'open' | 'matched';

const LOOKS: Record<TileLook, { border: string; background: string }> = {
  down: { border: colours.border, background: colours.surfaceAlt },
  open: { border: colours.primary, background: colours.surface },
  matched: { border: colours.green, background: tints.correct },
};

export function MemoryMatch({ activity, onFinished }: ActivityProps<MemoryMatchActivity>) {
  const { cards } = activity;
  // Memoised so that the order survives the renders caused by taps. A new shuffle in the middle of
  // a game would move tiles the child has already seen. The suffixes give the two tiles of one
  // card different keys.
  const deck = useMemo(
    () =>
      shuffle(
        cards.flatMap((card): Face[] => [
          { key: `${card.id}-a`, card },
          { key: `${card.id}-b`, card },
        ]),
      ),
    [cards],
  );
  const [open, setOpen] = useState<readonly Face[]>([]);
  const [matched, setMatched] = useState<readonly string[]>([]);
  const [locked, setLocked] = useState(false);
  const attempts = useAttempts();
  const report = useReportOnce(onFinished);
  const later = useOneShotTimers();
  const { cardSize } = useGridSize(deck.length, 4);

  const tap = (tile: Face) => {
    // Refusing a tile that is already open matters for more than tidiness: the pair test below
    // compares card ids, so a second tap on the same tile would match it with itself.
    if (locked || matched.includes(tile.card.id) || open.some((o) => o.key === tile.key)) return;
    const label = t(tile.card.label);
    speakLabel(label);
    const first = open[0];
    if (!first) {
      setOpen([tile]);
      return;
    }
    if (first.card.id === tile.card.id) {
      // `matched` keeps its old value until the next render, so the finish test below needs this
      // local list. With three cards, the third pair makes its length 3 and reports.
      const next = [...matched, tile.card.id];
      setMatched(next);
      setOpen([]);
      // Cuts off the label just spoken: the child hears praise and the name once.
      celebrateCorrect(label);
      if (next.length === cards.length) report(attempts.current());
      return;
    }
    attempts.miss();
    setOpen([first, tile]);
    // While the wrong pair is showing, `open[0]` is still set, so an unlocked third tap would be
    // judged against that first tile. The timer clears both states together.
    setLocked(true);
    later(MISS_SHOW_MS, () => {
      setOpen([]);
      setLocked(false);
      nudgeRetry('');
    });
  };

  return (
    <PictureGrid>
      {deck.map((tile) => {
        const isMatched = matched.includes(tile.card.id);
        const state: TileLook = isMatched
          ? 'matched'
          : open.some((o) => o.key === tile.key)
            ? 'open'
            : 'down';
        const look = LOOKS[state];
        return (
          <Tile
            key={tile.key}
            label={state === 'down' ? FACE_DOWN : t(tile.card.label)}
            disabled={isMatched}
            onPress={() => tap(tile)}
            style={[
              styles.tile,
              {
                width: cardSize,
                height: cardSize,
                borderColor: look.border,
                backgroundColor: look.background,
              },
            ]}
          >
            <Text style={styles.emoji} accessible={false}>
              {state === 'down' ? '❓' : tile.card.emoji}
            </Text>
          </Tile>
        );
      })}
    </PictureGrid>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: size.radius,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: typography.emojiMd },
});
