/** The kind filter of the feed and the search (stand-in until the home feed is built). */
export interface AbstractActivityFilterProps {
  selectedFilter: readonly string[];
  onFilterChange: (filters: string[]) => void;
  loading?: boolean;
  hidePrivateServiceFilter?: boolean;
  hideGroupActivitiesFilter?: boolean;
  hideWorkshopsFilter?: boolean;
  reverted?: boolean;
}

export default function AbstractActivityFilter(_props: AbstractActivityFilterProps) {
  return null;
}
