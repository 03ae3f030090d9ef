/*
 * Exercises the topic screen inside the app wrapper, with a fake clock, a mock router and a
 * recorder in place of real speech. A test first seeds progress or spies on the content
 * repository, then renders and waits for the app to start, so that its data is in place before the
 * screen is drawn. Titles and parent notes are mostly looked up in the catalogue, while dates,
 * week lines and spoken sentences are written out, so a change to the built-in content can change
 * what is expected here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { heardSoFar, seedFinished as seed } from '../../test/helpers';
import { renderWithApp } from '../../test/renderWithApp';
import { speechRecorder } from '../../test/recorders';
import { mockRouter, resetMockRouter } from '../../test/router';
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { type Topic, YEAR_INDEX } from '@/content';
import { contentRepository } from '@/storage';
import { colours, DONE_TINT, t } from '@/ui';

import { studyAreaNames, TopicScreen } from './TopicScreen';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('../../test/router').mockExpoRouter());
const router = mockRouter;

/**
 * The `!` only quiets the type checker: an id that is not in the catalogue gives undefined and
 * fails where a field is first read.
 */
const topicOf = (id: string) => TOPICS.find((x) => x._id === id)!;
/**
 * filter makes a new array, so sorting it in place leaves the shared ALL_LESSONS in its own order.
 */
const lessonsOf = (topicId: string) =>
  ALL_LESSONS.filter((l) => l.topicId === topicId).sort((a, b) => a.orderInTopic - b.orderInTopic);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Titles end up inside a regular expression, where a question mark or full stop would act as an
 * operator: "Who?" has to become "Who\?" to match itself.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A lesson row is read as its tag, title, date and "Done", in that order. */
const lessonRow = (title: string) => button(new RegExp(`(^|\\. )${escaped(title)}(\\.|$)`));
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
/** Serves the built-in topics with one of them changed, as if it had been authored so. */
function changeTopic(id: string, change: Partial<Topic>) {
  // Call this before rendering, so that the app loads the changed list. Only the matching topic is
  // copied; the catalogue itself is not altered, and afterEach puts the real method back.
  jest
    .spyOn(contentRepository, 'getTopics')
    .mockResolvedValue(TOPICS.map((x) => (x._id === id ? { ...x, ...change } : x)));
}

/**
 * Waits until the app reports that it has started, since a query made earlier would meet the
 * spinner. The view is handed back for tests that need `app()`.
 */
async function open(id: string) {
  const view = renderWithApp(<TopicScreen id={id} />);
  await waitFor(() => expect(view.started()).toBe(true));
  return view;
}

