import type { Activity } from '@/content';
import { promptText } from '@/ui';

/**
 * What an activity says of its own the moment it is shown (the first question, the first call).
 * The host speaks it after its narration of the title and prompt, so both are heard, in order.
 */
export function showTimeSpeech(activity: Activity): string {
  switch (activity.type) {
    case 'listen-choose':
      return promptText(activity.rounds[0]?.question);
    case 'move-along':
      return promptText(activity.steps[0]?.call);
    default:
      return '';
  }
}
