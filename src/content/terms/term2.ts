/*
 * Declares a school term's learning content as nested data: topics hold lessons, and lessons hold
 * a talk prompt and a list of activities. The builder calls run from the inside out when the
 * module is first loaded: activity builders fill each lesson's list, buildTopic takes each
 * finished topic, and collect receives the topics in teaching order and yields the one exported
 * value. The entries refer to each other only by short string ids, so an answer or basket id has
 * to match its target exactly. The last topic mixes activities drawn from the earlier ones and is
 * the only one whose lesson carries its own badge, made by termBadge.
 */
import { termBadge } from '../badges';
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
import type { TermContent } from '../lessonTypes';

/**
 * Ids are unique only within their parent: 'make-move' names a lesson in two topics, and 'a1'
 * restarts in every lesson, so finding one activity takes topic, lesson and activity id together.
 * Week pairs may overlap: [10, 11] and [11, 11] share week 11. In listenChoose, the last string of
 * a question names the right option, so 'jersey' must stay equal to that option's id; in
 * sortBaskets, an item's fourth value names its basket. A sequence gets no separate order, so its
 * rows must stay in story order. In select and listenChoose, right answers carry why and wrong
 * ones carry reason.
 */
export const TERM_2: TermContent = collect([
  buildTopic({
    id: 't2-looking-back',
    term: 2,
    weeks: [1, 4],
    studyAreas: ['PSW', 'BK'],
    title: 'Looking Back',
    emoji: '💭',
    colour: palette.teal,
    badge: { emoji: '🧠', title: 'Memory Star' },
    parentNote:
      'These weeks we look back at Term 1: our school, healthy habits and the weather. It is autumn: mornings get cooler, and cold winter starts in June. Ask your child for one class rule and one way to stay clean, and why each helps.',
    lessons: [
      {
        id: 'remember-my-school',
        title: 'Remember my school',
        emoji: '🏫',
        studyAreas: ['PSW', 'BK'],
        talkAbout: {
          question: 'What do you like best about your school day, and why?',
          atHome: 'Pack the school bag together the night before a school day.',
        },
        activities: [
          sequence('a1', 'Put the school morning in order, from waking up to break time.', [
            ['wake-up', '🌅', 'Wake and stretch', { why: 'A good stretch wakes up your body.' }],
            ['teeth', '🦷', 'Brush my teeth', { why: 'Brush in the morning and before bed.' }],
            ['go', '🏫', 'Go to school', { why: 'At school we learn, play and make friends.' }],
            ['greet', '👋', 'Greet my teacher', { why: 'A kind hello starts the day well.' }],
            [
              'break',
              '⚽',
              'Play at break',
              { why: 'Playing rests your mind, so you can learn again.' },
            ],
          ]),
          select(
            'a2',
            'A visitor comes to talk to our class. Tap every way to be a good listener.',
            'all',
            [
              [
                'listen',
                '👂',
                'Listening to the visitor',
                true,
                { why: 'Then you learn something new from them.' },
              ],
              [
                'hand-up',
                '🙋',
                'Putting up my hand',
                true,
                { why: 'Then no one calls out, and we can all hear.' },
              ],
              [
                'think',
                '🤔',
                'Thinking of a question',
                true,
                { why: 'A good question helps you find out more.' },
              ],
              [
                'look',
                '👀',
                'Looking at the visitor',
                true,
                { why: 'Then the visitor knows you are listening.' },
              ],
              [
                'shout',
                '📢',
                'Shouting out questions',
                false,
                { reason: 'No. Put up your hand, and the visitor will hear you.' },
              ],
            ],
          ),
        ],
      },
      {
        id: 'remember-healthy-habits',
        title: 'Remember healthy habits',
        emoji: '🧼',
        studyAreas: ['PSW'],
        talkAbout: {
          question: 'Which healthy habit do you do every day without being asked?',
          atHome:
            'Wash your hands together with soap, for as long as a short song, before you eat.',
        },
        activities: [
          matchConnect('a1', 'Match each picture to the healthy choice that goes with it.', [
            [
              'toilet',
              '🚻',
              'After the toilet',
              '🧼',
              'Wash my hands',
              { why: 'Wash your hands with soap each time you use the toilet.' },
            ],
            [
              'bedtime',
              '😴',
              'At bedtime',
              '🦷',
              'Brush my teeth',
              { why: 'Clean teeth stay strong.' },
            ],
            [
              'fruit',
              '🍌',
              'A banana',
              '🥗',
              'Everyday food',
              { why: 'Fruit is good to eat every day.' },
            ],
            [
              'hot',
              '☀️',
              'On a hot day',
              '💧',
              'Drink clean water',
              { why: 'Water helps your body stay cool.' },
            ],
          ]),
          sortBaskets(
            'a2',
            'Is it good for your body at school? Put each picture in a basket.',
            [
              ['good', '👍', 'Good for me', palette.green],
              ['not-good', '👎', 'Not good for me', palette.rose],
            ],
            [
              [
                'wash',
                '🧼',
                'Washing hands before lunch',
                'good',
                {
                  reason: 'Clean hands keep germs off your lunch.',
                  why: 'Wash with soap before you eat.',
                },
              ],
              [
                'spinach',
                '🥬',
                'Eating my spinach',
                'good',
                {
                  reason: 'Spinach is good food for your body.',
                  why: 'Vegetables help your body grow.',
                },
              ],
              [
                'play',
                '🏃',
                'Running at break',
                'good',
                {
                  reason: 'Running and playing are good for your body.',
                  why: 'Playing makes your heart and legs strong.',
                },
              ],
              [
                'sweets',
                '🍭',
                'Eating sweets for lunch',
                'not-good',
                { reason: 'No. Sweets hurt your teeth. A good lunch helps you grow.' },
              ],
              [
                'chips',
                '🍟',
                'Eating chips every break',
                'not-good',
                { reason: 'No. Chips are a sometimes food, not every day.' },
              ],
            ],
          ),
        ],
      },
      {
        id: 'remember-the-weather',
        title: 'Remember the weather',
        emoji: '⛅',
        studyAreas: ['BK'],
        talkAbout: {
          question: 'What do you see and feel outside that tells you autumn is here?',
          atHome:
            'Look for signs of autumn near you: cooler mornings, darker evenings, some trees losing leaves.',
        },
        activities: [
          memoryMatch(
            'a1',
            'Winter is coming. Turn over two cards. Find two pictures that are the same.',
            [
              ['wind', '🌬️', 'A cold wind'],
              ['cold', '🥶', 'A cold winter morning'],
              ['coat', '🧥', 'A jersey or coat'],
              ['scarf', '🧣', 'A warm scarf'],
            ],
          ),
          listenChoose('a2', 'Listen to the question. Then tap the right picture.', [
            [
              'autumn',
              'It is a cool, dry morning in autumn. What keeps you warm on the way to school?',
              [
                [
                  'jersey',
                  '🧥',
                  'Wearing a jersey',
                  { why: 'When it gets warm, take it off and put it in your bag.' },
                ],
                [
                  'sunglasses',
                  '🕶️',
                  'Wearing sunglasses',
                  { reason: 'No. Sunglasses shade your eyes, but they do not keep you warm.' },
                ],
                [
                  'umbrella',
                  '☔',
                  'Opening an umbrella',
                  { reason: 'No. An umbrella keeps off the rain, but it does not warm you.' },
                ],
              ],
              'jersey',
            ],
            [
              'winter',
              'On a cold winter morning, your hands feel cold. What helps them?',
              [
                [
                  'gloves',
                  '🧤',
                  'Wearing gloves',
                  { why: 'No gloves? Rub your hands, or tuck them in your sleeves.' },
                ],
                [
                  'sun-hat',
                  '👒',
                  'Wearing a sun hat',
                  { reason: 'No. A sun hat keeps the sun off, but your hands stay cold.' },
                ],
                [
                  'kite',
                  '🪁',
                  'Flying a kite',
                  { reason: 'No. A kite flies in the wind. It cannot warm your hands.' },
                ],
              ],
              'gloves',
            ],
          ]),
        ],
      },
    ],
  }),

  buildTopic({
    id: 't2-my-family',
    term: 2,
    weeks: [5, 6],
    studyAreas: ['PSW', 'CA', 'PE'],
    title: 'My Family',
    emoji: '💕',
    colour: palette.teal,
    badge: { emoji: '❤️', title: 'Family Helper' },
    parentNote:
      "This topic is about the people who care for us. Children live with one parent or two, a gogo, an aunt or in a children's home; some have no brothers or sisters. Every family is real. Tell your child a story about someone who cares for them.",
    lessons: [
      {
        id: 'who-is-in-my-family',
        title: 'Who is in my family?',
        emoji: '💞',
        studyAreas: ['PSW'],
        talkAbout: {
          question: 'Who are the people who care for you, and what do they do for you?',
          atHome: 'Say together the names of everyone who lives in your home.',
        },
        activities: [
          exploreCards(
            'a1',
            'Every family is a real family. Tap each card to hear about families.',
            [
              [
                'mum',
                '👩🏾',
                'A mum',
                'Some children live with their mum. Some live with a mum and a dad.',
              ],
              [
                'dad',
                '👨🏾',
                'A dad',
                'Some children live with their dad, who cares for them every day.',
              ],
              [
                'gogo',
                '👵🏾',
                'Gogo',
                'Gogo is a granny. Many children live with Gogo. Some live with an aunt or uncle.',
              ],
              [
                'childrens-home',
                '🏡',
                "A children's home",
                "Some children live in a children's home, where kind grown-ups look after them.",
              ],
              [
                'baby',
                '👶🏾',
                'A baby',
                'Some children have a baby at home, or brothers and sisters. Some have none. Every family is fine.',
              ],
              [
                'grandpa',
                '👴🏾',
                'Grandpa',
                'Some children live with Grandpa, who looks after them and keeps them safe.',
              ],
            ],
          ),
          listenChoose('a2', 'Listen to the question. Then tap the way you can help.', [
            [
              'supper',
              'Gogo is cooking supper for the family. How can you help her?',
              [
                [
                  'plates',
                  '🍽️',
                  'Bringing the plates',
                  { why: 'Then everyone is ready to eat supper.' },
                ],
                [
                  'fire',
                  '🔥',
                  'Playing near the fire',
                  { reason: 'No. A fire or stove can burn you. Stay back while Gogo cooks.' },
                ],
                [
                  'kite',
                  '🪁',
                  'Flying a kite',
                  { reason: 'No. Gogo needs your help now. You can play after supper.' },
                ],
              ],
              'plates',
            ],
            [
              'sick',
              'Someone at home is sick in bed. How can you help?',
              [
                [
                  'water',
                  '💧',
                  'Bringing them water',
                  { why: 'Water and rest help the body get better.' },
                ],
                [
                  'radio',
                  '📻',
                  'Playing the radio loudly',
                  { reason: 'No. A sick person needs a quiet place to rest.' },
                ],
                [
                  'sweets',
                  '🍭',
                  'Giving them sweets',
                  { reason: 'No. Sweets do not help a sick body get better.' },
                ],
              ],
              'water',
            ],
          ]),
        ],
      },
      {
        id: 'we-look-after-each-other',
        title: 'We look after each other',
        emoji: '🤗',
        studyAreas: ['PSW'],
        talkAbout: {
          question: 'How did someone at home help you today, and how could you help them?',
          atHome:
            'Choose one small job your child can do every day, like folding washing or sweeping.',
        },
        activities: [
          matchConnect('a1', 'Match each picture to a kind thing you can do.', [
            [
              'sad',
              '😢',
              'Someone is sad',
              '🤗',
              'Give a hug',
              { why: 'Ask first if they would like a hug.' },
            ],
            [
              'rain',
              '🌧️',
              'Rain is coming',
              '🧺',
              'Bring in the washing',
              { why: 'Then the clean washing stays dry.' },
            ],
            [
              'asleep',
              '👶🏾',
              'Baby is asleep',
              '🤫',
              'Play quietly',
              { why: 'A sleeping baby needs a quiet home.' },
            ],
            [
              'bags',
              '👵🏾',
              'Gogo has heavy bags',
              '🛍️',
              'Help carry the bags',
              { why: 'Two people can share a heavy load.' },
            ],
          ]),
          select('a2', 'Tap every way you can help your family at home.', 'all', [
            ['bed', '🛏️', 'Making the bed', true, { why: 'Then the bed is ready for sleep.' }],
            ['plants', '🌱', 'Watering the plants', true, { why: 'Plants need water to grow.' }],
            ['shoes', '👟', 'Putting away my shoes', true, { why: 'Then nobody trips over them.' }],
            [
              'washing',
              '🧺',
              'Folding the washing',
              true,
              { why: 'Then the clothes are neat and easy to find.' },
            ],
            [
              'tv',
              '📺',
              'Watching TV',
              false,
              { reason: 'No. Watching TV is not a job. Help first, then you can rest.' },
            ],
          ]),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw my family and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        talkAbout: {
          question: 'Who did you put in your drawing, and what are they doing?',
          atHome: 'Sweep the floor or hang up washing together while you sing a song.',
        },
        activities: [
          drawCanvas('a1', 'Draw your family. Put in everyone who cares for you.', [
            palette.brown,
            palette.black,
            palette.clay,
            palette.pink,
            palette.blue,
          ]),
          moveAlong('a2', "Let's move like a busy family at home. Copy me!", [
            [
              'sweep',
              '🧹',
              'Sweep the floor',
              'Hold a pretend broom. Sweep, sweep, sweep from side to side.',
            ],
            [
              'rock',
              '👶🏾',
              'Rock the baby',
              'Hold a pretend baby in your arms. Rock her very gently.',
            ],
            [
              'washing',
              '🧺',
              'Hang the washing',
              'Reach up high and peg the washing on the line. Stretch tall!',
            ],
            [
              'carry',
              '🛍️',
              'Carry the bags',
              'Pick up two heavy pretend bags. Walk slowly on the spot, or lift them up and down.',
            ],
            [
              'hug',
              '🤗',
              'Family hug',
              'Wrap your arms around yourself and give a big family hug.',
            ],
          ]),
        ],
      },
    ],
  }),

  buildTopic({
    id: 't2-safety-at-home',
    term: 2,
    weeks: [7, 7],
    studyAreas: ['PSW', 'BK'],
    title: 'Safety at Home',
    emoji: '⚠️',
    colour: palette.teal,
    badge: { emoji: '🦺', title: 'Home Safety Star' },
    parentNote:
      "We learn what can hurt us at home: kettles, hot drinks, candles, heaters, paraffin and medicine. Keep paraffin in a marked container, never a cooldrink bottle, and medicine out of reach. Together, learn 10111, 10177 and a trusted grown-up's number.",
    lessons: [
      {
        id: 'dangers-at-home',
        title: 'Dangers at home',
        emoji: '🔌',
        studyAreas: ['PSW', 'BK'],
        talkAbout: {
          question: 'Which things in our home can hurt you, and why are they for grown-ups?',
          atHome:
            'Walk round your home together. Point out the kettle, candles, paraffin and medicine.',
        },
        activities: [
          sortBaskets(
            'a1',
            'Is it safe to play with? Put each thing in the right basket.',
            [
              ['safe', '✅', 'Safe to play with', palette.green],
              ['no-touch', '⛔', 'Do not touch', palette.rose],
            ],
            [
              [
                'teddy',
                '🧸',
                'A teddy bear',
                'safe',
                { reason: 'A teddy bear is soft and safe to play with.' },
              ],
              ['puzzle', '🧩', 'A puzzle', 'safe', { reason: 'A puzzle is safe to play with.' }],
              [
                'knife',
                '🔪',
                'A sharp knife',
                'no-touch',
                { reason: 'No. A sharp knife can cut you.' },
              ],
              [
                'medicine',
                '💊',
                'Some medicine',
                'no-touch',
                {
                  reason: 'No. Only a grown-up may give you medicine.',
                  why: 'If you find medicine, tell a grown-up.',
                },
              ],
              [
                'plug',
                '🔌',
                'Plugs and wires',
                'no-touch',
                { reason: 'No. Plugs and wires can give you a bad shock.' },
              ],
              [
                'candle',
                '🕯️',
                'A burning candle',
                'no-touch',
                {
                  reason: 'No. A candle flame can burn you.',
                  why: 'Keep away from candles and heaters.',
                },
              ],
            ],
            'Knives, medicine, plugs and flames are only for grown-ups.',
          ),
          listenChoose('a2', 'Listen to what happens. Then tap the safe thing to do.', [
            [
              'kettle',
              'The kettle has just boiled, and its cord hangs down. What do you do?',
              [
                [
                  'keep-away',
                  '🚶',
                  'Walking away from it',
                  { why: 'Keep away, and tell a grown-up the cord hangs down.' },
                ],
                [
                  'cord',
                  '🔌',
                  'Pulling the kettle cord',
                  { reason: 'No. The hot kettle can fall on you and burn you.' },
                ],
                [
                  'pour',
                  '☕',
                  'Making tea myself',
                  { reason: 'No. Only a grown-up pours hot water.' },
                ],
              ],
              'keep-away',
            ],
            [
              'bottle',
              'You find a cooldrink bottle. You do not know what is in it. What do you do?',
              [
                [
                  'tell',
                  '🗣️',
                  'Telling a grown-up',
                  { why: 'It could be paraffin, and paraffin is not a drink.' },
                ],
                [
                  'drink',
                  '🥤',
                  'Drinking from it',
                  { reason: 'No. It could be paraffin, which can make you very sick.' },
                ],
                [
                  'secret',
                  '🤐',
                  'Keeping it a secret',
                  { reason: 'No. Leave it where it is and tell a grown-up.' },
                ],
              ],
              'tell',
            ],
          ]),
        ],
      },
      {
        id: 'getting-help',
        title: 'Getting help',
        emoji: '📱',
        studyAreas: ['PSW', 'BK'],
        talkAbout: {
          question: 'Who are the grown-ups you would go to if you were hurt or scared?',
          atHome: "Say 10111 and 10177 together, and learn a trusted grown-up's phone number.",
        },
        activities: [
          exploreCards('a1', 'Tap each card to meet people who can help you.', [
            [
              'family',
              '👩🏾',
              'Grown-ups at home',
              'Gogo, mum, dad, an aunt or another grown-up at home can help you.',
            ],
            [
              'teacher',
              '👩🏾‍🏫',
              'My teacher',
              'At school, your teacher helps you when you are hurt or scared.',
            ],
            [
              'neighbour',
              '🧔🏾',
              'A neighbour we trust',
              'A neighbour your family trusts can help you when you need it.',
            ],
            [
              'police',
              '👮🏾',
              'Police officer',
              'If someone is in danger, run to a grown-up you trust. They can phone the police on one zero one one one.',
            ],
            [
              'ambulance',
              '🚑',
              'Ambulance',
              'An ambulance takes very sick or hurt people to hospital. Its number is one zero one seven seven.',
            ],
          ]),
          sequence(
            'a2',
            'Someone at home is very sick. Put the pictures in order.',
            [
              ['sick', '🤒', 'Someone is very sick'],
              [
                'tell',
                '🗣️',
                'Tell a grown-up',
                { why: 'If your grown-up is sick, run to a neighbour you trust.' },
              ],
              [
                'phone',
                '📱',
                'My grown-up phones',
                { why: 'If no grown-up can, you can phone one zero one seven seven.' },
              ],
              [
                'ambulance',
                '🚑',
                'The ambulance comes',
                { why: 'It takes very sick people to hospital.' },
              ],
            ],
            'Tell a grown-up first. They phone one zero one seven seven.',
          ),
        ],
      },
    ],
  }),

  buildTopic({
    id: 't2-my-body',
    term: 2,
    weeks: [8, 9],
    studyAreas: ['PSW', 'BK', 'CA', 'PE'],
    title: 'My Body',
    emoji: '💪',
    colour: palette.teal,
    badge: { emoji: '🏅', title: 'Body Explorer' },
    parentNote:
      'This topic is about our bodies: what they can do, our five senses, and what is inside us, like the heart and bones. Together, feel your heartbeats after ten jumps, then again after a rest, and talk about the change.',
    lessons: [
      {
        id: 'what-my-body-can-do',
        title: 'What my body can do',
        emoji: '🤸',
        studyAreas: ['PSW'],
        talkAbout: {
          question: 'What can your body do now that it could not do when you were small?',
          atHome: 'Play a copy game: take turns to jump, clap, wave and hop.',
        },
        activities: [
          exploreCards('a1', 'Tap each card to find out what your body can do.', [
            [
              'legs',
              '🦵',
              'Legs',
              'My knees bend, so I can walk, run and jump. Some children use a wheelchair to get around.',
            ],
            ['arms', '🏋️', 'Arms', 'My elbows bend, so my arms can lift, carry, hug and throw.'],
            [
              'hands',
              '🤲',
              'Hands',
              'My fingers bend, so I can hold a pencil and do up buttons. A baby cannot do that yet.',
            ],
            ['mouth', '👄', 'Mouth', 'My mouth helps me talk, sing, eat and smile.'],
            ['eyes', '👀', 'Eyes', 'My eyes help me look at pictures, faces and colours.'],
          ]),
          matchConnect('a2', 'Match each body part to what it helps you do.', [
            ['legs', '🦵', 'Legs', '🏃', 'Run', { why: 'Running makes your legs strong.' }],
            [
              'hands',
              '🤲',
              'Hands',
              '👏',
              'Clap',
              { why: 'Clap your hands to the beat of a song.' },
            ],
            [
              'mouth',
              '👄',
              'Mouth',
              '🎤',
              'Sing a song',
              { why: 'Your mouth shapes the words you sing.' },
            ],
            [
              'eyes',
              '👀',
              'Eyes',
              '🖼️',
              'Look at a picture',
              { why: 'Your eyes see the colours in a picture.' },
            ],
          ]),
        ],
      },
      {
        id: 'my-five-senses',
        title: 'My five senses',
        emoji: '👀',
        studyAreas: ['PSW', 'BK'],
        talkAbout: {
          question: 'What is your best smell, your best sound and your best taste?',
          atHome: 'Close your eyes, then guess a spoon, a cup and a cloth by touch alone.',
        },
        activities: [
          exploreCards('a1', 'Tap each card to learn about your five senses.', [
            [
              'see',
              '👀',
              'Seeing',
              'I see colours and faces with my eyes. Some children wear glasses to see better.',
            ],
            [
              'hear',
              '👂',
              'Hearing',
              'I hear music and birds with my ears. Some children wear hearing aids to hear better.',
            ],
            ['smell', '👃', 'Smelling', 'I smell with my nose. I smell flowers and fresh vetkoek.'],
            [
              'taste',
              '👅',
              'Tasting',
              'I taste with my tongue. A naartjie tastes sweet and juicy.',
            ],
            [
              'touch',
              '✋',
              'Touching',
              'I feel with my skin. A kitten feels soft and a rock feels hard.',
            ],
          ]),
          listenChoose('a2', 'Listen to the question. Then tap the body part you use.', [
            [
              'hear',
              'What do you use to hear a bird sing?',
              [
                ['ears', '👂', 'Ears', { why: 'Your ears hear every sound around you.' }],
                [
                  'eyes',
                  '👀',
                  'Eyes',
                  { reason: 'No. Your eyes see the bird. Your ears hear it sing.' },
                ],
                [
                  'nose',
                  '👃',
                  'Nose',
                  { reason: 'No. Your nose smells. You hear with your ears.' },
                ],
              ],
              'ears',
            ],
            [
              'smell',
              'What do you use to smell a flower?',
              [
                ['nose', '👃', 'Nose', { why: 'Your nose smells flowers, food and smoke.' }],
                [
                  'eyes',
                  '👀',
                  'Eyes',
                  { reason: 'No. Your eyes see the flower. Your nose smells it.' },
                ],
                [
                  'hands',
                  '🤲',
                  'Hands',
                  { reason: 'No. Hands hold the flower. You smell with your nose.' },
                ],
              ],
              'nose',
            ],
            [
              'taste',
              'What do you use to taste a sweet naartjie?',
              [
                ['tongue', '👅', 'Tongue', { why: 'Your tongue tastes sweet, sour and salty.' }],
                [
                  'ears',
                  '👂',
                  'Ears',
                  { reason: 'No. Your ears hear sounds. You taste with your tongue.' },
                ],
                [
                  'hands',
                  '🤲',
                  'Hands',
                  { reason: 'No. Hands hold the food. You taste with your tongue.' },
                ],
              ],
              'tongue',
            ],
          ]),
        ],
      },
      {
        id: 'inside-my-body',
        title: 'Inside my body',
        emoji: '🩺',
        studyAreas: ['BK'],
        talkAbout: {
          question: 'Where can you feel your heart beating, and when does it beat faster?',
          atHome: 'Feel your heartbeats after ten jumps, then again after a rest.',
        },
        activities: [
          exploreCards('a1', 'Tap each card to find out what is inside your body.', [
            ['heart', '💓', 'Heart', 'My heart pumps blood all around my body, day and night.'],
            ['lungs', '💨', 'Lungs', 'My lungs fill up with air each time I breathe in.'],
            ['brain', '🧠', 'Brain', 'My brain helps me think, learn and remember.'],
            ['bones', '🦴', 'Bones', 'My bones hold my body up and help keep me strong.'],
            ['muscles', '💪', 'Muscles', 'My muscles pull on my bones so that I can move.'],
          ]),
          select('a2', 'Tap every part that is inside your body, under your skin.', 'all', [
            ['heart', '💓', 'Heart', true, { why: 'You can feel it beat in your chest.' }],
            ['blood', '🩸', 'Blood', true, { why: 'Your heart pumps blood all around your body.' }],
            ['brain', '🧠', 'Brain', true, { why: 'Your brain is inside your head.' }],
            ['bones', '🦴', 'Bones', true, { why: 'You can feel the bones in your arm.' }],
            [
              'skin',
              '✋🏾',
              'Skin',
              false,
              { reason: 'No. Your skin is on the outside, where you can see it.' },
            ],
          ]),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw myself and move',
        emoji: '🖍️',
        studyAreas: ['CA', 'PE'],
        talkAbout: {
          question: 'What makes you special, inside and out?',
          atHome: 'Sing "Head, shoulders, knees and toes" together and touch each part.',
        },
        activities: [
          drawCanvas('a1', 'Draw yourself just as you are, from your head down to your feet.', [
            palette.brown,
            palette.clay,
            palette.pink,
            palette.black,
          ]),
          moveAlong('a2', "Let's wake up every part of your body. Copy me!", [
            [
              'head',
              '🙆',
              'Hands on head',
              'Put both hands on your head. Now nod slowly, yes, yes, yes.',
            ],
            [
              'shoulders',
              '🤷',
              'Roll your shoulders',
              'Lift your shoulders up to your ears, then roll them back.',
            ],
            [
              'shake',
              '🖐️',
              'Shake your hands',
              'Shake your hands fast, then slow, then keep them still.',
            ],
            [
              'knees',
              '🦵',
              'Bend your knees',
              'Bend your knees, then stand up tall, five times. Or lift your arms up and down.',
            ],
            [
              'tiptoe',
              '🦶',
              'Stand on tiptoe',
              'Stand on your tiptoes, or sit up tall, and reach for the sky. Now come down slowly.',
            ],
          ]),
        ],
      },
    ],
  }),

  buildTopic({
    id: 't2-keeping-my-body-safe',
    term: 2,
    weeks: [10, 11],
    studyAreas: ['PSW', 'BK'],
    title: 'Keeping My Body Safe',
    emoji: '🛡️',
    colour: palette.teal,
    badge: { emoji: '🛡️', title: 'Safe and Strong' },
    parentNote:
      'Your child learns that their body is their own and that there are no secrets about touching. Use the real names for private parts. Name three grown-ups your child can tell. If your child tells you something, stay calm and believe them. Childline 116 is free.',
    lessons: [
      {
        id: 'yes-and-no-feelings',
        title: 'Yes and no feelings',
        emoji: '😊',
        studyAreas: ['PSW'],
        talkAbout: {
          question: 'Who are the grown-ups you would tell if you felt unsafe?',
          atHome:
            'Name three grown-ups your child can tell, and practise saying a loud "No!" together.',
        },
        activities: [
          exploreCards('a1', 'Your body belongs to you. Tap each card to find out more.', [
            [
              'yes',
              '😊',
              'Yes feeling',
              'Happy is a yes feeling, like a hug you want or a happy surprise. All feelings are okay.',
            ],
            [
              'no',
              '😟',
              'No feeling',
              'Scared or worried is a no feeling. If a touch or secret gives you one, tell a grown-up. It is never your fault.',
            ],
            [
              'private',
              '🩱',
              'A swimming costume',
              'Private parts are the parts under a swimming costume. No one may touch them or ask to see them.',
            ],
            [
              'trunks',
              '🩲',
              'Swimming trunks',
              'Swimming trunks cover private parts too. Boys and girls both have private parts.',
            ],
            [
              'who-may-help',
              '👩🏾‍⚕️',
              'Who may help',
              'A grown-up who looks after you may help you wash. A nurse or doctor may check, with your grown-up there.',
            ],
          ]),
          select(
            'a2',
            'Someone gives you a no feeling. Tap the safe things to do.',
            'all',
            [
              [
                'say-no',
                '🙅',
                'Saying no',
                true,
                { why: 'You can say no, even to someone you know.' },
              ],
              ['go-away', '🚶', 'Walking away', true, { why: 'Go to a grown-up you trust.' }],
              ['tell', '🗣️', 'Telling a grown-up', true, { why: 'It is never your fault.' }],
              [
                'teacher',
                '👩🏾‍🏫',
                'Telling my teacher',
                true,
                { why: 'If no one listens, keep telling, or phone Childline on one one six.' },
              ],
              [
                'secret',
                '🤐',
                'Keeping it a secret',
                false,
                { reason: 'No. Surprises are fine, but never keep a secret about touching.' },
              ],
            ],
            'Say no, go away, then tell a grown-up you trust.',
          ),
        ],
      },
      {
        id: 'safe-places-safe-choices',
        title: 'Safe places, safe choices',
        emoji: '🚸',
        studyAreas: ['PSW'],
        talkAbout: {
          question: 'Where are the safe places to play near our home?',
          atHome:
            'Walk to the places where your child may play, and agree on the places they may not go.',
        },
        activities: [
          sortBaskets(
            'a1',
            'Is it a safe choice? Put each picture in the right basket.',
            [
              ['safe', '👍', 'Safe choice', palette.green],
              ['not-safe', '👎', 'Not safe', palette.rose],
            ],
            [
              [
                'near-grown-up',
                '👩🏾',
                'Playing near my grown-up',
                'safe',
                {
                  reason: 'That is safe. Your grown-up is close by.',
                  why: 'Your grown-up can help you if you need it.',
                },
              ],
              [
                'cross',
                '🚸',
                'Crossing with a grown-up',
                'safe',
                {
                  reason: 'That is safe. A grown-up helps you cross.',
                  why: 'Look right, left, then right again.',
                },
              ],
              [
                'say-where',
                '🗣️',
                'Asking before I go',
                'safe',
                {
                  reason: 'That is safe. Your grown-up knows where you are.',
                  why: 'Always ask your grown-up before you go anywhere.',
                },
              ],
              [
                'without-asking',
                '👣',
                'Going off without asking',
                'not-safe',
                { reason: 'No. Always ask your grown-up before you go anywhere.' },
              ],
              [
                'road',
                '🛣️',
                'Playing in the road',
                'not-safe',
                { reason: 'No. A driver may not see you in the road.' },
              ],
              [
                'swim',
                '🏊🏾',
                'Swimming without a grown-up',
                'not-safe',
                { reason: 'No. Swim only where a grown-up is watching you.' },
              ],
            ],
          ),
          listenChoose('a2', 'Listen to the question. Then tap the safe answer.', [
            [
              'sweets',
              'Someone you do not know offers you sweets. What do you do?',
              [
                [
                  'say-no',
                  '🙅',
                  'Saying no, walking away',
                  { why: 'Say no, go away, then tell a grown-up you trust.' },
                ],
                [
                  'take',
                  '🍬',
                  'Taking the sweets',
                  { reason: 'No. Do not take things from people you do not know.' },
                ],
                [
                  'car',
                  '🚗',
                  'Getting into their car',
                  { reason: 'No. Never get into a car with someone you do not know.' },
                ],
              ],
              'say-no',
            ],
            [
              'someone-known',
              'A neighbour you know offers you a lift in their car. What do you do?',
              [
                [
                  'ask',
                  '🗣️',
                  'Asking my grown-up first',
                  { why: 'Only go when your grown-up says yes.' },
                ],
                [
                  'car',
                  '🚗',
                  'Getting into the car',
                  { reason: 'No. Ask your grown-up first, even with people you know.' },
                ],
                [
                  'secret',
                  '🤐',
                  'Keeping it a secret',
                  { reason: 'No. Tell your grown-up, even if they say it is a secret.' },
                ],
              ],
              'ask',
            ],
          ]),
        ],
      },
      {
        id: 'keeping-germs-away',
        title: 'Keeping germs away',
        emoji: '🦠',
        studyAreas: ['PSW', 'BK'],
        talkAbout: {
          question: 'When do you wash your hands, and why?',
          atHome: 'Practise sneezing into an elbow, then wash hands together with soap.',
        },
        activities: [
          sequence('a1', 'Germs from a cough can go from hand to hand. Put the story in order.', [
            [
              'cough',
              '🤒',
              'My friend is sick',
              { why: 'She has a cold, and she coughs into her hand.' },
            ],
            [
              'shake',
              '🤝',
              'She shakes my hand',
              { why: 'Her germs go onto my hand. They are too small to see.' },
            ],
            ['wash', '🧼', 'I wash with soap', { why: 'Soap washes her germs off my hands.' }],
            [
              'rinse-dry',
              '👐',
              'I rinse and dry',
              { why: 'Rinse off all the soap, and the germs go with it.' },
            ],
            [
              'well',
              '😊',
              'I stay well',
              { why: 'Clean hands help stop a cold going from friend to friend.' },
            ],
          ]),
          select(
            'a2',
            'In winter, coughs and colds spread fast. Tap every way to stop germs.',
            'all',
            [
              ['wash', '🧼', 'Washing my hands', true, { why: 'Soap and water wash germs off.' }],
              [
                'cover',
                '🤧',
                'Covering my sneeze',
                true,
                { why: 'Cover your cough and sneeze with a tissue or your elbow.' },
              ],
              [
                'tissue',
                '🗑️',
                'Throwing away my tissue',
                true,
                { why: 'Then the germs go in the bin.' },
              ],
              [
                'rest',
                '🛌',
                "Resting when I'm sick",
                true,
                { why: 'Resting at home keeps your germs away from friends.' },
              ],
              [
                'dirty-hands',
                '🦠',
                'Eating with dirty hands',
                false,
                { reason: 'No. Germs on dirty hands get into your food.' },
              ],
            ],
          ),
        ],
      },
    ],
  }),

  buildTopic({
    id: 't2-star-challenge',
    term: 2,
    weeks: [11, 11],
    studyAreas: ['PSW', 'BK'],
    title: 'Term 2 Star Challenge',
    emoji: '🏡',
    colour: palette.teal,
    badge: { emoji: '🎖️', title: 'Term 2 Star' },
    parentNote:
      'This week your child plays the Term 2 Star Challenge about family, safety at home, the body and germs. Ask your child when and why we wash our hands, then wash your hands together before you eat.',
    lessons: [
      {
        id: 'challenge',
        title: 'Term 2 Star Challenge',
        emoji: '🌟',
        studyAreas: ['PSW', 'BK'],
        kind: 'challenge',
        badge: termBadge(2, 'Term 2 Champion'),
        talkAbout: {
          question: 'What was the most important thing you learnt this term, and why?',
          atHome: 'Let your child teach you one thing from this term, like washing hands well.',
        },
        activities: [
          matchConnect('a1', "Let's remember our term! Match each picture to its partner.", [
            [
              'germs',
              '🦠',
              'Germs on my hands',
              '🧼',
              'Soap and water',
              { why: 'Soap and water wash germs away.' },
            ],
            [
              'taste',
              '🍌',
              'A sweet banana',
              '👅',
              'Tasting',
              { why: 'You taste with your tongue.' },
            ],
            [
              'heart',
              '💓',
              'My heart',
              '🩸',
              'Pumps blood',
              { why: 'Your heart pumps blood all around your body.' },
            ],
            [
              'secret',
              '🤐',
              'A secret about touching',
              '🗣️',
              'Tell a grown-up',
              { why: 'Never keep a secret about touching.' },
            ],
          ]),
          sortBaskets(
            'a2',
            'Who may do it at home? Put each picture in the right basket.',
            [
              ['grown-ups', '👩🏾', 'Only grown-ups', palette.rose],
              ['me', '🧒🏾', 'I can help', palette.green],
            ],
            [
              [
                'hot-water',
                '☕',
                'Pouring hot water',
                'grown-ups',
                { reason: 'No. Hot water can burn you, so a grown-up pours it.' },
              ],
              [
                'candle',
                '🕯️',
                'Lighting a candle',
                'grown-ups',
                { reason: 'No. Only a grown-up lights a candle, because flames burn.' },
              ],
              [
                'plates',
                '🍽️',
                'Bringing the plates',
                'me',
                {
                  reason: 'You can do this. It helps get supper ready.',
                  why: 'Helping at home is kind to your family.',
                },
              ],
              [
                'shoes',
                '👟',
                'Putting away my shoes',
                'me',
                {
                  reason: 'You can do this. Then nobody trips over them.',
                  why: 'Small jobs help the whole family.',
                },
              ],
            ],
          ),
          select('a3', 'Tap every good choice we learnt about this term.', 'all', [
            [
              'sneeze',
              '🤧',
              'Covering my sneeze',
              true,
              { why: 'Then your germs do not reach your friends.' },
            ],
            [
              'say-no',
              '🙅',
              'Saying no, telling grown-ups',
              true,
              { why: 'If someone gives you a no feeling, say no, go away and tell.' },
            ],
            [
              'washing',
              '🧺',
              'Folding the washing',
              true,
              { why: 'Helping at home is kind to your family.' },
            ],
            [
              'fire',
              '🔥',
              'Playing near a fire',
              false,
              { reason: 'No. Fire can burn you, so keep away from it.' },
            ],
          ]),
          moveAlong('a4', "It's the Star Challenge dance! Move along with me.", [
            [
              'clap',
              '👏',
              'Clap for family',
              'Clap three times for your family. Clap, clap, clap!',
            ],
            [
              'head-toes',
              '🙆',
              'Head to toes',
              'Touch your head, then your knees, then your toes, or as low as you can reach.',
            ],
            [
              'wash',
              '🧼',
              'Wash your hands',
              'Rub your hands together, like you are washing them with soap.',
            ],
            [
              'star',
              '⭐',
              'Big star stretch',
              'Stretch your arms wide, standing or sitting, like a big star.',
            ],
          ]),
        ],
      },
    ],
  }),
]);
