import { withStoreLock } from './crossTab';
import { deviceStore, type KeyValueStore } from './keyValueStore';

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

function serialise<T>(task: () => Promise<T>): Promise<T> {
  const run = queueTail.then(task);
  queueTail = run.catch(() => undefined);
  return run;
}

export type StoreLock = <T>(task: () => Promise<T>) => Promise<T>;

export interface ProgressRepositoryOptions {
  store?: KeyValueStore;
  now?: () => Date;
  /** Makes a read-modify-write exclusive among all copies of the app over the same store. */
  lock?: StoreLock;
  retryDelayMs?: number;
}

/**
 * A key-value store in which nothing is ever dropped: a change whose value cannot be read, or
 * cannot be written (a full store), is held here and applied, in order, to the value read by the
 * next task that can read and write. Every change re-reads its value inside the store's lock, so
 * another copy of the app (a second browser tab) is never overwritten.
 */
export class HeldStore {
  protected readonly store: KeyValueStore;
  protected readonly now: () => string;
  private readonly lock: StoreLock;
  private readonly retryDelayMs: number;
  /** Changes not yet in the store, by key, in the order they were made. */
  protected readonly unsaved = new Map<string, Unsaved>();
  /** The value last read from or written to the store: what a failed read is answered with. */
  protected readonly known = new Map<string, unknown>();
  private readonly listeners = new Set<(unsaved: boolean) => void>();

  constructor({
    store = deviceStore,
    now = () => new Date(),
    lock = withStoreLock,
    retryDelayMs = 50,
  }: ProgressRepositoryOptions = {}) {
    this.store = store;
    this.now = () => now().toISOString();
    this.lock = lock;
    this.retryDelayMs = retryDelayMs;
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

  /** Tries again to write every change held back; does nothing when none is. */
  flush(): Promise<void> {
    if (this.unsaved.size === 0) return Promise.resolve();
    return this.exclusive(() => this.flushHeld());
  }

  protected exclusive<T>(task: () => Promise<T>): Promise<T> {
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
    if (was === 0) this.listeners.forEach((l) => l(true));
  }

  protected settle(key: string): void {
    if (!this.unsaved.delete(key)) return;
    if (this.unsaved.size === 0) this.listeners.forEach((l) => l(false));
  }

  private heldEdits<T>(key: string): Edit<T>[] {
    return (this.unsaved.get(key)?.edits ?? []) as Edit<T>[];
  }

  /** What the app holds for a key: the stored value with the changes not yet written. */
  protected async look<T>(key: string, sound: Sound<T>): Promise<T> {
    const read = await this.read(key);
    let base: T;
    if (read.ok) {
      base = sound(read.raw);
      this.known.set(key, base);
    } else {
      base = this.known.has(key) ? (this.known.get(key) as T) : sound(undefined);
    }
    return applyAll(this.heldEdits<T>(key), base);
  }

  /**
   * One read-modify-write, on the queue and under the lock. Never fails: the result is the value
   * as it is now meant to be, stored or held for the next write.
   */
  protected change<T>(key: string, sound: Sound<T>, edit: Edit<T>): Promise<T> {
    return this.exclusive(async () => {
      const edits = [...this.heldEdits<T>(key), edit];
      const read = await this.read(key);
      if (!read.ok) {
        // Never write what was built on a value that could not be read.
        this.hold(key, sound as Sound<unknown>, edits as Edit<unknown>[]);
        const base = this.known.has(key) ? (this.known.get(key) as T) : sound(undefined);
        return applyAll(edits, base);
      }
      const current = sound(read.raw);
      this.known.set(key, current);
      const next = applyAll(edits, current);
      if (next === current) {
        this.settle(key);
      } else if (await this.write(key, next)) {
        this.known.set(key, next);
        this.settle(key);
        await this.flushHeld();
      } else {
        this.hold(key, sound as Sound<unknown>, edits as Edit<unknown>[]);
      }
      return next;
    });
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
    }
  }
}
