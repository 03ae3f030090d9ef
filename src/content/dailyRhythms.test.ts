/*
 * Checks which variant of a daily rhythm a date gives, what the rhythms contain, and how a
 * finished rhythm is recorded for a day. The tests read DAILY_RHYTHMS through small helpers that
 * find a rhythm by id, flatten its variants into activities and list an activity's pictures. The
 * order of the variants matters throughout, because variantForDate returns a position in that
 * list. The last suite ties each rhythm's marks value to the fields of the day's record.
 */
import { palette } from './builders';
import {
  DAILY_RHYTHMS,
  HABITS,
  rhythmDoneOn,
  rhythmFinish,
  variantForDate,
  weatherEmoji,
  type DailyRhythm,
} from './dailyRhythms';
import type { Activity, PictureItem } from './activityTypes';

/**
 * Throws on an unknown id, so a renamed rhythm fails with its name and not with a later error
 * about undefined.
 */
const rhythm = (id: string): DailyRhythm => {
  const found = DAILY_RHYTHMS.find((r) => r._id === id);
  if (!found) throw new Error(`no rhythm ${id}`);
  return found;
};

/**
 * Each variant is itself a list of activities, so flattening one level gives them all in variant
 * order.
 */
const allActivities = (r: DailyRhythm): Activity[] => r.variants.flat();

/** Every picture a child sees in one activity, so duplicates can be found. */
function picturesOf(a: Activity): PictureItem[] {
  // There is no default branch, so under strict checks the compiler reports a new activity kind
  // here until its pictures are listed.
  switch (a.type) {
    case 'sort-baskets':
      // Baskets and items are on screen together, so they go into one list and may not share a
      // picture.
      return [...a.baskets, ...a.items];
    case 'assign-slot':
      return [...a.slots, ...a.items];
    case 'match-connect':
      return a.pairs.flatMap((p) => [p.left, p.right]);
    case 'listen-choose':
      // Options of all rounds are joined, so the duplicate check also covers repeats between
      // rounds.
      return a.rounds.flatMap((r) => r.options);
    case 'explore-cards':
      return [...a.cards];
    case 'move-along':
      return [...a.steps];
    case 'memory-match':
      return [...a.cards];
    case 'weather-station':
      return [...a.conditions, ...a.temperatures];
    case 'habit-tracker':
      return [...a.habits];
    case 'clap-rhythm':
      return [...a.steps];
    case 'select':
    case 'sequence':
      return [...a.items];
    case 'draw-canvas':
      return [];
  }
}

describe('variantForDate', () => {
  // The rows fit (3 × month + day) modulo the number of variants, which is 6 for habits and 5 for
  // brain. For 14 March that is 23, giving 5 for habits and 3 for brain. A part that isn't a
  // number counts as 0: 2025-xx-14 leaves 14, and 14 modulo 6 is 2.
  it.each([
    ['habits', '2025-03-14', 5],
    ['habits', '2026-03-14', 5],
    ['brain', '2025-03-14', 3],
    ['brain', '2025-01-31', 4],
    ['brain', '2025-02-01', 2],
    ['habits', '2025-02-01', 1],
    ['brain', '2024-12-31', 2],
    ['habits', '2024-12-31', 1],
    ['habits', '2025-01-01', 4],
    ['habits', '2025-xx-14', 2],
    ['brain', '2025-03-ab', 4],
    ['habits', '2025-!!-??', 0],
  ])('%s on %s gives %i', (id, key, expected) => {
    expect(variantForDate(rhythm(id), key)).toBe(expected);
  });

  it.each(['2025-01-01', '2025-03-14', '2024-02-29', '2025-12-31', ''])(
    'a rhythm of one variant gives 0 on %p',
    (key) => {
      // A copy with its variants cut to one, so the shared rhythm stays as it is. With a single
      // variant 0 is the one index in range, whatever the key.
      const single: DailyRhythm = {
        ...rhythm('weather'),
        variants: [rhythm('weather').variants[0]],
      };
      expect(variantForDate(single, key)).toBe(0);
    },
  );

  it('gives 0 for a rhythm with no variants', () => {
    // A remainder by zero would be NaN, so the empty list needs an answer of its own. The 0
    // doesn't point at a variant here, as there is none.
    const empty: DailyRhythm = { ...rhythm('habits'), variants: [] };
    expect(variantForDate(empty, '2025-03-14')).toBe(0);
  });

  it('gives the same habits index on 28 February and 1 March', () => {
    const habits = rhythm('habits');
    // The step between months isn't always one. For habits 28 February gives 34 and 1 March gives
    // 10, and both leave 4 modulo 6, so the same variant shows on two days running.
    expect(variantForDate(habits, '2025-02-28')).toBe(variantForDate(habits, '2025-03-01'));
  });

  it.each(['weather', 'habits', 'brain'])(
    '%s: in range, moves on by one within a month, same every year',
    (id) => {
      const r = rhythm(id);
      const count = r.variants.length;
      const pad = (n: number) => String(n).padStart(2, '0');
      for (let month = 1; month <= 12; month++) {
        // Stops at 28 so that each date exists in every month and in both years.
        for (let day = 1; day <= 28; day++) {
          const index = variantForDate(r, `2025-${pad(month)}-${pad(day)}`);
          expect(index).toBeGreaterThanOrEqual(0);
          expect(index).toBeLessThan(count);
          // The year must play no part, so a date in 2031 gives the index it has in 2025.
          expect(variantForDate(r, `2031-${pad(month)}-${pad(day)}`)).toBe(index);
          // The first of a month is left out, because the change of month may repeat or skip an
          // index.
          if (day > 1) {
            const before = variantForDate(r, `2025-${pad(month)}-${pad(day - 1)}`);
            // The remainder wraps the last variant round to the first: with 5 variants, index 4 is
            // followed by 0.
            expect(index).toBe((before + 1) % count);
          }
        }
      }
    },
  );
});

