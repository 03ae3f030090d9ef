import { termBadge } from '../awards';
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
import type { TermContent } from '../records';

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
      'These weeks we play games that go back over feelings, our bodies and staying safe. This week, play a naming game at home: point to a part of the body and let your child name it and say what it does.',
    lessons: [
      {
        id: 'remember-me',
        title: 'Remember me',
        emoji: '🙋',
        studyAreas: ['PSW'],
        activities: [
          select('a1', 'Tap every picture that shows a feeling.', 'all', [
            ['happy', '😀', 'Happy', true],
            ['sad', '😢', 'Sad', true],
            ['cross', '😠', 'Cross', true],
            ['scared', '😨', 'Scared', true],
            ['banana', '🍌', 'Banana', false],
          ]),
          listenChoose('a2', 'Listen to the question. Tap the right picture.', [
            [
              'birthday',
              'What day do we celebrate when you turn one year older?',
              [
                ['birthday', '🎂', 'Birthday'],
                ['rainy-day', '🌧️', 'Rainy day'],
                ['bath-day', '🛁', 'Bath day'],
              ],
              'birthday',
            ],
            [
              'smile',
              'How can you show a friend you are happy to see them?',
              [
                ['smile', '😊', 'A big smile'],
                ['hide', '🙈', 'Hide my face'],
                ['frown', '😒', 'A grumpy face'],
              ],
              'smile',
            ],
          ]),
        ],
      },
      {
        id: 'remember-my-body',
        title: 'Remember my body',
        emoji: '🧍',
        studyAreas: ['PSW', 'BK'],
        activities: [
          memoryMatch('a1', 'Turn over two cards at a time. Find the body part pairs.', [
            ['foot', '🦶', 'Foot'],
            ['teeth', '🦷', 'Teeth'],
            ['arm', '💪', 'Strong arm'],
            ['brain', '🧠', 'Brain'],
          ]),
          matchConnect('a2', 'Match each body part to what it helps you do.', [
            ['see', '👀', 'Eyes', '🌈', 'See a rainbow'],
            ['hear', '👂', 'Ears', '🎵', 'Hear music'],
            ['smell', '👃', 'Nose', '🌸', 'Smell a flower'],
            ['taste', '👅', 'Tongue', '🍋', 'Taste a lemon'],
          ]),
        ],
      },
      {
        id: 'remember-staying-safe',
        title: 'Remember staying safe',
        emoji: '🚸',
        studyAreas: ['PSW'],
        activities: [
          sortBaskets(
            'a1',
            'Is it safe or not safe? Put each picture in a basket.',
            [
              ['safe', '✅', 'Safe', palette.green],
              ['not-safe', '⛔', 'Not safe', palette.rose],
            ],
            [
              ['cross', '🚦', 'Cross with a grown-up', 'safe'],
              ['tell', '🗣️', 'Tell a grown-up', 'safe'],
              ['matches', '🔥', 'Play with matches', 'not-safe'],
              ['pills', '💊', 'Take medicine alone', 'not-safe'],
            ],
          ),
          moveAlong('a2', "Let's move and remember how to stay safe. Copy me!", [
            ['stop', '🛑', 'Stop', 'Stand still like a stop sign. Stop, and wait.'],
            [
              'look',
              '👀',
              'Look both ways',
              'Turn your head left, then right, like at the side of the road.',
            ],
            [
              'march',
              '🚶',
              'March on the spot',
              'March on the spot, nice and slowly. Left, right, left, right.',
            ],
            ['say-no', '✋', 'Say no', 'Hold up one hand and say no in a big, strong voice.'],
            ['breathe', '🌬️', 'Deep breath', 'Breathe in slowly, then breathe out. Well done!'],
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
        activities: [
          exploreCards('a1', 'Tap each card to find out about a place near home.', [
            ['clinic', '🏥', 'Clinic', 'Nurses at the clinic help us when we are sick.'],
            [
              'spaza',
              '🏪',
              'Spaza shop',
              'A spaza shop sells bread, milk and mielie meal close to home.',
            ],
            ['library', '📚', 'Library', 'At the library you can borrow books and take them home.'],
            ['park', '🌳', 'Park', 'A park has trees and grass where we can play.'],
            [
              'police',
              '🚓',
              'Police station',
              'Police officers work at the police station. They help keep us safe.',
            ],
          ]),
          listenChoose('a2', 'Listen to the question. Tap the right place.', [
            [
              'books',
              'Where can you go to borrow a book?',
              [
                ['library', '📖', 'Library'],
                ['petrol', '⛽', 'Petrol station'],
                ['bus-stop', '🚏', 'Bus stop'],
              ],
              'library',
            ],
            [
              'sick',
              'Where does a nurse help you when you feel sick?',
              [
                ['clinic', '🩺', 'Clinic'],
                ['shop', '🛒', 'Shop'],
                ['stadium', '🏟️', 'Stadium'],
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
        activities: [
          matchConnect('a1', 'Match each helper to something they use at work.', [
            ['nurse', '👩‍⚕️', 'Nurse', '🩹', 'Plaster'],
            ['firefighter', '👩‍🚒', 'Firefighter', '🚒', 'Fire engine'],
            ['police', '👮', 'Police officer', '🚓', 'Police car'],
            ['teacher', '👩‍🏫', 'Teacher', '📚', 'Books'],
          ]),
          select('a2', 'Tap every real helper who works in our community.', 'all', [
            ['doctor', '🧑‍⚕️', 'Doctor', true],
            ['bus-driver', '🚌', 'Bus driver', true],
            ['cleaner', '🧹', 'Street cleaner', true],
            ['librarian', '📚', 'Librarian', true],
            ['teddy', '🧸', 'Teddy bear', false],
          ]),
        ],
      },
      {
        id: 'keeping-our-places-clean',
        title: 'Keeping our places clean',
        emoji: '🧹',
        studyAreas: ['PSW', 'BK'],
        activities: [
          sortBaskets(
            'a1',
            'Does it keep our place clean? Put each picture in a basket.',
            [
              ['clean', '👍', 'Keeps it clean', palette.green],
              ['mess', '👎', 'Makes a mess', palette.rose],
            ],
            [
              ['bin', '🚮', 'Litter in the bin', 'clean'],
              ['sweep', '🧹', 'Sweep the yard', 'clean'],
              ['recycle', '♻️', 'Recycle bottles', 'clean'],
              ['drop', '🍬', 'Drop sweet papers', 'mess'],
              ['walls', '🖍️', 'Draw on walls', 'mess'],
            ],
            'Think: would the place look nicer after this?',
          ),
          select('a2', 'Tap every thing that can go in the recycling bin.', 'all', [
            ['tin', '🥫', 'Tin can', true],
            ['newspaper', '📰', 'Newspaper', true],
            ['box', '📦', 'Cardboard box', true],
            ['jar', '🫙', 'Glass jar', true],
            ['peel', '🍌', 'Banana peel', false],
          ]),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw my community and move',
        emoji: '🎨',
        studyAreas: ['CA', 'PE'],
        activities: [
          drawCanvas('a1', 'Draw a place in your community, like a shop or a park.', [
            palette.blue,
            palette.green,
            palette.clay,
            palette.amber,
            palette.rose,
          ]),
          moveAlong('a2', "Let's move like the helpers in our community. Copy me!", [
            [
              'ladder',
              '🪜',
              'Climb a ladder',
              'Climb a ladder like a firefighter. Lift your knees and reach up high.',
            ],
            [
              'traffic',
              '👮',
              'Stop the traffic',
              'Hold up one hand to stop the cars. Now wave them on.',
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
              'Knead the dough',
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
    badge: { emoji: '🦴', title: 'Kind Pet Carer' },
    parentNote:
      'This week we learn about animals people keep and how to care for them kindly. Together, look at a pet at home or next door and talk about what it needs each day: food, water, a safe place and love.',
    lessons: [
      {
        id: 'animals-we-keep',
        title: 'Animals we keep',
        emoji: '🐕',
        studyAreas: ['PSW'],
        activities: [
          exploreCards('a1', 'Tap each animal to find out about it.', [
            [
              'dog',
              '🐕',
              'Dog',
              'Dogs love walks and play. Always ask the owner before you pat a dog.',
            ],
            [
              'cat',
              '🐈',
              'Cat',
              'Cats lick their fur to keep clean. They like a quiet place to sleep.',
            ],
            [
              'fish',
              '🐠',
              'Fish',
              'Fish live in water in a tank or a bowl. They need clean water.',
            ],
            [
              'rabbit',
              '🐇',
              'Rabbit',
              'Rabbits eat grass, hay and leafy greens. They hop on strong back legs.',
            ],
            [
              'chicken',
              '🐔',
              'Chicken',
              'Many families keep chickens. Hens lay eggs and love to peck for seeds.',
            ],
          ]),
          listenChoose('a2', 'Listen to the question. Tap the right animal.', [
            [
              'woof',
              'Which pet says woof, woof?',
              [
                ['dog', '🐶', 'Dog'],
                ['cat', '🐱', 'Cat'],
                ['goldfish', '🐟', 'Goldfish'],
              ],
              'dog',
            ],
            [
              'water',
              'Which pet lives in water?',
              [
                ['fish', '🐠', 'Fish'],
                ['hamster', '🐹', 'Hamster'],
                ['rabbit', '🐰', 'Rabbit'],
              ],
              'fish',
            ],
            [
              'eggs',
              'Which animal lays eggs?',
              [
                ['hen', '🐔', 'Hen'],
                ['horse', '🐴', 'Horse'],
                ['sheep', '🐑', 'Sheep'],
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
        activities: [
          select(
            'a1',
            'Tap every thing a pet needs to be happy and healthy.',
            'all',
            [
              ['water', '💧', 'Clean water', true],
              ['food', '🥣', 'Pet food', true],
              ['bed', '🛏️', 'A warm bed', true],
              ['play', '🎾', 'Love and play', true],
              ['chocolate', '🍫', 'Chocolate', false],
            ],
            'Think of what you need each day to be well.',
          ),
          assignSlot(
            'a2',
            'Give each pet the food it likes. Put the food by the pet.',
            [
              ['dog', '🐕', 'Dog', palette.clay],
              ['rabbit', '🐇', 'Rabbit', palette.green],
              ['bird', '🐦', 'Bird', palette.blue],
            ],
            [
              ['dog-food', '🥫', 'Dog food', 'dog'],
              ['greens', '🥬', 'Leafy greens', 'rabbit'],
              ['seeds', '🌾', 'Seeds', 'bird'],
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
    badge: { emoji: '💐', title: 'Magic Words' },
    parentNote:
      'This week is about good manners: please, thank you, sorry, sharing and telling the truth. At meals this week, use the magic words with your child, and thank them each time you hear them use one.',
    lessons: [
      {
        id: 'good-manners',
        title: 'Good manners',
        emoji: '💬',
        studyAreas: ['PSW'],
        activities: [
          exploreCards('a1', 'Tap each card to learn a kind word or a good habit.', [
            ['please', '🙏', 'Please', 'We say please when we ask for something.'],
            [
              'thank-you',
              '💐',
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
              'We greet people with a smile. We can say hello, sawubona or dumela.',
            ],
            [
              'wait',
              '⏳',
              'Wait your turn',
              'When someone is talking, we listen and wait for our turn.',
            ],
          ]),
          listenChoose('a2', 'Listen to the question. Tap the kind thing to say.', [
            [
              'crayon',
              'Your friend gives you a crayon. What do you say?',
              [
                ['thank-you', '😊', 'Thank you'],
                ['go-away', '😠', 'Go away'],
                ['nothing', '😶', 'Say nothing'],
              ],
              'thank-you',
            ],
            [
              'bump',
              'You bump into someone by mistake. What do you say?',
              [
                ['sorry', '🙇', 'Sorry'],
                ['laugh', '😂', 'Laugh at them'],
                ['shout', '📢', 'Shout at them'],
              ],
              'sorry',
            ],
          ]),
        ],
      },
      {
        id: 'sharing-and-being-honest',
        title: 'Sharing and being honest',
        emoji: '🤲',
        studyAreas: ['PSW'],
        activities: [
          select('a1', 'Tap every picture that shows sharing or telling the truth.', 'all', [
            ['naartjie', '🍊', 'Share my naartjie', true],
            ['turns', '🛝', 'Take turns', true],
            ['truth', '🗣️', 'Tell the truth', true],
            ['return', '🧸', 'Give back a toy', true],
            ['hide', '✏️', "Hide a friend's pencil", false],
          ]),
          sequence(
            'a2',
            'Two friends want one ball. Put the story in order.',
            [
              ['ball', '⚽', 'Two friends, one ball'],
              ['ask', '🙋', 'Ask to play too'],
              ['turns', '🔁', 'Take turns kicking'],
              ['happy', '😄', 'Both are happy'],
            ],
            'What happens first? Start with the one ball.',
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
      'This week we learn the parts of a plant and how a seed grows. Together, put a dry bean on damp cotton wool in a jar, keep it near a window, add a little water each day and watch it sprout.',
    lessons: [
      {
        id: 'parts-of-a-plant',
        title: 'Parts of a plant',
        emoji: '🌿',
        studyAreas: ['BK'],
        activities: [
          exploreCards('a1', 'Tap each card to find out about a part of a plant.', [
            [
              'roots',
              '🥕',
              'Roots',
              'Roots grow under the ground and drink water. A carrot is a root!',
            ],
            [
              'stem',
              '🌱',
              'Stem',
              'The stem holds the plant up. It carries water up to the leaves.',
            ],
            ['leaves', '🍃', 'Leaves', 'Leaves use sunlight to make food for the plant.'],
            ['flower', '🌸', 'Flower', 'Bright flowers bring bees. Flowers make the seeds.'],
            ['seeds', '🫘', 'Seeds', 'A new plant grows from a seed. Beans are seeds.'],
          ]),
          select('a2', 'Tap every thing a plant needs to grow.', 'all', [
            ['sun', '☀️', 'Sunlight', true],
            ['water', '💧', 'Water', true],
            ['air', '🌬️', 'Air', true],
            ['soil', '🪴', 'Soil in a pot', true],
            ['sweets', '🍭', 'Sweets', false],
          ]),
        ],
      },
      {
        id: 'from-seed-to-plant',
        title: 'From seed to plant',
        emoji: '🪴',
        studyAreas: ['BK', 'PE'],
        activities: [
          sequence('a1', 'Put the pictures in order, from a seed to a flower.', [
            ['plant', '🫘', 'Plant a seed'],
            ['water', '💧', 'Water it'],
            ['shoot', '🌱', 'A shoot grows'],
            ['flower', '🌻', 'It flowers'],
          ]),
          moveAlong('a2', "Let's grow from a tiny seed into a tall sunflower!", [
            ['seed', '🫘', 'Tiny seed', 'Crouch down small, like a tiny seed in the soil.'],
            [
              'rain',
              '🌧️',
              'Rain falls',
              'Wiggle your fingers above your head, like rain falling down.',
            ],
            ['sprout', '🌱', 'Sprout up', 'Slowly push one hand up, like a little shoot.'],
            ['grow', '🌻', 'Grow tall', 'Stand up slowly and stretch up tall, tall, tall.'],
            [
              'wind',
              '🍃',
              'Sway in the wind',
              'Sway gently from side to side, like a plant in the wind.',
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
      'This topic is about where food comes from, healthy choices and keeping food safe. This week, pack a lunch box together: let your child wash their hands first, then choose a fruit and a vegetable to add.',
    lessons: [
      {
        id: 'where-food-comes-from',
        title: 'Where food comes from',
        emoji: '🚜',
        studyAreas: ['BK'],
        activities: [
          exploreCards('a1', 'Tap each card to find out where our food comes from.', [
            [
              'mielies',
              '🌽',
              'Mielies',
              'Mielies grow on tall plants. Mielie meal for pap is made from them.',
            ],
            ['milk', '🐄', 'Milk', 'Milk comes from cows. Farmers milk them every day.'],
            ['eggs', '🥚', 'Eggs', 'Eggs come from hens. Many families keep hens at home.'],
            ['bread', '🍞', 'Bread', 'Bread is made from wheat. The wheat is made into flour.'],
            [
              'naartjies',
              '🍊',
              'Naartjies',
              'Naartjies grow on trees. We peel them and eat the juicy pieces.',
            ],
          ]),
          matchConnect('a2', 'Match each food to where it comes from.', [
            ['milk', '🥛', 'Milk', '🐄', 'Cow'],
            ['egg', '🥚', 'Egg', '🐔', 'Hen'],
            ['honey', '🍯', 'Honey', '🐝', 'Bee'],
            ['chips', '🍟', 'Chips', '🥔', 'Potato'],
          ]),
        ],
      },
      {
        id: 'healthy-choices',
        title: 'Healthy choices',
        emoji: '🥦',
        studyAreas: ['PSW'],
        activities: [
          sortBaskets(
            'a1',
            'Is it an every day food or just a treat? Sort the food.',
            [
              ['everyday', '💪', 'Every day', palette.green],
              ['treat', '🎁', 'Just a treat', palette.amber],
            ],
            [
              ['apple', '🍎', 'Apple', 'everyday'],
              ['carrot', '🥕', 'Carrot', 'everyday'],
              ['pap', '🥣', 'Pap', 'everyday'],
              ['doughnut', '🍩', 'Doughnut', 'treat'],
              ['lollipop', '🍭', 'Lollipop', 'treat'],
              ['fizzy', '🥤', 'Fizzy drink', 'treat'],
            ],
          ),
          select('a2', 'Tap every healthy choice for your lunch box.', 'all', [
            ['sandwich', '🥪', 'Sandwich', true],
            ['pear', '🍐', 'Pear', true],
            ['water', '💧', 'Water', true],
            ['cucumber', '🥒', 'Cucumber sticks', true],
            ['sweets', '🍬', 'Bag of sweets', false],
          ]),
        ],
      },
      {
        id: 'keeping-food-safe',
        title: 'Keeping food safe',
        emoji: '🧼',
        studyAreas: ['BK'],
        activities: [
          assignSlot(
            'a1',
            'Where does it go? Put each thing in the right place.',
            [
              ['fridge', '🧊', 'Cold fridge', palette.blue],
              ['cupboard', '🚪', 'Cupboard', palette.clay],
              ['bin', '🗑️', 'Rubbish bin', palette.inkSoft],
            ],
            [
              ['milk', '🥛', 'Milk', 'fridge'],
              ['meat', '🥩', 'Raw meat', 'fridge'],
              ['tin', '🥫', 'Tin of beans', 'cupboard'],
              ['biscuits', '🍪', 'Biscuits', 'cupboard'],
              ['peel', '🍌', 'Banana peel', 'bin'],
            ],
          ),
          select('a2', 'Tap every way to keep our food safe and clean.', 'all', [
            ['hands', '🧼', 'Wash my hands', true],
            ['grapes', '🍇', 'Wash the grapes', true],
            ['cold', '🥛', 'Keep milk cold', true],
            ['cover', '🍽️', 'Cover the food', true],
            ['flies', '🪰', 'Flies on the food', false],
          ]),
        ],
      },
      {
        id: 'make-move',
        title: 'Draw my food and move',
        emoji: '🖍️',
        studyAreas: ['CA', 'PE'],
        activities: [
          drawCanvas('a1', 'Draw a healthy plate with your favourite fruit and vegetables.', [
            palette.green,
            palette.rose,
            palette.amber,
            palette.clay,
            palette.purple,
          ]),
          moveAlong('a2', "Let's move like food on its way to your plate. Copy me!", [
            [
              'pick',
              '🍎',
              'Pick apples',
              'Reach up high and pick an apple from the tree. Now the other hand!',
            ],
            ['dig', '🥔', 'Dig potatoes', 'Bend your knees and dig, dig, dig for potatoes.'],
            [
              'stir',
              '🥄',
              'Stir the pap',
              'Stir a big pot of pap. Round and round with both arms.',
            ],
            [
              'popcorn',
              '🍿',
              'Pop like popcorn',
              'Crouch down small, then pop up with a little jump!',
            ],
            [
              'squeeze',
              '🍊',
              'Squeeze a naartjie',
              'Squeeze a juicy naartjie with both hands. Squeeze, and let go!',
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
    badge: { emoji: '🎖️', title: 'Term 3 Champion' },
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
        activities: [
          sequence('a1', 'How do mielies become pap? Put the pictures in order.', [
            ['plant', '🫘', 'Plant the seeds'],
            ['rain', '🌧️', 'Rain waters them'],
            ['pick', '🌽', 'Pick the mielies'],
            ['cook', '🍲', 'Cook the pap'],
          ]),
          matchConnect('a2', 'Match each helper to the place where they work.', [
            ['nurse', '👩‍⚕️', 'Nurse', '🏥', 'Clinic'],
            ['teacher', '👩‍🏫', 'Teacher', '🏫', 'School'],
            ['farmer', '👩‍🌾', 'Farmer', '🚜', 'Farm'],
          ]),
          sortBaskets(
            'a3',
            'Is it kind or unkind? Put each picture in a basket.',
            [
              ['kind', '😊', 'Kind', palette.green],
              ['unkind', '😠', 'Unkind', palette.rose],
            ],
            [
              ['please', '🙏', 'Say please', 'kind'],
              ['feed', '🐈', 'Feed the cat', 'kind'],
              ['grab', '🧸', 'Grab a toy', 'unkind'],
              ['litter', '🥤', 'Drop litter', 'unkind'],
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
