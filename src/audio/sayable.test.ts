import { sayable } from './sayable';

describe('sayable', () => {
  it.each([
    ['We eat vetkoek with jam.', 'We eat fet-cook with jam.'],
    [
      'A rondavel is round. Rondavels have round walls.',
      'A ron-dah-vel is round. ron-dah-vels have round walls.',
    ],
    ['Dumela! Some people speak Sesotho.', 'Dumela! Some people speak Suh-soo-too.'],
    ['Thabo and Sipho braai with Gogo.', 'Tah-bo and See-po bry with Gogo.'],
  ])('re-spells the local words of %j', (shown, spoken) => {
    expect(sayable(shown)).toBe(spoken);
  });

  it('leaves words that only contain a local word alone', () => {
    expect(sayable('Sesothos? braaied! Thabonga')).toBe('Sesothos? braaied! Thabonga');
  });
});
