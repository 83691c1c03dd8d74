/**
 * The member's bookings: waiting-list entries, bookings to come and past bookings in one list,
 * loaded page by page with their records. A card opens the live-video room, the cancellation or
 * leave sheet, or the funnel of a waiting-list entry whose place came free.
 *
 * A cancellation is told: the sheet closes at once, the card is busy until the answer, success
 * reloads the list, a refusal or failure shows its message and the booking stays; a second confirm
 * meanwhile sends nothing. It draws only while focused, so a studio change made elsewhere reloads
 * the list when the tab is next shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { connect, useDispatch } from 'react-redux';

import { fetchBookingBroadcastRoom, fetchFuturSimilarBookingInGroup } from '@/booking/booking/actions';
import { discardBookingOption } from '@/booking/waitingList/actions';
import { fetchGroupOffer } from '@/catalogue/groupOffer/actions';
import { i18n } from '@/i18n';
import { AnalyticsEvents } from '@/shell/analytics/events';
import { getAnalyticsParamsFromBooking } from '@/shell/analytics/params';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { getErrorCode, type AnyDispatch } from '@/shell/base/toolkit';
import { snackbarError } from '@/shell/snackbar/actions';
import { ComponentRenderChecker } from '@/ui/ComponentRenderChecker';
import { openExternalAddress } from '@/ui/fields/openExternalAddress';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { BookingCardList } from './BookingCardList';
import { discardByKind, fetchBookingList, fetchBookingOption, refreshBookingAndOption } from './bookingLoads';
import { buildBroadcastUrl, entryGroup, entryKey } from './bookingRules';
import { mapStateToProps, type BookingScreenStoreProps } from './bookingScreenStore';
import { DiscardBookingModal } from './DiscardBookingModal';
import { DiscardBookingOptionModal } from './DiscardBookingOptionModal';

type AnyRecord = Record<string, any>;

interface Navigation {
  navigate: (name: string, params?: object) => void;
}

export interface BookingScreenProps extends BookingScreenStoreProps {
  navigation: Navigation;
}

/** The message of a failed cancellation: the backend's code when the tables know it, else the generic text. */
export function cancellationMessage(error: unknown): string {
  const code = getErrorCode(error);
  const key = code === null ? null : `errorCodes:${code}`;
  return key !== null && i18n.exists(key) ? key : 'errorCodes:generic';
}

/** Opens a booking's live-video room; a room that names no web address, or that does not open, leads to the error screen. */
export function openBroadcastRoom(dispatch: AnyDispatch, navigation: Navigation, entry: AnyRecord): void {
  const toError = () => navigation.navigate('BroadcastError', { bookingId: entry.id });
  dispatch(
    fetchBookingBroadcastRoom(entry.id, {
      onSuccess: (room) => {
        let address: string;
        try {
          address = buildBroadcastUrl(room as AnyRecord);
        } catch {
          toError();
          return;
        }
        void openExternalAddress(address, 'live-video room').then((opened) => {
          if (!opened) toError();
        });
      },
    }),
  );
}

/** The funnel's params for a waiting-list entry: its session with the entry's activity and establishment. */
export function convertParams(entry: AnyRecord): { offer: AnyRecord; company: unknown } {
  const offer = entry.offer && typeof entry.offer === 'object' ? entry.offer : {};
  return { offer: { ...offer, meta_activity: entry.meta_activity, establishment: entry.establishment }, company: offer.activity?.company };
}

