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
      'These first weeks we look back at Term 1: our school, keeping clean and healthy, and the weather. This week, ask your child to tell you one class rule and one way to stay clean, and why each one helps.',
    lessons: [
      {
        id: 'remember-my-school',
        title: 'Remember my school',
        emoji: '🏫',
        studyAreas: ['PSW', 'BK'],
        activities: [
          sequence('a1', 'Put the school day in order, from waking up to going home.', [
            ['wake-up', '⏰', 'Wake up'],
            ['go', '🎒', 'Go to school'],
            ['greet', '👋', 'Greet my teacher'],
            ['break', '⚽', 'Play at break'],
            ['home', '🏠', 'Go home'],
          ]),
          select('a2', 'Tap every class rule that helps us learn and play.', 'all', [
            ['listen', '👂', 'Listen to my teacher', true, { why: 'Listening helps you learn.' }],
            [
              'hand-up',
              '🙋',
              'Put up my hand',
              true,
              { why: 'Then everyone gets a turn to talk.' },
            ],
            ['share', '🖍️', 'Share the crayons', true, { why: 'Then everyone can draw.' }],
            [
              'pack-away',
              '🧸',
              'Pack away the toys',
              true,
              { why: 'Then nothing gets lost or broken.' },
            ],
            [
              'shout',
              '📢',
              'Shouting in class',
              false,
              { reason: 'No. Shouting makes it hard for everyone to hear.' },
            ],
          ]),
        ],
      },
      {
        id: 'remember-healthy-habits',
        title: 'Remember healthy habits',
        emoji: '🧼',
        studyAreas: ['PSW'],
        activities: [
          matchConnect('a1', 'Match each picture to the healthy habit that goes with it.', [
            [
              'toilet',
              '🚽',
              'After the toilet',
              '🧼',
              'Wash my hands',
              { why: 'Soap and water wash germs off your hands.' },
            ],
            [
              'bedtime',
              '🌙',
              'At bedtime',
              '🦷',
              'Brush my teeth',
              { why: 'Clean teeth stay strong.' },
            ],
            [
              'sneeze',
              '👃',
              'My nose tickles',
              '🤧',
              'Sneeze into my elbow',
              { why: 'Then germs do not fly onto others.' },
            ],
            [
              'hot',
              '🥵',
              'On a hot day',
              '💧',
              'Drink clean water',
              { why: 'Water helps your body stay cool.' },
            ],
          ]),
          sortBaskets(
            'a2',
            'Is it good for your body? Put each picture in a basket.',
            [
              ['good', '👍', 'Good for me', palette.green],
              ['not-good', '👎', 'Not good for me', palette.rose],
            ],
            [
              [
                'carrots',
                '🥕',
                'Eating carrots',
                'good',
                {
                  reason: 'Carrots are good food for your body.',
                  why: 'Vegetables help your body grow.',
                },
              ],
              [
                'sleep',
                '😴',
                'Going to bed early',
                'good',
                {
                  reason: 'Sleep is good for your body.',
                  why: 'Sleep helps your body rest and grow.',
                },
              ],
              [
                'water',
                '💧',
                'Drinking clean water',
                'good',
                {
                  reason: 'Clean water is good for your body.',
                  why: 'Your body needs water every day.',
                },
              ],
              [
                'sweets',
                '🍭',
                'Eating lots of sweets',
                'not-good',
                { reason: 'No. Lots of sweets can hurt your teeth.' },
              ],
              [
                'tv',
                '📺',
                'Watching TV all day',
                'not-good',
                { reason: 'No. Your body needs to move and play.' },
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
        activities: [
          memoryMatch('a1', 'Turn over two cards. Find the weather pictures that match.', [
            ['sunny', '☀️', 'Sunny'],
            ['rainy', '🌧️', 'Rainy'],
            ['cloudy', '☁️', 'Cloudy'],
            ['windy', '💨', 'Windy'],
          ]),
          listenChoose('a2', 'Listen to the question. Then tap the right picture.', [
            [
              'rain',
              'What keeps you dry in the rain?',
              [
                ['umbrella', '☂️', 'An umbrella', { why: 'It keeps the rain off you.' }],
                ['sunglasses', '🕶️', 'Sunglasses'],
                ['shorts', '🩳', 'Shorts'],
              ],
              'umbrella',
            ],
            [
              'cold',
              'What keeps you warm on a cold morning?',
              [
                ['scarf', '🧣', 'A warm scarf', { why: 'It keeps your neck warm.' }],
                ['shorts', '🩳', 'Shorts'],
                ['sunglasses', '🕶️', 'Sunglasses'],
              ],
              'scarf',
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
    emoji: '👨‍👩‍👧‍👦',
    colour: palette.teal,
    badge: { emoji: '❤️', title: 'Family Helper' },
    parentNote:
      'This topic is about the people who care for us. Some children live with a mum or a dad, some with a gogo, an aunt or an uncle. Every family is a real family. This week, tell your child a story about someone in your family.',
    lessons: [
      {
        id: 'who-is-in-my-family',
        title: 'Who is in my family?',
        emoji: '👪',
        studyAreas: ['PSW'],
        activities: [
          exploreCards(
            'a1',
            'Every family is a real family. Tap each card to hear about a family member.',
            [
              ['mum', '👩', 'Mum', 'A mum loves her children and takes care of them.'],
              ['dad', '👨', 'Dad', 'A dad loves his children and takes care of them.'],
              [
                'gogo',
                '👵',
                'Gogo',
                "Gogo is a granny, your mum's or dad's mother. Many children live with Gogo.",
              ],
              [
                'aunt-uncle',
                '🧑',
                'Aunt or uncle',
                'Some children live with an aunt or an uncle who cares for them.',
              ],
              [
                'brothers-sisters',
                '👫',
                'Brothers and sisters',
                'Brothers, sisters and cousins grow up together. They play, share and help.',
              ],
              [
                'baby',
                '👶',
                'Baby',
                'A baby is the youngest in the family. Babies need lots of love and care.',
              ],
            ],
          ),
          listenChoose('a2', 'Listen to the question. Then tap the right family member.', [
            [
              'gogo',
              "Who is your mum's or dad's mother?",
              [
                ['gogo', '👵', 'Gogo', { why: 'Gogo is a granny.' }],
                ['sister', '👧', 'A sister'],
                ['dad', '👨', 'Dad'],
              ],
              'gogo',
            ],
            [
              'youngest',
              'Who is the youngest of these three?',
              [
                ['baby', '👶', 'Baby', { why: 'A baby is the youngest in a family.' }],
                ['grandpa', '👴', 'Grandpa'],
                ['mum', '👩', 'Mum'],
              ],
              'baby',
            ],
          ]),
        ],
      },
      {
        id: 'we-look-after-each-other',
        title: 'We look after each other',
        emoji: '🤗',
        studyAreas: ['PSW'],
        activities: [
          matchConnect('a1', 'Match each picture to a kind thing you can do.', [
            [
              'sad',
              '😢',
              'My sister is sad',
              '🤗',
              'Give a hug',
              { why: 'Ask first if she would like a hug.' },
            ],
            ['supper', '🍽️', 'Supper is finished', '🧽', 'Help wash up'],
            ['asleep', '😴', 'Baby is asleep', '🤫', 'Play quietly'],
            ['bags', '🛍️', 'Gogo has heavy bags', '💪', 'Help carry them'],
          ]),
          select('a2', 'Tap every way you can help your family at home.', 'all', [
            ['bed', '🛏️', 'Make the bed', true],
            ['plants', '🌱', 'Water the plants', true],
            ['shoes', '👟', 'Put away my shoes', true],
            ['washing', '🧺', 'Fold the washing', true],
            [
              'toys',
              '🧸',
              'Leaving toys out',
              false,
              { reason: 'No. Someone could trip over toys left out.' },
            ],
          ]),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw my family and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        activities: [
          drawCanvas('a1', 'Draw your family. Put in everyone who cares for you.', [
            palette.brown,
            palette.black,
            palette.clay,
            palette.rose,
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
              '👶',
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
              'Pick up two heavy pretend bags. Walk slowly on the spot.',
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
                'Teddy bear',
                'safe',
                { reason: 'A teddy bear is soft and safe to play with.' },
              ],
              ['puzzle', '🧩', 'Puzzle', 'safe', { reason: 'A puzzle is safe to play with.' }],
              [
                'knife',
                '🔪',
                'Sharp knife',
                'no-touch',
                { reason: 'No. A sharp knife can cut you.' },
              ],
              [
                'medicine',
                '💊',
                'Medicine',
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
              'The kettle has just boiled. What do you do?',
              [
                [
                  'keep-away',
                  '🚶',
                  'Keep away from it',
                  { why: 'Boiling water can burn your skin.' },
                ],
                [
                  'touch',
                  '✋',
                  'Touching the kettle',
                  { reason: 'No. A hot kettle can burn you.' },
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
              'You find a cooldrink bottle with something inside. What do you do?',
              [
                [
                  'tell',
                  '🗣️',
                  'Tell a grown-up',
                  { why: 'It could be paraffin, and paraffin is not a drink.' },
                ],
                [
                  'drink',
                  '🥤',
                  'Drinking from it',
                  { reason: 'No. It could be paraffin, which can make you very sick.' },
                ],
                [
                  'play',
                  '🎲',
                  'Playing with it',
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
        emoji: '📞',
        studyAreas: ['PSW', 'BK'],
        activities: [
          exploreCards('a1', 'Tap each card to meet people who can help you.', [
            [
              'family',
              '👪',
              'My family',
              'Gogo, mum, dad or another grown-up at home can help you.',
            ],
            [
              'teacher',
              '👩‍🏫',
              'My teacher',
              'At school, your teacher helps you when you are hurt or scared.',
            ],
            [
              'neighbour',
              '🏘️',
              'A neighbour we trust',
              'A neighbour your family trusts can help you when you need it.',
            ],
            [
              'police',
              '👮',
              'Police officer',
              'Police officers keep us safe. If someone is in danger, phone one zero one one one, or one one two from a cellphone.',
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
            'You fall and hurt your knee. Put the pictures in order.',
            [
              ['hurt', '🤕', 'I hurt my knee'],
              ['tell', '🗣️', 'Tell a grown-up', { why: 'A grown-up can help you.' }],
              [
                'plaster',
                '🩹',
                'Put on a plaster',
                { why: 'A grown-up cleans the sore place, then puts on a plaster.' },
              ],
              ['better', '😊', 'I feel better'],
            ],
            'When you get hurt, tell a grown-up. They will help.',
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
        activities: [
          exploreCards('a1', 'Tap each card to find out what your body can do.', [
            [
              'legs',
              '🦵',
              'Legs',
              'My legs help me walk, run and jump. Some children use a wheelchair instead.',
            ],
            ['arms', '💪', 'Arms', 'My arms help me lift, carry, hug and throw.'],
            ['hands', '🤲', 'Hands', 'My hands help me hold, draw, clap and wave.'],
            ['mouth', '👄', 'Mouth', 'My mouth helps me talk, sing, eat and smile.'],
            ['eyes', '👀', 'Eyes', 'My eyes help me look at pictures, faces and colours.'],
          ]),
          matchConnect('a2', 'Match each body part to what it helps you do.', [
            ['legs', '🦵', 'Legs', '🏃', 'Run'],
            ['hands', '🤲', 'Hands', '👏', 'Clap'],
            ['mouth', '👄', 'Mouth', '🎤', 'Sing a song'],
            ['eyes', '👀', 'Eyes', '🖼️', 'Look at a picture'],
          ]),
        ],
      },
      {
        id: 'my-five-senses',
        title: 'My five senses',
        emoji: '👀',
        studyAreas: ['PSW', 'BK'],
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
                ['ears', '👂', 'Ears'],
                ['feet', '🦶', 'Feet'],
                ['arms', '💪', 'Arms'],
              ],
              'ears',
            ],
            [
              'smell',
              'What do you use to smell a flower?',
              [
                ['nose', '👃', 'Nose'],
                ['legs', '🦵', 'Legs'],
                ['teeth', '🦷', 'Teeth'],
              ],
              'nose',
            ],
            [
              'taste',
              'What do you use to taste a sweet naartjie?',
              [
                ['tongue', '👅', 'Tongue'],
                ['eyes', '👀', 'Eyes'],
                ['hands', '🤲', 'Hands'],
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
        activities: [
          exploreCards('a1', 'Tap each card to find out what is inside your body.', [
            ['heart', '💓', 'Heart', 'My heart pumps blood all around my body, day and night.'],
            ['lungs', '🌬️', 'Lungs', 'My lungs fill up with air each time I breathe in.'],
            ['brain', '🧠', 'Brain', 'My brain helps me think, learn and remember.'],
            ['bones', '🦴', 'Bones', 'My bones hold my body up and help keep me strong.'],
            ['muscles', '💪', 'Muscles', 'My muscles pull on my bones so that I can move.'],
          ]),
          select('a2', 'Tap every part inside your body. You cannot see them!', 'all', [
            ['heart', '💓', 'Heart', true, { why: 'You can feel it beat in your chest.' }],
            ['lungs', '🌬️', 'Lungs', true, { why: 'Your lungs are in your chest.' }],
            ['brain', '🧠', 'Brain', true, { why: 'Your brain is inside your head.' }],
            ['bones', '🦴', 'Bones', true, { why: 'You can feel the bones in your arm.' }],
            [
              'feet',
              '🦶',
              'Feet',
              false,
              { reason: 'No. Your feet are outside your body, where you can see them.' },
            ],
          ]),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw myself and move',
        emoji: '🖍️',
        studyAreas: ['CA', 'PE'],
        activities: [
          drawCanvas('a1', 'Draw yourself just as you are, from your head down to your feet.', [
            palette.brown,
            palette.black,
            palette.clay,
            palette.blue,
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
              'Bend your knees, then stand up tall. Do it five times.',
            ],
            [
              'tiptoe',
              '🦶',
              'Stand on tiptoe',
              'Stand on your tiptoes and reach for the sky. Now come down slowly.',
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
    badge: { emoji: '🦸', title: 'Safe and Strong' },
    parentNote:
      'Your child learns that their body is their own and that there are no secrets about touching. Use the real names for private parts. Name three grown-ups your child can tell. If your child tells you something, stay calm and believe them. Childline 116 is free.',
    lessons: [
      {
        id: 'yes-and-no-feelings',
        title: 'Yes and no feelings',
        emoji: '😊',
        studyAreas: ['PSW'],
        activities: [
          exploreCards('a1', 'Your body belongs to you. Tap each card to find out more.', [
            [
              'yes',
              '😊',
              'Yes feeling',
              'A yes feeling is happy and safe, like a hug you want or a happy surprise.',
            ],
            [
              'no',
              '😟',
              'No feeling',
              'A no feeling is when you feel worried or scared. Say no, go away and tell a grown-up you trust.',
            ],
            [
              'private',
              '🩱',
              'My private parts',
              'Boys and girls have private parts. They are the parts under a swimming costume.',
            ],
            [
              'rule',
              '🩲',
              'My body rule',
              'No one may touch or ask to see your private parts. A grown-up may help you wash. A nurse may check, with your grown-up.',
            ],
            [
              'tell',
              '🗣️',
              'Tell a grown-up',
              'Never keep a secret about touching. It is never your fault. Tell a grown-up you trust, or phone Childline, one one six.',
            ],
          ]),
          select(
            'a2',
            'You get a no feeling. Tap every safe thing you can do.',
            'all',
            [
              [
                'say-no',
                '🙅',
                'Say no',
                true,
                { why: 'You can say no, even to someone you know.' },
              ],
              ['go-away', '🚶', 'Go away', true, { why: 'Go to a grown-up you trust.' }],
              ['tell', '🗣️', 'Tell a grown-up', true, { why: 'It is never your fault.' }],
              [
                'teacher',
                '👩‍🏫',
                'Tell my teacher',
                true,
                { why: 'If no one listens, keep telling.' },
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
                '🧑',
                'Playing near my grown-up',
                'safe',
                { why: 'Your grown-up can help you if you need it.' },
              ],
              [
                'cross',
                '🚸',
                'Crossing with a grown-up',
                'safe',
                { why: 'Look right, left, then right again.' },
              ],
              [
                'seatbelt',
                '🚗',
                'Wearing my seatbelt',
                'safe',
                { why: 'A seatbelt keeps you safe if the car stops fast.' },
              ],
              [
                'without-asking',
                '🚪',
                'Going out without asking',
                'not-safe',
                { reason: 'No. Always ask your grown-up before you go anywhere.' },
              ],
              [
                'road',
                '🛣️',
                'Playing in the road',
                'not-safe',
                { reason: 'No. A car may not see you in the road.' },
              ],
              [
                'fire',
                '🔥',
                'Playing near a fire',
                'not-safe',
                { reason: 'No. Fire can burn you, so keep away from it.' },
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
                  'Say no and tell',
                  { why: 'Say no, go away, then tell a grown-up you trust.' },
                ],
                [
                  'take',
                  '🍬',
                  'Taking the sweets',
                  { reason: 'No. Do not take things from people you do not know.' },
                ],
                [
                  'go',
                  '👣',
                  'Going with them',
                  { reason: 'No. Never go off with someone without asking.' },
                ],
              ],
              'say-no',
            ],
            [
              'someone-known',
              'Someone you know asks you to come with them. What do you do?',
              [
                [
                  'ask',
                  '🧑',
                  'Ask my grown-up first',
                  { why: 'Only go when your grown-up says yes.' },
                ],
                [
                  'go',
                  '👣',
                  'Going with them',
                  { reason: 'No. Ask your grown-up first, even with people you know.' },
                ],
                [
                  'car',
                  '🚗',
                  'Getting into their car',
                  { reason: 'No. Always ask your grown-up before you go anywhere.' },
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
        activities: [
          sequence('a1', 'Germs from the toilet get on our hands. Put the story in order.', [
            ['toilet', '🚽', 'I use the toilet'],
            [
              'germs',
              '🦠',
              'Germs on my hands',
              { why: 'Germs are too small to see, but they can make us sick.' },
            ],
            ['wash', '🧼', 'Wash with soap', { why: 'Soap and water wash the germs away.' }],
            ['dry', '👐', 'Dry my hands'],
            ['eat', '🍲', 'Eat my food', { why: 'Clean hands keep germs out of your food.' }],
          ]),
          select('a2', 'Germs are tiny and can make us sick. Tap every way to stop them.', 'all', [
            ['wash', '🧼', 'Wash my hands', true, { why: 'Soap and water wash germs off.' }],
            [
              'elbow',
              '🤧',
              'Sneeze into my elbow',
              true,
              { why: 'Then germs do not fly onto others.' },
            ],
            [
              'tissue',
              '🗑️',
              'Throw away my tissue',
              true,
              { why: 'Then the germs go in the bin.' },
            ],
            [
              'spoon',
              '🥄',
              'Use my own spoon',
              true,
              { why: 'Sharing a spoon can pass germs on.' },
            ],
            [
              'nose',
              '👃',
              'Picking my nose',
              false,
              { reason: 'No. Picking your nose puts germs on your fingers.' },
            ],
          ]),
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
    badge: { emoji: '🎖️', title: 'Term 2 Champion' },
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
        activities: [
          matchConnect('a1', "Let's remember our term! Match each picture to its partner.", [
            ['baby', '👶', 'Baby', '🍼', 'Milk bottle'],
            [
              'germs',
              '🦠',
              'Germs on my hands',
              '🧼',
              'Soap and water',
              { why: 'Soap and water wash germs away.' },
            ],
            ['ears', '👂', 'Ears', '🎶', 'Hearing music'],
            [
              'hurt',
              '🤕',
              'Someone is badly hurt',
              '🚑',
              'An ambulance comes',
              { why: 'A grown-up phones one zero one seven seven.' },
            ],
          ]),
          sortBaskets(
            'a2',
            'Is it safe for you, or only for grown-ups? Sort each thing.',
            [
              ['safe', '✅', 'Safe for me', palette.green],
              ['grown-ups', '⛔', 'Grown-ups only', palette.rose],
            ],
            [
              ['teddy', '🧸', 'Teddy bear', 'safe'],
              ['crayons', '🖍️', 'Crayons', 'safe'],
              [
                'candle',
                '🕯️',
                'A burning candle',
                'grown-ups',
                { reason: 'No. A candle flame can burn you.' },
              ],
              [
                'medicine',
                '💊',
                'Medicine',
                'grown-ups',
                { reason: 'No. Only a grown-up may give you medicine.' },
              ],
            ],
          ),
          select('a3', 'Tap every choice that keeps you safe and well.', 'all', [
            ['wash', '🧼', 'Wash my hands', true],
            ['say-no', '🙅', 'Say no and tell', true],
            ['sleep', '😴', 'Sleep well', true],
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
              'Touch your head, then your knees, then your toes.',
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
              'Stretch your arms and legs out wide, like a big star.',
            ],
          ]),
        ],
      },
    ],
  }),
]);
