/*
 * Runs the whole app over a mocked device store and checks what reaches the store as well as what
 * the screens show. The first group replaces the mock's setItem to hold or refuse writes, or seeds
 * records that the start must complete or filter. The second moves a fake clock past midnight,
 * with and without running timers, to see which day a patch is filed under. Each test begins with
 * an empty store at a fixed time, and the first group puts the real write back after each of its
 * tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { lesson, seedFinished, topicLessons } from '../../test/helpers';
import { startApp, storedJson as stored } from '../../test/renderWithApp';
import { speechRecorder } from '../../test/recorders';
import { termBadge, YEAR_BADGE } from '@/content';
import { STORAGE_KEYS } from '@/storage';

// The store's guards as the screens meet them: held writes, a full device, a night left open.
const NOW = new Date(2025, 2, 4, 9, 30);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  speechRecorder.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('a progress that the store must not lose', () => {
  const DAY = STORAGE_KEYS.daily('child-1', '2025-03-04');
  // The store's stand-in is itself a mock: its own way of writing is kept to be put back.
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Taken while the tests are being collected, before any of them replaces it; read later, it
  // could be a held or failing version.
  const realSet = setItem.getMockImplementation()!;
  afterEach(() => setItem.mockImplementation(realSet));

  /** Holds the store's writes of keys holding `part` until released, one at a time. */
  function holdWrites(part: string) {
    const held: (() => void)[] = [];
    // A held write reaches the store only on release, and its promise resolves after the real
    // write is done, so the caller goes on with the value already stored. Other keys are written
    // at once.
    setItem.mockImplementation((key, value) =>
      key.includes(part)
        ? new Promise<void>((go) => held.push(() => void realSet(key, value).then(go)))
        : realSet(key, value),
    );
    return {
      count: () => held.length,
      // Releases go in the order the writes arrived, and with nothing held this does nothing.
      releaseOne: () => held.shift()?.(),
    };
  }

  it('keeps a later today patch when an earlier save lands while it is under way', async () => {
    const { app } = await startApp();
    const gate = holdWrites(':day:');
    const saves: Promise<void>[] = [];
    await act(async () => {
      // The promises are collected, not awaited: a save cannot settle while its write is held, so
      // awaiting one here would hang the test.
      saves.push(app().updateToday({ weather: 'sunny' }));
      saves.push(app().updateToday({ temperature: 'hot' }));
    });
    await waitFor(() => expect(gate.count()).toBeGreaterThan(0));
    await act(async () => {
      gate.releaseOne();
    });
    await waitFor(() => expect(app().today.weather).toBe('sunny'));
    await act(async () => {
      saves.push(app().updateToday({ habitsDone: true }));
    });
    await act(async () => {
      // Each turn frees at most one write and then yields, since a later save may queue its write
      // only after an earlier one lands. The race with a resolved promise keeps a turn from
      // blocking on saves still held, and the splice empties the list once all have settled, which
      // ends the loop.
      while (gate.count() > 0 || saves.length > 0) {
        gate.releaseOne();
        await Promise.race([Promise.all(saves).then(() => saves.splice(0)), Promise.resolve()]);
        await Promise.resolve();
      }
    });
    expect(await stored(DAY)).toMatchObject({
      weather: 'sunny',
      temperature: 'hot',
      habitsDone: true,
    });
    expect(app().today).toMatchObject({ weather: 'sunny', temperature: 'hot', habitsDone: true });
  });

  it('decides the year badge from the store when the last two challenges finish together', async () => {
    await seedFinished([], ['term-1-badge', 'term-2-badge']);
    const { app } = await startApp();
    let won: string[][] = [];
    await act(async () => {
      // The two lessons have different ids, so the guard against finishing one lesson twice turns
      // neither away and both run at the same time.
      const results = await Promise.all([
        app().finishLesson(lesson('t3-star-challenge-challenge')),
        app().finishLesson(lesson('t4-star-challenge-challenge')),
      ]);
      won = results.map((r) => r.newBadges.map((b) => b.id));
    });
    const ids = (await stored(STORAGE_KEYS.badges('child-1'))).map(
      (b: { badgeId: string }) => b.badgeId,
    );
    expect(ids).toContain(YEAR_BADGE.id);
    expect(ids.filter((id: string) => id === YEAR_BADGE.id)).toHaveLength(1);
    // Either finish may be the one that wins the year badge, so the two results are searched
    // together.
    expect(won.flat()).toContain(YEAR_BADGE.id);
    expect(app().hasBadge(YEAR_BADGE.id)).toBe(true);
  });

  it('gives at start every badge the stored progress earned but the list lacks', async () => {
    const topic = 't1-me';
    // The topic's lessons are finished and the four term badges held, but the topic badge and the
    // year badge are left out, as if their awards had been lost.
    await seedFinished(
      topicLessons(topic).map((l) => l._id),
      [1, 2, 3, 4].map((n) => termBadge(n, '').id),
    );
    const { app } = await startApp();
    expect(app().hasBadge(`${topic}-badge`)).toBe(true);
    expect(app().hasBadge(YEAR_BADGE.id)).toBe(true);
    // Order matters in this check: the awards already held keep their places, and the two owed
    // ones follow.
    expect(
      (await stored(STORAGE_KEYS.badges('child-1'))).map((b: { badgeId: string }) => b.badgeId),
    ).toEqual([
      'term-1-badge',
      'term-2-badge',
      'term-3-badge',
      'term-4-badge',
      `${topic}-badge`,
      YEAR_BADGE.id,
    ]);
  });

  it('counts only the catalogue’s lessons, with stars in their range', async () => {
    // Written as raw text because JSON.stringify would turn an infinite number into null, whereas
    // 1e999 parses to Infinity. The first lesson must then count 3 stars, and the retired one adds
    // neither its 3 stars nor a finished lesson.
    await AsyncStorage.setItem(
      STORAGE_KEYS.progress('child-1'),
      '[{"lessonId":"t1-me-i-am-me","status":"completed","starsEarned":1e999,"activityResults":[]},' +
        '{"lessonId":"a-retired-lesson","status":"completed","starsEarned":3,"activityResults":[]}]',
    );
    const { app } = await startApp();
    expect(app().totals).toEqual({ stars: 3, lessonsDone: 1 });
  });

  it('says when progress cannot be stored, and stores it once the store takes it again', async () => {
    const { app } = await startApp();
    // Refusing starts only after the app is up, and applies to writes of any key until the real
    // one is put back.
    setItem.mockRejectedValue(new Error('QuotaExceededError'));
    await act(async () => {
      await app().finishLesson(lesson('t1-me-i-am-me'));
      await app().updateToday({ weather: 'sunny' });
    });
    expect(app().isComplete('t1-me-i-am-me')).toBe(true);
    expect(await stored(STORAGE_KEYS.progress('child-1'))).toBeNull();
    // Read now and checked at the end, because the flag goes back to false once the held changes
    // are stored.
    const toldWhileFull = app().cannotSave;

    setItem.mockImplementation(realSet);
    await act(async () => {
      // Six seconds outlast the 5000 ms retry interval, so one flush runs with the store accepting
      // writes again.
      await jest.advanceTimersByTimeAsync(6000);
    });
    expect(await stored(STORAGE_KEYS.progress('child-1'))).toEqual([
      expect.objectContaining({ lessonId: 't1-me-i-am-me', status: 'completed' }),
    ]);
    expect(await stored(DAY)).toMatchObject({ weather: 'sunny' });
    expect(toldWhileFull).toBe(true);
    expect(app().cannotSave).toBe(false);
  });
});

