/** Makes a task exclusive among all copies of the app over the same store. */
export type StoreLock = <T>(task: () => Promise<T>) => Promise<T>;

/**
 * A small place beside the key-value store, for what must outlive the program when the store
 * itself refuses it: changes held back, and the marker of a restore under way. Its values are
 * plain JSON. Every call may fail; the store then does without it.
 */
export interface KeptPlace {
  get(name: string): Promise<unknown>;
  set(name: string, value: unknown): Promise<void>;
  del(name: string): Promise<void>;
  names(): Promise<string[]>;
}

/** What the progress store needs of the platform it runs on; each platform file satisfies it. */
export interface StorePlatform {
  lock: StoreLock;
  /** Calls the listener with the key another copy of the app wrote (null: any key may have). */
  watchOtherCopies(listener: (key: string | null) => void): () => void;
  kept: KeptPlace;
  /** This running copy's name, unique among the copies that run at once. */
  copyId: string;
  /** The copies running now (null: unknown), so that nothing a live copy holds is taken over. */
  liveCopies(): Promise<ReadonlySet<string> | null>;
  /** While on, leaving the app asks first: something the store refused is held only in memory. */
  askBeforeLeaving(on: boolean): void;
}