describe('weatherEmoji', () => {
  // Ids are matched exactly, so "Fog" finds nothing where "fog" does. Fog has a picture although
  // no weather station variant offers it, and a day without weather may pass null or undefined.
  it.each([
    ['fog', '🌫️'],
    ['sun', '☀️'],
    ['storm', '⛈️'],
    ['wind', '🌬️'],
    ['snow', undefined],
    ['Fog', undefined],
    ['Misty', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (id, expected) => {
    expect(weatherEmoji(id)).toBe(expected);
  });
});

describe('the rhythms', () => {
  it('are weather, habits and brain with their cards', () => {
    // The order is part of the check. The seventh value tells that weather and habits are required
    // while brain and music are not, and the sixth is the key that rhythmDoneOn and rhythmFinish
    // work with.
    expect(
      DAILY_RHYTHMS.map((r) => [
        r._id,
        r.title.en,
        r.subtitle.en,
        r.emoji,
        r.colour,
        r.marks,
        r.required,
      ]),
    ).toEqual([
      [
        'weather',
        'Weather Station',
        'Look outside and mark the chart',
        '🌤️',
        palette.blue,
        'weather',
        true,
      ],
      [
        'habits',
        'Healthy Habits',
        'Five minutes to start the day well',
        '🧼',
        palette.green,
        'habitsDone',
        true,
      ],
      [
        'brain',
        'Brain Warm-up',
        'A quick game to wake up your thinking',
        '🧠',
        palette.purple,
        'brainGameDone',
        false,
      ],
      [
        'music',
        'Music time',
        'Clap, echo and keep the beat',
        '🥁',
        palette.pink,
        'musicDone',
        false,
      ],
    ]);
  });

  it('have the planned activities in every variant', () => {
    // The place of a variant in its list is the index that variantForDate returns, so habits on 14
    // March, index 5, shows v6a and v6b. Adding or moving a variant therefore changes what a given
    // date shows.
    const plan = DAILY_RHYTHMS.map((r) => r.variants.map((v) => v.map((a) => `${a.id}:${a.type}`)));
    expect(plan).toEqual([
      [
        ['w1:weather-station'],
        ['w2:weather-station'],
        ['w3:weather-station'],
        ['w4:weather-station'],
        ['w5:weather-station'],
      ],
      [
        ['v1a:sequence', 'v1b:habit-tracker'],
        ['v2a:listen-choose', 'v2b:habit-tracker'],
        ['v3a:select', 'v3b:habit-tracker'],
        ['v4a:sort-baskets', 'v4b:habit-tracker'],
        ['v5a:move-along', 'v5b:habit-tracker'],
        ['v6a:select', 'v6b:habit-tracker'],
      ],
      [
        ['b1:memory-match'],
        ['b2:move-along'],
        ['b3:memory-match'],
        ['b4:sequence'],
        ['b5:sequence'],
      ],
      [
        ['m1:clap-rhythm'],
        ['m2:clap-rhythm'],
        ['m3:clap-rhythm'],
        ['m4:clap-rhythm'],
        ['m5:clap-rhythm'],
      ],
    ]);
  });

  it('carry hints only on v1a and the two ordering games', () => {
    const hinted = DAILY_RHYTHMS.flatMap(allActivities)
      .filter((a) => 'hint' in a)
      .map((a) => a.id);
    expect(hinted).toEqual(['v1a', 'b4', 'b5']);
  });

  it.each(DAILY_RHYTHMS.map((r) => [r._id, r] as const))(
    '%s: activity ids are unique',
    (_id, r) => {
      const ids = allActivities(r).map((a) => a.id);
      expect(new Set(ids).size).toBe(ids.length);
    },
  );

  it.each([0, 1, 2, 3, 4])(
    'offer five weather conditions, no mist, and three temperatures in variant %i',
    (variant) => {
      const [station] = rhythm('weather').variants[variant];
      // Narrows the activity to the weather station type for the lines below, and names the actual
      // kind if the variant starts with something else.
      if (station.type !== 'weather-station') throw new Error(station.type);
      expect(station.conditions.map((c) => c.id)).toEqual([
        'sun',
        'cloud',
        'rain',
        'wind',
        'storm',
      ]);
      expect(station.temperatures.map((c) => c.id)).toEqual(['hot', 'warm', 'cold']);
    },
  );

  it('use one habit prompt and the five habits in every habit tracker', () => {
    const trackers = allActivities(rhythm('habits')).filter((a) => a.type === 'habit-tracker');
    expect(trackers).toHaveLength(6);
    // A set of the prompt texts shrinks to one entry only if all six trackers say the same thing.
    const prompts = new Set(trackers.map((a) => a.prompt.text.en));
    expect(prompts.size).toBe(1);
    for (const a of trackers) {
      // Never skips anything at run time, as the list is already filtered; it lets TypeScript see
      // the habits property.
      if (a.type !== 'habit-tracker') continue;
      expect(a.habits.map((h) => h.id)).toEqual(['hands', 'teeth', 'water', 'move', 'sleep']);
    }
    expect(HABITS.map(([id]) => id)).toEqual(['hands', 'teeth', 'water', 'move', 'sleep']);
  });

  it('b2 alternates Go and Freeze over six steps and ends at rest', () => {
    const [game] = rhythm('brain').variants[1];
    if (game.type !== 'move-along') throw new Error(game.type);
    expect(game.mode).toBe('freeze-go');
    const calls = game.steps.map((s) => s.call.text.en);
    expect(calls).toHaveLength(6);
    // Reduces each call to its opening word, so the wording after it may change freely. The sixth
    // call must start with neither word and mention rest, which ends the game calmly after the
    // fifth, a "go".
    const openings = calls.map((c) =>
      c.startsWith('Go!') ? 'go' : c.startsWith('Freeze!') ? 'freeze' : 'other',
    );
    expect(openings).toEqual(['go', 'freeze', 'go', 'freeze', 'go', 'other']);
    expect(calls[5]).toMatch(/rest/i);
  });

  it('v5a is a guided move-along of four steps', () => {
    const [stretch] = rhythm('habits').variants[4];
    if (stretch.type !== 'move-along') throw new Error(stretch.type);
    expect([stretch.mode, stretch.steps.length]).toEqual(['guided', 4]);
  });
});

describe('the rhythm activities are sized and answerable', () => {
  // Later rhythms would overwrite earlier ones with the same activity id. The plan above rules
  // that out by giving each activity a different id.
  const byId = new Map(DAILY_RHYTHMS.flatMap(allActivities).map((a) => [a.id, a]));
  const get = (id: string) => {
    const a = byId.get(id);
    if (!a) throw new Error(`no activity ${id}`);
    return a;
  };

  it.each([
    ['v1a', 4],
    ['b4', 5],
    ['b5', 4],
  ])('sequence %s has %i items ordered 1 upwards', (id, size) => {
    const a = get(id);
    if (a.type !== 'sequence') throw new Error(a.type);
    // Builds 1 to size, so for size 4 the items must be written as 1, 2, 3, 4, already in the
    // solved order.
    expect(a.items.map((i) => i.order)).toEqual(Array.from({ length: size }, (_, n) => n + 1));
  });

  it.each(['v3a', 'v6a'])('select %s picks all of 4 right among 5', (id) => {
    const a = get(id);
    if (a.type !== 'select') throw new Error(a.type);
    expect(a.selectMode).toBe('all');
    // Five items with four right leaves exactly one wrong pick in each of these games.
    expect([a.items.length, a.items.filter((i) => i.correct).length]).toEqual([5, 4]);
  });

  it('listen-choose v2a has 2 rounds of 3 options with the right one first', () => {
    const a = get('v2a');
    if (a.type !== 'listen-choose') throw new Error(a.type);
    expect(a.rounds).toHaveLength(2);
    for (const round of a.rounds) {
      expect(round.options).toHaveLength(3);
      // The right option is written first in each round, the same rule the lesson activities
      // follow.
      expect(round.options[0].id).toBe(round.answerId);
      expect(round.question.text.en).toMatch(/\?$/);
    }
  });

  it('sort-baskets v4a puts its 5 items in its 2 baskets, each getting one or more', () => {
    const a = get('v4a');
    if (a.type !== 'sort-baskets') throw new Error(a.type);
    expect([a.baskets.length, a.items.length]).toEqual([2, 5]);
    const basketIds = a.baskets.map((b) => b.id);
    for (const item of a.items) expect(basketIds).toContain(item.basketId);
    // Together with the line above this checks both directions: no item points at an unknown
    // basket, and no basket stays empty.
    for (const id of basketIds) expect(a.items.some((i) => i.basketId === id)).toBe(true);
  });

  it.each(['b1', 'b3'])('memory-match %s has 4 cards', (id) => {
    const a = get(id);
    if (a.type !== 'memory-match') throw new Error(a.type);
    expect(a.cards).toHaveLength(4);
  });

  it('the two memory games use different pictures', () => {
    // Pools the four cards of each game, so all eight pictures have to differ, not just those
    // within one game.
    const emojis = ['b1', 'b3'].flatMap((id) => picturesOf(get(id)).map((p) => p.emoji));
    expect(new Set(emojis).size).toBe(emojis.length);
  });

  // The keys are read while the tests are being collected, so the map has to be filled in the body
  // of the suite and not in a setup hook.
  it.each([...byId.keys()])('%s: no two pictures share an emoji, labels fit a card', (id) => {
    const pictures = picturesOf(get(id));
    const emojis = pictures.map((p) => p.emoji);
    expect(new Set(emojis).size).toBe(emojis.length);
    for (const p of pictures) {
      expect(p.label.en.split(' ').length).toBeLessThanOrEqual(4);
    }
  });

  it.each([...byId.keys()])('%s: prompt and hint are of a speakable length', (id) => {
    const a = get(id);
    expect(a.prompt.text.en.length).toBeGreaterThanOrEqual(28);
    expect(a.prompt.text.en.length).toBeLessThanOrEqual(81);
    // Most kinds here have no hint, so the range of 18 to 66 characters applies only where one is
    // given.
    if ('hint' in a && a.hint) {
      expect(a.hint.text.en.length).toBeGreaterThanOrEqual(18);
      expect(a.hint.text.en.length).toBeLessThanOrEqual(66);
    }
  });
});

describe('what marks a rhythm done on a day', () => {
  // Has weather but no temperature, and a mix of done and not done, so the rows can tell the
  // fields apart.
  const day = {
    weather: 'sun',
    temperature: null,
    habitsDone: true,
    brainGameDone: false,
    musicDone: true,
  };
  // Weather counts as done only when both values are there: sun with a null temperature is false,
  // and adding "hot" makes it true. The other rhythms simply read their own flag.
  it.each([
    ['weather', day, false],
    ['weather', { ...day, temperature: 'hot' }, true],
    ['habitsDone', day, true],
    ['brainGameDone', day, false],
    ['musicDone', day, true],
  ] as const)('%s on %j is %s', (marks, record, done) => {
    expect(rhythmDoneOn({ marks }, record)).toBe(done);
  });

  // Finishing weather gives no patch, because it is complete through the recorded weather and
  // temperature and has no flag to set. For the others the patch sets the very field that
  // rhythmDoneOn reads.
  it.each([
    ['weather', null],
    ['habitsDone', { habitsDone: true }],
    ['brainGameDone', { brainGameDone: true }],
    ['musicDone', { musicDone: true }],
  ] as const)('finishing %s writes %j', (marks, patch) => {
    expect(rhythmFinish({ marks })).toEqual(patch);
  });
});
