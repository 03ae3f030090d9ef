/*
 * Shuffles the activity's pictures into a grid and lets the child tap the right ones. Each tap
 * ends in praise and a locked card, or in a miss that raises the attempt count, marks the card and
 * speaks its reason. Once enough right cards are chosen, the attempt count goes out through the
 * reporter wrapped around onFinished.
 */
import { useMemo, useState } from 'react';

import { celebrateCorrect, nudgeRetry, speakLabel } from '@/audio';
import type { SelectActivity } from '@/content';
import { promptText, shuffle, t, typography } from '@/ui';
import { PictureCard, useGridSize } from '@/ui/controls';

import { useAttempts, useMissGlow, useNudgeMark, useReportOnce } from './hooks';
import { PictureGrid } from './PictureGrid';
import type { ActivityProps } from './types';

export function SelectItems({ activity, onFinished }: ActivityProps<SelectActivity>) {
  const order = useMemo(() => shuffle(activity.items), [activity.items]);
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const [nudged, nudge] = useNudgeMark();
  const glow = useMissGlow();
  const attempts = useAttempts();
  const report = useReportOnce(onFinished);
  const { cardSize } = useGridSize(order.length, 3);
  // In 'one' mode a single right card finishes, even if several are marked correct; otherwise all
  // of them are needed, so 3 correct items out of 5 finish on the third right tap.
  const needed = activity.selectMode === 'one' ? 1 : activity.items.filter((i) => i.correct).length;

  const tap = (id: string) => {
    const item = activity.items.find((i) => i.id === id);
    if (!item || chosen.includes(id)) return;
    const label = t(item.label);
    if (item.correct) {
      glow.clear();
      celebrateCorrect(label, promptText(item.why));
      // Built here because chosen keeps its old value until the next render, and the finish check
      // must count this tap.
      const next = [...chosen, id];
      setChosen(next);
      // With nothing right to find, no tap can finish: the activity then never reports.
      if (needed > 0 && next.length >= needed) report(attempts.current());
    } else {
      // The rule is heard once, after the first miss, when it helps and before it nags.
      const firstMiss = attempts.current() === 1;
      // Raised after firstMiss is read: the count starts at 1, so the other order would never
      // speak the hint.
      attempts.miss();
      glow.miss();
      nudge(id);
      nudgeRetry(label, promptText(item.reason), firstMiss ? promptText(activity.hint) : '');
    }
  };

  // After two misses in a row, the first right card still to find glows.
  const glowing = glow.on ? order.find((i) => i.correct && !chosen.includes(i.id))?.id : undefined;

  return (
    <PictureGrid>
      {order.map((item) => {
        const isChosen = chosen.includes(item.id);
        return (
          <PictureCard
            key={item.id}
            emoji={item.emoji}
            label={t(item.label)}
            cardSize={cardSize}
            emojiSize={typography.emojiMd}
            state={isChosen ? 'correct' : nudged === item.id ? 'nudge' : 'idle'}
            disabled={isChosen}
            glow={item.id === glowing}
            onPress={() => tap(item.id)}
            onHear={() => speakLabel(t(item.label))}
          />
        );
      })}
    </PictureGrid>
  );
}
