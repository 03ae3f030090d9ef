import type { Activity } from '@/content';

export interface FinishRecord {
  correct: boolean;
  attempts: number;
}

export type ReplayAction = () => void;

/** What every activity control receives from its host. */
export interface ActivityProps<A extends Activity = Activity> {
  activity: A;
  onFinished: (result: FinishRecord) => void;
  onRegisterReplay: (action: ReplayAction | null) => void;
}
