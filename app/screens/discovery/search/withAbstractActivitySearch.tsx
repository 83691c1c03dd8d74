/** The search's connection to the catalogue data (stand-in until the search screens are built). */
import type { ComponentType } from 'react';

import type { AbstractActivityEntry } from '@/screens/discovery/feed/withAbstractActivityFeed';

/**
 * `SearchScreenView` compares `filters` and `currentEstablishmentGroup` by reference and searches
 * again when either changes, so a provider should hand out a new array only for a new choice.
 */
export interface AbstractActivitySearchProps {
  loading: boolean;
  error: unknown;
  data: readonly AbstractActivityEntry[];
  filters: readonly string[];
  currentEstablishmentGroup: unknown;
  hidePrivateServiceFilter?: boolean;
  hideGroupActivitiesFilter?: boolean;
  hideWorkshopsFilter?: boolean;
  setFilters: (filters: string[]) => void;
  reloadSearchActivity: (text: string, dates: string) => void;
}

/**
 * Kept outside the component so that each render passes the same arrays. Literals inside it would
 * look like changed filters to the screen on every update.
 */
const NO_ENTRIES: readonly AbstractActivityEntry[] = [];
const NO_FILTERS: readonly string[] = [];
const doNothing = () => undefined;

export function withAbstractActivitySearch<P extends AbstractActivitySearchProps>(Wrapped: ComponentType<P>): ComponentType<Omit<P, keyof AbstractActivitySearchProps>> {
  return function AbstractActivitySearch(props: Omit<P, keyof AbstractActivitySearchProps>) {
    const search: AbstractActivitySearchProps = {
      loading: false,
      error: null,
      data: NO_ENTRIES,
      filters: NO_FILTERS,
      currentEstablishmentGroup: null,
      setFilters: doNothing,
      reloadSearchActivity: doNothing,
    };
    // Spread last, so the search props win over props of the same name from the parent. TypeScript
    // cannot prove that `Omit<P, …>` plus these fields is P, hence the cast.
    return <Wrapped {...(props as P)} {...search} />;
  };
}

export default withAbstractActivitySearch;
