/**
 * The year's programme as a table: topic, weeks, topic areas, then per lesson its id, its areas and
 * its activities in playing order ("kind size", "+hint" where the activity carries a hint).
 * Sizes: explore-cards/memory-match cards, listen-choose rounds x options, select correct/items,
 * sequence items, sort-baskets baskets/items, assign-slot slots/items, match-connect pairs,
 * draw-canvas colours, move-along steps.
 */
type LessonRow = readonly [id: string, areas: string, activities: string];
/**
 * Fields are read by position, so their order is part of the format. Weeks include both ends: [7,
 * 7] is a single week, and a star challenge shares its week with the topic before it. Areas are
 * codes separated by spaces. Every lesson's areas appear in its topic's list, but a topic may name
 * one that no lesson has, as t1-welcome-to-grade-one does with PSW. Activities are separated by
 * semicolons: 'sort-baskets 2/6 +hint; listen-choose 2x3' means two baskets with six items and a
 * hint, then two rounds of three options. These are plain strings, so the compiler won't notice a
 * misspelt kind or area.
 */
export type TopicRow = readonly [
  id: string,
  weeks: readonly [number, number],
  areas: string,
  lessons: readonly LessonRow[],
];

/**
 * Shared by eight topics across all four terms, so one edit here changes the expected closing
 * lesson of each; a topic that differs needs a row of its own. The 5 in the name is the number of
 * drawing colours, not the number of moves. The id 'make-move' therefore comes up many times in
 * the table, as 'challenge' does, which means a lesson id is unique only within its topic and must
 * be paired with the topic id in a lookup. In the topics that use it, this row comes last.
 */
const MAKE_MOVE_5: LessonRow = ['make-move', 'CA PE', 'draw-canvas 5; move-along 5'];
/**
 * Differs from the row above in the drawing alone: four colours in place of five, with move-along
 * still at five steps. Four topics use it: t1-healthy-habits, t2-my-body, t4-picture-maps and
 * t4-sky-at-night. When a topic's drawing gains or loses a colour between these two sizes, swap
 * the constant in that topic's row and leave the constants as they are, since changing one would
 * alter the other topics too. The lesson 'remember-and-move' in term 4 has the same areas and
 * sizes as MAKE_MOVE_5 but is written out in full because its id is different.
 */
const MAKE_MOVE_4: LessonRow = ['make-move', 'CA PE', 'draw-canvas 4; move-along 5'];

