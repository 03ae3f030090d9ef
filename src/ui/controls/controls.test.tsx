/*
 * Checks the controls by rendering them and reading what a child or a screen reader would meet:
 * labels, roles, test ids, flattened styles and calls to `onPress`. The sizing helpers and
 * `shuffle` are called directly, without rendering. Reduced motion is a setting shared by the
 * tests, so a test that changes it sets it back to false at its end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { setReducedMotion, colours } from '@/ui';

import { shuffle } from '../shuffle';
import { BigButton } from './BigButton';
import { PictureCard } from './PictureCard';
import { ProgressDots } from './ProgressDots';
import { Tile, type TileProps } from './Tile';
import { emojiSizeFor, gridSizeFor, layoutWidth } from './useGridSize';

describe('ProgressDots', () => {
  // Each row's stars and small dots, plus the one current dot, add up to the total: 0 + 1 + 3 = 4
  // in the first.
  it.each([
    [4, 0, 0, 3, 'Step 1 of 4'],
    [4, 3, 3, 0, 'Step 4 of 4'],
    [2, 1, 1, 0, 'Step 2 of 2'],
  ])(
    'total %i at %i shows %i stars, one large dot and %i small ones',
    (total, current, stars, later, label) => {
      render(<ProgressDots total={total} current={current} />);
      expect(screen.getByLabelText(label)).toBeTruthy();
      // The `queryAll` form returns an empty list where `getAll` would throw, which the rows
      // expecting zero need.
      expect(screen.queryAllByTestId('dot-done')).toHaveLength(stars);
      expect(screen.getAllByTestId('dot-current')).toHaveLength(1);
      expect(screen.queryAllByTestId('dot-later')).toHaveLength(later);
    },
  );
});

describe('grid size', () => {
  // The 360-wide rows agree with one another: 2 × 160, 3 × 104 and 4 × 76, with gaps of 8 between
  // the cards, each fill 328. No cards at all still gives two columns, and on 200 the card stops
  // shrinking at 72.
  it.each([
    [360, 4, 4, { columns: 2, cardSize: 160 }],
    [360, 6, 4, { columns: 3, cardSize: 104 }],
    [360, 8, 4, { columns: 4, cardSize: 76 }],
    [360, 8, 3, { columns: 3, cardSize: 104 }],
    [360, 5, 4, { columns: 3, cardSize: 104 }],
    [360, 7, 3, { columns: 3, cardSize: 104 }],
    [360, 0, 4, { columns: 2, cardSize: 160 }],
    [200, 6, 4, { columns: 3, cardSize: 72 }],
    // A tablet or a laptop lays out in the capped column, and no card grows past the cap.
    [768, 4, 4, { columns: 2, cardSize: 168 }],
    [1280, 3, 4, { columns: 2, cardSize: 168 }],
    [1280, 6, 4, { columns: 3, cardSize: 168 }],
    [1280, 8, 4, { columns: 4, cardSize: 134 }],
  ])('on %i wide, %i cards with at most %i columns', (width, count, max, expected) => {
    // The result carries back the width it was given, not the capped layout width.
    expect(gridSizeFor(width, count, max)).toEqual({ ...expected, width });
  });
});

describe('layout on wide screens', () => {
  // Phone widths pass through unchanged; both wider windows come out at 592.
  it.each([
    [360, 360],
    [390, 390],
    [768, 592],
    [1280, 592],
  ])('a %i-wide window lays out in %i', (window, layout) => {
    expect(layoutWidth(window)).toBe(layout);
  });

  // The least size wins on a small card (76 gives 40), and the card's own size takes over as it
  // grows (104 gives 44). On a 168 card both leasts give 71, and a 300 card reaches only 72.
  it.each([
    [76, 40, 40],
    [104, 40, 44],
    [168, 40, 71],
    [168, 56, 71],
    [300, 40, 72],
  ])('a %i card with a %i least picture shows it at %i', (card, least, shown) => {
    expect(emojiSizeFor(card, least)).toBe(shown);
  });
});

describe('shuffle', () => {
  // Three items have six orders, so 6000 draws average 1000 each. The floor of 800 is about seven
  // standard deviations below that, so a fair shuffle practically never fails by chance.
  it('gives each order of three about equally often and leaves the input alone', () => {
    const input = ['a', 'b', 'c'];
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = shuffle(input).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // The loop below sees only the orders that turned up, so a missing one has to be caught here.
    expect(counts.size).toBe(6);
    for (const n of counts.values()) expect(n).toBeGreaterThan(800);
    expect(input).toEqual(['a', 'b', 'c']);
    expect(shuffle([])).toEqual([]);
  });
});

describe('buttons and cards', () => {
  // Merges the style array that `Tile` passes on into one object, so a test reads the value that
  // wins. Looking the button up by name also checks its label.
  const flat = (label: string) =>
    StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

  // Only the soft tone adds the bordered style; the filled ones leave the width unset.
  it.each([
    ['soft', 3],
    ['primary', undefined],
    ['happy', undefined],
  ] as const)('a %s BigButton has border width %s', (tone, border) => {
    render(<BigButton emoji="➡️" label="Next" tone={tone} onPress={() => undefined} />);
    expect(flat('Next').borderWidth).toBe(border);
  });

  it('a nudged card turns orange at once and, under reduced motion, stays still', () => {
    // Set before rendering, because the card's effect asks for the motion length as soon as it
    // runs.
    setReducedMotion(true);
    const onPress = jest.fn();
    render(<PictureCard emoji="🍎" label="Apple" state="nudge" onPress={onPress} />);
    expect(flat('Apple')).toMatchObject({ borderColor: colours.nudge, backgroundColor: '#FFF3E0' });
    // A nudge is only a look: the card still takes the next tap.
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    setReducedMotion(false);
  });

  it.each([
    ['nudge', false, true],
    ['correct', false, true],
    ['nudge', true, false],
    ['correct', true, false],
  ] as const)('a card turned %s with reduced motion %s animates: %s', (state, reduced, moves) => {
    setReducedMotion(reduced);
    const timing = jest.spyOn(Animated, 'timing');
    const spring = jest.spyOn(Animated, 'spring');
    // The card starts idle, which animates nothing, so any call counted comes from the change of
    // state.
    const view = render(<PictureCard emoji="🍎" label="Apple" onPress={() => undefined} />);
    view.rerender(<PictureCard emoji="🍎" label="Apple" state={state} onPress={() => undefined} />);
    // A nudge shakes through `timing` and a correct card bounces through `spring`, so the sum
    // serves both rows.
    expect(timing.mock.calls.length + spring.mock.calls.length > 0).toBe(moves);
    timing.mockRestore();
    spring.mockRestore();
    setReducedMotion(false);
  });

  // The tick depends on `state` alone, so one card can show it and be disabled too.
  it('a correct card shows its tick; a disabled card ignores presses', () => {
    const onPress = jest.fn();
    render(<PictureCard emoji="🍎" label="Apple" state="correct" disabled onPress={onPress} />);
    expect(screen.getByTestId('tick')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Tile', () => {
  // A function rather than a stored element, so it finds the tile afresh after each rerender.
  const only = () => screen.getByLabelText('Cat');

  // Each row lists only the props it cares about, and the match ignores the rest. `checked: false`
  // must still make a tick box, since `Tile` tests for undefined and not for a falsy value.
  it.each<[string, Partial<TileProps>, object]>([
    ['a plain tile', {}, { accessibilityRole: 'button' }],
    [
      'a picked tile',
      { chosen: true },
      {
        accessibilityRole: 'button',
        accessibilityState: expect.objectContaining({ selected: true }),
      },
    ],
    [
      'a tick box',
      { checked: false },
      {
        accessibilityRole: 'checkbox',
        accessibilityState: expect.objectContaining({ checked: false }),
      },
    ],
    [
      'a radio',
      { role: 'radio', checked: true },
      {
        accessibilityRole: 'radio',
        accessibilityState: expect.objectContaining({ checked: true }),
      },
    ],
    ['a switch', { role: 'switch', checked: true }, { accessibilityRole: 'switch' }],
    ['a heading', { role: 'header', level: 2 }, { accessibilityRole: 'header', 'aria-level': 2 }],
    [
      'a held button',
      { hint: 'Hold it down' },
      { accessibilityRole: 'button', accessibilityHint: 'Hold it down' },
    ],
    [
      'a disabled tile',
      { disabled: true },
      { accessibilityState: expect.objectContaining({ disabled: true }) },
    ],
  ])('%s is announced with its role and state', (_name, props, announced) => {
    render(<Tile label="Cat" onPress={() => undefined} style={undefined} {...props} />);
    expect(only().props).toMatchObject(announced);
  });

  // One list collects the calls of all three renders, so the final comparison proves their order,
  // that none fired twice and that the disabled tile added nothing.
  it('answers a tap, a hold or, for a drum, the touch itself; a disabled one none', () => {
    const calls: string[] = [];
    const view = render(
      <Tile
        label="Cat"
        style={undefined}
        onPress={() => calls.push('press')}
        onLongPress={() => calls.push('hold')}
      />,
    );
    fireEvent.press(only());
    fireEvent(only(), 'longPress');
    view.rerender(
      <Tile label="Cat" style={undefined} firesOnTouch onPress={() => calls.push('touch')} />,
    );
    // Only the touch is sent, with no release: `firesOnTouch` hands `onPress` to the pressable as
    // `onPressIn`.
    fireEvent(only(), 'pressIn');
    view.rerender(
      <Tile label="Cat" style={undefined} disabled onPress={() => calls.push('disabled')} />,
    );
    fireEvent.press(only());
    expect(calls).toEqual(['press', 'hold', 'touch']);
  });
});
