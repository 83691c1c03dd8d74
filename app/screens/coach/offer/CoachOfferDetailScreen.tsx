/**
 * The screen of one of the instructor's sessions (route "CoachOffer"): it loads the session with
 * its bookings and what they point to, runs the attendance changes and the roll-call validation,
 * and hands everything to the session detail view. Three layers, outermost first: the route's
 * `offerId` read as a number, the store connection, and the focus gate around the screen, so that
 * store changes made while another screen is in front are drawn once it is back.
 */
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { connect } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { confirmAttendance, discardAttendance } from '@/booking/booking/actions';
import { byOfferSelector } from '@/booking/booking/selectors';
import { getTheme } from '@/catalogue/company/selectors';
import type { CompanyTheme } from '@/catalogue/company/types';
import type { Offer } from '@/catalogue/offer/types';
import { getTagGroupData } from '@/catalogue/tag/selectors';
import { getOfferById } from '@/screens/coach/coachInterface/selectors';
import { snackbarError } from '@/shell/snackbar/actions';
import { isPlainRecord, type AnyDispatch, type Id } from '@/shell/base/toolkit';
import { ComponentRenderChecker, type FocusProps } from '@/ui/ComponentRenderChecker';
import { sameValue } from '@/ui/list/pages';
import PulseLoader from '@/ui/Loader';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';
import { CoachInterfaceOfferDetail } from './CoachInterfaceOfferDetail';
import { fetchData, fetchStudioTheme, runRollCall } from './offerData';
import type { RollCallCallbacks } from './rollCall/ConfirmationRollCallModal';
import type { AttendanceCallbacks, RollCallBooking, TagGroupById } from './rollCall/types';

type State = Parameters<typeof getOfferById>[0] & Parameters<typeof getTheme>[0] & Record<string, unknown>;

export interface CoachOfferDetailStateProps {
  offer: Offer | null;
  bookingLoading: boolean;
  bookingError: unknown;
  bookingAttendantList: RollCallBooking[];
  bookingNonAttendantList: RollCallBooking[];
  bookingCancelledList: RollCallBooking[];
  tagGroupById: TagGroupById;
  theme: CompanyTheme | null;
}

export interface CoachOfferDetailScreenProps extends CoachOfferDetailStateProps {
  offerId?: number;
  navigation?: { goBack?: () => void } | null;
  dispatch: AnyDispatch;
}

/** The studio's settings as the view needs them: switches only once a theme allows them. */
export function rollCallSettings(theme: CompanyTheme | null | undefined) {
  return {
    canEditAttendance: !!theme && theme.coach_can_edit_attendance === true,
    isRollCallMandatory: !!theme && theme.is_roll_call_mandatory === true,
  };
}

type Failure = { key: string; error: unknown } | null;
const failureFor = (failure: Failure, key: string): unknown => (failure && failure.key === key ? failure.error : undefined);

