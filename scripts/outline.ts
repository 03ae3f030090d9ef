/**
 * Prints the year as a grown-up would skim it: term, topic and weeks, each lesson with the kinds
 * of its activities and what the child hears first. `npm run outline`
 */
import { TERM_PLANS } from '@/calendar';
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { type Activity } from '@/content';
import { promptText, t } from '@/ui';

/**
 * Adds the length of whichever list the activity's type carries; the switch on `type` is what lets
 * TypeScript allow `cards`, `rounds` and the rest. A listen-choose with four rounds gives
 * `listen-choose (4 rounds)`, and a type not named here gives its name alone.
 */
const kindSize = (a: Activity): string => {
  switch (a.type) {
    case 'explore-cards':
    case 'memory-match':
      return `${a.type} (${a.cards.length})`;
    case 'listen-choose':
      return `${a.type} (${a.rounds.length} rounds)`;
    case 'select':
    case 'sequence':
      return `${a.type} (${a.items.length})`;
    case 'sort-baskets':
    case 'assign-slot':
      return `${a.type} (${a.items.length})`;
    case 'match-connect':
      return `${a.type} (${a.pairs.length} pairs)`;
    case 'move-along':
      return `${a.type} (${a.steps.length} steps)`;
    default:
      return a.type;
  }
};

// Topics are matched to a plan by term and lessons to a topic by id, each keeping its catalogue
// order. A topic whose term has no plan is not printed.
for (const plan of TERM_PLANS) {
  console.log(`\n${plan.emoji} ${t(plan.title).toUpperCase()}: ${t(plan.subtitle)}`);
  for (const topic of TOPICS.filter((x) => x.term === plan.term)) {
    // A topic that starts and ends in week 3 reads `week 3`; one from 3 to 5 reads `weeks 3–5`.
    const weeks =
      topic.weekStart === topic.weekEnd
        ? `week ${topic.weekStart}`
        : `weeks ${topic.weekStart}–${topic.weekEnd}`;
    console.log(
      `\n  ${topic.emoji} ${t(topic.title)} (${weeks}) ${topic.badge.emoji} ${t(topic.badge.title)}`,
    );
    console.log(`     For grown-ups: ${t(topic.parentNote)}`);
    for (const lesson of ALL_LESSONS.filter((l) => l.topicId === topic._id)) {
      console.log(`    ${lesson.emoji} ${t(lesson.title)}`);
      for (const a of lesson.activities) {
        console.log(`       - ${kindSize(a)}: ${promptText(a.prompt)}`);
      }
    }
  }
}
