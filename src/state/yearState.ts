import {
  buildSchedule,
  resolveSchoolYear,
  type ScheduleEntry,
  type SchoolYear,
  type SubjectGroup,
} from '@/calendar';
import type { DailyRhythm, LessonOutline, Subject, Topic } from '@/content';
import type { Child } from '@/storage';

/** The child, the content and the school year with its lessons: what changes only on request. */
export interface YearState {
  /** False until the device has been read; the screens wait for it. */
  ready: boolean;
  child: Child | null;
  subjects: readonly Subject[];
  topics: readonly Topic[];
  lessons: readonly LessonOutline[];
  rhythms: readonly DailyRhythm[];
  subjectGroups: readonly SubjectGroup[];
  schedule: readonly ScheduleEntry[];
  schoolYear: SchoolYear;
}

/** What the screens see before the device has been read. */
export const waitingYear = (now: Date = new Date()): YearState => ({
  ready: false,
  child: null,
  subjects: [],
  topics: [],
  lessons: [],
  rhythms: [],
  subjectGroups: [],
  schedule: [],
  schoolYear: resolveSchoolYear(now),
});

/** The year as it runs from its start, with its lessons laid on its school days. */
export const withSchoolYear = (year: YearState, schoolYear: SchoolYear): YearState => ({
  ...year,
  schoolYear,
  schedule: buildSchedule(schoolYear, year.topics, year.lessons),
});
