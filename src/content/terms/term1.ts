/*
 * Lays out the first term as plain data: topics hold lessons, and lessons hold activities made
 * from short rows. The activity builders take those rows, buildTopic takes each finished topic,
 * and collect gathers the topics into the exported value when the module loads. Rows refer to each
 * other by id: a sorted or slotted item names its basket or slot, and a listening round ends with
 * the id of its right option, so renaming one side means renaming the other. Order carries meaning
 * too, since sequence steps are written in their right order and the challenge comes after the
 * lessons it draws on.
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
  moveAlong,
  palette,
  select,
  sequence,
  sortBaskets,
  withMap,
} from '../builders';
import type { TermContent } from '../lessonTypes';

/**
 * Lesson order matters: the content tests walk lessons in turn and let a challenge ask only about
 * a label or picture met earlier. "Eating sweets every break" is a new label, yet it passes
 * because 🍭 came before as "Lollipop"; move-along calls are exempt. A select picture must also
 * keep one verdict all year, so 📺 is wrong in both lessons that use it. Each talkAbout question
 * must end with "?" and stay within 140 characters, as must atHome when given, and badge titles
 * may not repeat. The lesson id make-move recurs, so it identifies a lesson only together with its
 * topic.
 */
export const TERM_1: TermContent = collect([
  buildTopic({
    id: 't1-welcome-to-grade-one',
    term: 1,
    weeks: [1, 2],
    studyAreas: ['PSW', 'BK', 'CA', 'PE'],
    title: 'Welcome to Grade 1',
    emoji: '🏫',
    colour: palette.amber,
    badge: { emoji: '🎒', title: 'School Starter' },
    parentNote:
      'Your child is settling in at school and learning the places there and where things go. This week, pack the school bag together each evening and ask which place at school they like best.',
    lessons: [
      {
        id: 'places-at-my-school',
        title: 'Places at my school',
        emoji: '📍',
        studyAreas: ['BK'],
        talkAbout: {
          question: 'Which place at school do you like best, and what do you do there?',
          atHome:
            'Walk around your home together and name each place: where you cook, wash and sleep.',
        },
        activities: [
          exploreCards('a1', 'Tap each picture to find out about a place at school.', [
            [
              'tap',
              '🚰',
              'The tap',
              'We wash our hands at the tap, with soap. Rub them while you count slowly to twenty.',
            ],
            [
              'toilets',
              '🚻',
              'The toilets',
              'We use the toilets here. Then we wash our hands with soap.',
            ],
            [
              'playground',
              '🥅',
              'The playing field',
              'The playing field is where we run and play at break time. We take turns.',
            ],
            [
              'book-corner',
              '📚',
              'The book corner',
              'Many classrooms have a book corner, with books to look at and read. We hold books gently.',
            ],
            [
              'office',
              '☎️',
              'The office',
              'The people in the office help us. They can phone your grown-up if you feel sick.',
            ],
          ]),
          assignSlot(
            'a2',
            'Where do we find these things at school? Put each one in its place.',
            [
              ['book-corner', '📚', 'The book corner', palette.purple],
              ['playground', '🥅', 'The playing field', palette.green],
              ['tap', '🚰', 'The tap', palette.blue],
            ],
            [
              [
                'borrow',
                '📖',
                'A storybook',
                'book-corner',
                { reason: 'No. Storybooks live in the book corner.' },
              ],
              [
                'ball',
                '⚽',
                'A ball',
                'playground',
                { reason: 'No. We play ball outside, on the playing field.' },
              ],
              [
                'soap',
                '🧼',
                'Soap',
                'tap',
                { reason: 'No. We use soap at the tap, to wash our hands.' },
              ],
            ],
          ),
        ],
      },
      {
        id: 'where-things-go',
        title: 'Where things go',
        emoji: '📦',
        studyAreas: ['BK'],
        talkAbout: {
          question: 'Where does each of your things belong at home, and who helps to keep it tidy?',
          atHome: 'Tidy up together: each thing back in its place, and rubbish in the bin.',
        },
        activities: [
          listenChoose('a1', 'Listen to the question. Where does it go?', [
            [
              'rubbish',
              'Where does my rubbish go?',
              [
                [
                  'bin',
                  '🗑️',
                  'In the bin',
                  { why: 'A clean school is a safe and healthy school.' },
                ],
                [
                  'river',
                  '🏞️',
                  'In the river',
                  { reason: 'No. Rubbish makes the river dirty for people and animals.' },
                ],
                [
                  'road',
                  '🛣️',
                  'On the road',
                  { reason: 'No. Rubbish on the road makes it dirty for everyone.' },
                ],
              ],
              'bin',
            ],
            [
              'crayons',
              'Where do I keep my crayons?',
              [
                ['box', '📦', 'In the crayon box', { why: 'Then I can find them next time.' }],
                [
                  'garden',
                  '🌻',
                  'In the garden',
                  { reason: 'No. Crayons get lost in the garden.' },
                ],
                [
                  'mouth',
                  '👄',
                  'In my mouth',
                  { reason: 'No. Crayons are not food. Keep them out of your mouth.' },
                ],
              ],
              'box',
            ],
            [
              'books',
              'Where do the books go when we finish?',
              [
                [
                  'corner',
                  '📚',
                  'In the book corner',
                  { why: 'Then the next child can find them.' },
                ],
                ['tap', '🚰', 'At the tap', { reason: 'No. Books get wet at the tap.' }],
                ['garden', '🌻', 'In the garden', { reason: 'No. Books get dirty in the garden.' }],
              ],
              'corner',
            ],
          ]),
          moveAlong('a2', "Let's tidy up our classroom. Move along with me!", [
            ['pick', '🤲', 'Pick up a toy', 'Bend down and pick up a pretend toy.'],
            [
              'reach',
              '🙆',
              'Reach up high',
              'Stretch up tall and put it back in its place. Now we can find it again!',
            ],
            ['carry', '📦', 'Carry the box', 'Hold a big pretend box and carry it to its place.'],
            [
              'tuck',
              '🪑',
              'Push in my chair',
              'Push your pretend chair in, slowly and gently, so no one trips over it.',
            ],
            [
              'wipe',
              '🧽',
              'Wipe the table',
              'Wipe a pretend table with big circles. Round and round!',
            ],
          ]),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw my classroom and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        talkAbout: {
          question: 'Who sits near you in class, and what do you like to do together?',
          atHome:
            'Play the chair game: stand in front of a chair, a bucket or a box, then behind it and next to it.',
        },
        activities: [
          drawCanvas('a1', 'Draw your new classroom. Who is in it with you?', [
            palette.brown,
            palette.black,
            palette.amber,
            palette.blue,
            palette.green,
          ]),
          moveAlong('a2', "Let's learn in front, behind and next to. Move with me!", [
            ['wave', '👋', 'Wave hello', 'Wave hello to your new friends. Big wave!'],
            [
              'front',
              '🧍',
              'Stand in front',
              'Stand in front of a chair, with your back to it. The chair is behind you.',
            ],
            [
              'behind',
              '🚶',
              'Go behind it',
              'Go round to the back of the chair. Now the chair is in front of you.',
            ],
            [
              'next',
              '🪑',
              'Stand next to it',
              'Stand next to the chair, at its side. Put one hand on the chair.',
            ],
            ['sit', '🧘', 'Sit on the mat', 'Now sit down softly on the mat and cross your legs.'],
          ]),
        ],
      },
    ],
  }),
  buildTopic({
    id: 't1-me',
    term: 1,
    weeks: [3, 4],
    studyAreas: ['PSW', 'BK', 'CA', 'PE'],
    title: 'All About Me',
    emoji: '🧒',
    colour: palette.amber,
    badge: { emoji: '🌟', title: 'Special Me' },
    parentNote:
      "This topic is about your child: their name, age, body and feelings, and how every person is special. This week, say your child's full name together, and talk about what they like and what they can do.",
    lessons: [
      {
        id: 'i-am-me',
        title: 'I am me',
        emoji: '🙂',
        studyAreas: ['PSW', 'BK'],
        talkAbout: {
          question: 'What is something you can do now that you could not do last year?',
          atHome: 'Say your full name and your age together, then trace around your hand on paper.',
        },
        activities: [
          exploreCards('a1', 'Tap each picture to find out more about you.', [
            ['name', '🏷️', 'My name', 'I have my own name. I can say it loud and proud.'],
            [
              'age',
              '🧒',
              'My age',
              'Most children in Grade 1 are six or seven. I get one year older on my birthday.',
            ],
            ['face', '😀', 'My face', 'My face has eyes, a nose and a mouth. It can smile!'],
            ['hands', '🖐️', 'My hands', 'My hands can draw, wave, clap and help others.'],
            [
              'likes',
              '❤️',
              'Things I like',
              'I like some foods, games and colours. My likes are part of me.',
            ],
          ]),
          select(
            'a2',
            'Tap all the pictures that are parts of your body.',
            'all',
            [
              ['eyes', '👀', 'My eyes', true, { why: 'My eyes help me see.' }],
              ['ears', '👂', 'My ears', true, { why: 'My ears help me hear my friends.' }],
              [
                'shoes',
                '👞',
                'My shoes',
                false,
                { reason: 'No. Shoes come off, so they are not part of your body.' },
              ],
              ['hands', '🖐️', 'My hands', true, { why: 'My hands help me draw and hold things.' }],
              ['feet', '🦶', 'My feet', true, { why: 'My feet are at the ends of my legs.' }],
            ],
            'Parts of your body are joined to you.',
          ),
        ],
      },
      {
        id: 'same-and-different',
        title: 'Same and different',
        emoji: '🧑🏾‍🤝‍🧑🏻',
        studyAreas: ['PSW'],
        talkAbout: {
          question: 'What is one way you and a friend are the same, and one way you are different?',
          atHome:
            'Look in a mirror or a window together. Name the colour of your eyes, your hair and your skin.',
        },
        activities: [
          exploreCards('a1', 'Tap each picture. How are we the same and different?', [
            [
              'hair',
              '👩🏾‍🦱',
              'Our hair',
              'Hair can be curly or straight, short or long. Every kind of hair is good.',
            ],
            [
              'glasses',
              '👓',
              'Glasses',
              'Some of us wear glasses to help us see. Some wear hearing aids or use a wheelchair. We all learn and play together.',
            ],
            [
              'languages',
              '🗣️',
              'Our languages',
              'We speak isiZulu, Sesotho, Afrikaans, English and more. Some of us talk with our hands.',
            ],
            ['skin', '✋🏾', 'Our skin', 'Our skin comes in many shades. Every shade is beautiful.'],
            [
              'inside',
              '😊',
              'Our feelings',
              'We all feel happy, sad, angry or scared at times. We can tell a grown-up how we feel.',
            ],
          ]),
          select(
            'a2',
            'We are all different, but we all need some things. Tap what everyone needs.',
            'all',
            [
              ['food', '🍲', 'Food', true, { why: 'Food gives us energy to play and grow.' }],
              ['water', '💧', 'Water', true, { why: 'Our bodies need clean water every day.' }],
              [
                'tv',
                '📺',
                'TV',
                false,
                { reason: 'No. TV can be fun, but we can live without it.' },
              ],
              ['sleep', '😴', 'Sleep', true, { why: 'Sleep rests our bodies and helps us grow.' }],
              [
                'love',
                '🤗',
                'Love and care',
                true,
                { why: 'Everyone needs people who love and care for them.' },
              ],
            ],
          ),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw me and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        talkAbout: {
          question: 'What do you love doing most, and why?',
          atHome:
            'Take turns to make a happy, sad, angry or scared face. Guess which feeling it is.',
        },
        activities: [
          drawCanvas('a1', 'Draw a picture of you doing something you love.', [
            palette.brown,
            palette.black,
            palette.clay,
            palette.amber,
            palette.blue,
          ]),
          moveAlong('a2', 'Clap your name, then show how you feel. Move with me!', [
            [
              'name',
              '👏',
              'Clap my name',
              'Say your name and clap once for each part of it. Now clap it again!',
            ],
            [
              'happy',
              '😀',
              'Feeling happy',
              'Jump up and down, or wave your arms high, with a big happy smile!',
            ],
            ['sad', '😢', 'Feeling sad', 'Move slowly with your head down, as if you feel sad.'],
            [
              'angry',
              '😠',
              'Feeling angry',
              'Stamp your feet or pat your knees, with an angry face. Now take a slow, deep breath.',
            ],
            [
              'scared',
              '😨',
              'Feeling scared',
              'Curl up small, as if you feel scared. Now sit up tall. All feelings are okay!',
            ],
          ]),
        ],
      },
    ],
  }),
  buildTopic({
    id: 't1-at-school',
    term: 1,
    weeks: [5, 6],
    studyAreas: ['PSW', 'BK', 'CA', 'PE'],
    title: 'At School',
    emoji: '✏️',
    colour: palette.amber,
    badge: { emoji: '🖍️', title: 'Class Helper' },
    parentNote:
      'We are learning our class rules, safe ways to get to school and how to read a simple map of a school. This week, practise at the roadside together: stop at the edge of the road, then look right, left and right again.',
    lessons: [
      {
        id: 'our-class-rules',
        title: 'Our class rules',
        emoji: '📋',
        studyAreas: ['PSW'],
        talkAbout: {
          question: 'Which class rule do you think is the most important, and why?',
          atHome: 'Make one rule for your home together, like taking turns to talk at supper.',
        },
        activities: [
          select('a1', 'Tap all the ways we follow our class rules.', 'all', [
            [
              'hand',
              '🙋',
              'Putting up my hand',
              true,
              { why: 'Then everyone gets a turn to talk.' },
            ],
            ['listen', '👂', 'Listening to my teacher', true, { why: 'Listening helps us learn.' }],
            [
              'shout',
              '📢',
              'Shouting out answers',
              false,
              { reason: 'No. Shouting stops others from having a turn to talk.' },
            ],
            [
              'share',
              '🖍️',
              'Sharing my crayons',
              true,
              { why: 'Sharing and taking turns is fair to everyone.' },
            ],
            ['tidy', '🧹', 'Tidying up my things', true, { why: 'In a tidy class, no one trips.' }],
          ]),
          sequence(
            'a2',
            'How do we talk in class? Put the pictures in order.',
            [
              [
                'listen',
                '👂',
                'Listen to the question',
                { why: 'First we hear what the teacher asks.' },
              ],
              ['think', '🤔', 'Think of my answer', { why: 'We think before we put up a hand.' }],
              ['hand', '🙋', 'Hand up and wait', { why: 'A quiet hand up gives everyone a turn.' }],
              ['name', '👩‍🏫', 'Teacher says my name', { why: 'Now it is my turn to talk.' }],
              ['say', '🗣️', 'Say my answer', { why: 'I talk last, when my name is called.' }],
            ],
            'Listen, think, then hand up. Talk when you hear your name.',
          ),
        ],
      },
      {
        id: 'how-i-get-to-school',
        title: 'How I get to school',
        emoji: '🚌',
        studyAreas: ['BK'],
        talkAbout: {
          question: 'How do you get to school, and what do you do to stay safe on the way?',
          atHome:
            'Hold hands at the roadside. Stop at the edge of the road, then look right, left and right again together.',
        },
        activities: [
          exploreCards('a1', 'Tap each picture to see how children get to school.', [
            [
              'walk',
              '🚶',
              'Walking',
              'Walk with a grown-up, on the pavement. With no pavement, walk facing the cars.',
            ],
            [
              'taxi',
              '🚐',
              'Minibus taxi',
              'A minibus taxi carries many people. Sit still and wear a seatbelt.',
            ],
            [
              'bus',
              '🚌',
              'School bus',
              'A school bus takes children to school. Stay in your seat.',
            ],
            [
              'car',
              '🚗',
              'Car',
              'In a car, sit in the back and always buckle up. A booster seat helps the seatbelt fit.',
            ],
            [
              'bike',
              '🚲',
              'Bicycle',
              'Some children ride a bicycle with a grown-up. Always wear a helmet.',
            ],
          ]),
          select('a2', 'Tap all the ways to stay safe on the way to school.', 'all', [
            [
              'kerb',
              '🛑',
              'Stopping at the roadside',
              true,
              { why: 'Stop at the kerb or the edge of the road, and hold hands.' },
            ],
            [
              'pavement',
              '🚶',
              'Walking on the pavement',
              true,
              { why: 'With no pavement, walk at the side, facing the cars.' },
            ],
            [
              'no-look',
              '🙈',
              'Crossing without looking',
              false,
              { reason: 'No. Cars can come fast. Stop and look before you cross.' },
            ],
            [
              'look',
              '👀',
              'Looking right, left, right',
              true,
              { why: 'Then cross when no cars are coming.' },
            ],
            [
              'cross',
              '🚸',
              'Crossing with a grown-up',
              true,
              { why: 'A grown-up helps you find a safe place to cross.' },
            ],
          ]),
        ],
      },
      {
        id: 'my-school-map',
        title: 'My school map',
        emoji: '🗺️',
        studyAreas: ['BK'],
        talkAbout: {
          question: 'If you could add one new place to your school, what would it be?',
          atHome:
            'Put a cup, a spoon and a shoe on the floor. Ask what is next to, in front of and behind the cup.',
        },
        activities: [
          sequence('a1', 'Each place fits inside the next. Put them in order, smallest first.', [
            ['seat', '🪑', 'My seat', { why: 'My seat is the smallest place. It fits just me.' }],
            ['school', '🏫', 'My school', { why: 'My seat is inside my school.' }],
            [
              'town',
              '🏘️',
              'Town, city or village',
              { why: 'My school is in my town, city or village.' },
            ],
            ['country', '🇿🇦', 'My country', { why: 'My town, city or village is in my country.' }],
            [
              'world',
              '🌍',
              'The whole world',
              { why: 'My country is one of many in the whole world.' },
            ],
          ]),
          withMap(
            listenChoose(
              'a2',
              'Look at the map. You stand at the gate. Listen, then tap the right place.',
              [
                [
                  'in-front',
                  'Stand at the gate, the way in, at the bottom. What is right in front of you?',
                  [
                    [
                      'playground',
                      '🥅',
                      'The playing field',
                      { why: 'In front means just ahead of you. You walk straight to it.' },
                    ],
                    [
                      'office',
                      '☎️',
                      'The office',
                      { reason: 'No. The office is next to the gate, at its side.' },
                    ],
                    [
                      'garden',
                      '🌻',
                      'The garden',
                      { reason: 'No. The garden is next to the gate, at its side.' },
                    ],
                  ],
                  'playground',
                ],
                [
                  'behind',
                  'Now look past the playing field. What is right behind it?',
                  [
                    [
                      'toilets',
                      '🚻',
                      'The toilets',
                      { why: 'Behind means further on. The toilets are straight past it.' },
                    ],
                    [
                      'office',
                      '☎️',
                      'The office',
                      { reason: 'No. The office is next to the gate.' },
                    ],
                    [
                      'tree',
                      '🌳',
                      'The big tree',
                      { reason: 'No. The big tree is next to the playing field, at its side.' },
                    ],
                  ],
                  'toilets',
                ],
              ],
              'In front is straight ahead of you. Behind is further on, past it.',
            ),
            [
              [null, '🚻 Toilets', null],
              ['🌳 Big tree', '🥅 Playing field', null],
              ['☎️ Office', '🧍 You at the gate', '🌻 Garden'],
            ],
          ),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw a map and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        talkAbout: {
          question: 'What do you see on your way from the gate to your classroom?',
          atHome: 'Draw the way from your door to the road together, with the things you pass.',
        },
        activities: [
          drawCanvas('a1', 'Draw a map of your school. Show the gate and your classroom.', [
            palette.black,
            palette.brown,
            palette.green,
            palette.blue,
            palette.amber,
          ]),
          moveAlong('a2', "Let's walk around our school. Move with me!", [
            [
              'gate',
              '🏫',
              'Walk to school',
              'Walk or move on the spot. Now go in at the school gate.',
            ],
            [
              'stairs',
              '🦵',
              'Knees up high',
              'Lift your knees up high, or wave your arms high, like climbing the stairs.',
            ],
            [
              'tiptoe',
              '🤫',
              'Tiptoe past a classroom',
              'Tiptoe or move softly past a classroom. The children are learning. Shh!',
            ],
            ['kick', '⚽', 'Kick a ball', 'Kick or throw a pretend ball, nice and gently.'],
            ['sit', '🪑', 'Sit on my chair', 'Sit down slowly on your chair. Well done!'],
          ]),
        ],
      },
    ],
  }),
  buildTopic({
    id: 't1-healthy-habits',
    term: 1,
    weeks: [7, 8],
    studyAreas: ['PSW', 'BK', 'CA', 'PE'],
    title: 'Healthy Habits',
    emoji: '🧼',
    colour: palette.amber,
    badge: { emoji: '💪', title: 'Healthy Hero' },
    parentNote:
      'We are learning to wash our hands, brush our teeth, eat well, sleep and play. This week, brush teeth together every morning and before bed, and let your child choose a fruit or vegetable to eat.',
    lessons: [
      {
        id: 'keeping-myself-clean',
        title: 'Keeping myself clean',
        emoji: '🧽',
        studyAreas: ['PSW'],
        talkAbout: {
          question: 'When do we need to wash our hands, and why?',
          atHome: 'Wash your hands together with soap. Count slowly to twenty while you rub.',
        },
        activities: [
          sequence(
            'a1',
            'We wash our hands before we eat. Put the pictures in order.',
            [
              ['wet', '🚰', 'Wet my hands'],
              [
                'soap',
                '🧼',
                'Rub with soap',
                { why: 'Rub your hands all over while you count slowly to twenty.' },
              ],
              [
                'rinse-dry',
                '👐',
                'Rinse and dry',
                { why: 'Rinse off all the soap, then shake dry or use a towel.' },
              ],
              ['eat', '🍲', 'Eat my food', { why: 'Clean hands keep germs out of your food.' }],
            ],
            'Wet, then soap, then rinse and dry. Then we eat.',
          ),
          sortBaskets(
            'a2',
            'What helps you keep clean? Sort the pictures into the baskets.',
            [
              ['clean', '🧽', 'Keeping clean', palette.blue],
              ['play', '🧸', 'Playing', palette.amber],
            ],
            [
              [
                'soap',
                '🧼',
                'Washing with soap',
                'clean',
                { reason: 'No. Soap washes the dirt and germs away.' },
              ],
              [
                'kite',
                '🪁',
                'Flying a kite',
                'play',
                { reason: 'No. Flying a kite is a way to play.' },
              ],
              [
                'teeth',
                '🦷',
                'Brushing my teeth',
                'clean',
                { reason: 'No. Brushing keeps your teeth clean.' },
              ],
              [
                'ball',
                '⚽',
                'Kicking a ball',
                'play',
                { reason: 'No. Kicking a ball is a way to play.' },
              ],
              [
                'shampoo',
                '🧴',
                'Washing my hair',
                'clean',
                { reason: 'No. Washing my hair keeps it clean.' },
              ],
              [
                'puzzle',
                '🧩',
                'Doing a puzzle',
                'play',
                { reason: 'No. Doing a puzzle is a way to play.' },
              ],
            ],
          ),
        ],
      },
      {
        id: 'hair-teeth-and-nails',
        title: 'Hair, teeth and nails',
        emoji: '🦷',
        studyAreas: ['PSW'],
        talkAbout: {
          question: 'What do you do each day to keep your body clean?',
          atHome:
            'Brush your teeth together tonight, then look at your nails. Are they short and clean?',
        },
        activities: [
          matchConnect('a1', 'Match each thing to what helps to keep it clean.', [
            [
              'hair',
              '👩🏾‍🦱',
              'My hair',
              '🧴',
              'Shampoo',
              {
                reason: 'No. Shampoo is for washing hair.',
                why: 'Wash your hair with shampoo or soap, then rinse it all out.',
              },
            ],
            [
              'clothes',
              '👕',
              'My clothes',
              '🧺',
              'The washing basket',
              {
                reason: 'No. The washing basket is for dirty clothes.',
                why: 'Dirty clothes go in the washing basket to be washed.',
              },
            ],
            [
              'nose',
              '👃',
              'My nose',
              '🧻',
              'Toilet paper or tissue',
              {
                reason: 'No. We wipe our nose with toilet paper or a tissue.',
                why: 'Then throw it in the bin and wash your hands.',
              },
            ],
            [
              'nails',
              '🤚',
              'My nails',
              '✂️',
              'Nail scissors',
              {
                reason: 'No. Nail scissors are for cutting nails.',
                why: 'Short nails stay clean. A grown-up cuts them for you.',
              },
            ],
          ]),
          listenChoose('a2', 'Listen to the question. Tap the right picture.', [
            [
              'brush',
              'How many times a day do we brush our teeth?',
              [
                ['two', '✌️', 'Two times', { why: 'Brush in the morning and before bed.' }],
                ['ten', '🔟', 'Ten times', { reason: 'No. Two times a day is enough.' }],
                ['never', '🚫', 'Never', { reason: 'No. Brushing keeps our teeth strong.' }],
              ],
              'two',
            ],
            [
              'nails',
              'Who should cut your nails?',
              [
                [
                  'grown-up',
                  '👩🏾',
                  'A grown-up',
                  { why: 'Scissors are sharp. A grown-up cuts nails safely.' },
                ],
                [
                  'friend',
                  '👧',
                  'My friend',
                  { reason: 'No. Scissors are sharp. Ask a grown-up.' },
                ],
                [
                  'me',
                  '🧒',
                  'Me, by myself',
                  { reason: 'No. Scissors are sharp. Ask a grown-up to help.' },
                ],
              ],
              'grown-up',
            ],
          ]),
        ],
      },
      {
        id: 'food-sleep-and-play',
        title: 'Food, sleep and play',
        emoji: '🍎',
        studyAreas: ['PSW', 'BK'],
        talkAbout: {
          question: 'What is your favourite everyday food, and which food is a sometimes food?',
          atHome: 'Sort the food at home together into everyday food and sometimes food.',
        },
        activities: [
          sortBaskets(
            'a1',
            'A sometimes food is fine now and then, not every day. Sort the food.',
            [
              ['everyday', '🥗', 'Everyday food', palette.green],
              ['treat', '🍰', 'Sometimes food', palette.rose],
            ],
            [
              [
                'watermelon',
                '🍉',
                'Watermelon',
                'everyday',
                { reason: 'No. Fruit is good to eat every day.' },
              ],
              [
                'sweets',
                '🍭',
                'Lollipop',
                'treat',
                { reason: 'No. Sweets hurt our teeth. They are a sometimes food.' },
              ],
              [
                'mielie',
                '🌽',
                'Mielie',
                'everyday',
                { reason: 'No. Mielies are good to eat every day.' },
              ],
              [
                'doughnut',
                '🍩',
                'Doughnut',
                'treat',
                { reason: 'No. Doughnuts are sweet and oily. They are a sometimes food.' },
              ],
              [
                'spinach',
                '🥬',
                'Spinach',
                'everyday',
                { reason: 'No. Green vegetables help us grow.' },
              ],
              [
                'chips',
                '🍟',
                'Chips',
                'treat',
                { reason: 'No. Chips are oily. They are a sometimes food.' },
              ],
            ],
          ),
          select('a2', 'Tap all the things that help your body grow strong.', 'all', [
            ['sleep', '😴', 'Sleeping well', true, { why: 'Your body grows while you sleep.' }],
            [
              'water',
              '💧',
              'Drinking water',
              true,
              { why: 'Water is the best drink for your body.' },
            ],
            [
              'tv',
              '📺',
              'Watching TV till late',
              false,
              { reason: 'No. At night your body needs sleep.' },
            ],
            [
              'play',
              '🏃',
              'Running and playing',
              true,
              { why: 'Playing makes your heart and legs strong.' },
            ],
            ['fruit', '🍌', 'Eating fruit', true, { why: 'Fruit helps your body grow strong.' }],
          ]),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw healthy food and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        talkAbout: {
          question: 'What would you put on a plate to make a healthy meal?',
          atHome: 'Choose a fruit or vegetable together and name its colour before you eat it.',
        },
        activities: [
          drawCanvas('a1', 'Draw a plate of healthy food. Make it bright and colourful!', [
            palette.green,
            palette.amber,
            palette.rose,
            palette.clay,
          ]),
          moveAlong('a2', "Let's act out a healthy day. Move with me!", [
            ['wake', '🌅', 'Wake and stretch', 'Wake up and stretch your arms out wide.'],
            [
              'brush',
              '🦷',
              'Brush my teeth',
              'Brush your teeth up and down, and sing: this is the way we brush our teeth!',
            ],
            [
              'wash',
              '🧼',
              'Wash my hands',
              'Rub your hands with pretend soap. Count slowly to twenty!',
            ],
            ['apple', '🍎', 'Pick an apple', 'Reach up high and pick an apple from a tree.'],
            ['sleep', '😴', 'Time to sleep', 'Rest your head on your hands and close your eyes.'],
          ]),
        ],
      },
    ],
  }),
  buildTopic({
    id: 't1-weather',
    term: 1,
    weeks: [9, 10],
    studyAreas: ['BK', 'PSW', 'CA', 'PE'],
    title: 'The Weather',
    emoji: '🌦️',
    colour: palette.amber,
    badge: { emoji: '🌈', title: 'Weather Watcher' },
    parentNote:
      'We are learning about sunny, rainy, windy and stormy days, and the warm clothes we wear in winter. This week, look outside together every morning, name the weather and choose clothes to match it.',
    lessons: [
      {
        id: 'what-the-weather-does',
        title: 'What the weather does',
        emoji: '☀️',
        studyAreas: ['BK'],
        talkAbout: {
          question: 'What is your favourite kind of weather, and what do you like to do then?',
          atHome: 'Look out of the window each morning together and name the weather.',
        },
        activities: [
          exploreCards('a1', 'Tap each picture to find out about the weather.', [
            [
              'sunny',
              '☀️',
              'Sunny',
              'The sun gives us light and warmth. Never look straight at the sun.',
            ],
            ['rainy', '🌧️', 'Rainy', 'Rain falls from the clouds. Plants and animals need rain.'],
            ['windy', '🌬️', 'Windy', 'The wind moves the trees and dries the washing on the line.'],
            ['cloudy', '☁️', 'Cloudy', 'Clouds cover the sky. Grey clouds can bring rain.'],
            [
              'stormy',
              '⛈️',
              'Stormy',
              'A storm has thunder and lightning. Go inside quickly. Never stand under a tree.',
            ],
            [
              'cold',
              '🥶',
              'Cold',
              'In winter, many days are cold. Then we wear a warm jersey or coat.',
            ],
          ]),
          listenChoose('a2', 'Listen to the question. Tap the best answer.', [
            [
              'rain',
              'What keeps us dry on a rainy day?',
              [
                [
                  'umbrella',
                  '☔',
                  'An umbrella',
                  { why: 'An umbrella keeps the rain off your head.' },
                ],
                [
                  'sunglasses',
                  '🕶️',
                  'Sunglasses',
                  { reason: 'No. Sunglasses are for the bright sun.' },
                ],
                ['gloves', '🧤', 'Gloves', { reason: 'No. Gloves keep hands warm, not dry.' }],
              ],
              'umbrella',
            ],
            [
              'cold',
              'What do we wear on a cold winter day?',
              [
                [
                  'coat',
                  '🧥',
                  'A jersey or coat',
                  { why: 'A jersey or coat keeps your body warm.' },
                ],
                ['shorts', '🩳', 'Shorts', { reason: 'No. Shorts are for hot days.' }],
                ['cap', '🧢', 'A cap', { reason: 'No. A cap keeps the sun off, not the cold.' }],
              ],
              'coat',
            ],
          ]),
        ],
      },
      {
        id: 'the-weather-and-me',
        title: 'The weather and me',
        emoji: '🧥',
        studyAreas: ['BK', 'PSW'],
        talkAbout: {
          question: 'How do you know what to wear when you get up in the morning?',
          atHome: "Choose clothes for today's weather together. Say why each one helps.",
        },
        activities: [
          assignSlot(
            'a1',
            'What does each thing do? Put each thing in its place.',
            [
              ['hot', '☀️', 'Keeps the sun off', palette.amber],
              ['windy', '🌬️', 'Flies in the wind', palette.blue],
              ['cold', '🥶', 'Keeps the cold out', palette.teal],
            ],
            [
              [
                'cap',
                '🧢',
                'Cap',
                'hot',
                {
                  reason: 'No. A cap is for the sun.',
                  why: 'A cap keeps the hot sun off your face.',
                },
              ],
              [
                'kite',
                '🪁',
                'Kite',
                'windy',
                {
                  reason: 'No. A kite flies in the wind.',
                  why: 'The wind lifts a kite up high in the sky.',
                },
              ],
              [
                'scarf',
                '🧣',
                'Scarf',
                'cold',
                {
                  reason: 'No. A scarf is for the cold.',
                  why: 'In winter, a scarf keeps your neck warm.',
                },
              ],
              [
                'sunglasses',
                '🕶️',
                'Sunglasses',
                'hot',
                {
                  reason: 'No. Sunglasses are for the sun.',
                  why: 'Sunglasses keep the bright sun out of your eyes.',
                },
              ],
              [
                'sun-hat',
                '👒',
                'Sun hat',
                'hot',
                {
                  reason: 'No. A sun hat is for the sun.',
                  why: 'A sun hat keeps the hot sun off your face and neck.',
                },
              ],
              [
                'gloves',
                '🧤',
                'Gloves',
                'cold',
                {
                  reason: 'No. Gloves are for the cold.',
                  why: 'In winter, gloves keep your hands warm.',
                },
              ],
            ],
          ),
          select(
            'a2',
            'It is a hot, sunny day. Tap all the ways to stay safe.',
            'all',
            [
              [
                'hat',
                '👒',
                'Wearing a sun hat',
                true,
                { why: 'A hat keeps the sun off your face.' },
              ],
              ['water', '💧', 'Drinking water', true, { why: 'Water helps your body stay cool.' }],
              [
                'too-hot',
                '🥵',
                'Getting too hot',
                false,
                { reason: 'No. Too long in the hot sun can make you sick.' },
              ],
              [
                'shade',
                '🌳',
                'Sitting in the shade',
                true,
                { why: 'The shade keeps you out of the hot sun.' },
              ],
              [
                'cover',
                '👕',
                'Covering my skin',
                true,
                { why: 'Clothes and sunscreen keep the hot sun off your skin.' },
              ],
            ],
            'Think about how to keep cool and covered.',
          ),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw the weather and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        talkAbout: {
          question: 'How does the weather make you feel? Does rain or sun change your mood?',
          atHome: 'Listen to the wind or the rain together and move the way it sounds.',
        },
        activities: [
          drawCanvas('a1', 'Draw the weather outside today. Is it sunny, rainy, cloudy or windy?', [
            palette.blue,
            palette.amber,
            palette.green,
            palette.inkSoft,
            palette.purple,
          ]),
          moveAlong('a2', 'Be the weather! Move your body with me.', [
            ['sun', '☀️', 'Shine like the sun', 'Open your arms wide and shine like the sun.'],
            ['rain', '🌧️', 'Falling rain', 'Wiggle your fingers down like falling rain.'],
            ['wind', '🌬️', 'Blowing wind', 'Sway from side to side like a tree in the wind.'],
            ['thunder', '⛈️', 'Thunder', 'Stamp your feet or pat your knees. Boom, boom!'],
            ['rainbow', '🌈', 'Rainbow', 'Draw a big rainbow in the air with your arm.'],
          ]),
        ],
      },
    ],
  }),
  buildTopic({
    id: 't1-star-challenge',
    term: 1,
    weeks: [10, 10],
    studyAreas: ['PSW', 'BK'],
    title: 'Term 1 Star Challenge',
    emoji: '🌱',
    colour: palette.amber,
    badge: { emoji: '🎖️', title: 'Shining Star' },
    parentNote:
      'The Star Challenge goes back over the whole term: school, me, healthy habits and the weather. This week, ask your child to teach you one thing they learnt this term, and praise their hard work.',
    lessons: [
      {
        id: 'challenge',
        title: 'Term 1 Star Challenge',
        emoji: '⭐',
        studyAreas: ['PSW', 'BK'],
        kind: 'challenge',
        badge: termBadge(1, 'Term 1 Champion'),
        talkAbout: {
          question: 'What was the best thing you learnt at school this term?',
          atHome:
            'Ask your child to teach you one thing from this term, like washing hands or crossing the road.',
        },
        activities: [
          select('a1', 'It is a busy school day. Tap all the good choices.', 'all', [
            [
              'toilet',
              '🧼',
              'Washing after the toilet',
              true,
              { why: 'Soap and water wash the germs off your hands.' },
            ],
            [
              'bin',
              '🗑️',
              'Using the rubbish bin',
              true,
              { why: 'Then our school stays clean for everyone.' },
            ],
            [
              'sweets',
              '🍭',
              'Eating sweets every break',
              false,
              { reason: 'No. Sweets hurt our teeth, so they are a sometimes food.' },
            ],
            [
              'water',
              '💧',
              'Drinking water at break',
              true,
              { why: 'After running and playing, your body needs water.' },
            ],
            [
              'feelings',
              '😊',
              'Saying how I feel',
              true,
              { why: 'A grown-up can help you when you feel sad or scared.' },
            ],
          ]),
          assignSlot(
            'a2',
            'Is each thing for a hot, sunny day or a rainy day? Put it in its place.',
            [
              ['hot', '☀️', 'A hot, sunny day', palette.amber],
              ['rainy', '🌧️', 'A rainy day', palette.blue],
            ],
            [
              [
                'shade',
                '🌳',
                'Sitting in the shade',
                'hot',
                {
                  reason: 'No. We sit in the shade to hide from the hot sun.',
                  why: 'On a hot day, the shade is a cool place to play.',
                },
              ],
              [
                'umbrella',
                '☔',
                'Holding an umbrella',
                'rainy',
                {
                  reason: 'No. An umbrella is for a rainy day.',
                  why: 'An umbrella keeps the rain off your head.',
                },
              ],
              [
                'hat',
                '👒',
                'Wearing a sun hat',
                'hot',
                {
                  reason: 'No. A sun hat is for the hot sun.',
                  why: 'A sun hat keeps the hot sun off your face.',
                },
              ],
              [
                'storm',
                '⛈️',
                'Keeping safe from lightning',
                'rainy',
                {
                  reason: 'No. Storms bring rain, thunder and lightning.',
                  why: 'When you hear thunder, go inside quickly.',
                },
              ],
            ],
          ),
          sequence('a3', 'We walk to school with a grown-up. Put the pictures in order.', [
            [
              'kerb',
              '🛑',
              'Stop at the roadside',
              { why: 'First we stop at the edge of the road.' },
            ],
            [
              'look',
              '👀',
              'Look right, left, right',
              { why: 'Look both ways for cars, then look right again.' },
            ],
            [
              'cross',
              '🚸',
              'Cross with a grown-up',
              { why: 'Hold hands and cross when no cars are coming.' },
            ],
            ['gate', '🏫', 'Walk into school', { why: 'Now we are safe at school.' }],
          ]),
          moveAlong('a4', 'You did it! Move with me to end the term.', [
            ['wave', '👋', 'Wave to my friends', 'Wave to your friends. See you next term!'],
            ['brush', '🦷', 'Brush my teeth', 'Brush your teeth up and down, round and round.'],
            ['rainbow', '🌈', 'Make a rainbow', 'Draw a big rainbow in the air with your arm.'],
            [
              'star',
              '⭐',
              'Stand like a star',
              'Stretch your arms and legs out like a big star. Well done!',
            ],
          ]),
        ],
      },
    ],
  }),
]);
