import * as Haptics from 'expo-haptics';

import { encouragePhrases, praisePhrases, randomFrom } from '@/ui';

import { pageHasBeenTapped } from './firstTap';
import { speak, speakAfter, speakSequence } from './speech';

/** Started without waiting; a vibration that throws or rejects (as it can on the web) is ignored. */
function buzz(start: () => Promise<void>): void {
  // A reload of a finished chart would otherwise ask for one before any tap.
  if (!pageHasBeenTapped()) return;
  try {
    start().catch(() => undefined);
  } catch {
    // No vibration motor is no reason to stop.
  }
}

/** Praise, the name of what was chosen, then what it teaches where it teaches something. */
export function celebrateCorrect(label: string, why?: string, then?: string): void {
  buzz(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
  speakSequence([randomFrom(praisePhrases), label, why, then]);
}

/**
 * A wrong move. With a reason the child hears only the reason: a retry phrase followed by the
 * label of an unsafe choice ("Good try. Playing near a fire.") would sound like praise or an order.
 * `then` is what helps next (the rule, the question again), heard last either way.
 */
export function nudgeRetry(label: string, reason?: string, then?: string): void {
  buzz(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft));
  speakSequence(reason ? [reason, then] : [randomFrom(encouragePhrases), label, then]);
}

/** `before` is what the tap that finished still has to say, so the praise never cuts it off. */
export function celebrateFinish(text: string, before: readonly string[] = []): void {
  buzz(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
  if (before.length === 0) speak(text);
  else speakSequence([...before, text]);
}

/** A picked card's name; `then` is what the screen still asks, heard after it. */
export function speakLabel(text: string, then?: string): void {
  buzz(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
  if (then) speakSequence([text, then]);
  else speak(text);
}

/**
 * A button that has just appeared names itself, after whatever the tap that brought it still
 * says, with a short tick: a child who cannot read hears that there is a next step.
 */
export function announceNextStep(label: string): void {
  buzz(() => Haptics.selectionAsync());
  speakAfter(label);
}
