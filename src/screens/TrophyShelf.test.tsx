/*
 * Exercises the trophy shelf inside the app wrapper and its summary sentence on its own. Finished
 * lessons and badge ids are seeded separately before the screen opens, so a test can pair badges
 * with no lessons, or store a badge that the shelf does not show. Speech, haptics and navigation
 * are checked through recorders and a mock router. The expected total of 30 badges is written out,
 * so adding or removing a badge in the catalogue changes many of these results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { heardSoFar, seedFinished as seed } from '../../test/helpers';
import { renderWithApp } from '../../test/renderWithApp';
import { hapticsRecorder, speechRecorder } from '../../test/recorders';
import { mockRouter, resetMockRouter } from '../../test/router';
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { YEAR_BADGE, termBadgeId, yearBadges } from '@/content';
import { colours, shadow, t } from '@/ui';

import { summarySentence, TrophyShelf } from './TrophyShelf';

// The mock stands in for the router wherever the shelf's own imports reach it. Being hoisted above
// the imports, the factory has to load its helper itself.
jest.mock('expo-router', () => jest.requireActual('../../test/router').mockExpoRouter());
const router = mockRouter;

const NEW_CHILD_LINE = 'Finish a topic to win your first badge!';
const TERM_BADGES = [1, 2, 3, 4].map(termBadgeId);
const topicBadge = (topicId: string) => TOPICS.find((x) => x._id === topicId)!.badge;
/**
 * The ending of the label tells badge tiles from the page's other buttons: "0 Badges" and "Back"
 * do not match.
 */
