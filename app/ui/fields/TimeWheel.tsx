/** The time wheel of the time sheet: the platform's time picker on iOS, its time dialog on Android. */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { QuicksandText } from '@/ui/QuicksandText';
import { shortTimeLabel } from './dateTime';

export interface TimeWheelProps {
  value: Date;
  minimumDate?: Date;
  locale?: string;
  onChange: (date: Date) => void;
}

export function TimeWheel({ value, minimumDate, locale, onChange }: TimeWheelProps) {
  const handle = (_event: unknown, date: Date) => {
    if (date instanceof Date && !Number.isNaN(date.getTime())) onChange(date);
  };
  if (Platform.OS === 'android') {
    // The Android picker is a dialog: open it from a row that shows the pending time.
    const open = () => DateTimePickerAndroid.open({ value, mode: 'time', minimumDate, onValueChange: handle });
    return (
      <Pressable onPress={open} style={styles.androidRow} testID="time-wheel">
        <QuicksandText weight="bold" style={styles.androidText}>
          {shortTimeLabel(value)}
        </QuicksandText>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      testID="time-wheel"
      value={value}
      mode="time"
      display="spinner"
      locale={locale}
      minimumDate={minimumDate}
      textColor="black"
      onValueChange={handle}
    />
  );
}

const styles = StyleSheet.create({
  androidRow: { alignSelf: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  androidText: { fontSize: 28, color: 'black' },
});

export default TimeWheel;
