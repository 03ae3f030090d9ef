import { storePlatform } from './crossTab';
import { deviceStore, type KeyValueStore } from './keyValueStore';
import type { KeptPlace, StoreLock, StorePlatform } from './platform';
import { readValue, writeValue, type Read } from './storeAccess';
import { Watchers } from './watchers';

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
 * What the held store stands on: the store and the platform beside it, the value last seen of
 * each key, and who is told of each write.
 */
export class StoreBase {
  protected readonly store: KeyValueStore;
  protected readonly now: () => string;
  protected readonly lock: StoreLock;
  private readonly retryDelayMs: number;
  protected readonly platform: StorePlatform;
  /** The value last read from or written to the store: what a failed read is answered with. */
  protected readonly known = new Map<string, unknown>();
  protected readonly watchers: Watchers;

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
    this.watchers = new Watchers(this.platform, (key) => {
      if (key !== null) this.known.delete(key);
      else this.known.clear();
    });
  }

  protected get kept(): KeptPlace {
    return this.platform.kept;
  }

  /** Tells the listener whenever `hasUnsaved` turns; gives back the way to stop listening. */
  onUnsavedChange(listener: (unsaved: boolean) => void): () => void {
    return this.watchers.onUnsavedChange(listener);
  }

  /**
   * Tells the listener each time the value under `key` is written, by this copy of the app
   * (`elsewhere` false) or by another (a second tab: true); gives back the way to stop listening.
   */
  onChange(key: string, listener: (elsewhere: boolean) => void): () => void {
    return this.watchers.onChange(key, listener);
  }

  protected emit(key: string, elsewhere = false): void {
    this.watchers.emit(key, elsewhere);
  }

  protected read(key: string): Promise<Read> {
    return readValue(this.store, key, this.retryDelayMs);
  }

  protected write(key: string, value: unknown): Promise<boolean> {
    return writeValue(this.store, key, value);
  }
}
