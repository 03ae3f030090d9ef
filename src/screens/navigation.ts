import { useRouter } from 'expo-router';
import { useMemo, useSyncExternalStore } from 'react';

import { stopSpeaking } from '@/audio';
import { timing } from '@/ui';

type Href = Parameters<ReturnType<typeof useRouter>['push']>[0];

/**
 * Long enough for a child's double tap and for the next screen to appear. A second navigation
 * inside it is the second tap of a double tap: on a leaving screen it would go back twice, on
 * the screen that has just appeared it would open whatever sits under the finger.
 */
export const NAVIGATION_SETTLE_MS = timing.settle;

// A flag ended by the timer, not a clock reading: the timer's own tick decides the end, so what a
// component draws and what a tap may do never disagree.
let settling = false;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

function claim(): boolean {
  if (settling) return false;
  settling = true;
  timer = setTimeout(() => {
    timer = null;
    settling = false;
    tell();
  }, NAVIGATION_SETTLE_MS);
  tell();
  return true;
}

/** True while a navigation is still settling. */
export const isSettling = (): boolean => settling;

/** A fresh start, as a new test sees it. */
export function forgetNavigation(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  settling = false;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether a navigation is settling, for a component to draw from. */
export function useSettling(): boolean {
  return useSyncExternalStore(subscribe, isSettling, isSettling);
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
