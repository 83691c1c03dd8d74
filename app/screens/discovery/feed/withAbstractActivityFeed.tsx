/** The feed's connection to the catalogue data (stand-in until the home feed is built). */
import type { ComponentType } from 'react';

/** One feed entry as the feed joins it: its kind and id, with the record's fields. */
export interface AbstractActivityEntry {
  object_type?: 'meta_activity' | 'private_service' | string;
  id?: number;
  [field: string]: unknown;
}

export interface AbstractActivityFeedProps {
  abstractActivityLoading: boolean;
  error: unknown;
  data: readonly AbstractActivityEntry[];
  hasMoreAbstractActivity: unknown;
  filters: readonly string[];
  currentEstablishmentGroup: unknown;
  setFilters: (filters: string[]) => void;
  fetchMoreData: () => void;
}

const NO_ENTRIES: readonly AbstractActivityEntry[] = [];
const NO_FILTERS: readonly string[] = [];
const doNothing = () => undefined;

export function withAbstractActivityFeed<P extends AbstractActivityFeedProps>(Wrapped: ComponentType<P>): ComponentType<Omit<P, keyof AbstractActivityFeedProps>> {
  return function AbstractActivityFeed(props: Omit<P, keyof AbstractActivityFeedProps>) {
    const feed: AbstractActivityFeedProps = {
      abstractActivityLoading: false,
      error: null,
      data: NO_ENTRIES,
      hasMoreAbstractActivity: null,
      filters: NO_FILTERS,
      currentEstablishmentGroup: null,
      setFilters: doNothing,
      fetchMoreData: doNothing,
    };
    return <Wrapped {...(props as P)} {...feed} />;
  };
}

export default withAbstractActivityFeed;
