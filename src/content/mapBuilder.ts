import type { ListenChooseActivity, PictureMap } from './activityTypes';
import { txt } from './topics';

/**
 * One square of a map as written in a term file: `'🌳 A tree'` (the picture, a space, its name),
 * `['🌳', 'A tree']`, or `null` for open ground.
 */
export type MapCellRow = string | readonly [emoji: string, label: string] | null;

function mapCell(cell: MapCellRow): PictureMap['rows'][number][number] {
  if (cell === null) return null;
  const [emoji, label] = typeof cell === 'string' ? splitCell(cell) : cell;
  return { emoji, label: txt(label) };
}

function splitCell(cell: string): [string, string] {
  const gap = cell.indexOf(' ');
  if (gap <= 0) throw new Error(`A map square needs a picture and a name: "${cell}"`);
  return [cell.slice(0, gap), cell.slice(gap + 1).trim()];
}

/** The same listen-choose, with a bird's-eye map shown above its questions. */
export function withMap(
  activity: ListenChooseActivity,
  rows: readonly (readonly MapCellRow[])[],
): ListenChooseActivity {
  return { ...activity, map: { rows: rows.map((row) => row.map(mapCell)) } };
}
