import type { Request } from '@playwright/test';

import { ALL_LESSONS } from '@/content/catalogue';
import { DAILY_RHYTHMS } from '@/content';
import { t } from '@/ui';

import { button, dailyCard, pageDateKey, playLesson, playRhythm } from './child';
import { expect, test } from './support';

interface Seen {
  url: string;
  kind: string;
  fromWorker: boolean;
  request: Request;
}

const describe = (r: Seen) => `${r.kind} ${r.url}${r.fromWorker ? ' (service worker)' : ''}`;

// The app is for a child with no account and no network service: nothing may leave the device, and
// once the first load is in, the whole year must play from what that load brought.
test('plays a lesson and every daily rhythm of today without a request after the first load, and none off its origin', async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(120_000);
  // A school day: between two school years the home offers the first lesson to try early instead.
  await page.clock.setFixedTime(new Date(2025, 2, 4, 9));
  const origin = new URL(baseURL!).origin;
  const firstLoad: Seen[] = [];
  const afterReady: Seen[] = [];
  const others: string[] = [];
  let log = firstLoad;
  const note = (r: Request) =>
    log.push({
      url: r.url(),
      kind: r.resourceType(),
      fromWorker: r.serviceWorker() !== null,
      request: r,
    });
  // The context sees requests of every page, popup and service worker; none reaches the wire.
  context.on('request', note);
  // What the app's own service worker answers from its cache never reaches the network.
  const fromCache = new WeakSet<Request>();
  context.on('response', (r) => r.fromServiceWorker() && fromCache.add(r.request()));
  const worker = `${origin}/sw.js`;
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('blockedbyclient'),
  );
  page.on('websocket', (ws) => others.push(`websocket ${ws.url()}`));
  context.on(
    'serviceworker',
    (w) => w.url() !== worker && others.push(`service worker ${w.url()}`),
  );
  page.on('popup', (p) => others.push(`popup ${p.url()}`));

  await page.goto('/', { waitUntil: 'load' });
  await expect(page.getByText(t('home.greeting'), { exact: true })).toBeVisible();
  // The first load ends when the service worker holds the whole build.
  await page.evaluate(() => navigator.serviceWorker.ready);
  log = afterReady;
  await test.info().attach('first load', { body: firstLoad.map(describe).join('\n') });

  const lessonButton = page.getByRole('button', { name: /^(Today's lesson|Your next lesson): / });
  const title = (await lessonButton.getAttribute('aria-label'))!.replace(/^[^:]+: /, '');
  const lesson = ALL_LESSONS.find((l) => t(l.title) === title)!;
  await lessonButton.click();
  await expect(page).toHaveURL(new RegExp(`/lesson/${lesson._id}$`));
  await playLesson(page, lesson);
  await button(page, 'Back to my calendar').click();

  const dateKey = await pageDateKey(page);
  for (const rhythm of DAILY_RHYTHMS) {
    await dailyCard(page, rhythm).click();
    await expect(page).toHaveURL(new RegExp(`/daily/${rhythm._id}$`));
    await playRhythm(page, rhythm, dateKey);
    await button(page, 'Back to my calendar').click();
    await expect(dailyCard(page, rhythm, true)).toBeVisible();
  }

  expect(firstLoad.length, 'the first load was recorded').toBeGreaterThan(0);
  expect(firstLoad.filter((r) => new URL(r.url).origin !== origin).map(describe)).toEqual([]);
  expect(
    afterReady.filter((r) => !fromCache.has(r.request)).map(describe),
    'requests while playing',
  ).toEqual([]);
  expect(others).toEqual([]);
  const workers = await page.evaluate(async () =>
    (await navigator.serviceWorker.getRegistrations()).map((r) => r.active?.scriptURL),
  );
  expect(workers).toEqual([worker]);
});
