import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

import { PREFIX } from './keyKinds';
import type { KeptPlace, StorePlatform } from './platform';

/**
 * In a browser every tab of the origin runs its own copy of the app over one localStorage. Each
 * read-modify-write holds the origin's lock, so a tab re-reads only after the other's write has
 * landed, and the `storage` event tells a tab what another tab wrote.
 */
const LOCK_NAME = `${PREFIX}store`;
const COPY_LOCK = `${PREFIX}copy:`;

/**
 * Each tab reads its own copy of localStorage, which the browser brings up to date with another
 * tab's write on a channel of its own; the grant of the lock can overtake it (seen in Chromium: a
 * tab granted the lock at once after another's write still read the value before it). A short
 * pause after the grant lets that write land before the value is read. It is taken only when
 * another tab held or awaited the lock as this one asked: alone, a finish is written at once, so a
 * child who leaves straight after the tap does not lose it.
 */
const SETTLE_MS = 20;

interface LockInfo {
  name?: string;
}
interface LockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
  query?(): Promise<{ held?: LockInfo[]; pending?: LockInfo[] }>;
}

const locks = (): LockManager | undefined => {
  try {
    return (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  } catch {
    return undefined;
  }
};

/** True unless the browser says no other task of the origin holds or awaits the store's lock. */
async function othersAtLock(manager: LockManager): Promise<boolean> {
  try {
    if (!manager.query) return true;
    const { held = [], pending = [] } = await manager.query();
    return [...held, ...pending].some((lock) => lock.name === LOCK_NAME);
  } catch {
    return true;
  }
}

async function withStoreLock<T>(task: () => Promise<T>): Promise<T> {
  const manager = locks();
  if (!manager) return task();
  let started = false;
  try {
    // This program's own queue runs one task at a time, so whoever is at the lock is another tab.
    const settle = await othersAtLock(manager);
    return await manager.request(LOCK_NAME, async () => {
      started = true;
      if (settle) await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      return task();
    });
  } catch (error) {
    // A browser that refuses the lock (an opaque origin) still gets the change, unlocked.
    if (started) throw error;
    return task();
  }
}

function watchOtherCopies(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined' || !window.addEventListener) return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key === null || event.key.startsWith(PREFIX)) listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

/** IndexedDB has a quota of its own, apart from localStorage's: it takes what a full store refuses. */
let idb: UseStore | null = null;
const place = (): UseStore => {
  if (!idb) idb = createStore('lsvimoro1', 'kept');
  return idb;
};

const kept: KeptPlace = {
  get: (name) => get(name, place()),
  set: (name, value) => set(name, value, place()),
  del: (name) => del(name, place()),
  names: async () => (await keys(place())).map(String),
};

const copyId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * Each tab holds a lock of its own for as long as it lives: the browser lets it go when the tab
 * closes or crashes, so another tab can tell what a dead tab left behind from what a live one holds.
 */
function holdCopyLock() {
  const manager = locks();
  if (!manager) return;
  manager
    .request(`${COPY_LOCK}${copyId}`, () => new Promise<never>(() => undefined))
    .catch(() => undefined);
}
holdCopyLock();

async function liveCopies(): Promise<ReadonlySet<string> | null> {
  const manager = locks();
  if (!manager?.query) return null;
  try {
    const { held = [] } = await manager.query();
    return new Set(
      held
        .map((lock) => lock.name ?? '')
        .filter((name) => name.startsWith(COPY_LOCK))
        .map((name) => name.slice(COPY_LOCK.length)),
    );
  } catch {
    return null;
  }
}

const askFirst = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  // Older Chromium asks only when returnValue is set.
  event.returnValue = '';
};

export const storePlatform = {
  lock: withStoreLock,
  watchOtherCopies,
  kept,
  copyId,
  liveCopies,
  askBeforeLeaving(on) {
    if (typeof window === 'undefined' || !window.addEventListener) return;
    if (on) window.addEventListener('beforeunload', askFirst);
    else window.removeEventListener('beforeunload', askFirst);
  },
} satisfies StorePlatform;
