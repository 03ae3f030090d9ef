import { preloadable } from '@/activities/preloadable';

import { Busy } from './common';

// The screens a child reaches from the home. Their code (and the activities' behind the lesson
// and the daily rhythms) stays out of the start; a screen shows the busy view while it arrives.
// All come in one file of the build: they share the play frame and the rows, which would
// otherwise be split into a file that every start loads.
const screens = () => import('./index');

export const LessonPlayer = preloadable(() => screens().then((m) => m.LessonPlayer), Busy);
export const DailyRhythmScreen = preloadable(
  () => screens().then((m) => m.DailyRhythmScreen),
  Busy,
);
export const SubjectScreen = preloadable(() => screens().then((m) => m.SubjectScreen), Busy);
export const TopicScreen = preloadable(() => screens().then((m) => m.TopicScreen), Busy);
export const TrophyShelf = preloadable(() => screens().then((m) => m.TrophyShelf), Busy);
export const GrownUpsScreen = preloadable(
  () => import('./grownUps/GrownUpsScreen').then((m) => m.GrownUpsScreen),
  Busy,
);
