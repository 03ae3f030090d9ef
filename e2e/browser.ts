import { execSync } from 'node:child_process';

/** Debian's Chromium on the PATH, or CHROMIUM_PATH; Playwright's own browser download fails here. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Nothing the browser does on its own (updates, sync, QUIC probes) gets in the way of a measure. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Headless Chromium has no voices. The page's speech engine is replaced by a recorder that ends
 * each utterance on the next tick, so sequences move on and callers can read what was said, and
 * in what order, from `window.__said`. `keep` bounds the record (null keeps all), so a long run
 * does not grow the heap it measures.
 */
export function installSpeechRecorder(keep: number | null) {
  const said: string[] = [];
  (window as unknown as { __said: string[] }).__said = said;
  // The app speaks only after the page's first tap, as browsers demand; the tests hear it from
  // the start, as a child who has tapped once would (a test can set it back to false).
  Object.defineProperty(navigator, 'userActivation', {
    value: { hasBeenActive: true, isActive: true },
    configurable: true,
    writable: true,
  });
  const synth = window.speechSynthesis;
  const fire = (u: SpeechSynthesisUtterance, type: 'end' | 'error') => {
    const event = new Event(type) as SpeechSynthesisEvent;
    if (type === 'end') u.onend?.call(u, event);
    else u.onerror?.call(u, event as SpeechSynthesisErrorEvent);
    u.dispatchEvent(event);
  };
  const live = new Set<SpeechSynthesisUtterance>();
  synth.speak = (u: SpeechSynthesisUtterance) => {
    said.push(u.text);
    if (keep !== null && said.length > keep) said.splice(0, said.length - keep);
    live.add(u);
    setTimeout(() => {
      if (live.delete(u)) fire(u, 'end');
    }, 5);
  };
  synth.cancel = () => {
    // The real engine reports every cut-off utterance as an error.
    for (const u of [...live]) {
      live.delete(u);
      fire(u, 'error');
    }
  };
}

/**
 * As a browser before the page's first tap, until a finger lifts from it, a mouse button goes
 * down or a key is pressed: installed after the speech recorder, which counts the page as tapped
 * from the start. (The browser's own flag cannot serve: Playwright's every query of the page
 * counts as a gesture.)
 */
export function installFirstTapWait() {
  let tapped = false;
  for (const type of ['pointerup', 'touchend', 'mousedown', 'keydown'])
    window.addEventListener(type, () => (tapped = true), true);
  Object.defineProperty(navigator, 'userActivation', {
    get: () => ({ hasBeenActive: tapped, isActive: tapped }),
    configurable: true,
  });
}

/** tsx keeps function names by wrapping inner functions in __name(), which a page lacks. */
export const NAME_SHIM = { content: 'globalThis.__name ??= (f) => f;' };
