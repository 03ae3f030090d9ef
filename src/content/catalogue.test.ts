/*
 * Holds the year's lesson content to a written plan and to limits on ids, wording and pictures. A
 * first suite runs once per term and compares that term's topics and lessons with the programme
 * table, while the later suites work on the joined year through TOPICS and ALL_LESSONS. The
 * activity rules loop over pairs of a place name and an activity from everyActivity and
 * rhythmActivities, and many expectations carry that name on both sides so that a failure tells
 * where it happened. The catalogue suite then checks that the index and the repository give back
 * the same content as the term files.
 */
import { TERM_PLANS, termPlan } from '@/calendar';
import emojiData from 'emojibase-data/en/data.json';

import { colours, crayonName, promptText, t, termColours } from '@/ui';

import { termBadge, termBadgeId } from './badges';
import { SUBJECT_ID } from './builders';
import { ALL_LESSONS, SUBJECTS, TOPICS } from './catalogue';
import { LocalContentRepository } from './contentRepository';
import { DAILY_RHYTHMS } from './dailyRhythms';
import { termsOfLesson, YEAR_INDEX, YEAR_TERMS, yearIndexOf } from './yearIndex';
import { PROGRAMME } from './programme.fixture';
import type { Activity } from './activityTypes';
import type { Lesson, Topic } from './lessonTypes';
import { TERM_1 } from './terms/term1';
import { TERM_2 } from './terms/term2';
import { TERM_3 } from './terms/term3';
import { TERM_4 } from './terms/term4';
import {
  dupes,
  everyActivity,
  pictureGroups,
  rhythmActivities,
  spoken,
  words,
} from '../../test/yearContent';

/**
 * Keyed by term number, so that TERMS[term] works directly with the values of TERM_NUMBERS.
 */
const TERMS = { 1: TERM_1, 2: TERM_2, 3: TERM_3, 4: TERM_4 } as const;
const TERM_NUMBERS = [1, 2, 3, 4] as const;

/** The activity as the programme table writes it. */
function shape(a: Activity): string {
  // Some activity kinds have no hint property, hence the "in" test before the read. An empty or
  // undefined hint adds nothing.
  const hint = 'hint' in a && a.hint ? ' +hint' : '';
  switch (a.type) {
    case 'explore-cards':
    case 'memory-match':
      return `${a.type} ${a.cards.length}`;
    case 'listen-choose': {
      // Rounds of equal size collapse to one number: two rounds of three options give "2x3". Mixed
      // sizes would show as "2x3,4", so an uneven round can't pass as an even one.
      const sizes = [...new Set(a.rounds.map((r) => r.options.length))].join(',');
      return `${a.type} ${a.rounds.length}x${sizes}${hint}`;
    }
    case 'select':
      // Right items over all items: four correct among five in mode "all" gives "select all 4/5".
      return `select ${a.selectMode} ${a.items.filter((i) => i.correct).length}/${a.items.length}${hint}`;
    case 'sequence':
      return `sequence ${a.items.length}${hint}`;
    case 'sort-baskets':
      return `${a.type} ${a.baskets.length}/${a.items.length}${hint}`;
    case 'assign-slot':
      return `${a.type} ${a.slots.length}/${a.items.length}${hint}`;
    case 'match-connect':
      return `${a.type} ${a.pairs.length}${hint}`;
    case 'draw-canvas':
      // A drawing without its own crayon list reads "palette" instead of a count.
      return `${a.type} ${a.colours?.length ?? 'palette'}`;
    case 'move-along':
      // Guided is the unmarked mode, so five guided steps give "move-along 5", and any other mode
      // is written after the number.
      return `${a.type} ${a.steps.length}${a.mode === 'guided' ? '' : ` ${a.mode}`}`;
    default:
      return a.type;
  }
}

