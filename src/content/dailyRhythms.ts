/*
 * Holds the short daily activities a child does, picks which version a date gets, and links each
 * one to fields of a day's record. A date key goes through variantForDate, which returns an index
 * into the rhythm's variants. On finishing, rhythmFinish gives the field to write, and
 * rhythmDoneOn later reads the record through the same marks value. These functions keep no state
 * and store nothing, so saving the result is the caller's part. The item tables are declared
 * before DAILY_RHYTHMS because its builder calls read them while the module loads.
 */
import {
  clapRhythm,
  habitTracker,
  listenChoose,
  memoryMatch,
  moveAlong,
  palette,
  select,
  sequence,
  sortBaskets,
  txt,
  weatherStation,
  type ItemRow,
} from './builders';
import type { Activity } from './activityTypes';
import type { LocalisedText } from './lessonTypes';

/**
 * Each value is also a key of RhythmMarks, and rhythmDoneOn depends on that to look the field up
 * directly. 'weather' stands for two fields, so it gets a branch of its own in both functions
 * below; temperature is therefore not a mark by itself.
 */
export type RhythmMark = 'weather' | 'habitsDone' | 'brainGameDone' | 'musicDone';

export interface DailyRhythm {
  /**
   * Not the same as marks: the rhythm 'habits' marks 'habitsDone' and 'brain' marks
   * 'brainGameDone'. Only 'weather' uses one word for both, so don't use one in place of the
   * other.
   */
  readonly _id: string;
  readonly title: LocalisedText;
  readonly subtitle: LocalisedText;
  readonly emoji: string;
  readonly colour: string;
  readonly marks: RhythmMark;
  /**
   * True for weather and habits, false for brain and music. rhythmDoneOn takes no account of it,
   * so an optional rhythm is judged done by the same test as a required one.
   */
  readonly required: boolean;
  /**
   * The outer list holds the versions that take turns by date; each inner list holds the
   * activities of one version, in order. A habits version has two, such as 'v1a' then the tracker
   * 'v1b', while the other rhythms have one. Keep at least one version, since variantForDate
   * returns 0 even for an empty list.
   */
  readonly variants: readonly (readonly Activity[])[];
}

/** The fields of a day's record that the daily rhythms mark. */
export interface RhythmMarks {
  /**
   * An id such as 'rain', not the label or the picture: weatherEmoji looks it up by id. Null means
   * nothing is chosen yet. The type is a plain string, so the compiler won't catch an id that is
   * missing from WEATHER_CONDITIONS.
   */
  readonly weather: string | null;
  readonly temperature: string | null;
  /**
   * This flag and the two below are what rhythmFinish sets to true; it never produces false, so
   * clearing one has to happen elsewhere.
   */
  readonly habitsDone: boolean;
  readonly brainGameDone: boolean;
  readonly musicDone: boolean;
}

/** Whether a day's record shows the rhythm done: the weather needs both of its choices. */
export function rhythmDoneOn(rhythm: Pick<DailyRhythm, 'marks'>, day: RhythmMarks): boolean {
  // One choice alone is not enough: weather 'sun' with temperature null gives false, and adding
  // 'hot' makes it true. Only the presence of a value is tested, not whether it is in the tables,
  // so an older record holding 'fog' still counts as done.
  if (rhythm.marks === 'weather') return !!day.weather && !!day.temperature;
  // With 'weather' ruled out above, marks can only name one of the boolean fields, so the lookup
  // gives the answer as it stands. This is why the order matters: without the earlier return, the
  // lookup could yield the weather string. A new mark needs a boolean field of the same name in
  // RhythmMarks, or a branch of its own.
  return day[rhythm.marks];
}

/**
 * What finishing the rhythm writes into the day's record. The weather chart writes its own two
 * choices as the child taps them, so its finish writes nothing more.
 */
export function rhythmFinish(
  rhythm: Pick<DailyRhythm, 'marks'>,
): Partial<Pick<RhythmMarks, 'habitsDone' | 'brainGameDone' | 'musicDone'>> | null {
  // The key is taken from marks, so the habits rhythm gives { habitsDone: true } and names no
  // other field; merged into a record, it leaves the other marks as they were. Callers must handle
  // null, which means there is nothing to write, not that finishing failed.
  return rhythm.marks === 'weather' ? null : { [rhythm.marks]: true };
}

