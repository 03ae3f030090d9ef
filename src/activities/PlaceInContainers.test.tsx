/*
 * Runs one set of tests over two controls, `SortBaskets` and `AssignSlot`, in which a child picks
 * up a card and then taps the container it belongs in. A table holds what differs between them,
 * such as the builder, the tray's closing label, the idle speech and the least height, so the
 * shared rules are stated once. Speech and vibration are read from recorders and time comes from
 * fake timers. Container widths are tested apart at the end, because there the two lay out
 * differently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { INTERRUPT_DELAY_MS, stopSpeaking } from '@/audio';
import {
  assignSlot,
  palette,
  sortBaskets,
  type ColouredRow,
  type PlacedRow,
  type AssignSlotActivity,
  type SortBasketsActivity,
} from '@/content';
import { colours, encouragePhrases, praisePhrases } from '@/ui';

import { drainSpeech } from '../../test/helpers';
import { hapticsRecorder, speechRecorder } from '../../test/recorders';

import { AssignSlot } from './AssignSlot';
import { NUDGE_MS } from './hooks';
import { SortBaskets } from './SortBaskets';

const PROMPT = 'Put each animal where it lives.';
const HINT = 'Does it swim or does it walk?';

/**
 * Each row is an id, an emoji, a name and a border colour. The cards below refer to the id, while
 * the tests tap by the name.
 */
const HOMES: ColouredRow[] = [
  ['land', '🌳', 'Land', palette.green],
  ['water', '🌊', 'Water', palette.blue],
];

/**
 * The last field is the id of the container that accepts the card. Three go to each home, and they
 * alternate at first so that consecutive placements switch containers.
 */
const ANIMALS: PlacedRow[] = [
  ['cow', '🐄', 'Cow', 'land'],
  ['fish', '🐟', 'Fish', 'water'],
  ['dog', '🐕', 'Dog', 'land'],
  ['whale', '🐋', 'Whale', 'water'],
  ['goat', '🐐', 'Goat', 'land'],
  ['octopus', '🐙', 'Octopus', 'water'],
];

interface Kind {
  kind: string;
  Control: typeof SortBaskets | typeof AssignSlot;
  build: (containers: ColouredRow[], items: PlacedRow[], hint?: string) => Activity;
  emptyTray: string;
  /** Said when a container is tapped with nothing picked up. */
  idleSpeech: (container: string, text: string) => string;
  minHeight: number;
}

type Activity = SortBasketsActivity | AssignSlotActivity;

/** Everything that tells the two kinds apart, as the child hears and the screen reader reads it. */
const KINDS: Kind[] = [
  {
    kind: 'SortBaskets',
    Control: SortBaskets,
    build: (containers, items, hint) => sortBaskets('sort', PROMPT, containers, items, hint),
    emptyTray: 'All sorted',
    // Here the container's name is not spoken, just the hint or the prompt. The other kind says
    // the name first, as in "Water. Does it swim or does it walk?".
    idleSpeech: (_container, text) => text,
    minHeight: 120,
  },
  {
    kind: 'AssignSlot',
    Control: AssignSlot,
    build: (containers, items, hint) => assignSlot('assign', PROMPT, containers, items, hint),
    emptyTray: 'All placed',
    idleSpeech: (container, text) => `${container}. ${text}`,
    minHeight: 118,
  },
];

const byName = (name: string) => KINDS.find((k) => k.kind === name)!;

/**
 * The replay callback is returned as well, so a test can show that these controls leave it alone.
 */
function show(kind: Kind, activity: Activity) {
  const onFinished = jest.fn();
  const onRegisterReplay = jest.fn();
  const { Control } = kind;
  // Each control takes its own record kind; the table builds the matching one.
  const view = render(
    <Control
      activity={activity as never}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
    />,
  );
  return { onFinished, onRegisterReplay, view };
}

/**
 * Reads and clears in one go, so each check sees just the vibrations since the previous check.
 */
const buzzes = () => {
  const calls = hapticsRecorder.calls;
  hapticsRecorder.reset();
  return calls;
};

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Wrapped in `act` because a mounted control renders again when the window changes.
 */
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 780, scale: 2, fontScale: 1 } }));

