/*
 * Builds the real repositories over an in-memory store and checks what the start reads from it and
 * what it leaves written. Each test seeds the store first, loads, then compares both the returned
 * state and the raw stored values. The last test covers readRecords, which gives the records
 * without saving a year start.
 */
import { toDateKey } from '@/calendar';
import { ALL_LESSONS } from '@/content/catalogue';
import { LocalContentRepository, YEAR_BADGE } from '@/content';
import { LocalProgressRepository, STORAGE_KEYS, type KeyValueStore } from '@/storage';

import { loadStart, readRecords } from './load';

const NOW = new Date(2025, 2, 4, 9, 30);

/** A device's store as a plain map, and the repositories the app would build over it. */
function device(seed: Record<string, unknown> = {}) {
  // Seeds are stored as JSON text, and read below parses them back, giving null for a key that was
  // never written.
  const data = new Map(Object.entries(seed).map(([k, v]) => [k, JSON.stringify(v)]));
  const store: KeyValueStore = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    getAllKeys: async () => [...data.keys()],
    multiRemove: async (keys) => keys.forEach((key) => data.delete(key)),
  };
  // The lock just runs its task at once, as one copy of the app uses this store; the fixed clock
  // sets which day counts as today.
  const progress = new LocalProgressRepository({ store, lock: (task) => task(), now: () => NOW });
  const read = (key: string) => JSON.parse(data.get(key) ?? 'null');
  return { repositories: { progress, content: new LocalContentRepository() }, read };
}

const finished = (lessonId: string) => ({
  lessonId,
  status: 'completed',
  starsEarned: 3,
  activityResults: [],
});

describe('the start-up load', () => {
  // With nothing stored the default start is used and saved. The unusable 'abc' gives the same
  // default for the year but stays in the store as it was.
  it.each([
    ['no stored start', undefined, '2025-01-20', '2025-01-20'],
    ['a stored start', '2025-01-13', '2025-01-13', '2025-01-13'],
    ['a stored start it cannot use', 'abc', '2025-01-20', 'abc'],
  ])(
    'with %s begins the year on %s and leaves %j stored',
    async (_case, start, begins, storedAfter) => {
      const { repositories, read } = device(start ? { [STORAGE_KEYS.yearStart]: start } : {});
      const loaded = await loadStart(repositories, NOW);
      expect(toDateKey(loaded.year.schoolYear.start)).toBe(begins);
      // Date keys are zero-padded with the year first, so comparing them as strings compares the
      // dates.
      expect(loaded.year.schedule[0].dateKey >= begins).toBe(true);
      expect(loaded.year.subjectGroups[0].topics).toHaveLength(25);
      expect(read(STORAGE_KEYS.yearStart)).toBe(storedAfter);
      expect(loaded.today).toMatchObject({ childId: 'child-1', date: '2025-03-04' });
    },
  );

  it('reads the stored records and gives the badges they earned but the list lacks', async () => {
    const topic = ALL_LESSONS.filter((l) => l.topicId === 't1-me');
    // Every lesson of t1-me is finished and all four term badges are held, yet neither the topic's
    // badge nor the year badge is in the list, so the start owes both.
    const { repositories, read } = device({
      [STORAGE_KEYS.settings]: { audioEnabled: false, narrationRate: 1.1, reducedMotion: true },
      [STORAGE_KEYS.progress('child-1')]: topic.map((l) => finished(l._id)),
      [STORAGE_KEYS.badges('child-1')]: [1, 2, 3, 4].map((n) => ({
        badgeId: `term-${n}-badge`,
        childId: 'child-1',
        earnedAt: 'x',
      })),
      [STORAGE_KEYS.daily('child-1', '2025-03-04')]: { weather: 'sunny' },
    });
    const loaded = await loadStart(repositories, NOW);
    expect(loaded.settings).toEqual({
      audioEnabled: false,
      narrationRate: 1.1,
      reducedMotion: true,
    });
    expect(Object.keys(loaded.progressByLesson)).toEqual(topic.map((l) => l._id));
    const owed = ['t1-me-badge', YEAR_BADGE.id];
    // The first four entries are the seeded term badges; what follows was awarded by the load, the
    // topic's badge before the year badge.
    expect(loaded.badges.map((b) => b.badgeId).slice(4)).toEqual(owed);
    // The store must hold the same list, which shows the owed badges were saved and not just
    // returned.
    expect(read(STORAGE_KEYS.badges('child-1')).map((b: { badgeId: string }) => b.badgeId)).toEqual(
      loaded.badges.map((b) => b.badgeId),
    );
    expect(loaded.today.weather).toBe('sunny');
  });

  it('rereads the records alone, without storing a year start', async () => {
    const { repositories, read } = device({
      [STORAGE_KEYS.progress('child-1')]: [finished('t1-me-i-am-me')],
    });
    const records = await readRecords(repositories.progress, 'child-1', NOW);
    expect(records.progressByLesson['t1-me-i-am-me'].status).toBe('completed');
    expect(toDateKey(records.schoolYear.start)).toBe('2025-01-20');
    expect(records.today.date).toBe('2025-03-04');
    // The year start was worked out for the result above, but the key is still absent from the
    // store.
    expect(read(STORAGE_KEYS.yearStart)).toBeNull();
  });
});
