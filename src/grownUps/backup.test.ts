/*
 * Checks a backup from two sides. The first tests edit the text of one good backup and look at the
 * reader's answer: the year itself, or the exact reason for refusing it. The later ones put
 * records straight into a memory store, read them as a year, pass that through the backup text and
 * restore it on a second, empty store. There the year must come back as the first device read it,
 * even from damaged records.
 */
import * as fc from 'fast-check';

import { testPlatform, testStore } from '../../test/memoryStore';
import {
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  LocalProgressRepository,
  readYearData,
  STORAGE_KEYS,
  writeYearData,
  type YearData,
} from '@/storage';

import {
  BACKUP_FORMAT,
  backupText,
  countYear,
  makeBackup,
  MAX_BACKUP_BYTES,
  readBackup,
  type Refusal,
} from './backup';

/**
 * The sample year is valid throughout, so a case that changes one field is refused for that field
 * alone. Ids follow their records (`prog-`, then the child's id, then the lesson's),
 * `schoolYearStart` is a Monday, and one lesson of the two is unfinished so that the count of
 * finished lessons differs from the length of the list.
 */
const YEAR: YearData = {
  child: {
    _id: 'child-1',
    name: null,
    avatar: 'owl',
    grade: 1,
    audioLang: 'en',
    createdAt: '2025-01-20T07:00:00.000Z',
  },
  settings: { ...DEFAULT_SETTINGS, audioEnabled: false },
  schoolYearStart: '2025-01-20',
  progress: [
    {
      _id: 'prog-child-1-t1-a-b',
      childId: 'child-1',
      lessonId: 't1-a-b',
      status: 'completed',
      starsEarned: 3,
      attempts: 2,
      activityResults: [{ activityId: 'a1', correct: true, attempts: 3 }],
      startedAt: '2025-01-21T08:00:00.000Z',
      completedAt: '2025-01-22T08:00:00.000Z',
    },
    {
      _id: 'prog-child-1-t1-a-c',
      childId: 'child-1',
      lessonId: 't1-a-c',
      status: 'in-progress',
      starsEarned: 0,
      attempts: 0,
      activityResults: [],
      startedAt: '2025-01-23T08:00:00.000Z',
      completedAt: null,
    },
  ],
  badges: [{ badgeId: 't1-a-badge', childId: 'child-1', earnedAt: '2025-01-22T08:00:01.000Z' }],
  days: [{ ...emptyDailyRecord('child-1', '2025-01-21'), weather: 'sunny', temperature: 'warm' }],
  habitWeeks: [
    {
      _id: 'habits-child-1-2025-01-20',
      childId: 'child-1',
      weekStart: '2025-01-20',
      entries: { 'wash:1': true, 'teeth:1': false },
    },
  ],
};

const SAVED = new Date('2025-02-01T10:00:00.000Z');
const TEXT = backupText(makeBackup(YEAR, SAVED));

/** The backup's JSON with one change made to it. */
function edited(change: (json: Record<string, any>) => void): string {
  // Parsed afresh on each call, so a change made for one case can't reach the next.
  const json = JSON.parse(TEXT);
  change(json);
  return JSON.stringify(json);
}

