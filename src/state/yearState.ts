import { buildSchedule, type ScheduleEntry, type SchoolYear, type SubjectGroup } from '@/calendar';
import type { DailyRhythm, LessonOutline, Subject, Topic } from '@/content';
import type { Child } from '@/storage';

/** The child, the content and the school year with its lessons: what changes only on request. */
export interface YearState {
  child: Child;
  subjects: readonly Subject[];
  topics: readonly Topic[];
  lessons: readonly LessonOutline[];
  rhythms: readonly DailyRhythm[];
  subjectGroups: readonly SubjectGroup[];
  schedule: readonly ScheduleEntry[];
  schoolYear: SchoolYear;
}

/** The year as it runs from its start, with its lessons laid on its school days. */
export const withSchoolYear = (year: YearState, schoolYear: SchoolYear): YearState => ({
  ...year,
  schoolYear,
  schedule: buildSchedule(schoolYear, year.topics, year.lessons),
});
