/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup, createAction } from '@/shell/base/toolkit';

/**
 * The phases shared by the requests here; groups that need a further phase widen this union.
 */
type Members = 'isLoading' | 'error' | 'success';
/**
 * The names are repeated as values because a type does not exist at run time. The compiler rejects
 * an unknown name here but does not notice a missing one, so extend both together.
 */
const MEMBERS: Members[] = ['isLoading', 'error', 'success'];

export const listRegisteredIds = createActionGroup<Members>('OFFER/LIST_REGISTERED', MEMBERS);
export const listWaitingListRegisteredIds = createActionGroup<Members>('OFFER/WAITINGLIST_LIST_REGISTERED', MEMBERS);
/**
 * The group is spread into a new object to add `configure`, whose payload is the record of
 * filters, and is then frozen again.
 */
export const listCalendarActions = Object.freeze({
  ...createActionGroup<Members | 'reset'>('OFFER/LIST_CALENDAR', [...MEMBERS, 'reset']),
  configure: createAction<Record<string, unknown>>('OFFER/LIST_CALENDAR/CONFIGURE'),
});
export const retrieveOfferActions = createActionGroup<Members>('OFFER/RETRIEVE', MEMBERS);
export const byMetaActivityByEstablishmentActions = createActionGroup<Members | 'reset'>('OFFER/BY_METAACTIVITY_BY_ESTABLISHMENT', [...MEMBERS, 'reset']);
export const fetchSimilarOfferAction = createActionGroup<Members | 'reset'>('OFFER/SIMILAR', [...MEMBERS, 'reset']);
export const fetchOfferStatusListAction = createActionGroup<Members>('OFFER/STATUS', MEMBERS);
export const offerBulkAction = createActionGroup<Members>('OFFER/BULK', MEMBERS);
export const fetchOffersInGroupAction = createActionGroup<Members>('OFFER/GROUP', MEMBERS);
export const bookedGenderActions = createActionGroup<Members>('OFFER/BOOKED_GENDER', MEMBERS);
/**
 * `success` stores one position and `list` the answer for several offers; both share the same
 * loading and error actions.
 */
export const offerStatusWaitingListPositionActions = createActionGroup<Members | 'list'>('OFFER/WAITING_LIST_POSITION', [...MEMBERS, 'list']);
export const bookingGuestNumberActions = createActionGroup<Members>('OFFER/GUEST', MEMBERS);
