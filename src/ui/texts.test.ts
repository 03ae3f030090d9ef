/*
 * Checks how texts are looked up, filled and put into plural forms, and that the English table
 * itself is sound. Some tests call `t` and its helpers with chosen keys; others walk the whole
 * table, so a new entry is covered without a new row. One block reads the repository's own sources
 * through git to find keys that no code names. The rest covers crayon names and the random choice
 * of feedback phrases.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { en } from './en';
import { colours } from './theme';
import {
  crayonName,
  encouragePhrases,
  praisePhrases,
  promptText,
  randomFrom,
  t,
  textOr,
} from './texts';

describe('reading texts', () => {
  // A lesson's record falls back to English twice over: when no language is given, and when the
  // one asked for is absent, as "af" is here.
  it.each([
    ['none', undefined, 'en', ''],
    ['a record in its own language', { en: 'Home', zu: 'Ekhaya' }, 'zu', 'Ekhaya'],
    ['a record lacking the language asked for', { en: 'Home' }, 'af', 'Home'],
    ['the default language', { en: 'Home', zu: 'Ekhaya' }, undefined, 'Home'],
  ])('t of %s', (_name, text, lang, expected) => {
    expect(t(text, lang)).toBe(expected);
  });

  it.each([
    ['none', undefined, ''],
    ['a prompt without text', { text: undefined as never }, ''],
    ['a prompt', { text: { en: 'Tap the sun.' } }, 'Tap the sun.'],
  ])('promptText of %s', (_name, p, expected) => {
    expect(promptText(p)).toBe(expected);
  });
});

describe('the text table', () => {
  // The `done: 0` matters: a hole is filled when its name is present in the values, not when the
  // value is truthy, so zero is written out.
  it('fills every name in braces, each time it comes', () => {
    expect(t('common.stepOf', { current: 2, total: 5 })).toBe('Step 2 of 5');
    expect(t('topic.row', { title: 'Me', weeks: 'Week 3', done: 0, total: 4 })).toBe(
      'Me. Week 3. 0 of 4 done.',
    );
    expect(t('home.greeting')).toBe('Tap a day to start a lesson.');
  });

  // English has one form for exactly 1 and another for the rest, so 0, 11 and 21 all read as
  // plurals. The form need not show the number, as "Star" and "Stars" do not.
  it.each([
    ['lesson.stars', 0, '0 stars'],
    ['lesson.stars', 1, '1 star'],
    ['lesson.stars', 3, '3 stars'],
    ['home.badgesEarned', 1, '1 badge earned'],
    ['home.badgesEarned', 21, '21 badges earned'],
    ['trophies.stars', 1, 'Star'],
    ['trophies.stars', 0, 'Stars'],
    ['grownUps.weatherDays', 1, 'A weather mark on 1 day.'],
    ['grownUps.weatherDays', 11, 'A weather mark on 11 days.'],
  ] as const)('%s with a count of %i reads "%s"', (key, count, expected) => {
    expect(t(key, { count })).toBe(expected);
  });

  // The constructor is deleted before `./texts` loads, because the polyfill acts on import. The
  // isolated registry runs that import afresh and starts with an empty cache of plural rules; the
  // copy imported above may already hold rules made by the engine's own constructor.
  it('chooses plural forms on an engine without Intl.PluralRules, as Hermes on the phones', () => {
    const own = Intl.PluralRules;
    try {
      delete (Intl as { PluralRules?: unknown }).PluralRules;
      jest.isolateModules(() => {
        const texts = jest.requireActual<typeof import('./texts')>('./texts');
        expect([0, 1, 2].map((count) => texts.t('lesson.stars', { count }))).toEqual([
          '0 stars',
          '1 star',
          '2 stars',
        ]);
      });
    } finally {
      // Put back even when an expectation fails, since the other tests in this file share the same
      // `Intl`.
      Object.assign(Intl, { PluralRules: own });
    }
  });

  // With a count of 12 the text still ends in "this phone has 1": `deviceLessons` is only filled
  // in and has no say in the form.
  it('chooses the form by the count alone, beside other names', () => {
    const week = (count: number) => t('grownUps.habitWeek', { monday: 'Monday 3 March', count });
    expect([week(1), week(2)]).toEqual([
      'Week of Monday 3 March: 1 habit ticked',
      'Week of Monday 3 March: 2 habits ticked',
    ]);
    const backup = (count: number) =>
      t('grownUps.comparison', { count, device: 'this phone', deviceLessons: 1 });
    expect(backup(1)).toBe('This backup has 1 lesson done; this phone has 1.');
    expect(backup(12)).toBe('This backup has 12 lessons done; this phone has 1.');
  });

  // The cast gets a wrong key past the compiler, as a key built from data might. `t` throws on it,
  // while `textOr` hands back the fallback.
  it('tells a key the table lacks at once, where a key is made from data', () => {
    expect(() => t('home.nothing' as 'home.greeting')).toThrow('No text for "home.nothing"');
    expect(textOr('topic.studyArea.PE', 'PE')).toBe('Moving');
    expect(textOr('topic.studyArea.ZZ', 'ZZ')).toBe('ZZ');
  });

  // The type checker does the main work here: an expect-error mark with no error under it is
  // itself an error. At run time a missing key and a list both throw, but a missing count or name
  // does not, so those two calls stand bare.
  it('checks keys and the names they need when the app is compiled', () => {
    // @ts-expect-error: not a key of the table
    expect(() => t('home.greting')).toThrow();
    // @ts-expect-error: a counted text needs its count
    t('lesson.stars');
    // @ts-expect-error: "Step {current} of {total}" needs both
    t('common.stepOf', { current: 1 });
    // @ts-expect-error: a list is read with `lines`
    expect(() => t('feedback.praise')).toThrow();
  });

  it('gives every counted text a form for one and for the others, each with its count', () => {
    const plurals: string[] = [];
    // Gathers the dotted path of each entry with an `other` form. Strings and lists are passed
    // over, and any other object is a section to walk into.
    const walk = (node: object, at: string) => {
      for (const [name, value] of Object.entries(node)) {
        if (typeof value !== 'object' || Array.isArray(value)) continue;
        if ('other' in value) plurals.push(`${at}${name}`);
        else walk(value, `${at}${name}.`);
      }
    };
    walk(en, '');
    const counted = (key: string, count: number) => t(key as 'lesson.stars', { count });
    // Each text is read with 1 and with 7. It is at fault if both read alike, if {count} is left
    // unfilled, or if the plural shows a digit but no 7, which means a number was typed in by
    // hand. A plural without digits passes.
    const faults = plurals.filter((key) => {
      const [one, many] = [counted(key, 1), counted(key, 7)];
      return (
        one === many || /\{count\}/.test(one + many) || (/\d/.test(many) && !many.includes('7'))
      );
    });
    expect(faults).toEqual([]);
  });
});

/** Every key of the table, "home.greeting", and the table's lists too. */
function keysOf(node: object, at = ''): string[] {
  // An object with `other` counts as one key, not as a section. The string test has to come first,
  // because `in` throws on a string.
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'string' || Array.isArray(value) || 'other' in value
      ? [`${at}${name}`]
      : keysOf(value, `${at}${name}.`),
  );
}

