/**
 * Photographs the grown-ups' corner of the web build at a phone's and a laptop's width, over the
 * year the corner's browser tests use. SHOTS_DIST and SHOTS_PORT pick another build and port.
 */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath, installSpeechRecorder, NAME_SHIM } from '../e2e/browser';
import { SEED, TODAY } from '../e2e/grownUpsSeed';

import { serveBuild } from './webBuild';

const ROOT = resolve(__dirname, '..');
const DIST = process.env.SHOTS_DIST ?? 'dist';
const PORT = Number(process.env.SHOTS_PORT ?? 8765);
const OUT = join(ROOT, 'docs', 'screenshots');
/**
 * `mobile` also sets the pixel density, so the 360 by 800 page gives a picture 720 pixels wide,
 * while the laptop's is 1280.
 */
const SIZES = [
  { name: 'grown-ups-360', width: 360, height: 800, mobile: true },
  { name: 'grown-ups-1280', width: 1280, height: 800, mobile: false },
];

async function main() {
  mkdirSync(OUT, { recursive: true });
  const stop = await serveBuild(DIST, PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const size of SIZES) {
      // A fresh context for each size starts with its own empty storage, so nothing carries over
      // from the size before.
      const context = await browser.newContext({
        baseURL: `http://localhost:${PORT}`,
        viewport: { width: size.width, height: size.height },
        deviceScaleFactor: size.mobile ? 2 : 1,
        isMobile: size.mobile,
        hasTouch: size.mobile,
        locale: 'en-ZA',
      });
      const page = await context.newPage();
      // Init scripts run before the page's own scripts, so they must all be added before `goto`;
      // otherwise the app would start without the seeded year.
      await page.addInitScript(NAME_SHIM);
      await page.addInitScript(installSpeechRecorder, 0);
      // This function runs inside the page and cannot see variables of this file, so the seed is
      // passed as an argument. Each value is turned into JSON text because localStorage holds only
      // strings.
      await page.addInitScript((pairs) => {
        for (const [k, v] of Object.entries(pairs))
          window.localStorage.setItem(k, JSON.stringify(v));
      }, SEED);
      // Fixes what the page reads as the current date, but its timers keep running, so the timed
      // hold below still completes.
      await page.clock.setFixedTime(TODAY);
      await page.goto('/grown-ups');
      const hold = page.getByRole('button', { name: 'Hold to open', exact: true });
      await hold.waitFor();
      // Waits for the fonts so that no fallback lettering is photographed. The result is dropped
      // because a FontFaceSet is of no use outside the page.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      if (size.mobile) await page.screenshot({ path: join(OUT, 'grown-ups-gate.png') });
      // `delay` is the time in milliseconds between press and release, so the button is held for
      // 3.4 seconds.
      await hold.click({ delay: 3400 });
      await page.getByRole('heading', { name: 'This year' }).waitFor();
      // The screen just opened may have asked for fonts the gate did not use, so they are awaited
      // again.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.screenshot({ path: join(OUT, `${size.name}.png`) });
      await page.getByRole('heading', { name: 'Settings' }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(OUT, `${size.name}-settings.png`) });
      await context.close();
    }
  } finally {
    // Runs after a failed shot too, so neither the browser nor the server outlives the script.
    await browser.close();
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
