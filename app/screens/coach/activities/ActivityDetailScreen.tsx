/**
 * Route "CoachActivity" {id}: one activity the instructor teaches with its coming and past
 * sessions. It loads once when opened; a session opens its detail in the Home tab.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { withCustomLevel } from '@/catalogue/level/selectors';
import { getMetaActivity } from '@/catalogue/metaActivity/selectors';
import { withAssociatedCoach, withEstablishment } from '@/catalogue/offer/selectors';
import { getCoachListState, getMetaActivityOfferList, getMetaActivityPastOfferList } from '@/screens/coach/coachInterface/selectors';
import type { Offer } from '@/screens/coach/coachInterface/types';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';
import { ActivityDetail } from './ActivityDetail';
import { fetchOffers, fetchPastOffers, loadActivityDetail, type ListCallbacks } from './activityLoads';

/** The sessions with their establishment, coach, substitute and studio level in place of the ids. */
export const getJoinedOffers: (state: any) => Offer[] = withCustomLevel(withAssociatedCoach(withEstablishment(getMetaActivityOfferList)));
/**
 * The wrappers are applied from the inside out: the plain list, then establishments, coaches and
 * levels. Composing them at module level gives useSelector the same function on every render.
 */
export const getJoinedPastOffers: (state: any) => Offer[] = withCustomLevel(withAssociatedCoach(withEstablishment(getMetaActivityPastOfferList)));

/**
 * The error is wrapped in an object so that a failure counts as one even when the error value
 * itself is undefined or null.
 */
type Failure = { error: unknown } | null;

/**
 * Without an id no activity is selected, and neither the first load nor a request for more is
 * sent.
 */
export interface ActivityDetailScreenProps {
  id?: number;
  navigation: { goBack: () => void; navigate: (name: string, params?: object) => void };
}

/**
 * Keeps the latest failure of one list; a success clears it. The callbacks are memoized with no
 * dependencies because the load effect lists them: a new object on each render would start the
 * whole load again each time.
 */
function useFailure(): [Failure, ListCallbacks, () => void] {
  const [failure, setFailure] = useState<Failure>(null);
  const callbacks = useMemo<ListCallbacks>(() => ({ onSuccess: () => setFailure(null), onError: (error) => setFailure({ error }) }), []);
  return [failure, callbacks, () => setFailure(null)];
}

/**
 * Connects the store and the loads to ActivityDetail. useFailure is called twice so that an error
 * in one row does not appear in the other.
 */
export function ActivityDetailScreenView({ id, navigation }: ActivityDetailScreenProps) {
  const dispatch = useDispatch<AnyDispatch>();
  const metaActivity = useSelector((state: any) => (id === undefined ? undefined : getMetaActivity(state, id)));
  const offers = useSelector(getJoinedOffers);
  const pastOffers = useSelector(getJoinedPastOffers);
  const offersLoading = useSelector((state: any) => getCoachListState(state, 'byMetaActivity').loading);
  const pastOffersLoading = useSelector((state: any) => getCoachListState(state, 'pastActivity').loading);
  const [offersError, offersCallbacks] = useFailure();
  const [pastOffersError, pastCallbacks] = useFailure();

  // Runs on opening and again if the id changes. The other dependencies stay the same between
  // renders, so progress in the store does not restart it.
  useEffect(() => {
    if (id === undefined) return;
    loadActivityDetail(dispatch, id, { offers: offersCallbacks, pastOffers: pastCallbacks });
  }, [dispatch, id, offersCallbacks, pastCallbacks]);

  // Given to the row both for its next page and for its retry button. It reports through the same
  // callbacks as the first load, so a successful retry clears the error.
  const handleFetchMoreOffers = useCallback(() => {
    if (id !== undefined) void fetchOffers(dispatch, id, offersCallbacks);
  }, [dispatch, id, offersCallbacks]);
  const handleFetchMorePastOffers = useCallback(() => {
    if (id !== undefined) void fetchPastOffers(dispatch, id, pastCallbacks);
  }, [dispatch, id, pastCallbacks]);
  // This tab's stack has no CoachOffer route, so the request rises to the tab router in
  // CoachAuthenticatedNavigator, which opens Home with the session on its stack.
  const goToOffer = useCallback((offerId: number) => navigation.navigate('CoachOffer', { offerId }), [navigation]);

  // A failure is passed on only while its row is empty; when a later page fails, the sessions
  // already loaded stay and no error replaces them.
  return (
    <ActivityDetail
      navigation={navigation}
      metaActivity={metaActivity}
      offers={offers}
      pastOffers={pastOffers}
      offersLoading={offersLoading}
      pastOffersLoading={pastOffersLoading}
      offersError={offers.length === 0 ? offersError : null}
      pastOffersError={pastOffers.length === 0 ? pastOffersError : null}
      fetchMoreOffer={handleFetchMoreOffers}
      fetchMorePastOffer={handleFetchMorePastOffers}
      onOfferSelected={goToOffer}
    />
  );
}

/**
 * The wrapper feeds the route's id param to the view as a prop declared to be a number, so the
 * view itself never reads the route.
 */
export const ActivityDetailScreen = mapRouterParamsToProps({ id: 'number' })(ActivityDetailScreenView);
export default ActivityDetailScreen;