describe('an app left open across midnight', () => {
  const TUESDAY_NIGHT = new Date(2025, 2, 4, 23, 58);

  it('moves on to the new day at midnight, and files the next patch there', async () => {
    jest.setSystemTime(TUESDAY_NIGHT);
    const { app } = await startApp();
    expect(app().today.date).toBe('2025-03-04');
    await act(async () => {
      // From 23:58 this reaches 00:01 on 5 March with the timers running, so the day changes
      // without any patch or press.
      await jest.advanceTimersByTimeAsync(3 * 60_000);
    });
    await waitFor(() => expect(app().today.date).toBe('2025-03-05'));
    await act(async () => {
      await app().updateToday({ habitsDone: true });
    });
    expect(await stored(STORAGE_KEYS.daily('child-1', '2025-03-05'))).toMatchObject({
      habitsDone: true,
    });
    // No patch was made before midnight, so the old day must have no record at all.
    expect(await stored(STORAGE_KEYS.daily('child-1', '2025-03-04'))).toBeNull();
  });

  it('files a patch on the day that was shown, then shows the new day', async () => {
    jest.setSystemTime(TUESDAY_NIGHT);
    const { app } = await startApp();
    // The clock moves on without any timer running, as on a phone that slept through the night.
    jest.setSystemTime(new Date(2025, 2, 5, 7, 30));
    // The shown day is still 4 March although the clock says the 5th, and the child's choice
    // belongs to the day on the screen.
    await act(async () => {
      await app().updateToday({ weather: 'sunny' });
    });
    expect(await stored(STORAGE_KEYS.daily('child-1', '2025-03-04'))).toMatchObject({
      weather: 'sunny',
    });
    await waitFor(() => expect(app().today.date).toBe('2025-03-05'));
    // The sunny weather stays with 4 March; the new day starts from an empty record.
    expect(app().today.weather).toBeNull();
  });
});
