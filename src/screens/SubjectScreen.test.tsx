/*
 * Renders SubjectScreen through the app wrapper and checks what it shows, what it says and where
 * its buttons lead. Stored progress has to be seeded before the screen is opened, and the shared
 * recorder, router and storage are reset before each test. Totals, colours and badges are worked
 * out from the catalogue, so they follow its content, while some titles and week ranges are
 * written out and must be changed along with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { heardSoFar as heard, seedFinished as seed } from '../../test/helpers';
import { renderWithApp } from '../../test/renderWithApp';
import { speechRecorder } from '../../test/recorders';
import { mockRouter, resetMockRouter } from '../../test/router';
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { SUBJECT_ID } from '@/content';
import { contentRepository } from '@/storage';
import { colours } from '@/ui';

import { NAVIGATION_SETTLE_MS } from './navigation';
import { SubjectScreen } from './SubjectScreen';

// Jest lifts this call above the imports, so the factory fetches its helper itself instead of
// using an imported name that would not be ready yet.
jest.mock('expo-router', () => jest.requireActual('../../test/router').mockExpoRouter());
const router = mockRouter;

const lessonsOf = (topicId: string) => ALL_LESSONS.filter((l) => l.topicId === topicId);
const badgeOf = (topicId: string) => TOPICS.find((x) => x._id === topicId)!.badge;
const row = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Waits for the start to finish before handing the view back, so the tests that use it never
 * assert against the spinner.
 */
async function open(id = SUBJECT_ID) {
  const view = renderWithApp(<SubjectScreen id={id} />);
  await waitFor(() => expect(view.started()).toBe(true));
  return view;
}

