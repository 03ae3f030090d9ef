// Builds the folder to deploy: Expo's web export, its first frame in plain HTML, then what makes
// it installable and offline.
// `npm run export:web -- --output-dir dist-mine` writes another folder.
import { execFileSync } from 'node:child_process';

import { addAppShell } from './appShell';
import { makeInstallable } from './installable';

const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const outDir = at >= 0 && args[at + 1] ? args[at + 1]! : 'dist';

try {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
} catch {
  // Expo has said what went wrong.
  process.exit(1);
}
// Before the service worker is written, so that its precache holds the page with its first frame.
addAppShell(outDir);
makeInstallable(outDir).then(
  ({ count, size }) =>
    console.log(
      `${outDir}: manifest, icons and a service worker precaching ${count} files (${Math.round(size / 1024)} KiB)`,
    ),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
