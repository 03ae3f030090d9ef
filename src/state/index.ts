export {
  AppProvider,
  useApp,
  type AppState,
  type AppValue,
  type FinishResult,
} from './AppProvider';
export { badgesWon } from './badgeRules';
export type { YearData } from './yearData';
