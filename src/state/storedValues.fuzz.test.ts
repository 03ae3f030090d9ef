import * as fc from 'fast-check';

import { testPlatform } from '../../test/memoryStore';
import { LocalContentRepository } from '@/content';
import { LocalProgressRepository, STORAGE_KEYS, type KeyValueStore } from '@/storage';

import { loadStart } from './load';

/*
 * Whatever the device's store holds under the app's seven kinds of key (arbitrary JSON, or a real
 * record damaged the ways old versions, other pages and edits damage them), the start never throws,
 * nothing it gives the screens is NaN, undefined or Infinity, and every record that is well formed
 * is kept exactly when another record is written.
 */

const NOW = new Date(2025, 2, 4, 9, 30);
const CHILD = 'child-1';
const DAY = '2025-03-04';
const OTHER_DAY = '2025-03-03';
const WEEK = '2025-03-03';

const REAL: Record<string, unknown> = {
  [STORAGE_KEYS.child]: {
    _id: CHILD,
    name: null,
    avatar: 'owl',
    grade: 1,
    audioLang: 'en',
    createdAt: '2025-01-20T07:00:00.000Z',
  },
  [STORAGE_KEYS.settings]: { audioEnabled: false, narrationRate: 0.6, reducedMotion: true },
  [STORAGE_KEYS.yearStart]: '2025-01-13',
  [STORAGE_KEYS.progress(CHILD)]: ['t1-me-i-am-me', 't1-me-my-body'].map((lessonId) => ({
    _id: `prog-${CHILD}-${lessonId}`,
    childId: CHILD,
    lessonId,
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: [{ activityId: 'a1', correct: true, attempts: 2 }],
    startedAt: '2025-03-03T07:00:00.000Z',
    completedAt: '2025-03-03T07:05:00.000Z',
  })),
  [STORAGE_KEYS.badges(CHILD)]: [
    { badgeId: 't1-me-badge', childId: CHILD, earnedAt: '2025-03-03T07:05:00.000Z' },
  ],
  [STORAGE_KEYS.daily(CHILD, DAY)]: {
    _id: `day-${CHILD}-${DAY}`,
    childId: CHILD,
    date: DAY,
    weather: 'sunny',
    temperature: 'hot',
    habitsDone: true,
    brainGameDone: false,
    musicDone: true,
  },
  [STORAGE_KEYS.habitWeek(CHILD, WEEK)]: {
    _id: `habits-${CHILD}-${WEEK}`,
    childId: CHILD,
    weekStart: WEEK,
    entries: { 'teeth:1': true, 'wash:1': false },
  },
};
const KEYS = Object.keys(REAL);

const PROTOTYPE_NAMES = ['__proto__', 'constructor', 'prototype', 'toString', 'valueOf'];

/** JSON has no Infinity, but its text does: 1e999 reads as one. */
const INFINITE = '__infinite__';
const withInfinity = (text: string) => text.replaceAll(`"${INFINITE}"`, '1e999');

const nested = (depth: number): unknown => {
  let value: unknown = 1;
  for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { a: value };
  return value;
};

/** A field of a record given a value of another type, removed, or joined by an odd one. */
const damage = (record: unknown): fc.Arbitrary<unknown> => {
  const target = Array.isArray(record) ? record[0] : record;
  if (typeof target !== 'object' || target === null) return fc.jsonValue();
  const fields = Object.keys(target);
  const odd = fc.oneof(
    fc.jsonValue(),
    {
      arbitrary: fc.constantFrom(1e308, -1, 0.5, '', 'x'.repeat(5000), null, [], {}, INFINITE),
      weight: 3,
    },
    fc.integer({ min: 100, max: 3000 }).map(nested),
    fc.integer({ min: 0, max: 5000 }).map((n) => Array.from({ length: n }, (_, i) => i)),
  );
  return fc
    .tuple(
      fc.constantFrom('set', 'set', 'drop', 'add'),
      fc.constantFrom(...fields),
      fc.oneof(fc.constantFrom(...PROTOTYPE_NAMES), fc.string()),
      odd,
    )
    .map(([how, field, extra, value]) => {
      const copy: Record<string, unknown> = JSON.parse(JSON.stringify(target));
      if (how === 'set') copy[field] = value;
      if (how === 'drop') delete copy[field];
      if (how === 'add') Object.defineProperty(copy, extra, { value, enumerable: true });
      const text = JSON.stringify(copy);
      const rebuilt = JSON.parse(text) as unknown;
      return Array.isArray(record) ? [rebuilt, ...record.slice(1)] : rebuilt;
    });
};

