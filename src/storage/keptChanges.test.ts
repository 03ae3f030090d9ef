import { emptyDailyRecord, type LessonProgress } from './schema';
import { LocalProgressRepository, STORAGE_KEYS } from './progressRepository';
import type { YearData } from './yearData';
import type { StoreLock } from './platform';
import { testPlatform, testStore } from '../../test/memoryStore';

const CHILD = 'child-1';
let clock = 0;
const tick = () => new Date(Date.UTC(2025, 2, 4, 7, 15, 30) + 1000 * clock++);

beforeEach(() => {
  clock = 0;
});

/** Another run of the program (a reloaded tab, a restarted app): a module of its own, its own queue. */
function nextRun(
  s: ReturnType<typeof testStore>,
  p: ReturnType<typeof testPlatform>,
  lock?: StoreLock,
) {
  let Repo!: typeof LocalProgressRepository;
  jest.isolateModules(() => {
    Repo =
      jest.requireActual<typeof import('./progressRepository')>(
        './progressRepository',
      ).LocalProgressRepository;
  });
  return new Repo({ store: s.store, now: tick, retryDelayMs: 0, platform: p.platform, lock });
}

const lessonIds = (list: { lessonId: string }[] | null) => (list ?? []).map((p) => p.lessonId);

const done = (lessonId: string): LessonProgress => ({
  _id: `prog-${CHILD}-${lessonId}`,
  childId: CHILD,
  lessonId,
  status: 'completed',
  starsEarned: 3,
  attempts: 1,
  activityResults: [],
  startedAt: '2025-03-01T07:00:00.000Z',
  completedAt: '2025-03-01T07:05:00.000Z',
});

/** A year as a backup holds it: a few days and weeks beside the lessons. */
const backupYear = (): YearData => ({
  child: {
    _id: CHILD,
    name: null,
    avatar: 'owl',
    grade: 1,
    audioLang: 'en',
    createdAt: '2025-01-20T07:00:00.000Z',
  },
  settings: { audioEnabled: false, narrationRate: 0.6, reducedMotion: true },
  schoolYearStart: '2025-01-20',
  progress: ['b1', 'b2', 'b3'].map(done),
  badges: [{ badgeId: 'term-1-badge', childId: CHILD, earnedAt: '2025-03-01T07:05:00.000Z' }],
  days: ['2025-02-03', '2025-02-04'].map((date) => ({
    ...emptyDailyRecord(CHILD, date),
    weather: 'sunny',
  })),
  habitWeeks: [
    {
      _id: `habits-${CHILD}-2025-02-03`,
      childId: CHILD,
      weekStart: '2025-02-03',
      entries: { 'teeth:0': true },
    },
  ],
});

/**
 * A device with a year of its own: two lessons, a day the backup lacks, the year's start. Its
 * program is one of its own, so that a restore cut off in it holds up no other test.
 */
async function deviceWithYear() {
  const s = testStore();
  const p = testPlatform();
  const r = nextRun(s, p);
  await r.completeLesson(CHILD, 'd1', 3);
  await r.completeLesson(CHILD, 'd2', 3);
  await r.updateDailyRecord(CHILD, '2025-01-27', { weather: 'rainy' });
  await r.setSchoolYearStart('2025-01-13');
  await r.getChild();
  return { s, p, r, before: new Map(s.data) };
}

