/*
 * Adapts a sorting activity to PlaceInContainers: baskets become the containers, an item's
 * basketId names its home, and the finish callback passes straight through.
 */
import type { SortBasketsActivity } from '@/content';
import { promptText, t } from '@/ui';

import { type ContainerLayout, PlaceInContainers } from './PlaceInContainers';
import type { ActivityProps } from './types';

/** Side by side in one row, sharing the width however many there are. */
const BASKET_LAYOUT: ContainerLayout = {
  columns: (count) => count,
  minWidth: 0,
  minHeight: 120,
  wrap: false,
};

type BasketItem = SortBasketsActivity['items'][number];
const homeOf = (item: BasketItem) => item.basketId;

export function SortBaskets({ activity, onFinished }: ActivityProps<SortBasketsActivity>) {
  // A hint without text gives way to the prompt; || also passes over an empty string, which ??
  // would keep.
  const idle = promptText(activity.hint) || promptText(activity.prompt);
  return (
    <PlaceInContainers
      containers={activity.baskets}
      items={activity.items}
      homeOf={homeOf}
      layout={BASKET_LAYOUT}
      emptyTrayLabel={t('activity.allSorted')}
      idleText={() => idle}
      onFinished={onFinished}
    />
  );
}
