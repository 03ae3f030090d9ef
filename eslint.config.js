const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each native module is reached through its one wrapper, which handles its faults and its web
// form; elsewhere it is imported from there.
const nativeModules = (except) =>
  [
    { name: 'expo-speech', message: 'Speak through @/audio (src/audio/speech.ts).' },
    { name: 'expo-haptics', message: 'Vibrate through @/audio (src/audio/feedback.ts).' },
    {
      name: '@react-native-async-storage/async-storage',
      message: 'Store through @/storage (src/storage/keyValueStore.ts).',
    },
    // One press effect, a required name and the roles and states of every control live in Tile.
    {
      name: 'react-native',
      importNames: [
        'Pressable',
        'TouchableOpacity',
        'TouchableHighlight',
        'TouchableWithoutFeedback',
      ],
      message: 'Press through Tile (or a control built on it) from @/ui/controls.',
    },
  ].filter((rule) => rule.name !== except);

// A folder is used through its index; only these modules are entry points of their own (the
// controls; what a lazily loaded route or screen asks for alone).
const deepImports = {
  group: ['@/*/*', '../../*', '!@/ui/controls', '!@/activities/preloadable'],
  message: 'Import a folder through its index (@/name), not its files.',
};

const restricted = (except) => ['error', { paths: nativeModules(except), patterns: [deepImports] }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'docs/*',
      'node_modules/*',
      'test-results*/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-imports': restricted(null),
    },
  },
  { files: ['src/audio/speech.ts'], rules: { 'no-restricted-imports': restricted('expo-speech') } },
  {
    files: ['src/audio/feedback.ts'],
    rules: { 'no-restricted-imports': restricted('expo-haptics') },
  },
  {
    files: ['src/ui/controls/Tile.tsx'],
    rules: { 'no-restricted-imports': restricted('react-native') },
  },
  {
    files: ['src/storage/keyValueStore.ts'],
    rules: {
      'no-restricted-imports': restricted('@react-native-async-storage/async-storage'),
    },
  },
  // Routes load their one screen alone, so that a route's chunk holds only what it shows; tests
  // reach into the module they test.
  {
    files: ['src/routes/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: nativeModules(null) }] },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
