// What turns Expo's web export into an app a family installs once and uses with no network:
// icons, a web app manifest, a precaching service worker, and the links to them in every page.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { generateSW } from 'workbox-build';

import { colours } from '../src/ui/theme';
import { faviconDataUrl, writeWebIcons, type WebIcon } from './icons';

export const MANIFEST = 'manifest.webmanifest';
const SERVICE_WORKER = 'sw.js';

type AppJson = { expo: { name: string; description: string } };

function webManifest(icons: WebIcon[]) {
  const app = (JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')) as AppJson).expo;
  return {
    id: '/',
    name: app.name,
    short_name: app.name,
    description: app.description,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: colours.primary,
    background_color: colours.background,
    icons,
  };
}

const REGISTER = 'register-sw.js';
// The worker is registered once the page has loaded, so its downloads never compete with the
// first screen. A page that cannot register one still works online, so a failure stays silent.
// A file of its own, not an inline script: the pages hold no inline script at all, which the
// browser tests check to catch injected markup.
const REGISTER_SCRIPT = `if ('serviceWorker' in navigator) {
  addEventListener('load', () => {
    navigator.serviceWorker.register('/${SERVICE_WORKER}').catch(() => undefined);
  });
}
`;

const HEAD_LINKS = [
  `<link rel="manifest" href="/${MANIFEST}">`,
  `<meta name="theme-color" content="${colours.primary}">`,
  `<meta name="description" content="{description}">`,
  '<link rel="icon" type="image/png" sizes="32x32" href="{favicon}">',
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">',
];

const htmlFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.html'))
    .map((e) => join(e.parentPath, e.name));

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Adds the manifest, theme colour, icons and the worker's registration to every exported page. */
function linkPages(outDir: string, description: string, favicon: string) {
  const head = HEAD_LINKS.join('')
    .replace('{description}', escapeHtml(description))
    .replace('{favicon}', favicon);
  for (const file of htmlFiles(outDir)) {
    const html = readFileSync(file, 'utf8');
    if (html.includes(`href="/${MANIFEST}"`)) continue;
    if (!html.includes('</head>') || !html.includes('</body>')) {
      throw new Error(`${relative(outDir, file)} has no </head> or </body> to add the links to`);
    }
    writeFileSync(
      file,
      html
        // Expo's template spells it the React way, which browsers do not read.
        .replace('httpEquiv="X-UA-Compatible"', 'http-equiv="X-UA-Compatible"')
        .replace('</head>', `${head}</head>`)
        .replace('</body>', `<script src="/${REGISTER}" defer></script></body>`),
    );
  }
}

/**
 * Precaches every file of the export, so that after one visit every route and lesson opens with
 * no network, and answers every app route with index.html (the single-page app routes itself).
 * A new build installs beside the running one and waits: it is taken when the app next starts,
 * never in the middle of a lesson, and a worker only ever touches its own caches, never the
 * stored progress. The globs, not a list, pick up whatever chunks the bundler splits off.
 */
export async function writeServiceWorker(outDir: string) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER, '**/*.map'],
    swDest: join(outDir, SERVICE_WORKER),
    // The main bundle is over Workbox's 2 MiB default when unminified; nothing may be left out.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Bundler output named by its content needs no revision of its own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/,
    navigateFallback: '/index.html',
    skipWaiting: false,
    // Claims only pages no worker controls yet: the first visit, so that lessons opened later in
    // that visit already come from the cache. An update never finds such a page.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

export async function makeInstallable(outDir: string) {
  const manifest = webManifest(await writeWebIcons(outDir));
  writeFileSync(join(outDir, MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);
  writeFileSync(join(outDir, REGISTER), REGISTER_SCRIPT);
  linkPages(outDir, manifest.description, await faviconDataUrl());
  return writeServiceWorker(outDir);
}
