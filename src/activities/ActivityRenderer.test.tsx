/*
 * Plays single activities through ActivityRenderer and checks whether the real control or the
 * fallback view reaches the screen. The fallback is recognised by the activity's raw type shown as
 * text, the control by a label that belongs to it. The station and the chart are each played
 * without a day and then with one, so that prop alone decides the outcome.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HABITS, habitTracker, TEMPERATURES, WEATHER_CONDITIONS, weatherStation } from '@/content';
import type { Activity } from '@/content';
import { emptyDailyRecord } from '@/storage';

import { ActivityRenderer } from './ActivityRenderer';
import type { RhythmDay } from './types';

const STATION = weatherStation('w1', 'What is the weather like?', WEATHER_CONDITIONS, TEMPERATURES);
const CHART = habitTracker('h1', 'Tap a star for each healthy habit.', HABITS);

const day = (): RhythmDay => ({
  today: emptyDailyRecord('child-1', '2025-03-05'),
  onChangeToday: jest.fn(),
  loadDays: jest.fn(async () => []),
  loadHabitWeek: jest.fn(async (weekStart: string) => ({
    _id: `habits-child-1-${weekStart}`,
    childId: 'child-1',
    weekStart,
    entries: {},
  })),
  onChangeHabitWeek: jest.fn(),
});

async function play(activity: Activity, given?: RhythmDay) {
  render(
    <ActivityRenderer
      activity={activity}
      onFinished={jest.fn()}
      onRegisterReplay={jest.fn()}
      day={given}
    />,
  );
  // An empty async act lets promises that have already resolved, such as the day's loaders, settle
  // their state updates before the assertions.
  await act(async () => undefined);
}

describe('ActivityRenderer', () => {
  it.each([
    ['the weather station', STATION, 'Sunny'],
    ['the habit chart', CHART, 'I brushed my teeth'],
  ])('plays %s only where the rhythm screen hands it the day', async (_name, activity, label) => {
    await play(activity);
    expect([screen.getByText(activity.type), screen.queryByLabelText(label)]).toEqual([
      expect.anything(),
      null,
    ]);
    await play(activity, day());
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shows the not-ready view for a kind this version lacks', async () => {
    // A plain object inherits "constructor" from its prototype, so a lookup that did not check for
    // own keys would find something to render here.
    await play({ ...STATION, type: 'constructor' } as unknown as Activity);
    expect(screen.getByText('constructor')).toBeTruthy();
  });
});