/** Lists whose ids must be unique within the activity. */
function idLists(a: Activity): string[][] {
  // Each inner list is checked by itself, so a basket and an item may share an id, but two baskets
  // may not.
  switch (a.type) {
    case 'sort-baskets':
      return [a.baskets.map((b) => b.id), a.items.map((i) => i.id)];
    case 'assign-slot':
      return [a.slots.map((s) => s.id), a.items.map((i) => i.id)];
    case 'match-connect':
      return [a.pairs.map((p) => p.id)];
    case 'listen-choose':
      // The round ids form one list and each round's options another, so the same option id may
      // come back in a later round.
      return [a.rounds.map((r) => r.id), ...a.rounds.map((r) => r.options.map((o) => o.id))];
    default:
      return pictureGroups(a).map((g) => g.map((i) => i.id));
  }
}

/**
 * The v flag is needed because RGI_Emoji is a property of whole sequences, such as a sign followed
 * by its variation selector. The anchors demand exactly one emoji, so two in a row or an added
 * letter fail.
 */
const RGI_EMOJI = new RegExp('^\\p{RGI_Emoji}$', 'v');

/**
 * Filtering keeps the order of the list passed in, which the tests on numbering and on the last
 * lesson of a topic rely on.
 */
const lessonsOf = (topic: Topic, lessons: readonly Lesson[]) =>
  lessons.filter((l) => l.topicId === topic._id);

