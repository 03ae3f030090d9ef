/**
 * Local words that an English voice without a South African accent says wrongly, each with a
 * spelling that the same voice says rightly. Only the spoken form changes: the screen keeps the
 * real word. Checked by ear and by phonemes (`espeak-ng -v en -x`) with espeak-ng's English voice.
 */
const RESPELLINGS: Readonly<Record<string, string>> = {
  // Afrikaans, stressed on its second part.
  hallo: 'huh-low',
  thobela: 'toh-beh-la',
  vetkoek: 'fet-cook',
  vetkoeks: 'fet-cooks',
  koeksister: 'cook-sister',
  koeksisters: 'cook-sisters',
  rondavel: 'ron-dah-vel',
  rondavels: 'ron-dah-vels',
  braai: 'bry',
  sesotho: 'Suh-soo-too',
  tshivenda: 'Chee-venda',
  thabo: 'Tah-bo',
  sipho: 'See-po',
  zanele: 'Zah-nel-eh',
  lindiwe: 'Lindi-weh',
  themba: 'Tem-ba',
  // "nah-chee", not "naar-t-jee".
  naartjie: 'nah-chee',
  naartjies: 'nah-chees',
  // "ee-see", not "is-see"; the click of isiXhosa is said as the "k" most English speakers use.
  isizulu: 'ee-see-Zoo-loo',
  isixhosa: 'ee-see-Kaw-sa',
  molo: 'maw-law',
  // "doo", not "dew".
  dumela: 'doomella',
  // The stress on "kaans", not on "Af".
  afrikaans: 'Afri-kahns',
};

/**
 * Local words that the same voice says rightly as they are written (checked the same way), so a
 * check of the year's words can tell a decided word from one nobody has listened to yet.
 */
const SAID_AS_WRITTEN: readonly string[] = [
  'mielie',
  'mielies',
  'sawubona',
  'pap',
  'spaza',
  'gogo',
  'cooldrink',
  'childline',
  'sepedi',
  'setswana',
  // Said letter by letter: "R D P".
  'rdp',
];

/** Every local word the voice's list has decided, re-spelt or said as written, in lower case. */
export const LOCAL_WORDS: ReadonlySet<string> = new Set([
  ...Object.keys(RESPELLINGS),
  ...SAID_AS_WRITTEN,
]);

const WORD = new RegExp(`\\b(${Object.keys(RESPELLINGS).join('|')})\\b`, 'gi');

/** The text as the voice should read it. */
export function sayable(text: string): string {
  return text.replace(WORD, (found) => RESPELLINGS[found.toLowerCase()] ?? found);
}
