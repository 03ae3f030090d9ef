/**
 * The app's first frame in plain HTML and CSS, written into the exported index.html, so that the
 * first paint does not wait for the JavaScript to arrive and run on a slow line. It is what the
 * app itself draws first on the web: the start face ("Tap to start", the finger in its ring) on
 * the app's ground, in its colours and sizes, with the screen beneath not shown until the first
 * tap. It sits inside the root element, which React empties when it draws its own first frame, so
 * the app takes over with no script of its own and nothing moves: the face is drawn again in the
 * same place.
 *
 * The page holds nothing a reader or a test would take for the app: the shell is hidden from
 * assistive technology.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { colours, shadow, space, typography } from '../src/ui/theme';
import { t } from '../src/ui/texts';

export const SHELL_ID = 'app-shell';

// react-native-web's own font stack for Text, so the words wrap and sit where the app's do.
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
// The start face's ring, as `StartFace.web.tsx` draws it.
const FINGER = 160;
const RING = 4;

const rgba = (hex: string, alpha: number) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
};
const boxShadow = ({
  shadowColor,
  shadowOpacity,
  shadowRadius,
  shadowOffset,
}: typeof shadow.raised) =>
  `${shadowOffset.width}px ${shadowOffset.height}px ${shadowRadius}px ${rgba(shadowColor, shadowOpacity)}`;

export function shellStyle(): string {
  // react-native-web clears the body's margin once it runs; the shell must not wait for that.
  return `
body{margin:0}
#${SHELL_ID}{position:relative;flex:1;background:${colours.background};overflow:hidden}
#${SHELL_ID} .face{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;
gap:${space.lg}px;background:${colours.background};cursor:pointer;font-family:${FONT}}
#${SHELL_ID} .finger{width:${FINGER}px;height:${FINGER}px;box-sizing:border-box;border-radius:50%;border:${RING}px solid ${colours.primary};
background:${colours.surface};box-shadow:${boxShadow(shadow.raised)};display:flex;align-items:center;justify-content:center;font-size:${typography.emojiXl}px}
#${SHELL_ID} .tap{font-size:${typography.display}px;font-weight:800;color:${colours.ink};margin:0}
`
    .replace(/\n/g, '')
    .trim();
}

export function shellMarkup(): string {
  // The ring holds the picture alone, so the words' block is the same one the app draws.
  return (
    `<div id="${SHELL_ID}" aria-hidden="true">` +
    `<div class="face"><div class="finger">👆</div><div class="tap">${t('start.tapToStart')}</div></div></div>`
  );
}

/** Writes the first frame into the export's index.html; a second run leaves it as it is. */
export function addAppShell(outDir: string) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(`id="${SHELL_ID}"`)) return;
  const root = '<div id="root"></div>';
  if (!html.includes(root) || !html.includes('</head>')) {
    throw new Error(`index.html has no empty ${root} or no </head> to draw the first frame in`);
  }
  writeFileSync(
    file,
    html
      .replace('</head>', `<style id="${SHELL_ID}-style">${shellStyle()}</style></head>`)
      .replace(root, `<div id="root">${shellMarkup()}</div>`),
  );
}
