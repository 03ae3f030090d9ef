/*
 * Checks that tsconfig.json and app.json are in the state Expo's tools and a phone build expect.
 * Both are read from the project root, and app.json is parsed once at load and shared: its
 * typed-routes setting decides which Expo check tsconfig.json is put through, and its paths lead
 * to the pictures that sharp then measures. Nothing is written to the project.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

/**
 * `updates` holds what the check would change in the config; an empty set means it is content.
 */
type TsConfigCheck = (config: object) => { updates: Set<string> };
// The very functions Expo's dev server runs on every start to bring tsconfig.json in line (the
// CLI ships no types for its inner modules).
const { getTSConfigRemoveUpdates, getTSConfigUpdates } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@expo/cli/build/src/start/server/type-generation/tsconfig') as {
    getTSConfigRemoveUpdates: TsConfigCheck;
    getTSConfigUpdates: TsConfigCheck;
  };

const ROOT = join(__dirname, '..');
const read = (file: string) => readFileSync(join(ROOT, file), 'utf8');

/**
 * Covers just the fields used below. The parsed JSON is cast to it, not validated, so a missing
 * field shows up only when a test reads it.
 */
type ExpoConfig = {
  name: string;
  icon: string;
  orientation: string;
  experiments?: { typedRoutes?: boolean };
  ios: { bundleIdentifier: string };
  android: { package: string; adaptiveIcon: { foregroundImage: string; backgroundColor: string } };
  plugins: (string | [string, Record<string, unknown>])[];
};
const expo = (JSON.parse(read('app.json')) as { expo: ExpoConfig }).expo;

describe('tsconfig.json', () => {
  it('is left as it is by the dev server, so a first `npm run web` keeps the tree clean', () => {
    const text = read('tsconfig.json');
    const config = JSON.parse(text);
    // The checks get copies because `config` is compared with the file's text afterwards, and a
    // change made to it in place would spoil that comparison.
    const { updates } = expo.experiments?.typedRoutes
      ? getTSConfigUpdates(structuredClone(config))
      : getTSConfigRemoveUpdates(structuredClone(config));
    expect([...updates]).toEqual([]);
    // Were it ever written, Expo writes this layout, so not even the spacing would change.
    expect(text).toBe(`${JSON.stringify(config, null, 2)}\n`);
  });
});

describe('app.json, for a phone build that needs no further edits', () => {
  // A plugin entry is either a bare name or a pair of name and options; only the pair form carries
  // the splash settings, so a bare name leaves this undefined.
  const splash = expo.plugins.find(
    (p): p is [string, { image: string; backgroundColor: string }] =>
      Array.isArray(p) && p[0] === 'expo-splash-screen',
  );

  it('names the app, its orientation and store identifiers', () => {
    expect(expo.name).toBe('Life Skills');
    expect(expo.orientation).toBe('portrait');
    // Android wants a Java package name; the App Store a reverse-domain identifier.
    expect(expo.android.package).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    expect(expo.ios.bundleIdentifier).toMatch(/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/);
    expect(splash?.[1]).toMatchObject({ image: expect.any(String), backgroundColor: /^#/ });
  });

  // The paths are functions so that they are read inside each test. Read here directly, a missing
  // splash entry would throw while the tests are being collected and take the whole file down.
  it.each([
    ['the icon, opaque for the App Store', () => expo.icon, true],
    ['the adaptive icon’s picture', () => expo.android.adaptiveIcon.foregroundImage, false],
    ['the splash picture', () => splash![1].image, false],
  ])('has %s as a 1024 px square', async (_, file, opaque) => {
    const picture = sharp(join(ROOT, file()));
    expect(await picture.metadata()).toMatchObject({ format: 'png', width: 1024, height: 1024 });
    // Judged from the pixels: a picture with an alpha channel still counts as opaque if no pixel
    // is see-through, so the two `false` cases need some real transparency.
    expect((await picture.stats()).isOpaque).toBe(opaque);
  });
});
