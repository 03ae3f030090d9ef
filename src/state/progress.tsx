import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { starsForCompletion, YEAR_BADGE, type Badge, type LessonOutline } from '@/content';
import {
  progressRepository,
  STORAGE_KEYS,
  type ActivityResult,
  type BadgeAward,
  type LessonProgress,
} from '@/storage';

import { awardFinish, byLesson } from './awarding';
import { concern, inside, useLatest, useOpen, useOtherCopyWrites } from './concern';
import { keptMarks, marksOf, type LessonMarks } from './lessonMarks';
import { useReplaced, type ConcernProps } from './replaced';
import { useTodayActions } from './today';
import { useYear } from './year';

/** The child's lessons and badges as stored. */
export interface ProgressRecords {
  progressByLesson: Readonly<Record<string, LessonProgress>>;
  badges: readonly BadgeAward[];
}

/**
 * What the screens show of the child's progress: which lessons are finished, the stars and the
 * badges. It changes with a finish, not with an activity's report.
 */
export interface ProgressState {
  badges: readonly BadgeAward[];
  isComplete: (lessonId: string) => boolean;
  totals: { stars: number; lessonsDone: number };
  /** How many of the year's own badges are held (an old award of a badge since removed is not). */
  badgesHeld: number;
  hasBadge: (badgeId: string) => boolean;
  /** True while a finish of that lesson is being stored: a second press should be ignored. */
  isFinishing: (lessonId: string) => boolean;
}

/** Every lesson's record with its activities' results, for the grown-ups' summary and notes. */
export interface LessonRecords {
  progressByLesson: Readonly<Record<string, LessonProgress>>;
}

export interface FinishResult {
  newBadges: Badge[];
}

interface ProgressActions {
  recordActivityResult: (lessonId: string, result: ActivityResult) => Promise<void>;
  finishLesson: (lesson: LessonOutline) => Promise<FinishResult>;
}

const progressConcern = concern<ProgressState, ProgressActions>('Progress');
const LessonRecordsContext = createContext<LessonRecords | null>(null);

interface Held extends ProgressRecords {
  marks: LessonMarks;
}

const held = (records: ProgressRecords): Held => ({
  ...records,
  marks: marksOf(records.progressByLesson),
});

export function ProgressProvider({ start, replaced, children }: ConcernProps) {
  const year = useYear();
  const seenYear = useLatest(year);
  const { renewDay } = useTodayActions();
  const [records, setRecords] = useState<Held>(() => held(start));
  const finishing = useRef(new Set<string>());
  const openRef = useOpen();

  // The marks keep their identity while no lesson is finished, so the screens that show only them
  // (the home under an open lesson) are not drawn again on each report.
  const show = useCallback(
    (change: (shown: ProgressRecords) => ProgressRecords) => {
      if (!openRef.current) return;
      setRecords((shown) => {
        const next = held(change(shown));
        return { ...next, marks: keptMarks(shown.marks, next.marks) };
      });
    },
    [openRef],
  );

  const recordActivityResult = useCallback(
    async (lessonId: string, result: ActivityResult) => {
      void renewDay();
      const { child } = seenYear.current;
      const progress = await progressRepository.recordActivity(child._id, lessonId, result);
      show((s) => ({ ...s, progressByLesson: { ...s.progressByLesson, [lessonId]: progress } }));
    },
    [seenYear, renewDay, show],
  );

  const finishLesson = useCallback(
    async (lesson: LessonOutline): Promise<FinishResult> => {
      const { child } = seenYear.current;
      if (finishing.current.has(lesson._id)) return { newBadges: [] };
      finishing.current.add(lesson._id);
      void renewDay();
      try {
        const list = await progressRepository.completeLesson(
          child._id,
          lesson._id,
          starsForCompletion(),
        );
        const won = await awardFinish(
          progressRepository,
          child._id,
          lesson,
          list,
          seenYear.current,
        );
        show(() => ({ progressByLesson: byLesson(list), badges: won.held }));
        return { newBadges: won.newBadges };
      } finally {
        finishing.current.delete(lesson._id);
      }
    },
    [seenYear, renewDay, show],
  );

  useReplaced(replaced, (next) => show(() => next.progress));

  // Another copy of the app (a second browser tab) wrote: the screens show what it wrote.
  const childId = year.child._id;
  useOtherCopyWrites(
    STORAGE_KEYS.progress(childId),
    () => progressRepository.getAllProgress(childId),
    (list) => show((s) => ({ ...s, progressByLesson: byLesson(list) })),
  );
  useOtherCopyWrites(
    STORAGE_KEYS.badges(childId),
    () => progressRepository.getBadges(childId),
    (list) => show((s) => ({ ...s, badges: list })),
  );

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
  const { marks, badges, progressByLesson } = records;
  const state = useMemo<ProgressState>(() => {
    // Only the catalogue's lessons and badges count: an old record of one since removed is not shown.
    const counted = lessons.flatMap((l) => marks[l._id] ?? []);
    const heldIds = new Set(badges.map((b) => b.badgeId));
    return {
      badges,
      isComplete: (id: string) => marks[id]?.done === true,
      totals: {
        stars: counted.reduce((sum, m) => sum + m.stars, 0),
        lessonsDone: counted.filter((m) => m.done).length,
      },
      badgesHeld: [...heldIds].filter((id) => yearBadges.has(id)).length,
      hasBadge: (id: string) => heldIds.has(id),
      isFinishing: (id: string) => finishing.current.has(id),
    };
  }, [marks, badges, lessons, yearBadges]);
  const lessonRecords = useMemo(() => ({ progressByLesson }), [progressByLesson]);

  const actions = useMemo(
    () => ({ recordActivityResult, finishLesson }),
    [recordActivityResult, finishLesson],
  );

  return (
    <progressConcern.Provide state={state} actions={actions}>
      <LessonRecordsContext.Provider value={lessonRecords}>
        {children}
      </LessonRecordsContext.Provider>
    </progressConcern.Provide>
  );
}

export const useProgress = progressConcern.useStateOf;

export const useProgressActions = progressConcern.useActionsOf;

export const useLessonRecords = (): LessonRecords =>
  inside(useContext(LessonRecordsContext), 'useLessonRecords');
