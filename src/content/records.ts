// The term files and the daily rhythms import their types from here.
export * from './lessonTypes';
export * from './activityTypes';
