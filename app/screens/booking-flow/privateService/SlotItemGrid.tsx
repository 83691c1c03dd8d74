/** Start times four to a row, each with its end; an optional header above a divider. */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DateTime } from 'luxon';

import { useColors } from '@/ui/colors';
import { PlainDivider } from '@/ui/Dividers';
import { formatAsTime } from '@/ui/formatters';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';

export interface SlotItemGridProps {
  sessions: readonly string[];
  timezone_name?: string | null;
  duration_minutes?: number | null;
  HeaderComponent?: ReactNode;
  onSelectSlot: (start: string) => void;
}

/**
 * The end is the start plus the length, kept in the offset the start was written with:
 * '2026-03-10T10:00:00+01:00' and 60 give 11:00 at +01:00. A length that is missing or not finite
 * counts as 0, so the end equals the start; a start that cannot be read gives an empty text.
 */
const endOf = (start: string, minutes: number | null | undefined): string => {
  const read = DateTime.fromISO(start, { setZone: true });
  return read.isValid ? (read.plus({ minutes: typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0 }).toISO() ?? '') : '';
};

function SlotItemGridView({ sessions, timezone_name, duration_minutes, HeaderComponent, onSelectSlot }: SlotItemGridProps) {
  const colors = useColors();
  return (
    <View>
      {HeaderComponent ? (
        <>
          {HeaderComponent}
          <PlainDivider style={styles.divider} />
        </>
      ) : null}
      <View style={styles.grid}>
        {sessions.map((start) => {
          // The start's own text is the React key and is what `onSelectSlot` hands back,
          // unformatted, so the list must not hold the same text twice. Start and end are
          // formatted with the same zone name so that the two can be compared on the card.
          const from = formatAsTime(start, timezone_name);
          const to = formatAsTime(endOf(start, duration_minutes), timezone_name);
          return (
            <View key={start} style={styles.cell}>
              <Pressable accessibilityRole="button" accessibilityLabel={`${from} – ${to}`} onPress={() => onSelectSlot(start)} style={[styles.card, { borderColor: colors.primaryDark }]} testID={`time-${start}`}>
                <View style={styles.line}>
                  <MaterialIcons name="access-time" size={13} color={colors.primary} />
                  <QuicksandText weight="bold" style={[styles.time, { color: colors.secondaryDark }]}>
                    {from}
                  </QuicksandText>
                </View>
                <View style={styles.line}>
                  <MaterialIcons name="keyboard-arrow-right" size={13} color={colors.secondary} />
                  <QuicksandText style={[styles.time, { color: colors.secondaryDark }]}>{to}</QuicksandText>
                </View>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Shallow comparison means that a header element or callback created anew by the parent renders
 * the grid again.
 */
export const SlotItemGrid = memo(SlotItemGridView);
export default SlotItemGrid;

/**
 * Four cells of 25% fill the row exactly, so the space between cards is padding inside each cell.
 * A `gap` on the grid would push the sum over 100% and wrap the fourth card.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', padding: 3 },
  card: { borderWidth: 1, borderRadius: 8, paddingVertical: 6, paddingHorizontal: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  time: { fontSize: 12 },
});
