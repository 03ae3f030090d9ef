import { kindOf } from './keyKinds';
import { readHeld, undoCutRestore } from './kept';
import { KeptCopy } from './keptCopy';
import type { StoreLock } from './platform';
import { StoreBase } from './storeBase';
import { applyAll, serialise, type Edit, type Sound } from './storeAccess';

export type { StoreLock };

interface Unsaved {
  sound: Sound<unknown>;
  edits: Edit<unknown>[];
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
export class HeldStore extends StoreBase {
  /** Changes not yet in the store, by key, in the order they were made. */
  protected readonly unsaved = new Map<string, Unsaved>();
  /** Changes asked for and not yet written or held, by key. */
  private readonly pending = new Map<string, Unsaved>();
  private readonly keptCopy = new KeptCopy(
    this.platform.kept,
    this.platform.copyId,
    () => this.ready(),
    () => this.heldChanges(),
  );
  private recovered: Promise<void> | null = null;

  /** True while some change is held in memory because the store would not take it. */
  hasUnsaved(): boolean {
    return this.unsaved.size > 0;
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

  private hold(key: string, sound: Sound<unknown>, edits: Edit<unknown>[]): void {
    const was = this.unsaved.size;
    this.unsaved.set(key, { sound, edits });
    if (was === 0) {
      this.platform.askBeforeLeaving(true);
      this.watchers.unsavedTurned(true);
    }
    this.keep();
  }

  protected settle(key: string): void {
    if (!this.unsaved.delete(key)) return;
    if (this.unsaved.size === 0) {
      this.platform.askBeforeLeaving(false);
      this.watchers.unsavedTurned(false);
    }
    this.keep();
  }

  private heldEdits<T>(key: string): Edit<T>[] {
    return (this.unsaved.get(key)?.edits ?? []) as Edit<T>[];
  }

  private keep(): void {
    this.keptCopy.update();
  }

  /** What is held and asked for, each value as it is meant to be. */
  private heldChanges(): Record<string, unknown> {
    const changes: Record<string, unknown> = {};
    for (const map of [this.unsaved, this.pending]) {
      for (const [key, { sound, edits }] of map) {
        const base = key in changes ? changes[key] : this.knownOr(key, sound);
        changes[key] = applyAll(edits, base);
      }
    }
    return changes;
  }

  private knownOr<T>(key: string, sound: Sound<T>): T {
    return this.known.has(key) ? (this.known.get(key) as T) : sound(undefined);
  }

  /** Resolves once what is held has reached the place beside the store (for tests). */
  keptWritten(): Promise<void> {
    return this.keptCopy.written();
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
