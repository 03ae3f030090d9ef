/*
 * Renders TalkSection on a fixed Wednesday and checks the exact lines on screen, and that nothing
 * was spoken. The lessons under test are looked up in a schedule built for that same day, so they
 * follow the catalogue instead of being named here. Each test calls serve to decide which lessons
 * have questions, and then open to render and wait for the app to start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { buildSchedule, resolveSchoolYear } from '@/calendar';
import { TOPICS } from '@/content/catalogue';
import { YEAR_INDEX, type LessonOutline } from '@/content';
import { contentRepository } from '@/storage';
import { t } from '@/ui';

import { heardSoFar } from '../../../test/helpers';
import { speechRecorder } from '../../../test/recorders';
import { renderWithApp } from '../../../test/renderWithApp';
import { TalkSection } from './HelpAndNotes';

// Wednesday of week 7 of term 1; with no stored start the year begins on Monday 20 January 2025.
const NOW = new Date(2025, 2, 5, 9);
const schedule = buildSchedule(resolveSchoolYear(NOW), TOPICS, YEAR_INDEX.lessons);
/**
 * Gives the first scheduled lesson on or after a day. The three Mondays used below are 3, 10 and
 * 17 March: the week of NOW and the two after it.
 */
const firstOn = (from: Date) => schedule.find((e) => e.date >= from)!.lesson;
const [thisWeek, nextWeek, weekAfter] = [
  firstOn(new Date(2025, 2, 3)),
  firstOn(new Date(2025, 2, 10)),
  firstOn(new Date(2025, 2, 17)),
];
/**
 * A text node holds one string or several pieces. Both are flattened and joined, so an emoji, a
 * space and a title compare as one line.
 */
const text = (node: { props: { children?: unknown } }) => [node.props.children].flat().join('');

/**
 * Removes the catalogue's own questions and puts back only those given, so real content cannot add
 * lines to the result. Call it before open, or the render may already have asked for the lessons.
 */
function serve(talk: Record<string, LessonOutline['talkAbout']>) {
  jest
    .spyOn(contentRepository, 'getLessons')
    .mockResolvedValue(
      YEAR_INDEX.lessons.map(({ talkAbout: _, ...l }) =>
        talk[l._id] ? { ...l, talkAbout: talk[l._id] } : l,
      ),
    );
}

async function open() {
  const view = renderWithApp(<TalkSection />);
  await waitFor(() => expect(view.started()).toBe(true));
  return view;
}

beforeEach(async () => {
  // The section reads the clock itself, so the clock must stand at the moment the schedule above
  // was built for.
  jest.useFakeTimers({ now: NOW });
  speechRecorder.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the talk-about-it section of the grown-ups’ corner', () => {
  it('shows this week’s and next week’s questions, and nothing from later, without a word spoken', async () => {
    // Guards the setup: if two weeks shared a lesson, the later entry in the object below would
    // overwrite the earlier one.
    expect(new Set([thisWeek._id, nextWeek._id, weekAfter._id]).size).toBe(3);
    serve({
      [thisWeek._id]: {
        question: { en: 'Who helps you at school?' },
        atHome: { en: 'Find three round things at home.' },
      },
      [nextWeek._id]: { question: { en: 'What makes you feel safe?' } },
      [weekAfter._id]: { question: { en: 'A question for later?' } },
    });
    await open();
    // The pattern matches any text with a character in it, so a question from the later week would
    // lengthen the list and fail the test.
    expect(screen.getAllByText(/./).map(text)).toEqual([
      'Talk about it',
      'This week',
      `${thisWeek.emoji} ${t(thisWeek.title)}`,
      'Who helps you at school?',
      'At home: Find three round things at home.',
      'Next week',
      `${nextWeek.emoji} ${t(nextWeek.title)}`,
      'What makes you feel safe?',
    ]);
    expect(heardSoFar()).toEqual([]);
  });

  it('says so when neither week has a question', async () => {
    // Only the later week has a question, so this also shows that it does not count towards the
    // two weeks on view.
    serve({ [weekAfter._id]: { question: { en: 'A question for later?' } } });
    await open();
    expect(screen.getAllByText(/./).map(text)).toEqual([
      'Talk about it',
      'No questions to talk about this week or next.',
    ]);
  });
});
