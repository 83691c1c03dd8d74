/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { defineActions } from '@/shell/base/toolkit';

// The loading member of these groups is named `loading`.
export const fetchGroupOfferActions = defineActions({
  loading: 'META_ACTIVITIES/GROUP/DETAIL/IS_LOADING',
  error: 'META_ACTIVITIES/GROUP/DETAIL/ERROR',
  success: 'META_ACTIVITIES/GROUP/DETAIL/SUCCESS',
});
export const fetchGroupsOfferBulkActions = defineActions({
  loading: 'META_ACTIVITIES/GROUP/BULK/IS_LOADING',
  error: 'META_ACTIVITIES/GROUP/BULK/ERROR',
  success: 'META_ACTIVITIES/GROUP/BULK/SUCCESS',
});
export const fetchGroupOfferFirstOfferIdToBeBookedActions = defineActions({
  loading: 'GROUP_OFFER/FIRST_OFFER_TO_BE_BOOKED/IS_LOADING',
  error: 'GROUP_OFFER/FIRST_OFFER_TO_BE_BOOKED/ERROR',
  success: 'GROUP_OFFER/FIRST_OFFER_TO_BE_BOOKED/SUCCESS',
});
export const fetchBulkGroupOfferFirstOfferIdToBeBookedActions = defineActions({
  loading: 'GROUP_OFFER/FIRST_OFFER_TO_BE_BOOKED/BULK/IS_LOADING',
  error: 'GROUP_OFFER/FIRST_OFFER_TO_BE_BOOKED/BULK/ERROR',
  success: 'GROUP_OFFER/FIRST_OFFER_TO_BE_BOOKED/BULK/SUCCESS',
});
export const fetchGroupOfferOffersIdsToBeBookedActions = defineActions({
  loading: 'GROUP_OFFER/LIST_OFFER_TO_BE_BOOKED/IS_LOADING',
  error: 'GROUP_OFFER/LIST_OFFER_TO_BE_BOOKED/ERROR',
  success: 'GROUP_OFFER/LIST_OFFER_TO_BE_BOOKED/SUCCESS',
});
export const fetchBulkGroupOfferOffersIdsToBeBookedActions = defineActions({
  loading: 'GROUP_OFFER/LIST_OFFER_TO_BE_BOOKED/BULK/IS_LOADING',
  error: 'GROUP_OFFER/LIST_OFFER_TO_BE_BOOKED/BULK/ERROR',
  success: 'GROUP_OFFER/LIST_OFFER_TO_BE_BOOKED/BULK/SUCCESS',
  // Declared with the group; nothing dispatches it and no reducer handles it.
  reset: 'GROUP_OFFER/LIST_OFFER_TO_BE_BOOKED/BULK/RESET',
});
export const fetchGroupOfferBookableStatusActions = defineActions({
  loading: 'GROUP_OFFER/BOOKABLE_STATUS/IS_LOADING',
  error: 'GROUP_OFFER/BOOKABLE_STATUS/ERROR',
  success: 'GROUP_OFFER/BOOKABLE_STATUS/SUCCESS',
});
// Only SUCCESS of the chunk reads changes the slice.
export const fetchBulkGroupOfferBookableStatusActions = defineActions({
  loading: 'GROUP_OFFER/BOOKABLE_STATUS/BULK/IS_LOADING',
  error: 'GROUP_OFFER/BOOKABLE_STATUS/BULK/ERROR',
  success: 'GROUP_OFFER/BOOKABLE_STATUS/BULK/SUCCESS',
});
// Only CREATE_DYNAMIC_STORE changes the slice.
export const safeGroupOfferBookableStatusBatchDispatcher = defineActions({
  createDynamicLoadingStore: 'GROUP_OFFER/BOOKABLE_STATUS/BATCHING/CREATE_DYNAMIC_STORE',
  resetLoading: 'GROUP_OFFER/BOOKABLE_STATUS/BATCHING/RESET_LOADING',
  error: 'GROUP_OFFER/BOOKABLE_STATUS/BATCHING/ERROR',
});
export const fetchOfferGroupByMetaActivityPaginatedActions = defineActions({
  loading: 'OFFER_GROUP/BY_META_ACTIVITY/IS_LOADING',
  error: 'OFFER_GROUP/BY_META_ACTIVITY/ERROR',
  success: 'OFFER_GROUP/BY_META_ACTIVITY/SUCCESS',
  reset: 'OFFER_GROUP/BY_META_ACTIVITY/RESET',
});
