export * from './speech';
export * from './feedback';
