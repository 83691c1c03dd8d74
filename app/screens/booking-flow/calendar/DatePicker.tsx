/**
 * The calendar's date filter: an outlined button naming the chosen days, and a sheet with a month
 * calendar on which the member ticks any days, then validates them or resets the filter. What is
 * ticked stays ticked while the sheet is closed by a tap outside, until the saved days change.
 */
import { DateTime } from 'luxon';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerButton } from '@/ui/BannerButton';
import CalendarPicker from '@/ui/calendar/DateCalendarPicker';
import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { SlidingModal } from '@/ui/SlidingModal';
import { FilterPill } from './filters/FilterPill';

export interface DatePickerProps {
  /** The saved days, "YYYY-MM-DD"; none means every day. */
  dates: readonly string[];
  onChange: (dates: string[]) => void;
  /** Clears the saved days; without it the sheet has no reset button. */
  reset?: (after?: () => void) => void;
}

const WINDOW = Dimensions.get('window');

/** The button's text, from the saved days: every day, the one day in the short local form, or how many. */
export function datePickerLabel(dates: readonly unknown[] | null | undefined, t: (key: string, options?: Record<string, unknown>) => string): string {
  const days = Array.isArray(dates) ? dates : [];
  if (days.length === 0) return t('datetime:selector.allDates');
  if (days.length === 1) {
    const day = typeof days[0] === 'string' ? DateTime.fromFormat(days[0], 'yyyy-MM-dd') : DateTime.invalid('not a day');
    return day.isValid ? day.toLocaleString(DateTime.DATE_SHORT) : String(days[0]);
  }
  return t('datetime:selector.nSelected', { nb: days.length });
}

function DatePickerView({ dates, onChange, reset }: DatePickerProps) {
  const { t } = useTranslation('datetime');
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const [edited, setEdited] = useState<string[]>(() => [...(Array.isArray(dates) ? dates : [])]);
  // The days held by the calendar follow the saved ones whenever these change.
  const [source, setSource] = useState<readonly string[]>(dates);
  if (dates !== source) {
    setSource(dates);
    setEdited([...(Array.isArray(dates) ? dates : [])]);
  }

  const validate = useCallback(() => {
    onChange(edited);
    setOpen(false);
  }, [edited, onChange]);
  const onReset = useCallback(() => {
    setOpen(false);
    reset?.();
  }, [reset]);

  return (
    <>
      <FilterPill
        icon={<MaterialIcons name="today" size={18} color="white" />}
        label={datePickerLabel(dates, t)}
        onPress={() => setOpen(true)}
        testID="date-picker"
        maxWidth={WINDOW.width / 2}
      />
      <SlidingModal open={open} onClose={() => setOpen(false)}>
        <SafeAreaView edges={['bottom']} style={styles.sheet} testID="date-picker-sheet">
          <View style={styles.calendar}>
            <CalendarPicker dates={edited} onChange={setEdited} />
          </View>
          <View style={styles.buttons}>
            {reset ? (
              <View style={styles.reset}>
                <BannerButton iconName="cancel" color={colors.orange} onPress={onReset} />
              </View>
            ) : null}
            <View style={reset ? styles.validateBeside : styles.validateAlone}>
              <BannerButton iconName="search" title={t('datetime:selector.validate').toUpperCase()} onPress={validate} />
            </View>
          </View>
        </SafeAreaView>
      </SlidingModal>
    </>
  );
}

export const DatePicker = memo(DatePickerView);
export default DatePicker;

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', height: WINDOW.height * 0.7 },
  calendar: { flex: 1 },
  buttons: { flexDirection: 'row' },
  reset: { flex: 1 },
  validateBeside: { flex: 4 },
  validateAlone: { flex: 1 },
});
