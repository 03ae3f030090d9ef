/**
 * Photographs every screen and every activity kind of the web build on a phone-sized page, for the
 * README and for a grown-up to look over. `npm run screenshots` exports the build first; set
 * SHOTS_DIST and SHOTS_PORT to photograph another build folder on another port.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { DAILY_RHYTHMS, SUBJECTS, type ActivityType } from '@/content';
import { TOPICS } from '@/content/catalogue';
import { t } from '@/ui';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/browser';
import { button, playActivity } from '../e2e/child';

import { closePage, openPage, saved, shoot, shootIn } from './shotsPage';
import { escaped, home, placeOf, playUpTo, showAMove, todaysActivities } from './shotsReach';
import { BASE, DIST, expect, KINDS, OUT, PORT, ROOT, SUFFIX, TABLET, TODAY } from './shotsSetup';
import { markedToday, schedule } from './shotsStore';
import { serveBuild } from './webBuild';

async function shots() {
  const subject = SUBJECTS[0]!;
  const topic = TOPICS.find((tp) => tp._id === 't1-me') ?? TOPICS[0]!;

  // The home as a browser first opens it: a calm face asks for the tap that lets it speak.
  {
    const page = await openPage(markedToday(), { fresh: true });
    await page.goto('/');
    await expect(button(page, t('start.tapToStart'))).toBeVisible();
    await shoot(page, 'start', { whole: false });
    await closePage(page);
  }

  // The home on a school morning, with today's weather marked.
  {
    const page = await openPage(markedToday());
    await page.goto('/');
    await home(page);
    await shoot(page, 'home');
    await closePage(page);
  }

  // Browsing: the subject (its long list at a lower pixel density, to keep the file small) and one
  // topic half done.
  const openSubject = async (page: Page) => {
    await page.goto('/');
    await home(page);
    await page
      .getByRole('button', { name: new RegExp(`^${escaped(t(subject.title))}\\. `) })
      .click();
    await expect(page).toHaveURL(/\/subject\//);
  };
  {
    const page = await openPage({}, { scale: 1.25 });
    await openSubject(page);
    await shoot(page, 'subject');
    await closePage(page);
  }
  {
    const page = await openPage();
    await openSubject(page);
    await page.getByRole('button', { name: new RegExp(`^${escaped(t(topic.title))}\\. `) }).click();
    await expect(page.getByRole('heading', { name: t(topic.title) })).toBeVisible();
    await shoot(page, 'topic');
    await closePage(page);
  }

  // Each kind of activity, reached by playing what comes before it.
  const showKind = async (page: Page, kind: ActivityType) => {
    const place = placeOf(kind);
    await page.goto(place.path);
    await playUpTo(page, place.activities, place.index);
    const activity = place.activities[place.index]!;
    await expect(page.getByText(t(activity.prompt.text), { exact: true })).toBeVisible();
    await showAMove(page, activity);
    console.log(`  ${kind}: ${place.from}, activity ${place.index + 1}`);
  };
  for (const kind of KINDS) {
    const page = await openPage();
    await showKind(page, kind);
    await shoot(page, `lesson-${kind}`);
    await closePage(page);
  }
  // And one on a tablet, where the lesson keeps to the content column.
  if (SUFFIX === '') {
    const page = await openPage({}, { scale: 1, view: TABLET });
    await showKind(page, 'sort-baskets');
    await shoot(page, 'lesson-sort-baskets', { suffix: '-768' });
    await closePage(page);
  }

  // Today's lesson from the home, finished: it completes its topic, so a badge is won; then the
  // shelf shows it beside the one won before.
  {
    const page = await openPage();
    await page.goto('/');
    await home(page);
    const entry = schedule.find((e) => e.dateKey === TODAY);
    if (!entry) throw new Error(`No lesson on ${TODAY}`);
    await button(page, `${t('home.todaysLesson')}: ${t(entry.lesson.title)}`).click();
    const { activities } = entry.lesson;
    await playUpTo(page, activities, activities.length - 1);
    await playActivity(page, activities[activities.length - 1]!);
    await button(page, t('lesson.finished')).click();
    await expect(button(page, t('common.backToCalendar'))).toBeVisible();
    await expect(page.getByText(t(entry.topic.badge!.title), { exact: true })).toBeVisible();
    await shoot(page, 'celebration', { whole: false });
    await button(page, t('common.backToCalendar')).click();
    await home(page);
    await button(page, t('trophies.title')).click();
    await expect(
      page.getByRole('heading', { name: new RegExp(escaped(t('trophies.title'))) }),
    ).toBeVisible();
    await shoot(page, 'trophies');
    await closePage(page);
  }

  // Each daily rhythm as it opens today, and one played to its end.
  for (const rhythm of DAILY_RHYTHMS) {
    const page = await openPage();
    await page.goto(`/daily/${rhythm._id}`);
    const [first] = todaysActivities(rhythm);
    await expect(page.getByText(t(first!.prompt.text), { exact: true })).toBeVisible();
    // Music time is shown at the child's turn, the drum ready for the pattern just heard.
    if (first!.type === 'clap-rhythm') {
      await expect(button(page, t('music.drum'))).toBeEnabled({ timeout: 20_000 });
    }
    await shoot(page, `daily-${rhythm._id}`);
    await closePage(page);
  }
  {
    const rhythm = DAILY_RHYTHMS.find((r) => r.marks === 'brainGameDone') ?? DAILY_RHYTHMS[0]!;
    const page = await openPage();
    await page.goto(`/daily/${rhythm._id}`);
    const activities = todaysActivities(rhythm);
    await playUpTo(page, activities, activities.length - 1);
    await playActivity(page, activities[activities.length - 1]!);
    await button(page, t('daily.doneToday')).click();
    await expect(page.getByTestId('done-card')).toBeVisible();
    await shoot(page, 'daily-done');
    await closePage(page);
  }

  // The two dead ends.
  {
    const page = await openPage();
    await page.goto('/no-such-page');
    await expect(page.getByText('That page is not here.')).toBeVisible();
    await shoot(page, 'not-found');
    await page.goto('/lesson/no-such-lesson');
    await expect(page.getByText('That lesson is not here.')).toBeVisible();
    await shoot(page, 'missing-lesson');
    await closePage(page);
  }
}

const answers = async () => {
  try {
    return (await fetch(BASE)).ok;
  } catch {
    return false;
  }
};

async function main() {
  const dist = resolve(ROOT, DIST);
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`No web build in ${dist}: run npm run export:web (or expo export) first`);
  }
  // Someone else's server on the port would be photographed instead of this build.
  if (await answers()) throw new Error(`Port ${PORT} is taken: set SHOTS_PORT to a free one`);
  mkdirSync(OUT, { recursive: true });
  const stop = await serveBuild(dist, PORT);
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    });
    shootIn(browser);
    await shots();
  } finally {
    await browser?.close();
    stop();
  }
  const total = saved.reduce((sum, s) => sum + s.bytes, 0);
  console.log(`${saved.length} screenshots, ${Math.round(total / 1024)} KB, in ${OUT}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