export function CoachOfferDetailScreenView({
  offerId,
  navigation,
  dispatch,
  offer,
  bookingLoading,
  bookingError,
  bookingAttendantList,
  bookingNonAttendantList,
  bookingCancelledList,
  tagGroupById,
  theme,
}: CoachOfferDetailScreenProps & FocusProps) {
  // How the reads this screen started for the session and the studio's settings ended.
  const [sessionFailure, setSessionFailure] = useState<Failure>(null);
  const [themeFailure, setThemeFailure] = useState<Failure>(null);
  const company = offer && (typeof offer.company === 'number' || typeof offer.company === 'string') ? offer.company : null;

  const start = useCallback(() => {
    if (offerId === undefined) return;
    const session = String(offerId);
    fetchData(dispatch, offerId, {
      onSessionError: (error) => setSessionFailure({ key: session, error }),
      onThemeError: (error) => setThemeFailure({ key: session, error }),
    });
  }, [dispatch, offerId]);

  // On mount and for each new session; the failures are kept per session, so an old one is not shown.
  useEffect(() => start(), [start]);

  // A pull or a retry: the last failures go while the reads run again.
  const load = useCallback(() => {
    setSessionFailure(null);
    setThemeFailure(null);
    start();
  }, [start]);

  const retryTheme = useCallback(() => {
    if (company === null || offerId === undefined) return;
    const session = String(offerId);
    setThemeFailure(null);
    fetchStudioTheme(dispatch, company, { onThemeError: (error) => setThemeFailure({ key: session, error }) });
  }, [company, dispatch, offerId]);

  // An attendance change that fails is told: the card puts its switch back, the snackbar says why.
  const { onConfirm, onDiscard } = useMemo(() => {
    const attendance = (present: boolean) => (bookingId: number, callbacks?: AttendanceCallbacks) => {
      const action = present ? confirmAttendance : discardAttendance;
      dispatch(
        action(bookingId, {
          onSuccess: () => callbacks?.onSuccess?.(),
          onError: (error) => {
            callbacks?.onError?.(error);
            dispatch(snackbarError('common:attendanceNotSaved'));
          },
        }),
      );
    };
    return { onConfirm: attendance(true), onDiscard: attendance(false) };
  }, [dispatch]);

  const postRollCall = useCallback((callbacks: RollCallCallbacks) => offerId !== undefined && runRollCall(dispatch, offerId, callbacks), [dispatch, offerId]);
  const goBack = useCallback(() => navigation?.goBack?.(), [navigation]);

  const session = String(offerId);
  if (!offer || !isPlainRecord(offer.meta_activity)) {
    const error = failureFor(sessionFailure, session);
    return (
      <View style={styles.waiting} testID="coach-offer-waiting">
        {error !== undefined ? <LoadErrorState error={error} onRetry={load} onBack={goBack} testID="coach-offer-error" /> : <PulseLoader />}
      </View>
    );
  }
  const settings = rollCallSettings(theme);
  return (
    <CoachInterfaceOfferDetail
      offer={offer}
      attendant={bookingAttendantList}
      nonAttendant={bookingNonAttendantList}
      cancelled={bookingCancelledList}
      loading={bookingLoading}
      bookingError={bookingLoading ? undefined : bookingError}
      onRefresh={load}
      goBack={goBack}
      confirmAttendance={onConfirm}
      discardAttendance={onDiscard}
      canEditAttendance={settings.canEditAttendance}
      isRollCallMandatory={settings.isRollCallMandatory}
      themeError={theme ? undefined : failureFor(themeFailure, session)}
      onRetryTheme={retryTheme}
      postRollCall={postRollCall}
      tagGroupById={tagGroupById}
    />
  );
}

const NO_BOOKINGS: RollCallBooking[] = [];

/** The roll-call lists of this session only: the store's lists are those of the session asked last. */
function ofSession(list: unknown, offerId: number | undefined): RollCallBooking[] {
  const bookings = Array.isArray(list) ? (list as RollCallBooking[]) : NO_BOOKINGS;
  if (offerId === undefined) return NO_BOOKINGS;
  return bookings.every((booking) => booking.offer === undefined || booking.offer === null || String(booking.offer) === String(offerId))
    ? bookings
    : bookings.filter((booking) => booking.offer === undefined || booking.offer === null || String(booking.offer) === String(offerId));
}

/** One reader per mounted screen, so that equal joins keep their objects (and a redraw needs a real change). */
function makeMapState() {
  let lastOffer: Offer | null = null;
  const lists = { attendant: [] as unknown, nonAttendant: [] as unknown, cancelled: [] as unknown, offerId: undefined as number | undefined };
  const kept = { attendant: NO_BOOKINGS, nonAttendant: NO_BOOKINGS, cancelled: NO_BOOKINGS };
  return (state: State, { offerId }: { offerId?: number }): CoachOfferDetailStateProps => {
    const offer = offerId === undefined ? null : getOfferById(state as never, offerId);
    if (!sameValue(offer, lastOffer)) lastOffer = offer;
    for (const key of ['attendant', 'nonAttendant', 'cancelled'] as const) {
      const list = byOfferSelector[key](state);
      if (list !== lists[key] || offerId !== lists.offerId) {
        lists[key] = list;
        kept[key] = ofSession(list, offerId);
      }
    }
    lists.offerId = offerId;
    const byOffer = (state.booking as { byOffer?: { loading?: unknown; error?: unknown } } | undefined)?.byOffer;
    const company = lastOffer?.company;
    return {
      offer: lastOffer,
      bookingLoading: byOffer?.loading === true,
      bookingError: byOffer?.error ?? null,
      bookingAttendantList: kept.attendant,
      bookingNonAttendantList: kept.nonAttendant,
      bookingCancelledList: kept.cancelled,
      tagGroupById: getTagGroupData(state as never) as TagGroupById,
      theme: company === null || company === undefined ? null : (getTheme(state, company as Id) ?? null),
    };
  };
}

const ConnectedScreen = connect(makeMapState, (dispatch) => ({ dispatch: dispatch as AnyDispatch }))(
  ComponentRenderChecker<CoachOfferDetailScreenProps>(CoachOfferDetailScreenView),
);

export const CoachOfferDetailScreen = mapRouterParamsToProps({ offerId: 'number' })(
  ConnectedScreen as unknown as ComponentType<{ offerId?: number; navigation?: CoachOfferDetailScreenProps['navigation'] }>,
);

export default CoachOfferDetailScreen;

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
