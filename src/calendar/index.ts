export * from './dates';
export * from './schoolYear';
export * from './schedule';
export * from './groups';
