/*
 * Opens the app's screens in a browser and judges them from inside the page. Each entry of
 * `SCREENS` brings up one screen, which is then put through axe and through a survey of its
 * pressables, at two phone widths. Each entry of `MOTION` names a target that is sampled frame by
 * frame, with reduced motion off and on. `surveyPage` and `lookOf` are sent to the page as source,
 * so they may use only their arguments and browser globals. Storage has to be seeded before a
 * screen is opened, and sampling has to start before the press that sets off a move.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import {
  ACTIVITY_TYPES,
  DAILY_RHYTHMS,
  SUBJECTS,
  variantForDate,
  type Activity,
  type ActivityType,
  type Lesson,
  type SelectActivity,
} from '@/content';
import { DEFAULT_CHILD_ID, DEFAULT_SETTINGS, STORAGE_KEYS } from '@/storage';
import { promptText, t } from '@/ui';

import { button, pageDateKey, playActivity, playLesson, playRhythm } from './child';
import { expect, finishedLesson, test } from './support';

// ---------------------------------------------------------------------------------------------
// Seeds and ways to reach each screen

type Seed = Readonly<Record<string, unknown>>;

/** Written into the page's storage before the app starts, on every load of the test. */
async function seed(page: Page, entries: Seed) {
  // Call this before the first `goto`: an init script takes part only in navigations that come
  // after it. Keys that are not in `entries` are left as they were.
  await page.addInitScript((pairs) => {
    for (const [key, value] of Object.entries(pairs)) {
      window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, entries);
}

/**
 * Fixed times, so a seeded record is the same whenever the tests run.
 */
const completed = (lessonId: string) =>
  finishedLesson(lessonId, {
    startedAt: '2025-01-20T08:00:00.000Z',
    completedAt: '2025-01-20T08:10:00.000Z',
  });

const award = (badgeId: string) => ({
  badgeId,
  childId: DEFAULT_CHILD_ID,
  earnedAt: '2025-01-20T08:10:00.000Z',
});

/**
 * A memory game counts as ten activities because `findPairs` waits a second after every wrong
 * pair. A lesson with one memory game and two others weighs 12 and loses to a lesson of five plain
 * activities, which weighs 5.
 */
const slow = (a: Activity) => (a.type === 'memory-match' ? 10 : 1);
const effort = (lesson: Lesson) => lesson.activities.reduce((sum, a) => sum + slow(a), 0);

/** The quickest lesson to play that finishes a topic of several lessons, with its topic's others. */
const BADGE_LESSON = (() => {
  // Topics with a single lesson are dropped, so `others` below is never empty and seeding it
  // leaves the topic one lesson short.
  const candidates = TOPICS.flatMap((topic) => {
    const lessons = ALL_LESSONS.filter((l) => l.topicId === topic._id);
    return lessons.length > 1 ? lessons.map((lesson) => ({ lesson, lessons })) : [];
  });
  // The sort is stable, so lessons of equal effort keep catalogue order and the choice is the same
  // on every run. With no topic of several lessons, loading this file throws just below.
  const best = candidates.sort((a, b) => effort(a.lesson) - effort(b.lesson))[0]!;
  return {
    lesson: best.lesson,
    others: best.lessons.filter((l) => l !== best.lesson),
    badge: TOPICS.find((topic) => topic._id === best.lesson.topicId)!.badge,
  };
})();

const progressKey = STORAGE_KEYS.progress(DEFAULT_CHILD_ID);
const badgesKey = STORAGE_KEYS.badges(DEFAULT_CHILD_ID);
/**
 * The first topic has to be among these, since the case for a topic with its badge won opens
 * `TOPICS[0]`.
 */
const SOME_BADGES = TOPICS.slice(0, 2).map((topic) => award(topic.badge.id));

const heading = (page: Page, name: string) =>
  expect(page.getByRole('heading', { name, exact: true }).first()).toBeVisible();

/** Where an activity kind can be reached with the fewest activities played before it. */
interface Place {
  route: string;
  /**
   * Lessons ignore the date key; a rhythm uses it to pick the day's variant.
   */
  activities: (dateKey: string) => readonly Activity[];
  /**
   * How many activities come first; for a rhythm, the count on its worst day.
   */
  before: number;
}

function placeOf(kind: ActivityType): Place {
  const inLessons = ALL_LESSONS.flatMap((lesson) => {
    // The index of the first match is also the number of activities to play before it; -1 means
    // the lesson lacks the kind.
    const before = lesson.activities.findIndex((a) => a.type === kind);
    return before < 0
      ? []
      : [{ route: `/lesson/${lesson._id}`, activities: () => lesson.activities, before }];
  });
  // A rhythm plays a different variant each day: only one that has the kind every day will do.
  const inRhythms = DAILY_RHYTHMS.flatMap((rhythm) => {
    const every = rhythm.variants.every((v) => v.some((a) => a.type === kind));
    if (!every) return [];
    // Falls back to the first variant exactly as `playRhythm` does, so both play the same
    // activities for a day.
    const day = (dateKey: string) =>
      rhythm.variants[variantForDate(rhythm, dateKey)] ?? rhythm.variants[0]!;
    // Takes the worst variant: with the kind at positions 0, 2 and 1 the rhythm counts as 2, and a
    // lesson that has it at 1 is preferred. The check above rules out a -1 here.
    const before = Math.max(...rhythm.variants.map((v) => v.findIndex((a) => a.type === kind)));
    return [{ route: `/daily/${rhythm._id}`, activities: day, before }];
  });
  // Lessons are listed first and the sort is stable, so on a tie a lesson wins, and its activities
  // do not change with the day.
  const place = [...inLessons, ...inRhythms].sort((a, b) => a.before - b.before)[0];
  if (!place) throw new Error(`no lesson or rhythm has a ${kind} activity`);
  return place;
}

/** Opens the place and plays up to the first activity of the kind, which is then shown. */
async function openActivity(page: Page, kind: ActivityType) {
  const place = placeOf(kind);
  await page.goto(place.route);
  await expect(button(page, t('common.hearItAgain'))).toBeVisible();
  // The date is read from the page and not from the test process, whose clock or time zone may put
  // it on another day and so on another variant.
  const activities = place.activities(await pageDateKey(page));
  const at = activities.findIndex((a) => a.type === kind);
  // Each earlier activity is played and left with Next. The wanted one is only shown, so the
  // caller gets it untouched.
  for (const activity of activities.slice(0, at)) {
    await playActivity(page, activity);
    await button(page, t('common.next')).click();
  }
  const activity = activities[at]!;
  await expect(page.getByText(promptText(activity.prompt), { exact: true })).toBeVisible();
  // The prompt alone does not prove that the checkboxes are drawn, and a survey made too early
  // would miss them.
  if (kind === 'habit-tracker') await expect(page.getByRole('checkbox').first()).toBeVisible();
  return activity;
}

/** Waits until the celebration card has come to rest at full size. */
async function celebrationAtRest(page: Page) {
  await heading(page, t('lesson.wellDone'));
  // Playwright counts a transparent or shrunken element as visible, so the heading's check can
  // pass in the middle of the animation. Polling the computed look is what waits for its end.
  await expect
    .poll(() => sampleNow(page, { heading: t('lesson.wellDone') }))
    .toMatchObject({ opacity: 1, scale: 1 });
}

interface ScreenCase {
  name: string;
  seed?: Seed;
  open: (page: Page) => Promise<void>;
}

const rhythmCases = DAILY_RHYTHMS.flatMap((rhythm): ScreenCase[] => [
  {
    name: `daily rhythm ${rhythm._id}`,
    // Ends at the rhythm's title, before anything is played, so the audit sees the first activity.
    open: async (page) => {
      await page.goto(`/daily/${rhythm._id}`);
      await heading(page, t(rhythm.title));
    },
  },
  {
    name: `daily rhythm ${rhythm._id}, done card`,
    open: async (page) => {
      await page.goto(`/daily/${rhythm._id}`);
      await playRhythm(page, rhythm, await pageDateKey(page));
    },
  },
]);

const missingCases = ['lesson', 'subject', 'topic', 'daily'].map((route): ScreenCase => ({
  name: `missing ${route}`,
  // The made-up id is the same for all four routes; the home button is the sign that the fallback
  // screen has been drawn.
  open: async (page) => {
    await page.goto(`/${route}/no-such-thing`);
    await expect(button(page, t('common.home'))).toBeVisible();
  },
}));

/**
 * Each `open` must return only when its screen is ready, because the audit begins straight after
 * it. Names become test titles, so they have to differ, and a name containing "music" also gets
 * the longer time limit.
 */
const SCREENS: readonly ScreenCase[] = [
  {
    name: 'home',
    open: async (page) => {
      await page.goto('/');
      await heading(page, t('home.subtitle'));
    },
  },
  {
    name: 'home with badges held',
    seed: { [badgesKey]: SOME_BADGES },
    open: async (page) => {
      await page.goto('/');
      // The count in the button's name comes from the seed, so this also shows that the seeded
      // badges were read.
      await expect(button(page, `${SOME_BADGES.length} badges earned`)).toBeVisible();
    },
  },
  {
    name: 'subject',
    open: async (page) => {
      await page.goto(`/subject/${SUBJECTS[0]!._id}`);
      await heading(page, `${SUBJECTS[0]!.emoji} ${t(SUBJECTS[0]!.title)}`);
    },
  },
  {
    name: 'topic with its badge won',
    seed: { [badgesKey]: SOME_BADGES },
    open: async (page) => {
      await page.goto(`/topic/${TOPICS[0]!._id}`);
      await heading(page, `${TOPICS[0]!.emoji} ${t(TOPICS[0]!.title)}`);
    },
  },
  {
    name: 'lesson player with its move-on button',
    seed: { [progressKey]: [completed(BADGE_LESSON.lesson._id)] },
    open: async (page) => {
      const { lesson } = BADGE_LESSON;
      await page.goto(`/lesson/${lesson._id}`);
      await expect(page.getByText(`⭐ ${t('lesson.alreadyDone')}`)).toBeVisible();
      // One played activity is enough to bring up the move-on button, which is what this case adds
      // to the audit.
      await playActivity(page, lesson.activities[0]!);
      // In a lesson of one activity the first is also the last, so its button finishes the lesson
      // instead of moving on.
      const last = lesson.activities.length === 1;
      await expect(button(page, t(last ? 'lesson.finished' : 'common.next'))).toBeVisible();
    },
  },
  {
    name: 'celebration with a badge won',
    seed: { [progressKey]: BADGE_LESSON.others.map((l) => completed(l._id)) },
    // With every other lesson of the topic done, playing this one completes the topic, and the
    // celebration then shows its badge.
    open: async (page) => {
      await page.goto(`/lesson/${BADGE_LESSON.lesson._id}`);
      await playLesson(page, BADGE_LESSON.lesson);
      await celebrationAtRest(page);
      await expect(page.getByText(t(BADGE_LESSON.badge.title), { exact: true })).toBeVisible();
    },
  },
  ...rhythmCases,
  {
    name: 'trophy shelf',
    seed: { [badgesKey]: SOME_BADGES, [progressKey]: [completed(ALL_LESSONS[0]!._id)] },
    open: async (page) => {
      await page.goto('/trophies');
      await heading(page, `🏅 ${t('trophies.title')}`);
    },
  },
  {
    name: 'not found',
    open: async (page) => {
      await page.goto('/nowhere/at-all');
      await expect(page.getByText('That page is not here.')).toBeVisible();
    },
  },
  ...missingCases,
  ...ACTIVITY_TYPES.map((kind): ScreenCase => ({
    name: `activity ${kind}`,
    open: async (page) => {
      await openActivity(page, kind);
    },
  })),
];

// ---------------------------------------------------------------------------------------------
// What is checked on each screen

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Returns text instead of axe's objects, so a failed comparison with an empty list prints the
 * rule, the elements and the reasons. A violation without an impact counts as not blocking.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n` +
        v.nodes
          .map((n) => {
            const why = [...n.any, ...n.all].map((c) => c.message).join('; ');
            return `    ${n.target.join(' ')}  ${why}`;
          })
          .join('\n'),
    );
}

interface Pressable {
  /**
   * Empty when the element has neither a role attribute nor a tag listed in `IMPLICIT`.
   */
  role: string;
  name: string;
  /**
   * Width and height are in CSS pixels as laid out, after any transform, and unrounded.
   */
  width: number;
  height: number;
  /** Inside the element that holds the `within` heading's card, when one was given. */
  inside: boolean;
  html: string;
}

interface Survey {
  pressables: Pressable[];
  /** Elements given a name but no role: web screen readers pass over such names. */
  rolelessNames: string[];
}

/**
 * Everything a finger, a keyboard or a screen reader can press: elements with a pressing role,
 * focusable ones, native controls, and the outermost element under a pointer cursor. Elements
 * that are hidden, inert or withdrawn from the accessibility tree are left out: nobody reaches
 * them.
 */
function surveyPage(within: string | null): Survey {
  // The order matters: `NAME_FROM_CONTENT` takes the first ten, `button` to `option`. A role named
  // by its text belongs among those, and adding one means changing the slice too.
  const PRESSING = [
    'button',
    'checkbox',
    'link',
    'radio',
    'switch',
    'tab',
    'menuitem',
    'menuitemcheckbox',
    'menuitemradio',
    'option',
    'slider',
    'spinbutton',
    'combobox',
    'textbox',
    'searchbox',
  ];
  // Headings and images are not pressable but are listed so that a labelled one is not reported as
  // a name without a role.
  const IMPLICIT: Record<string, string> = {
    A: 'link',
    BUTTON: 'button',
    H1: 'heading',
    H2: 'heading',
    H3: 'heading',
    H4: 'heading',
    H5: 'heading',
    H6: 'heading',
    IMG: 'img',
    INPUT: 'textbox',
    SELECT: 'combobox',
    TEXTAREA: 'textbox',
  };
  // The roles left out, `slider` to `searchbox`, hold a value, so their inner text does not count
  // as a name.
  const NAME_FROM_CONTENT = new Set([...PRESSING.slice(0, 10), 'heading']);
  const roleOf = (el: Element) => el.getAttribute('role') ?? IMPLICIT[el.tagName] ?? '';
  // `closest` also finds a hidden or inert ancestor. Opacity is not looked at, so a fully
  // transparent control still counts as reachable, as it does for a keyboard.
  const reachable = (el: HTMLElement) =>
    !el.closest('[aria-hidden="true"], [inert]') &&
    el.checkVisibility({ visibilityProperty: true });
  // The first source that gives text wins; a blank `aria-label` falls through to the next one.
  const nameOf = (el: HTMLElement, role: string) => {
    const label = el.getAttribute('aria-label')?.trim();
    if (label) return label;
    const by = el
      .getAttribute('aria-labelledby')
      ?.split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim();
    if (by) return by;
    if (NAME_FROM_CONTENT.has(role)) return el.innerText.trim();
    return el.getAttribute('title')?.trim() ?? '';
  };
  // Classes are stripped and the markup is cut at 120 characters to keep reports readable. The
  // survey's own test compares this text exactly.
  const short = (el: Element) => el.outerHTML.replace(/ class="[^"]*"/g, '').slice(0, 120);

  // A set, because one element can match the selector and also have a pointer cursor, and must be
  // reported once.
  const found = new Set<HTMLElement>();
  const selector = [
    'button',
    'a[href]',
    'input',
    'select',
    'textarea',
    '[onclick]',
    '[tabindex]:not([tabindex="-1"])',
    ...PRESSING.map((r) => `[role="${r}"]`),
  ].join(',');
  document.querySelectorAll<HTMLElement>(selector).forEach((el) => found.add(el));
  document.body.querySelectorAll<HTMLElement>('*').forEach((el) => {
    // The cursor is inherited, so everything inside a pressable has it too. Only an element whose
    // parent lacks it is taken: for a pointer `div` around a `span`, that is the `div`.
    const parent = el.parentElement;
    if (
      getComputedStyle(el).cursor === 'pointer' &&
      (!parent || getComputedStyle(parent).cursor !== 'pointer')
    ) {
      found.add(el);
    }
  });
  // The card is taken to be two levels above the heading. If that nesting changes, `inside`
  // changes meaning. Without a matching heading the scope is null and every pressable counts as
  // outside.
  const scope =
    within === null
      ? null
      : ([...document.querySelectorAll('[role="heading"]')].find((h) => h.textContent === within)
          ?.parentElement?.parentElement ?? null);

  // Keeps the order of the set: first the selector's matches in document order, then those found
  // by cursor alone.
  const pressables = [...found].filter(reachable).map((el) => {
    const role = roleOf(el);
    const box = el.getBoundingClientRect();
    return {
      role,
      name: nameOf(el, role),
      width: box.width,
      height: box.height,
      inside: scope !== null && scope.contains(el),
      html: short(el),
    };
  });
  const rolelessNames = [
    ...document.querySelectorAll<HTMLElement>('[aria-label], [aria-labelledby]'),
  ]
    .filter((el) => reachable(el) && !roleOf(el))
    .map(short);
  return { pressables, rolelessNames };
}

/**
 * `evaluate` runs the function in the page and brings back a plain copy of the survey, so no live
 * elements reach the test.
 */
const survey = (page: Page, within: string | null = null) => page.evaluate(surveyPage, within);

const MIN_TARGET = 44;

/**
 * Gives one line for each faulty pressable, with all its faults before the first colon. Sizes are
 * compared unrounded: 43.8 × 60 fails, though it is printed as "only 44 × 60 px".
 */
function pressableFaults(pressables: readonly Pressable[]): string[] {
  return pressables.flatMap((p) => {
    const faults: string[] = [];
    if (!p.role) faults.push('no role');
    if (!p.name) faults.push('no accessible name');
    if (p.width < MIN_TARGET || p.height < MIN_TARGET) {
      faults.push(`only ${Math.round(p.width)} × ${Math.round(p.height)} px`);
    }
    return faults.length ? [`${faults.join(', ')}: ${p.role || '-'} "${p.name}"  ${p.html}`] : [];
  });
}

test('the survey flags a pressable without role, name or room and skips unreachable ones', async ({
  page,
}) => {
  // Tries the probe on fixed markup without the app. The first button is in order, the next three
  // and the labelled `div` each have a fault, and the last three cannot be reached.
  await page.setContent(`
    <button style="width:60px;height:60px">Go</button>
    <div role="button" aria-label="Tiny" tabindex="0" style="width:30px;height:60px"></div>
    <div style="cursor:pointer;width:60px;height:60px"><span>Tap</span></div>
    <div role="button" tabindex="0" style="width:60px;height:60px"></div>
    <div aria-label="Sun" style="width:60px;height:60px">☀️</div>
    <div aria-hidden="true"><div role="button" style="width:10px;height:10px"></div></div>
    <div inert><button style="width:10px;height:10px"></button></div>
    <button style="display:none"></button>
  `);
  const { pressables, rolelessNames } = await survey(page);
  // The `div` known only by its cursor comes last although it stands third in the markup, since
  // cursor matches are added after the selector's.
  expect(pressableFaults(pressables).map((f) => f.split(':')[0])).toEqual([
    'only 30 × 60 px',
    'no accessible name',
    'no role, no accessible name',
  ]);
  expect(rolelessNames).toEqual(['<div aria-label="Sun" style="width:60px;height:60px">☀️</div>']);
});

// The narrowest phones the layout is made for, and the usual size.
for (const width of [360, 390]) {
  test.describe(`every screen and activity at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });
    // The function is declared further down and hoisted, but it reads `SCREENS` at once, so that
    // constant has to stay above this loop.
    defineScreenAudits();
  });
}

