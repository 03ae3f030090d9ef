import { lessonBodies, loadLessonBodies } from './bodies';
import { DAILY_RHYTHMS } from './dailyRhythms';
import type { DailyRhythm } from './dailyRhythms';
import type { Lesson, LessonOutline, Subject, Topic } from './lessonTypes';
import { SUBJECTS } from './subjects';
import { YEAR_INDEX } from './yearIndex';

/** An asynchronous face over the built-in catalogue, so content could later come from elsewhere. */
export class LocalContentRepository {
  async getSubjects(): Promise<Subject[]> {
    return [...SUBJECTS].sort((a, b) => a.order - b.order);
  }

  async getTopics(subjectId?: string): Promise<readonly Topic[]> {
    const topics = YEAR_INDEX.topics;
    return subjectId === undefined ? topics : topics.filter((t) => t.subjectId === subjectId);
  }

  /** The year's lessons without their activities: what the calendar and the lists need. */
  async getLessons(): Promise<readonly LessonOutline[]> {
    return YEAR_INDEX.lessons;
  }

  /** One lesson with its activities. */
  async getLesson(lessonId: string): Promise<Lesson | undefined> {
    return (lessonBodies() ?? (await loadLessonBodies())).get(lessonId);
  }

  async getDailyRhythms(): Promise<readonly DailyRhythm[]> {
    return DAILY_RHYTHMS;
  }
}
