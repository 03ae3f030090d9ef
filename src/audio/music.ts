import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { pageHasBeenTapped } from './firstTap';
import { isAudioEnabled } from './speech';

/** The samples `npm run sounds` writes: short, so a beat never runs into the next. */
const SOURCES = {
  drum: require('../../assets/sounds/drum.wav'),
  clap: require('../../assets/sounds/clap.wav'),
  tick: require('../../assets/sounds/tick.wav'),
} as const;

export type Sample = keyof typeof SOURCES;

/**
 * A few players a sample, used in turn: a quick second tap starts a fresh player rather than
 * rewinding the one still sounding, which would clip it.
 */
const PLAYERS_EACH = 3;

interface Pool {
  readonly players: AudioPlayer[];
  next: number;
}

const pools = new Map<Sample, Pool>();

function poolOf(sample: Sample): Pool {
  let pool = pools.get(sample);
  if (!pool) {
    // Loaded once into memory (a blob on the web), so a beat never waits for a fetch and plays
    // offline from the service worker's copy.
    const players = Array.from({ length: PLAYERS_EACH }, () =>
      createAudioPlayer(SOURCES[sample], { downloadFirst: true }),
    );
    pool = { players, next: 0 };
    pools.set(sample, pool);
  }
  return pool;
}

/** Readies the samples before the first beat is due. */
export function preloadSamples(): void {
  (Object.keys(SOURCES) as Sample[]).forEach(poolOf);
}

/** Plays a sample at once; with sound off nothing plays and the beat is shown by light alone. */
export function playSample(sample: Sample): void {
  // Before the page's first tap a browser refuses to play, and counts it as the page's fault.
  if (!isAudioEnabled() || !pageHasBeenTapped()) return;
  const pool = poolOf(sample);
  const player = pool.players[pool.next]!;
  pool.next = (pool.next + 1) % pool.players.length;
  try {
    void Promise.resolve(player.seekTo(0)).catch(() => undefined);
    player.play();
  } catch {
    // A sample that cannot play leaves the light to show the beat.
  }
}

/** Stops every sample: the screen has gone or the app is in the background. */
export function stopSamples(): void {
  pools.forEach(({ players }) =>
    players.forEach((player) => {
      try {
        player.pause();
      } catch {
        // Nothing to stop.
      }
    }),
  );
}

/**
 * Runs `onBeat` at each offset (ms) from one start, then `onEnd` a step after the last. Each
 * timer is set from the planned time, not from the last timer, so late timers never add up.
 * Returns a cancel.
 */
export function runBeats(
  offsets: readonly number[],
  tailMs: number,
  onBeat: (index: number) => void,
  onEnd: () => void,
  now: () => number = () => performance.now(),
): () => void {
  const start = now();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelled = false;
  const at = (i: number) => {
    if (cancelled) return;
    if (i === offsets.length) {
      onEnd();
      return;
    }
    onBeat(i);
    const due = i + 1 < offsets.length ? offsets[i + 1]! : offsets[i]! + tailMs;
    timer = setTimeout(() => at(i + 1), Math.max(0, start + due - now()));
  };
  const first = offsets[0] ?? 0;
  if (first <= 0) at(0);
  else timer = setTimeout(() => at(0), first);
  return () => {
    cancelled = true;
    if (timer !== null) clearTimeout(timer);
  };
}