/** Every weather a day's record may hold, for the home's weather card and the chart. */
export const WEATHER_CONDITIONS: readonly ItemRow[] = [
  ['sun', '☀️', 'Sunny'],
  ['cloud', '☁️', 'Cloudy'],
  ['rain', '🌧️', 'Rainy'],
  ['wind', '🌬️', 'Windy'],
  ['storm', '⛈️', 'Stormy'],
  ['fog', '🌫️', 'Misty'],
];

/**
 * The chart's choices. Misty is left off: its picture looks like a cloud to a child who cannot
 * read, and mist is a cloud down on the ground, so Cloudy fits a misty day. A record that holds it
 * still reads, from the table above.
 */
const CHART_CONDITIONS = WEATHER_CONDITIONS.filter(([id]) => id !== 'fog');

/**
 * Passed whole to all the weather versions, unlike the conditions, which go through a filter
 * first. Each row is an id, a picture and a label, the same shape as WEATHER_CONDITIONS.
 */
export const TEMPERATURES: readonly ItemRow[] = [
  ['hot', '🥵', 'Hot'],
  ['warm', '🙂', 'Just right'],
  ['cold', '🥶', 'Cold'],
];

/** The ids are part of the stored habit-chart keys: never rename them. */
export const HABITS: readonly ItemRow[] = [
  ['hands', '🧼', 'I washed my hands'],
  ['teeth', '🦷', 'I brushed my teeth'],
  ['water', '💧', 'I drank water'],
  ['move', '🏃', 'I played and moved'],
  ['sleep', '😴', 'I slept well'],
];

// Mostly played first thing in the morning, so the chart asks about the time since yesterday:
// that holds at any hour of the day.
const HABIT_PROMPT = 'Tap a star for each healthy thing you did yesterday and this morning.';

/**
 * The order and number of variants decide what each date shows, because variantForDate returns a
 * position and not an id. Adding a seventh habits version changes the remainder for many dates,
 * and moving one swaps the days it falls on. Weather ids come from the position too: the first
 * text becomes 'w1' and the fifth 'w5', so a text inserted in the middle renumbers those after it.
 * Each habits version ends with a tracker that has its own id but shares the HABITS rows.
 */
