/** The roll call's two tabs: the confirmed bookings (present and absent members) and the cancelled ones. */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { QuicksandText } from '@/ui/QuicksandText';

/**
 * The values also end up in the translation keys and test ids, as in `bookingFilter.cancelled` and
 * `booking-filter-cancelled`, so renaming one affects both.
 */
export type BookingFilterValue = 'confirmed' | 'cancelled';

export interface TabProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  text: string;
  /**
   * Feeds only the accessibility state. The selected look has to come from the caller through
   * `style` and `textStyle`.
   */
  selected?: boolean;
  testID?: string;
}

/** A pressable text that dims while pressed. */
export function Tab({ onPress, style, textStyle, text, selected, testID }: TabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: !!selected }}
      onPress={onPress}
      style={({ pressed }) => [style, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <QuicksandText style={textStyle}>{text}</QuicksandText>
    </Pressable>
  );
}

export interface BookingFilterProps {
  onSelectConfirmedBookings: () => void;
  onSelectedCancelledBookings: () => void;
  /**
   * The bar keeps no selection of its own: a press just calls the handler, and the highlight moves
   * once the parent passes the other value.
   */
  selectedFilter?: BookingFilterValue;
}

/**
 * `memo` spares a redraw only while the parent passes the same handler functions; inline arrows
 * would defeat it.
 */
export const BookingFilter = memo(function BookingFilter({ onSelectConfirmedBookings, onSelectedCancelledBookings, selectedFilter = 'confirmed' }: BookingFilterProps) {
  const { t } = useTranslation('coachInterface');
  // Builds one tab from its value. With `selectedFilter` at `cancelled`, the call for `confirmed`
  // gets `selected` false and the plain styles.
  const tab = (value: BookingFilterValue, onPress: () => void) => {
    const selected = selectedFilter === value;
    return (
      <Tab
        key={value}
        onPress={onPress}
        selected={selected}
        text={t(`bookingFilter.${value}`)}
        style={[styles.tab, selected ? styles.selectedTab : null]}
        textStyle={[styles.text, selected ? styles.selectedText : null]}
        testID={`booking-filter-${value}`}
      />
    );
  };
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="booking-filter">
      {tab('confirmed', onSelectConfirmedBookings)}
      {tab('cancelled', onSelectedCancelledBookings)}
    </View>
  );
});

export default BookingFilter;

/**
 * `selectedTab` and `selectedText` come after the base styles in the arrays above, so their
 * colours win: the background goes from white to #424242, the text from black to white.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#BDBDBD', overflow: 'hidden', marginVertical: 10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, backgroundColor: 'white' },
  selectedTab: { backgroundColor: '#424242' },
  text: { color: 'black' },
  selectedText: { color: 'white' },
  pressed: { opacity: 0.7 },
});
