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
import { AccessibilityInfo, AppState as AppLifecycle } from 'react-native';

import {
  resolveSpeechLanguage,
  setAudioEnabled,
  setNarrationRate,
  setReducedMotion,
} from '@/audio';
import {
  addDays,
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
  hasAllTermBadges,
  starsForCompletion,
  YEAR_BADGE,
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
  STORAGE_KEYS,
  watchOtherCopies,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type Settings,
} from '@/storage';

import { badgesOwed, finishBadges } from './badgeRules';
import { readYearData, writeYearData, type YearData } from './yearData';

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
  /** True while some progress is kept in memory only, because the device will not store it. */
  cannotSave: boolean;
  /** True while the device itself asks for reduced motion (the app then reduces it too). */
  deviceReducesMotion: boolean;
  recordActivityResult: (lessonId: string, result: ActivityResult) => Promise<void>;
  finishLesson: (lesson: Lesson) => Promise<FinishResult>;
  updateToday: (patch: Partial<DailyRecord>) => Promise<void>;
  loadDailyRecords: (dateKeys: readonly string[]) => Promise<DailyRecord[]>;
  loadHabitWeek: (weekStart: string) => Promise<HabitWeek>;
  saveHabitWeek: (week: HabitWeek) => Promise<void>;
  updateSettings: (patch: Partial<Settings>) => Promise<void>;
  resetProgress: () => Promise<void>;
  /** Moves the year to begin on the given day (a date key); the lessons move with it. */
  setSchoolYearStart: (dateKey: string) => Promise<void>;
  /** Everything stored of the child's year, read afresh (for a backup and the grown-ups' summary). */
  readYear: () => Promise<YearData>;
  /** Replaces the child's whole year with the given one and shows it. */
  restoreYear: (data: YearData) => Promise<void>;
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

/**
 * The device's own "reduce motion" choice. The stored setting can only add to it: a child whose
 * device asks for stillness gets it whatever the app's switch says, and it needs no setting here.
 */
let deviceReducesMotion = false;

function applySettings(settings: Settings): void {
  setAudioEnabled(settings.audioEnabled);
  setNarrationRate(settings.narrationRate);
  setReducedMotion(settings.reducedMotion || deviceReducesMotion);
}

const byLesson = (list: readonly LessonProgress[]) =>
  Object.fromEntries(list.map((p) => [p.lessonId, p]));

const finishedIds = (list: readonly LessonProgress[]) =>
  new Set(list.filter((p) => p.status === 'completed').map((p) => p.lessonId));

const heldIds = (list: readonly BadgeAward[]) => list.map((b) => b.badgeId);

/** Awards the badges in order and gives back the store's list after the last one. */
async function award(
  childId: string,
  badges: readonly Badge[],
  held: readonly BadgeAward[],
): Promise<readonly BadgeAward[]> {
  let list = held;
  for (const badge of badges) list = await progressRepository.awardBadge(childId, badge.id);
  return list;
}

/** Held changes are tried again this often while the device will not take them. */
const SAVE_RETRY_MS = 5000;

