/*
 * Opens the lesson player while its activities are still missing, then lets the load succeed or
 * fail by hand. The mocked content module hands its promise's two ends to mockArrive and mockFail,
 * which the tests call after the player has mounted and asked for the load.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Boundary } from '../../test/Boundary';
import { renderWithApp } from '../../test/renderWithApp';
import { speechRecorder } from '../../test/recorders';
import { resetMockRouter } from '../../test/router';
import { ALL_LESSONS } from '@/content/catalogue';
import type { LessonBodies } from '@/content';
import { promptText, t } from '@/ui';

import { LessonPlayer } from './LessonPlayer';

jest.mock('expo-router', () => jest.requireActual('../../test/router').mockExpoRouter());

// As in the web build: the lessons' activities are not there at the start and arrive later.
let mockArrived: LessonBodies | undefined;
/**
 * These two do nothing until loadLessonBodies has been called, which puts the real ends of its
 * promise here. The mock prefix is what lets a hoisted Jest factory refer to them.
 */
let mockArrive: (bodies: LessonBodies) => void = () => undefined;
let mockFail: (error: Error) => void = () => undefined;
jest.mock('@/content', () => ({
  ...jest.requireActual('@/content'),
  lessonBodies: () => mockArrived,
  loadLessonBodies: () =>
    new Promise<LessonBodies>((resolve, reject) => {
      mockArrive = (bodies) => {
        // Set before the promise resolves: the hook draws again on arrival and reads the lessons
        // from lessonBodies, which must have them by then.
        mockArrived = bodies;
        resolve(bodies);
      };
      mockFail = reject;
    }),
}));

const LESSON = ALL_LESSONS[0]!;

const BODIES: LessonBodies = new Map(ALL_LESSONS.map((l) => [l._id, l]));

beforeEach(async () => {
  // The variable outlives a test, so without this the second test would find the lessons already
  // there.
  mockArrived = undefined;
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 9) });
  speechRecorder.reset();
  resetMockRouter();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('a lesson opened before its activities have arrived', () => {
  it('waits, silent, then shows and speaks the first activity', async () => {
    const view = renderWithApp(<LessonPlayer id={LESSON._id} />);
    await waitFor(() => expect(view.started()).toBe(true));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(promptText(LESSON.activities[0]!.prompt))).toBeNull();
    expect(speechRecorder.texts()).toEqual([]);
    // Lessons that have yet to arrive must not be taken for a lesson that does not exist.
    expect(screen.queryByText(t('missing.lesson'))).toBeNull();

    await act(async () => mockArrive(BODIES));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText(promptText(LESSON.activities[0]!.prompt))).toBeTruthy();
    expect(speechRecorder.texts()[0]).toBe(t(LESSON.title));
  });

  it('gives a failed load to the error boundary rather than a blank screen', async () => {
    // React logs an error that a boundary catches; the spy keeps this expected one out of the test
    // output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderWithApp(
      <Boundary>
        <LessonPlayer id={LESSON._id} />
      </Boundary>,
    );
    await waitFor(() => expect(view.started()).toBe(true));
    expect(screen.queryByText('Broken')).toBeNull();
    // The hook keeps the rejection in state and throws it while drawing, which is how a promise's
    // error can reach a boundary.
    await act(async () => mockFail(new Error('offline')));
    expect(screen.getByText('Broken')).toBeTruthy();
    errors.mockRestore();
  });
});