export const DAILY_RHYTHMS: readonly DailyRhythm[] = [
  {
    _id: 'weather',
    title: txt('Weather Station'),
    subtitle: txt('Look outside and mark the chart'),
    emoji: '🌤️',
    colour: palette.blue,
    marks: 'weather',
    required: true,
    // The chart is the same every day; how the child is sent to look at the weather changes.
    variants: [
      'Look at the sky and feel the air. What is the weather like today?',
      'Look at the trees and the sky. Then tap the weather we have today.',
      'Is it sunny, cloudy, rainy, windy or stormy? Tap the weather today.',
      'Go to the door or a window. What is the weather like right now?',
      'Feel the air on your face. Then tap the weather and how it feels.',
    ].map((text, i) => [weatherStation(`w${i + 1}`, text, CHART_CONDITIONS, TEMPERATURES)]),
  },
  {
    _id: 'habits',
    title: txt('Healthy Habits'),
    subtitle: txt('Five minutes to start the day well'),
    emoji: '🧼',
    colour: palette.green,
    marks: 'habitsDone',
    required: true,
    variants: [
      [
        sequence(
          'v1a',
          'Wet, soap and rub, rinse and dry, then eat. Put the pictures in that order.',
          [
            ['wet', '🚰', 'Wet my hands'],
            [
              'soap',
              '🧼',
              'Rub with soap',
              { why: 'Rub while you count slowly to twenty. That takes the germs off.' },
            ],
            [
              'rinse',
              '👐',
              'Rinse and dry',
              { why: 'The water washes the germs away. Dry hands pick up fewer germs.' },
            ],
            ['eat', '🍲', 'Eat my food', { why: 'Clean hands keep germs off your food.' }],
          ],
          'Wet, then soap and rub, then rinse and dry. Then eat.',
        ),
        habitTracker('v1b', HABIT_PROMPT, HABITS),
      ],
      [
        listenChoose('v2a', 'Listen to the question. Then tap the right picture.', [
          [
            'r1',
            'What should you cough or sneeze into?',
            [
              [
                'elbow',
                '🤧',
                'A tissue or elbow',
                { why: 'A tissue or your elbow catches the germs.' },
              ],
              [
                'hands',
                '🤲',
                'My hands',
                { reason: 'No. Then the germs go on everything you touch.' },
              ],
              [
                'friend',
                '👧',
                "My friend's face",
                { reason: 'No. Then the germs go on your friend.' },
              ],
            ],
            'elbow',
          ],
          [
            'r2',
            'Who do you tell when you feel sick?',
            [
              ['grown-up', '🧑', 'A grown-up', { why: 'A grown-up can help you get better.' }],
              [
                'nobody',
                '🤐',
                'Nobody',
                { reason: 'No. Tell a grown-up, so they can help you feel better.' },
              ],
              ['tv', '📺', 'The TV', { reason: 'No. The TV cannot help you get better.' }],
            ],
            'grown-up',
          ],
        ]),
        habitTracker('v2b', HABIT_PROMPT, HABITS),
      ],
      [
        select('v3a', 'When should you wash your hands? Tap all the right times.', 'all', [
          ['eat', '🍽️', 'Before I eat', true, { why: 'Clean hands keep germs off your food.' }],
          [
            'toilet',
            '🚽',
            'After the toilet',
            true,
            { why: 'Washing after the toilet stops germs spreading.' },
          ],
          [
            'outside',
            '⚽',
            'After playing outside',
            true,
            { why: 'Sand and soil can have germs in them.' },
          ],
          [
            'pet',
            '🐐',
            'After touching an animal',
            true,
            { why: 'Animals can carry germs on their fur.' },
          ],
          [
            'clouds',
            '☁️',
            'After looking at clouds',
            false,
            { reason: 'No. Looking at clouds does not make your hands dirty.' },
          ],
        ]),
        habitTracker('v3b', HABIT_PROMPT, HABITS),
      ],
      [
        sortBaskets(
          'v4a',
          'What helps you sleep well? Put each picture in its basket.',
          [
            ['sleep', '😴', 'Helps me sleep', palette.blue],
            ['awake', '👀', 'Keeps me awake', palette.amber],
          ],
          [
            [
              'calm',
              '😌',
              'Being calm and still',
              'sleep',
              { why: 'Lying calm and still helps your body slow down.' },
            ],
            [
              'dark',
              '🌙',
              'A quiet, dark place',
              'sleep',
              { why: 'Dark and quiet tell your body it is time to sleep.' },
            ],
            [
              'bedtime',
              '🛏️',
              'Same bedtime every night',
              'sleep',
              { why: 'Your body likes to sleep at the same time.' },
            ],
            [
              'light',
              '💡',
              'A bright light',
              'awake',
              { reason: 'No. A bright light keeps your brain awake.' },
            ],
            [
              'tv',
              '📺',
              'A loud TV',
              'awake',
              { reason: 'No. Loud noise makes it hard to fall asleep.' },
            ],
          ],
        ),
        habitTracker('v4b', HABIT_PROMPT, HABITS),
      ],
      [
        moveAlong(
          'v5a',
          "Let's wake up our bodies with a big stretch. Sitting or standing is fine.",
          [
            ['reach', '🙌', 'Reach up high', 'Stretch your arms up high, like a tall giraffe.'],
            [
              'sway',
              '🌴',
              'Sway like a tree',
              'Sway your arms from side to side, like a palm tree in the wind.',
            ],
            ['toes', '🦶', 'Reach for your toes', 'Bend down slowly and reach for your toes.'],
            [
              'breathe',
              '🎈',
              'Take a big breath',
              'Breathe in slowly and fill up like a balloon. Now breathe out.',
            ],
          ],
        ),
        habitTracker('v5b', HABIT_PROMPT, HABITS),
      ],
      [
        select('v6a', 'Tap all the things that help your body stay healthy and strong.', 'all', [
          [
            'water',
            '💧',
            'Drinking clean water',
            true,
            { why: 'Your body needs clean water every day.' },
          ],
          [
            'fruit',
            '🍎',
            'Eating fruit and vegetables',
            true,
            { why: 'Fruit and vegetables help your body grow and stay well.' },
          ],
          [
            'sleep',
            '🛌',
            'Sleeping at night',
            true,
            { why: 'Sleep helps your body grow and rest.' },
          ],
          [
            'play',
            '🏃',
            'Running and playing',
            true,
            { why: 'Moving makes your heart and legs strong.' },
          ],
          [
            'sweets',
            '🍬',
            'Eating lots of sweets',
            false,
            { reason: 'No. Lots of sweets make holes in your teeth.' },
          ],
        ]),
        habitTracker('v6b', HABIT_PROMPT, HABITS),
      ],
    ],
  },
  {
    _id: 'brain',
    title: txt('Brain Warm-up'),
    subtitle: txt('A quick game to wake up your thinking'),
    emoji: '🧠',
    colour: palette.purple,
    marks: 'brainGameDone',
    required: false,
    variants: [
      [
        memoryMatch('b1', 'Turn over two cards. Can you find each pair?', [
          ['lion', '🦁', 'Lion'],
          ['giraffe', '🦒', 'Giraffe'],
          ['zebra', '🦓', 'Zebra'],
          ['rhino', '🦏', 'Rhino'],
        ]),
      ],
      [
        moveAlong(
          'b2',
          'Move on Go, and keep still on Freeze! You can play sitting down, too.',
          [
            [
              'flap',
              '🐦',
              'Flap like a bird',
              'Go! Find a space and flap your arms like a little bird.',
            ],
            [
              'tree',
              '🌳',
              'Freeze like a tree',
              'Freeze! Sit or stand tall and still, like a tree.',
            ],
            [
              'hop',
              '🐸',
              'Hop like a frog',
              'Go! Hop on the spot, or bounce in your seat, like a frog.',
            ],
            [
              'flamingo',
              '🦩',
              'Freeze like a flamingo',
              'Freeze! Lift one leg, like a flamingo. Hold a chair if you wobble.',
            ],
            ['dance', '💃', 'Dance on the spot', 'Go! Dance on the spot. Wiggle and wave!'],
            ['rest', '😌', 'Rest and breathe', 'Sit down slowly. Breathe in and out, and rest.'],
          ],
          'freeze-go',
        ),
      ],
      [
        memoryMatch('b3', 'Find the two cards that match. Remember where they are!', [
          ['mielie', '🌽', 'Mielie'],
          ['naartjie', '🍊', 'Naartjie'],
          ['banana', '🍌', 'Banana'],
          ['watermelon', '🍉', 'Watermelon'],
        ]),
      ],
      [
        sequence(
          'b4',
          'Put the animals in order, from the smallest to the biggest.',
          [
            ['ant', '🐜', 'Ant'],
            ['mouse', '🐁', 'Mouse'],
            ['cat', '🐈', 'Cat'],
            ['cow', '🐄', 'Cow'],
            ['elephant', '🐘', 'Elephant'],
          ],
          'An ant is tiny. An elephant is the biggest of all.',
        ),
      ],
      [
        sequence(
          'b5',
          'How does a hen grow? Put the pictures in order, from the egg.',
          [
            ['egg', '🥚', 'An egg'],
            ['hatching', '🐣', 'The chick hatches'],
            ['chick', '🐥', 'A little chick'],
            ['hen', '🐔', 'A big hen'],
          ],
          'First the egg. Then the chick hatches and grows.',
        ),
      ],
    ],
  },
  {
    _id: 'music',
    title: txt('Music time'),
    subtitle: txt('Clap, echo and keep the beat'),
    emoji: '🥁',
    colour: palette.pink,
    marks: 'musicDone',
    required: false,
    variants: [
      [
        clapRhythm('m1', 'Listen to the drum. Then tap the big drum the same way.', [
          ['💥', 'Three big booms', 'x-x-x'],
          ['🐘', 'Slow, slow, big steps', 'x-x-x-x'],
          ['🐇', 'Rabbit hops', 'xxx'],
          ['🦏', 'Stomp, stomp, boom boom', 'x-x-xx'],
        ]),
      ],
      [
        clapRhythm('m2', 'Listen to each line of the rhyme. Then say it back to the beat.', [
          ['👞', 'Buckle my shoe', 'xxxx', { echo: 'One, two, buckle my shoe.' }],
          ['🚪', 'Knock at the door', 'xxxx', { echo: 'Three, four, knock at the door.' }],
          ['🥢', 'Pick up sticks', 'xxxx', { echo: 'Five, six, pick up sticks.' }],
          ['📏', 'Lay them straight', 'xxxx', { echo: 'Seven, eight, lay them straight.' }],
          ['🐔', 'A big fat hen', 'xxxx', { echo: 'Nine, ten, a big fat hen!' }],
          ['🥣', 'The pap is hot', 'xxxx', { echo: "Gogo's pot, the pap is hot!" }],
        ]),
      ],
      [
        clapRhythm('m3', 'Move to the clap, then tap the drum. You can do it sitting down, too.', [
          [
            '🚶',
            'March on the spot',
            'xxxxxx',
            { move: 'March on the spot. Left, right, left, right!' },
          ],
          [
            '🦶',
            'Stamp your feet',
            'x-x-x-x-x-x-',
            { move: 'Stamp your feet softly, or pat your knees, on every beat.' },
          ],
          [
            '👋',
            'Wave your hands',
            'x-x-x-x-x-x-',
            { move: 'Wave your hands up high, side to side.' },
          ],
          // The app's clap sounds the same, soft or loud: rain and thunder each get a beat of their own.
          ['🌧️', 'Soft rain', 'xx-xx-', { move: 'Clap softly, like little raindrops.' }],
          ['⛈️', 'Loud thunder', 'x--x--x--', { move: 'Now clap slow and loud, like thunder!' }],
          ['👇', 'Tap, tap, tap tap', 'x-x-xx'],
        ]),
      ],
      [
        clapRhythm('m4', 'Each animal has its own beat. Listen, then tap it back.', [
          ['🐢', 'Slow, slow, slow', 'x-x-x'],
          ['🐸', 'Hop, froggy, hop', 'x-xx-x'],
          ['🐎', 'Gallop, gallop', 'xx-xx'],
          ['🐝', 'Buzz, buzz, buzz, buzz', 'xxxx'],
        ]),
      ],
      [
        clapRhythm('m5', 'Say each hello back to the beat. At the end, tap the drum.', [
          ['👋', 'Sawubona, in isiZulu', 'x-x-x-x', { echo: 'Sawubona, in isiZulu!' }],
          ['👦', 'Molo, in isiXhosa', 'x-x-x-x', { echo: 'Molo, in isiXhosa!' }],
          [
            '👧',
            'Dumela, Sesotho and Setswana',
            'x-x-x-x',
            { echo: 'Dumela, in Sesotho and Setswana!' },
          ],
          ['🧒', 'Thobela, in Sepedi', 'x-x-x-x', { echo: 'Thobela, in Sepedi!' }],
          ['😃', 'Hallo, in Afrikaans', 'x-x-x-x', { echo: 'Hallo, in Afrikaans!' }],
          ['🤝', 'Hello, my friend', 'xx-xx'],
        ]),
      ],
    ],
  },
];

