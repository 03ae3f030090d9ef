import { termBadge } from '../awards';
import {
  buildTopic,
  collect,
  drawCanvas,
  exploreCards,
  listenChoose,
  matchConnect,
  memoryMatch,
  moveAlong,
  palette,
  select,
  sequence,
  sortBaskets,
} from '../builders';
import type { TermContent } from '../records';

export const TERM_4: TermContent = collect([
  buildTopic({
    id: 't4-remember-it-all',
    term: 4,
    weeks: [1, 3],
    studyAreas: ['PSW', 'BK', 'CA', 'PE'],
    title: 'Remember It All',
    emoji: '🧠',
    colour: palette.purple,
    badge: { emoji: '🧩', title: 'Super Rememberer' },
    parentNote:
      'This is the last term of Grade 1. Your child is going back over the year, from healthy habits to family, pets and plants. This week, look at photos or drawings from the year together and talk about them.',
    lessons: [
      {
        id: 'remember-the-year',
        title: 'Remember the year',
        emoji: '🗓️',
        studyAreas: ['PSW', 'BK'],
        activities: [
          memoryMatch('a1', 'Turn over two cards. Find the pictures that match.', [
            ['sun', '☀️', 'Sunny day'],
            ['toothbrush', '🪥', 'Toothbrush'],
            ['family', '👪', 'My family'],
            ['dog', '🐕', 'A pet dog'],
          ]),
          listenChoose('a2', 'Listen to the question. Tap the right picture.', [
            [
              'wash',
              'What do we use to wash our hands?',
              [
                ['soap', '🧼', 'Soap and water'],
                ['sand', '🏖️', 'Sand'],
                ['juice', '🧃', 'Juice'],
              ],
              'soap',
            ],
            [
              'sick',
              'Who helps us when we feel sick?',
              [
                ['nurse', '🧑‍⚕️', 'A nurse'],
                ['baby', '👶', 'A baby'],
                ['cat', '🐈', 'A cat'],
              ],
              'nurse',
            ],
          ]),
        ],
      },
      {
        id: 'remember-and-move',
        title: 'Remember and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        activities: [
          drawCanvas('a1', 'Draw the best thing you did in Grade 1 this year.', [
            palette.rose,
            palette.blue,
            palette.green,
            palette.amber,
            palette.purple,
          ]),
          moveAlong('a2', "Let's move and remember our year. Follow me!", [
            [
              'brush',
              '🪥',
              'Brush my teeth',
              'Pretend to brush your teeth. Up and down, round and round.',
            ],
            ['rain', '🌧️', 'Rain fingers', 'Wiggle your fingers down like soft rain falling.'],
            [
              'seed',
              '🌱',
              'Seed to tree',
              'Curl up small like a seed. Now grow up slowly, tall like a tree.',
            ],
            ['wave', '👋', 'Wave to a friend', 'Wave hello to a friend and give a big smile.'],
            [
              'rest',
              '🙌',
              'Reach and rest',
              'Reach up high to the sky. Now sit down slowly and rest.',
            ],
          ]),
        ],
      },
    ],
  }),
  buildTopic({
    id: 't4-homes',
    term: 4,
    weeks: [4, 5],
    studyAreas: ['BK', 'PSW', 'CA', 'PE'],
    title: 'Our Homes',
    emoji: '🏠',
    colour: palette.purple,
    badge: { emoji: '🔑', title: 'Home Explorer' },
    parentNote:
      'Your child is learning about different homes and what they are made of, like bricks, wood, mud and grass. This week, walk around your home together and name what the walls, roof and doors are made of.',
    lessons: [
      {
        id: 'where-we-live',
        title: 'Where we live',
        emoji: '🏘️',
        studyAreas: ['BK', 'PSW'],
        activities: [
          exploreCards('a1', 'Tap each picture to find out about a kind of home.', [
            [
              'house',
              '🏠',
              'A house',
              'A house has walls, a roof, windows and a door. Many families live in houses.',
            ],
            [
              'flats',
              '🏢',
              'A block of flats',
              'In a block of flats, many homes are built on top of each other.',
            ],
            [
              'rondavel',
              '🛖',
              'A rondavel',
              'A rondavel is a round home. It often has a grass roof called thatch.',
            ],
            [
              'farmhouse',
              '🏡',
              'A farmhouse',
              'A farmhouse is on a farm. Cows, chickens and mielies are close by.',
            ],
            [
              'rooms',
              '🛏️',
              'Rooms at home',
              'A home has rooms. We sleep in the bedroom and cook in the kitchen.',
            ],
          ]),
          listenChoose('a2', 'Listen and tap the picture that answers the question.', [
            [
              'sleep',
              'Which room do we sleep in?',
              [
                ['bedroom', '🛏️', 'The bedroom'],
                ['kitchen', '🍳', 'The kitchen'],
                ['garden', '🌷', 'The garden'],
              ],
              'bedroom',
            ],
            [
              'round',
              'Which home is round with a grass roof?',
              [
                ['rondavel', '🛖', 'A rondavel'],
                ['flats', '🏢', 'A block of flats'],
                ['tent', '⛺', 'A tent'],
              ],
              'rondavel',
            ],
          ]),
        ],
      },
      {
        id: 'what-homes-are-made-of',
        title: 'What homes are made of',
        emoji: '🧱',
        studyAreas: ['BK'],
        activities: [
          select('a1', 'Tap everything we can use to build a home.', 'all', [
            ['bricks', '🧱', 'Bricks', true],
            ['wood', '🪵', 'Wood', true],
            ['stones', '🪨', 'Stones', true],
            ['thatch', '🌾', 'Grass thatch', true],
            ['ice-cream', '🍦', 'Ice cream', false],
          ]),
          matchConnect('a2', 'Match each home to what it is made of.', [
            ['brick-house', '🏠', 'Brick house', '🧱', 'Bricks'],
            ['rondavel', '🛖', 'Rondavel', '🌾', 'Mud and thatch'],
            ['tent', '⛺', 'Tent', '🧵', 'Cloth'],
            ['nest', '🪹', 'Bird nest', '🪵', 'Small sticks'],
          ]),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw my home and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        activities: [
          drawCanvas('a1', 'Draw your home. Who lives there with you?', [
            palette.clay,
            palette.blue,
            palette.green,
            palette.rose,
            palette.amber,
          ]),
          moveAlong('a2', "Let's build a pretend house with our bodies!", [
            ['dig', '⛏️', 'Dig the ground', 'Bend your knees and pretend to dig. Dig, dig, dig!'],
            [
              'bricks',
              '🧱',
              'Lift the bricks',
              'Pretend to lift a heavy brick. Now put it down gently.',
            ],
            ['hammer', '🔨', 'Hammer away', 'Make two fists and tap them together. Tap, tap, tap!'],
            [
              'roof',
              '🏠',
              'Make a roof',
              'Put your hands together over your head like a pointy roof.',
            ],
            ['door', '🚪', 'Open the door', 'Pretend to open the door wide. Step inside and wave!'],
          ]),
        ],
      },
    ],
  }),
  buildTopic({
    id: 't4-picture-maps',
    term: 4,
    weeks: [6, 6],
    studyAreas: ['BK', 'CA', 'PE'],
    title: 'Picture Maps',
    emoji: '🗺️',
    colour: palette.purple,
    badge: { emoji: '🧭', title: 'Map Reader' },
    parentNote:
      'Your child is learning to read simple picture maps and to use words like up, down, left and right. This week, draw a map of your home together and let your child show you the way from room to room.',
    lessons: [
      {
        id: 'which-way',
        title: 'Which way do we go?',
        emoji: '➡️',
        studyAreas: ['BK'],
        activities: [
          listenChoose('a1', 'Listen to each question. Tap the picture that answers it.', [
            [
              'find',
              'What helps us find the way to a new place?',
              [
                ['map', '🗺️', 'A map'],
                ['spoon', '🥄', 'A spoon'],
                ['ball', '⚽', 'A ball'],
              ],
              'map',
            ],
            [
              'cross',
              'Where is the safe place to cross the road?',
              [
                ['crossing', '🚸', 'At the crossing'],
                ['cars', '🚗', 'Between parked cars'],
                ['bend', '🛣️', 'On a bend'],
              ],
              'crossing',
            ],
            [
              'up',
              'Which arrow points up?',
              [
                ['up', '⬆️', 'Up'],
                ['down', '⬇️', 'Down'],
                ['right', '➡️', 'Right'],
              ],
              'up',
            ],
          ]),
          sequence('a2', 'Put these places in order, from the smallest to the biggest.', [
            ['bedroom', '🛏️', 'My bedroom'],
            ['home', '🏠', 'My home'],
            ['street', '🏘️', 'My street'],
            ['town', '🏙️', 'My town'],
            ['country', '🇿🇦', 'South Africa'],
          ]),
        ],
      },
      {
        id: 'make-move',
        title: 'Map my room and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        activities: [
          drawCanvas('a1', 'Draw a map of your bedroom. Show where your bed is.', [
            palette.blue,
            palette.green,
            palette.clay,
            palette.rose,
          ]),
          moveAlong('a2', 'Follow my map with your body. Listen for the way!', [
            ['forward', '⬆️', 'Step forward', 'Take two small steps forward. Now stop!'],
            ['back', '⬇️', 'Step back', 'Look behind you first. Now take two small steps back.'],
            ['left', '⬅️', 'Lean left', 'Lean your body to the left. Now stand up straight.'],
            ['right', '➡️', 'Lean right', 'Lean your body to the right. Now stand up straight.'],
            [
              'turn',
              '🔄',
              'Turn around',
              'Turn around slowly on the spot. Now you face the other way.',
            ],
          ]),
        ],
      },
    ],
  }),
  buildTopic({
    id: 't4-water',
    term: 4,
    weeks: [7, 8],
    studyAreas: ['BK', 'PSW'],
    title: 'Water',
    emoji: '💧',
    colour: palette.purple,
    badge: { emoji: '🌊', title: 'Water Saver' },
    parentNote:
      'Your child is learning where water comes from, why we need clean water and how to save it. This week, check your home together for dripping taps, and turn the tap off while you brush your teeth.',
    lessons: [
      {
        id: 'water-everywhere',
        title: 'Water is everywhere',
        emoji: '💦',
        studyAreas: ['BK'],
        activities: [
          exploreCards('a1', 'Tap each picture to find out where we find water.', [
            ['rain', '🌧️', 'Rain', 'Rain falls from the clouds. It fills our rivers and dams.'],
            [
              'river',
              '🏞️',
              'A river',
              'A river is water that flows. Fish and frogs live in rivers.',
            ],
            ['sea', '🌊', 'The sea', 'The sea is very big and salty. We cannot drink sea water.'],
            ['tap', '🚰', 'A tap', 'Clean water comes out of the tap at home and at school.'],
            [
              'plants',
              '🌱',
              'Plants need water',
              'Plants need water to grow. People and animals need water too.',
            ],
          ]),
          listenChoose('a2', 'Listen to the question. Tap the right picture.', [
            [
              'rain',
              'Where does rain come from?',
              [
                ['clouds', '☁️', 'The clouds'],
                ['sun', '☀️', 'The sun'],
                ['moon', '🌙', 'The moon'],
              ],
              'clouds',
            ],
            [
              'salty',
              'Which water is salty?',
              [
                ['sea', '🌊', 'The sea'],
                ['tap', '🚰', 'Tap water'],
                ['rain', '🌧️', 'Rain water'],
              ],
              'sea',
            ],
          ]),
        ],
      },
      {
        id: 'saving-water',
        title: 'Saving water',
        emoji: '🚿',
        studyAreas: ['PSW', 'BK'],
        activities: [
          sortBaskets(
            'a1',
            'Does it save water or waste water? Sort the pictures.',
            [
              ['save', '✅', 'Saves water', palette.green],
              ['waste', '❌', 'Wastes water', palette.rose],
            ],
            [
              ['brush', '🪥', 'Tap off to brush', 'save'],
              ['shower', '🚿', 'Short shower', 'save'],
              ['rain', '🪣', 'Catch the rain', 'save'],
              ['drip', '💧', 'Dripping tap', 'waste'],
              ['bath', '🛁', 'Bath to the top', 'waste'],
            ],
          ),
          select('a2', 'Tap every way we can save water at home.', 'all', [
            ['tap', '🚰', 'Close the tap tight', true],
            ['shower', '🚿', 'Quick shower', true],
            ['plants', '🪴', 'Bath water for plants', true],
            ['leak', '🗣️', 'Tell about a leak', true],
            ['hose', '💦', 'Play with the hose', false],
          ]),
        ],
      },
      {
        id: 'clean-water',
        title: 'Clean water to drink',
        emoji: '🚰',
        studyAreas: ['BK', 'PSW'],
        activities: [
          sequence(
            'a1',
            'Put the steps in order to make water safe to drink.',
            [
              ['fetch', '🪣', 'Fetch the water'],
              ['boil', '🔥', 'Grown-up boils it'],
              ['cool', '⏳', 'Let it cool down'],
              ['drink', '🫗', 'Pour and drink'],
            ],
            'Hot water needs time to cool before we drink it.',
          ),
          select('a2', 'Tap the water that is clean and safe to drink.', 'all', [
            ['tap', '🚰', 'Tap water', true],
            ['boiled', '🫖', 'Boiled water', true],
            ['jar', '🫙', 'Clean covered jar', true],
            ['river', '🏞️', 'River water', false],
            ['puddle', '🟤', 'Muddy puddle', false],
          ]),
        ],
      },
    ],
  }),
  buildTopic({
    id: 't4-sky-at-night',
    term: 4,
    weeks: [9, 10],
    studyAreas: ['BK', 'CA', 'PE'],
    title: 'The Sky at Night',
    emoji: '🌌',
    colour: palette.purple,
    badge: { emoji: '🔭', title: 'Sky Watcher' },
    parentNote:
      'Your child is learning about day and night, the moon and the stars. This week, step outside together on a clear evening, look up at the night sky and talk about the shape of the moon and the stars you see.',
    lessons: [
      {
        id: 'day-and-night',
        title: 'Day and night',
        emoji: '🌓',
        studyAreas: ['BK'],
        activities: [
          sequence('a1', 'Put the sky in order, from morning to night.', [
            ['morning', '🌅', 'Sun comes up'],
            ['midday', '☀️', 'Sun is high'],
            ['evening', '🌇', 'Sun goes down'],
            ['night', '🌙', 'Moon and stars'],
          ]),
          sortBaskets(
            'a2',
            'Do we see it in the day or at night? Sort the pictures.',
            [
              ['day', '☀️', 'Daytime', palette.amber],
              ['night', '🌙', 'Night-time', palette.blue],
            ],
            [
              ['school', '🏫', 'Going to school', 'day'],
              ['rainbow', '🌈', 'A rainbow', 'day'],
              ['breakfast', '🥣', 'Eating breakfast', 'day'],
              ['stars', '⭐', 'Twinkling stars', 'night'],
              ['owl', '🦉', 'Owl awake', 'night'],
              ['bed', '🛌', 'Fast asleep', 'night'],
            ],
          ),
        ],
      },
      {
        id: 'the-moon-and-the-stars',
        title: 'The moon and the stars',
        emoji: '✨',
        studyAreas: ['BK'],
        activities: [
          exploreCards('a1', 'Tap each picture to find out about the night sky.', [
            ['moon', '🌕', 'The moon', 'The moon shines at night. Its light comes from the sun.'],
            [
              'shapes',
              '🌙',
              'Moon shapes',
              'The moon seems to change shape. Some nights it is round, some nights thin.',
            ],
            [
              'stars',
              '⭐',
              'Stars',
              'Stars are suns that are very far away. That is why they look small.',
            ],
            [
              'cross',
              '✨',
              'The Southern Cross',
              'In South Africa we can see the Southern Cross. It is a group of bright stars.',
            ],
            [
              'astronaut',
              '🧑‍🚀',
              'An astronaut',
              'Astronauts fly into space in a rocket. Some have walked on the moon.',
            ],
          ]),
          listenChoose('a2', 'Listen to the question. Tap the right picture.', [
            [
              'night',
              'What do we see in the sky at night?',
              [
                ['stars', '⭐', 'Stars'],
                ['rainbow', '🌈', 'A rainbow'],
                ['kite', '🪁', 'A kite'],
              ],
              'stars',
            ],
            [
              'light',
              'Where does the moon get its light from?',
              [
                ['sun', '☀️', 'The sun'],
                ['bulb', '💡', 'A light bulb'],
                ['fire', '🔥', 'A fire'],
              ],
              'sun',
            ],
          ]),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw the night sky and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        activities: [
          drawCanvas('a1', 'Draw the sky at night. Add the moon and some stars.', [
            palette.ink,
            palette.blue,
            palette.star,
            palette.purple,
          ]),
          moveAlong('a2', "Let's move like things in the night sky!", [
            [
              'twinkle',
              '⭐',
              'Twinkle like a star',
              'Open and close your hands fast. Twinkle, twinkle!',
            ],
            [
              'rocket',
              '🚀',
              'Blast off',
              'Crouch down low. Count to three, then jump up like a rocket!',
            ],
            [
              'moon-walk',
              '🧑‍🚀',
              'Moon walk',
              'Take big, slow steps on the spot, like walking on the moon.',
            ],
            [
              'owl',
              '🦉',
              'Owl look',
              'Turn your head slowly to look left, then right, like an owl.',
            ],
            [
              'sleep',
              '😴',
              'Time to sleep',
              'Sit down softly. Close your eyes and breathe in and out slowly.',
            ],
          ]),
        ],
      },
    ],
  }),
  buildTopic({
    id: 't4-star-challenge',
    term: 4,
    weeks: [10, 10],
    studyAreas: ['PSW', 'BK'],
    title: 'Term 4 Star Challenge',
    emoji: '🌙',
    colour: palette.purple,
    badge: { emoji: '🎖️', title: 'Term 4 Champion' },
    parentNote:
      'The Star Challenge goes back over the term: remembering the year, homes, picture maps, water and the night sky. This week, ask your child to teach you one thing they learnt, and celebrate a whole year of Grade 1!',
    lessons: [
      {
        id: 'challenge',
        title: 'Term 4 Star Challenge',
        emoji: '⭐',
        studyAreas: ['PSW', 'BK'],
        kind: 'challenge',
        badge: termBadge(4, 'Term 4 Champion'),
        activities: [
          matchConnect('a1', 'Match each one to the place where we find it.', [
            ['fish', '🐟', 'A fish', '🌊', 'The sea'],
            ['bird', '🐦', 'A bird', '🪹', 'A nest'],
            ['star', '⭐', 'A star', '🌃', 'The night sky'],
          ]),
          sortBaskets(
            'a2',
            'Does it save water or waste water? Sort the pictures.',
            [
              ['save', '✅', 'Saves water', palette.green],
              ['waste', '❌', 'Wastes water', palette.rose],
            ],
            [
              ['shower', '🚿', 'Short shower', 'save'],
              ['brush', '🪥', 'Tap off to brush', 'save'],
              ['drip', '💧', 'Dripping tap', 'waste'],
              ['hose', '💦', 'Hose left on', 'waste'],
            ],
          ),
          sequence('a3', 'Put these places in order, from the smallest to the biggest.', [
            ['bedroom', '🛏️', 'My bedroom'],
            ['home', '🏠', 'My home'],
            ['town', '🏙️', 'My town'],
            ['country', '🇿🇦', 'South Africa'],
          ]),
          moveAlong('a4', 'You did it! Move with me to end the year.', [
            ['roof', '🏠', 'Make a roof', 'Put your hands together over your head like a roof.'],
            ['rain', '🌧️', 'Rain fingers', 'Wiggle your fingers down like soft rain.'],
            ['twinkle', '⭐', 'Twinkle hands', 'Open and close your hands like twinkling stars.'],
            ['bow', '🙇', 'Take a bow', 'You did it! Take a big bow, Grade 1 champion!'],
          ]),
        ],
      },
    ],
  }),
]);
