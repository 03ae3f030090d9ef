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
      'These first weeks we look back at Term 1: our school, keeping clean and healthy, and the weather. At supper this week, ask your child to tell you one class rule and one way to stay clean.',
    lessons: [
      {
        id: 'remember-my-school',
        title: 'Remember my school',
        emoji: '🏫',
        studyAreas: ['PSW', 'BK'],
        activities: [
          sequence('a1', 'Put the school day in order, from waking up to going home.', [
            ['wake-up', '⏰', 'Wake up'],
            ['walk', '🚶', 'Walk to school'],
            ['greet', '👋', 'Greet my teacher'],
            ['break', '⚽', 'Play at break'],
            ['home', '🏠', 'Go home'],
          ]),
          select('a2', 'Tap every class rule that helps us learn and play.', 'all', [
            ['listen', '👂', 'Listen to teacher', true],
            ['hand-up', '✋', 'Put up my hand', true],
            ['share', '🖍️', 'Share the crayons', true],
            ['pack-away', '🧸', 'Pack away toys', true],
            ['shout', '📢', 'Shout in class', false],
          ]),
        ],
      },
      {
        id: 'remember-healthy-habits',
        title: 'Remember healthy habits',
        emoji: '🧼',
        studyAreas: ['PSW'],
        activities: [
          matchConnect('a1', 'Match each thing to the part of you it keeps clean.', [
            ['teeth', '🪥', 'Toothbrush', '🦷', 'Teeth'],
            ['hands', '🧼', 'Soap', '🤲', 'Hands'],
            ['hair', '🧴', 'Shampoo', '🧑‍🦱', 'Hair'],
            ['feet', '🧦', 'Clean socks', '🦶', 'Feet'],
          ]),
          sortBaskets(
            'a2',
            'Is it good for your body? Put each picture in a basket.',
            [
              ['good', '👍', 'Good for me', palette.green],
              ['not-good', '👎', 'Not good for me', palette.rose],
            ],
            [
              ['carrots', '🥕', 'Eat carrots', 'good'],
              ['sleep', '😴', 'Sleep early', 'good'],
              ['water', '🚰', 'Drink water', 'good'],
              ['sweets', '🍭', 'Lots of sweets', 'not-good'],
              ['tv', '📺', 'TV all day', 'not-good'],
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
            ['windy', '🌬️', 'Windy'],
          ]),
          listenChoose('a2', 'Listen to the question. Then tap the right picture.', [
            [
              'rain',
              'What keeps you dry in the rain?',
              [
                ['umbrella', '☂️', 'Umbrella'],
                ['sunglasses', '🕶️', 'Sunglasses'],
                ['shorts', '🩳', 'Shorts'],
              ],
              'umbrella',
            ],
            [
              'sun',
              'What keeps the sun off your face on a hot day?',
              [
                ['sun-hat', '👒', 'Sun hat'],
                ['scarf', '🧣', 'Scarf'],
                ['gloves', '🧤', 'Gloves'],
              ],
              'sun-hat',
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
      'This topic is about the people in our families and how we care for each other. Every family looks different, and every family counts. This week, look at family photos together and tell a story about each person.',
    lessons: [
      {
        id: 'who-is-in-my-family',
        title: 'Who is in my family?',
        emoji: '👪',
        studyAreas: ['PSW'],
        activities: [
          exploreCards('a1', 'Every family is different. Tap each card to meet a family.', [
            ['mum', '👩', 'Mum', 'A mum loves her children and takes care of them.'],
            ['dad', '👨', 'Dad', 'A dad loves his children and takes care of them.'],
            [
              'granny',
              '👵',
              'Granny',
              "Granny is your mum's or dad's mother. Many children call her Gogo.",
            ],
            [
              'grandpa',
              '👴',
              'Grandpa',
              "Grandpa is your mum's or dad's father. Some children call him Oupa.",
            ],
            [
              'brothers-sisters',
              '👫',
              'Brothers and sisters',
              'Brothers and sisters grow up together. They play, share and help.',
            ],
            [
              'baby',
              '👶',
              'Baby',
              'A baby is the youngest in the family. Babies need lots of love and care.',
            ],
          ]),
          listenChoose('a2', 'Listen to the question. Then tap the right family member.', [
            [
              'mums-mum',
              "Who is your mum's mum?",
              [
                ['granny', '👵', 'Granny'],
                ['sister', '👧', 'Sister'],
                ['dad', '👨', 'Dad'],
              ],
              'granny',
            ],
            [
              'youngest',
              'Who is the youngest of these three?',
              [
                ['baby', '👶', 'Baby'],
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
            ['sad', '😢', 'My sister is sad', '🤗', 'Give a hug'],
            ['supper', '🍽️', 'Supper is finished', '🧽', 'Help wash up'],
            ['asleep', '😴', 'Baby is asleep', '🤫', 'Play quietly'],
            ['bags', '🛍️', 'Mum has heavy bags', '💪', 'Help carry'],
          ]),
          select('a2', 'Tap every way you can help your family at home.', 'all', [
            ['bed', '🛏️', 'Make my bed', true],
            ['toys', '🧸', 'Pack away toys', true],
            ['plants', '🪴', 'Water the plants', true],
            ['table', '🍴', 'Set the table', true],
            ['slam', '🚪', 'Slam the door', false],
          ]),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw my family and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        activities: [
          drawCanvas('a1', 'Draw your family. Put in everyone who lives with you.', [
            palette.clay,
            palette.amber,
            palette.rose,
            palette.blue,
            palette.green,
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
      'This week we learn which things at home can hurt us, like hot pots, medicine and plugs, and who can help us. Together, practise saying your home address and the phone number of a grown-up your child trusts.',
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
              ['teddy', '🧸', 'Teddy bear', 'safe'],
              ['puzzle', '🧩', 'Puzzle', 'safe'],
              ['book', '📚', 'Picture book', 'safe'],
              ['knife', '🔪', 'Sharp knife', 'no-touch'],
              ['medicine', '💊', 'Medicine', 'no-touch'],
              ['plug', '🔌', 'Plug socket', 'no-touch'],
            ],
            'Knives, medicine and plugs are only for grown-ups.',
          ),
          listenChoose('a2', 'Listen to what happens. Then tap the safe thing to do.', [
            [
              'hot-pot',
              'The pot on the stove is hot. What do you do?',
              [
                ['keep-away', '🙅', 'Keep away'],
                ['touch', '✋', 'Touch it'],
                ['stir', '🥄', 'Stir it'],
              ],
              'keep-away',
            ],
            [
              'medicine',
              'You find some medicine on the floor. What do you do?',
              [
                ['tell', '🗣️', 'Tell a grown-up'],
                ['play', '🎲', 'Play with it'],
                ['bag', '👜', 'Put in my bag'],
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
              'Mum, dad, granny or another grown-up at home can help you.',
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
              'A neighbour I know',
              'A kind neighbour your family knows can help when you need it.',
            ],
            [
              'police',
              '👮',
              'Police officer',
              'Police officers keep people safe. A grown-up can phone 10111.',
            ],
            [
              'ambulance',
              '🚑',
              'Ambulance',
              'An ambulance comes quickly to take sick or hurt people to hospital.',
            ],
          ]),
          sequence(
            'a2',
            'You fall and hurt your knee. Put the pictures in order.',
            [
              ['hurt', '🦵', 'I hurt my knee'],
              ['tell', '🗣️', 'Tell a grown-up'],
              ['plaster', '🩹', 'Get a plaster'],
              ['better', '😊', 'Feel better'],
            ],
            'First you get hurt. Then you tell a grown-up.',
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
            ['legs', '🦵', 'Legs', 'My legs help me walk, run, jump and dance.'],
            ['hands', '🤲', 'Hands', 'My hands help me hold, draw, clap and wave.'],
            ['arms', '💪', 'Arms', 'My arms help me lift, carry, hug and throw.'],
            ['feet', '🦶', 'Feet', 'My feet help me stand, balance and kick a ball.'],
            ['mouth', '👄', 'Mouth', 'My mouth helps me talk, sing, eat and smile.'],
          ]),
          matchConnect('a2', 'Match each body part to what it helps you do.', [
            ['legs', '🦵', 'Legs', '🏃', 'Run'],
            ['hands', '🤲', 'Hands', '👏', 'Clap'],
            ['mouth', '👄', 'Mouth', '🎤', 'Sing'],
            ['arms', '💪', 'Arms', '🤗', 'Hug'],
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
            ['see', '👀', 'Seeing', 'I see with my eyes. I see colours, shapes and faces.'],
            ['hear', '👂', 'Hearing', 'I hear with my ears. I hear music, birds and my friends.'],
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
        emoji: '🫀',
        studyAreas: ['BK'],
        activities: [
          exploreCards('a1', 'Tap each card to find out what is inside your body.', [
            ['heart', '🫀', 'Heart', 'My heart pumps blood all around my body, day and night.'],
            ['lungs', '🫁', 'Lungs', 'My lungs fill up with air each time I breathe in.'],
            ['brain', '🧠', 'Brain', 'My brain helps me think, learn and remember.'],
            ['bones', '🦴', 'Bones', 'My bones hold my body up and help keep me strong.'],
            ['muscles', '💪', 'Muscles', 'My muscles pull on my bones so that I can move.'],
          ]),
          select('a2', 'Tap every part inside your body. You cannot see them!', 'all', [
            ['heart', '🫀', 'Heart', true],
            ['lungs', '🫁', 'Lungs', true],
            ['brain', '🧠', 'Brain', true],
            ['bones', '🦴', 'Bones', true],
            ['feet', '🦶', 'Feet', false],
          ]),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw myself and move',
        emoji: '🖍️',
        studyAreas: ['CA', 'PE'],
        activities: [
          drawCanvas('a1', 'Draw yourself. Show your head, arms, hands, legs and feet.', [
            palette.clay,
            palette.amber,
            palette.rose,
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
              '👐',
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
      'Your child learns that their body belongs to them, to listen to yes and no feelings, and to tell a trusted grown-up. We also wash germs away. Together this week, name three grown-ups your child can tell if something feels wrong.',
    lessons: [
      {
        id: 'yes-and-no-feelings',
        title: 'Yes and no feelings',
        emoji: '😊',
        studyAreas: ['PSW'],
        activities: [
          exploreCards('a1', 'Tap each card to learn about yes and no feelings.', [
            [
              'yes',
              '😊',
              'Yes feeling',
              'A yes feeling is happy and safe, like a hug that you want.',
            ],
            [
              'no',
              '😟',
              'No feeling',
              'A no feeling is worried or scared. Your tummy may feel funny.',
            ],
            [
              'private',
              '🩱',
              'My private parts',
              'The parts under your swimming costume are private. They belong to you.',
            ],
            [
              'say-no',
              '🙅',
              'Say no',
              'If a touch gives you a no feeling, you can say no. Your body is yours.',
            ],
            [
              'tell',
              '🗣️',
              'Tell a grown-up',
              'Tell a grown-up you trust. Keep telling until someone helps you.',
            ],
          ]),
          select(
            'a2',
            'You get a no feeling. Tap every safe thing you can do.',
            'all',
            [
              ['say-no', '🙅', 'Say no', true],
              ['walk-away', '🚶', 'Walk away', true],
              ['tell', '🗣️', 'Tell a grown-up', true],
              ['teacher', '👩‍🏫', 'Tell my teacher', true],
              ['secret', '🤫', 'Keep it a secret', false],
            ],
            'Say no, go away, then tell someone you trust.',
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
              ['park', '🌳', 'Park with Gogo', 'safe'],
              ['cross', '🚸', 'Cross with a grown-up', 'safe'],
              ['seatbelt', '🚗', 'Wear my seatbelt', 'safe'],
              ['stranger', '👤', 'Go with a stranger', 'not-safe'],
              ['road', '🛣️', 'Play in the road', 'not-safe'],
              ['fire', '🔥', 'Play near a fire', 'not-safe'],
            ],
          ),
          listenChoose('a2', 'Listen to the question. Then tap the safe answer.', [
            [
              'sweets',
              'Someone you do not know offers you sweets. What do you do?',
              [
                ['say-no', '🙅', 'Say no and tell'],
                ['take', '🍬', 'Take the sweets'],
                ['go', '🤝', 'Go with them'],
              ],
              'say-no',
            ],
            [
              'play',
              'Which place is safe for playing?',
              [
                ['playground', '🏫', 'School playground'],
                ['road', '🛣️', 'Busy road'],
                ['building', '🏗️', 'Building site'],
              ],
              'playground',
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
          sequence('a1', 'Put the steps for washing your hands in the right order.', [
            ['wet', '🚰', 'Wet my hands'],
            ['soap', '🧼', 'Rub on soap'],
            ['scrub', '🫧', 'Scrub all over'],
            ['rinse', '💦', 'Rinse off the soap'],
            ['dry', '👐', 'Dry my hands'],
          ]),
          select('a2', 'Tap every way to keep germs away.', 'all', [
            ['wash', '🧼', 'Wash my hands', true],
            ['elbow', '🤧', 'Sneeze into my elbow', true],
            ['tissue', '🗑️', 'Tissue in the bin', true],
            ['cup', '🥤', 'Use my own cup', true],
            ['nose', '👃', 'Pick my nose', false],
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
      'This week your child plays the Term 2 Star Challenge about family, safety at home, the body and germs. Ask your child to teach you the hand-washing steps, then wash your hands together before supper.',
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
            ['soap', '🧼', 'Soap', '🦠', 'Washing germs away'],
            ['ears', '👂', 'Ears', '🎶', 'Hearing music'],
            ['lungs', '🫁', 'Lungs', '🌬️', 'Breathing air'],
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
              ['knife', '🔪', 'Sharp knife', 'grown-ups'],
              ['medicine', '💊', 'Medicine', 'grown-ups'],
            ],
          ),
          select('a3', 'Tap every choice that keeps you safe and well.', 'all', [
            ['wash', '🧼', 'Wash my hands', true],
            ['tell', '🗣️', 'Tell a grown-up', true],
            ['sleep', '😴', 'Sleep well', true],
            ['fire', '🔥', 'Play near a fire', false],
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
              '🌟',
              'Big star stretch',
              'Stretch your arms and legs out wide, like a big star.',
            ],
          ]),
        ],
      },
    ],
  }),
]);
