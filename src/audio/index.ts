export * from './speech';
export * from './feedback';
export { checkFirstTap, pageHasBeenTapped, whenPageTapped } from './firstTap';