describe('a restore', () => {
  it('into a full store rejects and leaves every record of the device as it was', async () => {
    const { s, p, r, before } = await deviceWithYear();
    s.capacity = [...s.data].reduce((n, [k, v]) => n + k.length + v.length, 0) + 400;
    await expect(r.restoreYear(CHILD, backupYear())).rejects.toThrow();
    expect(new Map(s.data)).toEqual(before);
    expect(p.kept.has('restore')).toBe(false);
    expect(lessonIds(await r.getAllProgress(CHILD))).toEqual(['d1', 'd2']);
  });

  it('writes every record under one lock, and removes what it replaces only after', async () => {
    const { s, p } = await deviceWithYear();
    let locks = 0;
    const r = nextRun(s, p, (task) => (locks++, task()));
    const order: string[] = [];
    const { setItem, multiRemove } = s.store;
    s.store.setItem = (key, value) => (order.push(`set ${key}`), setItem(key, value));
    s.store.multiRemove = (keys) => (order.push(`remove ${keys.join(' ')}`), multiRemove(keys));
    await r.restoreYear(CHILD, backupYear());
    expect(locks).toBe(1);
    expect(order.at(-1)).toBe(`remove ${STORAGE_KEYS.daily(CHILD, '2025-01-27')}`);
    expect(order.slice(0, -1).every((op) => op.startsWith('set '))).toBe(true);
    expect(lessonIds(s.json(STORAGE_KEYS.progress(CHILD)))).toEqual(['b1', 'b2', 'b3']);
    expect(s.json(STORAGE_KEYS.yearStart)).toBe('2025-01-20');
    expect(s.json(STORAGE_KEYS.settings)).toEqual(backupYear().settings);
    expect(s.json(STORAGE_KEYS.habitWeek(CHILD, '2025-02-03')).entries).toEqual({
      'teeth:0': true,
    });
  });

  it('cut off part-way is undone at the next start, before anything is read', async () => {
    const { s, p, r, before } = await deviceWithYear();
    let writes = 0;
    const { setItem } = s.store;
    // The tab is closed after the third record: the rest never comes.
    s.store.setItem = (key, value) =>
      ++writes > 3 ? new Promise<void>(() => undefined) : setItem(key, value);
    void r.restoreYear(CHILD, backupYear());
    await new Promise((go) => setTimeout(go, 20));
    expect(writes).toBe(4);
    expect(new Map(s.data)).not.toEqual(before);
    s.store.setItem = setItem;
    p.live.clear();

    const next = nextRun(s, p);
    expect(lessonIds(await next.getAllProgress(CHILD))).toEqual(['d1', 'd2']);
    expect(new Map(s.data)).toEqual(before);
    expect(p.kept.has('restore')).toBe(false);
  });
});

