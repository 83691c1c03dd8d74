/** The home's header and feed list (stand-in until the home screens are built). */
import { placeholderScreen } from '@/ui/Placeholder';

import type { AbstractActivityEntry } from '@/screens/discovery/feed/withAbstractActivityFeed';

export interface ParallaxScrollViewProps {
  hidePrivateServiceFilter?: boolean;
  hideGroupActivitiesFilter?: boolean;
  hideWorkshopsFilter?: boolean;
  onTouchSearchBar?: () => void;
  onPressHeader?: () => void;
  fetchMoreData?: () => void;
  data?: readonly AbstractActivityEntry[];
  error?: unknown;
  loading?: boolean;
  hasMore?: unknown;
  onAbstractActivityPress?: (entry: AbstractActivityEntry) => void;
  toogleLove?: (id: number) => void;
  lovedMetaActivityIdList?: readonly number[];
  filters?: readonly string[];
  onFiltersChange?: (filters: string[]) => void;
  isWaitingForCustomForms?: boolean;
}

const Placeholder = placeholderScreen('ParallaxScrollView');

export default function ParallaxScrollView(_props: ParallaxScrollViewProps) {
  return <Placeholder />;
}
