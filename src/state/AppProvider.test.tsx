/*
 * Runs the app's state from start-up to reset against the mocked device storage, with the clock
 * held at one morning in March. Most tests start the app, call its actions inside act, then
 * compare the state that app() gives with what was stored. Storage has to be filled before the app
 * starts, because start-up is when it is read. Several tests start two actions without waiting, to
 * pin down the order in which writes take effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Boundary } from '../../test/Boundary';
import { lesson, topicLessons } from '../../test/helpers';
import { startApp, storedJson as stored } from '../../test/renderWithApp';
import { speechRecorder } from '../../test/recorders';
import { isReducedMotion } from '@/ui';
import { getNarrationRate, isAudioEnabled } from '@/audio';
import { toDateKey } from '@/calendar';
import { TOPICS } from '@/content/catalogue';
import { YEAR_BADGE, YEAR_INDEX } from '@/content';
import { contentRepository, progressRepository, STORAGE_KEYS } from '@/storage';

import { AppStart } from './AppProvider';

/**
 * A Tuesday in the seventh week after the default start of 20 January, so today falls well inside
 * the year.
 */
const NOW = new Date(2025, 2, 4, 9, 30);

beforeEach(async () => {
  // The clock is set before the app starts, as today's record takes its date from it.
  jest.useFakeTimers({ now: NOW });
  speechRecorder.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('on a first start creates the profile, stores the year start and builds the year', async () => {
    const { app } = await startApp();
    const s = app();
    expect(s.child?._id).toBe('child-1');
    expect(await stored(STORAGE_KEYS.child)).toMatchObject({ _id: 'child-1' });
    // The start worked out is stored as well, so that a later start can read it back.
    expect(await stored(STORAGE_KEYS.yearStart)).toBe('2025-01-20');
    expect(s.schedule).toHaveLength(66);
    expect(s.subjectGroups).toHaveLength(1);
    expect(s.subjectGroups[0].topics).toHaveLength(25);
    expect([s.topics, s.lessons]).toEqual([TOPICS, YEAR_INDEX.lessons]);
    expect(s.rhythms.map((r) => r._id)).toEqual(['weather', 'habits', 'brain', 'music']);
    expect(s.today.date).toBe('2025-03-04');
    expect(s.totals).toEqual({ stars: 0, lessonsDone: 0 });
  });

  it('on a later start uses the stored year start, progress and settings', async () => {
    // Values are stored as JSON, so the date text carries its own quotes.
    await AsyncStorage.setItem(STORAGE_KEYS.yearStart, '"2025-01-13"');
    await AsyncStorage.setItem(
      STORAGE_KEYS.settings,
      '{"audioEnabled":false,"narrationRate":3,"reducedMotion":true}',
    );
    await AsyncStorage.setItem(
      STORAGE_KEYS.progress('child-1'),
      JSON.stringify([
        { lessonId: 't1-me-i-am-me', status: 'completed', starsEarned: 3, activityResults: [] },
      ]),
    );
    const { app } = await startApp();
    expect(toDateKey(app().schoolYear.start)).toBe('2025-01-13');
    expect(app().isComplete('t1-me-i-am-me')).toBe(true);
    expect(app().totals).toEqual({ stars: 3, lessonsDone: 1 });
    // The stored rate of 3 comes out as 1.4: a rate too high is brought down to the limit, while
    // the other two settings apply as stored.
    expect([isAudioEnabled(), getNarrationRate(), isReducedMotion()]).toEqual([false, 1.4, true]);
    expect(await stored(STORAGE_KEYS.yearStart)).toBe('2025-01-13');
  });

  // A text that is no date, a year beyond what a Date can hold, and a year that parses as a number
  // only in exponent form.
  it.each(['abc', '9999999-01-01', '1e21-1-1'])(
    'keeps a stored start %j it cannot use, rather than overwrite it',
    async (text) => {
      // Stringified, so the stored value is valid JSON and only its meaning is unusable.
      await AsyncStorage.setItem(STORAGE_KEYS.yearStart, JSON.stringify(text));
      const { app, getAllByText } = await startApp();
      expect(toDateKey(app().schoolYear.start)).toBe('2025-01-20');
      expect(app().schoolYear.terms.map((w) => w.start.getFullYear())).toEqual([
        2025, 2025, 2025, 2025,
      ]);
      expect(getAllByText.length).toBeGreaterThan(0);
      // The default start serves this session only; the stored text stays as it was.
      expect(await stored(STORAGE_KEYS.yearStart)).toBe(text);
    },
  );

  it('gets ready even where the engine never lists its voices', async () => {
    // Start-up must not wait for a voice list without an end.
    speechRecorder.voices = 'never';
    const { started } = await startApp();
    expect(started()).toBe(true);
  });

  it('shows only the waiting view until the device has been read, then the app', async () => {
    // Counts the draws of App, to show that the children are not drawn at all before the state is
    // ready, rather than drawn and hidden.
    let drawn = 0;
    function App() {
      drawn += 1;
      return <Text>the app</Text>;
    }
    render(
      <AppStart waiting={<Text>waiting</Text>}>
        <App />
      </AppStart>,
    );
    // queryByText gives null for a missing text, and expect.anything() matches all but null and
    // undefined, so this reads: waiting is shown, App has not been drawn.
    expect([screen.queryByText('waiting'), drawn]).toEqual([expect.anything(), 0]);
    expect(await screen.findByText('the app')).toBeTruthy();
    expect([screen.queryByText('waiting'), drawn]).toEqual([null, 1]);
  });

  it('changes nothing when closed during its load', async () => {
    let drawn = 0;
    function App() {
      drawn += 1;
      return null;
    }
    const view = render(
      <AppStart waiting={null}>
        <App />
      </AppStart>,
    );
    // Unmounted before the load has had a chance to finish; the timers run below then let it end
    // with nobody there to receive it.
    view.unmount();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(drawn).toBe(0);
  });

  it('hands a start it cannot build to the error boundary, not a spinner that never ends', async () => {
    // Rejects one of the reads start-up depends on. The spies are undone by restoreAllMocks after
    // the test.
    jest.spyOn(contentRepository, 'getLessons').mockRejectedValue(new Error('no such term'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <AppStart waiting={<Text>waiting</Text>}>
          <Text>the app</Text>
        </AppStart>
      </Boundary>,
    );
    // The failure arrives later, so the waiting view comes first even here.
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect([screen.getByText('Broken'), screen.queryByText('the app')]).toEqual([
      expect.anything(),
      null,
    ]);
  });
});

describe('recording and finishing lessons', () => {
  it('keeps the activity result recorded without waiting ahead of the finish', async () => {
    const { app } = await startApp();
    const l = lesson('t1-me-i-am-me');
    let result;
    await act(async () => {
      // Not awaited on purpose: the finish starts while this write is still under way. If the two
      // overlapped, one could overwrite the other and the result of a2 would be lost.
      void app().recordActivityResult(l._id, { activityId: 'a2', correct: true, attempts: 2 });
      result = await app().finishLesson(l);
    });
    expect(result).toEqual({ newBadges: [] });
    expect(app().progressByLesson[l._id]).toMatchObject({
      status: 'completed',
      starsEarned: 3,
      attempts: 1,
      activityResults: [{ activityId: 'a2', correct: true, attempts: 2 }],
    });
    expect(app().totals).toEqual({ stars: 3, lessonsDone: 1 });
    await act(async () => {
      await app().finishLesson(l);
    });
    // Finishing a lesson again adds an attempt but neither stars nor a lesson to the totals.
    expect(app().totals).toEqual({ stars: 3, lessonsDone: 1 });
    expect(app().progressByLesson[l._id].attempts).toBe(2);
  });

  it('wins the topic badge with the last lesson of the topic, from the list its write gave', async () => {
    const { app } = await startApp();
    const [first, ...rest] = topicLessons('t1-me');
    // Spied on only after the start, so that start-up's own reads do not count.
    const reads = jest.spyOn(progressRepository, 'getAllProgress');
    const wins: string[][] = [];
    // Each finish is awaited before the next, so the badge can come only with the last one.
    for (const l of [first, ...rest]) {
      await act(async () => {
        wins.push((await app().finishLesson(l)).newBadges.map((b) => b.id));
      });
    }
    // An empty list for each lesson but the last: a topic of three would give [], [],
    // ['t1-me-badge'].
    expect(wins).toEqual([...rest.map(() => []), ['t1-me-badge']]);
    expect(app().hasBadge('t1-me-badge')).toBe(true);
    expect(reads).not.toHaveBeenCalled();
  });

  it('wins the term badge, the challenge topic badge and then the year badge', async () => {
    // Only the badges of terms 1 to 3 are stored, with no lesson progress. The year badge
    // therefore follows from the term badges held, and this finish supplies the fourth.
    await AsyncStorage.setItem(
      STORAGE_KEYS.badges('child-1'),
      JSON.stringify(
        [1, 2, 3].map((n) => ({ badgeId: `term-${n}-badge`, childId: 'child-1', earnedAt: 'x' })),
      ),
    );
    const { app } = await startApp();
    let ids: string[] = [];
    await act(async () => {
      const r = await app().finishLesson(lesson('t4-star-challenge-challenge'));
      ids = r.newBadges.map((b) => b.id);
    });
    // The order counts: the year badge comes last, since it needs the term badge won in the same
    // finish.
    expect(ids).toEqual(['term-4-badge', 't4-star-challenge-badge', YEAR_BADGE.id]);
    expect(app().badges.map((b) => b.badgeId)).toEqual([
      'term-1-badge',
      'term-2-badge',
      'term-3-badge',
      ...ids,
    ]);
  });

  it('ignores a second finish while the first is being stored', async () => {
    const { app } = await startApp();
    const challenge = lesson('t1-star-challenge-challenge');
    let results: string[][] = [];
    let duringFinish = false;
    await act(async () => {
      const first = app().finishLesson(challenge);
      // Read in the same tick as the call, before anything is stored: the lesson has to be marked
      // at once, or the second finish would slip through.
      duringFinish = app().isFinishing(challenge._id);
      const second = app().finishLesson(challenge);
      results = (await Promise.all([first, second])).map((r) => r.newBadges.map((b) => b.id));
    });
    expect(duringFinish).toBe(true);
    expect(app().isFinishing(challenge._id)).toBe(false);
    // The second call resolves with no badges instead of failing, so a caller can treat both
    // alike.
    expect(results).toEqual([['term-1-badge', 't1-star-challenge-badge'], []]);
    expect((await stored(STORAGE_KEYS.badges('child-1'))).length).toBe(2);
    expect(app().progressByLesson[challenge._id].attempts).toBe(1);
  });
});

describe('daily records and settings', () => {
  it('keeps both of two today patches made without waiting', async () => {
    const { app } = await startApp();
    await act(async () => {
      // Both patches start before either is stored. Each must build on the latest record, or the
      // second would drop the weather that the first had set.
      await Promise.all([
        app().updateToday({ weather: 'sun' }),
        app().updateToday({ temperature: 'hot' }),
      ]);
    });
    expect(app().today).toMatchObject({ weather: 'sun', temperature: 'hot' });
    expect(await stored(STORAGE_KEYS.daily('child-1', '2025-03-04'))).toMatchObject({
      weather: 'sun',
      temperature: 'hot',
    });
  });

  it('loads daily records and habit weeks through the store without changing the state', async () => {
    const { app } = await startApp();
    // Nothing is stored for this week yet, and still a week comes back that can be spread and
    // saved.
    const week = await app().loadHabitWeek('2025-03-03');
    await act(async () => {
      await app().saveHabitWeek({ ...week, entries: { 'hands:1': true } });
    });
    expect((await app().loadHabitWeek('2025-03-03')).entries).toEqual({ 'hands:1': true });
    // One record for each date asked, in that order, though this test saved none for the 3rd.
    const records = await app().loadDailyRecords(['2025-03-03', '2025-03-04']);
    expect(records.map((r) => r.date)).toEqual(['2025-03-03', '2025-03-04']);
  });

  it('applies and stores changed settings', async () => {
    const { app } = await startApp();
    await act(async () => {
      await app().updateSettings({ reducedMotion: true });
    });
    // Only reducedMotion was passed; the other two keep their defaults, so a patch is merged and
    // does not replace the settings.
    expect(app().settings).toEqual({ audioEnabled: true, narrationRate: 0.8, reducedMotion: true });
    expect(isReducedMotion()).toBe(true);
    expect(await stored(STORAGE_KEYS.settings)).toEqual(app().settings);
    // The motion setting is read through a plain function outside the provider, and clearing the
    // storage does not reset it, so it is turned off again for the tests that follow.
    await act(async () => {
      await app().updateSettings({ reducedMotion: false });
    });
  });
});

describe('resetProgress', () => {
  it('forgets lessons, badges and today, keeping the date', async () => {
    const { app } = await startApp();
    await act(async () => {
      await app().finishLesson(lesson('t1-star-challenge-challenge'));
      await app().updateToday({ habitsDone: true });
      // Comes last, so that there is a finished lesson, a badge and a changed day to forget.
      await app().resetProgress();
    });
    expect(app().isComplete('t1-star-challenge-challenge')).toBe(false);
    expect(app().totals).toEqual({ stars: 0, lessonsDone: 0 });
    expect(app().hasBadge('term-1-badge')).toBe(false);
    expect(app().today).toMatchObject({ date: '2025-03-04', habitsDone: false });
    // The stored year start goes too, which leaves the next start to work one out as a first start
    // does.
    expect(await stored(STORAGE_KEYS.yearStart)).toBeNull();
  });
});
