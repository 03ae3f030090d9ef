import { ALL_LESSONS, SUBJECTS, TOPICS } from './catalogue';
import { DAILY_RHYTHMS } from './dailyRhythms';
import type { DailyRhythm } from './dailyRhythms';
import type { Lesson, Subject, Topic } from './records';

/** An asynchronous face over the built-in catalogue, so content could later come from elsewhere. */
export class LocalContentRepository {
  async getSubjects(): Promise<Subject[]> {
    return [...SUBJECTS].sort((a, b) => a.order - b.order);
  }

  async getTopics(subjectId?: string): Promise<readonly Topic[]> {
    return subjectId === undefined ? TOPICS : TOPICS.filter((t) => t.subjectId === subjectId);
  }

  async getTopic(topicId: string): Promise<Topic | undefined> {
    return TOPICS.find((t) => t._id === topicId);
  }

  async getLessons(): Promise<readonly Lesson[]> {
    return ALL_LESSONS;
  }

  async getLesson(lessonId: string): Promise<Lesson | undefined> {
    return ALL_LESSONS.find((l) => l._id === lessonId);
  }

  async getDailyRhythms(): Promise<readonly DailyRhythm[]> {
    return DAILY_RHYTHMS;
  }
}
