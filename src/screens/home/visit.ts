/**
 * What the home keeps while the app is open, even if it is drawn anew (a browser's back can do
 * that): the month the child turned to, and that the greeting has been heard. Coming back to the
 * home says nothing and shows the same month.
 */
const visit: { month: Date | null; greeted: boolean } = { month: null, greeted: false };

export const rememberedMonth = (): Date | null => visit.month;
export const greetingHeard = (): boolean => visit.greeted;

export function rememberMonth(month: Date): void {
  visit.month = month;
}

export function rememberGreeting(): void {
  visit.greeted = true;
}

/** A fresh start of the app, as a new test or a new session would see it. */
export function forgetHomeVisit(): void {
  visit.month = null;
  visit.greeted = false;
}
