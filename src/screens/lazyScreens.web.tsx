import { Suspense, type ComponentType } from 'react';

import { preloadable } from '@/activities/preloadable';

import { Busy } from './common';

// The screens a child reaches from the home. Their code (and the activities' behind the lesson
// and the daily rhythms) stays out of the start; the home preloads it once it has been drawn. All
// come in one file of the build: they share the play frame and the rows, which would otherwise be
// split into a file that every start loads.
const screens = () => import('./index');
const SCREENS = {
  LessonPlayer: preloadable(() => screens().then((m) => m.LessonPlayer)),
  DailyRhythmScreen: preloadable(() => screens().then((m) => m.DailyRhythmScreen)),
  SubjectScreen: preloadable(() => screens().then((m) => m.SubjectScreen)),
  TopicScreen: preloadable(() => screens().then((m) => m.TopicScreen)),
  TrophyShelf: preloadable(() => screens().then((m) => m.TrophyShelf)),
};

/** The screen, with the busy view while its code arrives (a deep link or a reload). */
function withBusy<P extends object>(Screen: ComponentType<P>) {
  return function OnDemand(props: P) {
    return (
      <Suspense fallback={<Busy />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const LessonPlayer = withBusy(SCREENS.LessonPlayer);
export const DailyRhythmScreen = withBusy(SCREENS.DailyRhythmScreen);
export const SubjectScreen = withBusy(SCREENS.SubjectScreen);
export const TopicScreen = withBusy(SCREENS.TopicScreen);
export const TrophyShelf = withBusy(SCREENS.TrophyShelf);

/** Fetches every screen's code; a failure is left to the screen's own load. */
export function preloadScreens(): Promise<void> {
  const all = Object.values(SCREENS).map((s) => s.preload().catch(() => undefined));
  return Promise.all(all).then(() => undefined);
}
