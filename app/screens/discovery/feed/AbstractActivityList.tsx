/** The feed's list of cards (stand-in until the home feed is built). */
import type { AbstractActivityEntry } from './withAbstractActivityFeed';

export interface AbstractActivityListProps {
  data: readonly AbstractActivityEntry[];
  onAbstractActivityPress?: (entry: AbstractActivityEntry) => void;
  loading?: boolean;
  error?: unknown;
  hasMore?: unknown;
  fetchMoreData?: () => void;
}

export default function AbstractActivityList(_props: AbstractActivityListProps) {
  return null;
}
