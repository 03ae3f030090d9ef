import {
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
import type { Activity, LocalisedText } from './records';

export type RhythmMark = 'weather' | 'habitsDone' | 'brainGameDone';

export interface DailyRhythm {
  readonly _id: string;
  readonly title: LocalisedText;
  readonly subtitle: LocalisedText;
  readonly emoji: string;
  readonly colour: string;
  readonly marks: RhythmMark;
  readonly required: boolean;
  readonly variants: readonly (readonly Activity[])[];
}

/** One table for the weather chart and the home's weather card. */
export const WEATHER_CONDITIONS: readonly ItemRow[] = [
  ['sun', '☀️', 'Sunny'],
  ['cloud', '☁️', 'Cloudy'],
  ['rain', '🌧️', 'Rainy'],
  ['wind', '💨', 'Windy'],
  ['storm', '⛈️', 'Stormy'],
  ['fog', '🌫️', 'Misty'],
];

export const TEMPERATURES: readonly ItemRow[] = [
  ['hot', '🥵', 'Hot'],
  ['warm', '🙂', 'Just right'],
  ['cold', '🥶', 'Cold'],
];

/** The ids are part of the stored habit-chart keys: never rename them. */
export const HABITS: readonly ItemRow[] = [
  ['hands', '🧼', 'I washed my hands'],
  ['teeth', '🪥', 'I brushed my teeth'],
  ['water', '💧', 'I drank water'],
  ['move', '🤸', 'I played and moved'],
  ['sleep', '😴', 'I slept well'],
];

const HABIT_PROMPT = 'Tap a star for each healthy habit you did today.';

export const DAILY_RHYTHMS: readonly DailyRhythm[] = [
  {
    _id: 'weather',
    title: txt('Weather Station'),
    subtitle: txt('Look outside and mark the chart'),
    emoji: '🌤️',
    colour: palette.blue,
    marks: 'weather',
    required: true,
    variants: [
      [
        weatherStation(
          'w1',
          'Look out of the window. What is the weather like today?',
          WEATHER_CONDITIONS,
          TEMPERATURES,
        ),
      ],
    ],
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
          'Put the pictures in order to wash your hands.',
          [
            ['wet', '🚰', 'Wet your hands'],
            ['soap', '🧼', 'Rub with soap'],
            ['rinse', '💦', 'Rinse them off'],
            ['dry', '👐', 'Dry your hands'],
          ],
          'First comes water, then the soap.',
        ),
        habitTracker('v1b', HABIT_PROMPT, HABITS),
      ],
      [
        listenChoose('v2a', 'Listen to the question. Then tap the right picture.', [
          [
            'r1',
            'Where should you cough or sneeze?',
            [
              ['elbow', '💪', 'Into my elbow'],
              ['friend', '🧒', 'On my friend'],
              ['food', '🍞', 'On the food'],
            ],
            'elbow',
          ],
          [
            'r2',
            'Who do you tell when you feel sick?',
            [
              ['grown-up', '👩', 'A grown-up'],
              ['teddy', '🧸', 'My teddy'],
              ['dog', '🐕', 'The dog'],
            ],
            'grown-up',
          ],
        ]),
        habitTracker('v2b', HABIT_PROMPT, HABITS),
      ],
      [
        select('v3a', 'When should you wash your hands? Tap all the right times.', 'all', [
          ['eat', '🍽️', 'Before I eat', true],
          ['toilet', '🚽', 'After the toilet', true],
          ['outside', '⚽', 'After playing outside', true],
          ['pet', '🐕', 'After patting a dog', true],
          ['rainbow', '🌈', 'When I see rainbows', false],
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
            ['story', '📖', 'A bedtime story', 'sleep'],
            ['dark', '🌙', 'A dark, quiet room', 'sleep'],
            ['bath', '🛁', 'A warm bath', 'sleep'],
            ['phone', '📱', 'Playing on a phone', 'awake'],
            ['music', '🔊', 'Loud music', 'awake'],
          ],
        ),
        habitTracker('v4b', HABIT_PROMPT, HABITS),
      ],
      [
        moveAlong('v5a', "Let's wake up our bodies with a big stretch.", [
          ['reach', '🙌', 'Reach up high', 'Stretch your arms up high, like a tall giraffe.'],
          [
            'sway',
            '🌳',
            'Sway like a tree',
            'Sway your arms from side to side, like a tree in the wind.',
          ],
          ['toes', '🦶', 'Touch your toes', 'Bend down slowly and touch your toes.'],
          [
            'breathe',
            '🌬️',
            'Take a big breath',
            'Breathe in slowly, then breathe out. Now you are awake!',
          ],
        ]),
        habitTracker('v5b', HABIT_PROMPT, HABITS),
      ],
      [
        select('v6a', 'Tap all the things that help your body stay well.', 'all', [
          ['water', '🚰', 'Drinking water', true],
          ['fruit', '🍊', 'Eating a naartjie', true],
          ['sleep', '🛌', 'Sleeping at night', true],
          ['play', '🏃', 'Playing outside', true],
          ['sweets', '🍬', 'Eating lots of sweets', false],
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
          'Move when you hear Go! Stand still when you hear Freeze!',
          [
            ['flap', '🐦', 'Flap like a bird', 'Go! Flap your arms like a little bird.'],
            ['tree', '🌳', 'Freeze like a tree', 'Freeze! Stand tall and still, like a tree.'],
            ['hop', '🐸', 'Hop like a frog', 'Go! Hop on the spot, like a frog.'],
            [
              'flamingo',
              '🦩',
              'Freeze like a flamingo',
              'Freeze! Stand on one leg, like a flamingo.',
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
          ['mango', '🥭', 'Mango'],
          ['watermelon', '🍉', 'Watermelon'],
        ]),
      ],
      [
        sequence('b4', 'Put the animals in order, from the smallest to the biggest.', [
          ['ant', '🐜', 'Ant'],
          ['mouse', '🐭', 'Mouse'],
          ['cat', '🐈', 'Cat'],
          ['cow', '🐄', 'Cow'],
          ['elephant', '🐘', 'Elephant'],
        ]),
      ],
      [
        sequence(
          'b5',
          'Put your day in order, from morning to night.',
          [
            ['wake', '⏰', 'Wake up'],
            ['breakfast', '🥣', 'Eat breakfast'],
            ['school', '🏫', 'Learn at school'],
            ['supper', '🍲', 'Eat supper'],
            ['bed', '🛌', 'Go to sleep'],
          ],
          'Think about what you do first in the morning.',
        ),
      ],
    ],
  },
];

/** The day's variant depends on month and day only, so a date gives the same game every year. */
export function variantForDate(rhythm: DailyRhythm, dateKey: string): number {
  const count = rhythm.variants.length;
  if (count <= 1) return 0;
  const digits = dateKey.replace(/-/g, '');
  const month = numberOr0(digits.slice(4, 6));
  const day = numberOr0(digits.slice(6, 8));
  return (day + 3 * month) % count;
}

const numberOr0 = (text: string): number => {
  const n = Number(text);
  return Number.isInteger(n) ? n : 0;
};

export function weatherEmoji(conditionId: string | null | undefined): string | undefined {
  if (!conditionId) return undefined;
  return WEATHER_CONDITIONS.find(([id]) => id === conditionId)?.[1];
}
