/*
 * Drives the app through storage that throws, stored records it cannot use, reloads and double
 * taps around a save, addresses that name nothing, and exceptions while drawing. Storage and
 * drawing faults are installed as init scripts, which run before the app's code on each page load;
 * the tests then use the interface and read back what reached localStorage. The extended `test`
 * gathers errors and dialogs in `trouble`, which the tests inspect at the end. A gate around
 * localStorage writes lets the interruption tests decide when a save completes.
 */
import type { Page } from '@playwright/test';

import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { DAILY_RHYTHMS, variantForDate, type Lesson } from '@/content';
import { t } from '@/ui';

import { button, lessonRow, playActivity, playLesson } from './child';
import { expect, finishedLesson, said, stored, test as base } from './support';

const CHILD = 'child-1';
/**
 * Written out as literals instead of being taken from the app, so a key renamed in the app shows
 * up here as a missing record. Progress and badges are one list per child, day records are kept
 * per date, and habits per week under the day key of its Monday.
 */
const KEY = {
  child: 'lsvimoro1:child',
  progress: `lsvimoro1:progress:${CHILD}`,
  badges: `lsvimoro1:badges:${CHILD}`,
  day: (date: string) => `lsvimoro1:day:${CHILD}:${date}`,
  habits: (weekStart: string) => `lsvimoro1:habits:${CHILD}:${weekStart}`,
  settings: 'lsvimoro1:settings',
  yearStart: 'lsvimoro1:school-year-start',
};

/**
 * Runs while the module loads, so an id that has left the catalogue stops the file at once and
 * names the lesson, instead of surfacing later as an undefined value inside a test.
 */
const lessonById = (id: string): Lesson => {
  const lesson = ALL_LESSONS.find((l) => l._id === id);
  if (!lesson) throw new Error(`no lesson ${id}`);
  return lesson;
};

// A drawing and a movement: the quickest lesson to play, in a two-lesson topic.
const SHORT = lessonById('t4-picture-maps-make-move');
/**
 * Seeded as already completed, so that finishing `SHORT` completes the topic and wins its badge.
 * `CARDS_PARTNER` plays the same part for `CARDS`.
 */
const SHORT_PARTNER = lessonById('t4-picture-maps-which-way');
// Explore cards, then a select: a card a child can tap in a burst.
const CARDS = lessonById('t3-plants-and-seeds-parts-of-a-plant');
const CARDS_PARTNER = lessonById('t3-plants-and-seeds-from-seed-to-plant');
// The only lesson of its topic, carrying the term badge too: finishing it always wins badges.
const CHALLENGE = lessonById('t1-star-challenge-challenge');
const topicOf = (lesson: Lesson) => TOPICS.find((tp) => tp._id === lesson.topicId)!;
const CARDS_TOPIC = topicOf(CARDS);
/**
 * Chosen by the day-record flag it sets rather than by id, because the test that uses it checks
 * that very flag.
 */
const HABITS = DAILY_RHYTHMS.find((r) => r.marks === 'habitsDone')!;

/**
 * Returns the assertion's promise, so a caller has to await it; without the await the test would
 * run on before the home is showing.
 */
const home = (page: Page) =>
  expect(page.getByRole('heading', { name: 'Life Skills' })).toBeVisible();
const greeting = (page: Page) =>
  expect(page.getByText('Tap a day to start a lesson.', { exact: true })).toBeVisible();

/**
 * Everything that would reach the child as a fault: an uncaught error, an error logged to the
 * console, a dialog. Each test ends by checking the list is empty.
 */
const test = base.extend<{ trouble: string[] }>({
  // Playwright sets up a fixture just for the tests that name it, so a test has to take `trouble`
  // as an argument for these listeners to exist. They are attached before the test body runs,
  // which means errors during the first page load are collected too.
  trouble: async ({ page }, provide) => {
    const trouble: string[] = [];
    page.on('pageerror', (e) => trouble.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') trouble.push(`console error: ${m.text()}`);
    });
    page.on('dialog', (d) => {
      trouble.push(`dialog: ${d.type()} ${d.message()}`);
      // With a dialog listener registered, Playwright leaves closing the dialog to that listener.
      // An open dialog blocks the page, so without this the test would hang instead of reporting
      // it.
      void d.dismiss();
    });
    await provide(trouble);
  },
});