function defineScreenAudits() {
  for (const screen of SCREENS) {
    test(`${screen.name}: no serious axe violation; every pressable has a role, a name and room`, async ({
      page,
    }) => {
      // Music time plays its patterns and moves in real time before its done card shows.
      if (screen.name.includes('music')) test.slow();
      // Before `open`, because the seed only reaches pages loaded after it.
      if (screen.seed) await seed(page, screen.seed);
      await screen.open(page);
      // Soft checks let one run report the axe, pressable and name faults of a screen together.
      expect.soft(await seriousViolations(page), 'serious or critical axe violations').toEqual([]);
      const { pressables, rolelessNames } = await survey(page);
      // This one is hard: an empty survey would let the checks after it pass with nothing
      // examined.
      expect(pressables.length, 'pressables found').toBeGreaterThan(0);
      expect.soft(pressableFaults(pressables), 'pressables without role, name or room').toEqual([]);
      expect.soft(rolelessNames, 'names on elements without a role').toEqual([]);
    });
  }
}

test('while the celebration is shown, only its own controls can be reached', async ({ page }) => {
  await page.goto(`/lesson/${BADGE_LESSON.lesson._id}`);
  await playLesson(page, BADGE_LESSON.lesson);
  await celebrationAtRest(page);
  // The heading marks the card, so that its own controls can be told from those of the player
  // beneath.
  const { pressables } = await survey(page, t('lesson.wellDone'));
  expect(
    pressables.filter((p) => p.inside).map((p) => p.name),
    'controls of the celebration',
  ).toEqual([t('common.backToCalendar')]);
  // Hidden and inert elements are not surveyed, so an empty list means that the screen beneath has
  // been withdrawn, not just covered.
  expect(
    pressables.filter((p) => !p.inside).map((p) => `${p.role} "${p.name}"`),
    'controls under the celebration that a screen reader or keyboard still reaches',
  ).toEqual([]);
});

