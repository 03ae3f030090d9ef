import { HELD_VERSION, heldName } from './kept';
import type { KeptPlace } from './platform';

/**
 * What a running copy of the app holds and has asked for, written beside the store as the values
 * are meant to be, one write after the other; removed once nothing is. A failure there leaves the
 * memory's copy alone.
 */
export class KeptCopy {
  private keeping: Promise<void> = Promise.resolve();
  private keptSome = false;
  private queued = false;
  private readonly name: string;

  constructor(
    private readonly place: KeptPlace,
    copyId: string,
    private readonly ready: () => Promise<void>,
    /** The values meant to be, by key, of every change not yet written. */
    private readonly changes: () => Record<string, unknown>,
  ) {
    this.name = heldName(copyId);
  }

  /** One write at the end of the task, for every change made in it. */
  update(): void {
    if (this.queued) return;
    this.queued = true;
    queueMicrotask(() => {
      this.queued = false;
      this.writeNow();
    });
  }

  private writeNow(): void {
    const changes = this.changes();
    const some = Object.keys(changes).length > 0;
    if (!some && !this.keptSome) return;
    this.keptSome = some;
    this.keeping = this.keeping
      .then(() => this.ready())
      .then(() =>
        some
          ? this.place.set(this.name, { version: HELD_VERSION, changes })
          : this.place.del(this.name),
      )
      .catch(() => undefined);
  }

  /** Resolves once what is held has reached the place beside the store. */
  async written(): Promise<void> {
    await null;
    await this.keeping;
  }
}
