import type { KeptPlace, KeyValueStore, StorePlatform } from '@/storage';

/**
 * A store in memory that a test can break: reads of some keys fail (the store is unreachable for
 * a moment), writes beyond a size fail (a full store), and writes of some keys wait for `release`.
 */
export interface TestStore {
  data: Map<string, string>;
  failReads: (key: string) => boolean;
  capacity: number;
  holdWrites: (key: string) => boolean;
  heldCount: () => number;
  release: () => void;
  json: (key: string) => any;
  store: KeyValueStore;
}

export function testStore(): TestStore {
  const data = new Map<string, string>();
  const held: (() => void)[] = [];
  const size = () => [...data].reduce((n, [k, v]) => n + k.length + v.length, 0);
  const control: TestStore = {
    data,
    failReads: (_key: string): boolean => false,
    capacity: Infinity,
    holdWrites: (_key: string): boolean => false,
    heldCount: () => held.length,
    release: () => held.splice(0).forEach((go) => go()),
    json: (key: string) => JSON.parse(data.get(key) ?? 'null'),
    store: {
      async getItem(key: string) {
        await null;
        if (control.failReads(key)) throw new Error('The store cannot be reached.');
        return data.get(key) ?? null;
      },
      async setItem(key: string, value: string) {
        if (control.holdWrites(key)) await new Promise<void>((go) => held.push(go));
        const after = size() - (data.has(key) ? key.length + data.get(key)!.length : 0);
        if (after + key.length + value.length > control.capacity) {
          throw new Error('QuotaExceededError');
        }
        data.set(key, value);
      },
      async getAllKeys() {
        return [...data.keys()];
      },
      async multiRemove(keys: readonly string[]) {
        for (const key of keys) data.delete(key);
      },
    } satisfies KeyValueStore,
  };
  return control;
}

/** The platform's other half in memory: the place kept beside the store, other tabs, the guard. */
export function testPlatform(copyId = 'tab-a') {
  const kept = new Map<string, unknown>();
  const others = new Set<(key: string | null) => void>();
  const live = new Set<string>([copyId]);
  const state = { asking: false, failKept: false };
  const guard = () => {
    if (state.failKept) throw new Error('no IndexedDB');
  };
  const platform = {
    lock: <T>(task: () => Promise<T>) => task(),
    copyId,
    kept: {
      get: async (name) => {
        guard();
        return structuredClone(kept.get(name));
      },
      set: async (name, value) => {
        guard();
        kept.set(name, structuredClone(value));
      },
      del: async (name) => {
        kept.delete(name);
      },
      names: async () => [...kept.keys()],
    } satisfies KeptPlace,
    liveCopies: async (): Promise<ReadonlySet<string>> => new Set(live),
    askBeforeLeaving: (on: boolean) => {
      state.asking = on;
    },
    watchOtherCopies: (listener: (key: string | null) => void) => {
      others.add(listener);
      return () => {
        others.delete(listener);
      };
    },
  } satisfies Partial<StorePlatform>;
  /** Another tab's write of `key`, as the storage event reports it. */
  const otherWrote = (key: string | null) => others.forEach((listener) => listener(key));
  return { kept, live, state, platform, otherWrote, watching: () => others.size };
}