// ---------------------------------------------------------------------------------------------
// Motion

type Target = { heading: string } | { card: string } | { testId: string };

interface Sample {
  /**
   * From 0 to 1, as the product over the target and its ancestors.
   */
  opacity: number;
  scale: number;
  /**
   * Sideways shift in pixels from the target's own transform, 0 at rest.
   */
  x: number;
  /** Running CSS and web animations in the whole page. */
  animations: number;
}

/** How the target looks now: its opacity through all its ancestors, its scale and its shift. */
function lookOf(target: Target): Sample | null {
  // `startSampling` rebuilds this function from its source text, so it must not refer to anything
  // declared outside it. A target that is not in the page gives null.
  let el: Element | null;
  if ('heading' in target) {
    el =
      [...document.querySelectorAll('[role="heading"]')].find(
        (h) => h.textContent === target.heading,
      )?.parentElement ?? null;
  } else if ('card' in target) {
    // A picture card moves as a whole: its button sits inside the animated wrapper.
    el =
      [...document.querySelectorAll('[role="button"]')].find(
        (b) => b.getAttribute('aria-label') === target.card,
      )?.parentElement ?? null;
  } else {
    el = document.querySelector(`[data-testid="${target.testId}"]`);
  }
  if (!el) return null;
  let opacity = 1;
  // Opacity is not inherited in computed styles, so the levels are multiplied: a card at 0.5 in a
  // layer at 0.5 looks like 0.25.
  for (let at: Element | null = el; at; at = at.parentElement) {
    opacity *= Number(getComputedStyle(at).opacity);
  }
  const transform = getComputedStyle(el).transform;
  // An empty string gives the identity matrix, so an element without a transform reads as scale 1
  // and shift 0.
  const m = new DOMMatrix(transform === 'none' ? '' : transform);
  // The length of (a, b) is the horizontal scale whatever the rotation. Rounding absorbs what
  // floating point leaves over: 0.9996 reads as 1 and so counts as at rest.
  return {
    opacity: Math.round(opacity * 1000) / 1000,
    scale: Math.round(Math.hypot(m.a, m.b) * 1000) / 1000,
    x: Math.round(m.e * 100) / 100,
    animations: document.getAnimations().filter((a) => a.playState === 'running').length,
  };
}

