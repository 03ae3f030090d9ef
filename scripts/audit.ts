// Lighthouse on the exported web build, as the field audits web apps: the mobile profile (a
// mid-range phone, CPU 4× slower, a slow 4G line), a first visit in a fresh profile each run.
// Prints, for the home and a lesson, the median run's scores, Web Vitals and Speed Index, and what
// failed.
// AUDIT_RUNS (3), AUDIT_DIST (dist) and AUDIT_PORT (8766) tune a run; AUDIT_OUT names a folder
// for the median runs' full reports (`<page>.json`, for Lighthouse's viewer). AUDIT_BARE names the
// bare expo-router app's build (`npm run bench` leaves it in `${BENCH_DIST}-bare`): its one page is
// then audited in the same run, on the next port, as the yardstick the home is read beside.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/browser';

import { serveBuild } from './webBuild';

const RUNS = Number(process.env.AUDIT_RUNS ?? 3);
const DIST = process.env.AUDIT_DIST ?? 'dist';
const PORT = Number(process.env.AUDIT_PORT ?? 8766);
const BARE = process.env.AUDIT_BARE;
const PAGES = [
  { name: 'home', path: '/', port: PORT },
  // The year's first lesson, by its fixed id: the script loads nothing of the app itself.
  { name: 'lesson', path: '/lesson/t1-welcome-to-grade-one-places-at-my-school', port: PORT },
  ...(BARE ? [{ name: 'bare', path: '/', port: PORT + 1 }] : []),
];
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
const TARGETS: Record<(typeof CATEGORIES)[number], number> = {
  performance: 90,
  accessibility: 100,
  'best-practices': 100,
};

type Audit = {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  numericValue?: number;
};
type Lhr = {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, Audit>;
  runtimeError?: { message: string };
};

async function audit(url: string): Promise<Lhr> {
  // Both are ES modules only; this script runs as CommonJS like the others.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      ...CHROMIUM_ARGS,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
    });
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    const lhr = result.lhr as unknown as Lhr;
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
    return lhr;
  } finally {
    chrome.kill();
  }
}

const score = (lhr: Lhr, category: string) =>
  Math.round((lhr.categories[category]!.score ?? 0) * 100);
const metric = (lhr: Lhr, id: string) => lhr.audits[id]!.numericValue ?? NaN;

/** The audits of the scored categories that did not pass, by title. */
function failures(lhr: Lhr): string[] {
  const failed = new Set<string>();
  for (const category of CATEGORIES.filter((c) => c !== 'performance')) {
    for (const ref of lhr.categories[category]!.auditRefs) {
      const a = lhr.audits[ref.id]!;
      if (a.scoreDisplayMode !== 'binary' && a.scoreDisplayMode !== 'numeric') continue;
      // Lighthouse shows some audits without counting them in the score.
      const counted = ref.weight > 0 ? '' : ', not counted in the score';
      if (a.score !== null && a.score < 1)
        failed.add(`${category}: ${a.id} (${a.title}${counted})`);
    }
  }
  return [...failed];
}

async function main() {
  const stops = [await serveBuild(DIST, PORT, { gzip: true })];
  if (BARE) stops.push(await serveBuild(BARE, PORT + 1, { gzip: true }));
  const rows: string[] = [];
  const notes: string[] = [];
  try {
    for (const { name, path, port } of PAGES) {
      const runs: Lhr[] = [];
      for (let i = 0; i < RUNS; i++) {
        runs.push(await audit(`http://localhost:${port}${path}`));
        process.stdout.write('.');
      }
      runs.sort((a, b) => score(a, 'performance') - score(b, 'performance'));
      const median = runs[Math.floor(runs.length / 2)]!;
      const perf = runs.map((r) => score(r, 'performance'));
      rows.push(
        [
          name.padEnd(7),
          ...CATEGORIES.map((c) => {
            const s = score(median, c);
            return `${String(s).padStart(3)}${s < TARGETS[c] ? '!' : ' '}`.padEnd(14);
          }),
          `${(metric(median, 'largest-contentful-paint') / 1000).toFixed(1)} s`.padEnd(8),
          `${Math.round(metric(median, 'total-blocking-time'))} ms`.padEnd(9),
          metric(median, 'cumulative-layout-shift').toFixed(3).padEnd(7),
          `${(metric(median, 'first-contentful-paint') / 1000).toFixed(1)} s`.padEnd(6),
          `${(metric(median, 'speed-index') / 1000).toFixed(1)} s`.padEnd(6),
          `(performance over ${RUNS}: ${perf.join(', ')})`,
        ].join(' '),
      );
      for (const f of failures(median)) notes.push(`${name}: ${f}`);
      if (process.env.AUDIT_OUT) {
        mkdirSync(process.env.AUDIT_OUT, { recursive: true });
        writeFileSync(join(process.env.AUDIT_OUT, `${name}.json`), JSON.stringify(median));
      }
    }
  } finally {
    for (const stop of stops) stop();
  }
  console.log(`\nLighthouse 12, mobile profile, median of ${RUNS} by performance (! below target)`);
  console.log(
    'page    performance    accessibility  best-practices LCP      TBT       CLS     FCP    SI',
  );
  for (const row of rows) console.log(row);
  console.log(
    `targets: performance ${TARGETS.performance}, accessibility ${TARGETS.accessibility}, best practices ${TARGETS['best-practices']}`,
  );
  if (notes.length > 0) console.log(`not passed:\n  ${notes.join('\n  ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
