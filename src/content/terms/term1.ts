import { termBadge } from '../awards';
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
} from '../builders';
import type { TermContent } from '../records';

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
        activities: [
          exploreCards('a1', 'Tap each picture to find out about a place at school.', [
            [
              'classroom',
              '🧑‍🏫',
              'My classroom',
              'This is where we learn. My teacher is here to help me.',
            ],
            [
              'toilets',
              '🚻',
              'The toilets',
              'We use the toilets here. Then we wash our hands with soap.',
            ],
            ['field', '⚽', 'The playground', 'We play outside here at break time. We take turns.'],
            [
              'library',
              '📚',
              'The library',
              'The library has lots of books. We speak softly there.',
            ],
            [
              'office',
              '🏢',
              'The office',
              'The office is near the gate. The people there help if you feel sick.',
            ],
          ]),
          listenChoose(
            'a2',
            'Listen to the question. Tap the right place.',
            [
              [
                'wash',
                'Where do we wash our hands with soap?',
                [
                  ['basin', '🧼', 'At the basin'],
                  ['gate', '🚪', 'At the gate'],
                  ['field', '⚽', 'On the field'],
                ],
                'basin',
              ],
              [
                'books',
                'Where can we find lots of books to read?',
                [
                  ['library', '📚', 'The library'],
                  ['toilets', '🚻', 'The toilets'],
                  ['office', '🏢', 'The office'],
                ],
                'library',
              ],
            ],
            'Think about what we do in each place.',
          ),
        ],
      },
      {
        id: 'where-things-go',
        title: 'Where things go',
        emoji: '🧺',
        studyAreas: ['BK'],
        activities: [
          listenChoose('a1', 'Listen to the question. Where does it go?', [
            [
              'rubbish',
              'Where does my rubbish go?',
              [
                ['bin', '🗑️', 'In the bin'],
                ['chair', '🪑', 'On my chair'],
                ['grass', '🌿', 'On the grass'],
              ],
              'bin',
            ],
            [
              'crayons',
              'Where do I keep my crayons?',
              [
                ['box', '🖍️', 'In my crayon box'],
                ['tap', '🚰', 'Under the tap'],
                ['shoe', '👟', 'In my shoe'],
              ],
              'box',
            ],
            [
              'books',
              'Where do the books go when we finish?',
              [
                ['shelf', '📚', 'On the book shelf'],
                ['bath', '🛁', 'In the bath'],
                ['tree', '🌳', 'Under a tree'],
              ],
              'shelf',
            ],
          ]),
          moveAlong('a2', "Let's tidy up our classroom. Move along with me!", [
            ['pick', '🤲', 'Pick up', 'Bend your knees and pick up a pretend toy.'],
            ['reach', '🙆', 'Reach up high', 'Stretch up tall and put it on a high shelf.'],
            ['carry', '🧺', 'Carry the basket', 'Hold a big pretend basket and walk on the spot.'],
            ['tuck', '🪑', 'Tuck in chair', 'Push your pretend chair in, slowly and gently.'],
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
        activities: [
          drawCanvas('a1', 'Draw your new classroom. Who is in it with you?', [
            palette.amber,
            palette.blue,
            palette.green,
            palette.rose,
            palette.purple,
          ]),
          moveAlong('a2', "Let's act out a school day. Move with me!", [
            ['wave', '👋', 'Wave hello', 'Wave hello to your new friends. Big wave!'],
            ['walk', '🚶', 'Walk to class', 'Walk on the spot all the way to your classroom.'],
            ['sit', '🧘', 'Sit on the mat', 'Sit down softly on the mat and cross your legs.'],
            [
              'clap',
              '👏',
              'Clap four times',
              'Clap your hands four times. Clap, clap, clap, clap!',
            ],
            ['stretch', '🙌', 'Stand and stretch', 'Stand up and stretch your arms up to the sky.'],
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
    emoji: '🙋',
    colour: palette.amber,
    badge: { emoji: '🌟', title: 'Special Me' },
    parentNote:
      'This topic is about your child: their name, age and body, and how every person is special. This week, look at baby photos together and talk about how your child has grown and what they like.',
    lessons: [
      {
        id: 'i-am-me',
        title: 'I am me',
        emoji: '🙂',
        studyAreas: ['PSW', 'BK'],
        activities: [
          exploreCards('a1', 'Tap each picture to find out more about you.', [
            ['name', '🏷️', 'My name', 'I have my own name. I can say it loud and proud.'],
            [
              'age',
              '🎂',
              'My age',
              'Most children in Grade 1 are six or seven. I grow older on my birthday.',
            ],
            ['face', '😀', 'My face', 'My face has eyes, a nose and a mouth. It can smile!'],
            ['hands', '✋', 'My hands', 'My hands can draw, wave, clap and help others.'],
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
              ['eyes', '👀', 'My eyes', true],
              ['ears', '👂', 'My ears', true],
              ['ball', '⚽', 'A ball', false],
              ['hands', '🖐️', 'My hands', true],
              ['feet', '🦶', 'My feet', true],
            ],
            'A part of you goes everywhere you go.',
          ),
        ],
      },
      {
        id: 'same-and-different',
        title: 'Same and different',
        emoji: '👫',
        studyAreas: ['PSW'],
        activities: [
          exploreCards('a1', 'Tap each picture. How are we the same and different?', [
            [
              'hair',
              '🧑‍🦱',
              'Our hair',
              'Some hair is curly and some is straight. Every kind of hair is fine.',
            ],
            [
              'size',
              '📏',
              'Tall and short',
              'Some of us are tall and some are short. We are all still growing.',
            ],
            [
              'languages',
              '🗣️',
              'Our languages',
              'We speak many languages, like isiZulu, Sesotho, Afrikaans and English.',
            ],
            ['skin', '✋🏾', 'Our skin', 'Our skin comes in many shades. Every shade is beautiful.'],
            [
              'inside',
              '❤️',
              'The same inside',
              'We all have feelings. We all need love, food and rest.',
            ],
          ]),
          select('a2', 'We are all different, but we all need some things. Tap them all.', 'all', [
            ['food', '🍲', 'Food', true],
            ['water', '💧', 'Water', true],
            ['phone', '📱', 'A cellphone', false],
            ['sleep', '😴', 'Sleep', true],
            ['love', '🤗', 'Love and hugs', true],
          ]),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw me and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        activities: [
          drawCanvas('a1', 'Draw a picture of you doing something you love.', [
            palette.amber,
            palette.rose,
            palette.clay,
            palette.blue,
            palette.green,
          ]),
          moveAlong('a2', 'Move your body in lots of ways. Follow me!', [
            ['tall', '🦒', 'Tall like a giraffe', 'Stretch up as tall as you can, like a giraffe.'],
            ['small', '🐁', 'Small like a mouse', 'Curl up small like a little mouse.'],
            ['wiggle', '🖐️', 'Wiggle my fingers', 'Wiggle your ten fingers. Wiggle, wiggle!'],
            ['hop', '🐸', 'Hop like a frog', 'Do three small frog hops on the spot.'],
            ['hug', '🤗', 'Hug myself', 'Give yourself a big hug. You are special!'],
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
      'We are learning our class rules, safe ways to get to school and where the places at school are. This week, walk the way to school together and show your child where to cross the road safely.',
    lessons: [
      {
        id: 'our-class-rules',
        title: 'Our class rules',
        emoji: '📋',
        studyAreas: ['PSW'],
        activities: [
          select('a1', 'Tap all the things that follow our class rules.', 'all', [
            ['hand', '🙋', 'Put up a hand', true],
            ['listen', '👂', 'Listen to teacher', true],
            ['shout', '📢', 'Shout in class', false],
            ['turns', '🤝', 'Take turns', true],
            ['tidy', '🧹', 'Tidy up', true],
          ]),
          sequence(
            'a2',
            'How do we talk in class? Put the pictures in order.',
            [
              ['think', '💭', 'Think of an answer'],
              ['hand', '🙋', 'Put up my hand'],
              ['wait', '🤫', 'Wait quietly'],
              ['name', '🧑‍🏫', 'Teacher calls my name'],
              ['say', '🗣️', 'Say my answer'],
            ],
            'First you think, then your hand goes up.',
          ),
        ],
      },
      {
        id: 'how-i-get-to-school',
        title: 'How I get to school',
        emoji: '🚌',
        studyAreas: ['BK'],
        activities: [
          exploreCards('a1', 'Tap each picture to see how children get to school.', [
            [
              'walk',
              '🚶',
              'Walking',
              'Many children walk to school with a grown-up. Walk on the pavement.',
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
            ['car', '🚗', 'Car', 'In a car, sit in the back and wear your seatbelt.'],
            [
              'bike',
              '🚲',
              'Bicycle',
              'Some children ride a bicycle with a grown-up. A helmet keeps your head safe.',
            ],
          ]),
          select('a2', 'Tap all the ways to stay safe on the way to school.', 'all', [
            ['hold', '🧑‍🤝‍🧑', "Hold a grown-up's hand", true],
            ['belt', '💺', 'Wear a seatbelt', true],
            ['road', '⚽', 'Play in the road', false],
            ['look', '👀', 'Look left and right', true],
            ['cross', '🚸', 'Cross at a crossing', true],
          ]),
        ],
      },
      {
        id: 'my-school-map',
        title: 'My school map',
        emoji: '🗺️',
        studyAreas: ['BK'],
        activities: [
          sequence('a1', 'Put the places in order, from the smallest to the biggest.', [
            ['desk', '🪑', 'My desk'],
            ['classroom', '🧑‍🏫', 'My classroom'],
            ['school', '🏫', 'My school'],
            ['town', '🏘️', 'My town'],
            ['country', '🇿🇦', 'My country'],
          ]),
          assignSlot(
            'a2',
            'Where do we find these things at school? Put each one in its place.',
            [
              ['classroom', '🧑‍🏫', 'Classroom', palette.blue],
              ['library', '📚', 'Library', palette.purple],
              ['field', '🥅', 'Sports field', palette.green],
            ],
            [
              ['desks', '🪑', 'Desks and chairs', 'classroom'],
              ['stories', '📖', 'Storybooks', 'library'],
              ['ball', '⚽', 'Soccer ball', 'field'],
            ],
          ),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw a map and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        activities: [
          drawCanvas('a1', 'Draw a map of your school. Show the gate and your classroom.', [
            palette.ink,
            palette.green,
            palette.blue,
            palette.amber,
            palette.rose,
          ]),
          moveAlong('a2', "Let's walk around our school. Move with me!", [
            ['gate', '🚪', 'Through the gate', 'Walk on the spot and go in at the school gate.'],
            ['stairs', '🦵', 'Knees up high', 'Lift your knees up high, like climbing the stairs.'],
            ['library', '📚', 'Tiptoe past the library', 'Tiptoe softly past the library. Shh!'],
            ['kick', '⚽', 'Kick a ball', 'Kick a pretend ball, nice and gently.'],
            ['sit', '🪑', 'Sit at my desk', 'Sit down slowly at your desk. Well done!'],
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
      'We are learning to wash our hands, brush our teeth, eat well, sleep and play. This week, brush teeth together every morning and night, and let your child choose a fruit or vegetable for supper.',
    lessons: [
      {
        id: 'keeping-myself-clean',
        title: 'Keeping myself clean',
        emoji: '🛁',
        studyAreas: ['PSW'],
        activities: [
          sequence(
            'a1',
            'How do we wash our hands? Put the pictures in order.',
            [
              ['wet', '💧', 'Wet my hands'],
              ['soap', '🧼', 'Rub with soap'],
              ['rinse', '🚰', 'Rinse with water'],
              ['dry', '👐', 'Dry my hands'],
            ],
            'Water comes first. Drying comes last.',
          ),
          sortBaskets(
            'a2',
            'Which things help you keep clean? Sort them into the baskets.',
            [
              ['clean', '🛁', 'Keeping clean', palette.blue],
              ['play', '🧸', 'Playing', palette.amber],
            ],
            [
              ['soap', '🧼', 'Soap', 'clean'],
              ['kite', '🪁', 'Kite', 'play'],
              ['toothbrush', '🪥', 'Toothbrush', 'clean'],
              ['ball', '⚽', 'Ball', 'play'],
              ['shampoo', '🧴', 'Shampoo', 'clean'],
              ['puzzle', '🧩', 'Puzzle', 'play'],
            ],
          ),
        ],
      },
      {
        id: 'hair-teeth-and-nails',
        title: 'Hair, teeth and nails',
        emoji: '🪥',
        studyAreas: ['PSW'],
        activities: [
          matchConnect('a1', 'Match each part of you to what keeps it clean.', [
            ['teeth', '🦷', 'Teeth', '🪥', 'Toothbrush'],
            ['hair', '💇', 'Hair', '🧴', 'Shampoo'],
            ['nails', '💅', 'Nails', '✂️', 'Cut them short'],
            ['hands', '🤲', 'Hands', '🧼', 'Soap'],
          ]),
          listenChoose('a2', 'Listen to the question. Tap the right picture.', [
            [
              'brush',
              'How many times a day do we brush our teeth?',
              [
                ['two', '✌️', 'Two times'],
                ['ten', '🔟', 'Ten times'],
                ['never', '🚫', 'Never'],
              ],
              'two',
            ],
            [
              'nails',
              'Who should cut your nails?',
              [
                ['grown-up', '👩', 'A grown-up'],
                ['friend', '👦', 'My friend'],
                ['dog', '🐕', 'My dog'],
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
        activities: [
          sortBaskets(
            'a1',
            'Sort the food. Which is for every day, and which is a treat?',
            [
              ['everyday', '💪', 'Every day food', palette.green],
              ['treat', '🍬', 'Sometimes food', palette.rose],
            ],
            [
              ['naartjie', '🍊', 'Naartjie', 'everyday'],
              ['sweets', '🍭', 'Lollipop', 'treat'],
              ['mielie', '🌽', 'Mielie', 'everyday'],
              ['fizzy', '🥤', 'Fizzy drink', 'treat'],
              ['spinach', '🥬', 'Spinach', 'everyday'],
              ['chips', '🍟', 'Chips', 'treat'],
            ],
          ),
          select('a2', 'Tap all the things that help your body grow strong.', 'all', [
            ['sleep', '😴', 'Sleep well', true],
            ['water', '💧', 'Drink water', true],
            ['tv', '📺', 'TV all night', false],
            ['play', '🤸', 'Run and play', true],
            ['fruit', '🍌', 'Eat fruit', true],
          ]),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw healthy food and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        activities: [
          drawCanvas('a1', 'Draw a plate of healthy food that you like to eat.', [
            palette.green,
            palette.amber,
            palette.rose,
            palette.clay,
          ]),
          moveAlong('a2', "Let's act out a healthy day. Move with me!", [
            ['wake', '🌅', 'Wake and stretch', 'Wake up and stretch your arms out wide.'],
            ['brush', '🪥', 'Brush my teeth', 'Brush your teeth up and down. Scrub, scrub!'],
            ['wash', '🧼', 'Wash my hands', 'Rub your hands together with pretend soap.'],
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
      'We are learning about sunny, rainy, windy and cold days, and how to dress for each one. This week, look outside together every morning, name the weather and choose clothes to match it.',
    lessons: [
      {
        id: 'what-the-weather-does',
        title: 'What the weather does',
        emoji: '☀️',
        studyAreas: ['BK'],
        activities: [
          exploreCards('a1', 'Tap each picture to find out about the weather.', [
            [
              'sunny',
              '☀️',
              'Sunny',
              'The sun gives us light and warmth. Wear a hat in the hot sun.',
            ],
            ['rainy', '🌧️', 'Rainy', 'Rain falls from the clouds. Plants and animals need rain.'],
            ['windy', '🌬️', 'Windy', 'The wind moves the trees and dries the washing on the line.'],
            ['cloudy', '☁️', 'Cloudy', 'Clouds cover the sky. Grey clouds can bring rain.'],
            [
              'stormy',
              '⛈️',
              'Stormy',
              'A storm has thunder and lightning. Go inside with a grown-up.',
            ],
            ['cold', '❄️', 'Cold', 'On cold winter days, we wear a warm jersey.'],
          ]),
          listenChoose('a2', 'Listen to the question. Tap the best answer.', [
            [
              'rain',
              'What do we need on a rainy day?',
              [
                ['umbrella', '☂️', 'An umbrella'],
                ['sunglasses', '🕶️', 'Sunglasses'],
                ['swimsuit', '🩱', 'A swimsuit'],
              ],
              'umbrella',
            ],
            [
              'sun',
              'What do we wear on a hot, sunny day?',
              [
                ['hat', '👒', 'A sun hat'],
                ['scarf', '🧣', 'A warm scarf'],
                ['gloves', '🧤', 'Gloves'],
              ],
              'hat',
            ],
          ]),
        ],
      },
      {
        id: 'the-weather-and-me',
        title: 'The weather and me',
        emoji: '🧥',
        studyAreas: ['BK', 'PSW'],
        activities: [
          assignSlot(
            'a1',
            'What do we use in each kind of weather? Put each thing in its place.',
            [
              ['hot', '☀️', 'Hot and sunny', palette.amber],
              ['rainy', '🌧️', 'Rainy', palette.blue],
              ['cold', '❄️', 'Cold', palette.teal],
            ],
            [
              ['cap', '🧢', 'Cap', 'hot'],
              ['umbrella', '☂️', 'Umbrella', 'rainy'],
              ['scarf', '🧣', 'Scarf', 'cold'],
              ['sunscreen', '🧴', 'Sunscreen', 'hot'],
              ['gumboots', '👢', 'Gumboots', 'rainy'],
              ['gloves', '🧤', 'Gloves', 'cold'],
            ],
          ),
          select(
            'a2',
            'It is a hot, sunny day. Tap all the ways to stay safe.',
            'all',
            [
              ['hat', '👒', 'Wear a sun hat', true],
              ['water', '💧', 'Drink water', true],
              ['stare', '☀️', 'Stare at the sun', false],
              ['shade', '🌳', 'Sit in the shade', true],
              ['sunscreen', '🧴', 'Put on sunscreen', true],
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
        activities: [
          drawCanvas('a1', 'Draw the weather outside today. Is it sunny, rainy or windy?', [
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
            ['thunder', '⛈️', 'Thunder', 'Stamp your feet softly on the spot. Boom, boom!'],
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
    badge: { emoji: '🎖️', title: 'Term 1 Champion' },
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
        activities: [
          select('a1', 'Tap all the good habits we learnt this term.', 'all', [
            ['wash', '🧼', 'Wash my hands', true],
            ['brush', '🪥', 'Brush my teeth', true],
            ['sweets', '🍭', 'Eat sweets all day', false],
            ['hand', '🙋', 'Put up my hand', true],
            ['hat', '👒', 'Wear a sun hat', true],
          ]),
          assignSlot(
            'a2',
            'What do we need on each day? Put each thing in its place.',
            [
              ['sunny', '☀️', 'Sunny day', palette.amber],
              ['rainy', '🌧️', 'Rainy day', palette.blue],
            ],
            [
              ['cap', '🧢', 'Cap', 'sunny'],
              ['umbrella', '☂️', 'Umbrella', 'rainy'],
              ['sunglasses', '🕶️', 'Sunglasses', 'sunny'],
              ['gumboots', '👢', 'Gumboots', 'rainy'],
            ],
          ),
          sequence('a3', 'Put the pictures in order, from the youngest to the oldest.', [
            ['baby', '👶', 'Baby'],
            ['child', '🧒', 'Child'],
            ['grown-up', '🧑', 'Grown-up'],
            ['grandparent', '🧓', 'Grandparent'],
          ]),
          moveAlong('a4', 'You did it! Move with me to end the term.', [
            ['wave', '👋', 'Wave hello', 'Wave hello to your class. Hello, friends!'],
            ['brush', '🪥', 'Brush my teeth', 'Brush your teeth up and down, round and round.'],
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
