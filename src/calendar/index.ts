export * from './dates';
export * from './schoolYear';
