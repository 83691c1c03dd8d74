/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup, type PagedList } from '@/shell/base/toolkit';
import type { Offer } from './types';

type ListMembers = 'isLoading' | 'error' | 'success' | 'reset';
/** A list answer; `page` is the page it answers, when the backend says. */
type Page = PagedList<Offer> & { page?: number | null };
const LIST_MEMBERS: ListMembers[] = ['isLoading', 'error', 'success', 'reset'];

/** The agenda. */
export const offerListActions = createActionGroup<ListMembers, Page>('OFFER/COACH_LIST', LIST_MEMBERS);
/** The coming sessions of one activity. */
export const byMetaActivityActions = createActionGroup<ListMembers, Page>('OFFER/BY_METAACTIVITY', LIST_MEMBERS);
/** The past sessions of one activity. */
export const byMetaActivityPastActions = createActionGroup<ListMembers, Page>('OFFER/BY_METAACTIVITY_PAST', LIST_MEMBERS);
/** One session read again, replacing the stored record. */
export const retrieveCoachInterfaceOfferActions = createActionGroup<'isLoading' | 'error' | 'success', Offer>('COACH_INTERFACE/OFFER_RETRIEVE', [
  'isLoading',
  'error',
  'success',
]);
/** The roll-call validation (no success member: the answer is not read). */
export const postRollCallActions = createActionGroup<'isLoading' | 'error'>('COACH_INTERFACE/OFFER_ROLLCALL', ['isLoading', 'error']);

export const resetOfferList = offerListActions.reset;
export const resetMetaActivityOfferList = byMetaActivityActions.reset;
export const resetMetaActivityPastOfferList = byMetaActivityPastActions.reset;