// prettier-ignore
export const PROGRAMME: Readonly<Record<number, readonly TopicRow[]>> = {
  1: [
    ['t1-welcome-to-grade-one', [1, 2], 'PSW BK CA PE', [
      ['places-at-my-school', 'BK', 'explore-cards 5; assign-slot 3/3'],
      ['where-things-go', 'BK', 'listen-choose 3x3; move-along 5'],
      MAKE_MOVE_5,
    ]],
    ['t1-me', [3, 4], 'PSW BK CA PE', [
      ['i-am-me', 'PSW BK', 'explore-cards 5; select all 4/5 +hint'],
      ['same-and-different', 'PSW', 'explore-cards 5; select all 4/5'],
      MAKE_MOVE_5,
    ]],
    ['t1-at-school', [5, 6], 'PSW BK CA PE', [
      ['our-class-rules', 'PSW', 'select all 4/5; sequence 5 +hint'],
      ['how-i-get-to-school', 'BK', 'explore-cards 5; select all 4/5'],
      ['my-school-map', 'BK', 'sequence 5; listen-choose 2x3 +hint'],
      MAKE_MOVE_5,
    ]],
    ['t1-healthy-habits', [7, 8], 'PSW BK CA PE', [
      ['keeping-myself-clean', 'PSW', 'sequence 4 +hint; sort-baskets 2/6'],
      ['hair-teeth-and-nails', 'PSW', 'match-connect 4; listen-choose 2x3'],
      ['food-sleep-and-play', 'PSW BK', 'sort-baskets 2/6; select all 4/5'],
      MAKE_MOVE_4,
    ]],
    ['t1-weather', [9, 10], 'BK PSW CA PE', [
      ['what-the-weather-does', 'BK', 'explore-cards 6; listen-choose 2x3'],
      ['the-weather-and-me', 'BK PSW', 'assign-slot 3/6; select all 4/5 +hint'],
      MAKE_MOVE_5,
    ]],
    ['t1-star-challenge', [10, 10], 'PSW BK', [
      ['challenge', 'PSW BK', 'select all 4/5; assign-slot 2/4; sequence 4; move-along 4'],
    ]],
  ],
  2: [
    ['t2-looking-back', [1, 4], 'PSW BK', [
      ['remember-my-school', 'PSW BK', 'sequence 5; select all 4/5'],
      ['remember-healthy-habits', 'PSW', 'match-connect 4; sort-baskets 2/5'],
      ['remember-the-weather', 'BK', 'memory-match 4; listen-choose 2x3'],
    ]],
    ['t2-my-family', [5, 6], 'PSW CA PE', [
      ['who-is-in-my-family', 'PSW', 'explore-cards 6; listen-choose 2x3'],
      ['we-look-after-each-other', 'PSW', 'match-connect 4; select all 4/5'],
      MAKE_MOVE_5,
    ]],
    ['t2-safety-at-home', [7, 7], 'PSW BK', [
      ['dangers-at-home', 'PSW BK', 'sort-baskets 2/6 +hint; listen-choose 2x3'],
      ['getting-help', 'PSW BK', 'explore-cards 5; sequence 4 +hint'],
    ]],
    ['t2-my-body', [8, 9], 'PSW BK CA PE', [
      ['what-my-body-can-do', 'PSW', 'explore-cards 5; match-connect 4'],
      ['my-five-senses', 'PSW BK', 'explore-cards 5; listen-choose 3x3'],
      ['inside-my-body', 'BK', 'explore-cards 5; select all 4/5'],
      MAKE_MOVE_4,
    ]],
    ['t2-keeping-my-body-safe', [10, 11], 'PSW BK', [
      ['yes-and-no-feelings', 'PSW', 'explore-cards 5; select all 4/5 +hint'],
      ['safe-places-safe-choices', 'PSW', 'sort-baskets 2/6; listen-choose 2x3'],
      ['keeping-germs-away', 'PSW BK', 'sequence 5; select all 4/5'],
    ]],
    ['t2-star-challenge', [11, 11], 'PSW BK', [
      ['challenge', 'PSW BK', 'match-connect 4; sort-baskets 2/4; select all 3/4; move-along 4'],
    ]],
  ],
  3: [
    ['t3-remember-and-play', [1, 4], 'PSW BK', [
      ['remember-me', 'PSW', 'select all 4/5; listen-choose 2x3'],
      ['remember-my-body', 'PSW BK', 'memory-match 4; match-connect 4'],
      ['remember-staying-safe', 'PSW', 'sort-baskets 2/4; move-along 5'],
    ]],
    ['t3-my-community', [5, 6], 'PSW BK CA PE', [
      ['places-in-my-community', 'BK', 'explore-cards 5; listen-choose 2x3'],
      ['people-who-help-us', 'PSW BK', 'match-connect 4; select all 4/5'],
      ['keeping-our-places-clean', 'PSW BK', 'sort-baskets 2/5 +hint; select all 4/5'],
      MAKE_MOVE_5,
    ]],
    ['t3-pets', [7, 7], 'PSW', [
      ['animals-we-keep', 'PSW', 'explore-cards 5; listen-choose 3x3'],
      ['looking-after-a-pet', 'PSW', 'select all 4/5 +hint; assign-slot 3/3'],
    ]],
    ['t3-manners', [8, 8], 'PSW', [
      ['good-manners', 'PSW', 'explore-cards 5; listen-choose 2x3'],
      ['sharing-and-being-honest', 'PSW', 'select all 4/5; sequence 4 +hint'],
    ]],
    ['t3-plants-and-seeds', [9, 9], 'BK PE', [
      ['parts-of-a-plant', 'BK', 'explore-cards 5; select all 4/5'],
      ['from-seed-to-plant', 'BK PE', 'sequence 4; move-along 5'],
    ]],
    ['t3-food', [10, 11], 'PSW BK CA PE', [
      ['where-food-comes-from', 'BK', 'explore-cards 5; match-connect 4'],
      ['healthy-choices', 'PSW', 'sort-baskets 2/6; select all 4/5'],
      ['keeping-food-safe', 'BK', 'assign-slot 3/5; select all 4/5'],
      MAKE_MOVE_5,
    ]],
    ['t3-star-challenge', [11, 11], 'PSW BK', [
      ['challenge', 'PSW BK', 'sequence 4; match-connect 3; sort-baskets 2/4; move-along 4'],
    ]],
  ],
  4: [
    ['t4-remember-it-all', [1, 3], 'PSW BK CA PE', [
      ['remember-the-year', 'PSW BK', 'memory-match 4; listen-choose 2x3'],
      ['remember-and-move', 'CA PE', 'draw-canvas 5; move-along 5'],
    ]],
    ['t4-homes', [4, 5], 'BK PSW CA PE', [
      ['where-we-live', 'BK PSW', 'explore-cards 5; listen-choose 2x3'],
      ['what-homes-are-made-of', 'BK', 'select all 4/5; match-connect 4'],
      MAKE_MOVE_5,
    ]],
    ['t4-picture-maps', [6, 6], 'BK CA PE', [
      ['which-way', 'BK', 'listen-choose 3x3; sequence 5'],
      MAKE_MOVE_4,
    ]],
    ['t4-water', [7, 8], 'BK PSW', [
      ['water-everywhere', 'BK', 'explore-cards 5; listen-choose 2x3'],
      ['saving-water', 'PSW BK', 'sort-baskets 2/5; select all 4/5'],
      ['clean-water', 'BK PSW', 'sequence 4 +hint; select all 3/5'],
    ]],
    ['t4-sky-at-night', [9, 10], 'BK CA PE', [
      ['day-and-night', 'BK', 'sequence 4; sort-baskets 2/6'],
      ['the-moon-and-the-stars', 'BK', 'explore-cards 5; listen-choose 2x3'],
      MAKE_MOVE_4,
    ]],
    ['t4-star-challenge', [10, 10], 'PSW BK', [
      ['challenge', 'PSW BK', 'match-connect 3; sort-baskets 2/4; sequence 4; move-along 4'],
    ]],
  ],
};
