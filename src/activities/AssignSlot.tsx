/*
 * Adapts an assign-slot activity to PlaceInContainers, which does the placing and reports the
 * finish: slots become containers, and each item's slotId names its home.
 */
import type { AssignSlotActivity } from '@/content';
import { promptText, size, t } from '@/ui';

import { type ContainerLayout, PlaceInContainers } from './PlaceInContainers';
import type { ActivityProps } from './types';

/** Up to four slots a row, never narrower than a touch target. */
const SLOT_LAYOUT: ContainerLayout = {
  // At least one column even for no slots: 0 gives 1, 3 gives 3, 6 gives 4 and wraps.
  columns: (count) => Math.min(4, Math.max(1, count)),
  minWidth: size.touchMin,
  minHeight: 118,
  wrap: true,
};

type SlotItem = AssignSlotActivity['items'][number];
const homeOf = (item: SlotItem) => item.slotId;

export function AssignSlot({ activity, onFinished }: ActivityProps<AssignSlotActivity>) {
  // The prompt stands in when the hint gives no text.
  const idle = promptText(activity.hint) || promptText(activity.prompt);
  return (
    <PlaceInContainers
      containers={activity.slots}
      items={activity.items}
      homeOf={homeOf}
      layout={SLOT_LAYOUT}
      emptyTrayLabel={t('activity.allPlaced')}
      idleText={(slot) => `${t(slot.label)}. ${idle}`}
      onFinished={onFinished}
    />
  );
}
