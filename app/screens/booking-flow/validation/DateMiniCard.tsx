/** The square date tile of a booking result: weekday, day of the month and month, stacked. */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import { SmallTitle } from '@/ui/Titles';
import { dateInZone, firstKnownZone } from '@/screens/booking-flow/zones';

export interface DateMiniCardProps {
  date?: string | null;
  /** The zone the date is read in; without a known one, the app's default zone. */
  timezone_name?: string | null;
}

/** The tile's three parts: ISO weekday (1 Monday … 7 Sunday), two-digit day, month 0 (January) … 11. */
export function dateTileParts(date: unknown, zone: unknown): { weekday: number; day: string; month: number } | null {
  const value = dateInZone(date, firstKnownZone(zone));
  if (!value) return null;
  return { weekday: value.weekday, day: value.toFormat('dd'), month: value.month - 1 };
}

function DateMiniCardView({ date, timezone_name }: DateMiniCardProps) {
  const { t } = useTranslation('datetime');
  const colors = useColors();
  const parts = dateTileParts(date, timezone_name);
  return (
    <View style={styles.tile} testID="date-mini-card">
      {parts ? (
        <>
          <SmallTitle textStyle={styles.centred}>{t(`datetime:isoWeekday.${parts.weekday}`)}</SmallTitle>
          <QuicksandText weight="bold" style={[styles.day, { color: colors.secondaryDark }]}>
            {parts.day}
          </QuicksandText>
          <QuicksandText style={[styles.centred, { color: colors.secondaryDark }]}>{t(`datetime:month.${parts.month}`)}</QuicksandText>
        </>
      ) : null}
    </View>
  );
}

export const DateMiniCard = memo(DateMiniCardView);
export default DateMiniCard;

const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  centred: { textAlign: 'center' },
  day: { fontSize: 34, textAlign: 'center' },
});
