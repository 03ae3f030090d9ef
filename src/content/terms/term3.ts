/*
 * Holds the whole of the Term 3 course as data: topics, each with lessons, and each lesson with a
 * family talking point and its activities. Nothing is computed from user input here; the nested
 * builder calls run once, when the module loads, from the inside out. Activity builders turn short
 * positional tuples into activities, buildTopic wraps the lessons around them, and collect gathers
 * the topics into the one exported value. Colours come from the shared palette, and the closing
 * challenge lesson takes its badge from termBadge rather than writing it inline as the topics do.
 */
import { termBadge } from '../badges';
import {
  assignSlot,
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
import type { TermContent } from '../lessonTypes';

/**
 * Weeks read as first and last week, so [7, 7] is one week; Food [10, 11] and the Star Challenge
 * [11, 11] share week 11. Lesson and activity ids repeat across topics ('make-move', 'a1'), so
 * they identify something only together with their parents. Answers are linked by id string: in
 * listenChoose the closing 'hug' must match an option's id, and in sortBaskets or assignSlot an
 * item's fourth entry, such as 'safe', must match a basket or slot id, so rename both together.
 * Sequence steps are written in their correct order: bean, damp, sprout, leaves. In select, true
 * marks a right answer.
 */
export const TERM_3: TermContent = collect([
  buildTopic({
    id: 't3-remember-and-play',
    term: 3,
    weeks: [1, 4],
    studyAreas: ['PSW', 'BK'],
    title: 'Remember and Play',
    emoji: '🧩',
    colour: palette.clay,
    badge: { emoji: '💡', title: 'Bright Memory' },
    parentNote:
      'We go back over feelings, our bodies and staying safe. July is cold: keep children back from heaters, fires, candles and kettles, keep paraffin out of reach, never in a cooldrink bottle, and keep a window a little open when a fire or heater burns indoors.',
    lessons: [
      {
        id: 'remember-me',
        title: 'Remember me',
        emoji: '🙋',
        studyAreas: ['PSW'],
        talkAbout: {
          question: 'When did you last feel happy, sad, angry or scared, and what helped you?',
          atHome:
            'Take turns to make a happy, sad, angry or scared face, and guess which feeling it is.',
        },
        activities: [
          select('a1', 'After the holidays, we may feel many ways. Tap every feeling.', 'all', [
            ['happy', '😀', 'Happy', true, { why: 'Seeing our friends again can make us happy.' }],
            [
              'sad',
              '😢',
              'Sad',
              true,
              { why: 'Missing home can make us sad. Talk to someone who cares.' },
            ],
            [
              'angry',
              '😠',
              'Angry',
              true,
              { why: 'When you feel angry, stop and take a deep breath.' },
            ],
            [
              'scared',
              '😨',
              'Scared',
              true,
              { why: 'Coming back after the holidays can feel scary. Tell a grown-up you trust.' },
            ],
            [
              'stormy',
              '⛈️',
              'Stormy',
              false,
              { reason: 'No. Stormy is the weather, not a feeling.' },
            ],
          ]),
          listenChoose('a2', 'Listen to the question. Tap the right picture.', [
            [
              'sad-friend',
              'Your friend is sad. What can you do to help?',
              [
                [
                  'hug',
                  '🤗',
                  'Giving a hug',
                  { why: 'Ask first if your friend would like a hug.' },
                ],
                [
                  'look-away',
                  '🙈',
                  'Looking away from them',
                  { reason: 'No. Looking away leaves your friend alone. Be kind.' },
                ],
                [
                  'shout',
                  '📢',
                  'Shouting at them',
                  { reason: 'No. Shouting hurts. Be kind to a sad friend.' },
                ],
              ],
              'hug',
            ],
            [
              'scared',
              'You feel scared or worried. What can you do?',
              [
                ['tell', '🗣️', 'Telling a grown-up', { why: 'A grown-up you trust can help you.' }],
                [
                  'secret',
                  '🤐',
                  'Keeping it a secret',
                  { reason: 'No. Tell a grown-up you trust. They can help.' },
                ],
                [
                  'go-off',
                  '👣',
                  'Going off alone',
                  { reason: 'No. Going off alone is not safe. Tell a grown-up you trust.' },
                ],
              ],
              'tell',
            ],
          ]),
        ],
      },
      {
        id: 'remember-my-body',
        title: 'Remember my body',
        emoji: '🧍',
        studyAreas: ['PSW', 'BK'],
        talkAbout: {
          question: 'Which part of your body did you use most today, and what did it help you do?',
          atHome:
            'Close your eyes and smell a few foods at home, like an onion, an orange or bread. Guess each one.',
        },
        activities: [
          memoryMatch('a1', 'Turn over two cards at a time. Find the body part pairs.', [
            ['foot', '🦶', 'Foot'],
            ['teeth', '🦷', 'Teeth'],
            ['muscles', '💪', 'Muscles'],
            ['brain', '🧠', 'Brain'],
          ]),
          matchConnect('a2', 'Which body part is working? Match each job to the body part.', [
            [
              'see',
              '🌈',
              'Seeing',
              '👀',
              'Eyes',
              {
                reason: 'No. We see with our eyes.',
                why: 'Never look straight at the sun. It hurts your eyes.',
              },
            ],
            [
              'hear',
              '🔔',
              'Hearing',
              '👂',
              'Ears',
              { reason: 'No. We hear with our ears.', why: 'Never push anything into your ears.' },
            ],
            [
              'smell',
              '🌸',
              'Smelling',
              '👃',
              'Nose',
              {
                reason: 'No. We smell with our nose.',
                why: 'Your nose can tell you when food smells bad.',
              },
            ],
            [
              'bite',
              '🍎',
              'Biting',
              '🦷',
              'Teeth',
              {
                reason: 'No. We bite with our teeth.',
                why: 'Brush your teeth in the morning and at night.',
              },
            ],
          ]),
        ],
      },
      {
        id: 'remember-staying-safe',
        title: 'Remember staying safe',
        emoji: '🚸',
        studyAreas: ['PSW'],
        talkAbout: {
          question: 'How do we keep warm and safe at home on a cold night?',
          atHome:
            'Point out what can burn at home, like the kettle, a heater or candles, and show your child where to sit, well back.',
        },
        activities: [
          sortBaskets(
            'a1',
            'On a cold winter night, is each thing safe or not safe? Sort them.',
            [
              ['safe', '👍', 'Safe', palette.green],
              ['not-safe', '👎', 'Not safe', palette.rose],
            ],
            [
              [
                'heater',
                '🚶',
                'Keeping away from heaters',
                'safe',
                {
                  reason: 'That is safe. Staying well back keeps you safe from burns.',
                  why: 'Keep well back from heaters, fires and paraffin stoves.',
                },
              ],
              [
                'coat',
                '🧥',
                'Wearing warm clothes',
                'safe',
                {
                  reason: 'That is safe. Warm clothes keep you warm.',
                  why: 'A jersey or a blanket keeps you warm, far from the flames.',
                },
              ],
              [
                'candle',
                '🕯️',
                'Playing near a candle',
                'not-safe',
                {
                  reason: 'No. A candle can burn you or start a fire.',
                  why: 'Only a grown-up lights a candle. Keep well back from it.',
                },
              ],
              [
                'hot-water',
                '☕',
                'Pouring hot water myself',
                'not-safe',
                {
                  reason: 'No. Boiling water burns. Only a grown-up pours it.',
                  why: 'Ask a grown-up to pour hot water, and stand back.',
                },
              ],
            ],
          ),
          moveAlong('a2', "Let's move and remember how to stay safe. Copy me!", [
            [
              'stop',
              '🛑',
              'Stop at the road',
              'Stop at the side of the road. Stand still and wait.',
            ],
            [
              'look',
              '👀',
              'Look right, left, right',
              'Turn your head to look right, then left, then right again.',
            ],
            [
              'march',
              '🚶',
              'Walk across',
              "When no cars are coming, hold your grown-up's hand. Walk on the spot, do not run.",
            ],
            [
              'say-no',
              '🙅',
              'Say no and tell',
              'If someone makes you feel unsafe, fold your arms and say no! Step away, then tell a grown-up you trust.',
            ],
            [
              'seatbelt',
              '🚗',
              'Wear my seatbelt',
              'Sit down and pull a pretend seatbelt across you. Click!',
            ],
          ]),
        ],
      },
    ],
  }),
  buildTopic({
    id: 't3-my-community',
    term: 3,
    weeks: [5, 6],
    studyAreas: ['PSW', 'BK', 'CA', 'PE'],
    title: 'My Community',
    emoji: '🏘️',
    colour: palette.clay,
    badge: { emoji: '🤝', title: 'Community Helper' },
    parentNote:
      'This topic is about the places and people in our neighbourhood, and keeping them clean. On a walk together this week, name the shops, clinic or school you pass and talk about the people who work there.',
    lessons: [
      {
        id: 'places-in-my-community',
        title: 'Places in my community',
        emoji: '🏪',
        studyAreas: ['BK'],
        talkAbout: {
          question: 'Which place near our home do you like best, and why?',
          atHome:
            'On a walk together, name the places you pass, like a shop, a clinic, a taxi rank or a school.',
        },
        activities: [
          exploreCards('a1', 'Tap each card to find out about a place near home.', [
            ['clinic', '🏥', 'Clinic', 'Nurses at the clinic help us when we are sick.'],
            [
              'spaza',
              '🏪',
              'Spaza shop',
              'A spaza shop sells bread, milk and mielie meal close to home.',
            ],
            [
              'library',
              '📚',
              'Library',
              'A library is a building full of books. Borrow a book for free and take it home. Look after it and bring it back.',
            ],
            ['park', '🌳', 'Park', 'A park or a sports field is a place to play with friends.'],
            [
              'taxi-rank',
              '🚐',
              'Taxi rank',
              'At the taxi rank, people get a minibus taxi to go to work or to town.',
            ],
          ]),
          listenChoose('a2', 'Listen to the question. Tap the right place.', [
            [
              'books',
              'Where can you borrow something to read at home, then bring it back?',
              [
                [
                  'library',
                  '📚',
                  'Library',
                  { why: 'At the library you can borrow books and take them home.' },
                ],
                [
                  'petrol',
                  '⛽',
                  'Petrol station',
                  { reason: 'No. At a petrol station, cars get petrol.' },
                ],
                [
                  'taxi-rank',
                  '🚐',
                  'Taxi rank',
                  { reason: 'No. At a taxi rank, people get a taxi.' },
                ],
              ],
              'library',
            ],
            [
              'sick',
              'Where does a nurse help you when you feel sick?',
              [
                ['clinic', '🏥', 'Clinic', { why: 'Nurses at the clinic help us get better.' }],
                [
                  'spaza',
                  '🏪',
                  'Spaza shop',
                  { reason: 'No. At a spaza shop, we buy bread and milk.' },
                ],
                ['stadium', '🏟️', 'Stadium', { reason: 'No. At a stadium, people watch sport.' }],
              ],
              'clinic',
            ],
          ]),
        ],
      },
      {
        id: 'people-who-help-us',
        title: 'People who help us',
        emoji: '👩‍⚕️',
        studyAreas: ['PSW', 'BK'],
        talkAbout: {
          question: 'Who helps our family, and how could we say thank you to them?',
          atHome:
            'Draw a thank-you picture together for someone who helps you, like the school cook or a neighbour.',
        },
        activities: [
          matchConnect('a1', 'Match each helper to something they use at work.', [
            [
              'nurse',
              '👩‍⚕️',
              'Nurse',
              '🩺',
              'Stethoscope',
              { reason: 'No. A nurse listens to your heart with a stethoscope.' },
            ],
            [
              'firefighter',
              '👩‍🚒',
              'Firefighter',
              '🚒',
              'Fire engine',
              { reason: 'No. Firefighters drive the fire engine.' },
            ],
            [
              'police',
              '👮',
              'Police officer',
              '🚓',
              'Police car',
              { reason: 'No. Police officers drive the police car.' },
            ],
            [
              'teacher',
              '👩‍🏫',
              'Teacher',
              '✏️',
              'Pencil',
              { reason: 'No. A teacher helps us learn to write.' },
            ],
          ]),
          select('a2', 'Tap every real person who helps in our community.', 'all', [
            [
              'cook',
              '👩‍🍳',
              'School cook',
              true,
              { why: 'At many schools, a cook makes us a warm meal.' },
            ],
            ['builder', '👷', 'Builder', true, { why: 'Builders make homes, schools and roads.' }],
            ['farmer', '👨‍🌾', 'Farmer', true, { why: 'Farmers grow the food we eat.' }],
            ['mechanic', '👨‍🔧', 'Mechanic', true, { why: 'A mechanic fixes cars and taxis.' }],
            [
              'superhero',
              '🦸',
              'Superhero',
              false,
              { reason: 'No. A superhero is only in stories. Real people help us every day.' },
            ],
          ]),
        ],
      },
      {
        id: 'keeping-our-places-clean',
        title: 'Keeping our places clean',
        emoji: '🧹',
        studyAreas: ['PSW', 'BK'],
        talkAbout: {
          question: 'What could we do to help keep our yard or our street clean?',
          atHome:
            'Find an empty cardboard box at home and use it again, as a toy box, a pencil box or a box for shoes.',
        },
        activities: [
          sortBaskets(
            'a1',
            'Does it keep our place clean? Put each picture in a basket.',
            [
              ['clean', '👍', 'Keeps it clean', palette.green],
              ['mess', '👎', 'Makes a mess', palette.rose],
            ],
            [
              [
                'bin',
                '🚮',
                'Putting litter in bins',
                'clean',
                { reason: 'No. Putting litter in bins keeps our place clean.' },
              ],
              [
                'sweep',
                '🧹',
                'Sweeping the yard',
                'clean',
                { reason: 'No. Sweeping makes the yard clean.' },
              ],
              [
                'wipe',
                '🧽',
                'Wiping the table',
                'clean',
                { reason: 'No. Wiping makes the table clean.' },
              ],
              [
                'drop',
                '🧃',
                'Dropping litter',
                'mess',
                {
                  reason: 'No. A juice box dropped on the ground is litter.',
                  why: 'Keep your litter until you find a bin.',
                },
              ],
              [
                'splash',
                '💦',
                'Splashing water everywhere',
                'mess',
                {
                  reason: 'No. Splashed water makes a wet, slippery mess.',
                  why: 'Use water with care, and wipe up spills.',
                },
              ],
            ],
            'Think: will the place look clean after it, or messy?',
          ),
          select('a2', 'Tap everything we can use again, so there is less rubbish.', 'all', [
            [
              'clothes',
              '👕',
              'Old clothes',
              true,
              { why: 'Clothes you have grown out of can go to a younger child.' },
            ],
            [
              'newspaper',
              '📰',
              'Newspaper',
              true,
              { why: 'Old newspaper can cover the table when we paint.' },
            ],
            ['box', '📦', 'Cardboard box', true, { why: 'A box can hold your toys.' }],
            ['bag', '🛍️', 'Shopping bag', true, { why: 'Take the same bag to the shop again.' }],
            [
              'plaster',
              '🩹',
              'A used plaster',
              false,
              { reason: 'No. A used plaster has germs on it. It goes in the bin.' },
            ],
          ]),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw my community and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        talkAbout: {
          question: "If you could do one helper's job for a day, which would you choose, and why?",
          atHome: "Act out a helper's job for your family and let them guess who you are.",
        },
        activities: [
          drawCanvas('a1', 'Draw a place near your home and the people who work there.', [
            palette.blue,
            palette.green,
            palette.amber,
            palette.brown,
            palette.black,
          ]),
          moveAlong('a2', "Let's move like the helpers in our community. Copy me!", [
            [
              'ladder',
              '👩‍🚒',
              'Climb like a firefighter',
              'Climb a ladder like a firefighter. Lift your knees and reach up high.',
            ],
            [
              'traffic',
              '👮',
              'Be a police officer',
              'Be a police officer. Hold up one hand to stop the cars, then wave them on.',
            ],
            [
              'sweep',
              '🧹',
              'Sweep the street',
              'Hold a pretend broom. Sweep, sweep, sweep from side to side.',
            ],
            [
              'bus',
              '🚌',
              'Drive the bus',
              'Hold a big steering wheel. Turn it slowly left and right.',
            ],
            [
              'dough',
              '🍞',
              'Be a baker',
              'Be a baker. Push and squeeze the bread dough with both hands.',
            ],
          ]),
        ],
      },
    ],
  }),
  buildTopic({
    id: 't3-pets',
    term: 3,
    weeks: [7, 7],
    studyAreas: ['PSW'],
    title: 'Pets',
    emoji: '🐾',
    colour: palette.clay,
    badge: { emoji: '🐾', title: 'Kind Pet Carer' },
    parentNote:
      'This week we learn about animals people keep and how to care for them kindly. Talk together about what a pet needs each day, and remind your child never to touch a dog that is eating, sleeping or tied up.',
    lessons: [
      {
        id: 'animals-we-keep',
        title: 'Animals we keep',
        emoji: '🐕',
        studyAreas: ['PSW'],
        talkAbout: {
          question: 'Which animal would you like to look after, and what would it need each day?',
          atHome:
            'Look for animals near home, like a dog, a hen or a bird. Talk about how to stay safe near them.',
        },
        activities: [
          exploreCards('a1', 'Tap each animal to find out about it.', [
            [
              'dog',
              '🐕',
              'Dog',
              'Ask your grown-up and the owner before you pat a dog. Never touch a dog that is eating, sleeping or tied up.',
            ],
            [
              'cat',
              '🐈',
              'Cat',
              'Cats lick their fur to keep clean. They like a quiet place to sleep.',
            ],
            ['fish', '🐠', 'Fish', 'Pet fish live in a tank or a pond. They need clean water.'],
            [
              'rabbit',
              '🐇',
              'Rabbit',
              'Rabbits eat mostly grass and hay. A carrot is a treat. They hop on strong back legs.',
            ],
            [
              'chicken',
              '🐔',
              'Hen',
              'Hens lay eggs and peck at seeds and bits of mielie. Wash your hands after you touch them.',
            ],
          ]),
          listenChoose('a2', 'Listen to the question. Tap the best answer.', [
            [
              'eating-dog',
              'A dog is eating its food. What should you do?',
              [
                [
                  'leave',
                  '🚶',
                  'Leaving it alone',
                  { why: 'A dog that is eating may bite. Let it eat.' },
                ],
                [
                  'shout',
                  '📢',
                  'Shouting at the dog',
                  { reason: 'No. Shouting scares a dog, and it may bite.' },
                ],
                [
                  'poke',
                  '👆',
                  'Poking the dog',
                  { reason: 'No. Never poke or touch a dog that is eating. It may bite.' },
                ],
              ],
              'leave',
            ],
            [
              'water',
              'Which pet lives in water?',
              [
                ['fish', '🐠', 'Fish', { why: 'Fish swim in water all their lives.' }],
                [
                  'hamster',
                  '🐹',
                  'Hamster',
                  { reason: 'No. A hamster lives on dry land, in a cage.' },
                ],
                [
                  'rabbit',
                  '🐇',
                  'Rabbit',
                  { reason: 'No. A rabbit lives on dry land and hops on the grass.' },
                ],
              ],
              'fish',
            ],
            [
              'eggs',
              'Which animal lays eggs?',
              [
                ['hen', '🐔', 'Hen', { why: 'A hen lays eggs. Some eggs hatch into chicks.' }],
                [
                  'horse',
                  '🐴',
                  'Horse',
                  { reason: 'No. A horse has a baby foal. It does not lay eggs.' },
                ],
                [
                  'sheep',
                  '🐑',
                  'Sheep',
                  { reason: 'No. A sheep has a baby lamb. It does not lay eggs.' },
                ],
              ],
              'hen',
            ],
          ]),
        ],
      },
      {
        id: 'looking-after-a-pet',
        title: 'Looking after a pet',
        emoji: '🦮',
        studyAreas: ['PSW'],
        talkAbout: {
          question: 'How can we be kind to animals, even ones that are not ours?',
          atHome:
            'Put out a small dish of clean water for the birds or a pet, and fill it up again each day.',
        },
        activities: [
          select(
            'a1',
            'Tap everything a pet needs to be happy and healthy.',
            'all',
            [
              ['water', '💧', 'Clean water', true, { why: 'Pets need clean water every day.' }],
              [
                'food',
                '🥫',
                'Food for the pet',
                true,
                { why: 'Each pet needs the right kind of food every day.' },
              ],
              [
                'bed',
                '🛏️',
                'A warm bed',
                true,
                { why: 'A warm, dry place to sleep keeps a pet well.' },
              ],
              [
                'play',
                '🎾',
                'Love and play',
                true,
                { why: 'Gentle play shows your pet that you love it.' },
              ],
              [
                'chocolate',
                '🍫',
                'Chocolate',
                false,
                { reason: 'No. Chocolate can make dogs and cats very sick.' },
              ],
            ],
            'Pets need clean water, pet food, a warm bed and love.',
          ),
          assignSlot(
            'a2',
            'Give each animal its food. Put the food by the animal.',
            [
              ['dog', '🐕', 'Dog', palette.clay],
              ['rabbit', '🐇', 'Rabbit', palette.green],
              ['hen', '🐔', 'Hen', palette.blue],
            ],
            [
              [
                'meat',
                '🥫',
                'Dog food',
                'dog',
                {
                  reason: 'No. Dog food is for the dog.',
                  why: 'Give a dog its own dog food and clean water.',
                },
              ],
              [
                'carrot',
                '🥕',
                'A carrot',
                'rabbit',
                {
                  reason: 'No. A carrot is a treat for the rabbit.',
                  why: 'Rabbits eat mostly grass and hay. A carrot is a treat.',
                },
              ],
              [
                'mielies',
                '🌽',
                'Mielie seeds',
                'hen',
                {
                  reason: 'No. Mielie seeds are food for the hen.',
                  why: 'Hens peck at seeds and bits of mielie on the ground.',
                },
              ],
            ],
          ),
        ],
      },
    ],
  }),
  buildTopic({
    id: 't3-manners',
    term: 3,
    weeks: [8, 8],
    studyAreas: ['PSW'],
    title: 'Manners',
    emoji: '🙏',
    colour: palette.clay,
    badge: { emoji: '💬', title: 'Magic Words' },
    parentNote:
      'This week is about good manners: please, thank you, sorry, sharing and telling the truth. At meals this week, use the magic words with your child, and thank them each time you hear them use one.',
    lessons: [
      {
        id: 'good-manners',
        title: 'Good manners',
        emoji: '💬',
        studyAreas: ['PSW'],
        talkAbout: {
          question:
            'When did someone use a kind word with you today, and how did it make you feel?',
          atHome:
            'At a meal, listen for please and thank you. Smile at each person you hear saying one.',
        },
        activities: [
          exploreCards('a1', 'Tap each card to learn a kind word or a good habit.', [
            ['please', '🥺', 'Please', 'We say please when we ask for something.'],
            [
              'thank-you',
              '🙏',
              'Thank you',
              'We say thank you when someone helps us or gives us something.',
            ],
            [
              'sorry',
              '😔',
              'Sorry',
              'We say sorry when we hurt someone. Then we try to make it right.',
            ],
            [
              'greet',
              '👋',
              'Greeting',
              'We greet people with a smile. We can say hello, molo, sawubona or dumela.',
            ],
            [
              'wait',
              '⏳',
              'Wait your turn',
              'When someone is talking, we listen and wait for our turn.',
            ],
          ]),
          listenChoose('a2', 'Listen to the question. Tap the kind answer.', [
            [
              'crayon',
              'Your friend gives you a crayon. What do you do?',
              [
                [
                  'thank-you',
                  '🙏',
                  'Saying thank you',
                  { why: 'Thank you tells your friend you are glad.' },
                ],
                [
                  'face',
                  '😝',
                  'Pulling a face',
                  { reason: 'No. Pulling a face is unkind. Say thank you.' },
                ],
                [
                  'nothing',
                  '😶',
                  'Saying nothing',
                  { reason: 'No. Your friend was kind. Say thank you.' },
                ],
              ],
              'thank-you',
            ],
            [
              'bump',
              'You bump into someone by mistake. What do you say?',
              [
                [
                  'sorry',
                  '😔',
                  'Saying sorry',
                  { why: 'Sorry tells them you did not mean to bump them.' },
                ],
                [
                  'look-away',
                  '🙈',
                  'Looking away from them',
                  { reason: 'No. Say sorry, so they know it was a mistake.' },
                ],
                [
                  'shout',
                  '📢',
                  'Shouting at them',
                  { reason: 'No. Shouting is unkind. Say sorry.' },
                ],
              ],
              'sorry',
            ],
          ]),
        ],
      },
      {
        id: 'sharing-and-being-honest',
        title: 'Sharing and being honest',
        emoji: '🤝',
        studyAreas: ['PSW'],
        talkAbout: {
          question: 'Why can it feel hard to tell the truth, and what helps you to do it?',
          atHome:
            'Share one fruit, like a naartjie, so that everyone at home gets a piece. Count the pieces together.',
        },
        activities: [
          select(
            'a1',
            "You broke a friend's crayon by mistake. Tap every honest, kind thing to do.",
            'all',
            [
              [
                'it-was-me',
                '🙋',
                'Saying it was me',
                true,
                { why: 'Telling the truth is brave, and your friend can trust you.' },
              ],
              [
                'sorry',
                '😔',
                'Saying sorry',
                true,
                { why: 'Sorry shows your friend that you care.' },
              ],
              [
                'share',
                '🖍️',
                'Sharing my crayons',
                true,
                { why: 'Sharing yours helps your friend to keep drawing.' },
              ],
              [
                'tell',
                '🗣️',
                'Telling a grown-up',
                true,
                { why: 'A grown-up can help you make it right.' },
              ],
              [
                'secret',
                '🤐',
                'Keeping it a secret',
                false,
                { reason: 'No. Hiding what happened is not honest. Tell the truth.' },
              ],
            ],
          ),
          sequence(
            'a2',
            'Two friends want one ball. Put the story in order.',
            [
              [
                'ball',
                '⚽',
                'Both want the ball',
                { why: 'Both friends want to play with the one ball.' },
              ],
              ['ask', '🥺', 'One friend asks', { why: 'Asking to share is kinder than grabbing.' }],
              ['turns', '⏳', 'They take turns', { why: 'Taking turns means both can play.' }],
              ['happy', '😄', 'Both are happy', { why: 'Sharing makes both friends happy.' }],
            ],
            'First both want the ball. Then one asks, and they take turns.',
          ),
        ],
      },
    ],
  }),
  buildTopic({
    id: 't3-plants-and-seeds',
    term: 3,
    weeks: [9, 9],
    studyAreas: ['BK', 'PE'],
    title: 'Plants and Seeds',
    emoji: '🌱',
    colour: palette.clay,
    badge: { emoji: '🌷', title: 'Seed Grower' },
    parentNote:
      'This week we learn the parts of a plant and how a seed grows. Spring is planting time! Put a dry bean on damp cotton wool, tissue paper or a cloth in a cup and keep it damp and warm. When it sprouts, plant it in a tin of soil.',
    lessons: [
      {
        id: 'parts-of-a-plant',
        title: 'Parts of a plant',
        emoji: '🌿',
        studyAreas: ['BK'],
        talkAbout: {
          question: 'Which plants grow near our home, and which parts of them can you see?',
          atHome:
            'Look at a plant outside together. Point to its stem, leaves and flowers, and talk about where its roots are.',
        },
        activities: [
          exploreCards('a1', 'Tap each card to find out about a part of a plant.', [
            [
              'roots',
              '🥕',
              'Roots',
              'Roots grow down into the soil. They hold the plant and drink water from the soil. A carrot is a root!',
            ],
            [
              'stem',
              '🌷',
              'Stem',
              'See the long green stem under the flower? It holds the flower up and carries water to the leaves.',
            ],
            ['leaves', '🍃', 'Leaves', 'Leaves use sunlight to make food for the plant.'],
            ['flower', '🌸', 'Flower', 'Bright flowers bring bees. Flowers make the seeds.'],
            [
              'seeds',
              '🌰',
              'Seeds',
              'A seed needs water, air and warmth to sprout. Beans are seeds.',
            ],
          ]),
          select('a2', 'Tap everything that helps a plant grow.', 'all', [
            ['sun', '☀️', 'Sunlight', true, { why: 'Leaves use sunlight to make food.' }],
            ['water', '💧', 'Water', true, { why: 'Roots drink water to help the plant grow.' }],
            ['air', '💨', 'Air', true, { why: 'Leaves take in air, just as your lungs do.' }],
            [
              'rain',
              '🌧️',
              'Rain',
              true,
              { why: 'Rain soaks into the soil, and the roots drink it up.' },
            ],
            ['salt', '🧂', 'Salt', false, { reason: "No. Salt hurts a plant's roots." }],
          ]),
        ],
      },
      {
        id: 'from-seed-to-plant',
        title: 'From seed to plant',
        emoji: '🌱',
        studyAreas: ['BK', 'PE'],
        talkAbout: {
          question: 'What do you think your bean will look like next week, and why?',
          atHome:
            'When your bean has sprouted, plant it in a tin of soil. Water it a little and watch it grow each day.',
        },
        activities: [
          sequence('a1', 'How does your bean grow? Put the pictures in order.', [
            ['bean', '🌰', 'A dry bean', { why: 'A dry bean is a seed. It waits for water.' }],
            [
              'damp',
              '💧',
              'Damp and warm',
              { why: 'Water and warmth wake the seed up, so it swells.' },
            ],
            [
              'sprout',
              '🌱',
              'It sprouts',
              { why: 'A root grows down first, then a shoot grows up.' },
            ],
            [
              'leaves',
              '🌿',
              'It grows leaves',
              { why: 'In soil, with water and sunlight, it grows more and more leaves.' },
            ],
          ]),
          moveAlong('a2', "Let's be a bean that sprouts and grows. Copy me!", [
            [
              'seed',
              '🌰',
              'A dry bean',
              'Curl up small and still, like a dry bean. It is waiting for water.',
            ],
            [
              'drink',
              '💧',
              'Drink and swell',
              'Pretend to drink the water. Now puff up your cheeks and grow a little bigger.',
            ],
            [
              'warm',
              '☀️',
              'Feel the warm sun',
              'Close your eyes and lift your face to feel the warm sun. A bean needs warmth to sprout.',
            ],
            [
              'shoot',
              '🌱',
              'Root down, shoot up',
              'Push your feet down like a root in the soil. Then slowly push one hand up like a shoot.',
            ],
            [
              'leaves',
              '🍃',
              'Leaves find the light',
              'Stand tall and open your arms wide, like leaves turning to the sunlight.',
            ],
          ]),
        ],
      },
    ],
  }),
  buildTopic({
    id: 't3-food',
    term: 3,
    weeks: [10, 11],
    studyAreas: ['PSW', 'BK', 'CA', 'PE'],
    title: 'Food',
    emoji: '🍽️',
    colour: palette.clay,
    badge: { emoji: '🥗', title: 'Healthy Eater' },
    parentNote:
      'This topic is about where food comes from, healthy choices and keeping food safe. This week, wash hands together before a meal, then let your child name each food and say where it comes from.',
    lessons: [
      {
        id: 'where-food-comes-from',
        title: 'Where food comes from',
        emoji: '🚜',
        studyAreas: ['BK'],
        talkAbout: {
          question: 'What food did you eat today, and where do you think it came from?',
          atHome:
            'Look at the food at home together. Which foods come from plants, and which come from animals?',
        },
        activities: [
          exploreCards('a1', 'Tap each card to find out where our food comes from.', [
            [
              'farm',
              '🌾',
              'Farm',
              'Farmers grow mielies and fruit on a farm. Many keep cows and hens too.',
            ],
            [
              'mielies',
              '🌽',
              'Mielies',
              'Mielies grow on tall plants. We can cook them and eat them on the cob.',
            ],
            [
              'milk',
              '🥛',
              'Milk',
              'Milk comes from cows. Milk, eggs and fish help your body grow strong.',
            ],
            [
              'mill',
              '🏭',
              'Mill',
              'At the mill, machines grind dry mielies into mielie meal for pap. Pap gives you energy.',
            ],
            [
              'naartjies',
              '🍊',
              'Naartjies',
              'Naartjies grow on trees. We peel them and eat the juicy pieces.',
            ],
          ]),
          matchConnect('a2', 'Match each food to where it comes from.', [
            ['milk', '🥛', 'Milk', '🐄', 'Cow', { reason: 'No. A cow gives us milk.' }],
            ['egg', '🥚', 'Egg', '🐔', 'Hen', { reason: 'No. A hen lays eggs.' }],
            ['honey', '🍯', 'Honey', '🐝', 'Bee', { reason: 'No. Bees make honey.' }],
            [
              'chips',
              '🍟',
              'Chips',
              '🥔',
              'Potato',
              { reason: 'No. Chips are made from potatoes.' },
            ],
          ]),
        ],
      },
      {
        id: 'healthy-choices',
        title: 'Healthy choices',
        emoji: '🥦',
        studyAreas: ['PSW'],
        talkAbout: {
          question:
            'Which foods do you think help you grow strong, and which give you energy to play?',
          atHome:
            'At your next meal together, name each food and say if it helps you grow strong or gives you energy.',
        },
        activities: [
          sortBaskets(
            'a1',
            'Some foods help you grow strong. Some give you energy. Sort the food.',
            [
              ['grow', '💪', 'Helps me grow strong', palette.green],
              ['energy', '⚡', 'Gives me energy', palette.amber],
            ],
            [
              [
                'milk',
                '🥛',
                'Milk',
                'grow',
                {
                  reason: 'No. Milk helps your bones and teeth grow strong.',
                  why: 'Milk from cows helps you grow strong.',
                },
              ],
              [
                'egg',
                '🥚',
                'Egg',
                'grow',
                {
                  reason: 'No. Eggs help your body grow strong.',
                  why: 'Eggs from hens help you grow strong.',
                },
              ],
              [
                'fish',
                '🐟',
                'Fish',
                'grow',
                {
                  reason: 'No. Fish helps your body grow strong.',
                  why: 'Fish helps your muscles grow strong.',
                },
              ],
              [
                'pap',
                '🥣',
                'Pap',
                'energy',
                {
                  reason: 'No. Pap gives you energy to learn and play.',
                  why: 'Pap is made from mielies. It gives you energy.',
                },
              ],
              [
                'potato',
                '🥔',
                'Potato',
                'energy',
                {
                  reason: 'No. Potatoes give you energy to run and play.',
                  why: 'Potatoes grow under the ground. They give you energy.',
                },
              ],
              [
                'bread',
                '🍞',
                'Bread',
                'energy',
                {
                  reason: 'No. Bread gives you energy to learn and play.',
                  why: 'Bread is made from wheat. It gives you energy.',
                },
              ],
            ],
          ),
          select('a2', 'Tap every healthy choice for lunch.', 'all', [
            [
              'pap',
              '🥣',
              'Pap and beans',
              true,
              { why: 'Pap gives you energy and beans help you grow.' },
            ],
            [
              'sandwich',
              '🥪',
              'Sandwich',
              true,
              { why: 'A sandwich gives you energy to learn and play.' },
            ],
            [
              'pear',
              '🍐',
              'Pear',
              true,
              { why: 'Fruit keeps your body well. Eat some every day.' },
            ],
            ['water', '💧', 'Water', true, { why: 'Water is the best drink for thirst.' }],
            [
              'chips',
              '🍟',
              'Chips',
              false,
              { reason: 'No. Chips are cooked in lots of oil. They are a sometimes food.' },
            ],
          ]),
        ],
      },
      {
        id: 'keeping-food-safe',
        title: 'Keeping food safe',
        emoji: '🧼',
        studyAreas: ['BK'],
        talkAbout: {
          question: 'What do we do at home to keep our food clean and safe?',
          atHome: 'Wash some fruit or vegetables together in clean water before you eat them.',
        },
        activities: [
          assignSlot(
            'a1',
            'Where does each food go, so our food stays safe?',
            [
              ['fridge', '❄️', 'Keep it cold', palette.blue],
              ['box', '📦', 'In a closed box', palette.clay],
              ['bin', '🗑️', 'In the bin', palette.inkSoft],
            ],
            [
              [
                'milk',
                '🥛',
                'Fresh milk',
                'fridge',
                {
                  reason: 'No. Fresh milk goes sour if it gets warm.',
                  why: 'With no fridge, we drink fresh milk on the day it is bought.',
                },
              ],
              [
                'meat',
                '🥩',
                'Raw meat',
                'fridge',
                {
                  reason: 'No. Raw meat goes bad fast. Keep it cold.',
                  why: 'With no fridge, grown-ups cook raw meat on the day they buy it.',
                },
              ],
              [
                'peanuts',
                '🥜',
                'Peanuts',
                'box',
                { reason: 'No. A closed box or tin keeps peanuts dry and safe from ants.' },
              ],
              [
                'biscuits',
                '🍪',
                'Biscuits',
                'box',
                { reason: 'No. Biscuits keep well in a closed box or tin.' },
              ],
              [
                'smelly-food',
                '🤢',
                'Food that smells bad',
                'bin',
                {
                  reason: 'No. Food that smells bad can make you sick.',
                  why: 'Show a grown-up, then it goes in the bin.',
                },
              ],
            ],
          ),
          select('a2', 'Tap every way to keep our food safe and clean.', 'all', [
            [
              'hands',
              '🧼',
              'Washing my hands',
              true,
              { why: 'Clean hands keep germs off our food.' },
            ],
            [
              'fruit',
              '🚰',
              'Washing the fruit',
              true,
              { why: 'Clean water washes dirt and germs off the fruit.' },
            ],
            [
              'cold',
              '❄️',
              'Keeping milk cold',
              true,
              { why: 'Cold milk stays fresh. With no fridge, drink it soon.' },
            ],
            [
              'wipe',
              '🧽',
              'Wiping the table',
              true,
              { why: 'A clean table keeps germs off our food.' },
            ],
            [
              'dirty-hands',
              '🦠',
              'Eating with dirty hands',
              false,
              { reason: 'No. Dirty hands put germs on food. Wash them first.' },
            ],
          ]),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw my food and move',
        emoji: '🖍️',
        studyAreas: ['CA', 'PE'],
        talkAbout: {
          question: 'If you could make a healthy meal for our family, what would you make?',
          atHome:
            'With clean hands, help a grown-up wash, count or set out the food, well back from the hot stove.',
        },
        activities: [
          drawCanvas('a1', 'Draw a healthy plate of fruit and vegetables.', [
            palette.green,
            palette.rose,
            palette.amber,
            palette.clay,
            palette.purple,
          ]),
          moveAlong('a2', "Let's move like the people who grow and cook our food. Copy me!", [
            ['dig', '🥔', 'Dig potatoes', 'Bend your knees and dig, dig, dig for potatoes.'],
            [
              'pick',
              '🌽',
              'Pick the mielies',
              'Reach up high to the tall mielie plant. Twist and pull off a mielie!',
            ],
            [
              'carry',
              '💧',
              'Carry the water',
              'Hold a heavy bucket of water with both hands. Walk slowly so it does not spill.',
            ],
            [
              'wash',
              '🥬',
              'Wash the spinach',
              'Hold the spinach under the pretend tap. Rub each leaf and shake off the water.',
            ],
            [
              'stir',
              '🥣',
              'Stir the pap',
              'Be the cook. Stir a big pot of pap, round and round with both arms.',
            ],
          ]),
        ],
      },
    ],
  }),
  buildTopic({
    id: 't3-star-challenge',
    term: 3,
    weeks: [11, 11],
    studyAreas: ['PSW', 'BK'],
    title: 'Term 3 Star Challenge',
    emoji: '🌻',
    colour: palette.clay,
    badge: { emoji: '🎖️', title: 'Term 3 Star' },
    parentNote:
      'This last week the Star Challenge goes back over our community, pets, manners, plants and food. Ask your child to show you the badge they win, and to teach you one thing they learnt this term.',
    lessons: [
      {
        id: 'challenge',
        title: 'Term 3 Star Challenge',
        emoji: '⭐',
        studyAreas: ['PSW', 'BK'],
        kind: 'challenge',
        badge: termBadge(3, 'Term 3 Champion'),
        talkAbout: {
          question: 'What was the best thing you learnt this term, and why?',
          atHome:
            'Let your child teach you one thing from this term, like the magic words or how a seed sprouts.',
        },
        activities: [
          sequence('a1', 'How do mielies become pap? Put the pictures in order.', [
            [
              'grow',
              '🌱',
              'The mielies grow',
              { why: 'Farmers plant mielie seeds in spring, and they sprout.' },
            ],
            [
              'pick',
              '🌽',
              'The farmer picks them',
              { why: 'When the mielies are ripe and dry, farmers pick them.' },
            ],
            [
              'grind',
              '🏭',
              'The mill grinds them',
              { why: 'At the mill, machines grind dry mielies into mielie meal.' },
            ],
            ['cook', '🥣', 'We cook the pap', { why: 'We cook mielie meal in water to make pap.' }],
          ]),
          matchConnect('a2', 'Match each helper to the place where they work.', [
            [
              'nurse',
              '👩‍⚕️',
              'Nurse',
              '🏥',
              'Clinic',
              {
                reason: 'No. A nurse works at the clinic.',
                why: 'Nurses at the clinic help us when we are sick.',
              },
            ],
            [
              'teacher',
              '👩‍🏫',
              'Teacher',
              '🏫',
              'School',
              {
                reason: 'No. A teacher works at the school.',
                why: 'Teachers help us learn to read, write and count.',
              },
            ],
            [
              'farmer',
              '👩‍🌾',
              'Farmer',
              '🌾',
              'Farm',
              { reason: 'No. A farmer works on the farm.', why: 'Farmers grow the food we eat.' },
            ],
          ]),
          sortBaskets(
            'a3',
            'Kind things make others feel good. Put each one in the kind or unkind basket.',
            [
              ['kind', '❤️', 'Kind', palette.green],
              ['unkind', '💔', 'Unkind', palette.rose],
            ],
            [
              [
                'thanks',
                '🙏',
                'Saying thank you',
                'kind',
                {
                  reason: 'No. Saying thank you is kind.',
                  why: 'Please and thank you are magic words.',
                },
              ],
              [
                'water',
                '🐕',
                'Giving the dog water',
                'kind',
                {
                  reason: 'No. Giving a thirsty dog water is kind.',
                  why: 'Dogs need clean water every day, just like you.',
                },
              ],
              [
                'shout',
                '📢',
                'Shouting at a friend',
                'unkind',
                {
                  reason: 'No. Shouting is unkind. Speak gently.',
                  why: 'Use a kind voice, even when you feel angry.',
                },
              ],
              [
                'face',
                '😝',
                'Pulling a face',
                'unkind',
                {
                  reason: 'No. Pulling a face at a friend hurts their feelings.',
                  why: 'A smile is kinder. It makes a friend feel good.',
                },
              ],
            ],
          ),
          moveAlong('a4', 'Well done! Move to show all you learnt this term.', [
            ['wave', '👋', 'Wave hello', 'Wave hello to a friend and give a big smile.'],
            [
              'grow',
              '🌻',
              'Grow like a sunflower',
              'Start small, then grow up tall like a sunflower.',
            ],
            [
              'cat',
              '🐈',
              'Stretch like a cat',
              'Put your hands on the floor and stretch like a cat.',
            ],
            [
              'star',
              '⭐',
              'Star shape',
              'Stand with your arms and legs wide like a star. You are a star!',
            ],
          ]),
        ],
      },
    ],
  }),
]);
