/*
 * Checks the optional picture map that a listen-choose activity can carry above its question. The
 * tests render the whole activity, since the map has to stay apart from the answer buttons, and
 * call the size function directly for several window widths. A last test covers the builder, which
 * rejects a malformed square.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setWindowWidth } from '../../test/helpers';
import { listenChoose, withMap } from '@/content';
import { layoutWidth } from '@/ui/controls';

import { ListenChoose } from './ListenChoose';
import { mapCellSize } from './PictureMap';

/**
 * The rows differ in length on purpose, four squares and three, and mix the two notations: one
 * string with emoji and name, or a pair. Null stands for open ground.
 */
const STREET = withMap(
  listenChoose('route', 'Look at the map. Tap the right picture.', [
    [
      'next',
      'What is next to the school?',
      [
        ['tree', '🌳', 'A tree'],
        ['shop', '🏪', 'A shop'],
      ],
      'tree',
    ],
  ]),
  [
    ['🏫 The school', ['🌳', 'A tree'], null, null],
    [null, null, '🏪 A shop'],
  ],
);

beforeEach(() => setWindowWidth(360));

/**
 * Looks a square up by its image role and name, so it also depends on each named square being
 * exposed to screen readers as one image.
 */
const sideOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('image', { name }).props.style).width as number;

describe('a listen-choose with a map', () => {
  it('shows every square by its own name inside one labelled map, above the question', () => {
    render(<ListenChoose activity={STREET} onFinished={jest.fn()} onRegisterReplay={jest.fn()} />);
    const map = screen.getByLabelText('A map');
    // Both ways of writing a square give a picture with its name; open ground names nothing.
    expect(
      within(map)
        .getAllByRole('image')
        .map((cell) => cell.props.accessibilityLabel),
    ).toEqual(['The school', 'A tree', 'A shop']);
    expect(within(map).getByText('🏫')).toBeTruthy();
    // The map squares are not answers: the only buttons are the two options.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .sort(),
    ).toEqual(['A shop', 'A tree']);
    // The rendered tree is written out in order, so the text that comes first in the string also
    // comes first on the screen.
    const order = JSON.stringify(screen.toJSON());
    expect(order.indexOf('The school')).toBeLessThan(order.indexOf('What is next to the school?'));
  });

  it('is a listen-choose like any other without one', () => {
    // Takes the map off and keeps the rest, so both cases use the same question and any difference
    // comes from the map alone.
    const { map, ...plain } = STREET;
    expect(map).toBeDefined();
    render(<ListenChoose activity={plain} onFinished={jest.fn()} onRegisterReplay={jest.fn()} />);
    expect(screen.queryByLabelText('A map')).toBeNull();
    expect(screen.getByText('What is next to the school?')).toBeTruthy();
  });
});

describe('the size of a square', () => {
  it.each([
    // window width, squares in the widest row, fewest pixels a square may have there
    [360, 4, 72],
    [360, 5, 56],
    [320, 5, 48],
    [1280, 3, 104],
  ])(
    'at %i px with %i squares a row, the row fits and a square is %i px or more',
    (w, n, least) => {
      // For five squares at 360 px, 312 px remain after two 16 px margins and four 4 px gaps; 62.4
      // is rounded down to 62, above the 56 asked for. Three squares at 1280 px reach the 104 px
      // limit.
      const side = mapCellSize(layoutWidth(w), n);
      expect(side).toBeGreaterThanOrEqual(least);
      // the squares, the gaps between them and the column's two margins
      expect(n * side + 4 * (n - 1) + 2 * 16).toBeLessThanOrEqual(layoutWidth(w));
    },
  );

  it('follows the window: four squares a row are 79 px on a 360 px phone', () => {
    render(<ListenChoose activity={STREET} onFinished={jest.fn()} onRegisterReplay={jest.fn()} />);
    expect(sideOf('The school')).toBe(79);
  });
});

describe('withMap', () => {
  it('refuses a square written without a picture and a name', () => {
    expect(() => withMap(STREET, [['🌳']])).toThrow(/picture and a name/);
  });
});
