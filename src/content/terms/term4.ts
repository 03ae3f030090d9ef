/*
 * Builds the whole of Grade 1 term 4 as one constant, computed once when the module loads. Data
 * flows from the inside out: activity builders turn short tuples of id, emoji, words and feedback
 * into activities, lessons group these with a talk-about question for home, buildTopic wraps the
 * lessons with weeks, badge and parent note, and collect joins the topics into the exported
 * TermContent. The closing challenge topic draws again on the homes, map, water and night sky
 * topics, so a fact or picture changed there may need the same change in the challenge. Nothing
 * here holds state that changes while a child plays.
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
  withMap,
} from '../builders';
import type { TermContent } from '../lessonTypes';

/**
 * Ids tie the tuples together, so rename them in pairs: a listenChoose question ends with the id
 * of its right option, and a sortBaskets item names its basket's id. Activity ids restart at a1 in
 * each lesson, and 'make-move' recurs across topics, so neither is unique alone. Sequence items
 * are written in their correct order. In select, true items carry why and false ones reason. The
 * street grid must agree with its questions: the flats sit at row 2, column 1, the tree directly
 * above in row 1, and the tap in column 2, between flats and school. The challenge walk repeats
 * that row's order.
 */
export const TERM_4: TermContent = collect([
  buildTopic({
    id: 't4-remember-it-all',
    term: 4,
    weeks: [1, 3],
    studyAreas: ['PSW', 'BK', 'CA', 'PE'],
    title: 'Remember It All',
    emoji: '🧠',
    colour: palette.purple,
    badge: { emoji: '🧩', title: 'Great Memory' },
    parentNote:
      'This term, your child goes back over the year: washing hands, thanking helpers, crossing with a grown-up, saying no and telling, and leaving found medicine alone. In a summer storm, go inside, never under a tree. On hot days, find shade and drink water.',
    lessons: [
      {
        id: 'remember-the-year',
        title: 'Remember the year',
        emoji: '🗓️',
        studyAreas: ['PSW', 'BK'],
        talkAbout: {
          question: 'What was the best thing you learnt in Grade 1 this year?',
          atHome:
            'Ask your child to tell you, or draw, one thing from this year they are proud of.',
        },
        activities: [
          memoryMatch('a1', 'Turn over two cards. Find the pictures that match.', [
            ['wash', '🧼', 'Soap washes germs away'],
            ['thanks', '🙏', 'Thank people who help'],
            ['police', '👮', 'Police officers help us'],
            ['cross', '🚸', 'Cross with a grown-up'],
          ]),
          listenChoose('a2', 'Listen to the question. Tap the right picture.', [
            [
              'medicine',
              'You find some medicine on the floor. It looks like sweets. What do you do?',
              [
                [
                  'tell',
                  '🗣️',
                  'Telling a grown-up',
                  { why: 'Leave it where it is. A grown-up who looks after you gives medicine.' },
                ],
                [
                  'eat',
                  '🍬',
                  'Eating it like sweets',
                  { reason: 'No. Medicine is not sweets. It can make you very sick.' },
                ],
                [
                  'secret',
                  '🤐',
                  'Keeping it a secret',
                  { reason: 'No. Leave the medicine where it is, and tell a grown-up.' },
                ],
              ],
              'tell',
            ],
            [
              'no-feeling',
              'Someone gives you a no feeling. What do you do?',
              [
                [
                  'say-no',
                  '🙅',
                  'Saying no, going away',
                  { why: 'Say no, go away, then tell a grown-up you trust.' },
                ],
                [
                  'car',
                  '🚗',
                  'Getting into their car',
                  { reason: 'No. Stay away from them, and tell a grown-up you trust.' },
                ],
                [
                  'nothing',
                  '😶',
                  'Saying nothing',
                  { reason: 'No. It is never your fault. Tell a grown-up you trust.' },
                ],
              ],
              'say-no',
            ],
          ]),
        ],
      },
      {
        id: 'remember-and-move',
        title: 'Remember and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        talkAbout: {
          question: 'Who helped you this year, and how could we thank them?',
          atHome:
            'Help your child say thank you to someone who helps your family, in words or a drawing.',
        },
        activities: [
          drawCanvas('a1', 'Draw someone who helped you this year. How will you thank them?', [
            palette.brown,
            palette.black,
            palette.rose,
            palette.blue,
            palette.green,
          ]),
          moveAlong('a2', "Let's move and remember our year. Follow me!", [
            [
              'wash',
              '🧼',
              'Wash my hands',
              'Wet your hands. Rub them with soap and count to twenty. Now rinse and shake.',
            ],
            [
              'kerb',
              '🛑',
              'Stop at the kerb',
              'Stop still at the kerb. Look right, left, right. Cross with a grown-up.',
            ],
            [
              'seed',
              '🌱',
              'Seed to tree',
              'Curl up small like a seed. Now grow up slowly, tall like a tree.',
            ],
            ['rain', '🌧️', 'Rain fingers', 'Wiggle your fingers down like soft rain falling.'],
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
    emoji: '🚪',
    colour: palette.purple,
    badge: { emoji: '🔑', title: 'Home Explorer' },
    parentNote:
      'Your child is learning that there are many kinds of homes: houses, flats, rondavels, zinc homes and backyard rooms. Every home counts. This week, look at your home together and name what its walls and roof are made of.',
    lessons: [
      {
        id: 'where-we-live',
        title: 'Where we live',
        emoji: '🚪',
        studyAreas: ['BK', 'PSW'],
        talkAbout: {
          question: 'Who lives in our home with us, and what do we like doing together there?',
          atHome:
            'Walk round your home together and name each place: where you cook, eat and sleep.',
        },
        activities: [
          exploreCards('a1', 'Tap each picture to find out about homes.', [
            [
              'houses',
              '🚪',
              'Many kinds of homes',
              'Some homes are houses of bricks or blocks. Some are rondavels of mud and grass. Some are zinc homes or backyard rooms.',
            ],
            [
              'flats',
              '🏢',
              'A block of flats',
              'In a block of flats, many homes are built on top of each other.',
            ],
            [
              'tap',
              '🚰',
              'A tap we share',
              'Some homes have a tap inside. Many families share a tap in the yard or in the street.',
            ],
            [
              'gogo',
              '👵🏾',
              'A home with Gogo',
              "Some children live with one parent, a gogo, an aunt or in a children's home. Every home counts.",
            ],
            [
              'help',
              '🧹',
              'Helping to sweep',
              'Every home needs care. Children can help to sweep, tidy up and carry water.',
            ],
          ]),
          listenChoose('a2', 'Listen and tap the picture that answers the question.', [
            [
              'flats',
              'Where are many homes built on top of each other?',
              [
                [
                  'flats',
                  '🏢',
                  'A block of flats',
                  { why: 'Many families live in one tall building.' },
                ],
                [
                  'tent',
                  '⛺',
                  'A tent',
                  { reason: 'No. A tent is one small home, on the ground.' },
                ],
                [
                  'school',
                  '🏫',
                  'A school',
                  { reason: 'No. A school is where we learn. We do not live there.' },
                ],
              ],
              'flats',
            ],
            [
              'help',
              'Which is a safe way for a child to help at home?',
              [
                [
                  'sweep',
                  '🧹',
                  'Sweeping the floor',
                  { why: 'Children can help to sweep, tidy up and carry water.' },
                ],
                [
                  'fire',
                  '🔥',
                  'Lighting the fire',
                  { reason: 'No. Only a grown-up lights a fire.' },
                ],
                [
                  'tea',
                  '☕',
                  'Pouring hot tea',
                  { reason: 'No. Hot drinks can burn you. A grown-up pours them.' },
                ],
              ],
              'sweep',
            ],
          ]),
        ],
      },
      {
        id: 'what-homes-are-made-of',
        title: 'How homes are made',
        emoji: '🧱',
        studyAreas: ['BK'],
        talkAbout: {
          question: 'What are the walls and the roof of our home made of?',
          atHome: 'Touch a wall and a door at home together. Is it cold or warm, rough or smooth?',
        },
        activities: [
          select('a1', 'A builder needs tools. Tap every tool a builder uses.', 'all', [
            [
              'hammer',
              '🔨',
              'A hammer for nails',
              true,
              { why: 'A hammer knocks in the nails that hold zinc sheets on a roof.' },
            ],
            [
              'pick',
              '⛏️',
              'A pick for digging',
              true,
              { why: 'The builder digs first, so the walls stand on firm ground.' },
            ],
            [
              'ruler',
              '📏',
              'A ruler for measuring',
              true,
              { why: 'The builder measures, so every wall is the right size.' },
            ],
            [
              'spanner',
              '🔧',
              'A spanner for bolts',
              true,
              { why: 'A spanner turns bolts tight, so the parts of a home hold together.' },
            ],
            [
              'spoon',
              '🥄',
              'A spoon for eating',
              false,
              { reason: 'No. A spoon is for eating, not for building.' },
            ],
          ]),
          matchConnect('a2', 'Match each one to what it is made of.', [
            [
              'flats',
              '🏢',
              'A block of flats',
              '🧱',
              'Bricks and blocks',
              {
                reason: 'No. Flats are built with strong bricks and cement.',
                why: 'Flats and RDP houses have walls of bricks or cement blocks.',
              },
            ],
            [
              'door',
              '🚪',
              'A wooden door',
              '🌲',
              'Wood from trees',
              {
                reason: 'No. People cut wood from trees to make doors.',
                why: 'Wood makes doors, and holds up roofs of grass or zinc.',
              },
            ],
            [
              'tent',
              '⛺',
              'A tent',
              '👕',
              'Cloth, like a shirt',
              { reason: 'No. A tent is made of strong cloth, so it folds up.' },
            ],
            [
              'web',
              '🕸️',
              "A spider's web",
              '🕷️',
              'Thread from a spider',
              { reason: 'No. A spider spins its web from its own thread.' },
            ],
          ]),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw my home and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        talkAbout: {
          question: 'What do you like best about your home?',
          atHome: 'Build a little home together from an old box or sticks, and name its parts.',
        },
        activities: [
          drawCanvas('a1', 'Draw your home. Who lives there with you?', [
            palette.brown,
            palette.black,
            palette.clay,
            palette.inkSoft,
            palette.blue,
          ]),
          moveAlong('a2', "Let's build a pretend house with our bodies!", [
            [
              'dig',
              '⛏️',
              'Dig the ground',
              'Bend your knees, or lean down in your chair, and dig. Dig, dig!',
            ],
            [
              'bricks',
              '🧱',
              'Lift the bricks',
              'Pretend to lift a heavy brick. Now put it down gently.',
            ],
            ['hammer', '🔨', 'Hammer away', 'Make two fists and tap them together. Tap, tap, tap!'],
            [
              'paint',
              '🖌️',
              'Paint the walls',
              'Pretend to paint the walls with a big brush. Up and down, up and down!',
            ],
            ['door', '🚪', 'Open the door', 'Pretend to open the door wide. Go inside and wave!'],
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
      'Your child is reading a picture map, a place seen from above, with words like next to, between, above and below. This week, walk to the shop or the tap together and name what you pass.',
    lessons: [
      {
        id: 'which-way',
        title: 'Reading a picture map',
        emoji: '🗺️',
        studyAreas: ['BK'],
        talkAbout: {
          question: 'What do you pass on the way from home to school?',
          atHome:
            'Put a cup on a table and a shoe under it. Ask what is above, below and next to the cup.',
        },
        activities: [
          withMap(
            listenChoose(
              'a1',
              'This map shows our street, as a bird sees it. Find the flats first.',
              [
                [
                  'above',
                  'On a map, above means nearer the top of the map. What is just above the flats?',
                  [
                    [
                      'tree',
                      '🌳',
                      'The big tree',
                      { why: 'The big tree is just above the flats.' },
                    ],
                    [
                      'bus',
                      '🚏',
                      'The bus stop',
                      { reason: 'No. The bus stop is below the school.' },
                    ],
                    [
                      'shop',
                      '🏪',
                      'The spaza shop',
                      { reason: 'No. The spaza shop is next to the school.' },
                    ],
                  ],
                  'tree',
                ],
                [
                  'between',
                  'What is between the flats and the school on the map?',
                  [
                    [
                      'tap',
                      '🚰',
                      'The tap',
                      { why: 'We pass the tap on the way from the flats to the school.' },
                    ],
                    [
                      'tree',
                      '🌳',
                      'The big tree',
                      { reason: 'No. The big tree is above the flats.' },
                    ],
                    [
                      'shop',
                      '🏪',
                      'The spaza shop',
                      { reason: 'No. The spaza shop is on the other side of the school.' },
                    ],
                  ],
                  'tap',
                ],
                [
                  'below',
                  'What is just below the school on the map?',
                  [
                    [
                      'bus',
                      '🚏',
                      'The bus stop',
                      { why: 'The bus stop is just below the school.' },
                    ],
                    [
                      'tap',
                      '🚰',
                      'The tap',
                      { reason: 'No. The tap is between the flats and the school.' },
                    ],
                    [
                      'tree',
                      '🌳',
                      'The big tree',
                      { reason: 'No. The big tree is above the flats.' },
                    ],
                  ],
                  'bus',
                ],
              ],
            ),
            [
              ['🌳 The big tree', null, null, null],
              ['🏢 The flats', '🚰 The tap', '🏫 The school', '🏪 The spaza shop'],
              [null, null, '🚏 The bus stop', null],
            ],
          ),
          sequence(
            'a2',
            'Now think of real things, not a map. Put them in order, from highest to lowest.',
            [
              ['sun', '☀️', 'The sun', { why: 'The sun is far above the clouds.' }],
              ['clouds', '☁️', 'The clouds', { why: 'Clouds float high above the trees.' }],
              [
                'tree',
                '🌳',
                'A tall tree',
                { why: 'The top of a tall tree is high above a child.' },
              ],
              ['child', '🧒🏾', 'A child', { why: "A child's head is higher up than a little ant." }],
              ['ant', '🐜', 'A little ant', { why: 'The ant is lowest, down on the ground.' }],
            ],
          ),
        ],
      },
      {
        id: 'make-move',
        title: 'Map my home and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        talkAbout: {
          question: 'If a bird looked down on our home, what would it see?',
          atHome:
            'Hide a spoon at home and give clues, like "It is under a cup", until your child finds it.',
        },
        activities: [
          drawCanvas('a1', 'Draw a map of your home. Show the door and where you sleep.', [
            palette.black,
            palette.brown,
            palette.green,
            palette.blue,
          ]),
          moveAlong('a2', 'Listen for the words that tell you where. Move with me!', [
            [
              'top',
              '🙆',
              'Hands on my head',
              'Put your hands on top of your head. Now put them down.',
            ],
            [
              'in-front',
              '🤲',
              'Hands out in front',
              'Hold your hands out in front of you. Now put them behind your back.',
            ],
            [
              'left',
              '👈',
              'Step to the left',
              'Take one small step to the left, or lean left in your chair. Now come back.',
            ],
            [
              'right',
              '👉',
              'Step to the right',
              'Take one small step to the right, or lean right in your chair. Now come back.',
            ],
            [
              'next-to',
              '🪑',
              'Next to a chair',
              'Go next to a chair, or sit next to a friend. Give a big smile!',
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
      'Your child is learning where water comes from, how to make it safe to drink and how to save it. This week, talk together about where your water comes from, and find one way your family can use less.',
    lessons: [
      {
        id: 'water-everywhere',
        title: 'Water is everywhere',
        emoji: '🌧️',
        studyAreas: ['BK'],
        talkAbout: {
          question: 'Where does the water we use at home come from?',
          atHome: 'Count together how many times you use water today, from washing to cooking.',
        },
        activities: [
          exploreCards('a1', 'Tap each picture to find out about water.', [
            [
              'rain',
              '🌧️',
              'Rain',
              'Rain falls from the clouds. Rain water is not salty. It fills our rivers and dams.',
            ],
            [
              'river',
              '🏞️',
              'A river',
              'A river is water that flows. Never go near a river without a grown-up.',
            ],
            [
              'sea',
              '🌊',
              'The sea',
              'The sea is big, salty and strong. Swim only where a grown-up is watching.',
            ],
            [
              'tap',
              '🚰',
              'Taps and tanks',
              'Water may come from a tap at home, a tap we share, or a water tank.',
            ],
            [
              'ice',
              '🧊',
              'Ice',
              'Ice is frozen water. When it gets warm, it melts back into water.',
            ],
          ]),
          listenChoose('a2', 'Listen to the question. Tap the right picture.', [
            [
              'rain',
              'Where does rain come from?',
              [
                [
                  'clouds',
                  '☁️',
                  'The clouds',
                  { why: 'Drops of water in the clouds fall as rain.' },
                ],
                [
                  'mountain',
                  '⛰️',
                  'A mountain',
                  { reason: 'No. Rain falls from the clouds onto the mountains.' },
                ],
                [
                  'moon',
                  '🌕',
                  'The moon',
                  { reason: 'No. The moon is far above the clouds. Rain falls from clouds.' },
                ],
              ],
              'clouds',
            ],
            [
              'frozen',
              'Which water is frozen?',
              [
                ['ice', '🧊', 'Ice', { why: 'Ice is frozen water. When it gets warm, it melts.' }],
                [
                  'rain',
                  '🌧️',
                  'Rain water',
                  { reason: 'No. Rain is not frozen. It falls as drops of water.' },
                ],
                [
                  'sea',
                  '🌊',
                  'The sea',
                  { reason: 'No. The sea is not frozen. It is big, salty and strong.' },
                ],
              ],
              'ice',
            ],
          ]),
        ],
      },
      {
        id: 'saving-water',
        title: 'Saving water',
        emoji: '💧',
        studyAreas: ['PSW', 'BK'],
        talkAbout: {
          question: 'What is one way our family could use less water?',
          atHome: 'Keep the water from washing vegetables in a bowl, and give it to a plant.',
        },
        activities: [
          sortBaskets(
            'a1',
            'Does it save water or waste water? Sort the pictures.',
            [
              ['save', '👍', 'Saves water', palette.green],
              ['waste', '👎', 'Wastes water', palette.rose],
            ],
            [
              [
                'drip',
                '🗣️',
                'Telling about a drip',
                'save',
                {
                  reason: 'No. Tell a grown-up when a tap drips, so it can be fixed.',
                  why: 'A dripping tap wastes water. A grown-up can fix it.',
                },
              ],
              [
                'drum',
                '🛢️',
                'Catching rain for later',
                'save',
                {
                  reason: 'No. Rain we catch and keep saves water for later.',
                  why: 'Kept rain water can wash things and water plants.',
                },
              ],
              [
                'plants',
                '🌱',
                'Giving plants used water',
                'save',
                {
                  reason: 'No. Water we used to wash vegetables still helps plants grow.',
                  why: 'Water we used once to wash vegetables can still help a plant grow.',
                },
              ],
              [
                'splash',
                '💦',
                'Splashing the water about',
                'waste',
                { reason: 'No. Splashing spills the water, and it runs away.' },
              ],
              [
                'balloons',
                '🎈',
                'Filling water balloons',
                'waste',
                { reason: 'No. The balloons burst, and all that water runs away.' },
              ],
            ],
          ),
          select(
            'a2',
            'The water is off today. We have one bucket. Tap everything we need it for.',
            'all',
            [
              [
                'drink',
                '💧',
                'Water to drink',
                true,
                { why: 'We need clean water to drink every day.' },
              ],
              [
                'cook',
                '🍲',
                'Water to cook with',
                true,
                { why: 'We need water to cook pap and vegetables.' },
              ],
              [
                'hands',
                '🧼',
                'Water to wash hands',
                true,
                { why: 'A little water and soap washes the germs away.' },
              ],
              [
                'teeth',
                '🦷',
                'Water to brush teeth',
                true,
                { why: 'A cup of water is enough to brush our teeth.' },
              ],
              [
                'car',
                '🚗',
                'Water to wash cars',
                false,
                { reason: 'No. The car can wait. We need this water to drink and cook.' },
              ],
            ],
          ),
        ],
      },
      {
        id: 'clean-water',
        title: 'Clean water to drink',
        emoji: '🚰',
        studyAreas: ['BK', 'PSW'],
        talkAbout: {
          question: 'How do we know the water we drink at home is safe?',
          atHome:
            'Cover a jug or bucket of clean water together, and talk about why a cover helps.',
        },
        activities: [
          sequence(
            'a1',
            'Water from a river or a tank may need boiling. Put the pictures in order.',
            [
              [
                'rain',
                '🌧️',
                'Rain fills the river',
                { why: 'Rain falls from the clouds. It fills our rivers and dams.' },
              ],
              [
                'river',
                '🏞️',
                'Water from the river',
                { why: 'It can look clean and still have germs. A grown-up fetches it.' },
              ],
              [
                'boil',
                '🔥',
                'A grown-up boils it',
                { why: 'It bubbles on the fire or the stove. Only a grown-up boils water.' },
              ],
              [
                'drink',
                '💧',
                'We drink clean water',
                { why: 'We let it cool, because hot water burns. Keep it covered.' },
              ],
            ],
            'A grown-up boils the river water. We wait, then we drink.',
          ),
          select('a2', 'You are thirsty. Tap every safe thing to do.', 'all', [
            [
              'boiled',
              '💧',
              'Drinking cooled boiled water',
              true,
              { why: 'Boiling kills germs, and a cover keeps the water clean.' },
            ],
            [
              'ask-water',
              '🙋',
              'Putting up my hand',
              true,
              { why: 'In class, put up your hand and ask your teacher for water.' },
            ],
            [
              'ask',
              '🗣️',
              'Asking a grown-up first',
              true,
              { why: 'A grown-up knows which tap or tank water is safe.' },
            ],
            [
              'sea',
              '🌊',
              'Drinking sea water',
              false,
              { reason: 'No. Sea water is so salty that it makes us more thirsty.' },
            ],
            [
              'bottle',
              '🥤',
              'Drinking what I find',
              false,
              { reason: 'No. A drink you find may be paraffin. Tell a grown-up.' },
            ],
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
      'Your child is learning about day and night, the moon and the stars. The moon is not in the sky every evening. Some days it shows in the evening, some in the morning. Look for it together and talk about its shape.',
    lessons: [
      {
        id: 'day-and-night',
        title: 'Day and night',
        emoji: '🌓',
        studyAreas: ['BK'],
        talkAbout: {
          question: 'What do you like to do in the day, and what do you do at night?',
          atHome:
            'Shine a torch or a cellphone light on a ball in a dark room, and turn the ball slowly.',
        },
        activities: [
          sequence('a1', 'Put the day in order, from early morning to night.', [
            ['morning', '🐓', 'Early morning', { why: 'The sun comes up, and the rooster crows.' }],
            [
              'midday',
              '☀️',
              'The sun is high',
              { why: 'At midday the sun is high. Never look straight at it.' },
            ],
            [
              'evening',
              '🌇',
              'The sun goes down',
              { why: 'Our side of the Earth turns away from the sun.' },
            ],
            [
              'night',
              '🌙',
              'Moon and stars',
              { why: 'At night the sky is dark. We may see the moon and stars.' },
            ],
          ]),
          sortBaskets(
            'a2',
            'Does it happen in the day or at night? Sort the pictures.',
            [
              ['day', '☀️', 'Daytime', palette.amber],
              ['night', '🌙', 'Night-time', palette.blue],
            ],
            [
              [
                'school',
                '🏫',
                'Going to school',
                'day',
                { reason: 'No. We go to school in the day, when it is light.' },
              ],
              [
                'rainbow',
                '🌈',
                'A rainbow',
                'day',
                { reason: 'No. We see a rainbow when the sun shines on rain.' },
              ],
              [
                'bees',
                '🐝',
                'Bees visiting flowers',
                'day',
                { reason: 'No. Bees need daylight to find the flowers.' },
              ],
              [
                'stars',
                '⭐',
                'Twinkling stars',
                'night',
                { reason: 'No. We see the stars when the sky is dark.' },
              ],
              [
                'owl',
                '🦉',
                'An owl hunting',
                'night',
                { reason: 'No. Most owls sleep in the day and hunt at night.' },
              ],
              [
                'bats',
                '🦇',
                'Bats catching insects',
                'night',
                { reason: 'No. Bats sleep in the day, and hunt insects at night.' },
              ],
            ],
          ),
        ],
      },
      {
        id: 'the-moon-and-the-stars',
        title: 'The moon and the stars',
        emoji: '✨',
        studyAreas: ['BK'],
        talkAbout: {
          question: 'What shape was the moon the last time you saw it?',
          atHome:
            'On a day the moon shows, in the evening or the morning, look at it together and draw its shape.',
        },
        activities: [
          exploreCards(
            'a1',
            'Tap each picture to find out about the moon, the stars and the Earth.',
            [
              [
                'moon',
                '🌕',
                'The moon',
                'The moon has no light of its own. It shines with light from the sun.',
              ],
              [
                'shapes',
                '🌙',
                'Moon shapes',
                'The moon seems to change shape. Some days we see it in the evening, some days in the morning.',
              ],
              [
                'stars',
                '⭐',
                'Stars',
                'Stars are suns that are very far away. That is why they look small.',
              ],
              [
                'sun',
                '☀️',
                'The sun',
                'The sun is a star too, the one nearest to us. It lights our day. Never look straight at it.',
              ],
              [
                'earth',
                '🌍',
                'The Earth turns',
                'Our Earth is always turning. When our side faces the sun, it is day.',
              ],
            ],
          ),
          listenChoose('a2', 'Listen to the question. Tap the right picture.', [
            [
              'sun-star',
              'What is the sun?',
              [
                ['star', '⭐', 'A star', { why: 'The sun is a star, the one nearest to us.' }],
                ['moon', '🌕', 'The moon', { reason: 'No. The moon has no light of its own.' }],
                [
                  'bulb',
                  '💡',
                  'A light bulb',
                  { reason: 'No. People make light bulbs. The sun is a star.' },
                ],
              ],
              'star',
            ],
            [
              'light',
              'Where does the moon get its light from?',
              [
                ['sun', '☀️', 'The sun', { why: 'Sunlight makes the moon shine.' }],
                [
                  'bulb',
                  '💡',
                  'A light bulb',
                  { reason: 'No. There are no light bulbs on the moon.' },
                ],
                ['fire', '🔥', 'A fire', { reason: 'No. There is no fire on the moon.' }],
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
        talkAbout: {
          question: 'If you could fly up to the moon, what would you take with you?',
          atHome:
            'Cut a moon and some stars from paper or an old box together, and play the moon walk.',
        },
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
              'Crouch low, or curl up in your chair. Count to three, then jump up or throw your arms up!',
            ],
            [
              'moon-walk',
              '👩‍🚀',
              'Moon walk',
              'Take big, slow steps on the spot, or lift your feet in your chair, like on the moon.',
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
    badge: { emoji: '🎖️', title: 'Term 4 Star' },
    parentNote:
      "The Star Challenge goes back over the term: where the moon's light and the rain come from, what homes are built with, and words like between. Ask your child to teach you one thing, and celebrate a whole year of Grade 1!",
    lessons: [
      {
        id: 'challenge',
        title: 'Term 4 Star Challenge',
        emoji: '⭐',
        studyAreas: ['PSW', 'BK'],
        kind: 'challenge',
        badge: termBadge(4, 'Term 4 Champion'),
        talkAbout: {
          question: 'What did you learn this term that you could teach someone at home?',
          atHome: 'Let your child be the teacher for five minutes, and be a good listener.',
        },
        activities: [
          matchConnect('a1', 'Where does each one come from? Match the pictures.', [
            [
              'moon',
              '🌕',
              "The moon's light",
              '☀️',
              'The sun',
              { reason: 'No. The moon has no light of its own. The sun lights it.' },
            ],
            [
              'rain',
              '🌧️',
              'Rain',
              '☁️',
              'The clouds',
              { reason: 'No. Rain falls from the clouds.' },
            ],
            [
              'chair',
              '🪑',
              'A wooden chair',
              '🌲',
              'Wood from trees',
              { reason: 'No. A wooden chair is made of wood, and wood comes from trees.' },
            ],
          ]),
          sortBaskets(
            'a2',
            'Can we build a home with it? Sort the pictures.',
            [
              ['yes', '👍', 'Good for building', palette.green],
              ['no', '👎', 'Not for building', palette.rose],
            ],
            [
              [
                'wood',
                '🌲',
                'Wood from trees',
                'yes',
                { reason: 'No. Wood is strong. A builder can saw it and nail it.' },
              ],
              [
                'bricks',
                '🧱',
                'Bricks',
                'yes',
                { reason: 'No. Bricks are hard. A builder stacks them up to make a wall.' },
              ],
              [
                'spoon',
                '🥄',
                'A spoon',
                'no',
                { reason: 'No. A spoon is for eating. It is too small to build with.' },
              ],
              [
                'balloon',
                '🎈',
                'A balloon',
                'no',
                { reason: 'No. A balloon bursts, so it cannot hold up a wall.' },
              ],
            ],
          ),
          sequence(
            'a3',
            'Walk from the flats to the shop. The tap is between the flats and the school.',
            [
              ['flats', '🏢', 'The flats', { why: 'We start at the flats.' }],
              ['tap', '🚰', 'The tap', { why: 'The tap is between the flats and the school.' }],
              ['school', '🏫', 'The school', { why: 'Next we come to the school.' }],
              ['shop', '🏪', 'The spaza shop', { why: 'The spaza shop is next to the school.' }],
            ],
          ),
          moveAlong('a4', 'You did it! Move with me to end the year.', [
            [
              'left',
              '👈',
              'Step to the left',
              'Take one small step to the left, or lean left in your chair, then come back.',
            ],
            [
              'in-front',
              '🤲',
              'Hands out in front',
              'Hold your hands out in front of you. Now put them behind your back.',
            ],
            ['twinkle', '⭐', 'Twinkle hands', 'Open and close your hands like twinkling stars.'],
            ['clap', '👏', 'A big clap', 'You did it! Give yourself a big clap, Grade 1 champion!'],
          ]),
        ],
      },
    ],
  }),
]);