describe('changes held back outlive the program', () => {
  it('are laid over the store at the next start, with what another tab wrote meanwhile', async () => {
    const s = testStore();
    const p = testPlatform('tab-a');
    const r = new LocalProgressRepository({
      store: s.store,
      now: tick,
      retryDelayMs: 0,
      platform: p.platform,
    });
    await r.completeLesson(CHILD, 'l1', 3);
    s.capacity = 0;
    await r.completeLesson(CHILD, 'l2', 3);
    await r.updateDailyRecord(CHILD, '2025-03-04', { weather: 'sunny' });
    await r.awardBadge(CHILD, 't1-me-badge');
    expect(p.state.asking).toBe(true);
    await r.keptWritten();
    expect(Object.keys((p.kept.get('held:tab-a') as { changes: object }).changes).sort()).toEqual(
      [
        STORAGE_KEYS.badges(CHILD),
        STORAGE_KEYS.daily(CHILD, '2025-03-04'),
        STORAGE_KEYS.progress(CHILD),
      ].sort(),
    );

    // The tab is closed; another tab, already open, wrote a lesson of its own since.
    s.capacity = Infinity;
    s.data.set(STORAGE_KEYS.progress(CHILD), JSON.stringify([done('l1'), done('other')]));
    p.live.delete('tab-a');
    const next = nextRun(s, { ...p, platform: { ...p.platform, copyId: 'tab-b' } });
    await next.setSchoolYearStart('2025-01-20');
    expect(lessonIds(s.json(STORAGE_KEYS.progress(CHILD)))).toEqual(['l1', 'other', 'l2']);
    expect(s.json(STORAGE_KEYS.daily(CHILD, '2025-03-04')).weather).toBe('sunny');
    expect(s.json(STORAGE_KEYS.badges(CHILD)).map((b: { badgeId: string }) => b.badgeId)).toEqual([
      't1-me-badge',
    ]);
    await next.keptWritten();
    expect([...p.kept.keys()]).toEqual([]);
  });

  it("keep a day's every mark when another tab wrote the same day meanwhile", async () => {
    const s = testStore();
    const p = testPlatform('tab-a');
    const r = new LocalProgressRepository({
      store: s.store,
      now: tick,
      retryDelayMs: 0,
      platform: p.platform,
    });
    s.capacity = 0;
    await r.updateDailyRecord(CHILD, '2025-03-04', { musicDone: true, brainGameDone: true });
    await r.keptWritten();
    s.capacity = Infinity;
    s.data.set(
      STORAGE_KEYS.daily(CHILD, '2025-03-04'),
      JSON.stringify({ ...emptyDailyRecord(CHILD, '2025-03-04'), habitsDone: true }),
    );
    p.live.delete('tab-a');
    const next = nextRun(s, { ...p, platform: { ...p.platform, copyId: 'tab-b' } });
    await next.setSchoolYearStart('2025-01-20');
    expect(s.json(STORAGE_KEYS.daily(CHILD, '2025-03-04'))).toMatchObject({
      habitsDone: true,
      brainGameDone: true,
      musicDone: true,
    });
  });

  it('of a tab still open are left to it', async () => {
    const s = testStore();
    const p = testPlatform('tab-a');
    p.kept.set('held:tab-b', {
      version: 1,
      changes: { [STORAGE_KEYS.progress(CHILD)]: [done('l9')] },
    });
    p.live.add('tab-b');
    const r = nextRun(s, p);
    expect(await r.getAllProgress(CHILD)).toEqual([]);
    expect(p.kept.has('held:tab-b')).toBe(true);
  });

  it('a finish is kept beside the store from the tap until it is written', async () => {
    const s = testStore();
    const p = testPlatform('tab-a');
    const r = new LocalProgressRepository({ store: s.store, now: tick, platform: p.platform });
    await r.getAllProgress(CHILD);
    s.holdWrites = (key) => key === STORAGE_KEYS.progress(CHILD);
    const finish = r.completeLesson(CHILD, 'l1', 3);
    await r.keptWritten();
    const held = p.kept.get('held:tab-a') as { changes: Record<string, LessonProgress[]> };
    expect(held.changes[STORAGE_KEYS.progress(CHILD)]).toEqual([
      expect.objectContaining({ lessonId: 'l1', status: 'completed' }),
    ]);
    expect(p.state.asking).toBe(false);
    s.release();
    await finish;
    await r.keptWritten();
    expect(p.kept.has('held:tab-a')).toBe(false);
  });
});

describe('the change channel', () => {
  it("tells of this copy's writes and of another copy's, key by key", async () => {
    const s = testStore();
    const p = testPlatform();
    const r = new LocalProgressRepository({ store: s.store, now: tick, platform: p.platform });
    const heard: [string, boolean][] = [];
    const stop = r.onChange(STORAGE_KEYS.settings, (elsewhere) =>
      heard.push(['settings', elsewhere]),
    );
    r.onChange(STORAGE_KEYS.yearStart, (elsewhere) => heard.push(['start', elsewhere]));
    await r.updateSettings({ audioEnabled: false });
    p.otherWrote(STORAGE_KEYS.settings);
    p.otherWrote(STORAGE_KEYS.progress(CHILD));
    p.otherWrote(null);
    stop();
    p.otherWrote(STORAGE_KEYS.settings);
    expect(heard).toEqual([
      ['settings', false],
      ['settings', true],
      ['settings', true],
      ['start', true],
    ]);
  });

  it('a settings change is a patch on the stored record: quick and stale changes keep the others', async () => {
    const s = testStore();
    const r = new LocalProgressRepository({ store: s.store, now: tick });
    await Promise.all([
      r.updateSettings({ audioEnabled: false }),
      r.updateSettings({ narrationRate: 1 }),
    ]);
    // Another tab, which never saw those, turns on reduced motion.
    await new LocalProgressRepository({ store: s.store, now: tick }).updateSettings({
      reducedMotion: true,
    });
    expect(s.json(STORAGE_KEYS.settings)).toEqual({
      audioEnabled: false,
      narrationRate: 1,
      reducedMotion: true,
    });
  });
});