function sampleNow(page: Page, target: Target) {
  return page.evaluate(lookOf, target);
}

/**
 * Starts watching the target before anything is pressed: its look when it enters the page
 * (before any effect of the app can change it) and then at every frame, for `ms` from the first
 * sight. `collectSamples` waits for the result.
 */
async function startSampling(page: Page, target: Target, ms: number) {
  await page.evaluate(
    ({ target, ms, look }) => {
      // Functions cannot be passed as arguments to `evaluate`, so the source text travels and is
      // turned back into a function here.
      const lookOf = new Function(`return (${look})`)() as (t: Target) => Sample | null;
      const samples: Sample[] = [];
      // The promise is kept on `window` and not returned; `evaluate` would otherwise wait for it,
      // and the press could not happen during the watch. Loading another page would lose it.
      (window as unknown as { __motion: Promise<Sample[]> }).__motion = new Promise((resolve) => {
        let since: number | null = null;
        const take = () => {
          const sample = lookOf(target);
          if (!sample) return;
          // The clock starts at the first sight, so time spent waiting for the target does not use
          // up `ms`.
          since ??= performance.now();
          samples.push(sample);
        };
        // Observer callbacks run right after the script that changed the page, before the next
        // frame is painted, which is how the entering look is caught. After that the frames are
        // enough.
        const observer = new MutationObserver(() => {
          if (since === null) take();
        });
        observer.observe(document.body, { childList: true, subtree: true });
        // Repeats every frame until `ms` has passed since the first sight. If the target never
        // appears, the promise stays open and the test's time limit ends the wait.
        const frame = () => {
          take();
          if (since !== null && performance.now() - since > ms) {
            observer.disconnect();
            resolve(samples);
          } else {
            requestAnimationFrame(frame);
          }
        };
        // The first look is taken at once, which covers a target that is already in the page.
        frame();
      });
    },
    { target, ms, look: lookOf.toString() },
  );
}

