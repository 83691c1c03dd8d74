/**
 * The start-date picker of the contract sheet: a button showing the date, which opens a one-month
 * calendar (weeks from Monday); pressing a day between `minDate` and `maxDate` reports it as
 * "YYYY-MM-DD" and closes the calendar.
 */
import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Calendar, type DateData } from '@/ui/calendar/calendarLibrary';
import { applyCalendarLocale } from '@/ui/calendar/locales';
import { useColors } from '@/ui/colors';
import { PlainDivider } from '@/ui/Dividers';

import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { formatDate } from '@/ui/formatters/dateFormats';

/**
 * The date is held by the parent: the picker shows the value it is given and reports a new one
 * through `onChange`, so a parent that ignores the report keeps the old day on the button.
 */
export interface DatePickerProps {
  /** "YYYY-MM-DD". */
  date: string;
  onChange: (date: string) => void;
  minDate?: string;
  maxDate?: string;
}

export interface BareDatePickerProps extends DatePickerProps {
  dialogOpen: boolean;
  setDialogOpen: (open: boolean) => void;
}

/**
 * The fixed width of four, two and two digits is what makes plain text comparison agree with
 * calendar order in `isPickable`.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The pattern alone would accept "2031-02-30"; the luxon check turns it away.
 */
const isDay = (value: unknown): value is string => typeof value === 'string' && DAY.test(value) && DateTime.fromISO(value).isValid;

/** True when the day may be picked: not before `minDate`, not after `maxDate` (day texts compare in order). */
export function isPickable(day: string, minDate?: string, maxDate?: string): boolean {
  if (!isDay(day)) return false;
  // A bound that is not a readable day sets no limit, and a day equal to the bound passes: with
  // "2031-05-15" as minimum, "2031-05-14" is refused and "2031-05-15" is not.
  if (isDay(minDate) && day < minDate) return false;
  if (isDay(maxDate) && day > maxDate) return false;
  return true;
}

export function DatePickerView({ date, onChange, minDate, maxDate, dialogOpen, setDialogOpen }: BareDatePickerProps) {
  const colors = useColors();
  // Computed before the closed branch returns, because hooks must run in the same order on every
  // render. An unreadable date marks nothing.
  const marked = useMemo(() => (isDay(date) ? { [date]: { selected: true, selectedColor: colors.primary } } : {}), [date, colors.primary]);
  if (!dialogOpen) {
    return (
      <Pressable accessibilityRole="button" onPress={() => setDialogOpen(true)} style={styles.button} testID="contract-date-picker">
        <MaterialIcons name="today" size={20} color={colors.primary} />
        <QuicksandText style={styles.date}>{formatDate(isDay(date) ? date : null, 'L')}</QuicksandText>
      </Pressable>
    );
  }
  // Runs during the render, ahead of the month drawn below, and only while the calendar is open.
  applyCalendarLocale();
  const pick = (day: DateData) => {
    // The bounds are checked here as well as handed to the calendar; a refused day reports nothing
    // and leaves the calendar open for another try.
    if (!isPickable(day.dateString, minDate, maxDate)) return;
    onChange(day.dateString);
    setDialogOpen(false);
  };
  return (
    <View testID="contract-date-calendar">
      <PlainDivider style={styles.divider} />
      <Calendar
        testID="contract-date-month"
        current={isDay(date) ? date : undefined}
        minDate={isDay(minDate) ? minDate : undefined}
        maxDate={isDay(maxDate) ? maxDate : undefined}
        firstDay={1}
        markedDates={marked}
        onDayPress={pick}
        theme={{ selectedDayBackgroundColor: colors.primary, todayTextColor: colors.primary, arrowColor: colors.primary, dayTextColor: '#2d4150' }}
      />
    </View>
  );
}

/**
 * Only the open flag lives here, so each mount starts with the button.
 */
export default function DatePicker(props: DatePickerProps) {
  const [dialogOpen, setDialogOpen] = useState(false);
  return <DatePickerView {...props} dialogOpen={dialogOpen} setDialogOpen={setDialogOpen} />;
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8, paddingVertical: 10, paddingHorizontal: 14, borderRadius: 20, backgroundColor: '#EEEEEE', marginTop: 8 },
  date: { fontSize: 15 },
  divider: { marginVertical: 8 },
});
