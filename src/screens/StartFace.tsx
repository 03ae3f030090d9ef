import type { ReactNode } from 'react';

/**
 * A phone's app may speak from its first frame, so it needs no start face: each screen's
 * narration begins as soon as the screen is shown. The web's face is in `StartFace.web.tsx`.
 */
export function StartFace() {
  return null;
}

/** Nothing covers a phone's screen, so nothing beneath waits to be shown. */
export function BeneathStartFace({ children }: { children: ReactNode }) {
  return children;
}
