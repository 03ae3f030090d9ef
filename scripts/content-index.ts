/**
 * Writes src/content/yearIndex.json, the year's topics and lessons without their activities,
 * from the term files. Every start and export of the app runs it first. `npm run content:index`
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { yearIndexOf } from '@/content';

const file = join(__dirname, '../src/content/yearIndex.json');
const text = `${JSON.stringify(yearIndexOf(TOPICS, ALL_LESSONS), null, 2)}\n`;
let before = '';
try {
  before = readFileSync(file, 'utf8');
} catch {
  // Not written yet.
}
if (before !== text) {
  writeFileSync(file, text);
  console.log(`src/content/yearIndex.json: ${TOPICS.length} topics, ${ALL_LESSONS.length} lessons`);
}