const collectSamples = (page: Page) =>
  page.evaluate(() => (window as unknown as { __motion: Promise<Sample[]> }).__motion);

interface MotionCase {
  name: string;
  /** How long to watch from the target's first sight; longer than its animation. */
  ms: number;
  /** Gets the screen ready; gives what to watch and what starts the move, if anything does. */
  open: (page: Page) => Promise<{ target: Target; start?: () => Promise<void> }>;
  /** A look that is not the target's resting one. */
  away: (s: Sample) => boolean;
}

const MOTION: readonly MotionCase[] = [
  {
    name: 'the celebration card',
    ms: 700,
    open: async (page) => {
      const { lesson } = BADGE_LESSON;
      await page.goto(`/lesson/${lesson._id}`);
      // Stops with the last activity played and the finish button unpressed, since that press is
      // what brings in the card.
      for (const [i, activity] of lesson.activities.entries()) {
        await playActivity(page, activity);
        if (i < lesson.activities.length - 1) await button(page, t('common.next')).click();
      }
      return {
        target: { heading: t('lesson.wellDone') },
        start: () => button(page, t('lesson.finished')).click(),
      };
    },
    away: (s) => s.opacity < 1 || s.scale < 1,
  },
  {
    name: 'a picture card tapped wrongly',
    ms: 400,
    open: async (page) => {
      const select = (await openActivity(page, 'select')) as SelectActivity;
      // Needs an activity with at least one wrong item. Its label is also the card's accessible
      // name, by which `lookOf` finds it.
      const wrong = t(select.items.find((i) => !i.correct)!.label);
      // The cards take taps once the prompt has been said; the watch starts from then.
      await expect(page.getByTestId('taps-waiting')).toHaveCount(0);
      // The card is already in the page, so the 400 ms run from before the tap and have to cover
      // the click as well as the shake.
      return { target: { card: wrong }, start: () => button(page, wrong).click() };
    },
    away: (s) => s.x !== 0,
  },
  {
    name: 'the move-along stage',
    ms: 600,
    open: async (page) => {
      await openActivity(page, 'move-along');
      // No `start`: the stage has to move without being pressed.
      return { target: { testId: 'stage' } };
    },
    // Any scale but 1 counts, so growing is noticed as well as shrinking.
    away: (s) => s.scale !== 1,
  },
];

