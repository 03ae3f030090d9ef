import type { Activity } from '@/content';

import { AssignSlot } from './AssignSlot';
import { DrawCanvas } from './DrawCanvas';
import { ExploreCards } from './ExploreCards';
import { HabitTracker } from './HabitTracker';
import { ListenChoose } from './ListenChoose';
import { MatchConnect } from './MatchConnect';
import { MemoryMatch } from './MemoryMatch';
import { MoveAlong } from './MoveAlong';
import { SelectItems } from './SelectItems';
import { SequenceCards } from './SequenceCards';
import { SortBaskets } from './SortBaskets';
import type { ActivityProps } from './types';
import { UnknownActivity } from './UnknownActivity';
import { WeatherStation } from './WeatherStation';

/** Picks the control for the activity's kind; a kind it does not know shows the not-ready view. */
export function ActivityRenderer({ activity, onFinished, onRegisterReplay }: ActivityProps) {
  const host = { onFinished, onRegisterReplay };
  switch (activity.type) {
    case 'sort-baskets':
      return <SortBaskets activity={activity} {...host} />;
    case 'assign-slot':
      return <AssignSlot activity={activity} {...host} />;
    case 'select':
      return <SelectItems activity={activity} {...host} />;
    case 'listen-choose':
      return <ListenChoose activity={activity} {...host} />;
    case 'sequence':
      return <SequenceCards activity={activity} {...host} />;
    case 'match-connect':
      return <MatchConnect activity={activity} {...host} />;
    case 'memory-match':
      return <MemoryMatch activity={activity} {...host} />;
    case 'explore-cards':
      return <ExploreCards activity={activity} {...host} />;
    case 'move-along':
      return <MoveAlong activity={activity} {...host} />;
    case 'draw-canvas':
      return <DrawCanvas activity={activity} {...host} />;
    case 'weather-station':
      return <WeatherStation activity={activity} {...host} />;
    case 'habit-tracker':
      return <HabitTracker activity={activity} {...host} />;
    default:
      return <UnknownActivity activity={activity as Activity} />;
  }
}