/** The day's variant depends on month and day only, so a date gives the same game every year. */
export function variantForDate(rhythm: DailyRhythm, dateKey: string): number {
  const count = rhythm.variants.length;
  // Nothing to choose between with a single version. The test also covers an empty list, where the
  // remainder below would be NaN; the caller then gets 0, an index with no entry behind it.
  if (count <= 1) return 0;
  // Dropping the dashes lets '2025-03-14' and '20250314' give the same result. Month and day are
  // then cut out by position, so the key needs a four-digit year and two-digit month and day. With
  // '2025-3-4' the digits are '202534', which would be read as month 34 and day 0.
  const digits = dateKey.replace(/-/g, '');
  // Characters 0 to 3 are the year and are skipped, which is what makes the choice repeat from
  // year to year.
  const month = numberOr0(digits.slice(4, 6));
  const day = numberOr0(digits.slice(6, 8));
  // For 14 March the sum is 14 + 3 * 3 = 23. Habits has six versions, so 23 % 6 = 5 picks the last
  // one; weather has five, so 23 % 5 = 3 picks 'w4'. Within a month the index moves on by one each
  // day and wraps round, so neighbouring days differ. Across a month end it jumps: for habits, 31
  // January gives 34 % 6 = 4 and 1 February gives 7 % 6 = 1. Neither part can be negative, so the
  // index stays between 0 and count - 1.
  return (day + 3 * month) % count;
}

/**
 * Being a const, this exists only once the module has run down to here. variantForDate uses it
 * from above, which works because that call happens later; calling variantForDate while the tables
 * are being built would throw.
 */
const numberOr0 = (text: string): number => {
  const n = Number(text);
  // Text that isn't a number becomes NaN, which would spread through the sum and leave the caller
  // with no usable index. Turning it into 0 means a malformed key still selects a version: with
  // both parts unreadable the sum is 0, so the first one.
  return Number.isInteger(n) ? n : 0;
};

/**
 * Gives undefined both when no weather is recorded and when the id is unknown, so a caller can't
 * tell the two apart and needs one fallback for both.
 */
export function weatherEmoji(conditionId: string | null | undefined): string | undefined {
  if (!conditionId) return undefined;
  // Searches the full table, not CHART_CONDITIONS, so 'fog' still finds its picture although the
  // chart no longer offers it. Position 1 of a row is the picture; position 0 is the id being
  // compared.
  return WEATHER_CONDITIONS.find(([id]) => id === conditionId)?.[1];
}
