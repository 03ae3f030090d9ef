import type { ClapRhythmActivity, MusicStep } from './activityTypes';
import { item, prompt } from './rows';

/**
 * A music row: `[emoji, label, pattern]` is a pattern the child taps back on the drum;
 * `[emoji, label, pattern, { echo: line }]` a line the child says back over the beat;
 * `[emoji, label, pattern, { move: call }]` a steady beat to move to after the call.
 */
export type MusicRow =
  | readonly [emoji: string, label: string, pattern: string]
  | readonly [emoji: string, label: string, pattern: string, { readonly echo: string }]
  | readonly [emoji: string, label: string, pattern: string, { readonly move: string }];

export function clapRhythm(
  id: string,
  text: string,
  rows: readonly MusicRow[],
): ClapRhythmActivity {
  return {
    id,
    type: 'clap-rhythm',
    prompt: prompt(text),
    steps: rows.map(([emoji, label, pattern, extra], i): MusicStep => {
      const base = { ...item(`s${i + 1}`, emoji, label), pattern };
      if (extra && 'echo' in extra) return { ...base, mode: 'echo', line: prompt(extra.echo) };
      if (extra && 'move' in extra) return { ...base, mode: 'move', call: prompt(extra.move) };
      return { ...base, mode: 'clap' };
    }),
  };
}
