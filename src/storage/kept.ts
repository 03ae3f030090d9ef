import type { KeyValueStore } from './keyValueStore';
import type { KeptPlace } from './platform';

/**
 * What is kept beside the store, each a JSON value with a version of its own:
 * - "held:{copyId}": `{ version: 1, changes: { [storage key]: value } }`, the changes a running copy
 *   of the app has asked for and not yet written, each as its value is meant to be;
 * - "restore": `{ version: 1, before: { [storage key]: text | null } }`, while a restore writes,
 *   every key it touches as it was before (null: none), so that a start after a restore cut off
 *   puts back what was there.
 */
export const HELD_VERSION = 1;
const RESTORE_VERSION = 1;
const HELD = 'held:';
const RESTORE = 'restore';

export const heldName = (copyId: string): string => `${HELD}${copyId}`;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export interface HeldEntry {
  name: string;
  copyId: string;
  changes: Record<string, unknown>;
}

/** The held changes of every copy among `names`; an entry of another version is left alone. */
export async function readHeld(kept: KeptPlace, names: readonly string[]): Promise<HeldEntry[]> {
  const entries: HeldEntry[] = [];
  for (const name of names) {
    if (!name.startsWith(HELD)) continue;
    const value = await kept.get(name).catch(() => undefined);
    if (!isObject(value) || value.version !== HELD_VERSION || !isObject(value.changes)) continue;
    entries.push({ name, copyId: name.slice(HELD.length), changes: value.changes });
  }
  return entries;
}

/** Keys without text first, which frees room for the texts put back after. */
async function putBack(store: KeyValueStore, before: Record<string, string | null>) {
  const none = Object.keys(before).filter((key) => before[key] === null);
  try {
    if (none.length > 0) await store.multiRemove(none);
    for (const [key, text] of Object.entries(before)) {
      if (text !== null) await store.setItem(key, text);
    }
    return true;
  } catch {
    return false;
  }
}

/**
 * Inside the store's lock at the start: a marker left means a restore did not end (a restore
 * holds the lock until it has removed its marker). What it touched is put back as it was, and the
 * keys put back are given for the screens to read again.
 */
export async function undoCutRestore(store: KeyValueStore, kept: KeptPlace): Promise<string[]> {
  const marker = await kept.get(RESTORE).catch(() => undefined);
  if (marker === undefined) return [];
  const before =
    isObject(marker) && marker.version === RESTORE_VERSION && isObject(marker.before)
      ? marker.before
      : null;
  if (!before) {
    // Not one this version wrote: leave it for the version that did.
    return [];
  }
  const texts = Object.fromEntries(
    Object.entries(before).filter(
      (entry): entry is [string, string | null] =>
        entry[1] === null || typeof entry[1] === 'string',
    ),
  );
  if (!(await putBack(store, texts))) return [];
  await kept.del(RESTORE).catch(() => undefined);
  return Object.keys(texts);
}

/**
 * Puts `next` in place of every stored key that `replaced` names, as one step inside the store's
 * lock: every record of `next` is written first, with no pause between them, and only then is what
 * it replaces removed. While it writes, a marker beside the store holds what was there. Any write
 * that fails puts back what was there and rejects: the store is then as it was.
 */
export async function replaceAll(
  store: KeyValueStore,
  kept: KeptPlace,
  replaced: (key: string) => boolean,
  next: ReadonlyMap<string, unknown>,
): Promise<string[]> {
  const gone = (await store.getAllKeys()).filter(replaced);
  const touched = [...new Set([...gone, ...next.keys()])];
  const before: Record<string, string | null> = {};
  for (const key of touched) before[key] = await store.getItem(key);
  // Without the place beside the store (a private window may refuse IndexedDB) the restore is
  // still one quick step; only a cut in the middle of it could then not be undone.
  const marked = await kept.set(RESTORE, { version: RESTORE_VERSION, before }).then(
    () => true,
    () => false,
  );
  try {
    for (const [key, value] of next) await store.setItem(key, JSON.stringify(value));
    const obsolete = gone.filter((key) => !next.has(key));
    if (obsolete.length > 0) await store.multiRemove(obsolete);
  } catch (error) {
    if ((await putBack(store, before)) && marked) await kept.del(RESTORE).catch(() => undefined);
    throw error;
  }
  if (marked) await kept.del(RESTORE).catch(() => undefined);
  return touched;
}
