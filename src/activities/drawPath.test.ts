/*
 * Pins the exact path text made from finger strokes: whole strokes through drawPath, the rounding
 * of single numbers through coordinate, and the closing step through endPath. The stroke cases
 * lean on the other two, so a rounding change can fail them as well.
 */
import { coordinate, drawPath, endPath, type Point } from './drawPath';

describe('stroke paths', () => {
  // A single point gets the small relative line that makes a dot. Two equal points count as a
  // drag, because the second adds an L.
  it.each<[string, Point[], string]>([
    ['no touch at all', [], ''],
    ['a tap', [[10, 20]], 'M 10.0 20.0 l 0.5 0.5'],
    ['a tap at the corner', [[0, 0]], 'M 0.0 0.0 l 0.5 0.5'],
    [
      'a short drag',
      [
        [10, 20],
        [30.25, 40],
      ],
      'M 10.0 20.0 L 30.3 40.0',
    ],
    [
      'a longer drag, in the order the finger went',
      [
        [5, 5],
        [6.04, 7.96],
        [8.5, 7.96],
        [5, 5],
      ],
      'M 5.0 5.0 L 6.0 8.0 L 8.5 8.0 L 5.0 5.0',
    ],
    [
      'a drag that leaves the board at the top left',
      [
        [3.5, 2],
        [-0.25, -1.04],
        [-12.35, -40],
      ],
      'M 3.5 2.0 L -0.3 -1.0 L -12.4 -40.0',
    ],
    ['a tap just outside the board', [[-4.75, 330.05]], 'M -4.8 330.1 l 0.5 0.5'],
    [
      'a drag that comes back to where it started',
      [
        [10, 10],
        [10, 10],
      ],
      'M 10.0 10.0 L 10.0 10.0',
    ],
  ])('%s', (_, points, path) => {
    expect(drawPath(points)).toBe(path);
  });
});

describe('coordinates: one decimal, halves away from zero', () => {
  // Only the first two decimals decide. 99.95 gives 999 tenths, the 5 makes it 1000, and that is
  // written 100.0; 12.349999 stays 12.3 because its second decimal is 4. A minus sign is dropped
  // when no tenths remain.
  it.each<[number, string]>([
    // halves
    [30.25, '30.3'],
    [0.05, '0.1'],
    [0.15, '0.2'],
    [0.35, '0.4'],
    [1.15, '1.2'],
    [2.45, '2.5'],
    [12.45, '12.5'],
    [99.95, '100.0'],
    [-30.25, '-30.3'],
    [-0.05, '-0.1'],
    [-0.15, '-0.2'],
    [-2.45, '-2.5'],
    [-99.95, '-100.0'],
    // nearest, either side of a half
    [12.34, '12.3'],
    [12.36, '12.4'],
    [12.349999, '12.3'],
    [-12.349999, '-12.3'],
    [100 / 3, '33.3'],
    [200 / 3, '66.7'],
    [327.99, '328.0'],
    // whole numbers and values that round to nothing
    [0, '0.0'],
    [7, '7.0'],
    [-7, '-7.0'],
    [0.04, '0.0'],
    [-0.04, '0.0'],
    [1e-7, '0.0'],
    [-1e-7, '0.0'],
  ])('%p is written %p', (value, text) => {
    expect(coordinate(value)).toBe(text);
  });
});

describe('ending a stroke', () => {
  it.each([
    ['an empty path stays empty', '', ''],
    ['a path that only touched down becomes a dot', 'M 1.0 2.0', 'M 1.0 2.0 l 0.5 0.5'],
    ['a path that moved is kept as it is', 'M 1.0 2.0 L 3.0 4.0', 'M 1.0 2.0 L 3.0 4.0'],
  ])('%s', (_, path, ended) => {
    // Movement is recognised by a capital L, so the case of the letters matters.
    expect(endPath(path)).toBe(ended);
  });
});
