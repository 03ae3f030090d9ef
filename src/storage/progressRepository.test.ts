import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_SETTINGS, emptyDailyRecord } from './records';
import { LocalProgressRepository, STORAGE_KEYS } from './progressRepository';
import type { KeyValueStore } from './keyValueStore';

const CHILD = 'child-1';
const LESSON = 't1-me-i-am-me';

let clock = 0;
const tick = () => new Date(Date.UTC(2025, 2, 4, 7, 15, 30) + 1000 * clock++);

const repo = () => new LocalProgressRepository({ now: tick });
const raw = (key: string) => AsyncStorage.getItem(key);
const put = (key: string, text: string) => AsyncStorage.setItem(key, text);

beforeEach(async () => {
  clock = 0;
  await AsyncStorage.clear();
});

describe('keys and JSON form', () => {
  it('uses the fixed key scheme', () => {
    expect([
      STORAGE_KEYS.child,
      STORAGE_KEYS.progress(CHILD),
      STORAGE_KEYS.badges(CHILD),
      STORAGE_KEYS.daily(CHILD, '2025-03-04'),
      STORAGE_KEYS.habitWeek(CHILD, '2025-03-03'),
      STORAGE_KEYS.settings,
      STORAGE_KEYS.yearStart,
    ]).toEqual([
      'lsvimoro1:child',
      'lsvimoro1:progress:child-1',
      'lsvimoro1:badges:child-1',
      'lsvimoro1:day:child-1:2025-03-04',
      'lsvimoro1:habits:child-1:2025-03-03',
      'lsvimoro1:settings',
      'lsvimoro1:school-year-start',
    ]);
  });

  it('writes none as JSON null and the year start as a JSON string', async () => {
    const r = repo();
    await r.saveDailyRecord(emptyDailyRecord(CHILD, '2025-03-04'));
    await r.setSchoolYearStart('2025-01-20');
    expect(JSON.parse((await raw('lsvimoro1:day:child-1:2025-03-04'))!)).toEqual({
      _id: 'day-child-1-2025-03-04',
      childId: CHILD,
      date: '2025-03-04',
      weather: null,
      temperature: null,
      habitsDone: false,
      brainGameDone: false,
    });
    expect(await raw('lsvimoro1:school-year-start')).toBe('"2025-01-20"');
  });
});

describe('child profile', () => {
  it('is created and stored on first use, then read back unchanged', async () => {
    const first = await repo().getChild();
    expect(first).toEqual({
      _id: 'child-1',
      name: null,
      avatar: 'owl',
      grade: 1,
      audioLang: 'en',
      createdAt: '2025-03-04T07:15:30.000Z',
    });
    const second = await repo().getChild();
    expect(second.createdAt).toBe(first.createdAt);
  });
});

describe('lesson progress', () => {
  it('creates an in-progress record on the first activity result', async () => {
    const p = await repo().recordActivity(CHILD, LESSON, {
      activityId: 'a1',
      correct: true,
      attempts: 2,
    });
    expect(p).toEqual({
      _id: `prog-child-1-${LESSON}`,
      childId: CHILD,
      lessonId: LESSON,
      status: 'in-progress',
      starsEarned: 0,
      attempts: 0,
      activityResults: [{ activityId: 'a1', correct: true, attempts: 2 }],
      startedAt: '2025-03-04T07:15:30.000Z',
      completedAt: null,
    });
    expect(await repo().getAllProgress(CHILD)).toEqual([p]);
  });

  it('keeps a completed lesson completed when replayed, moving the new result to the end', async () => {
    const r = repo();
    await r.recordActivity(CHILD, LESSON, { activityId: 'a1', correct: true, attempts: 1 });
    await r.recordActivity(CHILD, LESSON, { activityId: 'a2', correct: true, attempts: 1 });
    const done = await r.completeLesson(CHILD, LESSON, 3);
    const replay = await r.recordActivity(CHILD, LESSON, {
      activityId: 'a1',
      correct: true,
      attempts: 4,
    });
    expect(replay.status).toBe('completed');
    expect(replay.starsEarned).toBe(3);
    expect(replay.startedAt).toBe(done.startedAt);
    expect(replay.activityResults).toEqual([
      { activityId: 'a2', correct: true, attempts: 1 },
      { activityId: 'a1', correct: true, attempts: 4 },
    ]);
  });

  it('keeps the best stars, counts completions and renews the completion time', async () => {
    const r = repo();
    const first = await r.completeLesson(CHILD, LESSON, 3);
    const again = await r.completeLesson(CHILD, LESSON, 1);
    expect(first).toMatchObject({ status: 'completed', starsEarned: 3, attempts: 1 });
    expect(first.startedAt).toBe(first.completedAt);
    expect(again).toMatchObject({ starsEarned: 3, attempts: 2, startedAt: first.startedAt });
    expect(again.completedAt! > first.completedAt!).toBe(true);
  });

  it('applies changes issued without waiting one after the other', async () => {
    const r = repo();
    const other = new LocalProgressRepository({ now: tick });
    // Two instances share the one queue, so neither overwrites the other's list.
    await Promise.all([
      r.recordActivity(CHILD, LESSON, { activityId: 'a2', correct: true, attempts: 1 }),
      r.completeLesson(CHILD, LESSON, 3),
      other.recordActivity(CHILD, 'another', { activityId: 'a1', correct: false, attempts: 3 }),
      r.awardBadge(CHILD, 't1-me-badge'),
      other.awardBadge(CHILD, 'term-1-badge'),
    ]);
    const list = await r.getAllProgress(CHILD);
    expect(list.map((p) => [p.lessonId, p.status, p.activityResults.length])).toEqual([
      [LESSON, 'completed', 1],
      ['another', 'in-progress', 1],
    ]);
    expect((await r.getBadges(CHILD)).map((b) => b.badgeId)).toEqual([
      't1-me-badge',
      'term-1-badge',
    ]);
  });

  it('finds one lesson and answers none for an untouched one', async () => {
    const r = repo();
    await r.completeLesson(CHILD, LESSON, 3);
    expect((await r.getLessonProgress(CHILD, LESSON))?.status).toBe('completed');
    expect(await r.getLessonProgress(CHILD, 'untouched')).toBeUndefined();
  });
});

