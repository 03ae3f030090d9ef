/*
 * Pins down how text is re-spelt for the voice: which words change, which are known but left
 * alone, and where a word ends.
 */
import { LOCAL_WORDS, sayable } from './sayable';

describe('sayable', () => {
  it.each([
    ['We eat vetkoek with jam.', 'We eat fet-cook with jam.'],
    ['Hallo! How are you today?', 'huh-low! How are you today?'],
    ['Thobela! Hello to you all.', 'toh-beh-la! Hello to you all.'],
    [
      'A rondavel is round. Rondavels have round walls.',
      'A ron-dah-vel is round. ron-dah-vels have round walls.',
    ],
    ['Dumela! Some people speak Sesotho.', 'doomella! Some people speak Suh-soo-too.'],
    ['Thabo and Sipho braai with Gogo.', 'Tah-bo and See-po bry with Gogo.'],
    ['Naartjies are sweet. I peel a naartjie.', 'nah-chees are sweet. I peel a nah-chee.'],
    [
      'Molo! Some people speak isiXhosa, isiZulu or Afrikaans.',
      'maw-law! Some people speak ee-see-Kaw-sa, ee-see-Zoo-loo or Afri-kahns.',
    ],
    // Said rightly as written: they stay as they are.
    [
      'Sawubona! We eat mielies and pap from the spaza.',
      'Sawubona! We eat mielies and pap from the spaza.',
    ],
  ])('re-spells the local words of %j', (shown, spoken) => {
    // A capital in the shown text is lost, since the replacement comes straight from the table:
    // "Rondavels" is spoken as "ron-dah-vels".
    expect(sayable(shown)).toBe(spoken);
  });

  it('knows each decided word in lower case, re-spelt or said as written', () => {
    for (const word of ['naartjie', 'isizulu', 'mielie', 'sawubona', 'pap', 'spaza', 'rdp'])
      expect([word, LOCAL_WORDS.has(word)]).toEqual([word, true]);
    // An entry with a capital could not be found, because `sayable` lower-cases a match before
    // looking it up.
    expect([...LOCAL_WORDS].filter((w) => w !== w.toLowerCase())).toEqual([]);
    expect(LOCAL_WORDS.has('banana')).toBe(false);
  });

  it('leaves words that only contain a local word alone', () => {
    // "Sesothos" has a letter straight after "Sesotho", so the pattern's closing word boundary
    // fails.
    expect(sayable('Sesothos? braaied! Thabonga')).toBe('Sesothos? braaied! Thabonga');
  });
});