// Date counts months from 0, so the clock stands at 9:00 on 4 March 2025. Storage and recorders
// are emptied because they would otherwise carry progress and speech from one test into the next.
beforeEach(async () => {
  // No stored start: the school year begins on Monday 20 January 2025.
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 9) });
  speechRecorder.reset();
  resetMockRouter();
  await AsyncStorage.clear();
});
// Restoring the mocks undoes the repository spies, so a changed topic or lesson list does not
// reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TopicScreen', () => {
  it('shows a spinner, then the topic, its weeks and its dated lessons, and speaks', async () => {
    // Rendered by hand, because `open` would already have waited past the spinner.
    const view = renderWithApp(<TopicScreen id="t1-welcome-to-grade-one" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await waitFor(() => expect(view.started()).toBe(true));

    expect(screen.getByRole('header', { name: '🏫 Welcome to Grade 1' })).toBeTruthy();
    expect(screen.getByText('Term 1 · Weeks 1–2')).toBeTruthy();
    expect(heardSoFar()).toEqual(['Welcome to Grade 1. Tap a lesson to start.']);
    // With the recorder emptied first, the sentence heard next can only come from the button.
    speechRecorder.reset();
    fireEvent.press(button('Hear it again'));
    expect(heardSoFar()).toEqual(['Welcome to Grade 1. Tap a lesson to start.']);

    // Three lessons over the first ten school days: Tuesday of week 1, Monday and Thursday of week 2.
    const lessons = lessonsOf('t1-welcome-to-grade-one');
    const rows = lessons.map((l) => lessonRow(t(l.title)));
    expect(rows.map((r) => within(r).getByText(/^\d+ \w+$/).props.children)).toEqual([
      '21 January',
      '27 January',
      '30 January',
    ]);
    // `rows` was looked up title by title, so it follows `lessons` and says nothing about the
    // order on screen. This list is read from the tree as drawn, and comparing the two checks the
    // sequence.
    const order = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label: string) => lessons.some((l) => label.startsWith(`${t(l.title)}.`)));
    expect(order).toEqual(rows.map((r) => r.props.accessibilityLabel));
    expect(screen.queryByText('🏆 STAR CHALLENGE')).toBeNull();

    fireEvent.press(rows[1]);
    expect(router.push).toHaveBeenCalledWith(`/lesson/${lessons[1]._id}`);
  });

  it('reads a one-week topic as "Week {n}" and tags its Star Challenge lesson', async () => {
    await open('t1-star-challenge');
    expect(screen.getByText('Term 1 · Week 10')).toBeTruthy();
    const [challenge] = lessonsOf('t1-star-challenge');
    expect(within(lessonRow(t(challenge.title))).getByText('🏆 STAR CHALLENGE')).toBeTruthy();
  });

  it('asks for every lesson while the badge is not won, and counts all of them', async () => {
    const lessons = lessonsOf('t1-healthy-habits');
    expect(lessons).toHaveLength(4);
    // Three of the four lessons are finished and no badge is seeded, so the card must still ask
    // for all 4, not for the one that is left.
    await seed(lessons.slice(0, 3).map((l) => l._id));
    await open('t1-healthy-habits');
    const badge = topicOf('t1-healthy-habits').badge;

    expect(screen.getByText('Finish all 4 lessons to win this badge.')).toBeTruthy();
    expect(screen.getByText(t(badge.title))).toBeTruthy();
    expect(flat(screen.getByText(badge.emoji)).opacity).toBe(0.3);
    expect(flat(screen.getByTestId('badge-card'))).toMatchObject({
      borderColor: colours.border,
      backgroundColor: colours.surface,
    });
    // A star without an opacity in its style is drawn in full, hence `?? 1`. The fourth lesson was
    // not seeded, so its star is the faded one.
    const stars = lessons.map(
      (l) => flat(within(lessonRow(t(l.title))).getByText('⭐')).opacity ?? 1,
    );
    expect(stars).toEqual([1, 1, 1, 0.2]);
  });

  it('shows a won badge in full on the pale yellow ground', async () => {
    const badge = topicOf('t1-healthy-habits').badge;
    // The card's look depends on `hasBadge` and not on the lesson count, so the badge id is seeded
    // along with the lessons.
    await seed(
      lessonsOf('t1-healthy-habits').map((l) => l._id),
      [badge.id],
    );
    await open('t1-healthy-habits');
    expect(screen.getByText('You won this badge!')).toBeTruthy();
    expect(screen.queryByText(/^Finish all/)).toBeNull();
    expect(flat(screen.getByText(badge.emoji)).opacity ?? 1).toBe(1);
    expect(flat(screen.getByTestId('badge-card'))).toMatchObject({
      borderColor: colours.star,
      backgroundColor: DONE_TINT,
    });
  });

  it('gives a lesson that the schedule did not place no date', async () => {
    // Weeks that run backwards hold no school days, so the schedule leaves the topic out.
    changeTopic('t1-me', { weekStart: 4, weekEnd: 3 });
    const { app } = await open('t1-me');
    expect(app().schedule.filter((e) => e.topic._id === 't1-me')).toEqual([]);
    const lessons = lessonsOf('t1-me');
    // With an empty list the loop below would pass without checking anything.
    expect(lessons.length).toBeGreaterThan(0);
    for (const lesson of lessons) {
      expect(within(lessonRow(t(lesson.title))).queryByText(/^\d+ \w+$/)).toBeNull();
    }
  });

  // The columns are the topic id, the study areas to swap in (undefined keeps the authored ones)
  // and the expected line. In the last row PSW turns into words, while XY has no wording and stays
  // as it is.
  it.each([
    [
      't1-welcome-to-grade-one',
      undefined,
      'Me and others · Finding out · Making and music · Moving',
    ],
    ['t1-weather', undefined, 'Finding out · Me and others · Making and music · Moving'],
    ['t1-me', ['PSW', 'XY'], 'Me and others · XY'],
  ])('tells the grown-ups about %s in words: %j gives %j', async (id, areas, line) => {
    if (areas) changeTopic(id, { studyAreas: areas as Topic['studyAreas'] });
    await open(id);
    // The heading is drawn in capitals but keeps its ordinary wording as accessibility label, so
    // it is found by the one and checked by the other.
    expect(screen.getByRole('header', { name: 'For the grown-ups' }).props.children).toBe(
      'FOR THE GROWN-UPS',
    );
    expect(screen.getByText(t(topicOf(id).parentNote))).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows each lesson’s talk-about-it question and thing to do at home under the note, unspoken', async () => {
    const id = 't1-welcome-to-grade-one';
    // The outlines the screen is served, which the term files' lessons may run ahead of.
    const [first, second, third] = YEAR_INDEX.lessons.filter((l) => l.topicId === id);
    // The first lesson gets a question and a thing to do at home, the third a question only. Any
    // authored `talkAbout` is stripped from the other lessons below, so the second must show
    // nothing.
    const talk = {
      [first._id]: {
        question: { en: 'Who did you meet today?' },
        atHome: { en: 'Pack the school bag together.' },
      },
      [third._id]: { question: { en: 'What do you like to draw?' } },
    };
    jest
      .spyOn(contentRepository, 'getLessons')
      .mockResolvedValue(
        YEAR_INDEX.lessons.map(({ talkAbout: _, ...l }) =>
          talk[l._id] ? { ...l, talkAbout: talk[l._id] } : l,
        ),
      );
    await open(id);

    // In the grown-ups' note, after the parent note, in lesson order; a lesson without one shows none.
    const texts = screen.getAllByText(/./).map((node) => [node.props.children].flat().join(''));
    const from = texts.indexOf(t(topicOf(id).parentNote));
    expect(from).toBeGreaterThan(-1);
    // The slice takes the seven texts after the parent note: the heading, three for the first
    // lesson, two for the third and the study areas.
    expect(texts.slice(from + 1, from + 8)).toEqual([
      'Talk about it',
      `${first.emoji} ${t(first.title)}`,
      'Who did you meet today?',
      'At home: Pack the school bag together.',
      `${third.emoji} ${t(third.title)}`,
      'What do you like to draw?',
      'Me and others · Finding out · Making and music · Moving',
    ]);
    expect(screen.queryByTestId(`talk-about-${second._id}`)).toBeNull();

    heardSoFar();
    fireEvent.press(button('Hear it again'));
    const said = heardSoFar();
    // Reading the recorder does not empty it, so the sentence spoken on opening and the replayed
    // one both stand here.
    expect(said).toEqual([
      'Welcome to Grade 1. Tap a lesson to start.',
      'Welcome to Grade 1. Tap a lesson to start.',
    ]);
    expect(said.join(' ')).not.toMatch(/meet today|school bag|like to draw|Talk about it/);
  });

  it('shows no talk-about-it heading when no lesson of the topic has a question', async () => {
    jest
      .spyOn(contentRepository, 'getLessons')
      .mockResolvedValue(YEAR_INDEX.lessons.map(({ talkAbout: _, ...outline }) => outline));
    await open('t1-me');
    expect(screen.getByText(t(topicOf('t1-me').parentNote))).toBeTruthy();
    expect(screen.queryByText('Talk about it')).toBeNull();
  });

  it('names unknown study-area codes as they are', () => {
    // The order of the codes is kept, and an unknown one holds its place in the line.
    expect(studyAreaNames(['PE', 'ZZ', 'CA'])).toBe('Moving · ZZ · Making and music');
    expect(studyAreaNames([])).toBe('');
  });

  it.each([
    [true, 'back'],
    [false, 'replace'],
  ] as const)(
    'leaves by Back (back possible: %s) with %s, stopping speech',
    async (can, action) => {
      await open('t1-me');
      heardSoFar();
      // Compared with the count just before the press, so that stops made while opening the screen
      // do not satisfy the check.
      const stops = speechRecorder.stops;
      router.canGoBack.mockReturnValue(can);
      fireEvent.press(button('Back'));
      expect(speechRecorder.stops).toBeGreaterThan(stops);
      expect(router[action]).toHaveBeenCalledTimes(1);
      if (action === 'replace') expect(router.replace).toHaveBeenCalledWith('/');
    },
  );

  it('shows and says the missing view for an unknown id, and goes home even when it could go back', async () => {
    await open('no-such-topic');
    expect(screen.getByText('🧭')).toBeTruthy();
    expect(screen.getByText('There are no lessons here yet. Come back soon!')).toBeTruthy();
    expect(heardSoFar()).toEqual(['There are no lessons here yet. Come back soon!']);
    // Even with a way back on offer the press has to replace the route, which sets this button
    // apart from the ordinary Back.
    router.canGoBack.mockReturnValue(true);
    fireEvent.press(button('Home'));
    expect(router.replace).toHaveBeenCalledWith('/');
    expect(router.back).not.toHaveBeenCalled();
  });
});
