import { Directory, File, Paths } from 'expo-file-system';

import type { KeptPlace, StorePlatform } from './platform';

/**
 * Beside AsyncStorage, in the app's own documents folder: outside the database AsyncStorage
 * keeps, and outside its size limit on Android (6 MB), so it takes what a full store refuses.
 */
const folder = () => new Directory(Paths.document, 'lsvimoro1-kept');
const fileOf = (name: string) => new File(folder(), `${encodeURIComponent(name)}.json`);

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
      .filter((entry): entry is File => entry instanceof File && entry.name.endsWith('.json'))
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
