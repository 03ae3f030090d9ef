/*
 * Holds the English wording of the grown-ups' corner: fixed strings in one object, and small
 * functions for sentences that carry figures, dates or a device name. The functions only join
 * text, so dates must arrive already written out and counts already worked out. Nouns are made
 * singular for exactly 1, and 0 takes the plural. Several sentences promise that nothing was
 * changed, so the code that shows them has to keep that promise.
 */
import type { Refusal, YearCounts } from './backup';

/** The grown-ups' corner speaks nothing and is written for an adult reader. */
export const grownUpTexts = {
  title: 'For grown-ups',
  gateTitle: 'For grown-ups',
  gateHint: 'Press and hold the button for three seconds.',
  gateButton: 'Hold to open',
  gateHeld: 'Keep holding…',
  back: 'Back',
  yearSection: 'This year',
  chartTitle: 'Lessons finished each week',
  firstWeek: 'Week 1',
  lastWeek: (n: number) => `Week ${n}`,
  termsSection: 'Term by term',
  badgesSection: 'Badges won',
  noBadges: 'No badges yet: a badge comes with the last lesson of a topic.',
  rhythmsSection: 'Every day',
  helpSection: 'Where help was needed',
  notesSection: 'At home this week',
  thisTopic: 'This topic',
  nextTopic: 'Next topic',
  talkThisWeek: 'This week',
  talkNextWeek: 'Next week',
  noTalk: 'No questions to talk about this week or next.',
  settingsSection: 'Settings',
  sound: 'Sound',
  soundOn: 'Speech and sounds are on.',
  soundOff: 'Speech and sounds are off.',
  narrationSpeed: 'Narration speed',
  reducedMotion: 'Reduced motion',
  reducedMotionOn: 'Pictures do not bounce or slide.',
  reducedMotionOff: 'Pictures move when they are chosen.',
  reducedMotionByDevice: 'On, because this device is set to reduce motion.',
  schoolYearSection: 'School year',
  backupSection: 'Backup',
  backupAbout:
    'A backup is one file with the whole year: lessons, stars, badges, the daily charts and these settings. Keep it to move the year to another phone or browser.',
  saveBackup: 'Save a backup',
  restoreBackup: 'Restore from a backup',
  backupSaved: 'The backup file is ready.',
  backupFailed: 'The backup could not be saved. Nothing was changed.',
  replaceConfirm: 'Replace with the backup',
  cancel: 'Cancel',
  restored: 'The backup is restored.',
  restoreFailed: 'It could not be restored. Nothing was changed.',
  startAgainSection: 'Start again',
  startAgain: 'Start again',
  startAgainConfirm: 'Yes, remove all progress',
  startedAgain: 'All progress is removed. The year starts afresh.',
  privacySection: 'Privacy',
  privacy: [
    'Everything is stored on this device only: the lessons done, stars and badges, the daily charts, these settings and the start of the school year.',
    'Nothing is sent anywhere. The app needs no network once it is installed.',
    'There is no account, no advertising and no tracking.',
    'A backup file goes only where you save or share it.',
  ],
} as const;

/**
 * Listed slowest first, which also settles ties in `speedOf`. `as const` keeps the exact labels
 * and rates in its return type.
 */
export const NARRATION_SPEEDS = [
  { label: 'Slow', rate: 0.6 },
  { label: 'Normal', rate: 0.8 },
  { label: 'Fast', rate: 1 },
] as const;

/** The speed a stored rate is shown as: the nearest of the three. */
export function speedOf(rate: number): (typeof NARRATION_SPEEDS)[number] {
  // Starts from Slow and moves on only when a later speed is strictly nearer, so an exact tie
  // stays with the slower one. A rate of 0.75 is 0.05 from Normal and 0.15 from Slow, so it shows
  // as Normal; 1.5 shows as Fast.
  return NARRATION_SPEEDS.reduce((best, s) =>
    Math.abs(s.rate - rate) < Math.abs(best.rate - rate) ? s : best,
  );
}

