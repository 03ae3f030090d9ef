import { spokenPosition, termOn, writtenDate, type SchoolYear } from '@/calendar';
import { t } from '@/ui';

/** The holiday before the first term: the home says when school starts and offers lesson one. */
export const isBeforeTheYear = (year: SchoolYear, today: Date): boolean =>
  !termOn(year, today) && today.getTime() < year.start.getTime();

/**
 * What the home says on arrival: the greeting and where the school year stands; before the year
 * starts, also what the card under it shows, so a child who cannot read hears it too.
 */
export function spokenGreeting(year: SchoolYear, today: Date, offersALesson: boolean): string {
  const greeting = `${t('home.greeting')} ${spokenPosition(year, today)}.`;
  if (!offersALesson || !isBeforeTheYear(year, today)) return greeting;
  return `${greeting} ${t('home.schoolStartsOn', { date: writtenDate(year.start) })} ${t('home.canTryFirstLessonEarly')}`;
}
