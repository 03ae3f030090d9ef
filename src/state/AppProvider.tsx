import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  resolveSpeechLanguage,
  setAudioEnabled,
  setNarrationRate,
  setReducedMotion,
} from '@/audio';
import {
  buildSchedule,
  groupBySubject,
  resolveSchoolYear,
  startOfDay,
  toDateKey,
  type ScheduleEntry,
  type SchoolYear,
  type SubjectGroup,
} from '@/calendar';
import {
  starsForCompletion,
  type Badge,
  type DailyRhythm,
  type Lesson,
  type Subject,
  type Topic,
} from '@/content';
import {
  contentRepository,
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  progressRepository,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type Settings,
} from '@/storage';

import { badgesWon } from './badgeRules';

export interface AppState {
  ready: boolean;
  child: Child | null;
  subjects: readonly Subject[];
  topics: readonly Topic[];
  lessons: readonly Lesson[];
  rhythms: readonly DailyRhythm[];
  subjectGroups: readonly SubjectGroup[];
  schedule: readonly ScheduleEntry[];
  schoolYear: SchoolYear;
  progressByLesson: Readonly<Record<string, LessonProgress>>;
  badges: readonly BadgeAward[];
  today: DailyRecord;
  settings: Settings;
}

export interface FinishResult {
  newBadges: Badge[];
}

export interface AppValue extends AppState {
  isComplete: (lessonId: string) => boolean;
  starsFor: (lessonId: string) => number;
  totals: { stars: number; lessonsDone: number };
  hasBadge: (badgeId: string) => boolean;
  /** True while a finish of that lesson is being stored: a second press should be ignored. */
  isFinishing: (lessonId: string) => boolean;
  recordActivityResult: (lessonId: string, result: ActivityResult) => Promise<void>;
  finishLesson: (lesson: Lesson) => Promise<FinishResult>;
  updateToday: (patch: Partial<DailyRecord>) => Promise<void>;
  loadDailyRecords: (dateKeys: readonly string[]) => Promise<DailyRecord[]>;
  loadHabitWeek: (weekStart: string) => Promise<HabitWeek>;
  saveHabitWeek: (week: HabitWeek) => Promise<void>;
  updateSettings: (patch: Partial<Settings>) => Promise<void>;
  resetProgress: () => Promise<void>;
}

const AppContext = createContext<AppValue | null>(null);

function initialState(): AppState {
  const now = new Date();
  return {
    ready: false,
    child: null,
    subjects: [],
    topics: [],
    lessons: [],
    rhythms: [],
    subjectGroups: [],
    schedule: [],
    schoolYear: resolveSchoolYear(now),
    progressByLesson: {},
    badges: [],
    today: emptyDailyRecord(DEFAULT_CHILD_ID, toDateKey(now)),
    settings: { ...DEFAULT_SETTINGS },
  };
}

function applySettings(settings: Settings): void {
  setAudioEnabled(settings.audioEnabled);
  setNarrationRate(settings.narrationRate);
  setReducedMotion(settings.reducedMotion);
}

