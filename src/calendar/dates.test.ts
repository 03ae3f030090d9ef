/*
 * Checks the day, week, month and key helpers against fixed local dates, including clock changes,
 * year ends and a leap day. Results are mostly compared as day keys, which show the local calendar
 * date but not the time, so hours are checked separately where a result must be a midnight. The
 * tests use the zone of their own process, except for the block on skipped midnights, which runs
 * the same module in child processes set to other zones.
 */
import {
  addDays,
  daysBetween,
  fromDateKey,
  isSameDay,
  mondayIndex,
  monthMatrix,
  spokenDate,
  startOfDay,
  startOfWeek,
  toDateKey,
} from './dates';

/**
 * Months count from 1 here, so at(2025, 3, 4) is 4 March. The month passed to monthMatrix still
 * counts from 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const key = toDateKey;

// The cases below straddle 30 March and 26 October 2025, the European change dates, so the zone
// must change its clocks on those days too.
it('runs in a zone with clock changes', () => {
  // Summer and winter offsets differ, so every rule below is tested across a change.
  expect(at(2025, 1, 15).getTimezoneOffset()).not.toBe(at(2025, 7, 15).getTimezoneOffset());
});

describe('day arithmetic', () => {
  // Adding 24 hours to 29 March 23:30 would land on 31 March at 00:30, because the 30th has only
  // 23 hours. Stepping the calendar gives the 30th.
  it.each([
    ['end of a year', at(2025, 12, 31), 1, '2026-01-01'],
    ['back over February in a common year', at(2025, 3, 1), -1, '2025-02-28'],
    ['back over February in a leap year', at(2024, 3, 1), -1, '2024-02-29'],
    ['over the spring clock change', at(2025, 3, 29, 23, 30), 1, '2025-03-30'],
    ['a week over the spring clock change', at(2025, 3, 27), 7, '2025-04-03'],
    ['a week over the autumn clock change', at(2025, 10, 22), 7, '2025-10-29'],
    ['zero days drops the time', at(2025, 3, 4, 18, 45), 0, '2025-03-04'],
  ])('addDays %s', (_name, date, n, expected) => {
    const result = addDays(date, n);
    expect(key(result)).toBe(expected);
    // The key hides the time of day, so a result that kept 18:45 or 23:30 would pass without this
    // check.
    expect([result.getHours(), result.getMinutes()]).toEqual([0, 0]);
  });

  // setHours changes a Date in place, so startOfDay has to work on a copy. Time values are
  // compared because 09:00 turned into 00:00 would still have the same key.
  it('does not change the date it is given', () => {
    const date = at(2025, 3, 4, 9);
    addDays(date, 3);
    startOfDay(date);
    startOfWeek(date);
    expect(date.getTime()).toBe(at(2025, 3, 4, 9).getTime());
  });

  // Midnights on either side of a change are not a whole number of 24-hour days apart. From 29
  // March to 1 April is 71 hours, or 2.96 days, and from 25 to 27 October is 49 hours, or 2.04, so
  // only rounding to the nearest gives both 3 and 2.
  it.each([
    ['the same day at different times', at(2025, 3, 4, 0, 1), at(2025, 3, 4, 23, 59), 0],
    ['Saturday evening to Monday morning', at(2025, 3, 1, 20), at(2025, 3, 3, 7), 2],
    ['over the spring change (a 23-hour day)', at(2025, 3, 29), at(2025, 4, 1), 3],
    ['over the autumn change (a 25-hour day)', at(2025, 10, 25), at(2025, 10, 27), 2],
    ['backwards', at(2025, 3, 4), at(2025, 2, 25), -7],
  ])('daysBetween %s', (_name, a, b, expected) => {
    expect(daysBetween(a, b)).toBe(expected);
  });

  it('isSameDay tells 23:59 from 00:01 of the next day', () => {
    expect(isSameDay(at(2025, 3, 4, 23, 59), at(2025, 3, 5, 0, 1))).toBe(false);
    expect(isSameDay(at(2025, 3, 4, 0, 1), at(2025, 3, 4, 23, 59))).toBe(true);
  });
});

describe('weeks from Monday', () => {
  // getDay counts Sunday as 0, and (0 + 6) % 7 makes it 6, the last column. Sunday 9 March
  // therefore goes back six days to the 3rd, not forward to the 10th.
  it.each([
    ['Monday', at(2025, 3, 3), 0, '2025-03-03'],
    ['Wednesday', at(2025, 3, 5), 2, '2025-03-03'],
    ['Sunday', at(2025, 3, 9), 6, '2025-03-03'],
    ['Sunday after the spring change', at(2025, 3, 30, 12), 6, '2025-03-24'],
  ])('%s', (_name, date, index, monday) => {
    expect(mondayIndex(date)).toBe(index);
    expect(key(startOfWeek(date))).toBe(monday);
  });
});

describe('in zones whose clock change skips midnight', () => {
  /**
   * A zone cannot be switched inside a Jest worker, so this module runs in a Node of its own for
   * each zone, and gives back for each case the day key and the local time of the result.
   */
  function inZone(zone: string, cases: string): [string, number, number][] {
    const { execFileSync } =
      jest.requireActual<typeof import('node:child_process')>('node:child_process');
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    const ts = jest.requireActual<typeof import('typescript')>('typescript');
    // The module is compiled from its source text and run as a plain script. That works because it
    // imports nothing; an import added to it would have to resolve inside the child process as
    // well.
    const source = readFileSync(require.resolve('./dates'), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    // The cases arrive as source text and are evaluated in the child, where d is the module. A
    // Date built in this process would be an instant of this zone's midnight or noon, not the
    // other zone's.
    const probe =
      'const exports = {};' +
      outputText +
      `;const d = exports; const show = (x) => [d.toDateKey(x), x.getHours(), x.getMinutes()];` +
      `process.stdout.write(JSON.stringify((${cases}).map(show)));`;
    // TZ is in place before the child starts, so every Date in it uses that zone. A probe that
    // throws exits with an error, which execFileSync throws here, failing the test.
    const out = execFileSync(process.execPath, ['-e', probe], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    return JSON.parse(out);
  }

  // [zone, the day whose midnight is skipped as "y, m - 1, d", the day after it, its Monday]
  it.each([
    ['America/Santiago', '2025, 8, 7', '2025-09-08', '2025-09-01'],
    ['Africa/Cairo', '2025, 3, 25', '2025-04-26', '2025-04-21'],
    ['America/Havana', '2025, 2, 9', '2025-03-10', '2025-03-03'],
    ['Asia/Beirut', '2025, 2, 30', '2025-03-31', '2025-03-24'],
  ])('%s: the days reached from it are local midnights', (zone, day, next, monday) => {
    // Noon exists on a day whose midnight is skipped, so the starting date is certain to lie on
    // that day.
    const noon = `new Date(${day}, 12)`;
    const results = inZone(
      zone,
      `[d.startOfDay(${noon}), d.addDays(${noon}, 1), d.startOfWeek(${noon}), ` +
        `d.addDays(d.startOfWeek(${noon}), 1)]`,
    );
    // The day itself begins at 01:00: that is its first moment, not a fault.
    expect(results[0][1]).toBe(1);
    // The last entry is the Tuesday of that week. Its key is worked out in this process, which is
    // fine because calendar dates step alike in both zones.
    expect(results.slice(1)).toEqual([
      [next, 0, 0],
      [monday, 0, 0],
      [key(addDays(fromDateKey(monday), 1)), 0, 0],
    ]);
  });
});