describe('readBackup', () => {
  it('reads back every record of a saved year exactly', () => {
    const reading = readBackup(TEXT);
    // The version is written out as 1, so raising it in the backup code fails here until old files
    // have been thought about.
    expect(reading).toEqual({
      ok: true,
      backup: { format: BACKUP_FORMAT, version: 1, savedAt: SAVED.toISOString(), data: YEAR },
    });
  });

  it('reads a day saved before Music time, with no musicDone, as not done', () => {
    const older = edited((json) => {
      delete json.data.days[0].musicDone;
    });
    const reading = readBackup(older);
    // This check has to stay: for a refused file `reading.ok && …` is itself false, and the last
    // expectation below would pass on it.
    expect(reading).toMatchObject({ ok: true });
    expect(reading.ok && reading.backup.data.days[0]).toEqual(YEAR.days[0]);
    expect(reading.ok && reading.backup.data.days[0]!.musicDone).toBe(false);
  });

  it('keeps a file saved without a school-year start or any records', () => {
    // Empty lists and a null start are accepted, whereas a list that is absent altogether is
    // refused as damaged in the table below.
    const empty = {
      ...YEAR,
      schoolYearStart: null,
      progress: [],
      badges: [],
      days: [],
      habitWeeks: [],
    };
    expect(readBackup(backupText(makeBackup(empty, SAVED)))).toMatchObject({ ok: true });
  });

  // All three are Mondays, from the end of December to late February; Mondays in March are refused
  // below.
  it.each(['2025-01-13', '2025-02-24', '2024-12-30'])(
    'takes a school-year start the corner offers (or an older version stored): %s',
    (start) => {
      const text = edited((j) => (j.data.schoolYearStart = start));
      expect(readBackup(text)).toMatchObject({ ok: true });
    },
  );

  // Each row gives a name, the text, the refusal and the stated size; an undefined size falls back
  // to the text's length. The first row is a good backup refused on its stated size alone. The
  // second is still valid JSON, since trailing spaces are allowed, so only its length can refuse
  // it. The cut-off copy no longer parses but still holds the format name, which makes it damaged
  // rather than not a backup. Version '1' is a string, so it passes the check for newer versions
  // and fails the schema instead.
  it.each<[string, string, Refusal, number | undefined]>([
    ['a file of many megabytes', TEXT, 'too-large', MAX_BACKUP_BYTES + 1],
    [
      'a long text whatever its stated size',
      TEXT + ' '.repeat(MAX_BACKUP_BYTES),
      'too-large',
      undefined,
    ],
    ['a picture', '\u0089PNG\r\n\u001a\n', 'not-a-backup', undefined],
    ['an empty file', '', 'not-a-backup', undefined],
    ['a JSON list', '[1, 2, 3]', 'not-a-backup', undefined],
    [
      'JSON of something else',
      '{"name": "shopping", "items": ["milk"]}',
      'not-a-backup',
      undefined,
    ],
    [
      'another app’s backup',
      '{"format": "other-app-backup", "version": 1, "data": {}}',
      'other-app',
      undefined,
    ],
    ['a newer version', edited((j) => (j.version = 2)), 'newer', undefined],
    ['a cut-off copy', TEXT.slice(0, TEXT.length / 2), 'damaged', undefined],
    ['a version that is not a number', edited((j) => (j.version = '1')), 'damaged', undefined],
    [
      'more stars than a lesson gives',
      edited((j) => (j.data.progress[0].starsEarned = 5)),
      'damaged',
      undefined,
    ],
    [
      'a status it does not know',
      edited((j) => (j.data.progress[0].status = 'failed')),
      'damaged',
      undefined,
    ],
    ['a missing list', edited((j) => delete j.data.badges), 'damaged', undefined],
    [
      'a day that is not a date',
      edited((j) => (j.data.days[0].date = '2025-13-40')),
      'damaged',
      undefined,
    ],
    [
      'a record of another child',
      edited((j) => (j.data.badges[0].childId = 'child-2')),
      'damaged',
      undefined,
    ],
    [
      'an id that does not match its record',
      edited((j) => (j.data.progress[0]._id = 'prog-child-1-x')),
      'damaged',
      undefined,
    ],
    [
      'two records of one lesson',
      edited((j) => j.data.progress.push(j.data.progress[0])),
      'damaged',
      undefined,
    ],
    [
      'a school-year start on a Thursday in March',
      edited((j) => (j.data.schoolYearStart = '2025-03-06')),
      'damaged',
      undefined,
    ],
    [
      'a school-year start on a Monday in March',
      edited((j) => (j.data.schoolYearStart = '2025-03-03')),
      'damaged',
      undefined,
    ],
    [
      'a school-year start on a day that does not exist',
      edited((j) => (j.data.schoolYearStart = '2025-02-31')),
      'damaged',
      undefined,
    ],
    [
      'a habit tick that is not true or false',
      edited((j) => (j.data.habitWeeks[0].entries['wash:2'] = 'yes')),
      'damaged',
      undefined,
    ],
  ])('refuses %s', (_name, text, refusal, size) => {
    expect(readBackup(text, size)).toEqual({ ok: false, refusal });
  });
});

describe('countYear', () => {
  it('counts only finished lessons as done', () => {
    expect(countYear(YEAR)).toEqual({ lessonsDone: 1, badges: 1, days: 1 });
  });
});