export function AppProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AppState>(initialState);
  // Operations read the state as the screens last saw it, and today's working copy.
  const stateRef = useRef(state);
  const open = useRef(false);
  const todayDraft = useRef(state.today);
  const finishing = useRef(new Set<string>());

  useLayoutEffect(() => {
    stateRef.current = state;
  }, [state]);

  useLayoutEffect(() => {
    todayDraft.current = state.today;
  }, [state.today]);

  useEffect(() => {
    open.current = true;
    void (async () => {
      try {
        const [child, subjects, topics, lessons, rhythms, settings, storedStart] =
          await Promise.all([
            progressRepository.getChild(),
            contentRepository.getSubjects(),
            contentRepository.getTopics(),
            contentRepository.getLessons(),
            contentRepository.getDailyRhythms(),
            progressRepository.getSettings(),
            progressRepository.getSchoolYearStart(),
          ]);
        const today = startOfDay(new Date());
        const schoolYear = resolveSchoolYear(today, storedStart);
        if (!storedStart) await progressRepository.setSchoolYearStart(toDateKey(schoolYear.start));
        const [progress, badges, todayRecord] = await Promise.all([
          progressRepository.getAllProgress(child._id),
          progressRepository.getBadges(child._id),
          progressRepository.getDailyRecord(child._id, toDateKey(today)),
        ]);
        applySettings(settings);
        void resolveSpeechLanguage();
        if (!open.current) return;
        setState({
          ready: true,
          child,
          subjects,
          topics,
          lessons,
          rhythms,
          subjectGroups: groupBySubject(subjects, topics, lessons),
          schedule: buildSchedule(schoolYear, topics, lessons),
          schoolYear,
          progressByLesson: Object.fromEntries(progress.map((p) => [p.lessonId, p])),
          badges,
          today: todayRecord,
          settings,
        });
      } catch {
        // A broken load (content naming a term the year lacks) leaves the app waiting, not crashed.
      }
    })();
    return () => {
      open.current = false;
    };
  }, []);

  const recordActivityResult = useCallback(async (lessonId: string, result: ActivityResult) => {
    const child = stateRef.current.child;
    if (!child) return;
    const progress = await progressRepository.recordActivity(child._id, lessonId, result);
    if (!open.current) return;
    setState((s) => ({ ...s, progressByLesson: { ...s.progressByLesson, [lessonId]: progress } }));
  }, []);

  const finishLesson = useCallback(async (lesson: Lesson): Promise<FinishResult> => {
    const seen = stateRef.current;
    if (!seen.child || finishing.current.has(lesson._id)) return { newBadges: [] };
    const childId = seen.child._id;
    finishing.current.add(lesson._id);
    try {
      const progress = await progressRepository.completeLesson(
        childId,
        lesson._id,
        starsForCompletion(),
      );
      const finished = new Set(
        Object.values(seen.progressByLesson)
          .filter((p) => p.status === 'completed')
          .map((p) => p.lessonId),
      );
      const toAward = badgesWon(
        lesson,
        finished,
        seen.topics,
        seen.lessons,
        seen.badges.map((b) => b.badgeId),
      );
      let held: readonly BadgeAward[] = seen.badges;
      for (const badge of toAward) held = await progressRepository.awardBadge(childId, badge.id);
      if (open.current) {
        setState((s) => ({
          ...s,
          progressByLesson: { ...s.progressByLesson, [lesson._id]: progress },
          badges: held,
        }));
      }
      return { newBadges: toAward };
    } finally {
      finishing.current.delete(lesson._id);
    }
  }, []);

  const updateToday = useCallback(async (patch: Partial<DailyRecord>) => {
    const record = { ...todayDraft.current, ...patch };
    todayDraft.current = record;
    await progressRepository.saveDailyRecord(record);
    if (open.current) setState((s) => ({ ...s, today: record }));
  }, []);

  const childId = () => stateRef.current.child?._id ?? DEFAULT_CHILD_ID;

  const loadDailyRecords = useCallback(
    (dateKeys: readonly string[]) => progressRepository.getDailyRecords(childId(), dateKeys),
    [],
  );

  const loadHabitWeek = useCallback(
    (weekStart: string) => progressRepository.getHabitWeek(childId(), weekStart),
    [],
  );

  const saveHabitWeek = useCallback(
    (week: HabitWeek) => progressRepository.saveHabitWeek(week),
    [],
  );

  const updateSettings = useCallback(async (patch: Partial<Settings>) => {
    const settings = { ...stateRef.current.settings, ...patch };
    await progressRepository.saveSettings(settings);
    applySettings(settings);
    if (open.current) setState((s) => ({ ...s, settings }));
  }, []);

  const resetProgress = useCallback(async () => {
    const child = stateRef.current.child;
    if (!child) return;
    await progressRepository.resetChild(child._id);
    if (!open.current) return;
    setState((s) => ({
      ...s,
      progressByLesson: {},
      badges: [],
      today: emptyDailyRecord(child._id, s.today.date),
    }));
  }, []);

  const { progressByLesson, badges } = state;
  const derived = useMemo(() => {
    const records = Object.values(progressByLesson);
    const held = new Set(badges.map((b) => b.badgeId));
    return {
      isComplete: (id: string) => progressByLesson[id]?.status === 'completed',
      starsFor: (id: string) => progressByLesson[id]?.starsEarned ?? 0,
      totals: {
        stars: records.reduce((sum, p) => sum + p.starsEarned, 0),
        lessonsDone: records.filter((p) => p.status === 'completed').length,
      },
      hasBadge: (id: string) => held.has(id),
    };
  }, [progressByLesson, badges]);

  const value = useMemo<AppValue>(
    () => ({
      ...state,
      ...derived,
      isFinishing: (id: string) => finishing.current.has(id),
      recordActivityResult,
      finishLesson,
      updateToday,
      loadDailyRecords,
      loadHabitWeek,
      saveHabitWeek,
      updateSettings,
      resetProgress,
    }),
    [
      state,
      derived,
      recordActivityResult,
      finishLesson,
      updateToday,
      loadDailyRecords,
      loadHabitWeek,
      saveHabitWeek,
      updateSettings,
      resetProgress,
    ],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useApp(): AppValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useApp must be used inside <AppProvider>');
  return value;
}
