/**
 * The result of a group booking: one card for every session the booking touched (booked, put on
 * its waiting list, or refused with its reason) and, over the bottom of the screen, the success
 * panel that leads back or to the member's bookings. Opened by the funnel's registration with an
 * owned pack and by the checkout once a paid basket booked sessions.
 *
 * Three layers, outermost first: the route's parameters copied into props, the store connection
 * (the sessions with their records, the studio's theme), and the view.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchAssociatedCoachByCoachIdBulk } from '@/catalogue/coach/actions';
import { fetchEstablishmentBulk } from '@/catalogue/establishment/actions';
import { fetchMetaActivityBulk } from '@/catalogue/metaActivity/actions';
import { fetchOffersBulk } from '@/catalogue/offer/actions';
import { getOfferFromIdList, withAssociatedCoach, withBookableStatus, withEstablishment, withMetaActivity } from '@/catalogue/offer/selectors';
import type { Offer } from '@/catalogue/offer/types';
import { setSurveyShouldShowSurvey } from '@/members/survey/actions';
import { getAnalyticsParamsFromOffer } from '@/shell/analytics/params';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { isPlainRecord, type AnyDispatch, type Id } from '@/shell/base/toolkit';
import { getCustomAppIdentifier, getIsCustomApp, getSelectedCompany } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import { getCompanyTheme } from '@/shell/theme/selectors';
import type { ThemeReaderState } from '@/shell/theme/types';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';
import { resetToConsumerBookings, type TabsResetNavigation } from '@/ui/tabbar/consumerHome';
import { BookingSuccess } from './validation/BookingSuccess';
import { PrivateSlotBooker } from './validation/PrivateSlotBooker';
import { ResultCardPlaceholder } from './validation/ResultCardPlaceholder';
import { readValidationParams, recordsToLoad, resultCardOf, type ReadParams } from './validation/results';

type State = ConfigurationReaderState & ThemeReaderState & Parameters<typeof getOfferFromIdList>[0];

export interface ValidationBookingNavigation extends TabsResetNavigation {
  goBack?: () => void;
}

export interface ValidationBookingScreenProps {
  navigation?: ValidationBookingNavigation | null;
  offerIds?: unknown;
  errors?: unknown;
  waitingList?: unknown;
  extraData?: unknown;
  redirectBack?: () => void;
}

/** The sessions of the ids as stored, each with its meta-activity, establishment, coaches and verdict. */
const getResultOffers: (state: State, ids: readonly Id[]) => Offer[] = withBookableStatus(withAssociatedCoach(withEstablishment(withMetaActivity(getOfferFromIdList))));

