import { Platform } from 'react-native';

/**
 * Whether the page has had the child's first tap. A browser refuses speech and vibration before
 * it and reports each refused call as a fault of the page, so the web asks for neither until then.
 * Native apps, and browsers that cannot tell, count as tapped.
 */
export function pageHasBeenTapped(): boolean {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return true;
  const activation = (navigator as { userActivation?: { hasBeenActive: boolean } }).userActivation;
  return activation ? activation.hasBeenActive : true;
}

const waiting = new Set<() => void>();
// The inputs a browser counts as the page's first tap (a touch counts on lifting the finger).
const TAP_EVENTS = ['pointerup', 'touchend', 'mousedown', 'keydown', 'click'] as const;
let listening = false;

function listen(on: boolean): void {
  const target = typeof window === 'undefined' ? undefined : window;
  if (on === listening || typeof target?.addEventListener !== 'function') return;
  listening = on;
  for (const type of TAP_EVENTS) {
    if (on) target.addEventListener(type, checkFirstTap, true);
    else target.removeEventListener(type, checkFirstTap, true);
  }
}

/**
 * Runs `then` once the page has had its first tap: at once where it has (and on a phone), else
 * from the input that gave it. The answer cancels a wait that is no longer wanted.
 */
export function whenPageTapped(then: () => void): () => void {
  if (pageHasBeenTapped()) {
    then();
    return () => undefined;
  }
  waiting.add(then);
  listen(true);
  return () => {
    waiting.delete(then);
    if (waiting.size === 0) listen(false);
  };
}

/** Whoever waits for the first tap goes on, once the browser counts the page as tapped. */
export function checkFirstTap(): void {
  if (waiting.size === 0 || !pageHasBeenTapped()) return;
  const run = [...waiting];
  waiting.clear();
  listen(false);
  run.forEach((then) => then());
}
