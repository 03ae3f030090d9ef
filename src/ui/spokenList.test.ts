/*
 * Checks the options of a question as whole spoken sentences, so articles, capitals, commas and
 * the closing "or" are tested together. The first table holds lists with a real choice, the second
 * lists that leave fewer than two labels.
 */
import { spokenOptions } from './spokenList';

// Options as the year's questions have them, and as a grown-up would read them out.
describe('spokenOptions', () => {
  // Between them the rows reach the different rules: "Hour glass" takes "an" for its silent h,
  // "Uniform" takes "a" for its "you" sound, and "Bus" takes "a" because its "us" ending keeps it
  // from counting as a plural.
  it.each([
    [['Jersey', 'T-shirt', 'Raincoat'], 'A jersey, a T-shirt or a raincoat?'],
    [
      ['An umbrella', 'Sunglasses', 'A swimming costume'],
      'An umbrella, sunglasses or a swimming costume?',
    ],
    [['Library', 'Petrol station', 'Bus stop'], 'A library, a petrol station or a bus stop?'],
    [['Fish', 'Hamster', 'Rabbit'], 'A fish, a hamster or a rabbit?'],
    [
      ['Umbrella', 'Apple', 'Uniform', 'Hour glass'],
      'An umbrella, an apple, a uniform or an hour glass?',
    ],
    [['Gogo', 'A sister', 'Dad'], 'Gogo, a sister or Dad?'],
    [['Baby', 'Grandpa', 'Mum'], 'Baby, Grandpa or Mum?'],
    [['Ears', 'Feet', 'Arms'], 'Ears, feet or arms?'],
    [['Nose', 'Legs', 'Teeth'], 'A nose, legs or teeth?'],
    [['Bus', 'Cactus', 'Shorts'], 'A bus, a cactus or shorts?'],
    [['Soap and water', 'Sand', 'Juice'], 'Soap and water, sand or juice?'],
    [['The sea', 'Tap water', 'Rain water'], 'The sea, tap water or rain water?'],
    [
      ['At the tap', 'In the library', 'In the office'],
      'At the tap, in the library or in the office?',
    ],
    [['Two times', 'Ten times', 'Never'], 'Two times, ten times or never?'],
    [['Left', 'Right', 'Up'], 'Left, right or up?'],
    [
      ['Keep away from it', 'Touching the kettle', 'Making tea myself'],
      'Keep away from it, touching the kettle or making tea myself?',
    ],
    [
      ['Say no and tell', 'Taking the sweets', 'Going with them'],
      'Say no and tell, taking the sweets or going with them?',
    ],
    [
      ['A big smile', 'Hiding my face', 'A grumpy face'],
      'A big smile, hiding my face or a grumpy face?',
    ],
    [['TV', 'Hat', 'My friend'], 'A TV, a hat or my friend?'],
  ])('%j are said as "%s"', (labels, said) => {
    expect(spokenOptions(labels)).toBe(said);
  });

  // Blank labels are dropped before the options are counted, so ['Sand', ' '] is a single option,
  // with a question mark but no "or".
  it.each([
    [[], ''],
    [['Soap'], 'Soap?'],
    [['Sand', ' '], 'Sand?'],
  ])('%j, too few to choose from, are said as "%s"', (labels, said) => {
    expect(spokenOptions(labels)).toBe(said);
  });
});
