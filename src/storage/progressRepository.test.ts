import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_SETTINGS, emptyDailyRecord } from './schema';
import { LocalProgressRepository, STORAGE_KEYS } from './progressRepository';
import type { KeyValueStore } from './keyValueStore';
import { testStore } from '../../test/memoryStore';
import type { StoreLock } from './heldStore';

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
      musicDone: false,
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

  it('takes the store lock only on the start that has to write the child', async () => {
    const locked: number[] = [];
    const lock: StoreLock = (task) => {
      locked.push(1);
      return task();
    };
    const r = () => new LocalProgressRepository({ now: tick, lock });
    await r().getChild();
    expect(locked).toHaveLength(1);
    await r().getChild();
    await r().getChild();
    expect(locked).toHaveLength(1);
    await put(STORAGE_KEYS.child, '{broken');
    expect((await r().getChild())._id).toBe(CHILD);
    expect(locked).toHaveLength(2);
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
    const [done] = await r.completeLesson(CHILD, LESSON, 3);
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
    const [first] = await r.completeLesson(CHILD, LESSON, 3);
    const [again] = await r.completeLesson(CHILD, LESSON, 1);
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
    const [good] = await repo().completeLesson(CHILD, LESSON, 3);
    await put(STORAGE_KEYS.progress(CHILD), JSON.stringify([null, good, 7, { lesson: 'x' }]));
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

  it.each([
    ['results that are not a list', { activityResults: 'a1' }, 'completed'],
    ['a status that is not text', { status: 3 }, 'completed'],
    ['no status and no finish time', { status: null, completedAt: null }, 'in-progress'],
  ])('a lesson record with %s is rebuilt, not dropped', async (_, damage, status) => {
    const good = { ...done('other'), completedAt: '2025-03-04T07:20:00.000Z' };
    const odd = { ...done(LESSON), completedAt: '2025-03-04T07:20:00.000Z', ...damage };
    await put(STORAGE_KEYS.progress(CHILD), JSON.stringify([odd, good]));
    const r = repo();
    expect((await r.getAllProgress(CHILD)).map((p) => [p.lessonId, p.status])).toEqual([
      [LESSON, status],
      ['other', 'completed'],
    ]);
    await r.completeLesson(CHILD, 'third', 3);
    expect(lessonIds(JSON.parse((await raw(STORAGE_KEYS.progress(CHILD)))!))).toEqual([
      LESSON,
      'other',
      'third',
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

  it('reads a day stored before Music time as not done, keeping every mark it has', async () => {
    const key = STORAGE_KEYS.daily(CHILD, '2025-03-04');
    const { musicDone, ...older } = {
      ...emptyDailyRecord(CHILD, '2025-03-04'),
      weather: 'sun',
      habitsDone: true,
    };
    expect(musicDone).toBe(false);
    await put(key, JSON.stringify(older));
    expect(await repo().getDailyRecord(CHILD, '2025-03-04')).toEqual({
      ...older,
      musicDone: false,
    });
    await put(key, JSON.stringify({ ...older, musicDone: true }));
    expect((await repo().getDailyRecord(CHILD, '2025-03-04')).musicDone).toBe(true);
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

  it.each([
    ['2025-01-20', '"2025-01-20"'],
    [null, '20250120'],
    [null, 'nope'],
    [null, 'null'],
  ])('a year start reads as %j from %j', async (expected, text) => {
    await put(STORAGE_KEYS.yearStart, text);
    expect(await repo().getSchoolYearStart()).toBe(expected);
  });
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
    const r = new LocalProgressRepository({ store: failing(how), now: tick, retryDelayMs: 0 });
    const result = { activityId: 'a1', correct: true, attempts: 1 };
    await expect(r.getChild()).resolves.toMatchObject({ _id: 'child-1' });
    await expect(r.getAllProgress(CHILD)).resolves.toEqual([]);
    await expect(r.recordActivity(CHILD, LESSON, result)).resolves.toMatchObject({
      status: 'in-progress',
    });
    await expect(r.completeLesson(CHILD, LESSON, 3)).resolves.toMatchObject([
      { status: 'completed', starsEarned: 3 },
    ]);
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
    const broken = new LocalProgressRepository({
      store: failing('reject'),
      now: tick,
      retryDelayMs: 0,
    });
    const healthy = repo();
    const results = await Promise.all([
      broken.completeLesson(CHILD, LESSON, 3),
      healthy.completeLesson(CHILD, LESSON, 3),
    ]);
    expect(results.map(([p]) => p.status)).toEqual(['completed', 'completed']);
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

const done = (lessonId: string) => ({
  _id: `prog-${CHILD}-${lessonId}`,
  childId: CHILD,
  lessonId,
  status: 'completed',
  starsEarned: 3,
  attempts: 1,
  activityResults: [],
  startedAt: '2025-03-01T08:00:00.000Z',
  completedAt: '2025-03-01T08:10:00.000Z',
});
const lessonIds = (list: { lessonId: string }[]) => list.map((p) => p.lessonId);
const badgeIds = (list: { badgeId: string }[]) => list.map((b) => b.badgeId);

describe('a read that fails is never written back as a default', () => {
  const A1 = { activityId: 'a1', correct: true, attempts: 1 };

  it('holds a change made while the list cannot be read, and writes it with the next one', async () => {
    const s = testStore();
    s.data.set(STORAGE_KEYS.progress(CHILD), JSON.stringify(['l1', 'l2', 'l3'].map(done)));
    s.data.set(
      STORAGE_KEYS.badges(CHILD),
      JSON.stringify([{ badgeId: 'term-1-badge', childId: CHILD, earnedAt: 'x' }]),
    );
    const r = new LocalProgressRepository({ store: s.store, now: tick, retryDelayMs: 0 });
    s.failReads = (key) => key !== STORAGE_KEYS.child;

    const shown = await r.recordActivity(CHILD, 'l4', A1);
    const held = await r.awardBadge(CHILD, 't1-me-badge');
    expect(shown).toMatchObject({ lessonId: 'l4', status: 'in-progress', activityResults: [A1] });
    expect(badgeIds(held)).toContain('t1-me-badge');
    expect(lessonIds(s.json(STORAGE_KEYS.progress(CHILD)))).toEqual(['l1', 'l2', 'l3']);
    expect(badgeIds(s.json(STORAGE_KEYS.badges(CHILD)))).toEqual(['term-1-badge']);
    expect(r.hasUnsaved()).toBe(true);

    s.failReads = () => false;
    await r.completeLesson(CHILD, 'l5', 3);
    const stored = s.json(STORAGE_KEYS.progress(CHILD));
    expect(lessonIds(stored)).toEqual(['l1', 'l2', 'l3', 'l4', 'l5']);
    expect(stored[3].activityResults).toEqual([A1]);
    // The badge was carried by the same successful write.
    expect(badgeIds(s.json(STORAGE_KEYS.badges(CHILD)))).toEqual(['term-1-badge', 't1-me-badge']);
    expect(r.hasUnsaved()).toBe(false);
  });

  it('asks again when the store fails for a moment, and then writes at once', async () => {
    const s = testStore();
    s.data.set(STORAGE_KEYS.progress(CHILD), JSON.stringify(['l1', 'l2'].map(done)));
    const r = new LocalProgressRepository({ store: s.store, now: tick, retryDelayMs: 0 });
    let failures = 1;
    s.failReads = () => failures-- > 0;
    await r.recordActivity(CHILD, 'l3', A1);
    expect(lessonIds(s.json(STORAGE_KEYS.progress(CHILD)))).toEqual(['l1', 'l2', 'l3']);
    expect(r.hasUnsaved()).toBe(false);
  });

  it('does not make a new profile over one it could not read', async () => {
    const s = testStore();
    const child = { ...(await repo().getChild()), createdAt: '2024-01-01T00:00:00.000Z' };
    s.data.set(STORAGE_KEYS.child, JSON.stringify(child));
    const r = new LocalProgressRepository({ store: s.store, now: tick, retryDelayMs: 0 });
    s.failReads = () => true;
    expect((await r.getChild())._id).toBe(CHILD);
    s.failReads = () => false;
    await r.flush();
    expect(s.json(STORAGE_KEYS.child)).toEqual(child);
    expect(await r.getChild()).toEqual(child);
  });
});

describe('a full store', () => {
  it('keeps every change it refused and writes them all once there is room', async () => {
    const s = testStore();
    const r = new LocalProgressRepository({ store: s.store, now: tick, retryDelayMs: 0 });
    const seen: boolean[] = [];
    r.onUnsavedChange((unsaved) => seen.push(unsaved));
    await r.completeLesson(CHILD, 'l1', 3);
    s.capacity = 0;

    await r.completeLesson(CHILD, 'l2', 3);
    await r.saveDailyRecord({ ...emptyDailyRecord(CHILD, '2025-03-04'), weather: 'sunny' });
    await r.completeLesson(CHILD, 'l3', 3);
    await r.awardBadge(CHILD, 't1-me-badge');
    expect(lessonIds(await r.getAllProgress(CHILD))).toEqual(['l1', 'l2', 'l3']);
    expect(r.hasUnsaved()).toBe(true);

    // Space is freed, and the next change carries everything held before it.
    s.capacity = Infinity;
    await r.completeLesson(CHILD, 'l4', 3);
    expect(lessonIds(s.json(STORAGE_KEYS.progress(CHILD)))).toEqual(['l1', 'l2', 'l3', 'l4']);
    expect(s.json(STORAGE_KEYS.daily(CHILD, '2025-03-04')).weather).toBe('sunny');
    expect(badgeIds(s.json(STORAGE_KEYS.badges(CHILD)))).toEqual(['t1-me-badge']);
    expect(r.hasUnsaved()).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it('writes what it held when asked to try again, with no new change', async () => {
    const s = testStore();
    const r = new LocalProgressRepository({ store: s.store, now: tick, retryDelayMs: 0 });
    s.capacity = 0;
    await r.completeLesson(CHILD, 'l1', 3);
    await r.completeLesson(CHILD, 'l1', 3);
    await r.flush();
    expect(r.hasUnsaved()).toBe(true);
    s.capacity = Infinity;
    await r.flush();
    // Held changes are applied once each: two finishes are two attempts, not four.
    expect(s.json(STORAGE_KEYS.progress(CHILD))).toEqual([
      expect.objectContaining({ lessonId: 'l1', attempts: 2 }),
    ]);
    expect(r.hasUnsaved()).toBe(false);
  });
});

describe('two copies of the app over one store', () => {
  /** A lock granted in request order, as the browser grants its locks to an origin's tabs. */
  function sharedLock(): StoreLock {
    let tail: Promise<unknown> = Promise.resolve();
    return <T>(task: () => Promise<T>) => {
      const run = tail.then(task);
      tail = run.catch(() => undefined);
      return run;
    };
  }

  /** Each copy is its own program, with its own queue, as each browser tab is. */
  function twoCopies() {
    const s = testStore();
    const lock = sharedLock();
    let Other!: typeof LocalProgressRepository;
    jest.isolateModules(() => {
      Other =
        jest.requireActual<typeof import('./progressRepository')>(
          './progressRepository',
        ).LocalProgressRepository;
    });
    return {
      s,
      a: new LocalProgressRepository({ store: s.store, now: tick, lock }),
      b: new Other({ store: s.store, now: tick, lock }),
    };
  }

  it('keeps the lessons, badges, weather and ticks of both', async () => {
    const { s, a, b } = twoCopies();
    const monday = '2025-03-03';
    const [weekA, weekB] = await Promise.all([
      a.getHabitWeek(CHILD, monday),
      b.getHabitWeek(CHILD, monday),
    ]);
    const ids = (tab: string) => Array.from({ length: 8 }, (_, i) => `${tab}-${i}`);
    await Promise.all([
      ...ids('a').map((id) => a.completeLesson(CHILD, id, 3)),
      ...ids('b').map((id) => b.completeLesson(CHILD, id, 3)),
      a.awardBadge(CHILD, 'term-1-badge'),
      b.awardBadge(CHILD, 'term-2-badge'),
      a.saveDailyRecord({ ...emptyDailyRecord(CHILD, '2025-03-04'), weather: 'sunny' }),
      b.saveHabitWeek({ ...weekB, entries: { 'teeth:1': true } }, weekB),
      a.saveHabitWeek({ ...weekA, entries: { 'hands:1': true, 'water:1': false } }, weekA),
    ]);
    // Tab B, whose day record never saw the weather, marks its habits done.
    await b.updateDailyRecord(CHILD, '2025-03-04', { habitsDone: true });
    expect(lessonIds(s.json(STORAGE_KEYS.progress(CHILD))).sort()).toEqual(
      [...ids('a'), ...ids('b')].sort(),
    );
    expect(badgeIds(s.json(STORAGE_KEYS.badges(CHILD))).sort()).toEqual([
      'term-1-badge',
      'term-2-badge',
    ]);
    expect(s.json(STORAGE_KEYS.daily(CHILD, '2025-03-04'))).toMatchObject({
      weather: 'sunny',
      habitsDone: true,
    });
    expect(s.json(STORAGE_KEYS.habitWeek(CHILD, monday)).entries).toEqual({
      'hands:1': true,
      'water:1': false,
      'teeth:1': true,
    });
  });
});

describe('a reset and a change in flight', () => {
  it('the change that read the list before the reset does not write it back after', async () => {
    const s = testStore();
    const r = new LocalProgressRepository({ store: s.store, now: tick });
    await r.completeLesson(CHILD, 'l1', 3);
    s.holdWrites = (key) => key === STORAGE_KEYS.progress(CHILD);
    const change = r.completeLesson(CHILD, 'l2', 3);
    while (s.heldCount() === 0) await new Promise((go) => setTimeout(go, 1));
    const reset = r.resetChild(CHILD);
    s.release();
    s.holdWrites = () => false;
    await Promise.all([change, reset]);
    expect(s.data.has(STORAGE_KEYS.progress(CHILD))).toBe(false);
    expect(await r.getAllProgress(CHILD)).toEqual([]);
  });
});

describe('records rebuilt from their known fields', () => {
  it('one result with a field nested thousands deep blocks no later write', async () => {
    const s = testStore();
    const deep = '{"x":'.repeat(5000) + '1' + '}'.repeat(5000);
    s.data.set(
      STORAGE_KEYS.progress(CHILD),
      `[{"lessonId":"l1","status":"in-progress","activityResults":` +
        `[{"activityId":"a1","correct":true,"attempts":1,"extra":${deep}}]}]`,
    );
    const r = new LocalProgressRepository({ store: s.store, now: tick });
    await r.completeLesson(CHILD, 'l1', 3);
    await r.recordActivity(CHILD, 'l2', { activityId: 'a1', correct: true, attempts: 1 });
    const stored = s.json(STORAGE_KEYS.progress(CHILD));
    expect(lessonIds(stored)).toEqual(['l1', 'l2']);
    expect(stored[0]).toMatchObject({
      status: 'completed',
      activityResults: [{ activityId: 'a1', correct: true, attempts: 1 }],
    });
    expect(r.hasUnsaved()).toBe(false);
  });

  it('a profile with a megabyte of id does not make every award too big to store', async () => {
    const s = testStore();
    s.capacity = 1_500_000;
    s.data.set(STORAGE_KEYS.child, JSON.stringify({ _id: 'x'.repeat(1_000_000), avatar: 'owl' }));
    const r = new LocalProgressRepository({ store: s.store, now: tick });
    const child = await r.getChild();
    expect(child._id).toBe(CHILD);
    for (const n of [1, 2, 3]) await r.awardBadge(child._id, `term-${n}-badge`);
    expect(s.json(STORAGE_KEYS.badges(CHILD))).toHaveLength(3);
    expect(r.hasUnsaved()).toBe(false);
  });

  it.each([
    ['stars without end', '"starsEarned":1e999,"attempts":2', { starsEarned: 3, attempts: 2 }],
    ['broken counts', '"starsEarned":-2,"attempts":2.7', { starsEarned: 0, attempts: 2 }],
    ['counts as text', '"starsEarned":"3","attempts":"9"', { starsEarned: 0, attempts: 0 }],
  ])('a lesson record with %s reads within range', async (_name, fields, expected) => {
    await put(
      STORAGE_KEYS.progress(CHILD),
      `[{"lessonId":"l1","status":"completed","activityResults":[],${fields}}]`,
    );
    expect((await repo().getAllProgress(CHILD))[0]).toMatchObject(expected);
  });
});
