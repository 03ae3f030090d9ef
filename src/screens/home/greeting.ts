import { spokenPosition, termOn, writtenDate, type SchoolYear } from '@/calendar';
import { say, t, ui } from '@/ui';

/** The holiday before the first term: the home says when school starts and offers lesson one. */
export const isBeforeTheYear = (year: SchoolYear, today: Date): boolean =>
  !termOn(year, today) && today.getTime() < year.start.getTime();

/**
 * What the home says on arrival: the greeting and where the school year stands; before the year
 * starts, also what the card under it shows, so a child who cannot read hears it too.
 */
export function spokenGreeting(year: SchoolYear, today: Date, offersALesson: boolean): string {
  const greeting = `${t(ui.homeGreeting)} ${spokenPosition(year, today)}.`;
  if (!offersALesson || !isBeforeTheYear(year, today)) return greeting;
  return `${greeting} ${say.schoolStartsOn(writtenDate(year.start))} ${t(ui.canTryFirstLessonEarly)}`;
}
