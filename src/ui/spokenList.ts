/**
 * The options of a question said as a child hears a grown-up say them: "A jersey, a T-shirt or a
 * raincoat?". A label that is a thing on its own ("Jersey") takes "a" or "an"; a label that already
 * has its own small word ("The library", "My friend"), a phrase ("Keep away from it", "Bus stop"
 * aside), a name ("Gogo", "Dad"), more than one of something ("Shorts", "Teeth") or stuff that is
 * not counted ("Sand", "Tap water") is said as it is.
 */

/** Words that open a label which needs no article of its own. */
const OPENERS = new Set([
  'a',
  'an',
  'the',
  'my',
  'your',
  'our',
  'his',
  'her',
  'their',
  'some',
  'this',
  'that',
  'in',
  'on',
  'at',
  'under',
  'into',
  'by',
  'with',
  'to',
  'one',
  'two',
  'three',
  'four',
  'five',
  'ten',
  'never',
  'always',
]);

/** Names of people in a family, said as names ("Gogo, a sister or Dad?"). */
const NAMES = new Set(['gogo', 'mum', 'dad', 'baby', 'grandpa', 'grandma', 'granny', 'mkhulu']);

/** Stuff that is not counted: "sand", "tap water", "soap and water". */
const UNCOUNTED = new Set([
  'sand',
  'soap',
  'water',
  'juice',
  'mud',
  'milk',
  'rice',
  'bread',
  'food',
]);

/** Single words said as they are: plurals without an "s", and directions. */
const BARE = new Set([
  'feet',
  'teeth',
  'people',
  'children',
  'mice',
  'left',
  'right',
  'up',
  'down',
]);

/** Words that open a doing ("Keep away from it", "Say no and tell"), said as they are. */
const VERBS = new Set([
  'keep',
  'tell',
  'say',
  'ask',
  'go',
  'get',
  'run',
  'walk',
  'stop',
  'wait',
  'wash',
  'put',
  'take',
  'give',
  'help',
  'look',
  'stay',
  'sit',
  'stand',
  'eat',
  'drink',
  'play',
  'shout',
  'hide',
  'share',
  'leave',
  'cover',
]);

/** Words that start with a vowel letter but a consonant sound, and the other way round. */
const SAYS_YOU = /^(uni|use|usu|eu|one)/;
const SILENT_H = /^(hour|honest|honour)/;

function article(word: string): string {
  if (SILENT_H.test(word)) return 'an';
  if (SAYS_YOU.test(word)) return 'a';
  return /^[aeiou]/.test(word) ? 'an' : 'a';
}

/** More than one of something: "Shorts", "Sunglasses"; not "Bus" or "Cactus". */
const isPlural = (word: string): boolean => /[^s]s$/.test(word) && !/(us|is)$/.test(word);

/** Whether a label is said as it is, with no "a" or "an" put before it. */
function standsAlone(words: readonly string[]): boolean {
  const head = words[0];
  const last = words[words.length - 1];
  if (OPENERS.has(head) || VERBS.has(head) || /ing$/.test(head) || UNCOUNTED.has(last)) return true;
  if (words.length === 1) return NAMES.has(head) || BARE.has(head) || isPlural(head);
  return words.includes('and') || isPlural(last);
}

/** "Sand" and "A" inside a sentence are "sand" and "a"; "T-shirt", "TV", "I" and names keep theirs. */
const inSentence = (word: string): string =>
  word === 'I' || NAMES.has(word.toLowerCase()) || !/^[A-Z]([a-z]|$)/.test(word)
    ? word
    : word.toLowerCase();

/** One option as it is said inside the list; the first one opens with a capital. */
function spokenOption(label: string, first = false): string {
  const words = label.trim().split(/\s+/);
  const lower = words.map((w) => w.toLowerCase());
  const text = [inSentence(words[0]), ...words.slice(1)].join(' ');
  const said = standsAlone(lower) ? text : `${article(lower[0])} ${text}`;
  return first ? said.charAt(0).toUpperCase() + said.slice(1) : said;
}

/** "A jersey, a T-shirt or a raincoat?": the options after the question, joined by "or". */
export function spokenOptions(labels: readonly string[]): string {
  const said = labels.filter((l) => l.trim() !== '').map((l, i) => spokenOption(l, i === 0));
  if (said.length === 0) return '';
  if (said.length === 1) return `${said[0]}?`;
  return `${said.slice(0, -1).join(', ')} or ${said[said.length - 1]}?`;
}
