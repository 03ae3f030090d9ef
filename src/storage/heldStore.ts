import { storePlatform } from './crossTab';
import { deviceStore, type KeyValueStore } from './keyValueStore';
import { kindOf } from './keyKinds';
import type { KeptPlace, StoreLock, StorePlatform } from './platform';
import { HELD_VERSION, heldName, readHeld, undoCutRestore } from './kept';

export type { StoreLock };

/** A change of one stored value: pure, so it can be applied again to a value read later. */
export type Edit<T> = (current: T) => T;

/** How the value under a key is rebuilt from its JSON (undefined: nothing usable stored). */
export type Sound<T> = (raw: unknown) => T;

interface Unsaved {
  sound: Sound<unknown>;
  edits: Edit<unknown>[];
}

type Read = { ok: true; raw: unknown } | { ok: false };

/** Missing, empty and unreadable text all read as nothing; only a failing store is a failure. */
function parse(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const applyAll = <T>(edits: readonly Edit<T>[], value: T): T =>
  edits.reduce((v, edit) => edit(v), value);

/** A store unreachable for a moment is asked again before a change is held back. */
const READ_TRIES = 3;

// One queue for the whole program: every change runs after the one before it.
let queueTail: Promise<unknown> = Promise.resolve();

export function serialise<T>(task: () => Promise<T>): Promise<T> {
  const run = queueTail.then(task);
  queueTail = run.catch(() => undefined);
  return run;
}

export interface ProgressRepositoryOptions {
  store?: KeyValueStore;
  now?: () => Date;
  /** Makes a read-modify-write exclusive among all copies of the app over the same store. */
  lock?: StoreLock;
  retryDelayMs?: number;
  /** The platform's other services (the place kept beside the store, the other copies). */
  platform?: Partial<StorePlatform>;
}

/**
 * A key-value store in which nothing is ever dropped: a change whose value cannot be read, or
 * cannot be written (a full store), is held here and applied, in order, to the value read by the
 * next task that can read and write. Every change re-reads its value inside the store's lock, so
 * another copy of the app (a second browser tab) is never overwritten. From the moment a change is
 * asked for until it is written, it is also kept beside the store, so that one the program does
 * not live to write (a closed tab, a full store) is laid over the store at the next start, before
 * anything else is written.
 */
export class HeldStore {
  protected readonly store: KeyValueStore;
  protected readonly now: () => string;
  protected readonly lock: StoreLock;
  private readonly retryDelayMs: number;
  protected readonly platform: StorePlatform;
  /** Changes not yet in the store, by key, in the order they were made. */
  protected readonly unsaved = new Map<string, Unsaved>();
  /** Changes asked for and not yet written or held, by key. */
  private readonly pending = new Map<string, Unsaved>();
  /** The value last read from or written to the store: what a failed read is answered with. */
  protected readonly known = new Map<string, unknown>();
  private readonly listeners = new Set<(unsaved: boolean) => void>();
  private readonly watchers = new Map<string, Set<(elsewhere: boolean) => void>>();
  private stopWatching: (() => void) | null = null;
  private recovered: Promise<void> | null = null;
  private keeping: Promise<void> = Promise.resolve();
  private keptSome = false;
  private keepQueued = false;

  constructor({
    store = deviceStore,
    now = () => new Date(),
    lock,
    retryDelayMs = 50,
    platform = {},
  }: ProgressRepositoryOptions = {}) {
    this.store = store;
    this.now = () => now().toISOString();
    this.platform = { ...storePlatform, ...platform };
    this.lock = lock ?? this.platform.lock;
    this.retryDelayMs = retryDelayMs;
  }

  protected get kept(): KeptPlace {
    return this.platform.kept;
  }

  /** True while some change is held in memory because the store would not take it. */
  hasUnsaved(): boolean {
    return this.unsaved.size > 0;
  }

  /** Tells the listener whenever `hasUnsaved` turns; gives back the way to stop listening. */
  onUnsavedChange(listener: (unsaved: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Tells the listener each time the value under `key` is written, by this copy of the app
   * (`elsewhere` false) or by another (a second tab: true); gives back the way to stop listening.
   */
  onChange(key: string, listener: (elsewhere: boolean) => void): () => void {
    let set = this.watchers.get(key);
    if (!set) this.watchers.set(key, (set = new Set()));
    set.add(listener);
    this.stopWatching ??= this.platform.watchOtherCopies((changed) => {
      if (changed !== null) this.known.delete(changed);
      else this.known.clear();
      if (changed === null) [...this.watchers.keys()].forEach((k) => this.emit(k, true));
      else this.emit(changed, true);
    });
    return () => {
      set.delete(listener);
      if (set.size === 0) this.watchers.delete(key);
      if (this.watchers.size === 0 && this.stopWatching) {
        this.stopWatching();
        this.stopWatching = null;
      }
    };
  }

  protected emit(key: string, elsewhere = false): void {
    this.watchers.get(key)?.forEach((listener) => listener(elsewhere));
  }

  /** Tries again to write every change held back; does nothing when none is. */
  async flush(): Promise<void> {
    await this.ready();
    if (this.unsaved.size === 0) return;
    return this.exclusive(() => this.flushHeld());
  }

  /** Runs once, before the first read or change: what an earlier run left half done is settled. */
  protected ready(): Promise<void> {
    this.recovered ??= this.recover();
    return this.recovered;
  }

  private async recover(): Promise<void> {
    let names: string[];
    try {
      names = await this.kept.names();
    } catch {
      return;
    }
    if (names.length === 0) return;
    await serialise(() =>
      this.lock(async () => {
        for (const key of await undoCutRestore(this.store, this.kept)) this.emit(key);
        const live = await this.platform.liveCopies().catch(() => null);
        for (const { name, copyId, changes } of await readHeld(this.kept, names)) {
          if (live?.has(copyId)) continue;
          for (const [key, value] of Object.entries(changes)) {
            const kind = kindOf(key, this.now);
            if (kind) await this.apply(key, kind.sound, (current) => kind.merge(current, value));
          }
          await this.kept.del(name).catch(() => undefined);
        }
      }),
    ).catch(() => undefined);
  }

  protected async exclusive<T>(task: () => Promise<T>): Promise<T> {
    await this.ready();
    return serialise(() => this.lock(task));
  }

  private async read(key: string): Promise<Read> {
    for (let attempt = 1; ; attempt++) {
      try {
        return { ok: true, raw: parse(await this.store.getItem(key)) };
      } catch {
        if (attempt >= READ_TRIES) return { ok: false };
        await new Promise((resolve) => setTimeout(resolve, this.retryDelayMs));
      }
    }
  }

  private async write(key: string, value: unknown): Promise<boolean> {
    try {
      await this.store.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  private hold(key: string, sound: Sound<unknown>, edits: Edit<unknown>[]): void {
    const was = this.unsaved.size;
    this.unsaved.set(key, { sound, edits });
    if (was === 0) {
      this.platform.askBeforeLeaving(true);
      this.listeners.forEach((l) => l(true));
    }
    this.keep();
  }

  protected settle(key: string): void {
    if (!this.unsaved.delete(key)) return;
    if (this.unsaved.size === 0) {
      this.platform.askBeforeLeaving(false);
      this.listeners.forEach((l) => l(false));
    }
    this.keep();
  }

  private heldEdits<T>(key: string): Edit<T>[] {
    return (this.unsaved.get(key)?.edits ?? []) as Edit<T>[];
  }

  /**
   * Writes what is held and asked for beside the store, as the values are meant to be, one write
   * after the other; removes it once nothing is. A failure there leaves the memory's copy alone.
   */
  private keep(): void {
    if (this.keepQueued) return;
    this.keepQueued = true;
    queueMicrotask(() => {
      this.keepQueued = false;
      this.keepNow();
    });
  }

  private keepNow(): void {
    const changes: Record<string, unknown> = {};
    for (const map of [this.unsaved, this.pending]) {
      for (const [key, { sound, edits }] of map) {
        const base = key in changes ? changes[key] : this.knownOr(key, sound);
        changes[key] = applyAll(edits, base);
      }
    }
    const some = Object.keys(changes).length > 0;
    if (!some && !this.keptSome) return;
    this.keptSome = some;
    const name = heldName(this.platform.copyId);
    this.keeping = this.keeping
      .then(() => this.ready())
      .then(() =>
        some ? this.kept.set(name, { version: HELD_VERSION, changes }) : this.kept.del(name),
      )
      .catch(() => undefined);
  }

  private knownOr<T>(key: string, sound: Sound<T>): T {
    return this.known.has(key) ? (this.known.get(key) as T) : sound(undefined);
  }

  /** Resolves once what is held has reached the place beside the store (for tests). */
  async keptWritten(): Promise<void> {
    await null;
    await this.keeping;
  }

  /** What the app holds for a key: the stored value with the changes not yet written. */
  protected async look<T>(key: string, sound: Sound<T>): Promise<T> {
    await this.ready();
    const read = await this.read(key);
    let base: T;
    if (read.ok) {
      base = sound(read.raw);
      this.known.set(key, base);
    } else {
      base = this.knownOr(key, sound);
    }
    return applyAll(this.heldEdits<T>(key), base);
  }

  /**
   * One read-modify-write, on the queue and under the lock. Never fails: the result is the value
   * as it is now meant to be, stored or held for the next write.
   */
  protected change<T>(key: string, sound: Sound<T>, edit: Edit<T>): Promise<T> {
    const asked = this.pending.get(key) ?? { sound: sound as Sound<unknown>, edits: [] };
    asked.edits.push(edit as Edit<unknown>);
    this.pending.set(key, asked);
    this.keep();
    const done = () => {
      const at = asked.edits.indexOf(edit as Edit<unknown>);
      if (at < 0) return;
      asked.edits.splice(at, 1);
      if (asked.edits.length === 0 && this.pending.get(key) === asked) this.pending.delete(key);
      this.keep();
    };
    return this.exclusive(() => this.apply(key, sound, edit, done)).finally(done);
  }

  /** The body of a change, inside a task that holds the queue and the lock. */
  private async apply<T>(
    key: string,
    sound: Sound<T>,
    edit: Edit<T>,
    asked: () => void = () => undefined,
  ): Promise<T> {
    const edits = [...this.heldEdits<T>(key), edit];
    const read = await this.read(key);
    if (!read.ok) {
      // Never write what was built on a value that could not be read.
      asked();
      this.hold(key, sound as Sound<unknown>, edits as Edit<unknown>[]);
      return applyAll(edits, this.knownOr(key, sound));
    }
    const current = sound(read.raw);
    this.known.set(key, current);
    const next = applyAll(edits, current);
    if (next === current) {
      asked();
      this.settle(key);
    } else if (await this.write(key, next)) {
      this.known.set(key, next);
      asked();
      this.settle(key);
      this.emit(key);
      await this.flushHeld();
    } else {
      asked();
      this.hold(key, sound as Sound<unknown>, edits as Edit<unknown>[]);
    }
    return next;
  }

  /** Runs inside a task that holds the queue and the lock, so no change is made meanwhile. */
  private async flushHeld(): Promise<void> {
    for (const [key, { sound, edits }] of [...this.unsaved]) {
      const read = await this.read(key);
      if (!read.ok) continue;
      const next = applyAll(edits, sound(read.raw));
      if (!(await this.write(key, next))) return;
      this.known.set(key, next);
      this.settle(key);
      this.emit(key);
    }
  }
}