/** A finished lesson as the store writes it, to start a topic with one lesson left. */
const completed = (lessonId: string) => finishedLesson(lessonId);

/** Seeds a key before the app starts, once: a reload keeps what the app wrote since. */
const seed = (page: Page, key: string, value: unknown) =>
  page.addInitScript(
    ({ key, text }) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, text);
    },
    { key, text: JSON.stringify(value) },
  );

/**
 * Lives on `window` because functions passed to `page.evaluate` run in the browser and share no
 * variables with the test. The helpers below need `installStorageGate` to have run in the page
 * first; otherwise these fields are undefined.
 */
interface Gate {
  /**
   * Filled in call order at the moment of each `setItem` call, so a write that is still held is
   * already listed.
   */
  __writes: { key: string; value: string }[];
  __hold: string | null;
  /**
   * One callback per waiting write. Calling it does the real write and then resolves the promise
   * the app is waiting on.
   */
  __held: (() => void)[];
  __release: () => void;
}

/**
 * Wraps the page's localStorage writes: each one is recorded, and while `__hold` names a key
 * prefix the matching writes wait for `__release`. AsyncStorage on the web resolves its promise
 * with whatever `localStorage.setItem` returns, so a pending promise returned here keeps the
 * app's write pending too, just as a slow native store would.
 */
function installStorageGate() {
  const w = window as unknown as Gate;
  // Taken before the prototype is replaced, since the wrapper needs the original to store
  // anything. It is invoked with `.call(this, …)` because the native method throws when its
  // receiver is not a Storage object.
  const realSet = Storage.prototype.setItem;
  w.__writes = [];
  w.__hold = null;
  w.__held = [];
  w.__release = () => {
    // `splice(0)` empties the list before the first callback runs, so each held write is done
    // once, in its original order, and a second release finds nothing to repeat.
    for (const write of w.__held.splice(0)) write();
  };
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    // `sessionStorage` shares this prototype. Its writes go straight through and are neither
    // recorded nor held.
    if (this !== window.localStorage) return realSet.call(this, key, value);
    w.__writes.push({ key, value });
    if (w.__hold !== null && key.startsWith(w.__hold)) {
      // Nothing reaches the store until the callback runs, so while a write is held `stored` still
      // returns the previous value.
      return new Promise<void>((resolve) => {
        w.__held.push(() => {
          realSet.call(this, key, value);
          resolve();
        });
      }) as unknown as void;
    }
    return realSet.call(this, key, value);
  };
}

/**
 * Gives the raw JSON texts written under exactly this key, oldest first. The tests use the length
 * of the list to tell one save from two, which the final stored value cannot show.
 */
const writesOf = (page: Page, key: string) =>
  page.evaluate(
    (k) => (window as unknown as Gate).__writes.filter((w) => w.key === k).map((w) => w.value),
    key,
  );

/**
 * Affects later writes alone; one that has already gone through stays stored. Tests therefore wait
 * for the earlier saves before they call this, so that the write they hold is the one they mean.
 */
const hold = (page: Page, prefix: string) =>
  page.evaluate((p) => {
    (window as unknown as Gate).__hold = p;
  }, prefix);

/**
 * Just the count is returned, because the held entries are functions and cannot be passed from the
 * page to the test.
 */
const heldCount = (page: Page) => page.evaluate(() => (window as unknown as Gate).__held.length);

const release = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Gate;
    // Lifted together with the release, so writes the app makes once the promises resolve go
    // straight to the store. If the prefix stayed set, a follow-up write under it would be held
    // with nothing left to let it go.
    w.__hold = null;
    w.__release();
  });

