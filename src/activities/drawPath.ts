/** A finger position on the drawing surface, in layout units from its top-left corner. */
export type Point = readonly [x: number, y: number];

/**
 * One decimal, halves away from zero. The rounding works on the decimal digits the number
 * prints as, so 1.15 rounds up like the 1.15 it stands for rather than down like the binary
 * 1.1499999… it is stored as; toFixed would do the latter, and engines differ on its ties.
 */
export function coordinate(value: number): string {
  const magnitude = Math.abs(value);
  // Below a millionth the digits come in exponent form; such a value is 0.0 anyway.
  const [whole, fraction = ''] = (magnitude < 1e-6 ? '0' : String(magnitude)).split('.');
  let tenths = Number(whole) * 10 + Number(fraction[0] ?? 0);
  if (Number(fraction[1] ?? 0) >= 5) tenths += 1;
  const sign = value < 0 && tenths > 0 ? '-' : '';
  return `${sign}${Math.floor(tenths / 10)}.${tenths % 10}`;
}

const pair = ([x, y]: Point) => `${coordinate(x)} ${coordinate(y)}`;

/** Where the finger touched down. */
export function startPath(at: Point): string {
  return `M ${pair(at)}`;
}

/** One finger movement, appended to the stroke so far. */
export function extendPath(path: string, to: Point): string {
  return `${path} L ${pair(to)}`;
}

/** A stroke that never moved is a tap: a tiny relative line gives it a round dot. */
export function endPath(path: string): string {
  if (path === '' || path.includes('L')) return path;
  return `${path} l 0.5 0.5`;
}

/** The finished path text of a stroke through these points; no points, no path. */
export function drawPath(points: readonly Point[]): string {
  const [first, ...rest] = points;
  if (!first) return '';
  return endPath(rest.reduce(extendPath, startPath(first)));
}
