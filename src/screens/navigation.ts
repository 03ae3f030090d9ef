import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { stopSpeaking } from '@/audio';

type Href = Parameters<ReturnType<typeof useRouter>['push']>[0];

/**
 * Long enough for a child's double tap and for the next screen to appear. A second navigation
 * inside it is the second tap of a double tap: on a leaving screen it would go back twice, on
 * the screen that has just appeared it would open whatever sits under the finger.
 */
export const NAVIGATION_SETTLE_MS = 600;

let settledAt = 0;

function claim(): boolean {
  const now = Date.now();
  if (now < settledAt) return false;
  settledAt = now + NAVIGATION_SETTLE_MS;
  return true;
}

/** True while a navigation is still settling: touches then land on nothing. */
export const isSettling = (): boolean => Date.now() < settledAt;

/** A fresh start, as a new test sees it. */
export function forgetNavigation(): void {
  settledAt = 0;
}

/** The app's one way to move between screens: one navigation at a time. */
export function useNavigator() {
  const router = useRouter();
  return useMemo(
    () => ({
      push: (href: Href) => {
        if (claim()) router.push(href);
      },
      replace: (href: Href) => {
        if (claim()) router.replace(href);
      },
      /** Silence, then back, or home when there is no back. */
      leave: () => {
        if (!claim()) return;
        stopSpeaking();
        if (router.canGoBack()) router.back();
        else router.replace('/');
      },
    }),
    [router],
  );
}

/**
 * For a screen's outermost view: while a navigation settles, the view takes every touch for
 * itself, so a tap meant for the screen that is leaving never lands on the one arriving.
 */
export const settlingTouchGuard = {
  onStartShouldSetResponderCapture: isSettling,
  onMoveShouldSetResponderCapture: isSettling,
};