export function AppProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AppState>(initialState);
  // Operations read the state as the screens last saw it, and today's working copy.
  const stateRef = useRef(state);
  const open = useRef(false);
  // Set only by the load, a reset and a new day: a save landing while a later one is still under
  // way must not take the later patch out of it.
  const todayDraft = useRef(state.today);
  const finishing = useRef(new Set<string>());
  const [cannotSave, setCannotSave] = useState(() => progressRepository.hasUnsaved());
  const [deviceMotion, setDeviceMotion] = useState(deviceReducesMotion);

  useEffect(() => {
    let live = true;
    const follow = (reduce: boolean) => {
      if (!live) return;
      deviceReducesMotion = reduce;
      setReducedMotion(reduce || stateRef.current.settings.reducedMotion);
      setDeviceMotion(reduce);
    };
    AccessibilityInfo.isReduceMotionEnabled().then(follow, () => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', follow);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  useLayoutEffect(() => {
    stateRef.current = state;
  }, [state]);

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
        const [progress, stored, todayRecord] = await Promise.all([
          progressRepository.getAllProgress(child._id),
          progressRepository.getBadges(child._id),
          progressRepository.getDailyRecord(child._id, toDateKey(today)),
        ]);
        const owed = badgesOwed(finishedIds(progress), topics, lessons, heldIds(stored));
        const badges = await award(child._id, owed, stored);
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
          progressByLesson: byLesson(progress),
          badges,
          today: todayRecord,
          settings,
        });
        todayDraft.current = todayRecord;
      } catch {
        // A broken load (content naming a term the year lacks) leaves the app waiting, not crashed.
      }
    })();
    return () => {
      open.current = false;
    };
  }, []);

  /**
   * Midnight has passed while the app stayed open: the screens move on to the new day's record
   * (and with it today's lesson and the rhythms' variants).
   */
  const renewDay = useCallback(async () => {
    const child = stateRef.current.child;
    const date = toDateKey(new Date());
    if (!child || date === todayDraft.current.date) return;
    const record = await progressRepository.getDailyRecord(child._id, date);
    if (!open.current || toDateKey(new Date()) !== date) return;
    todayDraft.current = record;
    setState((s) => ({ ...s, today: record }));
  }, []);

  const recordActivityResult = useCallback(
    async (lessonId: string, result: ActivityResult) => {
      const child = stateRef.current.child;
      if (!child) return;
      void renewDay();
      const progress = await progressRepository.recordActivity(child._id, lessonId, result);
      if (!open.current) return;
      setState((s) => ({
        ...s,
        progressByLesson: { ...s.progressByLesson, [lessonId]: progress },
      }));
    },
    [renewDay],
  );

  const finishLesson = useCallback(
    async (lesson: Lesson): Promise<FinishResult> => {
      const seen = stateRef.current;
      if (!seen.child || finishing.current.has(lesson._id)) return { newBadges: [] };
      const childId = seen.child._id;
      finishing.current.add(lesson._id);
      void renewDay();
      try {
        const progress = await progressRepository.completeLesson(
          childId,
          lesson._id,
          starsForCompletion(),
        );
        // Decided from the store's lists, not the screens' copy: another finish just before this
        // one, or one in another tab, counts too.
        const [stored, storedBadges] = await Promise.all([
          progressRepository.getAllProgress(childId),
          progressRepository.getBadges(childId),
        ]);
        const candidates = finishBadges(lesson, finishedIds(stored), seen.topics, seen.lessons);
        const toAward = candidates.filter((b) => !heldIds(storedBadges).includes(b.id));
        let held = await award(childId, toAward, storedBadges);
        const newBadges = [...toAward];
        if (hasAllTermBadges(heldIds(held)) && !heldIds(held).includes(YEAR_BADGE.id)) {
          held = await award(childId, [YEAR_BADGE], held);
          newBadges.push(YEAR_BADGE);
        }
        if (open.current) {
          setState((s) => ({
            ...s,
            progressByLesson: { ...s.progressByLesson, [lesson._id]: progress },
            badges: held,
          }));
        }
        return { newBadges };
      } finally {
        finishing.current.delete(lesson._id);
      }
    },
    [renewDay],
  );

  /**
   * Written to the day the screens showed (the working copy's), laid over that day's record as
   * stored now; only then is the clock asked whether a new day has begun.
   */
  const updateToday = useCallback(
    async (patch: Partial<DailyRecord>) => {
      const draft = todayDraft.current;
      todayDraft.current = {
        ...draft,
        ...patch,
        _id: draft._id,
        childId: draft.childId,
        date: draft.date,
      };
      const record = await progressRepository.updateDailyRecord(draft.childId, draft.date, patch);
      if (open.current) {
        setState((s) => (s.today.date === record.date ? { ...s, today: record } : s));
      }
      void renewDay();
    },
    [renewDay],
  );

  const childId = () => stateRef.current.child?._id ?? DEFAULT_CHILD_ID;

  const loadDailyRecords = useCallback(
    (dateKeys: readonly string[]) => progressRepository.getDailyRecords(childId(), dateKeys),
    [],
  );

  // The chart writes whole weeks; only the ticks it changed since it read or saved its week are
  // stored, over the week as it stands, so ticks made meanwhile in another tab stay.
  const habitViews = useRef(new Map<string, HabitWeek>());

  const loadHabitWeek = useCallback(async (weekStart: string) => {
    const week = await progressRepository.getHabitWeek(childId(), weekStart);
    habitViews.current.set(`${week.childId}:${week.weekStart}`, week);
    return week;
  }, []);

  const saveHabitWeek = useCallback(async (week: HabitWeek) => {
    const view = `${week.childId}:${week.weekStart}`;
    const seen = habitViews.current.get(view);
    habitViews.current.set(view, week);
    await progressRepository.saveHabitWeek(week, seen);
  }, []);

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
    const today = emptyDailyRecord(child._id, todayDraft.current.date);
    todayDraft.current = today;
    setState((s) => ({ ...s, progressByLesson: {}, badges: [], today }));
  }, []);

  const setSchoolYearStart = useCallback(async (dateKey: string) => {
    await progressRepository.setSchoolYearStart(dateKey);
    if (!open.current) return;
    setState((s) => {
      const schoolYear = resolveSchoolYear(new Date(), dateKey);
      return { ...s, schoolYear, schedule: buildSchedule(schoolYear, s.topics, s.lessons) };
    });
  }, []);

  const readYear = useCallback(
    () => readYearData(progressRepository, stateRef.current.child?._id ?? DEFAULT_CHILD_ID),
    [],
  );

  const restoreYear = useCallback(async (data: YearData) => {
    const childId = stateRef.current.child?._id ?? DEFAULT_CHILD_ID;
    await writeYearData(progressRepository, childId, data);
    const date = toDateKey(new Date());
    const [child, settings, storedStart, progress, badges, today] = await Promise.all([
      progressRepository.getChild(),
      progressRepository.getSettings(),
      progressRepository.getSchoolYearStart(),
      progressRepository.getAllProgress(childId),
      progressRepository.getBadges(childId),
      progressRepository.getDailyRecord(childId, date),
    ]);
    applySettings(settings);
    if (!open.current) return;
    todayDraft.current = today;
    setState((s) => {
      const schoolYear = resolveSchoolYear(new Date(), storedStart);
      return {
        ...s,
        child,
        settings,
        schoolYear,
        schedule: buildSchedule(schoolYear, s.topics, s.lessons),
        progressByLesson: byLesson(progress),
        badges,
        today,
      };
    });
  }, []);

  useEffect(() => progressRepository.onUnsavedChange(setCannotSave), []);

  // Held changes go to the store as soon as it takes them: on a return to the app, and on a timer
  // (the grown-up may free space while the app stays in front).
  useEffect(() => {
    if (!cannotSave) return;
    const timer = setInterval(() => void progressRepository.flush(), SAVE_RETRY_MS);
    return () => clearInterval(timer);
  }, [cannotSave]);

  const { ready, child, today } = state;

  useEffect(() => {
    if (!ready) return;
    const subscription = AppLifecycle.addEventListener('change', (status) => {
      if (status !== 'active') return;
      void renewDay();
      void progressRepository.flush();
    });
    // Set for the coming midnight of the day shown, and set again once the next day is shown.
    const now = new Date();
    const timer = setTimeout(
      () => void renewDay(),
      addDays(now, 1).getTime() - now.getTime() + 1000,
    );
    return () => {
      subscription.remove();
      clearTimeout(timer);
    };
  }, [ready, today.date, renewDay]);

  // Another copy of the app (a second browser tab) wrote: the screens show what it wrote.
  useEffect(() => {
    if (!child) return;
    const childId = child._id;
    return watchOtherCopies((key) => {
      const all = key === null;
      if (all || key === STORAGE_KEYS.progress(childId)) {
        void progressRepository.getAllProgress(childId).then((list) => {
          if (open.current) setState((s) => ({ ...s, progressByLesson: byLesson(list) }));
        });
      }
      if (all || key === STORAGE_KEYS.badges(childId)) {
        void progressRepository.getBadges(childId).then((list) => {
          if (open.current) setState((s) => ({ ...s, badges: list }));
        });
      }
      const date = todayDraft.current.date;
      if (all || key === STORAGE_KEYS.daily(childId, date)) {
        void progressRepository.getDailyRecord(childId, date).then((record) => {
          if (!open.current || todayDraft.current.date !== date) return;
          todayDraft.current = record;
          setState((s) => ({ ...s, today: record }));
        });
      }
    });
  }, [child]);

  const { progressByLesson, badges, lessons } = state;
  const derived = useMemo(() => {
    // Only the catalogue's lessons count: an old record of a lesson since removed is not shown.
    const catalogue = new Set(lessons.map((l) => l._id));
    const records = Object.values(progressByLesson).filter((p) => catalogue.has(p.lessonId));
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
  }, [progressByLesson, badges, lessons]);

  const value = useMemo<AppValue>(
    () => ({
      ...state,
      ...derived,
      isFinishing: (id: string) => finishing.current.has(id),
      cannotSave,
      deviceReducesMotion: deviceMotion,
      recordActivityResult,
      finishLesson,
      updateToday,
      loadDailyRecords,
      loadHabitWeek,
      saveHabitWeek,
      updateSettings,
      resetProgress,
      setSchoolYearStart,
      readYear,
      restoreYear,
    }),
    [
      state,
      derived,
      cannotSave,
      deviceMotion,
      recordActivityResult,
      finishLesson,
      updateToday,
      loadDailyRecords,
      loadHabitWeek,
      saveHabitWeek,
      updateSettings,
      resetProgress,
      setSchoolYearStart,
      readYear,
      restoreYear,
    ],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useApp(): AppValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useApp must be used inside <AppProvider>');
  return value;
}
