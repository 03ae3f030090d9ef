export * from './speech';
export * from './narration';
export * from './feedback';
export * from './beats';
export * from './music';
export { checkFirstTap, pageHasBeenTapped, whenPageTapped } from './firstTap';
