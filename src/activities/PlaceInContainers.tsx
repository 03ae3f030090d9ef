import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { celebrateCorrect, nudgeRetry, speak, speakLabel } from '@/audio';
import type { PictureItem } from '@/content';
import { colours, promptText, shuffle, size, space, t, tints, typography } from '@/ui';
import { Glow, PictureCard, Tile, useGridSize, useLayoutWidth } from '@/ui/controls';

import { useAttempts, useMissGlow, useNudgeMark, useReportOnce } from './hooks';
import { PictureGrid } from './PictureGrid';
import type { FinishRecord } from './types';

export interface Container extends PictureItem {
  readonly colour: string;
}

/** How the containers of one kind sit under the tray. */
export interface ContainerLayout {
  /** Columns for this many containers; the containers wrap onto further rows beyond that. */
  columns: (count: number) => number;
  minWidth: number;
  minHeight: number;
  wrap: boolean;
}

const NUDGE_GROUND = tints.nudge;
const PLACED_EMOJI = 20;

/** The width of each container in a content width (the content column less the hosts' margins). */
function containerWidth(contentWidth: number, count: number, layout: ContainerLayout) {
  const columns = layout.columns(count);
  if (columns < 1) return layout.minWidth;
  return Math.max(layout.minWidth, Math.floor((contentWidth - space.sm * (columns - 1)) / columns));
}

export interface PlaceInContainersProps<I extends PictureItem> {
  containers: readonly Container[];
  items: readonly I[];
  /** The id of the container the item belongs in. */
  homeOf: (item: I) => string;
  layout: ContainerLayout;
  /** What the screen reader hears for the emptied tray. */
  emptyTrayLabel: string;
  /** Spoken when a container is tapped with nothing picked up. */
  idleText: (container: Container) => string;
  onFinished: (result: FinishRecord) => void;
}

/**
 * A tray of picture cards above a set of containers: tap a card to pick it up, tap a container to
 * put it down. Only a right container takes the card, and the last card placed finishes.
 */
export function PlaceInContainers<I extends PictureItem>({
  containers,
  items,
  homeOf,
  layout,
  emptyTrayLabel,
  idleText,
  onFinished,
}: PlaceInContainersProps<I>) {
  const order = useMemo(() => shuffle(items), [items]);
  const [picked, setPicked] = useState<string | null>(null);
  const [placed, setPlaced] = useState<Readonly<Record<string, readonly string[]>>>({});
  const [nudged, nudge] = useNudgeMark();
  const glow = useMissGlow();
  const attempts = useAttempts();
  const report = useReportOnce(onFinished);
  // Sized for every item, not those left, so the cards keep their size as the tray empties.
  const { cardSize } = useGridSize(items.length, 4);
  // The content column, as the cards above are sized: on a tablet the window is far wider.
  const boxWidth = containerWidth(useLayoutWidth() - 2 * space.lg, containers.length, layout);

  const placedIds = new Set(Object.values(placed).flat());
  const tray = order.filter((item) => !placedIds.has(item.id));

  const pick = (item: I) => {
    // Two misses in a row count for one card: another card is a new question.
    if (item.id !== picked) glow.clear();
    setPicked(item.id);
    speakLabel(t(item.label));
  };

  const put = (container: Container) => {
    const item = tray.find((i) => i.id === picked);
    if (!item) {
      speak(idleText(container));
      return;
    }
    if (homeOf(item) !== container.id) {
      attempts.miss();
      glow.miss();
      nudge(container.id);
      nudgeRetry(t(item.label), promptText(item.reason));
      return;
    }
    // The praise names the card and where it went, so the sorting is heard as well as seen.
    celebrateCorrect(`${t(item.label)}. ${t(container.label)}.`, promptText(item.why));
    glow.clear();
    setPicked(null);
    setPlaced({ ...placed, [container.id]: [...(placed[container.id] ?? []), item.id] });
    if (tray.every((i) => i === item)) report(attempts.current());
  };

  const emojiOf = (id: string) => items.find((i) => i.id === id)?.emoji ?? '';
  const pickedItem = tray.find((i) => i.id === picked);
  const glowing = glow.on && pickedItem ? homeOf(pickedItem) : undefined;

  return (
    <View style={styles.column}>
      <View style={styles.tray}>
        {tray.length === 0 ? (
          <Text style={styles.done} accessibilityRole="image" accessibilityLabel={emptyTrayLabel}>
            🎉
          </Text>
        ) : (
          <PictureGrid>
            {tray.map((item) => (
              <PictureCard
                key={item.id}
                emoji={item.emoji}
                label={t(item.label)}
                cardSize={cardSize}
                state={picked === item.id ? 'selected' : 'idle'}
                onPress={() => pick(item)}
              />
            ))}
          </PictureGrid>
        )}
      </View>
      <View style={[styles.containers, layout.wrap && styles.wrap]}>
        {containers.map((container) => {
          const isNudged = nudged === container.id;
          return (
            <Glow key={container.id} on={container.id === glowing} radius={size.radiusLg}>
              <Tile
                label={t(container.label)}
                onPress={() => put(container)}
                style={[
                  styles.box,
                  {
                    width: boxWidth,
                    minHeight: layout.minHeight,
                    borderColor: isNudged ? colours.nudge : container.colour,
                    backgroundColor: isNudged ? NUDGE_GROUND : colours.surface,
                  },
                ]}
              >
                <Text style={styles.emoji}>{container.emoji}</Text>
                <Text style={styles.label} numberOfLines={2}>
                  {t(container.label)}
                </Text>
                <View style={styles.placed}>
                  {(placed[container.id] ?? []).map((id) => (
                    <Text key={id} style={styles.placedEmoji}>
                      {emojiOf(id)}
                    </Text>
                  ))}
                </View>
              </Tile>
            </Glow>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  tray: { minHeight: size.tile, justifyContent: 'center' },
  done: { fontSize: typography.emojiXl, textAlign: 'center' },
  containers: { flexDirection: 'row', justifyContent: 'center', gap: space.sm },
  wrap: { flexWrap: 'wrap' },
  box: {
    borderWidth: 4,
    borderRadius: size.radiusLg,
    alignItems: 'center',
    padding: space.sm,
    gap: space.xs,
  },
  emoji: { fontSize: typography.emojiMd },
  label: {
    fontSize: typography.caption,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
  placed: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 2 },
  placedEmoji: { fontSize: PLACED_EMOJI },
});
