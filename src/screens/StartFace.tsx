/**
 * A phone's app may speak from its first frame, so it needs no start face: each screen's
 * narration begins as soon as the screen is shown. The web's face is in `StartFace.web.tsx`.
 */
export function StartFace() {
  return null;
}
