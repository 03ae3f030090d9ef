/*
 * Checks how short authored content becomes the records the app uses. The first group builds one
 * topic with three lessons and looks at derived ids, order, defaults and collecting; the second
 * feeds rows to the activity builders. Several cases test that an optional field is missing
 * altogether, not merely undefined.
 */
import { termBadge } from './badges';
import {
  buildTopic,
  collect,
  drawCanvas,
  listenChoose,
  matchConnect,
  moveAlong,
  palette,
  select,
  sequence,
  sortBaskets,
  SUBJECT_ID,
  txt,
} from './builders';
import type { TopicSpec } from './lessonTypes';

/**
 * Gives a fresh spec on each call. Overrides replace whole top-level fields, so passing lessons
 * swaps the entire list. The three lessons differ on purpose: one relies on the defaults, one has
 * its own colour, and one has a kind and a badge.
 */
const authored = (over: Partial<TopicSpec> = {}): TopicSpec => ({
  id: 't1-me',
  term: 1,
  weeks: [3, 4],
  studyAreas: ['PSW', 'BK'],
  title: 'Me',
  emoji: '🙋',
  colour: palette.amber,
  badge: { emoji: '⭐', title: 'All About Me' },
  parentNote: 'A note.',
  lessons: [
    { id: 'i-am-me', title: 'I am me', emoji: '🙂', studyAreas: ['PSW'], activities: [] },
    {
      id: 'same-and-different',
      title: 'Same and different',
      emoji: '👫',
      studyAreas: ['PSW'],
      colour: palette.rose,
      activities: [],
    },
    {
      id: 'make-move',
      title: 'Make and move',
      emoji: '🎨',
      studyAreas: ['CA', 'PE'],
      kind: 'challenge',
      badge: termBadge(1, 'Term 1 Champion'),
      activities: [drawCanvas('a1', 'Draw yourself.')],
    },
  ],
  ...over,
});

describe('buildTopic', () => {
  // Built once and shared by the cases below, so none of them may change it.
  const { topic, lessons } = buildTopic(authored());

  it('derives the topic record and its badge', () => {
    // The pair [3, 4] is split into weekStart and weekEnd, and the badge id is the topic id with
    // '-badge' added.
    expect(topic).toEqual({
      _id: 't1-me',
      subjectId: SUBJECT_ID,
      term: 1,
      weekStart: 3,
      weekEnd: 4,
      studyAreas: ['PSW', 'BK'],
      title: { en: 'Me' },
      emoji: '🙋',
      colour: palette.amber,
      badge: { id: 't1-me-badge', emoji: '⭐', title: { en: 'All About Me' } },
      parentNote: { en: 'A note.' },
    });
  });

  it('prefixes lesson ids with the topic and numbers them from 0', () => {
    expect(lessons.map((l) => [l._id, l.orderInTopic, l.topicId, l.subjectId])).toEqual([
      ['t1-me-i-am-me', 0, 't1-me', SUBJECT_ID],
      ['t1-me-same-and-different', 1, 't1-me', SUBJECT_ID],
      ['t1-me-make-move', 2, 't1-me', SUBJECT_ID],
    ]);
  });

  it.each([
    ['no colour, kind or badge', 0, palette.amber, 'lesson', false],
    ['its own colour', 1, palette.rose, 'lesson', false],
    ['a kind and a badge', 2, palette.amber, 'challenge', true],
  ])('a lesson with %s', (_name, index, colour, kind, hasBadge) => {
    const lesson = lessons[index];
    // The badge is tested by key, because a lesson without one must not carry the field at all.
    expect([lesson.colour, lesson.kind, 'badge' in lesson]).toEqual([colour, kind, hasBadge]);
  });

  it('shares the authored activity list', () => {
    const s = authored();
    // toBe asks for the very same array, so a copy with equal contents would fail.
    expect(buildTopic(s).lessons[2].activities).toBe(s.lessons[2].activities);
  });

  it('collects topics and lessons in order', () => {
    // A new topic id is enough to keep the lesson ids apart, since each is prefixed with it:
    // 'i-am-me' becomes 't1-at-school-i-am-me'.
    const other = buildTopic(authored({ id: 't1-at-school' }));
    const term = collect([buildTopic(authored()), other]);
    expect(term.topics.map((t) => t._id)).toEqual(['t1-me', 't1-at-school']);
    expect(term.lessons.map((l) => l._id)).toEqual([
      't1-me-i-am-me',
      't1-me-same-and-different',
      't1-me-make-move',
      't1-at-school-i-am-me',
      't1-at-school-same-and-different',
      't1-at-school-make-move',
    ]);
  });
});

