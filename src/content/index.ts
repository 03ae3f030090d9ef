export * from './lessonTypes';
export * from './activityTypes';
export * from './builders';
export * from './badges';
export * from './dailyRhythms';
export { SUBJECTS } from './subjects';
export { termsOfLesson, YEAR_INDEX, yearIndexOf, type YearIndex } from './yearIndex';
export { lessonBodies, loadLessonBodies } from './bodies';
export { LocalContentRepository } from './contentRepository';
