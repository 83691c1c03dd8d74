/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { defineActions } from '@/shell/base/toolkit';

export const listRelevantActivities = defineActions({
  isLoading: 'ABSTRACT_ACTIVITY/RELEVANT/IS_LOADING',
  error: 'ABSTRACT_ACTIVITY/RELEVANT/ERROR',
  success: 'ABSTRACT_ACTIVITY/RELEVANT/SUCCESS',
  filters: 'ABSTRACT_ACTIVITY/RELEVANT/FILTERS',
  alreadyLoading: 'ABSTRACT_ACTIVITY/RELEVANT/ALREADY_LOADING',
  reset: 'ABSTRACT_ACTIVITY/RELEVANT/RESET',
  /** {object_type, ids}: entries whose record the backend does not have, left out of the feed. */
  missing: 'ABSTRACT_ACTIVITY/RELEVANT/MISSING',
});

export const listSearchedActivities = defineActions({
  isLoading: 'ABSTRACT_ACTIVITY/SEARCH/IS_LOADING',
  error: 'ABSTRACT_ACTIVITY/SEARCH/ERROR',
  success: 'ABSTRACT_ACTIVITY/SEARCH/SUCCESS',
  reset: 'ABSTRACT_ACTIVITY/SEARCH/RESET',
  alreadyLoading: 'ABSTRACT_ACTIVITY/SEARCH/ALREADY_LOADING',
});
