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
  const room = width - 2 * space.lg - space.sm * (columns - 1);
  return { columns, cardSize: Math.max(size.touchMin, Math.floor(room / columns)), width };
}

export function useGridSize(count: number, maxColumns = 4): GridSize {
  const { width } = useWindowDimensions();
  return gridSizeFor(width, count, maxColumns);
}