describe('activity builders', () => {
  it.each([
    ['no hint', undefined],
    ['an empty hint', ''],
  ])('leave out the hint field with %s', (_name, hint) => {
    const built = [
      select('a1', 'Tap them.', 'all', [['x', '🍎', 'Apple', true]], hint),
      sequence('a1', 'Put them in order.', [['x', '🍎', 'Apple']], hint),
      sortBaskets('a1', 'Sort.', [['b', '🧺', 'Basket', palette.blue]], [], hint),
    ];
    // toEqual treats an undefined field as absent, so only the 'in' test can tell that the key was
    // left out.
    for (const a of built) expect('hint' in a).toBe(false);
  });

  it('keeps a hint as a prompt', () => {
    expect(select('a1', 'Tap them.', 'one', [], 'Look at the colours.').hint).toEqual({
      text: { en: 'Look at the colours.' },
    });
  });

  it('numbers sequence items 1, 2, 3, 4 in authored order', () => {
    const rows = [
      ['w', '🌅', 'Wake up'],
      ['b', '🪥', 'Brush teeth'],
      ['e', '🥣', 'Eat'],
      ['s', '🎒', 'Go to school'],
    ] as const;
    // The order comes from a row's place in the list, not from its id: 'b' is second and gets 2.
    expect(sequence('a1', 'Put them in order.', rows).items.map((i) => [i.id, i.order])).toEqual([
      ['w', 1],
      ['b', 2],
      ['e', 3],
      ['s', 4],
    ]);
  });

  it('gives pair sides the pair id with -l and -r', () => {
    // One authored id must serve two pictures, so 'cup' yields 'cup-l' and 'cup-r' and the sides
    // stay distinct.
    const [pair] = matchConnect('a1', 'Match.', [['cup', '🥛', 'Milk', '🐄', 'Cow']]).pairs;
    expect(pair).toEqual({
      id: 'cup',
      left: { id: 'cup-l', emoji: '🥛', label: txt('Milk') },
      right: { id: 'cup-r', emoji: '🐄', label: txt('Cow') },
    });
  });

  it('builds listen-choose rounds with their question as a prompt', () => {
    const a = listenChoose('a1', 'Listen and tap.', [
      [
        'r1',
        'Which one is hot?',
        [
          ['sun', '☀️', 'Sun'],
          ['ice', '🧊', 'Ice'],
        ],
        'sun',
      ],
    ]);
    // answerId repeats the id of an option, here 'sun', and not its position.
    expect(a.rounds[0]).toEqual({
      id: 'r1',
      question: { text: { en: 'Which one is hot?' } },
      options: [
        { id: 'sun', emoji: '☀️', label: txt('Sun') },
        { id: 'ice', emoji: '🧊', label: txt('Ice') },
      ],
      answerId: 'sun',
    });
  });

  it.each([
    ['without a mode', undefined, 'guided'],
    ['in freeze-go', 'freeze-go' as const, 'freeze-go'],
  ])('moveAlong %s', (_name, mode, expected) => {
    // Passing undefined explicitly still brings in the default mode, just as leaving the argument
    // out does.
    const a = moveAlong('a1', 'Move with me.', [['s', '🦘', 'Jump', 'Jump up high!']], mode);
    expect(a.mode).toBe(expected);
    expect(a.steps[0].call).toEqual({ text: { en: 'Jump up high!' } });
  });

  it('leaves out the colours of a canvas that has none', () => {
    // The missing key tells the canvas to offer its own crayons; a given list is kept as written.
    expect('colours' in drawCanvas('a1', 'Draw.')).toBe(false);
    expect(drawCanvas('a1', 'Draw.', [palette.rose]).colours).toEqual([palette.rose]);
  });
});
