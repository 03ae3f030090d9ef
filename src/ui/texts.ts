/** A text keyed by language code; the app fills only "en". */
export type LocalisedText = { readonly en: string } & Readonly<Record<string, string>>;

/** Every instruction, question, fact and movement call. */
export interface Prompt {
  readonly text: LocalisedText;
}

export const DEFAULT_LANGUAGE = 'en';

export function t(text: LocalisedText | null | undefined, lang: string = DEFAULT_LANGUAGE): string {
  if (!text) return '';
  return text[lang] ?? text.en ?? '';
}

export function promptText(p: Prompt | null | undefined, lang: string = DEFAULT_LANGUAGE): string {
  return p ? t(p.text, lang) : '';
}

const en = (text: string): LocalisedText => ({ en: text });

export const ui = {
  appName: en('Vimoro 1'),
  subtitle: en('Life Skills'),
  homeGreeting: en('Tap a day to start a lesson.'),
  tapToStart: en('Tap to start'),
  todaysLesson: en("Today's lesson"),
  nextLesson: en('Your next lesson'),
  everyDay: en('Every day'),
  myLessons: en('My lessons'),
  tapALesson: en('Tap a lesson to start.'),
  tapATopic: en('Tap a topic to see its lessons.'),
  noLessonsYet: en('There are no lessons here yet. Come back soon!'),
  back: en('Back'),
  home: en('Home'),
  hearItAgain: en('Hear it again'),
  next: en('Next'),
  done: en("I'm done"),
  undo: en('Undo'),
  clear: en('Start again'),
  previousMonth: en('Previous month'),
  nextMonth: en('Next month'),
  previousTerm: en('The term before'),
  nextTerm: en('The next term'),
  finished: en('You finished the lesson!'),
  alreadyDone: en('You finished this one. Well done!'),
  doneMark: en('Done'),
  tryAgain: en('Nearly! Try again.'),
  wellDone: en('Well done!'),
  starChallenge: en('Star Challenge'),
  badgeEarned: en('You earned a badge!'),
  comeBackTomorrow: en('Come back tomorrow for another lesson!'),
  anotherLessonWaits: en('Another lesson is waiting for you!'),
  everyLessonDone: en('You finished every lesson of the year!'),
  backToCalendar: en('Back to my calendar'),
  holiday: en('School holiday. Tap here for your next lesson.'),
  tryFirstLessonEarly: en('Try the first lesson early'),
  canTryFirstLessonEarly: en('You can try the first lesson early.'),
  forGrownUps: en('For grown-ups'),
  weatherStation: en('Weather Station'),
  weatherPrompt: en('What is the weather today? Look outside and tap.'),
  weatherDone: en('Your weather chart is done for today.'),
  myWeatherWeek: en('My weather week'),
  healthyHabits: en('Healthy Habits'),
  habitsPrompt: en('A few minutes to start the day well.'),
  brainWarmUp: en('Brain Warm-up'),
  brainPrompt: en('A quick game to wake up your thinking.'),
  doneToday: en('Done today'),
  myTrophies: en('My trophies'),
  trophiesPrompt: en('Everything you have won this year.'),
  noTrophiesYet: en('Finish a topic to win your first badge!'),
  yearComplete: en('You finished the whole Grade 1 Life Skills year!'),
  myStars: en('Stars'),
  myStar: en('Star'),
  myLessonsDone: en('Lessons'),
  myLessonDone: en('Lesson'),
  myBadges: en('Badges'),
  myBadge: en('Badge'),
  loading: en('Loading'),
  lessonNotHere: en('That lesson is not here.'),
  rhythmNotHere: en('That is not here today.'),
  pageNotHere: en('That page is not here.'),
  goBackHome: en("Let's go back home."),
  forTheGrownUps: en('For the grown-ups'),
  // Read by the grown-up beside the child, never spoken.
  talkAboutIt: en('Talk about it'),
  atHome: en('At home:'),
  badgeWon: en('You won this badge!'),
  finishTheLesson: en('Finish the lesson to win this badge.'),
  drawingArea: en('Drawing area. Draw with your finger.'),
  exploreNotYet: en('Tap every picture to hear about it.'),
  exploreAllFound: en('You found out about all of them!'),
  habitsAllDone: en('Well done, you did all of your healthy habits today!'),
  myWeek: en('My week'),
  faceDownCard: en('Face-down card'),
  freezeCall: en('Freeze! Stand very still.'),
  freeze: en('Freeze!'),
  go: en('Go!'),
  sayItAgain: en('Say it again'),
  nextMove: en('Done — next move'),
  lastMove: en('I did it!'),
  greatMoving: en('Great moving! Well done.'),
  howDoesItFeel: en('How does it feel?'),
  listen: en('Listen.'),
  yourTurn: en('Your turn!'),
  drum: en('Drum'),
  listenAgain: en('Listen again, a bit slower.'),
  youDidIt: en('You did it!'),
  goodTryOnWeGo: en('Good try! On we go.'),
  moveToTheBeat: en('Move to the beat!'),
  greatMusic: en('Great music! Well done.'),
} as const satisfies Record<string, LocalisedText>;

export type UiKey = keyof typeof ui;

/** Each crayon's name, keyed by the theme colour it draws in; said when it is picked. */
export const crayonNames: Readonly<Record<string, string>> = {
  '#66B284': 'Green',
  '#57C86B': 'Bright green',
  '#3B7956': 'Dark green',
  '#4FA3E3': 'Blue',
  '#31BFB1': 'Blue-green',
  '#F5A623': 'Orange',
  '#FFC83D': 'Yellow',
  '#F2789F': 'Pink',
  '#E0574F': 'Red',
  '#9B6BD6': 'Purple',
  '#C97B4A': 'Light brown',
  '#6B4226': 'Brown',
  '#1F1B18': 'Black',
  '#26332C': 'Dark grey',
  '#607168': 'Grey',
};

/** The texts that are put together from a count or a name. */
export const say = {
  stepOf: (current: number, total: number): string => `Step ${current} of ${total}`,
  lessonsDone: (done: number, total: number): string => `${done} of ${total} lessons done`,
  finishAll: (total: number): string => `Finish all ${total} lessons to win this badge.`,
  wonOf: (won: number, all: number): string => `${won} of ${all} won`,
  badgesEarned: (n: number): string => `${n} ${n === 1 ? 'badge' : 'badges'} earned`,
  schoolStartsOn: (date: string): string => `School starts on ${date}.`,
  /** The small speaker on a card: it says the card's name and judges nothing. */
  hearName: (label: string): string => `Hear ${label}`,
} as const;

/** The word that fits a count: "1 lesson", "2 lessons", "0 lessons". */
export const forCount = <T>(n: number, one: T, many: T): T => (n === 1 ? one : many);

export const praisePhrases: readonly string[] = [
  'Yes! Well done.',
  'That is right!',
  'Lovely work!',
  'You got it!',
  'Sharp! Well done.',
  'Perfect!',
];

export const encouragePhrases: readonly string[] = [
  'Nearly! Try again.',
  'Not quite. Have another go.',
  'Almost! Try a different one.',
  'Good try. Try again.',
];

export function randomFrom<T>(list: readonly T[], random: () => number = Math.random): T {
  return list[Math.floor(random() * list.length)];
}
