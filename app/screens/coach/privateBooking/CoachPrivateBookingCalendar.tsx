/**
 * The agenda's "PrivateBookingCalendar" tab: the instructor's private bookings from yesterday on,
 * by start, five a page, the next page at the end of the list and the first again on a pull. The
 * list lives in the store, so coming back to the tab goes on where it stopped.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withEstablishment, withMember, withPrivateService } from '@/booking/booking/selectors';
import { getPrivateBookingListAsCoach } from '@/booking/privateService/selectors';
import { createSelector, type AnyDispatch } from '@/shell/base/toolkit';
import { getCompanyTheme } from '@/shell/theme/selectors';
import type { ThemeReaderState } from '@/shell/theme/types';
import { useColors } from '@/ui/colors';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { QuicksandText } from '@/ui/QuicksandText';
import { BookingItemForCoach } from './BookingItemForCoach';
import { hideContactOf } from './contactRules';
import { fetchPrivateBookingAsCoachList as fetchPage, isPrivateBookingAsCoachLoading, refreshPrivateBookingAsCoach } from './privateBookingLoads';

type AnyRecord = Record<string, any>;

const getJoinedList: (state: any) => (AnyRecord | undefined)[] = withMember(withEstablishment(withPrivateService(getPrivateBookingListAsCoach)));

const sameFields = (a: AnyRecord, b: AnyRecord): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * The instructor's bookings with their member, establishment and service in place of the ids, and
 * the kind the card reads. The joins build every row anew when any record arrives; a row whose
 * fields are all the same as before is handed back as it was, so only its own changes redraw a card.
 */
export const getCoachPrivateBookingList = (() => {
  let rows = new Map<string, AnyRecord>();
  return createSelector([getJoinedList], (joined): (AnyRecord | undefined)[] => {
    const next = new Map<string, AnyRecord>();
    const list = joined.map((booking) => {
      if (!booking) return booking;
      const fresh = { ...booking, object_type: 'private_booking' };
      const kept = rows.get(String(booking.id));
      const row = kept && sameFields(kept, fresh) ? kept : fresh;
      next.set(String(booking.id), row);
      return row;
    });
    rows = next;
    return list;
  });
})();

const themesOf = (state: ThemeReaderState) => state.theme?.byCompany;
const keyOf = (booking: AnyRecord | undefined, index: number) => String(booking?.id ?? `missing-${index}`);

export function CoachPrivateBookingCalendar() {
  const { t } = useTranslation('coachInterface');
  const colors = useColors();
  const dispatch = useDispatch<AnyDispatch>();
  const bookings = useSelector(getCoachPrivateBookingList);
  const loading = useSelector(isPrivateBookingAsCoachLoading);
  // A theme that lands redraws only the cards whose masking it changes (the cards are memoised).
  const themes = useSelector(themesOf);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  const callbacks = useCallback(() => ({ onSuccess: () => setFailure(null), onError: (error: unknown) => setFailure({ error }) }), []);
  const fetchPrivateBookingAsCoachList = useCallback(() => void dispatch(fetchPage(callbacks())), [dispatch, callbacks]);
  const resetPrivateBookingAsCoach = useCallback(() => {
    setFailure(null);
    void dispatch(refreshPrivateBookingAsCoach(callbacks()));
  }, [dispatch, callbacks]);

  useEffect(() => {
    fetchPrivateBookingAsCoachList();
  }, [fetchPrivateBookingAsCoachList]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<AnyRecord | undefined>) => {
      if (!item) return null;
      const hideContact = hideContactOf(item, (company) => getCompanyTheme({ theme: { byCompany: themes } } as ThemeReaderState, company as number | string));
      return <BookingItemForCoach booking={item} hideContact={hideContact} asCoach />;
    },
    [themes],
  );

  const empty = bookings.length === 0;
  let emptyState = null;
  if (empty && !loading) {
    emptyState = failure ? (
      <LoadErrorState error={failure.error} onRetry={resetPrivateBookingAsCoach} testID="private-booking-error" />
    ) : (
      <QuicksandText style={[styles.empty, { color: colors.secondaryDark }]} testID="private-booking-empty">
        {t('privateBooking.isEmpty')}
      </QuicksandText>
    );
  }

  return (
    <View style={styles.screen} testID="coach-private-booking-calendar">
      <FlatList
        data={bookings}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={fetchPrivateBookingAsCoachList}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={loading && empty} onRefresh={resetPrivateBookingAsCoach} />}
        ListHeaderComponent={<View style={styles.top} />}
        ListFooterComponent={<View style={styles.bottom} />}
        ListEmptyComponent={emptyState}
        testID="private-booking-list"
      />
    </View>
  );
}

export default CoachPrivateBookingCalendar;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: 12 },
  bottom: { height: 24 },
  empty: { textAlign: 'center', marginTop: 24 },
});