/** The studio the result belongs to: the app's own in a custom app, else the one chosen. */
function effectiveCompany(state: State): Id | undefined {
  const id = getIsCustomApp(state) ? getCustomAppIdentifier(state) : getSelectedCompany(state)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

type Read = { status: 'loading' | 'done' } | { status: 'failed'; error: unknown };

/** How the last read of a list of ids ended. */
type Outcome = { key: string } & ({ status: 'done' } | { status: 'failed'; error: unknown });

/**
 * The loading chain: the sessions, then, fired together once they are in, their meta-activities,
 * the coaches of each studio (coach ids, then substitutes) and their establishments. The read of
 * the ids shown is loading until it ends; a retry reads them again.
 */
function useResultRecords(offerIds: readonly Id[], dispatch: AnyDispatch) {
  const key = offerIds.join(',');
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // The meta-activities were read or failed: an offer without its activity is reported all the same.
  const [activitiesSettled, setActivitiesSettled] = useState(false);
  const run = useRef(0);
  const fetchOffers = useCallback(
    (ids: readonly Id[]) => {
      const current = ++run.current;
      const mine = () => run.current === current;
      const readKey = ids.join(',');
      dispatch(
        fetchOffersBulk(ids, {
          onSuccess: (offers) => {
            if (!mine()) return;
            setOutcome({ key: readKey, status: 'done' });
            const { metaActivities, coachesByCompany, establishments } = recordsToLoad(Array.isArray(offers) ? offers : []);
            const settle = () => mine() && setActivitiesSettled(true);
            dispatch(fetchMetaActivityBulk(metaActivities, {}, { onSuccess: settle, onError: settle }));
            for (const { company, ids: coachIds } of coachesByCompany) dispatch(fetchAssociatedCoachByCoachIdBulk(coachIds, company));
            dispatch(fetchEstablishmentBulk(establishments));
          },
          onError: (error) => mine() && setOutcome({ key: readKey, status: 'failed', error }),
        }),
      );
    },
    [dispatch],
  );
  useEffect(() => {
    if (offerIds.length > 0) fetchOffers(offerIds);
    // Again whenever the ids change, not on every new list of the same ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, fetchOffers]);
  const retry = useCallback(() => {
    setOutcome(null);
    fetchOffers(offerIds);
  }, [fetchOffers, offerIds]);
  const read: Read = offerIds.length === 0 ? { status: 'done' } : outcome && outcome.key === key ? outcome : { status: 'loading' };
  return { read, activitiesSettled, retry };
}

/** "booking_confirmed" once for every session shown, refused and waiting-listed ones too, whenever the list changes. */
function useBookingConfirmed(offers: readonly Offer[], activitiesSettled: boolean) {
  const reported = useRef(new Set<string>());
  useEffect(() => {
    for (const offer of offers) {
      const key = String(offer.id);
      if (reported.current.has(key)) continue;
      // Reported with its activity's name once that record is in (or its read is over).
      const activityPending = offer.meta_activity !== null && offer.meta_activity !== undefined && !isPlainRecord(offer.meta_activity) && !activitiesSettled;
      if (activityPending) continue;
      reported.current.add(key);
      trackAnalyticsEvent('booking_confirmed', getAnalyticsParamsFromOffer(offer as never));
    }
  }, [offers, activitiesSettled]);
}

interface ViewProps {
  params: ReadParams;
  offers: readonly Offer[];
  coachDisplay: number | null | undefined;
  read: Read;
  retry: () => void;
  goBack: () => void;
  goToBooking: () => void;
}

const ResultList = memo(function ResultList({ params, offers, coachDisplay, read, retry, goBack }: Omit<ViewProps, 'goToBooking'>) {
  const shown = new Set(offers.map((offer) => String(offer.id)));
  const waiting = read.status === 'loading' ? params.offerIds.filter((id) => !shown.has(String(id))) : [];
  return (
    <>
      {offers.map((offer) => (
        <PrivateSlotBooker key={offer.id} {...resultCardOf(offer, params, coachDisplay)} />
      ))}
      {waiting.map((id) => (
        <ResultCardPlaceholder key={`waiting-${id}`} />
      ))}
      {read.status === 'failed' ? <LoadErrorState error={read.error} onRetry={retry} onBack={goBack} testID="result-load-error" /> : null}
    </>
  );
});

function ValidationBookingView({ params, offers, coachDisplay, read, retry, goBack, goToBooking }: ViewProps) {
  const insets = useSafeAreaInsets();
  const hasWaitingList = params.waitingList.length > 0;
  const hasErrors = Object.keys(params.errors).length > 0;
  return (
    <View style={styles.screen} testID="validation-booking">
      <ScrollView style={{ marginTop: insets.top }} contentContainerStyle={styles.list} testID="validation-booking-list">
        <ResultList params={params} offers={offers} coachDisplay={coachDisplay} read={read} retry={retry} goBack={goBack} />
        {/* Room to scroll the last card clear of the panel. */}
        <View style={styles.blank} />
      </ScrollView>
      <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
        <BookingSuccess goBack={goBack} goToBooking={goToBooking} hasWaitingList={hasWaitingList} hasErrors={hasErrors} />
      </View>
    </View>
  );
}

const MemoView = memo(ValidationBookingView);

function ValidationBookingConnected({ navigation, redirectBack, offerIds, errors, waitingList, extraData }: ValidationBookingScreenProps) {
  const dispatch = useDispatch() as AnyDispatch;
  const params = useMemo(() => readValidationParams({ offerIds, errors, waitingList, extraData }), [offerIds, errors, waitingList, extraData]);
  const companyId = useSelector(effectiveCompany);
  const offers = useSelector((state: State) => getResultOffers(state, params.offerIds));
  const coachDisplay = useSelector((state: State) => {
    const display = getCompanyTheme(state, companyId)?.coach_display;
    return typeof display === 'number' ? display : undefined;
  });
  const { read, activitiesSettled, retry } = useResultRecords(params.offerIds, dispatch);
  useBookingConfirmed(offers, activitiesSettled);

  useEffect(() => {
    if (companyId !== undefined) dispatch(fetchCompanyTheme(companyId));
  }, [companyId, dispatch]);
  // Leaving a booking result lets the satisfaction survey show next.
  useEffect(() => () => void dispatch(setSurveyShouldShowSurvey(true)), [dispatch]);

  const goBack = useCallback(() => {
    if (redirectBack) redirectBack();
    else navigation?.goBack?.();
  }, [navigation, redirectBack]);
  const goToBooking = useCallback(() => {
    resetToConsumerBookings(navigation);
  }, [navigation]);

  return <MemoView params={params} offers={offers} coachDisplay={coachDisplay} read={read} retry={retry} goBack={goBack} goToBooking={goToBooking} />;
}

export const ValidationBookingScreen = mapRouterParamsToProps({
  offerIds: 'value',
  errors: 'value',
  waitingList: 'value',
  extraData: 'value',
  redirectBack: 'function',
})(memo(ValidationBookingConnected));

export default ValidationBookingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingBottom: 0 },
  blank: { height: 400 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
});
