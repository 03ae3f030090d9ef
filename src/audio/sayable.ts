/**
 * Local words that an English voice without a South African accent says wrongly, each with a
 * spelling that the same voice says rightly. Only the spoken form changes: the screen keeps the
 * real word. Checked by ear with espeak-ng's English voice.
 */
const RESPELLINGS: Readonly<Record<string, string>> = {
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
};

const WORD = new RegExp(`\\b(${Object.keys(RESPELLINGS).join('|')})\\b`, 'gi');

/** The text as the voice should read it. */
export function sayable(text: string): string {
  return text.replace(WORD, (found) => RESPELLINGS[found.toLowerCase()] ?? found);
}
