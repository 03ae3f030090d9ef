import * as Haptics from 'expo-haptics';

import { encouragePhrases, praisePhrases, randomFrom } from '@/ui';

import { speak, speakSequence } from './speech';

let reducedMotion = false;

/** Started without waiting; a vibration that throws or rejects (as it can on the web) is ignored. */
function buzz(start: () => Promise<void>): void {
  try {
    start().catch(() => undefined);
  } catch {
    // No vibration motor is no reason to stop.
  }
}

export function celebrateCorrect(label: string): void {
  buzz(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
  speakSequence([randomFrom(praisePhrases), label]);
}

export function nudgeRetry(label: string): void {
  buzz(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft));
  speakSequence([randomFrom(encouragePhrases), label]);
}

export function celebrateFinish(text: string): void {
  buzz(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
  speak(text);
}

export function speakLabel(text: string): void {
  buzz(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
  speak(text);
}

export function setReducedMotion(on: boolean): void {
  reducedMotion = on;
}

export const isReducedMotion = (): boolean => reducedMotion;

export const motionDuration = (ms: number): number => (reducedMotion ? 0 : ms);