describe('every text in the table is used', () => {
  // Keys made from data: an activity's kind, a refusal's code, a speed's name, a curriculum code, a crayon's colour.
  const MADE_FROM_DATA = [
    'grownUps.kind.',
    'grownUps.refusal.',
    'grownUps.speed.',
    'topic.studyArea.',
    'crayons.',
  ];
  // Git lists tracked files only, so a key used just in a file not yet added counts as unused. The
  // tables and this test are left out, as a key quoted here would otherwise pass as used.
  const sources = execFileSync('git', ['ls-files', 'src', 'e2e', 'scripts', 'test'], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter(
      (file) => /\.tsx?$/.test(file) && !/^src\/ui\/(en|enGrownUps|texts\.test)\.ts$/.test(file),
    )
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');

  it('is named by some code, or its section is reached by a key made from data', () => {
    // An ordinary key must appear whole in single quotes. One under a listed prefix needs only a
    // template that starts with it: `crayons.brown` passes because some source builds a key from
    // `crayons.` and a name.
    const unused = keysOf(en).filter((key) => {
      const prefix = MADE_FROM_DATA.find((p) => key.startsWith(p));
      return prefix ? !sources.includes('`' + prefix + '${') : !sources.includes(`'${key}'`);
    });
    expect(unused).toEqual([]);
  });
});

describe('crayons', () => {
  it('names a crayon by its colour, whatever the case of its code', () => {
    expect([crayonName(colours.brown), crayonName(colours.brown.toLowerCase())]).toEqual([
      'Brown',
      'Brown',
    ]);
    // Neither has a name: the first is no colour of the theme, and the second is one without an
    // entry among the crayons.
    expect(crayonName('#123456')).toBeUndefined();
    expect(crayonName(colours.starEmpty)).toBeUndefined();
  });
});

describe('feedback phrases', () => {
  it('has six praise and four encouragement phrases', () => {
    expect([praisePhrases.length, encouragePhrases.length]).toEqual([6, 4]);
  });
});

describe('randomFrom', () => {
  // With three items, 0.33 gives 0.99 and so index 0, while 0.34 gives 1.02 and index 1; 0.9999
  // still stays on the last item.
  it('maps the random number onto the list by its whole part', () => {
    const list = ['a', 'b', 'c'];
    expect([0, 0.33, 0.34, 0.66, 0.67, 0.9999].map((r) => randomFrom(list, () => r))).toEqual([
      'a',
      'a',
      'b',
      'b',
      'c',
      'c',
    ]);
    expect(randomFrom(['only'])).toBe('only');
  });

  // 6000 draws over six phrases average 1000 each, so the floor of 800 leaves ample room for
  // chance. The size check also needs the six phrases to differ.
  it('gives every praise phrase about equally often', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const p = randomFrom(praisePhrases);
      counts.set(p, (counts.get(p) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const n of counts.values()) expect(n).toBeGreaterThan(800);
  });
});
