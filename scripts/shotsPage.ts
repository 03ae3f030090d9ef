/** The page: the child's store, a speech engine that finishes each utterance, a pinned clock. */
import { statSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { installFirstTapWait, installSpeechRecorder, NAME_SHIM } from '../e2e/browser';

import { BASE, expect, NOW, OUT, PHONE, SCALE, SUFFIX, ZONE } from './shotsSetup';
import { childStore } from './shotsStore';
import { seedStoreOnce } from './webBuild';

/** Shuffled cards and praise come out the same on every run. */
export function seedRandom(seed: number) {
  let state = seed >>> 0;
  Math.random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

const preload = seedStoreOnce;

let browser: Browser;

/** The browser every page of this run opens in. */
export function shootIn(opened: Browser) {
  browser = opened;
}
let clockAt = NOW.getTime();

export interface PageOptions {
  scale?: number;
  /** Another window than this run's, such as a tablet's. */
  view?: { width: number; height: number };
  /** As the page first opens in a browser: not tapped yet, so the start face shows. */
  fresh?: boolean;
}

export async function openPage(
  extra: Record<string, unknown> = {},
  { scale = SCALE, view = PHONE, fresh = false }: PageOptions = {},
): Promise<Page> {
  const mobile = view.width < 700;
  const context = await browser.newContext({
    baseURL: BASE,
    viewport: view,
    deviceScaleFactor: scale,
    isMobile: mobile,
    hasTouch: mobile || view.width < 1024,
    locale: 'en-ZA',
    timezoneId: ZONE,
    colorScheme: 'light',
  });
  const page = await context.newPage();
  const entries = Object.fromEntries(
    Object.entries({ ...childStore(), ...extra }).map(([k, v]) => [k, JSON.stringify(v)]),
  );
  await page.addInitScript(NAME_SHIM);
  await page.addInitScript(installSpeechRecorder, 0);
  if (fresh) await page.addInitScript(installFirstTapWait);
  await page.addInitScript(seedRandom, 20260212);
  await page.addInitScript(preload, entries);
  clockAt = NOW.getTime();
  await page.clock.setFixedTime(clockAt);
  return page;
}

/**
 * React Native's animations on the web step by Date.now(), which the pinned clock holds still.
 * Moving it on a frame at a time (a spring takes at most 64 ms a frame) plays every running
 * animation to its end before the picture, the same way on every run.
 */
export async function settle(page: Page, ms = 2500) {
  // A busy spinner draws its ring in an SVG; the lesson's progress dots do not.
  await expect(page.getByRole('progressbar').filter({ has: page.locator('svg') })).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const frame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  for (let passed = 0; passed < ms; passed += 50) {
    clockAt += 50;
    await page.clock.setFixedTime(clockAt);
    await frame();
  }
  await frame();
}

/** The page's main scroller, measured: how much taller its content is than its box. */
export const overflow = (page: Page) =>
  page.evaluate(() => {
    let most = 0;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(el);
      if (!/(auto|scroll)/.test(style.overflowY)) continue;
      most = Math.max(most, el.scrollHeight - el.clientHeight);
    }
    return most;
  });

/** What a grown-up would flag at once: a control with no name, or a page wider than the phone. */
export const quickFaults = (page: Page, pageWidth: number) =>
  page.evaluate((width) => {
    const faults: string[] = [];
    for (const el of Array.from(
      document.querySelectorAll<HTMLElement>('[role="button"], button'),
    )) {
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
      if (!name) faults.push(`a button with no name: ${el.outerHTML.slice(0, 80)}`);
    }
    if (document.documentElement.scrollWidth > width) {
      faults.push(`page is ${document.documentElement.scrollWidth} wide`);
    }
    return faults;
  }, pageWidth);

export const saved: { file: string; bytes: number; height: number }[] = [];

/**
 * Saves the page as the child sees it; a scrolling screen is photographed whole by making the
 * window as tall as its content (the app lays out by width only, so nothing else moves).
 */
export async function shoot(page: Page, name: string, { whole = true, suffix = SUFFIX } = {}) {
  await settle(page);
  const view = page.viewportSize() ?? PHONE;
  let height = view.height;
  if (whole) {
    for (let i = 0; i < 3; i++) {
      const extra = await overflow(page);
      if (extra <= 1) break;
      height += extra;
      await page.setViewportSize({ width: view.width, height });
      await settle(page);
    }
  }
  for (const fault of await quickFaults(page, view.width))
    console.log(`  note on ${name}: ${fault}`);
  const file = join(OUT, `${name}${suffix}.png`);
  await page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
  if (height !== view.height) await page.setViewportSize(view);
  saved.push({ file, bytes: statSync(file).size, height });
  console.log(
    `${name}${suffix}.png  ${view.width}×${height}  ${Math.round(statSync(file).size / 1024)} KB`,
  );
}

export async function closePage(page: Page) {
  await page.context().close();
}
