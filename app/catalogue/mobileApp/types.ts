/** The home feed and the search listings: abstract activities, which name an object type and an id. */
import type { OperationState } from '@/shell/base/toolkit';
import type { QueryValue } from '@/shell/base/urlParams';

export interface AbstractActivity {
  id: number;
  /** "meta_activity" or "private_service"; other types ("webview") are kept but never shown. */
  object_type: string;
  [extra: string]: unknown;
}

/** The kinds a member can choose: 1 group activity, 2 workshop, 3 private service. */
export type ActivityKind = 1 | 2 | 3;

export interface FeedParameters {
  ignore_activity: boolean;
  ignore_workshop: boolean;
  ignore_private_service: boolean;
  establishment_group?: number | string;
  [extra: string]: QueryValue;
}

export interface RelevantAbstractActivityState extends OperationState {
  data: AbstractActivity[];
  /** The page to ask next while the parameters stay the same; null once the feed has ended. */
  page: number | string | null;
  next_page: number | null;
  currentParams: FeedParameters;
  filters: ActivityKind[];
}

export interface SearchedAbstractActivityState extends OperationState {
  data: AbstractActivity[];
  /** Counts the resets: an answer to a search sent before the last one is dropped. */
  generation: number;
}

export interface MobileAppState {
  relevantAbstractActivity: RelevantAbstractActivityState;
  searchedAbstractActivity: SearchedAbstractActivityState;
}

export type MobileAppReaderState = {
  mobileApp?: { [K in keyof MobileAppState]?: Partial<MobileAppState[K]> | null } | null;
};
