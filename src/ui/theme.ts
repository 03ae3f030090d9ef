/** Every colour the app paints with, named by how it looks; screens ask for a role in `colours`. */
export const hues = {
  white: '#FFFFFF',
  mist: '#F7FBF8',
  mint: '#E8F3EC',
  forest: '#26332C',
  moss: '#607168',
  sage: '#D6E7DC',
  leaf: '#66B284',
  pine: '#3B7956',
  blue: '#4FA3E3',
  green: '#57C86B',
  amber: '#F5A623',
  purple: '#9B6BD6',
  pink: '#F2789F',
  // The challenge pink, dark enough (5.6:1) for small text on white.
  raspberry: '#B8336A',
  rose: '#E0574F',
  // Dark enough (6.4:1) to carry white words.
  red: '#A63B34',
  teal: '#31BFB1',
  clay: '#C97B4A',
  brown: '#6B4226',
  black: '#1F1B18',
  yellow: '#FFC83D',
  cloud: '#DDE4EC',
  orange: '#F2A33C',
} as const;

/**
 * What each colour is for. Several carry meaning (term colours, star yellow for done); the lesson
 * colours and the crayons are chosen for how they look, so they keep their hues' names.
 */
export const colours = {
  background: hues.mist,
  surface: hues.white,
  surfaceAlt: hues.mint,
  ink: hues.forest,
  inkSoft: hues.moss,
  border: hues.sage,
  primary: hues.leaf,
  primaryDark: hues.pine,
  /** A right answer, a step done, the happy button. */
  right: hues.green,
  /** A grown-up's button that replaces or wipes the child's year: red, and used for nothing else. */
  warning: hues.red,
  /** What says a picture's name aloud. */
  hear: hues.blue,
  blue: hues.blue,
  green: hues.green,
  amber: hues.amber,
  purple: hues.purple,
  pink: hues.pink,
  pinkInk: hues.raspberry,
  rose: hues.rose,
  teal: hues.teal,
  clay: hues.clay,
  // Crayons for drawing people: brown skin and black hair.
  brown: hues.brown,
  black: hues.black,
  star: hues.yellow,
  starEmpty: hues.cloud,
  nudge: hues.orange,
} as const;

export type ColourName = keyof typeof colours;

export const termColours: Readonly<Record<number, string>> = {
  1: colours.amber,
  2: colours.teal,
  3: colours.clay,
  4: colours.purple,
};

const luminance = (hex: string): number => {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
};

/** Contrast ratio of two "#RRGGBB" colours, as accessibility audits measure it. */
export const contrast = (a: string, b: string): number => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};

/** Words on a coloured ground: white where it reads well enough, else the dark ink. */
export const textOn = (ground: string): string =>
  contrast(hues.white, ground) >= contrast(colours.ink, ground) ? hues.white : colours.ink;

/** Pale yellow ground under whatever is done or won; always paired with the `star` outline. */
export const DONE_TINT = '#FFFBEC';

export const size = {
  /** A child's button: the height of every big button and the least side of a picture card. */
  touchMin: 72,
  /** The arrows and the title of the month and term bars. */
  touchBar: 52,
  /** A grown-up's button or choice in the corner. */
  touchGrownUp: 48,
  /** The least target anywhere: a speaker corner, a crayon, a day cell on a narrow phone. */
  touchLeast: 44,
  tile: 92,
  radius: 20,
  radiusLg: 28,
  radiusPill: 999,
  /** The widest the content column grows on a tablet or a laptop; the rest is margin. */
  contentMax: 560,
  /** The largest picture card, on any screen. */
  cardMax: 168,
} as const;

export const space = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

/** Pale grounds and see-through layers, each with the one job it does. */
export const tints = {
  /** A card the child has picked. */
  selected: '#EAF4FD',
  /** A right answer, a found pair, a placed card. */
  correct: '#E9F8EC',
  /** The mark of a wrong move. */
  nudge: '#FFF3E0',
  /** A badge won, a habit ticked. */
  won: '#FFF8E3',
  /** The dimmed page under the celebration. */
  overlay: 'rgba(38, 51, 44, 0.55)',
  /** A small white chip that keeps a number readable on any lesson colour. */
  chip: 'rgba(255, 255, 255, 0.9)',
} as const;

/** The sizes of text and pictures. */
export const typography = {
  emojiXs: 24,
  emojiSm: 30,
  emojiMd: 40,
  emojiLg: 56,
  emojiXl: 76,
  tiny: 10,
  small: 11,
  caption: 13,
  body: 16,
  lead: 18,
  big: 20,
  title: 22,
  display: 30,
} as const;

export interface ShadowLook {
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  shadowOffset: { width: number; height: number };
  elevation: number;
}

export const shadow: { card: ShadowLook; raised: ShadowLook } = {
  card: {
    shadowColor: hues.forest,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  raised: {
    shadowColor: hues.forest,
    shadowOpacity: 0.18,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
};

/** How long things take, in milliseconds: the feel of the app in one place. */
export const timing = {
  /** One leg of the shake of a card tapped wrongly. */
  shakeLeg: 60,
  /** The orange mark of a wrong move. */
  nudge: 500,
  /** A right answer stays green before the next question. */
  showRight: 700,
  /** Half a breath of the move-along stage. */
  pulseHalf: 900,
  /** The rise of the celebration card; its stars follow after `starsWait`. */
  celebrate: 500,
  starsWait: 400,
  starGap: 220,
  confetti: 1600,
  /** The pop of the next-step button. */
  pop: 260,
  /** A double tap's second tap, and a new screen's first moments. */
  settle: 600,
  /** New controls (a new activity, question or move) take no tap this soon: a double tap lands once. */
  tapSettle: 400,
  /** Without a tap this long, a child waiting on an activity hears its question again. */
  helpAfter: 12_000,
  /** Half a breath of the glow on the right answer, and of the "Hear it again" pulse. */
  breathHalf: 700,
  /** The longest a question keeps the taps waiting, should the engine never say that it ended. */
  askCap: 8_000,
} as const;
