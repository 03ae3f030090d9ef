import type { KeptPlace, StorePlatform } from './platform';

type FileSystem = typeof import('expo-file-system');
let fileSystem: FileSystem | null = null;
/**
 * Loaded when first used, not with the module: the store's keys and records are also read by Node
 * scripts and browser tests, which cannot load a native module.
 */
const fs = (): FileSystem =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  (fileSystem ??= require('expo-file-system') as FileSystem);

/**
 * Beside AsyncStorage, in the app's own documents folder: outside the database AsyncStorage
 * keeps, and outside its size limit on Android (6 MB), so it takes what a full store refuses.
 */
const folder = () => new (fs().Directory)(fs().Paths.document, 'lsvimoro1-kept');
const fileOf = (name: string) => new (fs().File)(folder(), `${encodeURIComponent(name)}.json`);

const kept: KeptPlace = {
  async get(name) {
    const file = fileOf(name);
    return file.exists ? JSON.parse(await file.text()) : undefined;
  },
  async set(name, value) {
    const dir = folder();
    if (!dir.exists) dir.create({ idempotent: true, intermediates: true });
    const file = fileOf(name);
    file.create({ overwrite: true });
    file.write(JSON.stringify(value));
  },
  async del(name) {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
  async names() {
    const dir = folder();
    if (!dir.exists) return [];
    return dir
      .list()
      .filter((entry) => entry instanceof fs().File && entry.name.endsWith('.json'))
      .map((entry) => decodeURIComponent(entry.name.slice(0, -'.json'.length)));
  },
};

/**
 * On a phone the app runs once, so the program's own queue is enough: a change runs as it is, and
 * no other copy of the app writes the store behind its back. A copy found held at the start is
 * always that of a run that has ended.
 */
export const storePlatform = {
  lock: (task) => task(),
  watchOtherCopies: () => () => undefined,
  kept,
  copyId: 'app',
  liveCopies: async () => new Set<string>(),
  // A phone gives no way to ask before the app is left; the held changes are kept in a file.
  askBeforeLeaving: () => undefined,
} satisfies StorePlatform;
