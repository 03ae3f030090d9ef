import { useWindowDimensions } from 'react-native';

import { size, space } from '@/ui';

export interface GridSize {
  columns: number;
  cardSize: number;
  width: number;
}

/** Pure rule behind useGridSize, for any window width. */
export function gridSizeFor(width: number, count: number, maxColumns = 4): GridSize {
  const base = count <= 4 ? 2 : count <= 6 ? 3 : maxColumns;
  const columns = Math.min(maxColumns, Math.max(2, base));
  const room = layoutWidth(width) - 2 * space.lg - space.sm * (columns - 1);
  const cardSize = Math.min(size.cardMax, Math.max(size.touchMin, Math.floor(room / columns)));
  return { columns, cardSize, width };
}

/**
 * The window width that the content lays itself out in: the window on a phone, the capped
 * content column (with its margins) on a tablet or a laptop.
 */
export const layoutWidth = (windowWidth: number): number =>
  Math.min(windowWidth, size.contentMax + 2 * space.lg);

export function useLayoutWidth(): number {
  return layoutWidth(useWindowDimensions().width);
}

export function useGridSize(count: number, maxColumns = 4): GridSize {
  const { width } = useWindowDimensions();
  return gridSizeFor(width, count, maxColumns);
}

/** A card's picture grows with the card, from the usual size up to twice the small one. */
export const emojiSizeFor = (cardSize: number, least: number): number =>
  Math.max(least, Math.min(72, Math.round(cardSize * 0.42)));