beforeEach(() => {
  jest.useFakeTimers();
  setWindowWidth(360);
  speechRecorder.reset();
  hapticsRecorder.reset();
});
// Speech is stopped while the fake timers are still in force, so that nothing it has pending
// carries over into the next test.
afterEach(() => {
  stopSpeaking();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(KINDS)('$kind', (kind) => {
  it('places six items straight in: six praises, then one report with attempts 1', () => {
    const { onFinished, onRegisterReplay } = show(kind, kind.build(HOMES, ANIMALS));
    expect(drainSpeech()).toEqual([]);
    // The loop follows the written list, not the shuffled tray, because cards are found by name.
    // `n` lets the report be checked after each placement: none for the first five, one after the
    // sixth.
    ANIMALS.forEach(([, , label, home], n) => {
      const container = home === 'land' ? 'Land' : 'Water';
      tap(label);
      expect(drainSpeech()).toEqual([label]);
      expect(buzzes()).toEqual(['impact:light']);
      tap(container);
      const [phrase, ...rest] = drainSpeech();
      expect(praisePhrases).toContain(phrase);
      // The praise names the card and where it went, in both kinds.
      expect(rest).toEqual([`${label}. ${container}.`]);
      expect(buzzes()).toEqual(['impact:light']);
      expect(screen.queryByRole('button', { name: label })).toBeNull();
      expect(onFinished).toHaveBeenCalledTimes(n === ANIMALS.length - 1 ? 1 : 0);
    });
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    expect(screen.getByLabelText(kind.emptyTray)).toHaveTextContent('🎉');
    // The container shows its cards in the order they were placed: cow, dog and goat for the land.
    expect(screen.getByRole('button', { name: 'Land' })).toHaveTextContent('🌳Land🐄🐕🐐');
    expect(screen.getByRole('button', { name: 'Water' })).toHaveTextContent('🌊Water🐟🐋🐙');
    expect(onRegisterReplay).not.toHaveBeenCalled();
  });

  it('shuffles the tray once; placed cards leave it and the rest keep their order', () => {
    // With every draw 0 the shuffle of [cow, fish, dog] is [fish, dog, cow].
    jest.spyOn(Math, 'random').mockReturnValue(0);
    show(kind, kind.build(HOMES, ANIMALS.slice(0, 3)));
    const trayOrder = () =>
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((name) => name !== 'Land' && name !== 'Water');
    expect(trayOrder()).toEqual(['Fish', 'Dog', 'Cow']);
    // A fresh shuffle now would give the written order back; the tray must not take it.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    // Picking a card causes a render without placing anything, which isolates the question whether
    // a render alone reshuffles the tray.
    tap('Fish');
    expect(trayOrder()).toEqual(['Fish', 'Dog', 'Cow']);
    tap('Dog');
    tap('Land');
    // Dog leaves from the middle and the other two close up without changing places.
    expect(trayOrder()).toEqual(['Fish', 'Cow']);
  });

  it('keeps one card picked: another pick puts the first back, a second tap speaks it again', () => {
    show(kind, kind.build(HOMES, ANIMALS));
    tap('Cow');
    tap('Fish');
    expect(screen.getByRole('button', { name: 'Fish' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Cow' })).not.toBeSelected();
    drainSpeech();
    tap('Fish');
    expect(drainSpeech()).toEqual(['Fish']);
    expect(screen.getByRole('button', { name: 'Fish' })).toBeSelected();
    // Only the second pick is carried: the water takes it, where the cow would be refused.
    tap('Water');
    expect(screen.queryByRole('button', { name: 'Fish' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cow' })).not.toBeSelected();
  });

  it('refuses a wrong container: orange for 500 ms each time, the card stays picked, counted', () => {
    // A single card is enough here: the refusals must not finish the activity, and the one right
    // placement must.
    const { onFinished } = show(kind, kind.build(HOMES, [['cow', '🐄', 'Cow', 'land']]));
    const water = () => screen.getByRole('button', { name: 'Water' });
    const nudgeLook = { borderColor: colours.nudge, backgroundColor: '#FFF3E0' };
    const plainLook = { borderColor: palette.blue, backgroundColor: colours.surface };
    tap('Cow');
    drainSpeech();
    buzzes();
    expect(water()).toHaveStyle(plainLook);

    tap('Water');
    expect(water()).toHaveStyle(nudgeLook);
    // Only the refused container turns orange; its neighbour keeps its own border.
    expect(screen.getByRole('button', { name: 'Land' })).toHaveStyle({
      borderColor: palette.green,
    });
    const [phrase, ...rest] = drainSpeech();
    expect(encouragePhrases).toContain(phrase);
    expect(rest).toEqual(['Cow']);
    expect(buzzes()).toEqual(['impact:soft']);
    // Draining the speech has already used up `INTERRUPT_DELAY_MS` of the fake clock since the
    // refusal, so that part is taken off. The wait ends 1 ms before the colour should go back, and
    // the next step crosses that edge.
    act(() => jest.advanceTimersByTime(NUDGE_MS - INTERRUPT_DELAY_MS - 1));
    expect(water()).toHaveStyle(nudgeLook);
    act(() => jest.advanceTimersByTime(1));
    expect(water()).toHaveStyle(plainLook);

    // Counting from this tap, the second refusal comes at 300 ms. At 600 ms the first one's time
    // is over, yet the container is still orange; at 800 ms, 500 after the second, it is plain
    // again.
    tap('Water');
    act(() => jest.advanceTimersByTime(300));
    tap('Water');
    // The second refusal starts its own 500 ms.
    act(() => jest.advanceTimersByTime(300));
    expect(water()).toHaveStyle(nudgeLook);
    act(() => jest.advanceTimersByTime(200));
    expect(water()).toHaveStyle(plainLook);

    expect(screen.getByRole('button', { name: 'Cow' })).toBeSelected();
    expect(onFinished).not.toHaveBeenCalled();
    tap('Land');
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Three refusals on the water plus the placement that worked make 4.
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 4 });
  });

  it.each([
    ['with a hint', HINT, HINT],
    ['without a hint', undefined, PROMPT],
  ])(
    'speaks without a vibration and counts nothing when a container is tapped empty-handed, %s',
    (_case, hint, text) => {
      const { onFinished } = show(kind, kind.build(HOMES, ANIMALS.slice(0, 1), hint));
      // No card has been picked up, so there is nothing to judge: the tap is answered with help,
      // and the later report still says 1 attempt.
      tap('Water');
      expect(drainSpeech()).toEqual([kind.idleSpeech('Water', text)]);
      expect(buzzes()).toEqual([]);
      expect(screen.getByRole('button', { name: 'Water' })).toHaveStyle({
        borderColor: palette.blue,
      });
      tap('Cow');
      tap('Land');
      expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    },
  );

  it('reports once: a burst on the last container and later taps add no report', () => {
    const { onFinished } = show(kind, kind.build(HOMES, ANIMALS.slice(0, 2)));
    // Fish goes straight in and Cow is refused once by the water, which makes the count 2. The
    // first tap on Land places Cow and reports; the three taps after it find no card picked up.
    tap('Fish');
    tap('Water');
    tap('Cow');
    tap('Water');
    tap('Land');
    tap('Land');
    tap('Land');
    tap('Water');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
    // After the report the containers still answer, with the idle speech.
    drainSpeech();
    tap('Land');
    expect(drainSpeech()).toEqual([kind.idleSpeech('Land', PROMPT)]);
    // A single cow in the text shows that the burst did not place the card twice.
    expect(screen.getByRole('button', { name: 'Land' })).toHaveTextContent('🌳Land🐄');
  });

  it('keeps the cards their size as the tray empties', () => {
    // Six cards on a 360 window: three columns of 104.
    show(kind, kind.build(HOMES, ANIMALS));
    // Looked up anew at each use, because the button's style has to be read from the latest
    // render.
    const goat = () => screen.getByRole('button', { name: 'Goat' });
    expect(goat()).toHaveStyle({ width: 104 });
    // Places all the cards but the goat. If the size came from the cards still in the tray, the
    // last one would grow as the others left.
    for (const [, , label, home] of ANIMALS.filter(([id]) => id !== 'goat')) {
      tap(label);
      tap(home === 'land' ? 'Land' : 'Water');
    }
    // The two containers and the goat are the buttons that remain.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(goat()).toHaveStyle({ width: 104 });
  });

  it('draws each container at least its least height', () => {
    show(kind, kind.build(HOMES, ANIMALS));
    expect(screen.getByRole('button', { name: 'Land' })).toHaveStyle({
      minHeight: kind.minHeight,
    });
  });

  describe('with lists that cannot finish', () => {
    it('shows the emptied tray at once and never reports when there are no items', () => {
      // The tray is empty from the first render, so its closing label shows at once. A report
      // follows a placement, and here there is nothing to place.
      const { onFinished } = show(kind, kind.build(HOMES, []));
      expect(screen.getByLabelText(kind.emptyTray)).toBeOnTheScreen();
      tap('Land');
      tap('Water');
      expect(onFinished).not.toHaveBeenCalled();
    });

    // No container has the id "sky", so the bird is refused wherever it is put. It stays picked up
    // and the activity stays open, even though the cow was placed correctly.
    it('never places an item whose container is missing, so never reports', () => {
      const { onFinished } = show(
        kind,
        kind.build(HOMES, [
          ['cow', '🐄', 'Cow', 'land'],
          ['bird', '🐦', 'Bird', 'sky'],
        ]),
      );
      tap('Cow');
      tap('Land');
      tap('Bird');
      // Clears the vibrations of the picks and of the cow's placement, so the check below sees
      // just the two refusals.
      buzzes();
      tap('Land');
      tap('Water');
      expect(buzzes()).toEqual(['impact:soft', 'impact:soft']);
      expect(screen.getByRole('button', { name: 'Bird' })).toBeSelected();
      expect(onFinished).not.toHaveBeenCalled();
    });

    it('shows the tray alone when there are no containers', () => {
      const { onFinished } = show(kind, kind.build([], ANIMALS.slice(0, 2)));
      const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
      // Sorted because the tray is shuffled and its order is not the subject here.
      expect(names.sort()).toEqual(['Cow', 'Fish']);
      tap('Cow');
      expect(onFinished).not.toHaveBeenCalled();
    });
  });
});

/**
 * Builds `n` containers that differ in id and name, called "Place 1", "Place 2" and so on, a
 * prefix that `widths` uses to find them.
 */
const rows = (n: number): ColouredRow[] =>
  Array.from({ length: n }, (_, i) => [`c${i}`, '🌳', `Place ${i + 1}`, palette.teal]);

/**
 * Reads the widths from the flattened styles, in the order the containers appear on the screen.
 */
const widths = () =>
  screen
    .getAllByRole('button')
    .filter((b) => String(b.props.accessibilityLabel).startsWith('Place'))
    .map((b) => StyleSheet.flatten(b.props.style).width);

describe('container widths', () => {
  // The figures fit 16 px margins and 8 px gaps: three on 360 get (328 − 16) / 3 = 104.
  // `SortBaskets` keeps one row however narrow it becomes, so five get 59. `AssignSlot` gives five
  // the same 76 as four, as it goes no further than four columns, and on a 200 px window it stays
  // at 72 where `SortBaskets` shrinks to 36.
  it.each([
    ['SortBaskets', 1, 360, 328],
    ['SortBaskets', 2, 360, 160],
    ['SortBaskets', 3, 360, 104],
    ['SortBaskets', 5, 360, 59],
    ['SortBaskets', 4, 200, 36],
    ['AssignSlot', 1, 360, 328],
    ['AssignSlot', 2, 360, 160],
    ['AssignSlot', 3, 360, 104],
    ['AssignSlot', 4, 360, 76],
    ['AssignSlot', 5, 360, 76],
    ['AssignSlot', 7, 400, 86],
    ['AssignSlot', 4, 200, 72],
  ])('%s: %i on a window %i wide are %i wide each', (name, count, window, width) => {
    setWindowWidth(window);
    const kind = byName(name);
    // No items are needed, since the width of a container depends on how many containers there are
    // and on the window.
    show(kind, kind.build(rows(count), []));
    expect(widths()).toEqual(Array(count).fill(width));
  });

  it.each([
    ['SortBaskets', 3, 104, 117],
    ['AssignSlot', 5, 76, 86],
  ])('%s: %i follow the window from %i to %i wide', (name, count, before, after) => {
    const kind = byName(name);
    show(kind, kind.build(rows(count), []));
    expect(widths()[0]).toBe(before);
    // The window changes while the control is mounted, so the new width must come from a render
    // and not from a value read once at the start. Three baskets go from 104 to (368 − 16) / 3,
    // rounded down to 117.
    setWindowWidth(400);
    expect(widths()[0]).toBe(after);
  });
});