const lessons = (n: number) => (n === 1 ? '1 lesson' : `${n} lessons`);

/**
 * Stars and badges each agree with their own count: 1, 66, 1 and 0 give "1 of 66 lessons done, 1
 * star, 0 badges."
 */
export const yearFigures = (done: number, total: number, stars: number, badges: number) =>
  `${done} of ${total} lessons done, ${stars} ${stars === 1 ? 'star' : 'stars'}, ${badges} ${badges === 1 ? 'badge' : 'badges'}.`;

export const termFigures = (done: number, total: number, stars: number) =>
  `${done} of ${total} done · ${stars} ⭐`;

export const finishedOn = (date: string) => `Finished on ${date}`;

/**
 * Only 1 takes the singular, so no marks at all reads "on 0 days". The three builders after it
 * follow the same rule.
 */
export const weatherDays = (n: number) =>
  n === 1 ? 'A weather mark on 1 day.' : `A weather mark on ${n} days.`;
export const habitDays = (n: number) =>
  n === 1 ? 'Healthy habits done on 1 day.' : `Healthy habits done on ${n} days.`;
export const brainDays = (n: number) =>
  n === 1 ? 'A brain warm-up on 1 day.' : `A brain warm-up on ${n} days.`;
export const musicDays = (n: number) =>
  n === 1 ? 'Music time on 1 day.' : `Music time on ${n} days.`;
/**
 * `summariseRhythms` leaves out weeks without a tick, so its weeks never give a 0 here.
 */
export const habitWeek = (monday: string, ticks: number) =>
  `Week of ${monday}: ${ticks} ${ticks === 1 ? 'habit' : 'habits'} ticked`;

/**
 * Nothing here compares dates: the caller must pick the past or the coming form.
 */
export const yearStartedOn = (date: string) => `Our school year started on ${date}.`;
export const yearStartsOn = (date: string) => `Our school year starts on ${date}.`;
/**
 * The two months named are the ones `startMondays` covers; change them together.
 */
export const chooseYearStart =
  'If your school started on another Monday in January or February, choose it: the lessons move with it.';

/**
 * The Record type makes the compiler ask for a sentence for each reason in `Refusal`. Every
 * sentence says nothing was changed, so a file must be refused before any stored data is touched.
 */
export const REFUSALS: Readonly<Record<Refusal, string>> = {
  'too-large': 'This file is too large to be a backup. Nothing was changed.',
  'not-a-backup': 'This file is not a backup of this app. Nothing was changed.',
  'other-app': 'This file is a backup of another app. Nothing was changed.',
  newer:
    'This backup was saved by a newer version of the app. Update the app, then try again. Nothing was changed.',
  damaged: 'This backup is damaged and cannot be read. Nothing was changed.',
};

/** "This backup has 12 lessons done; this phone has 3." */
export function comparison(backup: YearCounts, device: YearCounts, deviceName: string): string {
  // Only the backup's count has a noun to agree with; the device's count stands bare, so 1 needs
  // no special case there.
  return `This backup has ${backup.lessonsDone} ${backup.lessonsDone === 1 ? 'lesson' : 'lessons'} done; ${deviceName} has ${device.lessonsDone}.`;
}

export const comparisonDetail = (backup: YearCounts, savedOn: string) =>
  `Saved on ${savedOn}, with ${backup.badges} ${backup.badges === 1 ? 'badge' : 'badges'} and ${backup.days} ${backup.days === 1 ? 'day' : 'days'} of daily charts.`;

/**
 * The name lands in the middle of the sentence, so it should read as a phrase such as "this
 * phone".
 */
export const replaceWarning = (deviceName: string) =>
  `Restoring replaces everything on ${deviceName} with the backup.`;

/**
 * For 1 lesson and 0 badges it begins "This removes 1 lesson done, 0 badges".
 */
export const startAgainWarning = (done: number, badges: number) =>
  `This removes ${lessons(done)} done, ${badges} ${badges === 1 ? 'badge' : 'badges'}, the daily charts and the school-year start. It cannot be undone. Save a backup first if you may want them back.`;
