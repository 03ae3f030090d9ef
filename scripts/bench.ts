/**
 * Measures the web build as a phone would feel it, beside a bare expo-router app (`bench/bare`,
 * built here by the same toolchain) measured in the same run: the JavaScript a start needs, cold
 * start (with and without a year's records), opening a lesson, tap-to-feedback latency and memory
 * across the whole year. `npm run bench` (BENCH_DIST, BENCH_PORT and BENCH_RUNS override the build
 * folder, port and run count; BENCH_ONLY=starts,open,taps,year,music,soak runs only the steps
 * whose names contain those words; SOAK_DAYS shortens the soak while working on it.)
 *
 * Each measure has a file of its own: `benchStarts.ts` (the JavaScript of a start, cold starts,
 * opening a lesson), `benchTaps.ts`, `benchHeap.ts` (a year in one page), `benchMusic.ts` and
 * `soak.ts`; `benchSetup.ts` holds what they share and the table they fill.
 */
import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath, installSpeechRecorder } from '../e2e/browser';

import { heapTimes } from './benchHeap';
import { musicRun } from './benchMusic';
import {
  BARE_DIST,
  BARE_PORT,
  buildBare,
  DIST,
  median,
  newContext,
  PORT,
  printTable,
  rows,
  RUNS,
  serve,
} from './benchSetup';
import { bundleSize, lessonTimes, startTimes } from './benchStarts';
import { tapTimes } from './benchTaps';
import { soakYear, SOAK_DAYS, type SoakPoint } from './soak';

/** Music time's beats against their plan, and the drum's answer to a tap. */
async function musicTimes(browser: Browser) {
  const spread: number[] = [];
  const tapToSound: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await newContext(browser);
    try {
      const run = await musicRun(context);
      spread.push(Math.max(...run.spread));
      tapToSound.push(...run.tapToSound);
    } finally {
      await context.close();
    }
  }
  rows.push({
    name: 'music: worst beat off its plan',
    unit: 'ms',
    values: spread,
    target: { max: 30 },
    note: 'a run each',
  });
  rows.push({
    name: 'music: tap drum → sound',
    unit: 'ms',
    values: tapToSound,
    target: { max: 50 },
  });
}

let soak: SoakPoint[] = [];

async function soakTimes(browser: Browser) {
  const context = await newContext(browser);
  try {
    await context.addInitScript(installSpeechRecorder, 8);
    soak = await soakYear(context, console.log);
  } finally {
    await context.close();
  }
}

function printSoak() {
  if (soak.length === 0) return;
  console.log(`\nA year in one page (${SOAK_DAYS} days, every rhythm, 66 lessons, each midnight):`);
  console.log('| after day | JS heap | live timers | listeners | stored keys | stored size |');
  console.log('| --- | --- | --- | --- | --- | --- |');
  for (const p of soak) {
    console.log(
      `| ${p.day} | ${p.heapMiB.toFixed(2)} MiB | ${p.timers} | ${p.listeners} | ${p.storedKeys} | ${p.storedKiB.toFixed(1)} KiB |`,
    );
  }
}

async function main() {
  const began = Date.now();
  buildBare();
  bundleSize();
  const stops = [await serve(DIST, PORT), await serve(BARE_DIST, BARE_PORT)];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const only = process.env.BENCH_ONLY?.split(',');
    const step = async (name: string, run: (b: Browser) => Promise<void>) => {
      if (only && !only.some((o: string) => name.includes(o))) return;
      const at = Date.now();
      await run(browser);
      console.log(`${name}: ${((Date.now() - at) / 1000).toFixed(0)} s`);
    };
    await step('cold starts', startTimes);
    await step('lesson open', lessonTimes);
    await step('taps', tapTimes);
    await step('year of lessons', heapTimes);
    await step('music', musicTimes);
    await step('soak of a year', soakTimes);
  } finally {
    await browser.close();
    for (const stop of stops) stop();
  }
  printTable();
  printSoak();
  console.log(
    `\n${DIST} and ${BARE_DIST}, ${RUNS} runs each, ${((Date.now() - began) / 1000).toFixed(0)} s`,
  );
  if (rows.some((r) => r.target && median(r.values) > r.target.max)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
