import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { starsForCompletion, YEAR_BADGE, type Badge, type LessonOutline } from '@/content';
import {
  progressRepository,
  STORAGE_KEYS,
  type ActivityResult,
  type BadgeAward,
  type LessonProgress,
} from '@/storage';

import { awardFinish, byLesson } from './awards';
import { concern, useLatest, useOpen } from './concern';
import { useTodayActions } from './today';
import { useYear } from './year';

/** The child's lessons and badges as stored. */
export interface ProgressRecords {
  progressByLesson: Readonly<Record<string, LessonProgress>>;
  badges: readonly BadgeAward[];
}

export interface ProgressState extends ProgressRecords {
  isComplete: (lessonId: string) => boolean;
  starsFor: (lessonId: string) => number;
  totals: { stars: number; lessonsDone: number };
  /** How many of the year's own badges are held (an old award of a badge since removed is not). */
  badgesHeld: number;
  hasBadge: (badgeId: string) => boolean;
  /** True while a finish of that lesson is being stored: a second press should be ignored. */
  isFinishing: (lessonId: string) => boolean;
}

export interface FinishResult {
  newBadges: Badge[];
}

export interface ProgressActions {
  recordActivityResult: (lessonId: string, result: ActivityResult) => Promise<void>;
  finishLesson: (lesson: LessonOutline) => Promise<FinishResult>;
  /** For the start-up, a reset and a restore only: shows the records they read. */
  showProgress: Dispatch<SetStateAction<ProgressRecords>>;
}

const progressConcern = concern<ProgressState, ProgressActions>('Progress');
export const { StateContext: ProgressContext, ActionsContext: ProgressActionsContext } =
  progressConcern;

const NOTHING_YET: ProgressRecords = { progressByLesson: {}, badges: [] };

export function ProgressProvider({ children }: { children: ReactNode }) {
  const year = useYear();
  const seenYear = useLatest(year);
  const { renewDay } = useTodayActions();
  const [records, showProgress] = useState<ProgressRecords>(NOTHING_YET);
  const finishing = useRef(new Set<string>());
  const open = useOpen();

  const recordActivityResult = useCallback(
    async (lessonId: string, result: ActivityResult) => {
      const child = seenYear.current.child;
      if (!child) return;
      void renewDay();
      const progress = await progressRepository.recordActivity(child._id, lessonId, result);
      if (!open.current) return;
      showProgress((s) => ({
        ...s,
        progressByLesson: { ...s.progressByLesson, [lessonId]: progress },
      }));
    },
    [seenYear, renewDay, open],
  );

  const finishLesson = useCallback(
    async (lesson: LessonOutline): Promise<FinishResult> => {
      const { child, topics, lessons } = seenYear.current;
      if (!child || finishing.current.has(lesson._id)) return { newBadges: [] };
      finishing.current.add(lesson._id);
      void renewDay();
      try {
        const progress = await progressRepository.completeLesson(
          child._id,
          lesson._id,
          starsForCompletion(),
        );
        const { newBadges, held } = await awardFinish(
          progressRepository,
          child._id,
          lesson,
          topics,
          lessons,
        );
        if (open.current) {
          showProgress((s) => ({
            progressByLesson: { ...s.progressByLesson, [lesson._id]: progress },
            badges: held,
          }));
        }
        return { newBadges };
      } finally {
        finishing.current.delete(lesson._id);
      }
    },
    [seenYear, renewDay, open],
  );

  // Another copy of the app (a second browser tab) wrote: the screens show what it wrote. This
  // tab's own writes are shown by the operation that made them.
  const { child } = year;
  useEffect(() => {
    if (!child) return;
    const childId = child._id;
    const stops = [
      progressRepository.onChange(STORAGE_KEYS.progress(childId), (elsewhere) => {
        if (!elsewhere) return;
        void progressRepository.getAllProgress(childId).then((list) => {
          if (open.current) showProgress((s) => ({ ...s, progressByLesson: byLesson(list) }));
        });
      }),
      progressRepository.onChange(STORAGE_KEYS.badges(childId), (elsewhere) => {
        if (!elsewhere) return;
        void progressRepository.getBadges(childId).then((list) => {
          if (open.current) showProgress((s) => ({ ...s, badges: list }));
        });
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [child, open]);

  const { lessons, topics } = year;
  const yearBadges = useMemo(
    () =>
      new Set([
        ...topics.flatMap((tp) => (tp.badge ? [tp.badge.id] : [])),
        ...lessons.flatMap((l) => (l.badge ? [l.badge.id] : [])),
        YEAR_BADGE.id,
      ]),
    [topics, lessons],
  );
  const state = useMemo<ProgressState>(() => {
    const { progressByLesson, badges } = records;
    // Only the catalogue's lessons and badges count: an old record of one since removed is not shown.
    const catalogue = new Set(lessons.map((l) => l._id));
    const counted = Object.values(progressByLesson).filter((p) => catalogue.has(p.lessonId));
    const held = new Set(badges.map((b) => b.badgeId));
    return {
      progressByLesson,
      badges,
      isComplete: (id: string) => progressByLesson[id]?.status === 'completed',
      starsFor: (id: string) => progressByLesson[id]?.starsEarned ?? 0,
      totals: {
        stars: counted.reduce((sum, p) => sum + p.starsEarned, 0),
        lessonsDone: counted.filter((p) => p.status === 'completed').length,
      },
      badgesHeld: [...held].filter((id) => yearBadges.has(id)).length,
      hasBadge: (id: string) => held.has(id),
      isFinishing: (id: string) => finishing.current.has(id),
    };
  }, [records, lessons, yearBadges]);

  const actions = useMemo(
    () => ({ recordActivityResult, finishLesson, showProgress }),
    [recordActivityResult, finishLesson],
  );

  return (
    <progressConcern.Provide state={state} actions={actions}>
      {children}
    </progressConcern.Provide>
  );
}

export const useProgress = progressConcern.useStateOf;

export const useProgressActions = progressConcern.useActionsOf;
