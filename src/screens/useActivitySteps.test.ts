/*
 * Steps the hook through a real lesson with fake timers and a mocked preloadActivities, to see
 * which kinds are fetched and when. The null title keeps the opening speech out of it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { preloadActivities } from '@/activities';
import { ALL_LESSONS } from '@/content/catalogue';

import { useActivitySteps } from './useActivitySteps';

jest.mock('@/activities', () => ({
  ...jest.requireActual('@/activities'),
  preloadActivities: jest.fn(() => Promise.resolve()),
}));
const preload = jest.mocked(preloadActivities);

// A lesson whose activities are of more than one kind.
const LESSON = ALL_LESSONS.find((l) => new Set(l.activities.map((a) => a.type)).size > 2)!;
const kinds = LESSON.activities.map((a) => a.type);

beforeEach(() => {
  jest.useFakeTimers();
  preload.mockClear();
});
afterEach(() => jest.useRealTimers());

it('fetches the next activity’s kind once the page is idle, and none after the last', () => {
  const { result } = renderHook(() => useActivitySteps(null, LESSON.activities));
  expect(preload).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  // One call, holding a list of one kind: the second activity's, as the first is already shown.
  expect(preload.mock.calls).toEqual([[[kinds[1]]]]);
  for (let i = 1; i < kinds.length; i++) {
    act(() => result.current.next());
    act(() => jest.advanceTimersByTime(1000));
  }
  // Neighbours of one kind fetch once, since the effect depends on the kind: a, b, b, c fetches b,
  // then c.
  expect(preload.mock.calls.map(([k]) => k![0])).toEqual(
    kinds.slice(1).filter((kind, i, all) => i === 0 || kind !== all[i - 1]),
  );
});