/** Each key: its real record, no value, arbitrary JSON, text that is not JSON, or a damaged record. */
const storedValue = (key: string): fc.Arbitrary<string | null> =>
  fc.oneof(
    fc.constant(JSON.stringify(REAL[key])),
    fc.constant(null),
    fc.jsonValue().map((v) => JSON.stringify(v) ?? 'null'),
    fc.string(),
    {
      arbitrary: damage(REAL[key]).map((v) => withInfinity(JSON.stringify(v) ?? 'null')),
      weight: 4,
    },
  );

const storeArb = fc.record(Object.fromEntries(KEYS.map((key) => [key, storedValue(key)])));

function device(texts: Record<string, string | null>) {
  const data = new Map<string, string>();
  for (const [key, text] of Object.entries(texts)) if (text !== null) data.set(key, text);
  const store: KeyValueStore = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    getAllKeys: async () => [...data.keys()],
    multiRemove: async (keys) => keys.forEach((key) => data.delete(key)),
  };
  const progress = new LocalProgressRepository({
    store,
    now: () => NOW,
    platform: testPlatform().platform,
  });
  return { data, progress, content: new LocalContentRepository() };
}

/** Every number finite, nothing undefined, every date a real one. */
function faultsIn(value: unknown, path = 'state', seen = new Set<unknown>()): string[] {
  if (value === undefined) return [`${path} is undefined`];
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [`${path} is ${value}`];
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? [`${path} is no date`] : [];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  return Object.entries(value).flatMap(([k, v]) => faultsIn(v, `${path}.${k}`, seen));
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function parsed(text: string | null): unknown {
  try {
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The entries of a stored list that the store itself would write as they stand. */
function wellFormedEntries(key: string, text: string | null): unknown[] {
  const real = REAL[key];
  const list = parsed(text);
  if (!Array.isArray(real) || !Array.isArray(list)) return [];
  return list.filter((e) => real.some((r) => sameJson(r, e)));
}

it('the start reads anything stored, and a write keeps every well-formed record', async () => {
  const content = new LocalContentRepository();
  await content.getLessons();
  await fc.assert(
    fc.asyncProperty(storeArb, async (texts) => {
      const { data, progress } = device(texts);
      const start = await loadStart({ progress, content }, NOW);
      const shown = {
        settings: start.settings,
        progressByLesson: start.progressByLesson,
        badges: start.badges,
        today: start.today,
        child: start.year.child,
        schoolYear: start.year.schoolYear,
      };
      expect(faultsIn(shown)).toEqual([]);

      // What stood well formed after the start is kept exactly by writes to other records.
      const before = new Map(data);
      const childId = start.year.child!._id;
      await progress.completeLesson(childId, 't1-fuzz-lesson', 3);
      await progress.awardBadge(childId, 'fuzz-badge');
      await progress.updateDailyRecord(childId, OTHER_DAY, { weather: 'rainy' });
      for (const key of KEYS) {
        const was = before.get(key) ?? null;
        const now = data.get(key) ?? null;
        const listed = wellFormedEntries(key, was);
        if (listed.length > 0) {
          const list = (parsed(now) ?? []) as unknown[];
          for (const entry of listed) expect(list.some((e) => sameJson(e, entry))).toBe(true);
        } else if (!Array.isArray(REAL[key]) && sameJson(parsed(was), REAL[key])) {
          expect(now).toBe(was);
        }
      }
    }),
    { numRuns: 200 },
  );
});
