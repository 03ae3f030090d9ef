// The screens a child reaches from the home, as the routes use them. On a phone the whole app is
// one local file read at once, so they are simply the screens; the web build loads them on demand
// (lazyScreens.web.tsx).
export { LessonPlayer } from './LessonPlayer';
export { DailyRhythmScreen } from './DailyRhythmScreen';
export { SubjectScreen } from './SubjectScreen';
export { TopicScreen } from './TopicScreen';
export { TrophyShelf } from './TrophyShelf';
export { GrownUpsScreen } from './grownUps/GrownUpsScreen';
