export * from './texts';
export * from './theme';
export * from './shuffle';
export * from './motion';
export * from './hooks';
export * from './spokenList';
