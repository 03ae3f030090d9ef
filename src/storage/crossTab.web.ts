/**
 * In a browser every tab of the origin runs its own copy of the app over one localStorage. Each
 * read-modify-write holds the origin's lock, so a tab re-reads only after the other's write has
 * landed, and the `storage` event tells a tab what another tab wrote.
 */
const LOCK_NAME = 'lsvimoro1:store';
const PREFIX = 'lsvimoro1:';

/**
 * Each tab reads its own copy of localStorage, which the browser brings up to date with another
 * tab's write on a channel of its own; the grant of the lock can overtake it (seen in Chromium: a
 * tab granted the lock at once after another's write still read the value before it). A short
 * pause after the grant lets that write land before the value is read.
 */
const SETTLE_MS = 20;

interface LockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

const locks = (): LockManager | undefined => {
  try {
    return (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  } catch {
    return undefined;
  }
};

export async function withStoreLock<T>(task: () => Promise<T>): Promise<T> {
  const manager = locks();
  if (!manager) return task();
  let started = false;
  try {
    return await manager.request(LOCK_NAME, async () => {
      started = true;
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      return task();
    });
  } catch (error) {
    // A browser that refuses the lock (an opaque origin) still gets the change, unlocked.
    if (started) throw error;
    return task();
  }
}

export function watchOtherCopies(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined' || !window.addEventListener) return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key === null || event.key.startsWith(PREFIX)) listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
