import type { KeyValueStore } from './keyValueStore';

/** A change of one stored value: pure, so it can be applied again to a value read later. */
export type Edit<T> = (current: T) => T;

/** How the value under a key is rebuilt from its JSON (undefined: nothing usable stored). */
export type Sound<T> = (raw: unknown) => T;

export type Read = { ok: true; raw: unknown } | { ok: false };

/** Missing, empty and unreadable text all read as nothing; only a failing store is a failure. */
function parse(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const applyAll = <T>(edits: readonly Edit<T>[], value: T): T =>
  edits.reduce((v, edit) => edit(v), value);

/** A store unreachable for a moment is asked again before a change is held back. */
const READ_TRIES = 3;

export async function readValue(
  store: KeyValueStore,
  key: string,
  retryDelayMs: number,
): Promise<Read> {
  for (let attempt = 1; ; attempt++) {
    try {
      return { ok: true, raw: parse(await store.getItem(key)) };
    } catch {
      if (attempt >= READ_TRIES) return { ok: false };
      await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
    }
  }
}

export async function writeValue(
  store: KeyValueStore,
  key: string,
  value: unknown,
): Promise<boolean> {
  try {
    await store.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

// One queue for the whole program: every change runs after the one before it.
let queueTail: Promise<unknown> = Promise.resolve();

export function serialise<T>(task: () => Promise<T>): Promise<T> {
  const run = queueTail.then(task);
  queueTail = run.catch(() => undefined);
  return run;
}
