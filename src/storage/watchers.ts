import type { StorePlatform } from './platform';

type KeyListener = (elsewhere: boolean) => void;

/**
 * Who is told what about the store: when some change starts or stops being held back, and when
 * the value under a key is written, by this copy of the app or by another (a second tab).
 */
export class Watchers {
  private readonly unsavedListeners = new Set<(unsaved: boolean) => void>();
  private readonly byKey = new Map<string, Set<KeyListener>>();
  private stopWatching: (() => void) | null = null;

  /** `forget` drops what is known of a key another copy wrote (null: of every key). */
  constructor(
    private readonly platform: StorePlatform,
    private readonly forget: (key: string | null) => void,
  ) {}

  onUnsavedChange(listener: (unsaved: boolean) => void): () => void {
    this.unsavedListeners.add(listener);
    return () => {
      this.unsavedListeners.delete(listener);
    };
  }

  unsavedTurned(unsaved: boolean): void {
    this.unsavedListeners.forEach((l) => l(unsaved));
  }

  onChange(key: string, listener: KeyListener): () => void {
    let set = this.byKey.get(key);
    if (!set) this.byKey.set(key, (set = new Set()));
    set.add(listener);
    this.stopWatching ??= this.platform.watchOtherCopies((changed) => {
      this.forget(changed);
      if (changed === null) [...this.byKey.keys()].forEach((k) => this.emit(k, true));
      else this.emit(changed, true);
    });
    return () => {
      set.delete(listener);
      if (set.size === 0) this.byKey.delete(key);
      if (this.byKey.size === 0 && this.stopWatching) {
        this.stopWatching();
        this.stopWatching = null;
      }
    };
  }

  emit(key: string, elsewhere = false): void {
    this.byKey.get(key)?.forEach((listener) => listener(elsewhere));
  }
}