describe.each(TERM_NUMBERS)('term %i programme', (term) => {
  const content = TERMS[term];
  const table = PROGRAMME[term];

  it('has the topics, weeks, areas, lessons and activities of the table', () => {
    // Rebuilds the rows of the table from the content. Arrays compare by position, so swapping two
    // lessons or two study areas fails just as a missing one does.
    const actual = content.topics.map((topic) => [
      topic._id,
      [topic.weekStart, topic.weekEnd],
      topic.studyAreas.join(' '),
      lessonsOf(topic, content.lessons).map((l) => [
        l._id.slice(topic._id.length + 1),
        l.studyAreas.join(' '),
        l.activities.map(shape).join('; '),
      ]),
    ]);
    expect(actual).toEqual(table);
  });

  it('lists lessons topic by topic, numbered from 0, with ids a1, a2, ...', () => {
    // Regrouping the lessons by topic must change nothing. That fails if two topics' lessons are
    // interleaved, and also if a lesson names a topic outside this term, because the regrouped
    // list would then lack it.
    expect(content.lessons).toEqual(
      content.topics.flatMap((topic) => lessonsOf(topic, content.lessons)),
    );
    for (const topic of content.topics) {
      const lessons = lessonsOf(topic, content.lessons);
      // Positions count from 0 here, whereas activity ids count from a1 and the items of a
      // sequence from 1.
      expect(lessons.map((l) => l.orderInTopic)).toEqual(lessons.map((_, i) => i));
      for (const l of lessons) {
        expect(l.topicId).toBe(topic._id);
        expect(l.activities.map((a) => a.id)).toEqual(l.activities.map((_, i) => `a${i + 1}`));
      }
    }
  });

  it('covers the term weeks without gap or overlap, the challenge alone on the last week', () => {
    const weeks = termPlan(term).weeks;
    // Reversing a copy puts the last topic first, where destructuring can split it off. The copy
    // matters, since reverse works in place and would otherwise turn round the term's own list for
    // the tests that follow.
    const [challenge, ...rest] = [...content.topics].reverse();
    const ordinary = rest.reverse();
    expect(challenge._id).toBe(`t${term}-star-challenge`);
    expect([challenge.weekStart, challenge.weekEnd]).toEqual([weeks, weeks]);
    // The first week not yet covered. Each topic must start exactly there, so a later start is a
    // gap and an earlier one an overlap.
    let next = 1;
    for (const topic of ordinary) {
      expect(topic.weekStart).toBe(next);
      // Both weeks are inclusive, so a difference below 4 allows at most four weeks: weeks 3 to 6
      // pass, weeks 3 to 7 don't.
      expect(topic.weekEnd - topic.weekStart).toBeLessThan(4);
      next = topic.weekEnd + 1;
    }
    // The ordinary topics must themselves reach the last week, so the challenge shares that week
    // with the last of them. In a term of 10 weeks the loop has to end with next at 11.
    expect(next - 1).toBe(weeks);
  });

  it('colours every topic and lesson in the term colour, with the term number on each topic', () => {
    for (const topic of content.topics) {
      expect([topic.term, topic.colour, topic.subjectId]).toEqual([
        term,
        termColours[term],
        SUBJECT_ID,
      ]);
      expect(topic._id.startsWith(`t${term}-`)).toBe(true);
      // Lowercase words and digits joined by single hyphens, with none at either end. Lesson and
      // badge ids are built on the topic id, so its form carries over to them.
      expect(topic._id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    }
    for (const lesson of content.lessons) {
      expect([lesson.colour, lesson.subjectId]).toEqual([termColours[term], SUBJECT_ID]);
    }
  });

  it('ends with its star challenge, which alone carries the term badge', () => {
    const topic = content.topics[content.topics.length - 1];
    // The word comes twice because the lesson's own part follows the topic id: t1-star-challenge
    // plus -challenge.
    const challengeId = `t${term}-star-challenge-challenge`;
    // toMatchObject ignores properties that aren't named here, so the badge may have a title as
    // well.
    expect(topic).toMatchObject({
      title: { en: `Term ${term} Star Challenge` },
      emoji: termPlan(term).emoji,
      badge: {
        id: `t${term}-star-challenge-badge`,
        emoji: '🎖️',
      },
    });
    for (const lesson of content.lessons) {
      const isChallenge = lesson._id === challengeId;
      // An ordinary lesson must have no badge at all, since undefined is what the last place
      // expects for it.
      expect([lesson._id, lesson.kind, lesson.badge]).toEqual([
        lesson._id,
        isChallenge ? 'challenge' : 'lesson',
        // The badge shows the picture of the term plan on the home's term bar.
        isChallenge ? termBadge(term, `Term ${term} Champion`, termPlan(term).emoji) : undefined,
      ]);
      if (isChallenge) {
        expect(t(lesson.title)).toBe(`Term ${term} Star Challenge`);
        expect(lesson.badge?.id).toBe(termBadgeId(term));
      }
    }
  });
});

describe('the year', () => {
  it('has 25 topics, 66 lessons and 140 activities, term by term', () => {
    // One row per term with topics, lessons and activities. The columns add up to the title:
    // 6+6+7+6 is 25, 18+16+18+14 is 66 and 38+34+38+30 is 140.
    const counts = TERM_NUMBERS.map((n) => [
      TERMS[n].topics.length,
      TERMS[n].lessons.length,
      TERMS[n].lessons.reduce((sum, l) => sum + l.activities.length, 0),
    ]);
    expect(counts).toEqual([
      [6, 18, 38],
      [6, 16, 34],
      [7, 18, 38],
      [6, 14, 30],
    ]);
    // The joined lists must follow term order, not just hold the same members.
    expect(TOPICS).toEqual(TERM_NUMBERS.flatMap((n) => TERMS[n].topics));
    expect(ALL_LESSONS).toEqual(TERM_NUMBERS.flatMap((n) => TERMS[n].lessons));
  });

  it('uses each kind as often and in the sizes the year plans', () => {
    const tally: Record<string, Record<string, number>> = {};
    for (const { a } of everyActivity()) {
      // Takes the size out of the shape by dropping the hint mark and the leading type:
      // "listen-choose 2x3 +hint" becomes "2x3", and "select all 4/5" becomes "all 4/5".
      const size = shape(a).replace(' +hint', '').split(' ').slice(1).join(' ');
      tally[a.type] ??= {};
      tally[a.type][size] = (tally[a.type][size] ?? 0) + 1;
    }
    // The counts sum to 140, the same total as in the test above, so adding or removing an
    // activity means updating both. A kind or size that isn't listed here fails as an extra key.
    expect(tally).toEqual({
      select: { 'all 4/5': 22, 'all 3/5': 1, 'all 3/4': 1 },
      'move-along': { '5': 16, '4': 4 },
      'explore-cards': { '5': 17, '6': 2 },
      'listen-choose': { '2x3': 14, '3x3': 4 },
      sequence: { '4': 9, '5': 5 },
      'draw-canvas': { '5': 9, '4': 4 },
      'sort-baskets': { '2/4': 4, '2/5': 3, '2/6': 6 },
      'match-connect': { '4': 9, '3': 2 },
      'assign-slot': { '2/4': 1, '3/3': 2, '3/5': 1, '3/6': 1 },
      'memory-match': { '4': 3 },
    });
    // Counts activities that have the hint key, whatever its value, so a key set to undefined
    // would be counted too.
    expect(everyActivity().filter(({ a }) => 'hint' in a).length).toBe(12);
  });

  it('puts an explore-cards activity first wherever a lesson has one', () => {
    for (const lesson of ALL_LESSONS) {
      const i = lesson.activities.findIndex((a) => a.type === 'explore-cards');
      // The index must be 0, or -1 for a lesson without such cards; a first explore-cards activity
      // further down gives its own index and fails.
      expect([lesson._id, i]).toEqual([lesson._id, i === -1 ? -1 : 0]);
    }
  });

  it('draws only in the make-and-move lesson, which ends its topic', () => {
    const drawing = ALL_LESSONS.filter((l) => l.activities.some((a) => a.type === 'draw-canvas'));
    // Matches the 9 and 4 drawings of the tally above, which leaves one drawing to each of these
    // lessons.
    expect(drawing).toHaveLength(13);
    for (const lesson of drawing) {
      const siblings = ALL_LESSONS.filter((l) => l.topicId === lesson.topicId);
      // Compares identity with the last lesson of the same topic, which depends on ALL_LESSONS
      // keeping each topic's lessons in order.
      expect(siblings[siblings.length - 1]).toBe(lesson);
      expect(lesson.activities.map((a) => a.type)).toEqual(['draw-canvas', 'move-along']);
    }
  });

  it('keeps ids unique: topics, lessons, badges and the ids inside each activity', () => {
    expect(dupes(TOPICS.map((topic) => topic._id))).toEqual([]);
    expect(dupes(ALL_LESSONS.map((l) => l._id))).toEqual([]);
    const badges = [
      ...TOPICS.map((topic) => topic.badge.id),
      ...ALL_LESSONS.flatMap((l) => (l.badge ? [l.badge.id] : [])),
    ];
    // 25 topic badges and the 4 term badges. They are checked for duplicates in one list, so a
    // term badge can't reuse a topic badge's id.
    expect(badges).toHaveLength(29);
    expect(dupes(badges)).toEqual([]);
    for (const topic of TOPICS) expect(topic.badge.id).toBe(`${topic._id}-badge`);
    for (const { where, a } of [...everyActivity(), ...rhythmActivities()]) {
      for (const ids of idLists(a)) expect([where, dupes(ids)]).toEqual([where, []]);
    }
  });

  it('fits every topic into its school days and gives every lesson an activity', () => {
    for (const topic of TOPICS) {
      const lessons = lessonsOf(topic, ALL_LESSONS);
      expect(lessons.length).toBeGreaterThanOrEqual(1);
      // A topic of one week already has 5 school days, so 4 is the limit in practice. The day
      // count matters for a span written backwards: an end one week before the start gives 0 and
      // fails.
      expect(lessons.length).toBeLessThanOrEqual(
        Math.min(4, 5 * (topic.weekEnd - topic.weekStart + 1)),
      );
      expect(topic.weekStart).toBeGreaterThanOrEqual(1);
      expect(topic.weekEnd).toBeLessThanOrEqual(termPlan(topic.term).weeks);
      for (const l of lessons) expect(l.activities.length).toBeGreaterThan(0);
    }
  });

  it('gives every lesson areas that its topic lists too', () => {
    for (const lesson of ALL_LESSONS) {
      // A lesson with an unknown topicId makes find return undefined, and reading studyAreas then
      // throws, which fails the test as well. The reverse isn't asked: a topic may list an area
      // that none of its lessons has.
      const topic = TOPICS.find((x) => x._id === lesson.topicId)!;
      for (const area of lesson.studyAreas)
        expect([lesson._id, topic.studyAreas.includes(area)]).toEqual([lesson._id, true]);
    }
  });
});

describe('judged activities have one right answer', () => {
  // A function, so the activities are gathered when a test runs and not while the suite is being
  // set up.
  const all = () => [...everyActivity(), ...rhythmActivities()];

  it('points every basket, slot and answer at something in its activity', () => {
    for (const { where, a } of all()) {
      if (a.type === 'sort-baskets') {
        const ids = a.baskets.map((b) => b.id);
        expect([where, a.items.every((i) => ids.includes(i.basketId))]).toEqual([where, true]);
        // The other direction: a basket that no item belongs to would stay empty however well the
        // child sorts.
        expect([where, ids.every((id) => a.items.some((i) => i.basketId === id))]).toEqual([
          where,
          true,
        ]);
      }
      if (a.type === 'assign-slot') {
        const ids = a.slots.map((s) => s.id);
        expect([where, a.items.every((i) => ids.includes(i.slotId))]).toEqual([where, true]);
        expect([where, ids.every((id) => a.items.some((i) => i.slotId === id))]).toEqual([
          where,
          true,
        ]);
      }
      if (a.type === 'listen-choose') {
        for (const r of a.rounds) {
          // Written first; the control shuffles the options.
          expect([where, r.id, r.options.length, r.options[0]?.id]).toEqual([
            where,
            r.id,
            3,
            r.answerId,
          ]);
        }
      }
      if (a.type === 'select') {
        // At least one item is right and at least one is wrong, so picking everything is never the
        // answer. With 4 right of 5 both conditions hold.
        const right = a.items.filter((i) => i.correct).length;
        expect([where, a.selectMode, right >= 1, right < a.items.length]).toEqual([
          where,
          'all',
          true,
          true,
        ]);
      }
      if (a.type === 'sequence') {
        // Items are written in their solved order, numbered 1 upwards without gaps or ties.
        expect(a.items.map((i) => i.order)).toEqual(a.items.map((_, i) => i + 1));
      }
    }
  });
});

describe('texts for a six-year-old', () => {
  // Both ends are inclusive, and length counts UTF-16 units, so an emoji in a text counts as two
  // or more.
  const within = (text: string, min: number, max: number) =>
    text.length >= min && text.length <= max;

  it('keeps prompts, hints and questions short, and asks questions with "?"', () => {
    for (const { where, a } of everyActivity()) {
      for (const { kind, text } of spoken(a)) {
        // Any kind other than prompt, hint or question falls to the last branch, 4 to 120
        // characters. A question has to pass both the mark and the length.
        const ok =
          kind === 'prompt'
            ? within(text, 28, 81)
            : kind === 'hint'
              ? within(text, 18, 66)
              : kind === 'question'
                ? text.endsWith('?') && within(text, 10, 81)
                : within(text, 4, 120);
        expect([where, kind, text, ok]).toEqual([where, kind, text, true]);
      }
    }
  });

  it('holds the same limits in the daily rhythms', () => {
    for (const { where, a } of rhythmActivities()) {
      for (const { kind, text } of spoken(a)) {
        // Prompts and hints keep the ranges of the lessons. A question needs just its "?" here,
        // and other texts need only be non-empty.
        const ok =
          kind === 'prompt'
            ? within(text, 28, 81)
            : kind === 'hint'
              ? within(text, 18, 66)
              : kind === 'question'
                ? text.endsWith('?')
                : text.length > 0;
        expect([where, kind, text, ok]).toEqual([where, kind, text, true]);
      }
    }
  });

  it('writes the grown-ups a note of one short paragraph per topic', () => {
    for (const topic of TOPICS) {
      const note = t(topic.parentNote);
      // Length is the measure, 115 to 259 characters with both ends allowed.
      expect([topic._id, note.length >= 115 && note.length <= 259]).toEqual([topic._id, true]);
    }
  });

  it('keeps titles and labels short enough for a card', () => {
    for (const topic of TOPICS) {
      expect([
        topic._id,
        words(t(topic.title)) <= 4,
        [2, 3].includes(words(t(topic.badge.title))),
      ]).toEqual([topic._id, true, true]);
    }
    for (const lesson of ALL_LESSONS) {
      // Lesson titles may run from 2 to 7 words, longer than the 4 allowed for a topic title or a
      // picture label.
      const n = words(t(lesson.title));
      expect([lesson._id, n >= 2 && n <= 7]).toEqual([lesson._id, true]);
    }
    for (const { where, a } of everyActivity()) {
      for (const item of pictureGroups(a).flat()) {
        expect([where, t(item.label), words(t(item.label)) <= 4]).toEqual([
          where,
          t(item.label),
          true,
        ]);
      }
    }
  });

  it('shows a standard emoji on every picture, none twice within what a child sees at once', () => {
    const pictures = [
      ...TOPICS.flatMap((x) => [x.emoji, x.badge.emoji]),
      ...ALL_LESSONS.map((l) => l.emoji),
    ];
    // These pictures are tested for being one standard emoji but not for repeats, so a lesson may
    // use the picture of its topic.
    for (const e of pictures) expect([e, RGI_EMOJI.test(e)]).toEqual([e, true]);
    for (const { where, a } of [...everyActivity(), ...rhythmActivities()]) {
      // Repeats are looked for inside one group at a time, so an emoji may return in another group
      // of the same activity.
      for (const group of pictureGroups(a)) {
        const emoji = group.map((i) => i.emoji);
        for (const e of emoji) expect([where, e, RGI_EMOJI.test(e)]).toEqual([where, e, true]);
        expect([where, dupes(emoji)]).toEqual([where, []]);
      }
    }
  });
});

describe('catalogue and content repository', () => {
  const repo = new LocalContentRepository();

  it('holds the one active subject', () => {
    expect(SUBJECTS).toEqual([
      {
        _id: 'life-skills-g1',
        title: { en: 'Life Skills' },
        emoji: '🌱',
        colour: '#66B284',
        status: 'active',
        order: 1,
      },
    ]);
  });

  it('answers the start-up queries', async () => {
    const subjects = await repo.getSubjects();
    // Empties the returned array on purpose. SUBJECTS keeps its one entry because getSubjects
    // sorts and returns a copy; handing out the list itself would let a caller change it for
    // everyone.
    subjects.reverse().pop();
    expect(SUBJECTS).toHaveLength(1);
    expect(await repo.getTopics()).toEqual(TOPICS);
    expect(await repo.getLessons()).toEqual(YEAR_INDEX.lessons);
    expect(await repo.getDailyRhythms()).toBe(DAILY_RHYTHMS);
  });

  it('starts from an index that matches the term files (npm run content:index writes it)', () => {
    const { topics, lessons } = yearIndexOf(TOPICS, ALL_LESSONS);
    expect(YEAR_INDEX.topics).toEqual(topics);
    expect(YEAR_INDEX.lessons).toEqual(lessons);
    // The index holds outlines. Activities come through getLesson, which loads them when they
    // aren't there yet.
    expect(YEAR_INDEX.lessons.some((l) => 'activities' in l)).toBe(false);
  });

  it('names the one term file that holds each lesson, and none for an unknown id', () => {
    expect(YEAR_TERMS).toEqual(TERM_NUMBERS);
    for (const n of TERM_NUMBERS) {
      // The result must be exactly one term, so an id claimed by two terms fails.
      for (const lesson of TERMS[n].lessons) expect(termsOfLesson(lesson._id)).toEqual([n]);
    }
    // The id begins like one of term 1, so a lookup that trusted the prefix alone would wrongly
    // answer 1.
    expect(termsOfLesson('t1-nothing')).toEqual([]);
  });

  it('gives a lesson with its activities', async () => {
    const lesson = ALL_LESSONS[7]!;
    // Identity, not equality: the repository has to hand out the very lesson object of the term
    // file.
    expect(await repo.getLesson(lesson._id)).toBe(lesson);
  });

  it.each([
    ['life-skills-g1', 25],
    ['maths-g1', 0],
  ])('getTopics(%s) gives %i topics in catalogue order', async (subjectId, count) => {
    const topics = await repo.getTopics(subjectId);
    expect(topics).toHaveLength(count);
    // With a count of 25 the slice is the whole catalogue, and with 0 it is empty, which is what a
    // subject without topics gives.
    expect(topics).toEqual(TOPICS.slice(0, count));
  });

  it('finds a lesson by id, and none for an unknown id', async () => {
    expect((await repo.getLesson('t1-star-challenge-challenge'))?.kind).toBe('challenge');
    expect(await repo.getLesson('nothing')).toBeUndefined();
  });

  it('orders the term plans 1 to 4', () => {
    expect(TERM_PLANS.map((p) => p.term)).toEqual([1, 2, 3, 4]);
  });
});

describe('pictures every phone shows, and what a child hears after a tap', () => {
  // Emoji 12.0 is the newest set that Android 10 and iOS 13.2 draw; newer ones show as boxes.
  const NEWEST_EMOJI_VERSION = 12;
  // Drops the variation selector both when the versions are stored and when they are looked up, so
  // an emoji is found whether or not it is written with one.
  const stripVs = (e: string) => e.replace(/\uFE0F/g, '');
  const versions = new Map<string, number>();
  for (const entry of emojiData as { emoji: string; version: number; skins?: typeof emojiData }[]) {
    versions.set(stripVs(entry.emoji), entry.version);
    // Skin tone variants are entries of their own, with their own version, and need their own keys
    // to be found.
    for (const skin of entry.skins ?? []) versions.set(stripVs(skin.emoji), skin.version);
  }
  // Also takes in the term plans, the rhythms and the map squares, which the emoji test further up
  // doesn't visit.
  const allPictures = () => [
    ...TOPICS.flatMap((x) => [
      { where: x._id, emoji: x.emoji },
      { where: x._id, emoji: x.badge.emoji },
    ]),
    ...ALL_LESSONS.map((l) => ({ where: l._id, emoji: l.emoji })),
    ...TERM_PLANS.map((p) => ({ where: `term ${p.term}`, emoji: p.emoji })),
    ...DAILY_RHYTHMS.map((r) => ({ where: r._id, emoji: r.emoji })),
    ...[...everyActivity(), ...rhythmActivities()].flatMap(({ where, a }) =>
      pictureGroups(a)
        .flat()
        .map((i) => ({ where, emoji: i.emoji })),
    ),
    // A picture map's squares are drawn on the same phones.
    ...everyActivity().flatMap(({ where, a }) =>
      a.type === 'listen-choose' && a.map
        ? a.map.rows.flat().flatMap((cell) => (cell ? [{ where, emoji: cell.emoji }] : []))
        : [],
    ),
  ];

  it('uses only emoji of version 12.0 or older', () => {
    // An emoji missing from the data counts as infinitely new, so it is reported instead of
    // slipping through. Version 12 itself passes, since 12 > 12 is false.
    const late = allPictures().filter(
      ({ emoji }) => (versions.get(stripVs(emoji)) ?? Infinity) > NEWEST_EMOJI_VERSION,
    );
    expect(late).toEqual([]);
  });

  // Gathers both kinds of note from an activity's pictures, leaving out absent ones before
  // promptText turns the rest into plain text.
  const notes = (a: Activity) =>
    pictureGroups(a)
      .flat()
      .flatMap((i) => [i.reason, i.why].filter((n) => n !== undefined))
      .map((n) => promptText(n));

  it('answers every wrong pick, and every unsafe thing sorted as safe, with a reason', () => {
    // Problems are collected and compared once at the end, so one run lists them all.
    const missing: string[] = [];
    for (const { where, a } of [...everyActivity(), ...rhythmActivities()]) {
      if (a.type === 'select') {
        for (const i of a.items) if (!i.correct && !i.reason) missing.push(`${where}/${i.id}`);
      }
      // Applies to sorts that have a basket with the id "safe"; other sorts may leave their items
      // without a reason. Items that belong in the safe basket need none either.
      if (a.type === 'sort-baskets' && a.baskets.some((b) => b.id === 'safe')) {
        for (const i of a.items)
          if (i.basketId !== 'safe' && !i.reason) missing.push(`${where}/${i.id}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('keeps each reason and why to one short sentence with no emoji in it', () => {
    for (const { where, a } of [...everyActivity(), ...rhythmActivities()]) {
      for (const text of notes(a)) {
        // All four must hold: at most 13 words, at most 80 characters, a full stop or exclamation
        // mark at the end, and no character that is drawn as an emoji by default.
        const ok =
          words(text) <= 13 &&
          text.length <= 80 &&
          /[.!]$/.test(text) &&
          !/\p{Emoji_Presentation}/u.test(text);
        expect([where, text, ok]).toEqual([where, text, true]);
      }
    }
  });

  it('never answers a wrong pick with a retry phrase or a bare label', () => {
    for (const { where, a } of [...everyActivity(), ...rhythmActivities()]) {
      for (const i of pictureGroups(a).flat()) {
        const reason = promptText(i.reason);
        if (!reason) continue;
        // The phrases count only at the start, in any case: "Almost there" is refused, while the
        // same word later in a sentence is fine. A reason equal to the label tells the child
        // nothing new.
        const bad = /^(nearly|almost|good try|not quite)\b/i.test(reason) || reason === t(i.label);
        expect([where, reason, bad]).toEqual([where, reason, false]);
      }
    }
  });

  it('names every crayon a drawing offers by its colour', () => {
    // A drawing without its own crayon list adds nothing here, and each unnamed colour is reported
    // together with its place.
    const unnamed = everyActivity().flatMap(({ where, a }) =>
      a.type === 'draw-canvas'
        ? (a.colours ?? []).filter((c) => !crayonName(c)).map((c) => `${where} ${c}`)
        : [],
    );
    expect(unnamed).toEqual([]);
  });

  it('offers brown and black crayons wherever a child draws people', () => {
    // Whole words only, so "your" matches but "yours" doesn't. A prompt with a new word for people
    // needs that word added here to be covered.
    const people = /\b(you|your|yourself|family|friend|friends|people|who|me)\b/i;
    for (const { where, a } of everyActivity()) {
      if (a.type !== 'draw-canvas' || !people.test(promptText(a.prompt))) continue;
      // A drawing of people without a crayon list is treated as offering none, and so fails.
      const crayons = a.colours ?? [];
      expect([where, crayons.includes(colours.brown), crayons.includes(colours.black)]).toEqual([
        where,
        true,
        true,
      ]);
    }
  });
});
