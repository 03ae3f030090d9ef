import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { TAP_SETTLE_MS } from '@/activities';
import { INTERRUPT_DELAY_MS } from '@/audio';
import { ALL_LESSONS } from '@/content/catalogue';
import {
  DEFAULT_CHILD_ID,
  emptyProgress,
  MAX_STARS,
  STORAGE_KEYS,
  type BadgeAward,
  type LessonProgress,
} from '@/storage';

import { speechRecorder } from './mocks/expo-speech';

/** Lets the interrupt delay pass, and gives everything said so far. */
export function heardSoFar(): string[] {
  act(() => jest.advanceTimersByTime(100));
  return speechRecorder.texts();
}

/** Lets every pending utterance start and end, and gives what was said since the last call. */
export function drainSpeech(): string[] {
  act(() => jest.advanceTimersByTime(INTERRUPT_DELAY_MS));
  let count = -1;
  while (speechRecorder.spoken.length !== count) {
    count = speechRecorder.spoken.length;
    act(() => speechRecorder.finishLast());
  }
  const texts = speechRecorder.texts();
  speechRecorder.reset();
  return texts;
}

export function setWindowWidth(width: number): void {
  act(() => {
    Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } });
  });
}

/** The first child's store with these lessons finished and these badges held. */
export async function seedFinished(
  doneLessonIds: readonly string[],
  badgeIds: readonly string[] = [],
): Promise<void> {
  const progress: LessonProgress[] = doneLessonIds.map((lessonId) => ({
    ...emptyProgress(DEFAULT_CHILD_ID, lessonId),
    status: 'completed',
    starsEarned: MAX_STARS,
    attempts: 1,
  }));
  const badges: BadgeAward[] = badgeIds.map((badgeId) => ({
    badgeId,
    childId: DEFAULT_CHILD_ID,
    earnedAt: '2025-03-01T00:00:00.000Z',
  }));
  await AsyncStorage.setItem(STORAGE_KEYS.progress(DEFAULT_CHILD_ID), JSON.stringify(progress));
  await AsyncStorage.setItem(STORAGE_KEYS.badges(DEFAULT_CHILD_ID), JSON.stringify(badges));
}

/** A lesson of the year, with its activities, by id. */
export const lesson = (id: string) => ALL_LESSONS.find((l) => l._id === id)!;

/** A topic's lessons, with their activities, in the year's order. */
export const topicLessons = (topicId: string) => ALL_LESSONS.filter((l) => l.topicId === topicId);

/**
 * Waits as a child would before the next tap: whatever is being said ends (and stays recorded),
 * and the controls just shown settle, so the tap lands.
 */
export function letSettle(): void {
  act(() => jest.advanceTimersByTime(INTERRUPT_DELAY_MS));
  let count = -1;
  while (speechRecorder.spoken.length !== count) {
    count = speechRecorder.spoken.length;
    act(() => speechRecorder.finishLast());
  }
  act(() => jest.advanceTimersByTime(TAP_SETTLE_MS));
}
