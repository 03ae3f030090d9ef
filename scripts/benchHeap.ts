/** Memory across a whole year of lessons played in one page. */
import type { Browser, Page } from '@playwright/test';

import { ALL_LESSONS } from '@/content/catalogue';

import { installSpeechRecorder } from '../e2e/browser';
import { button, playLesson } from '../e2e/child';

import { GREETING, LESSON_BUTTON, newContext, rows, RUNS } from './benchSetup';

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/**
 * The JS objects a heap snapshot holds, leaving out compiled code (which grows as the engine
 * optimises more of the app) and the browser's own native objects: what a leak would grow.
 */
async function heapObjects(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  try {
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    await cdp.detach();
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const skip = new Set(['code', 'native', 'synthetic', 'hidden']);
  let sum = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!skip.has(types[nodes[i + typeAt]!]!)) sum += nodes[i + sizeAt]!;
  }
  return sum;
}

/**
 * Plays the whole year in one page as a child would: the home's lesson button always offers the
 * next lesson not yet done, and the celebration's button goes back, so the JS heap is never reset.
 */
async function yearInOnePage(
  browser: Browser,
): Promise<{ first: number; middle: number; last: number; objects: [number, number] }> {
  const context = await newContext(browser);
  try {
    await context.addInitScript(installSpeechRecorder, 8);
    const page = await context.newPage();
    await page.goto('/');
    let first = 0;
    let middle = 0;
    let firstObjects = 0;
    const played = new Set<string>();
    const lessonButton = page.getByRole('button', { name: LESSON_BUTTON });
    for (let i = 0; i < ALL_LESSONS.length; i++) {
      await lessonButton.click();
      await page.waitForURL(/\/lesson\/[^/]+$/);
      const id = new URL(page.url()).pathname.split('/').pop()!;
      const lesson = ALL_LESSONS.find((l) => l._id === id);
      if (!lesson || played.has(id)) throw new Error(`the home offered ${id} as lesson ${i + 1}`);
      played.add(id);
      await playLesson(page, lesson);
      await button(page, 'Back to my calendar').click();
      await page.getByText(GREETING, { exact: true }).waitFor();
      if (i === 0) {
        first = await heapUsed(page);
        firstObjects = await heapObjects(page);
      }
      if (i === Math.floor(ALL_LESSONS.length / 2) - 1) middle = await heapUsed(page);
    }
    const loads = await page.evaluate(() => performance.getEntriesByType('navigation').length);
    if (loads !== 1) throw new Error(`the page loaded ${loads} times`);
    const last = await heapUsed(page);
    return { first, middle, last, objects: [firstObjects, await heapObjects(page)] };
  } finally {
    await context.close();
  }
}

export async function heapTimes(browser: Browser) {
  // Each year takes minutes; separate pages in parallel have separate heaps.
  const years = await Promise.all(Array.from({ length: RUNS }, () => yearInOnePage(browser)));
  rows.push({ name: 'JS heap after lesson 1', unit: 'MiB', values: years.map((y) => y.first) });
  const half = Math.floor(ALL_LESSONS.length / 2);
  rows.push({ name: `JS heap after ${half}`, unit: 'MiB', values: years.map((y) => y.middle) });
  rows.push({
    name: `JS heap after all ${ALL_LESSONS.length}`,
    unit: 'MiB',
    values: years.map((y) => y.last),
  });
  rows.push({
    name: `heap after ${ALL_LESSONS.length} ÷ after 1`,
    unit: '×',
    values: years.map((y) => y.last / y.first),
    target: { max: 1.2 },
  });
  // On the web each term's activities and each kind's code arrive with their first lesson, so
  // the first half of the year also loads code; the second half shows what playing alone adds.
  rows.push({
    name: `heap after ${ALL_LESSONS.length} ÷ after ${half}`,
    unit: '×',
    values: years.map((y) => y.last / y.middle),
  });
  rows.push({
    name: 'heap objects without code, 66 ÷ 1',
    unit: '×',
    values: years.map((y) => y.objects[1] / y.objects[0]),
    note: 'from heap snapshots',
  });
}
