/**
 * The roll call's list under the chosen tab: every active booking under "confirmed", the
 * cancelled ones (dimmed) under "cancelled", sorted by member name; the loader while the
 * bookings load, the empty text, and an error line with a retry when they could not be read.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { textLanguageOf } from '@/i18n';
import { LoadErrorState } from '@/ui/LoadErrorState';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';
import type { BookingFilterValue } from './rollCall/BookingFilter';
import { BookingListItemManager } from './rollCall/BookingListItemManager';
import { sortRollCall } from './rollCall/order';
import type { AttendanceHandler, RollCallBooking, TagGroupById } from './rollCall/types';

export interface RollCallSectionProps {
  attendant: RollCallBooking[];
  nonAttendant: RollCallBooking[];
  cancelled: RollCallBooking[];
  loading: boolean;
  /** The last read of the bookings failed. */
  error?: unknown;
  onRetry: () => void;
  selectedFilter: BookingFilterValue;
  canEditAttendance: boolean;
  isRollCallMandatory: boolean;
  tagGroupById?: TagGroupById | null;
  confirmAttendance: AttendanceHandler;
  discardAttendance: AttendanceHandler;
  onClickWarning: () => void;
}

const listOf = (value: unknown): RollCallBooking[] => (Array.isArray(value) ? value : []);

export const RollCallSection = memo(function RollCallSection({
  attendant,
  nonAttendant,
  cancelled,
  loading,
  error,
  onRetry,
  selectedFilter,
  canEditAttendance,
  isRollCallMandatory,
  tagGroupById,
  confirmAttendance,
  discardAttendance,
  onClickWarning,
}: RollCallSectionProps) {
  const { t, i18n } = useTranslation('coachInterface');
  const isCancelledTab = selectedFilter === 'cancelled';
  const language = textLanguageOf(i18n);
  const shown = useMemo(
    () => sortRollCall(isCancelledTab ? listOf(cancelled) : [...listOf(attendant), ...listOf(nonAttendant)], language),
    [isCancelledTab, attendant, nonAttendant, cancelled, language],
  );

  if (loading) {
    return (
      <View style={styles.centred} testID="roll-call-loading">
        <PulseLoader />
      </View>
    );
  }
  // A failed read says so above the last lists read, which stay.
  const failed = error !== null && error !== undefined ? <LoadErrorState error={error} onRetry={onRetry} testID="roll-call-error" /> : null;
  if (failed && shown.length === 0) return failed;
  if (shown.length === 0) {
    return (
      <QuicksandText style={styles.empty} testID="roll-call-empty">
        {t('booking.list.isEmpty')}
      </QuicksandText>
    );
  }
  return (
    <View testID={`roll-call-${selectedFilter}`}>
      {failed}
      {shown.map((booking) => (
        <BookingListItemManager
          key={booking.id}
          booking={booking}
          canEditAttendance={canEditAttendance}
          isRollCallMandatory={isRollCallMandatory}
          isDisabled={isCancelledTab}
          tagGroupById={tagGroupById}
          confirmAttendance={confirmAttendance}
          discardAttendance={discardAttendance}
          onClickWarning={onClickWarning}
        />
      ))}
    </View>
  );
});

export default RollCallSection;

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingVertical: 30 },
  empty: { textAlign: 'center', color: '#757575', paddingVertical: 20 },
});