describe('a backup of what the device holds', () => {
  const CHILD = 'child-1';
  const DAY = '2025-03-04';
  const WEEK = '2025-03-03';
  // The id `x` doesn't match the record, which the backup reader refuses. A round trip can
  // therefore succeed only if the year read from the device carries a matching id.
  const lessonRecord = { ...YEAR.progress[0], _id: 'x', childId: CHILD };
  // The day and the habit week sit under keys whose dates differ from those inside the records
  // (key 2025-03-04, record 2025-01-21), so each round trip also covers that disagreement. `extra`
  // is spread last and replaces whole records.
  const stored = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
    [STORAGE_KEYS.child]: YEAR.child,
    [STORAGE_KEYS.settings]: YEAR.settings,
    [STORAGE_KEYS.yearStart]: YEAR.schoolYearStart,
    [STORAGE_KEYS.progress(CHILD)]: [lessonRecord],
    [STORAGE_KEYS.badges(CHILD)]: YEAR.badges,
    [STORAGE_KEYS.daily(CHILD, DAY)]: YEAR.days[0],
    [STORAGE_KEYS.habitWeek(CHILD, WEEK)]: YEAR.habitWeeks[0],
    ...extra,
  });

  function device(records: Record<string, unknown>) {
    const s = testStore();
    // Written straight into the store's map, past the repository, so that damaged values are there
    // for it to read.
    for (const [key, value] of Object.entries(records)) s.data.set(key, JSON.stringify(value));
    const repo = new LocalProgressRepository({
      store: s.store,
      now: () => SAVED,
      platform: testPlatform().platform,
    });
    return { s, repo };
  }

  /** Saves the device's year, reads the file back and restores it on a new device. */
  async function roundTrip(records: Record<string, unknown>) {
    const { repo } = device(records);
    // As the app does: the records of the child the device holds, whatever its id.
    const childId = (await repo.getChild())._id;
    const year = await readYearData(repo, childId);
    const reading = readBackup(backupText(makeBackup(year, SAVED)));
    if (!reading.ok) return { year, reading, restored: null };
    // The second device starts empty, so whatever is read from it can only have come through the
    // backup or from the repository's defaults.
    const other = device({}).repo;
    await writeYearData(other, childId, reading.backup.data);
    return { year, reading, restored: await readYearData(other, childId) };
  }

  // Each a record the device reads (and keeps) as it stands, which the backup once refused.
  it.each<[string, Record<string, unknown>]>([
    [
      'a badge stored without a time',
      { [STORAGE_KEYS.badges(CHILD)]: [{ badgeId: 't1-a-badge', childId: CHILD }] },
    ],
    [
      'a lesson whose times are days, not ISO times',
      { [STORAGE_KEYS.progress(CHILD)]: [{ ...lessonRecord, startedAt: '2025-01-21' }] },
    ],
    [
      'a narration rate beyond the corner’s speeds',
      { [STORAGE_KEYS.settings]: { ...YEAR.settings, narrationRate: 5 } },
    ],
    [
      'a habit tick under an empty name',
      { [STORAGE_KEYS.habitWeek(CHILD, WEEK)]: { ...YEAR.habitWeeks[0], entries: { '': true } } },
    ],
  ])('restores %s as the device read it', async (_name, extra) => {
    const { year, reading, restored } = await roundTrip(stored(extra));
    expect(reading).toMatchObject({ ok: true });
    // Compared with the year as read, not with the raw records: reading may tidy a damaged record,
    // and the backup has to preserve the result of that.
    expect(restored).toEqual(year);
  });

  it('takes every year a store of damaged records reads as', async () => {
    const odd = fc.oneof(
      fc.jsonValue(),
      fc.constantFrom('', 'x', '2025-01-21', 1e999, -1, 2.5, 5, 0.01, null, [], {}, true),
    );
    /** One record with one field set to an odd value (or a list's first entry so). */
    const damaged = (record: unknown) => {
      // For a list, only the first entry is damaged and the rest follow unchanged.
      const target = (Array.isArray(record) ? record[0] : record) as Record<string, unknown>;
      return fc.tuple(fc.constantFrom(...Object.keys(target)), odd).map(([key, value]) => {
        // The copy goes through JSON as a stored record would, so 1e999, which is Infinity in
        // JavaScript, ends up as null.
        const copy = JSON.parse(JSON.stringify({ ...target, [key]: value }));
        return Array.isArray(record) ? [copy, ...record.slice(1)] : copy;
      });
    };
    const base = stored();
    // The year start is a bare string with no fields to damage, so `stored` supplies the good date
    // in every run.
    const keys = Object.keys(base).filter((key) => key !== STORAGE_KEYS.yearStart);
    const storeArb = fc.record(
      Object.fromEntries(keys.map((key) => [key, fc.oneof(damaged(base[key]), fc.jsonValue())])),
    );
    // Without the await the test would end before the runs had finished, and a failing year would
    // go unnoticed.
    await fc.assert(
      fc.asyncProperty(storeArb, async (records) => {
        const { year, reading, restored } = await roundTrip(stored(records));
        expect(reading).toMatchObject({ ok: true });
        expect(restored).toEqual(year);
      }),
      { numRuns: 300 },
    );
  });
});
