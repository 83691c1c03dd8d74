/**
 * The time chip and its sheet. The sheet keeps a pending time (a time text or a date from the wheel)
 * that starts as `defaultDate`; the confirm button hands it over and closes, dismissing the sheet
 * puts it back to `date` and changes nothing.
 */
import { Settings } from 'luxon';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/icons/MaterialIcons';
import { paletteMemo, useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { shortTimeLabel, timeToDate } from './dateTime';
import { TimeWheel } from './TimeWheel';

export type PendingTime = string | Date | null | undefined;

export interface TimePickerProps {
  /** The shown time, "HH:mm". */
  date?: string | null;
  /** The starting time of the sheet, "HH:mm". */
  defaultDate?: string | null;
  minimumDate?: Date;
  onChangeDate?: (pending: PendingTime) => void;
  /** Named by a screen reader before the shown time. */
  accessibilityLabel?: string;
}

const stylesFor = paletteMemo((colors) =>
  StyleSheet.create({
    chip: { alignSelf: 'flex-start', backgroundColor: '#C4C4C4', borderRadius: 8, paddingVertical: 6, paddingHorizontal: 12 },
    chipText: { fontSize: 16, color: 'black' },
    panel: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
    confirmRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    confirm: { backgroundColor: colors.orange, borderRadius: 20, padding: 8 },
  }),
);

/** The sheet's state: open flag and pending time, with its three moves. */
export function useTimeSheet(date: PendingTime, defaultDate: PendingTime, onChangeDate?: (pending: PendingTime) => void) {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<PendingTime>(defaultDate);
  const confirm = useCallback(() => {
    onChangeDate?.(pending);
    setOpen(false);
  }, [onChangeDate, pending]);
  const close = useCallback(() => {
    setPending(date);
    setOpen(false);
  }, [date]);
  return { open, pending, setPending, openSheet: () => setOpen(true), confirm, close };
}

export function TimePicker({ date, defaultDate, minimumDate, onChangeDate, accessibilityLabel }: TimePickerProps) {
  const styles = stylesFor(useColors());
  const sheet = useTimeSheet(date, defaultDate, onChangeDate);
  const shown = shortTimeLabel(date);
  return (
    <View>
      <Pressable
        style={styles.chip}
        onPress={sheet.openSheet}
        testID="time-chip"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} ${shown}` : undefined}
      >
        <QuicksandText weight="bold" style={styles.chipText}>
          {shown}
        </QuicksandText>
      </Pressable>
      <SlidingModal open={sheet.open} onClose={sheet.close}>
        <View style={styles.panel}>
          <View style={styles.confirmRow}>
            <Pressable style={styles.confirm} onPress={sheet.confirm} testID="time-confirm" accessibilityRole="button">
              <MaterialIcons name="check" size={18} color="white" />
            </Pressable>
          </View>
          <TimeWheel
            value={timeToDate(sheet.pending)}
            minimumDate={minimumDate}
            locale={Settings.defaultLocale || undefined}
            onChange={sheet.setPending}
          />
        </View>
      </SlidingModal>
    </View>
  );
}

export default TimePicker;