const tiles = () => screen.getAllByRole('button', { name: /\. (Won|Not won yet)\.$/ });
const tile = (name: string) => screen.getByRole('button', { name });
async function open() {
  const view = renderWithApp(<TrophyShelf />);
  await waitFor(() => expect(view.started()).toBe(true));
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 9) });
  speechRecorder.reset();
  hapticsRecorder.reset();
  resetMockRouter();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('TrophyShelf', () => {
  it('greets a new child: zero tallies, the note, every tile locked, and says so', async () => {
    // Not opened through `open`, which would return only after the spinner has gone.
    const view = renderWithApp(<TrophyShelf />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await waitFor(() => expect(view.started()).toBe(true));

    expect(screen.getByRole('header', { name: '🏅 My trophies' })).toBeTruthy();
    expect(screen.getByText('0 of 30 won')).toBeTruthy();
    for (const name of ['0 Stars', '0 Lessons', '0 Badges']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByText(NEW_CHILD_LINE)).toBeTruthy();
    expect(screen.queryByText(/^🏆 /)).toBeNull();

    expect(tiles()).toHaveLength(30);
    // "Not won yet." does not fit this pattern, so an empty result means that no tile claims to be
    // won.
    expect(screen.queryAllByRole('button', { name: /\. Won\.$/ })).toHaveLength(0);
    // Each badge not won shows a faded grey shape of its own picture, no padlock.
    expect(screen.queryAllByText('🔒')).toHaveLength(0);
    // The same function and catalogue feed the screen, so the tile at an index must show the
    // picture of the badge at that index.
    const shelf = yearBadges(TOPICS, ALL_LESSONS);
    tiles().forEach((x, i) => expect(within(x).getByText(shelf[i]!.emoji)).toBeTruthy());
    const year = tile('Grade 1 Life Skills Star. Not won yet.');
    expect(StyleSheet.flatten(year.props.style)).toMatchObject({
      borderColor: colours.border,
      backgroundColor: colours.surface,
    });
    // Only the won style spreads the card shadow, so a locked tile must have no elevation at all.
    expect(StyleSheet.flatten(year.props.style).elevation).toBeUndefined();
    expect(StyleSheet.flatten(within(year).getByText('🏆').props.style)).toMatchObject({
      opacity: 0.3,
      filter: 'grayscale(1)',
    });
    expect(
      StyleSheet.flatten(within(year).getByText('Grade 1 Life Skills Star').props.style),
    ).toMatchObject({
      color: colours.inkSoft,
    });

    expect(heardSoFar()).toEqual([NEW_CHILD_LINE]);
    speechRecorder.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
    expect(heardSoFar()).toEqual([NEW_CHILD_LINE]);
    // Taking the screen away while its sentence may still be running has to stop the speech.
    view.unmount();
    expect(speechRecorder.stops).toBeGreaterThan(0);
  });

  it('lays out the topic badges in topic order, then the four term badges, the year badge last', async () => {
    await open();
    // Nothing is seeded, so each label ends in "Not won yet." and cutting that off leaves the bare
    // title.
    const titles = tiles().map((x) => x.props.accessibilityLabel.replace(/\. Not won yet\.$/, ''));
    expect(titles).toEqual([
      ...TOPICS.map((x) => t(x.badge.title)),
      'Term 1 Champion',
      'Term 2 Champion',
      'Term 3 Champion',
      'Term 4 Champion',
      t(YEAR_BADGE.title),
    ]);
  });

  // `note` is whether the new child's line is shown, and it depends on stored badges alone, while
  // the spoken sentence depends on finished lessons and badges on the shelf. The two can therefore
  // differ. One lesson without a badge shows the line but speaks the totals; a lone
  // "retired-badge" hides the line yet still speaks it, because the shelf counts 0 won.
  it.each([
    {
      what: 'one finished lesson without a badge',
      lessons: [ALL_LESSONS[0]._id],
      badges: [],
      tally: ['3 Stars', '1 Lesson', '0 Badges'],
      spoken: 'My trophies. You have 3 stars, 1 lesson finished, and 0 of 30 badges.',
      note: true,
    },
    {
      what: 'two lessons and a badge the shelf does not show',
      lessons: [ALL_LESSONS[0]._id, ALL_LESSONS[1]._id],
      badges: ['retired-badge'],
      tally: ['6 Stars', '2 Lessons', '0 Badges'],
      spoken: 'My trophies. You have 6 stars, 2 lessons finished, and 0 of 30 badges.',
      note: false,
    },
    {
      what: 'only a badge the shelf does not show',
      lessons: [],
      badges: ['retired-badge'],
      tally: ['0 Stars', '0 Lessons', '0 Badges'],
      spoken: NEW_CHILD_LINE,
      note: false,
    },
    {
      what: 'one badge and no lessons',
      lessons: [],
      badges: [topicBadge('t1-me').id],
      tally: ['0 Stars', '0 Lessons', '1 Badge'],
      spoken: 'My trophies. You have 0 stars, 0 lessons finished, and 1 of 30 badges.',
      note: false,
    },
  ])('sums up $what', async ({ lessons, badges, tally, spoken, note }) => {
    await seed(lessons, badges);
    await open();
    for (const name of tally) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(heardSoFar()).toEqual([spoken]);
    expect(!!screen.queryByText(NEW_CHILD_LINE)).toBe(note);
  });

  it('shows won badges bright, speaks each tile and tally box when tapped', async () => {
    const me = topicBadge('t1-me');
    await seed([], [me.id, termBadgeId(1)]);
    await open();
    expect(screen.getByText('2 of 30 won')).toBeTruthy();

    // Won tiles keep their place on the shelf, so the topic badge comes before the term badge
    // whatever order they were seeded in.
    const won = screen.getAllByRole('button', { name: /\. Won\.$/ });
    expect(won.map((x) => x.props.accessibilityLabel)).toEqual([
      `${t(me.title)}. Won.`,
      'Term 1 Champion. Won.',
    ]);
    expect(within(won[0]).getByText(me.emoji)).toBeTruthy();
    expect(within(won[1]).getByText('🌱')).toBeTruthy();
    expect(StyleSheet.flatten(won[1].props.style)).toMatchObject({
      borderColor: colours.star,
      backgroundColor: '#FFFBEC',
      opacity: 1,
      elevation: shadow.card.elevation,
    });

    heardSoFar();
    // Each pair is the label of a button and what a tap says. Badge tiles speak a different
    // wording from their label, while a tally box speaks its label unchanged; the 2 comes from the
    // two seeded badges.
    const cases: [string, string][] = [
      [`${t(me.title)}. Won.`, `${t(me.title)}. You won this!`],
      ['Grade 1 Life Skills Star. Not won yet.', 'Grade 1 Life Skills Star. Not yet.'],
      ['2 Badges', '2 Badges'],
    ];
    // Both recorders are emptied before each tap, so the lists prove that one tap gives one
    // sentence and one light impact.
    for (const [name, said] of cases) {
      speechRecorder.reset();
      hapticsRecorder.reset();
      fireEvent.press(tile(name));
      expect(heardSoFar()).toEqual([said]);
      expect(hapticsRecorder.calls).toEqual(['impact:light']);
    }
  });

  it('shows the banner and the bright year badge once the year is won', async () => {
    // Four term badges and the year badge make 5 of 30. No lesson is seeded, which shows that the
    // banner follows the stored year badge and not the lesson count.
    await seed([], [...TERM_BADGES, YEAR_BADGE.id]);
    await open();
    expect(screen.getByText('🏆 You finished the whole Grade 1 Life Skills year!')).toBeTruthy();
    const last = tiles().at(-1)!;
    expect(last.props.accessibilityLabel).toBe('Grade 1 Life Skills Star. Won.');
    expect(within(last).getByText('🏆')).toBeTruthy();
    expect(screen.getByText('5 of 30 won')).toBeTruthy();
  });

  it.each([
    [true, 'back'],
    [false, 'replace'],
  ] as const)('with back %s the back button does %s', async (canGoBack, action) => {
    await open();
    // Set after opening, just before the press, because the mock's answer decides between going
    // back and replacing the route with home.
    router.canGoBack.mockReturnValue(canGoBack);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router[action]).toHaveBeenCalledTimes(1);
    if (action === 'replace') expect(router.replace).toHaveBeenCalledWith('/');
  });
});

describe('summarySentence', () => {
  // Zero takes the plural and 1 the singular, each count on its own. The figures are used as given
  // and not checked against each other: 2 stars with 0 lessons is accepted, just as 198 stars with
  // 66 lessons is.
  it.each([
    [0, 0, 0, 'You have 0 stars, 0 lessons finished, and 0 of 30 badges.'],
    [1, 1, 1, 'You have 1 star, 1 lesson finished, and 1 of 30 badges.'],
    [3, 1, 0, 'You have 3 stars, 1 lesson finished, and 0 of 30 badges.'],
    [2, 0, 2, 'You have 2 stars, 0 lessons finished, and 2 of 30 badges.'],
    [198, 66, 30, 'You have 198 stars, 66 lessons finished, and 30 of 30 badges.'],
  ])('stars %i, lessons %i, won %i', (stars, lessonsDone, won, sentence) => {
    expect(summarySentence({ stars, lessonsDone }, won, 30)).toBe(sentence);
  });
});
