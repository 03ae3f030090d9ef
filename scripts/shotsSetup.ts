/** Where the screenshots come from and go, the window they are taken in, and the day they show. */
import { join, resolve } from 'node:path';

import { TEMPERATURES, WEATHER_CONDITIONS, type ActivityType } from '@/content';
import { DEFAULT_CHILD_ID } from '@/storage';

import { expect as baseExpect } from '../e2e/support';

// A first load of the build can be slow on a busy machine.
export const expect = baseExpect.configure({ timeout: 15_000 });

export const ROOT = resolve(__dirname, '..');
export const DIST = process.env.SHOTS_DIST ?? 'dist';
export const PORT = Number(process.env.SHOTS_PORT ?? 8765);
export const BASE = `http://localhost:${PORT}`;
export const OUT = join(ROOT, 'docs', 'screenshots');

// SHOTS_VIEWPORT=1280x800 photographs the same screens on a laptop, into files ending "-1280".
export const [VIEW_W, VIEW_H] = (process.env.SHOTS_VIEWPORT ?? '360x800').split('x').map(Number);
export const PHONE = { width: VIEW_W || 360, height: VIEW_H || 800 };
export const SUFFIX = PHONE.width === 360 ? '' : `-${PHONE.width}`;
export const MOBILE = PHONE.width < 700;
export const SCALE = MOBILE ? 2 : 1;
export const TABLET = { width: 768, height: 1024 };
export const ZONE = 'Africa/Johannesburg';
/** A Thursday in week 4 of term 1, mid-morning, so the same shots come out on any day. */
export const NOW = new Date('2026-02-12T09:30:00+02:00');
export const TODAY = '2026-02-12';
export const CHILD = DEFAULT_CHILD_ID;
export const [SUNNY, CLOUDY, RAINY] = WEATHER_CONDITIONS.map(([id]) => id);
export const [, JUST_RIGHT, COLD] = TEMPERATURES.map(([id]) => id);

// Every kind must be listed: the compiler names any kind missing from this table.
export const KIND_ORDER: Record<ActivityType, number> = {
  'sort-baskets': 1,
  'assign-slot': 2,
  select: 3,
  'listen-choose': 4,
  sequence: 5,
  'match-connect': 6,
  'memory-match': 7,
  'explore-cards': 8,
  'move-along': 9,
  'draw-canvas': 10,
  'weather-station': 11,
  'habit-tracker': 12,
  'clap-rhythm': 13,
};
export const KINDS = (Object.keys(KIND_ORDER) as ActivityType[]).sort(
  (a, b) => KIND_ORDER[a] - KIND_ORDER[b],
);