test.describe('motion', () => {
  // Each scene is watched with motion on as well: a probe that never sees the animation run
  // could not tell that reduced motion stopped it.
  for (const scene of MOTION) {
    for (const reduced of [false, true]) {
      test(`${scene.name} ${reduced ? 'stays still with reduced motion' : 'moves by default'}`, async ({
        page,
      }) => {
        // The whole settings object is written with one field changed, so the two runs differ in
        // nothing else.
        await seed(page, {
          [STORAGE_KEYS.settings]: { ...DEFAULT_SETTINGS, reducedMotion: reduced },
        });
        const { target, start } = await scene.open(page);
        // Watching starts before the press; the other way round, the target's first look could be
        // missed.
        await startSampling(page, target, scene.ms);
        await start?.();
        const samples = await collectSamples(page);
        // Without this, a run that saw almost no frames would pass as still.
        expect(samples.length, 'frames seen').toBeGreaterThan(3);
        const away = samples.filter(scene.away);
        if (reduced) {
          expect(away, 'looks away from rest, first one as the target entered').toEqual([]);
          // Covers the whole page, not just the target. The frame check above keeps the list from
          // being empty, for which `Math.max` gives -Infinity.
          expect(Math.max(...samples.map((s) => s.animations)), 'running web animations').toBe(0);
        } else {
          expect(away.length, 'looks away from rest').toBeGreaterThan(0);
        }
      });
    }
  }
});
