import type { Activity } from '@/content';
import type { DailyRecord, HabitWeek } from '@/storage';

export interface FinishRecord {
  correct: boolean;
  attempts: number;
}

export type ReplayAction = () => void;

/**
 * The child's day, handed by the rhythm screen to the activities that mark it (the weather, the
 * habit chart): they show it and say what the child chose, and the screen stores it.
 */
export interface RhythmDay {
  /** The day's record as the screens show it. */
  today: DailyRecord;
  onChangeToday: (patch: Partial<DailyRecord>) => void;
  /** The records of the given days (date keys), as stored. */
  loadDays: (dateKeys: readonly string[]) => Promise<DailyRecord[]>;
  loadHabitWeek: (weekStart: string) => Promise<HabitWeek>;
  onChangeHabitWeek: (week: HabitWeek) => void;
}

/** What every activity control receives from its host. */
export interface ActivityProps<A extends Activity = Activity> {
  activity: A;
  onFinished: (result: FinishRecord) => void;
  onRegisterReplay: (action: ReplayAction | null) => void;
  /** Given by the rhythm screen only; the kinds that mark the day need it. */
  day?: RhythmDay;
}

/** The kinds that show and mark the child's day, and so are played only where a day is given. */
export const DAY_KINDS = ['weather-station', 'habit-tracker'] as const;

export type DayActivityProps<A extends Activity> = ActivityProps<A> & { day: RhythmDay };