describe('badges', () => {
  it('awards a badge once, keeping the time of the first award', async () => {
    const r = repo();
    const first = await r.awardBadge(CHILD, 'term-1-badge');
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    const second = await r.awardBadge(CHILD, 'term-1-badge');
    expect(second).toEqual(first);
    expect(first).toEqual([
      { badgeId: 'term-1-badge', childId: CHILD, earnedAt: '2025-03-04T07:15:30.000Z' },
    ]);
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('daily records and habit weeks', () => {
  it('reads a new record for a day with none and writes nothing', async () => {
    const r = repo();
    const [a, b] = await r.getDailyRecords(CHILD, ['2025-03-05', '2025-03-04']);
    expect([a.date, b.date]).toEqual(['2025-03-05', '2025-03-04']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('reads records back in the order of the keys asked for', async () => {
    const r = repo();
    await r.saveDailyRecord({ ...emptyDailyRecord(CHILD, '2025-03-04'), weather: 'sun' });
    const list = await r.getDailyRecords(CHILD, ['2025-03-03', '2025-03-04']);
    expect(list.map((d) => d.weather)).toEqual([null, 'sun']);
  });

  it('keeps an untick as false', async () => {
    const r = repo();
    const week = await r.getHabitWeek(CHILD, '2025-03-03');
    expect(week).toEqual({
      _id: 'habits-child-1-2025-03-03',
      childId: CHILD,
      weekStart: '2025-03-03',
      entries: {},
    });
    await r.saveHabitWeek({ ...week, entries: { 'hands:0': true, 'teeth:0': false } });
    expect((await r.getHabitWeek(CHILD, '2025-03-03')).entries).toEqual({
      'hands:0': true,
      'teeth:0': false,
    });
  });
});

describe('settings', () => {
  it.each([
    ['nothing stored', undefined, DEFAULT_SETTINGS],
    [
      'only audio stored',
      '{"audioEnabled":false}',
      { audioEnabled: false, narrationRate: 0.8, reducedMotion: false },
    ],
    [
      'every field stored',
      '{"audioEnabled":false,"narrationRate":1.2,"reducedMotion":true}',
      { audioEnabled: false, narrationRate: 1.2, reducedMotion: true },
    ],
    [
      'fields of the wrong type',
      '{"audioEnabled":"no","narrationRate":"fast","reducedMotion":1}',
      DEFAULT_SETTINGS,
    ],
    ['a list', '[1,2]', DEFAULT_SETTINGS],
    ['null', 'null', DEFAULT_SETTINGS],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== undefined) await put(STORAGE_KEYS.settings, stored);
    expect(await repo().getSettings()).toEqual(expected);
  });
});

describe('reading text that is not usable', () => {
  it.each([['{not json'], ['null'], ['42'], ['"text"'], ['{"lessonId":"x"}'], ['']])(
    'progress %j reads as empty and the next change writes a sound list',
    async (text) => {
      await put(STORAGE_KEYS.progress(CHILD), text);
      const r = repo();
      expect(await r.getAllProgress(CHILD)).toEqual([]);
      await r.completeLesson(CHILD, LESSON, 3);
      const stored = JSON.parse((await raw(STORAGE_KEYS.progress(CHILD)))!);
      expect(stored.map((p: { lessonId: string }) => p.lessonId)).toEqual([LESSON]);
    },
  );

  it('drops entries of a list that cannot be worked on and keeps the rest', async () => {
    const good = await repo().completeLesson(CHILD, LESSON, 3);
    await put(STORAGE_KEYS.progress(CHILD), JSON.stringify([null, good, 7, { lessonId: 'x' }]));
    await put(STORAGE_KEYS.badges(CHILD), '[null,{"badgeId":"term-1-badge"},"x"]');
    const r = repo();
    expect(await r.getAllProgress(CHILD)).toEqual([good]);
    expect((await r.awardBadge(CHILD, 't1-me-badge')).map((b) => b.badgeId)).toEqual([
      'term-1-badge',
      't1-me-badge',
    ]);
  });

  it.each([
    [STORAGE_KEYS.child, 'null'],
    [STORAGE_KEYS.child, '[]'],
    [STORAGE_KEYS.child, '{oops'],
  ])('a child record %s = %j is made anew', async (key, text) => {
    await put(key, text);
    expect((await repo().getChild())._id).toBe('child-1');
    expect(JSON.parse((await raw(key))!)._id).toBe('child-1');
  });

  it.each([['{oops'], ['3'], ['null'], ['["sun"]']])(
    'a daily record %j reads as a new one',
    async (text) => {
      await put(STORAGE_KEYS.daily(CHILD, '2025-03-04'), text);
      expect(await repo().getDailyRecord(CHILD, '2025-03-04')).toEqual(
        emptyDailyRecord(CHILD, '2025-03-04'),
      );
    },
  );

  it('rebuilds a stored lesson record whose fields have the wrong types', async () => {
    const odd = {
      _id: 'someone',
      childId: 'someone-else',
      lessonId: LESSON,
      status: 'finished',
      starsEarned: 'lots',
      attempts: 'many',
      activityResults: [
        null,
        { activityId: 3 },
        'a1',
        { activityId: 'a1', correct: true, attempts: 2 },
      ],
      startedAt: 5,
    };
    await put(STORAGE_KEYS.progress(CHILD), JSON.stringify([odd, { ...odd, status: 'completed' }]));
    const r = repo();
    expect(await r.getAllProgress(CHILD)).toEqual([
      {
        _id: `prog-${CHILD}-${LESSON}`,
        childId: CHILD,
        lessonId: LESSON,
        status: 'not-started',
        starsEarned: 0,
        attempts: 0,
        activityResults: [{ activityId: 'a1', correct: true, attempts: 2 }],
        startedAt: null,
        completedAt: null,
      },
    ]);
    await r.recordActivity(CHILD, LESSON, { activityId: 'a2', correct: true, attempts: 1 });
    await r.completeLesson(CHILD, LESSON, 3);
    expect(JSON.parse((await raw(STORAGE_KEYS.progress(CHILD)))!)).toEqual([
      expect.objectContaining({
        status: 'completed',
        starsEarned: 3,
        attempts: 1,
        activityResults: [
          { activityId: 'a1', correct: true, attempts: 2 },
          { activityId: 'a2', correct: true, attempts: 1 },
        ],
      }),
    ]);
  });

  it('keeps the first award of a badge listed twice', async () => {
    const first = { badgeId: 'term-1-badge', childId: CHILD, earnedAt: '2025-03-04T07:00:00.000Z' };
    await put(
      STORAGE_KEYS.badges(CHILD),
      JSON.stringify([first, { ...first, earnedAt: '2025-05-05T07:00:00.000Z' }]),
    );
    expect(await repo().getBadges(CHILD)).toEqual([first]);
  });

  it('a daily record naming another child or day is read and saved under its own key', async () => {
    const key = STORAGE_KEYS.daily(CHILD, '2025-03-04');
    await put(
      key,
      JSON.stringify({ _id: 'x', childId: 'other', date: '1999-01-01', habitsDone: true }),
    );
    const r = repo();
    const record = await r.getDailyRecord(CHILD, '2025-03-04');
    expect(record).toEqual({ ...emptyDailyRecord(CHILD, '2025-03-04'), habitsDone: true });
    await r.saveDailyRecord({ ...record, brainGameDone: true });
    expect(JSON.parse((await raw(key))!).brainGameDone).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([key]);
  });

  it('a habit week keeps its own key and only ticks that are true or false', async () => {
    await put(
      STORAGE_KEYS.habitWeek(CHILD, '2025-03-03'),
      JSON.stringify({
        childId: 'other',
        weekStart: '1999-01-04',
        entries: { 'hands:0': true, 'teeth:0': 'yes', 'water:1': false, 'move:2': null },
      }),
    );
    expect(await repo().getHabitWeek(CHILD, '2025-03-03')).toEqual({
      _id: 'habits-child-1-2025-03-03',
      childId: CHILD,
      weekStart: '2025-03-03',
      entries: { 'hands:0': true, 'water:1': false },
    });
  });

  it('a habit week whose entries are not a map reads with empty entries', async () => {
    await put(STORAGE_KEYS.habitWeek(CHILD, '2025-03-03'), '{"entries":[true]}');
    expect((await repo().getHabitWeek(CHILD, '2025-03-03')).entries).toEqual({});
  });

  it.each([['2025-01-20', '"2025-01-20"'], [null, '20250120'], [null, 'nope'], [null, 'null']])(
    'a year start reads as %j from %j',
    async (expected, text) => {
      await put(STORAGE_KEYS.yearStart, text);
      expect(await repo().getSchoolYearStart()).toBe(expected);
    },
  );
});

describe('a store whose every call fails', () => {
  const failing = (how: 'reject' | 'throw'): KeyValueStore => {
    const fail = () => {
      if (how === 'throw') throw new Error('store broken');
      return Promise.reject(new Error('quota exceeded'));
    };
    return { getItem: fail, setItem: fail, getAllKeys: fail, multiRemove: fail };
  };

  it.each(['reject', 'throw'] as const)('never rejects (%s)', async (how) => {
    const r = new LocalProgressRepository({ store: failing(how), now: tick });
    const result = { activityId: 'a1', correct: true, attempts: 1 };
    await expect(r.getChild()).resolves.toMatchObject({ _id: 'child-1' });
    await expect(r.getAllProgress(CHILD)).resolves.toEqual([]);
    await expect(r.recordActivity(CHILD, LESSON, result)).resolves.toMatchObject({
      status: 'in-progress',
    });
    await expect(r.completeLesson(CHILD, LESSON, 3)).resolves.toMatchObject({
      status: 'completed',
      starsEarned: 3,
    });
    await expect(r.awardBadge(CHILD, 'term-1-badge')).resolves.toHaveLength(1);
    await expect(r.getDailyRecord(CHILD, '2025-03-04')).resolves.toMatchObject({
      habitsDone: false,
    });
    await expect(r.saveDailyRecord(emptyDailyRecord(CHILD, '2025-03-04'))).resolves.toBeUndefined();
    await expect(r.getHabitWeek(CHILD, '2025-03-03')).resolves.toMatchObject({ entries: {} });
    await expect(r.getSettings()).resolves.toEqual(DEFAULT_SETTINGS);
    await expect(r.saveSettings(DEFAULT_SETTINGS)).resolves.toBeUndefined();
    await expect(r.getSchoolYearStart()).resolves.toBeNull();
    await expect(r.setSchoolYearStart('2025-01-20')).resolves.toBeUndefined();
    await expect(r.resetChild(CHILD)).resolves.toBeUndefined();
  });

  it('does not stall the queue for a healthy store after a failing task', async () => {
    const broken = new LocalProgressRepository({ store: failing('reject'), now: tick });
    const healthy = repo();
    const results = await Promise.all([
      broken.completeLesson(CHILD, LESSON, 3),
      healthy.completeLesson(CHILD, LESSON, 3),
    ]);
    expect(results.map((p) => p.status)).toEqual(['completed', 'completed']);
    expect(await healthy.getAllProgress(CHILD)).toHaveLength(1);
  });
});

describe('resetChild', () => {
  it("forgets the child's records and the year start, keeping profile, settings and others' keys", async () => {
    const r = repo();
    const child = await r.getChild();
    await r.saveSettings({ ...DEFAULT_SETTINGS, reducedMotion: true });
    await r.setSchoolYearStart('2025-01-20');
    await r.completeLesson(CHILD, LESSON, 3);
    await r.awardBadge(CHILD, 't1-me-badge');
    await r.saveDailyRecord({ ...emptyDailyRecord(CHILD, '2025-03-04'), habitsDone: true });
    await r.saveHabitWeek({
      _id: 'habits-child-1-2025-03-03',
      childId: CHILD,
      weekStart: '2025-03-03',
      entries: { 'hands:0': true },
    });
    const strangers = [
      'lsvimoro1:progress:child-10',
      'other-app:child-1',
      'other-app:progress:child-1',
      'lsvimoro1:notes:child-1x',
    ];
    for (const key of strangers) await put(key, '"keep me"');

    await r.resetChild(CHILD);

    expect(await r.getAllProgress(CHILD)).toEqual([]);
    expect(await r.getBadges(CHILD)).toEqual([]);
    expect((await r.getDailyRecord(CHILD, '2025-03-04')).habitsDone).toBe(false);
    expect((await r.getHabitWeek(CHILD, '2025-03-03')).entries).toEqual({});
    expect(await r.getSchoolYearStart()).toBeNull();
    expect(await r.getChild()).toEqual(child);
    expect((await r.getSettings()).reducedMotion).toBe(true);
    for (const key of strangers) expect(await raw(key)).toBe('"keep me"');
  });
});