describe('date keys', () => {
  it.each([
    [at(2026, 1, 5), '2026-01-05'],
    [at(2025, 3, 4, 23, 59), '2025-03-04'],
    [at(2025, 12, 31), '2025-12-31'],
  ])('%s has the key %s and reads back as its local midnight', (date, expected) => {
    expect(toDateKey(date)).toBe(expected);
    expect(fromDateKey(expected).getTime()).toBe(startOfDay(date).getTime());
  });
});

describe('monthMatrix', () => {
  // Trailing padding is what follows the last day. February 2025 has 35 cells with its 28th at
  // index 32, so 35 - 1 - 32 leaves 2.
  const shape = (year: number, month: number) => {
    const rows = monthMatrix(year, month);
    const cells = rows.flat();
    return {
      rows: rows.length,
      leading: cells.findIndex((c) => c !== null),
      trailing: cells.length - 1 - cells.map((c) => c !== null).lastIndexOf(true),
      days: cells.filter((c) => c !== null).map((c) => c!.getDate()),
    };
  };

  // The row count follows from padding plus days: June 2025 has 6 + 30 = 36 cells, which needs six
  // rows of 7 and leaves 6 empty at the end.
  it.each([
    ['February 2021 (begins on a Monday)', 2021, 1, 4, 0, 0, 28],
    ['February 2025', 2025, 1, 5, 5, 2, 28],
    ['June 2025 (begins on a Sunday)', 2025, 5, 6, 6, 6, 30],
    ['March 2025 (holds the clock change)', 2025, 2, 6, 5, 6, 31],
  ])('%s', (_name, year, month, rows, leading, trailing, days) => {
    const s = shape(year, month);
    expect(s).toEqual({
      rows,
      leading,
      trailing,
      days: Array.from({ length: days }, (_, i) => i + 1),
    });
  });

  it('holds local midnights in weekday columns', () => {
    for (const row of monthMatrix(2025, 2)) {
      row.forEach((cell, column) => {
        if (!cell) return;
        expect(mondayIndex(cell)).toBe(column);
        expect(cell.getHours()).toBe(0);
      });
    }
  });
});

describe('spokenDate', () => {
  it.each([
    [at(2025, 1, 20), 'Monday, 20 January'],
    [at(2025, 3, 9, 22), 'Sunday, 9 March'],
    [at(2025, 12, 5), 'Friday, 5 December'],
  ])('%s is spoken "%s"', (date, expected) => {
    expect(spokenDate(date)).toBe(expected);
  });
});