/** Plays every activity of a lesson up to the last one's report, leaving the finish unpressed. */
async function playToLastReport(page: Page, lesson: Lesson) {
  for (const [i, activity] of lesson.activities.entries()) {
    await playActivity(page, activity);
    // Pressed between activities and not after the last one: with two activities it is pressed
    // once, after index 0. The last report brings the finish button instead, which is left for the
    // caller to press.
    if (i < lesson.activities.length - 1) await button(page, 'Next').click();
  }
  await expect(button(page, 'You finished the lesson!')).toBeVisible();
}

const appKeys = (page: Page) =>
  page.evaluate(() => {
    const keys: string[] = [];
    // Walks the store by index to list the keys themselves. `key(i)` may return null by its type,
    // hence the optional call, and keys without the app's prefix are left out.
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      if (key?.startsWith('lsvimoro1:')) keys.push(key);
    }
    return keys;
  });

test.describe('a store that fails', () => {
  // Each runs in the page before the app; the page's real storage stays reachable as `__real`.
  const failures: { name: string; install: () => void }[] = [
    {
      name: 'refuses every write',
      // Reads still work in this case, so the app starts as if on an empty store and fails when it
      // tries to save.
      install: () => {
        (window as unknown as { __real: Storage }).__real = window.localStorage;
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
    },
    {
      name: 'refuses every read and every write',
      // Replaces both methods on the prototype but leaves `length` alone, which is why the closing
      // check can still count entries through `__real`.
      install: () => {
        (window as unknown as { __real: Storage }).__real = window.localStorage;
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
        Storage.prototype.getItem = () => {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        };
      },
    },
    {
      name: 'cannot even be reached',
      // Here even naming `window.localStorage` throws, so the reference has to be taken before the
      // getter is put in place. Swapping these two steps would make the script itself fail.
      install: () => {
        (window as unknown as { __real: Storage }).__real = window.localStorage;
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      },
    },
  ];
  for (const { name, install } of failures) {
    test(`a lesson plays to its celebration on a store that ${name}`, async ({ page, trouble }) => {
      // Registered before the first `goto`, because an init script applies to page loads that come
      // after it.
      await page.addInitScript(install);
      await page.goto(`/lesson/${SHORT._id}`);
      await playLesson(page, SHORT);
      await expect(page.getByText('Well done!', { exact: true })).toBeVisible();
      await button(page, 'Back to my calendar').click();
      await home(page);
      await greeting(page);
      // The failure was real: nothing reached the store.
      expect(
        await page.evaluate(() => (window as unknown as { __real: Storage }).__real.length),
      ).toBe(0);
      expect(trouble).toEqual([]);
    });
  }
});

test.describe('stored values that cannot be read', () => {
  /** The page's own today and the Monday of its week, as day keys. */
  const pageDays = (page: Page) =>
    page.evaluate(() => {
      // Built from local date parts, because `toISOString` gives the UTC day, which differs from
      // the child's day for some hours in other time zones. Months count from 0, hence the `+ 1`,
      // and padding keeps the key at ten characters.
      const key = (d: Date) =>
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      const now = new Date();
      const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
      // `getDay` counts from Sunday as 0; this shifts it so that Monday is 0 and Sunday 6. A
      // Thursday gives (4 + 6) % 7 = 3, and three days back is Monday. If that Thursday is the
      // 2nd, `setDate(-1)` rolls over into the previous month.
      const dayIndex = (monday.getDay() + 6) % 7;
      monday.setDate(monday.getDate() - dayIndex);
      return { today: key(now), weekStart: key(monday), dayIndex };
    });

  type Days = Awaited<ReturnType<typeof pageDays>>;
  // `texts` is a function of the days because two of the keys contain a date, and that date has to
  // come from the page's clock rather than the test runner's.
  const cases: { name: string; texts: (days: Days) => Record<string, string> }[] = [
    {
      name: 'text that is not JSON',
      texts: ({ today, weekStart }) => ({
        [KEY.child]: '{"_id": "child-1",',
        [KEY.progress]: '[{"lessonId": oops}]',
        [KEY.badges]: 'badges',
        [KEY.day(today)]: 'undefined',
        [KEY.habits(weekStart)]: "{'entries': {}}",
        [KEY.settings]: 'audioEnabled=false',
        [KEY.yearStart]: '2025-01-15',
      }),
    },
    {
      name: 'JSON of the wrong shape',
      // All of this parses, so a check for valid JSON alone would let it in. The progress list
      // mixes entries that are no records with one that names the lesson played below but has
      // unusable fields, and the day and habits records sit under this child's keys while naming
      // another child.
      texts: ({ today, weekStart }) => ({
        [KEY.child]: JSON.stringify({ _id: 42, name: ['Thandi'] }),
        [KEY.progress]: JSON.stringify([
          null,
          7,
          'done',
          { lessonId: 5, status: 'completed', activityResults: [] },
          {
            lessonId: CHALLENGE._id,
            status: 'finished',
            starsEarned: 'lots',
            attempts: 'many',
            activityResults: [null, { activityId: 3 }, 'a1'],
          },
        ]),
        [KEY.badges]: JSON.stringify({ badgeId: 'term-1-badge' }),
        [KEY.day(today)]: JSON.stringify({
          _id: 'day-someone-else-1999-01-01',
          childId: 'someone-else',
          date: '1999-01-01',
          weather: 5,
          habitsDone: 'yes',
        }),
        [KEY.habits(weekStart)]: JSON.stringify({
          childId: 'someone-else',
          weekStart: '1999-01-04',
          entries: [true, true],
        }),
        [KEY.settings]: JSON.stringify({ audioEnabled: 0, narrationRate: 'fast' }),
        [KEY.yearStart]: JSON.stringify({ start: '2025-01-15' }),
      }),
    },
  ];

  for (const { name, texts } of cases) {
    test(`${name} under every key starts with defaults and is replaced by sound records`, async ({
      page,
      trouble,
    }) => {
      // A first, normal start is needed to reach the app's origin, whose storage is then cleared
      // and filled. The reload that follows makes a fresh start meet the bad values.
      await page.goto('/');
      await home(page);
      const days = await pageDays(page);
      await page.evaluate((entries) => {
        window.localStorage.clear();
        for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
      }, texts(days));
      await page.reload();
      await home(page);
      await greeting(page);
      // Default settings: the voice is on (a stored 0 is not "off"), so the home speaks its greeting.
      await expect
        .poll(async () =>
          (await said(page)).some((s) => s.startsWith('Tap a day to start a lesson.')),
        )
        .toBe(true);
      expect(await stored(page, KEY.child)).toEqual(
        expect.objectContaining({ _id: CHILD, avatar: 'owl', grade: 1 }),
      );
      expect(await stored(page, KEY.yearStart)).toMatch(/^\d{4}-\d{2}-\d{2}$/);

      await page.goto(`/lesson/${CHALLENGE._id}`);
      await playLesson(page, CHALLENGE);
      // Compared as a whole record, so a leftover such as the stored status `finished` would fail
      // the test. `attempts` is 1 because the count begins afresh instead of building on the
      // stored `many`. The tries within each activity are left open, as they depend on how it is
      // played.
      expect(await stored(page, KEY.progress)).toEqual([
        {
          _id: `prog-${CHILD}-${CHALLENGE._id}`,
          childId: CHILD,
          lessonId: CHALLENGE._id,
          status: 'completed',
          starsEarned: 3,
          attempts: 1,
          activityResults: CHALLENGE.activities.map((a) => ({
            activityId: a.id,
            correct: true,
            attempts: expect.any(Number),
          })),
          startedAt: expect.any(String),
          completedAt: expect.any(String),
        },
      ]);
      // Order counts in this comparison: the lesson's own badge comes first, then the badge of the
      // topic it completes.
      expect(await stored(page, KEY.badges)).toEqual(
        [CHALLENGE.badge!.id, topicOf(CHALLENGE).badge.id].map((badgeId) => ({
          badgeId,
          childId: CHILD,
          earnedAt: expect.any(String),
        })),
      );

      await page.goto(`/daily/${HABITS._id}`);
      // `variantForDate` gives an index into the variants; the first variant stands in when there
      // is none at that index. It is asked with the page's date, so the test plays the same
      // activities the screen shows.
      const activities = HABITS.variants[variantForDate(HABITS, days.today)] ?? HABITS.variants[0]!;
      await playActivity(page, activities[0]!);
      await button(page, 'Next').click();
      const habit = activities[1]!;
      // Also narrows the type, which is what allows `habit.habits` to be used below.
      if (habit.type !== 'habit-tracker') throw new Error('the habits rhythm ends with its chart');
      const first = habit.habits[0]!;
      await page.getByRole('checkbox', { name: t(first.label) }).click();
      await playActivity(page, habit);
      await button(page, 'Done today').click();
      await expect(page.getByTestId('done-card')).toBeVisible();
      // Entry keys join the habit's id and the weekday index with Monday as 0, so a tick on a
      // Thursday ends in `:3`. The list form of `entries` that was seeded is gone, and so is the
      // foreign week.
      expect(await stored(page, KEY.habits(days.weekStart))).toEqual({
        _id: `habits-${CHILD}-${days.weekStart}`,
        childId: CHILD,
        weekStart: days.weekStart,
        entries: { [`${first.id}:${days.dayIndex}`]: true },
      });
      // Rebuilt from defaults with a single change, `habitsDone`. The seeded weather of 5 has
      // become null, and the id and date are those of today.
      expect(await stored(page, KEY.day(days.today))).toEqual({
        _id: `day-${CHILD}-${days.today}`,
        childId: CHILD,
        date: days.today,
        weather: null,
        temperature: null,
        habitsDone: true,
        brainGameDone: false,
        musicDone: false,
      });
      // Nothing was written under keys the bad records named.
      expect((await appKeys(page)).filter((k) => k.includes('someone-else'))).toEqual([]);
      expect(trouble).toEqual([]);
    });
  }
});

test.describe('interruptions', () => {
  test('a reload in the middle of a lesson keeps what was recorded and the lesson in progress', async ({
    page,
    trouble,
  }) => {
    const [first, second] = SHORT.activities;
    await page.goto(`/lesson/${SHORT._id}`);
    await playActivity(page, first!);
    await expect(button(page, 'Next')).toBeVisible();
    // The save has to be in the store before the page is reloaded, and the Next button alone does
    // not prove that. Polling closes the gap.
    await expect
      .poll(() => stored(page, KEY.progress))
      .toEqual([expect.objectContaining({ lessonId: SHORT._id })]);

    await page.reload();
    await expect(page.getByRole('heading', { name: t(SHORT.title) })).toBeVisible();
    // Opened again, the lesson starts from its first activity and is not done.
    await expect(page.getByText(t(first!.prompt.text), { exact: true })).toBeVisible();
    await expect(page.getByText('⭐ You finished this one. Well done!')).toHaveCount(0);
    const [afterReload] = await stored(page, KEY.progress);
    expect(afterReload).toEqual(
      expect.objectContaining({
        status: 'in-progress',
        starsEarned: 0,
        attempts: 0,
        activityResults: [{ activityId: first!.id, correct: true, attempts: 1 }],
        startedAt: expect.any(String),
        completedAt: null,
      }),
    );

    await playActivity(page, first!);
    await button(page, 'Next').click();
    await playActivity(page, second!);
    await button(page, 'You finished the lesson!').click();
    await expect(button(page, 'Back to my calendar')).toBeVisible();
    // `startedAt` must be the value read after the reload, which shows that the replay continued
    // the same record instead of opening a new one. `attempts` goes from 0 to 1 at the finish,
    // although the first activity was played twice.
    expect(await stored(page, KEY.progress)).toEqual([
      expect.objectContaining({
        status: 'completed',
        attempts: 1,
        startedAt: afterReload.startedAt,
        activityResults: SHORT.activities.map((a) => expect.objectContaining({ activityId: a.id })),
      }),
    ]);
    expect(trouble).toEqual([]);
  });

  test('leaving a lesson while its finish is being stored still completes it and wins its badge', async ({
    page,
    trouble,
  }) => {
    // With the partner lesson done, this lesson's record becomes the second in the list, which is
    // why index 1 is read below, and its finish completes the topic.
    await seed(page, KEY.progress, [completed(SHORT_PARTNER._id)]);
    await page.addInitScript(installStorageGate);
    await page.goto(`/lesson/${SHORT._id}`);
    await playToLastReport(page, SHORT);
    // Both reports must be stored before the hold begins. Otherwise a report could be the write
    // that is held, and the count of one below would say nothing about the finish.
    await expect
      .poll(async () => (await stored(page, KEY.progress))[1]?.activityResults.length)
      .toBe(SHORT.activities.length);

    await hold(page, KEY.progress);
    await button(page, 'You finished the lesson!').click();
    // Leaving before the write is under way would test something else. Once it is held, the child
    // goes home, and the release lets the save complete with the lesson screen already gone.
    await expect.poll(() => heldCount(page)).toBe(1);
    await button(page, 'Home').click();
    await home(page);
    await release(page);

    await expect
      .poll(async () => (await stored(page, KEY.progress))[1])
      .toEqual(
        expect.objectContaining({ lessonId: SHORT._id, status: 'completed', starsEarned: 3 }),
      );
    await expect
      .poll(() => stored(page, KEY.badges))
      .toEqual([expect.objectContaining({ badgeId: topicOf(SHORT).badge.id })]);
    // The app's own state took the finish too: the home counts it and the badge.
    await expect(
      page.getByRole('button', { name: /^Life Skills\. 2 of 66 lessons done\.$/ }),
    ).toBeVisible();
    await expect(button(page, '1 badge earned')).toBeVisible();
    // The celebration belongs to the screen the child has left, so a late save must not bring it
    // up over the home.
    await expect(button(page, 'Back to my calendar')).toHaveCount(0);
    expect(trouble).toEqual([]);
  });

  // The slow case lets the second tap come while the first finish is still waiting on the store;
  // the other gives it a store that has no pending write to hide behind.
  const taps = [
    { name: 'while the finish is being stored', slow: true },
    { name: 'with a store that answers at once', slow: false },
  ];
  for (const { name, slow } of taps) {
    test(`a double tap on the finish and a burst on a card, ${name}, count once`, async ({
      page,
      trouble,
    }) => {
      await seed(page, KEY.progress, [completed(CARDS_PARTNER._id)]);
      await page.addInitScript(installStorageGate);
      await page.goto(`/lesson/${CARDS._id}`);
      const [explore, choose] = CARDS.activities;
      if (choose?.type !== 'select') throw new Error('the lesson ends with a select');
      await playActivity(page, explore!);
      await button(page, 'Next').click();

      const right = choose.items.filter((i) => i.correct);
      // Taps all the correct cards but the last, so the burst falls on the card that completes the
      // answer and its first tap ends the activity.
      for (const item of right.slice(0, -1)) await button(page, t(item.label)).click();
      // The position is read once and clicked with the raw mouse. A locator click would wait for
      // the card to be ready for input, while these land on the spot whatever is there by then, as
      // a finger does.
      const box = (await button(page, t(right.at(-1)!.label)).boundingBox())!;
      const started = Date.now();
      for (let i = 0; i < 20; i++) {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
      // A burst as a frantic child taps: 20 taps within a few seconds. (A busy machine's browser
      // takes over a second to deliver 20 clicks; the counts below are what this test is about.)
      expect(Date.now() - started).toBeLessThan(3000);

      const finish = button(page, 'You finished the lesson!');
      await expect(finish).toBeVisible();
      // A new button takes no tap in its first moments (the second tap of the double tap that
      // brought it must miss it); the double tap comes once it has settled.
      await expect(page.getByTestId('taps-waiting')).toHaveCount(0);
      // Set after the activities have reported, so the finish is the write that gets held.
      if (slow) await hold(page, KEY.progress);
      const at = (await finish.boundingBox())!;
      await page.mouse.dblclick(at.x + at.width / 2, at.y + at.height / 2);
      if (slow) {
        await expect.poll(() => heldCount(page)).toBe(1);
        await release(page);
      }
      await expect(button(page, 'Back to my calendar')).toBeVisible();
      await expect(page.getByText(t(CARDS_TOPIC.badge.title), { exact: true })).toHaveCount(1);

      // Skips the first record, which is the seeded partner lesson.
      const [, record] = await stored(page, KEY.progress);
      expect(record).toEqual(
        expect.objectContaining({
          lessonId: CARDS._id,
          status: 'completed',
          attempts: 1,
          activityResults: [
            { activityId: explore!.id, correct: true, attempts: 1 },
            { activityId: choose.id, correct: true, attempts: 1 },
          ],
        }),
      );
      // One write per report and one for the finish; one award, written once.
      expect(await writesOf(page, KEY.progress)).toHaveLength(CARDS.activities.length + 1);
      expect(await stored(page, KEY.badges)).toEqual([
        expect.objectContaining({ badgeId: CARDS_TOPIC.badge.id }),
      ]);
      expect(await writesOf(page, KEY.badges)).toHaveLength(1);
      expect(trouble).toEqual([]);
    });
  }
});

test.describe('route ids that name nothing', () => {
  // The keys double as the list of routes the tests visit, so a further route with an id is
  // covered by adding its message here.
  const MISSING: Record<string, string> = {
    lesson: 'That lesson is not here.',
    subject: 'There are no lessons here yet. Come back soon!',
    topic: 'There are no lessons here yet. Come back soon!',
    daily: 'That is not here today.',
  };
  const SCRIPT = '<script>window.__pwned = 1</script>';
  const IMAGE = '<img src=x onerror="window.__pwned = 1">';
  // Each id as it stands in the address; `shows` is what a route with an id then shows.
  const ids: { name: string; id: string; shows: 'missing' | 'not-found' }[] = [
    { name: 'an id that names nothing', id: 'no-such-thing', shows: 'missing' },
    { name: 'a script tag, escaped', id: encodeURIComponent(SCRIPT), shows: 'missing' },
    {
      name: 'a script tag as typed (its slash starts a new segment)',
      id: SCRIPT,
      shows: 'not-found',
    },
    { name: 'an image tag with a handler', id: IMAGE, shows: 'missing' },
    { name: 'escaped dots and slashes', id: '%2e%2e%2f%2e%2e%2fetc', shows: 'missing' },
    { name: 'a broken escape', id: '%E0%A4%A', shows: 'missing' },
    { name: 'a lone percent sign', id: '100%', shows: 'missing' },
    { name: 'an escaped nul', id: '%00', shows: 'missing' },
    { name: 'a slash inside the id', id: 'a/b', shows: 'not-found' },
    { name: 'an escaped slash', id: 'a%2Fb', shows: 'missing' },
    { name: 'a very long id', id: 'very-long-'.repeat(400), shows: 'missing' },
  ];
  for (const { name, id, shows } of ids) {
    const view = shows === 'missing' ? "each screen's missing view" : 'the not-found page';
    test(`${name} shows ${view} on every route with an id`, async ({ page, trouble }) => {
      for (const route of Object.keys(MISSING)) {
        // The id goes into the address as it stands, without encoding, because the escapes are
        // part of what is tested. With `a/b` the path has one segment too many for these routes,
        // while `a%2Fb` remains a single segment.
        await page.goto(`/${route}/${id}`);
        const message = shows === 'missing' ? MISSING[route]! : 'That page is not here.';
        await expect(page.getByRole('heading', { name: message, exact: true })).toBeVisible();
        await expect(page.getByText('🧭', { exact: true })).toBeVisible();
        await button(page, 'Home').click();
        await home(page);
      }
      expect(await page.evaluate(() => '__pwned' in window)).toBe(false);
      // A script element inserted through `innerHTML` does not run, so the flag alone would miss
      // it. Counting elements shows whether the id was turned into markup at all.
      await expect(page.locator('img[src="x"], script:not([src])')).toHaveCount(0);
      // Visiting an unknown id must not start a progress record for it.
      expect(await stored(page, KEY.progress)).toBeNull();
      expect(trouble).toEqual([]);
    });
  }
});

test.describe('a render fault', () => {
  type Broken = 'clock' | 'drawing' | null;
  interface Fault {
    __broken: Broken;
  }
  /**
   * While `__broken` names it, the calendar's clock reads or the drawing surface throws:
   * both are used while screens draw, not while the app loads, so the fault strikes in a render.
   */
  const MESSAGES = { clock: 'The clock cannot be read.', drawing: 'Drawing is not available.' };
  // The messages come in as an argument because the function is serialised and run in the page,
  // where the constants of this file do not exist.
  function installRenderFault(messages: typeof MESSAGES) {
    const w = window as unknown as Fault;
    // Runs anew on each page load, so a `goto` or a reload clears the fault. The strikes below
    // therefore load first, break second, and then make the app draw without loading again.
    w.__broken = null;
    const getFullYear = Date.prototype.getFullYear;
    // eslint-disable-next-line no-extend-native -- replacing a built-in is the fault itself
    Date.prototype.getFullYear = function (this: Date) {
      if (w.__broken === 'clock') throw new RangeError(messages.clock);
      return getFullYear.call(this);
    };
    const createElementNS = Document.prototype.createElementNS;
    Document.prototype.createElementNS = function (
      this: Document,
      ...args: Parameters<Document['createElementNS']>
    ) {
      // The second argument is the tag name. Just the `svg` root throws; other elements made
      // through this method are created as usual.
      if (w.__broken === 'drawing' && args[1] === 'svg') {
        throw new TypeError(messages.drawing);
      }
      return createElementNS.apply(this, args);
    } as Document['createElementNS'];
  }
  // Sets the flag and nothing more. The screen stays as it is until something makes the app draw
  // again, so each strike follows this with a step that does.
  const breakIt = (page: Page, broken: Broken) =>
    page.evaluate((b) => {
      (window as unknown as Fault).__broken = b;
    }, broken);

  const faults: { name: string; message: string; strike: (page: Page) => Promise<void> }[] = [
    {
      name: 'on the home, drawn again when the window turns',
      message: MESSAGES.clock,
      strike: async (page) => {
        await page.goto('/');
        await greeting(page);
        await breakIt(page, 'clock');
        // Turns the window on its side, which makes the home lay itself out again and read the
        // clock.
        await page.setViewportSize({ width: 844, height: 390 });
      },
    },
    {
      name: 'in a lesson opened from its topic, when its drawing surface appears',
      message: MESSAGES.drawing,
      strike: async (page) => {
        await page.goto(`/topic/${SHORT.topicId}`);
        await expect(lessonRow(page, t(SHORT.title))).toBeVisible();
        await breakIt(page, 'drawing');
        // Opened by a tap instead of by address, so the page is not loaded again and the flag
        // stays set.
        await lessonRow(page, t(SHORT.title)).click();
      },
    },
  ];
  for (const { name, message, strike } of faults) {
    test(`a render fault ${name} shows the calm way home`, async ({ page, trouble }) => {
      await page.addInitScript(installRenderFault, MESSAGES);
      await strike(page);
      await expect(page.getByRole('heading', { name: "Let's go back home." })).toBeVisible();
      await expect(page.getByText('🧭', { exact: true })).toBeVisible();
      // While the fault lasts, the way home leads back to the same calm view, never a blank page.
      await button(page, 'Home').click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('heading', { name: "Let's go back home." })).toBeVisible();
      // The page is not reloaded after this, so the next press of Home shows that the app can draw
      // again by itself once the cause is gone.
      await breakIt(page, null);
      await button(page, 'Home').click();
      await home(page);
      await greeting(page);
      // React reports the fault it caught on the console; nothing else went wrong.
      expect(trouble.length).toBeGreaterThan(0);
      // Drops just the console lines that carry the expected message. An uncaught `page error:`
      // with that same message stays in the list and fails the test.
      expect(
        trouble.filter((line) => !(line.startsWith('console error:') && line.includes(message))),
      ).toEqual([]);
    });
  }
});