export function BookingScreenView(props: BookingScreenProps) {
  const { navigation, bookings, bookingOptionList, optionLoading, listLoading, listError, similarBookings, group, customAppIdentifier, themesByCompany } = props;
  const dispatch = useDispatch<AnyDispatch>();
  const [bookingToDiscard, setBookingToDiscard] = useState<AnyRecord | null>(null);
  const [optionToDiscard, setOptionToDiscard] = useState<AnyRecord | null>(null);
  // Which entry the related bookings and the group were answered for: a sheet shows only its own.
  const [relatedFor, setRelatedFor] = useState<unknown>(null);
  const [groupFor, setGroupFor] = useState<unknown>(null);
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(() => new Set());
  const busyNow = useRef(new Set<string>());

  const refresh = useCallback(() => dispatch(refreshBookingAndOption()), [dispatch]);
  const refreshOptions = useCallback(() => dispatch(fetchBookingOption()), [dispatch]);
  const fetchMore = useCallback(() => dispatch(fetchBookingList()), [dispatch]);

  useEffect(() => {
    refresh();
  }, [refresh, customAppIdentifier]);

  useFocusEffect(
    useCallback(() => {
      trackAnalyticsEvent(AnalyticsEvents.MEMBER_PROFILE_VIEWED, { page_type: 'My bookings' });
    }, []),
  );

  const themeLookup = useMemo(() => (studio: unknown) => (studio === undefined || studio === null ? undefined : themesByCompany[String(studio)]), [themesByCompany]);

  const setBusy = useCallback((key: string, busy: boolean) => {
    if (busy) busyNow.current.add(key);
    else busyNow.current.delete(key);
    setBusyKeys(new Set(busyNow.current));
  }, []);

  /** Runs one request for an entry unless one is already under way for it. */
  const runOnce = useCallback(
    (entry: AnyRecord, send: (callbacks: { onSuccess: () => void; onError: (error?: unknown) => void }) => unknown, onSuccess: () => void) => {
      const key = entryKey(entry, 0);
      if (busyNow.current.has(key)) return;
      setBusy(key, true);
      send({
        onSuccess: () => {
          setBusy(key, false);
          onSuccess();
        },
        onError: (error?: unknown) => {
          setBusy(key, false);
          void dispatch(snackbarError(cancellationMessage(error)));
        },
      });
    },
    [dispatch, setBusy],
  );

  const handleSetBookingToDiscard = useCallback(
    (entry: AnyRecord) => () => {
      const groupId = entryGroup(entry);
      setRelatedFor(null);
      setGroupFor(null);
      if (groupId !== undefined) {
        dispatch(fetchGroupOffer(groupId as number, { onSuccess: () => setGroupFor(groupId) }));
        dispatch(fetchFuturSimilarBookingInGroup(entry.id, { onSuccess: () => setRelatedFor(entry.id) }));
      }
      setBookingToDiscard(entry);
    },
    [dispatch],
  );

  const handleSubmitDiscardBooking = useCallback(() => {
    const entry = bookingToDiscard;
    setBookingToDiscard(null);
    if (!entry) return;
    trackAnalyticsEvent(AnalyticsEvents.BOOKING_CANCELLED, getAnalyticsParamsFromBooking(entry));
    runOnce(entry, (callbacks) => dispatch(discardByKind(entry.id, entry.object_type, callbacks)), refresh);
  }, [bookingToDiscard, dispatch, refresh, runOnce]);

  const handleSetBookingOptionToDiscard = useCallback((entry: AnyRecord) => () => setOptionToDiscard(entry), []);

  const handleSubmitDiscardBookingOption = useCallback(() => {
    const entry = optionToDiscard;
    setOptionToDiscard(null);
    if (!entry) return;
    runOnce({ ...entry, object_type: 'option' }, (callbacks) => dispatch(discardBookingOption(entry.id, callbacks)), refreshOptions);
  }, [optionToDiscard, dispatch, refreshOptions, runOnce]);

  const openBroadcast = useCallback((entry: AnyRecord) => openBroadcastRoom(dispatch, navigation, entry), [dispatch, navigation]);
  const onRequestConvertOption = useCallback((entry: AnyRecord) => navigation.navigate('MyActivityBookingFunnel', convertParams(entry)), [navigation]);

  const firstPageFailed = listError !== null && bookings.length === 0 && bookingOptionList.length === 0 && !listLoading;
  const groupId = entryGroup(bookingToDiscard);
  const ownGroup = group && groupId !== undefined && String(groupFor) === String(groupId) && String(group.id ?? groupId) === String(groupId) ? group : null;
  const ownRelated = bookingToDiscard && String(relatedFor) === String(bookingToDiscard.id) ? similarBookings : [];

  return (
    <View style={styles.screen} testID="booking-screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {firstPageFailed ? (
        <LoadErrorState error={listError} onRetry={refresh} testID="booking-list-error" />
      ) : (
        <BookingCardList
          refreshing={optionLoading || listLoading}
          bookings={bookings}
          bookingOptionList={bookingOptionList}
          refreshBookings={refresh}
          refreshBookingOptionList={refreshOptions}
          fetchMoreBookings={fetchMore}
          discardBooking={handleSetBookingToDiscard}
          discardBookingOption={handleSetBookingOptionToDiscard}
          openBroadcast={openBroadcast}
          onConvertBookingOption={onRequestConvertOption}
          getCompanyTheme={themeLookup}
          offerStatusWaitinListPositionByOfferId={props.offerStatusWaitinListPositionByOfferId}
          busyKeys={busyKeys}
        />
      )}
      <DiscardBookingModal
        open={bookingToDiscard !== null}
        booking={bookingToDiscard}
        similarBookings={ownRelated}
        group={ownGroup}
        onClose={() => setBookingToDiscard(null)}
        onSubmit={handleSubmitDiscardBooking}
      />
      <DiscardBookingOptionModal
        open={optionToDiscard !== null}
        booking={optionToDiscard}
        onClose={() => setOptionToDiscard(null)}
        onSubmit={handleSubmitDiscardBookingOption}
      />
    </View>
  );
}

const BookingScreen = connect(mapStateToProps)(ComponentRenderChecker(BookingScreenView as ComponentType<any>) as ComponentType<any>) as unknown as ComponentType<{ navigation: Navigation }>;

export default BookingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