beforeEach(async () => {
  // The clock stands at a fixed morning, so no result depends on the day of the run. Months count
  // from zero here: 2 is March.
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 9) });
  speechRecorder.reset();
  resetMockRouter();
  await AsyncStorage.clear();
});
afterEach(() => {
  // Takes the spy off getLessons again, so the shortened lesson list of one test does not reach
  // the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SubjectScreen', () => {
  it('shows a spinner while loading, then names the subject, counts and speaks', async () => {
    const view = renderWithApp(<SubjectScreen id={SUBJECT_ID} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await waitFor(() => expect(view.started()).toBe(true));
    const total = ALL_LESSONS.filter((l) => l.subjectId === SUBJECT_ID).length;

    expect(screen.getByRole('header', { name: '🌱 Life Skills' })).toBeTruthy();
    expect(screen.getByText(`0 of ${total} lessons done`)).toBeTruthy();
    expect(heard()).toEqual(['Life Skills. Tap a topic to see its lessons.']);

    // The opening line is dropped first; otherwise the same words would be found even if the
    // button said nothing.
    speechRecorder.reset();
    fireEvent.press(row('Hear it again'));
    expect(heard()).toEqual(['Life Skills. Tap a topic to see its lessons.']);
    view.unmount();
    expect(speechRecorder.stops).toBeGreaterThan(0);
  });

  it('shows one band per term with lessons, in order, with its topics under it in week order', async () => {
    await open();
    const withLessons = new Set(ALL_LESSONS.map((l) => l.topicId));
    // The expected terms are those of topics with at least one lesson; the Set folds a term's many
    // topics into one entry.
    const terms = [...new Set(TOPICS.filter((x) => withLessons.has(x._id)).map((x) => x.term))];
    const bands = screen.getAllByRole('header', { name: /^Term \d\. / });
    // Comparing whole lists checks the number of bands and their order at once. A plain sort()
    // compares as text, which agrees with number order while terms have a single digit, as the
    // pattern above also expects.
    expect(bands.map((b) => b.props.testID)).toEqual(
      [...terms].sort().map((n) => `term-band-${n}`),
    );
    expect(screen.getByRole('header', { name: 'Term 1. Starting school, and me' })).toBeTruthy();
    expect(StyleSheet.flatten(bands[0].props.style).backgroundColor).toBe(colours.amber);

    // A row's label reads like "At School. Weeks 5–6. 2 of 4 done.", so the part before the first
    // full stop is its title. A title with a full stop of its own would be cut short here.
    const titles = screen
      .getAllByRole('button', { name: /\. \d+ of \d+ done\.$/ })
      .map((b) => b.props.accessibilityLabel.split('.')[0]);
    expect(titles.slice(0, 6)).toEqual([
      'Welcome to Grade 1',
      'All About Me',
      'At School',
      'Healthy Habits',
      'The Weather',
      'Term 1 Star Challenge',
    ]);
  });

  it('leaves out a term whose topics have no lessons', async () => {
    jest
      .spyOn(contentRepository, 'getLessons')
      .mockResolvedValue(ALL_LESSONS.filter((l) => !l.topicId.startsWith('t2-')));
    const { app } = await open();
    // The topics of term 2 are still loaded, which shows that the band is missing for want of
    // lessons and not for want of topics.
    expect(app().topics.some((x) => x.term === 2)).toBe(true);
    expect(screen.getByTestId('term-band-1')).toBeTruthy();
    expect(screen.queryByTestId('term-band-2')).toBeNull();
    expect(screen.queryByRole('button', { name: /^My Family\./ })).toBeNull();
  });

  it('shows progress, done marks and won badges in the rows and bands', async () => {
    // Two whole topics and half of a third are finished: 3 + 3 + 2 = 8 lessons. The two picked
    // from the third topic are its last ones, which matters for the dots below.
    const atSchool = lessonsOf('t1-at-school');
    const done = [
      ...lessonsOf('t1-welcome-to-grade-one'),
      ...lessonsOf('t1-me'),
      atSchool[2],
      atSchool[3],
    ].map((l) => l._id);
    // Only one of the two finished topics gets its badge stored, so the rows below cover both a
    // stored badge and one given at the start.
    await seed(done, [badgeOf('t1-me').id]);
    await open();
    const total = ALL_LESSONS.filter((l) => l.subjectId === SUBJECT_ID).length;
    expect(screen.getByText(`${done.length} of ${total} lessons done`)).toBeTruthy();

    // Returns every candidate mark found in the row, so a list of one also proves that the other
    // marks are absent.
    const endMark = (name: RegExp) =>
      ['▶️', '⭐', badgeOf('t1-me').emoji, badgeOf('t1-welcome-to-grade-one').emoji].filter((m) =>
        within(row(name)).queryByText(m),
      );
    // Stored as finished without its badge: the start gives the badge it had earned.
    expect(endMark(/^Welcome to Grade 1\. Weeks 1–2\. 3 of 3 done\.$/)).toEqual([
      badgeOf('t1-welcome-to-grade-one').emoji,
    ]);
    expect(endMark(/^All About Me\. Weeks 3–4\. 3 of 3 done\.$/)).toEqual([badgeOf('t1-me').emoji]);
    expect(endMark(/^At School\. Weeks 5–6\. 2 of 4 done\.$/)).toEqual(['▶️']);

    // The third and fourth lessons are the done ones; the dots still fill from the left.
    const school = TOPICS.find((x) => x._id === 't1-at-school')!;
    // Reads the background colour of each dot from left to right. A child that is plain text is
    // passed through as it is and so fails the comparison.
    const dots = within(row(/^At School\./))
      .getByTestId('lesson-dots')
      .children.map((dot) =>
        typeof dot === 'string' ? dot : StyleSheet.flatten(dot.props.style).backgroundColor,
      );
    expect(dots).toEqual([school.colour, school.colour, colours.starEmpty, colours.starEmpty]);
    expect(within(screen.getByTestId('term-band-1')).queryByText('⭐')).toBeNull();
  });

  it('marks a term complete when every lesson of it is done', async () => {
    // Finishing all of term 1 and nothing else gives one band with a star and one without, so a
    // star shown on every band would fail.
    const term1 = new Set(TOPICS.filter((x) => x.term === 1).map((x) => x._id));
    await seed(ALL_LESSONS.filter((l) => term1.has(l.topicId)).map((l) => l._id));
    await open();
    expect(within(screen.getByTestId('term-band-1')).getByText('⭐')).toBeTruthy();
    expect(within(screen.getByTestId('term-band-2')).queryByText('⭐')).toBeNull();
  });

  it('speaks a topic’s title and opens its screen', async () => {
    await open();
    heard();
    // Clears the screen's own opening line, leaving the topic's title as the only thing heard
    // after the press.
    speechRecorder.reset();
    fireEvent.press(row(/^Healthy Habits\./));
    expect(heard()).toEqual(['Healthy Habits']);
    expect(router.push).toHaveBeenCalledWith('/topic/t1-healthy-habits');
  });

  it('leaves by the home button: back when it can, else to the calendar', async () => {
    await open();
    // With a screen to go back to, the button must use the history; the second half of the test
    // takes that away and expects the calendar's route instead.
    router.canGoBack.mockReturnValue(true);
    fireEvent.press(row('Home'));
    expect(router.back).toHaveBeenCalledTimes(1);
    // A second leave is taken once the first has settled (a double tap would be ignored).
    act(() => jest.advanceTimersByTime(NAVIGATION_SETTLE_MS));
    router.canGoBack.mockReturnValue(false);
    fireEvent.press(row('Home'));
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  it.each([
    [true, 'back'],
    [false, 'replace'],
  ] as const)(
    'shows and says the missing view for an unknown id; with back %s its home button does %s',
    async (canGoBack, action) => {
      await open('no-such-subject');
      expect(screen.getByText('🧭')).toBeTruthy();
      expect(screen.getByText('There are no lessons here yet. Come back soon!')).toBeTruthy();
      // A child who cannot read hears why there is nothing here.
      expect(heard()).toEqual(['There are no lessons here yet. Come back soon!']);
      router.canGoBack.mockReturnValue(canGoBack);
      fireEvent.press(row('Home'));
      expect(router[action]).toHaveBeenCalledTimes(1);
      // Replacing needs the right target, while going back must not replace the route as well.
      if (action === 'replace') expect(router.replace).toHaveBeenCalledWith('/');
      else expect(router.replace).not.toHaveBeenCalled();
    },
  );
});
