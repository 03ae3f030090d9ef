import type { Activity, ListenRound } from '@/content';
import { promptText, spokenOptions, t } from '@/ui';

/** A question as it is asked: the question, then its options by name, so each can be heard first. */
export function askedQuestion(round: ListenRound | undefined): string {
  if (!round) return '';
  const options = spokenOptions(round.options.map((o) => t(o.label)));
  return [promptText(round.question), options].filter(Boolean).join(' ');
}

/**
 * What an activity says of its own the moment it is shown (the first question, the first call).
 * The host speaks it after its narration of the title and prompt, so both are heard, in order.
 */
export function showTimeSpeech(activity: Activity): string {
  switch (activity.type) {
    case 'listen-choose':
      return askedQuestion(activity.rounds[0]);
    case 'move-along':
      return promptText(activity.steps[0]?.call);
    default:
      return '';
  }
}
