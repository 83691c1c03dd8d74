/**
 * The guests of a booking: the section's title, one row per guest with its delete control, the
 * add control (off once the allowance is reached) and the allowance text; the add control opens
 * the guest sheet. The funnel owns the guest list.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/colors';
import { DividerGradient } from '@/ui/Dividers';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { AddButton } from '@/screens/booking-flow/funnel/rows/AddButton';
import { GuestModal } from './GuestModal';
import { guestAllowance } from './guests';
import type { BookingGuest } from './types';

/**
 * The section keeps no list of its own. Both handlers report to the owner, and the rows and the
 * remaining count change only when a new list comes back through the props.
 */
export interface AddGuestSectionProps {
  /**
   * Its length is subtracted from `numberBookingGuestLeft`, so that number must not already
   * account for the guests listed here.
   */
  additionalGuestList: readonly BookingGuest[];
  handleAddGuest: (guest: BookingGuest) => void;
  /**
   * Receives the guest's index in the list as rendered. Indexes shift after a delete, so the owner
   * must apply it to that same list.
   */
  handleDeleteGuest: (position: number) => void;
  /** Guests the member may still bring; 0 when the store holds no allowance. */
  numberBookingGuestLeft?: number | null;
  /**
   * `every_week`, `every_month` and `every_year` pick their own limit text; any other value, null
   * included, picks the generic one.
   */
  frequencyBookingGuest?: string | null;
}

/**
 * The row holds no state of its own, which is why the list can key it by index: after a delete the
 * later guests move up one position and are redrawn from props.
 */
const GuestRow = memo(function GuestRow({ guest, position, onDelete }: { guest: BookingGuest; position: number; onDelete: (position: number) => void }) {
  const colors = useColors();
  // A first name that is not a string shows as an empty text and gives the delete control an empty
  // label instead of failing.
  const name = typeof guest.first_name === 'string' ? guest.first_name : '';
  return (
    <View style={styles.guest} testID={`guest-${position}`}>
      <MaterialIcons name="person" size={20} color={colors.secondaryDark} />
      <QuicksandText weight="bold" style={[styles.name, { color: colors.secondaryDark }]}>
        {name}
      </QuicksandText>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onDelete(position)} testID={`guest-delete-${position}`}>
        <MaterialIcons name="close" size={20} color="grey" />
      </Pressable>
    </View>
  );
});

function AddGuestSectionView({ additionalGuestList, handleAddGuest, handleDeleteGuest, numberBookingGuestLeft, frequencyBookingGuest }: AddGuestSectionProps) {
  const { t } = useTranslation('booking');
  const colors = useColors();
  const [open, setOpen] = useState(false);
  // Kept stable because `GuestModal` is memoized and builds its own close callback from this one.
  const close = useCallback(() => setOpen(false), []);
  // A value that is not an array counts as no guests, so both `guests.length` and the `map` below
  // work on it.
  const guests = Array.isArray(additionalGuestList) ? additionalGuestList : [];
  // Worked out anew on each render from the current list. With an allowance of 2 and one guest
  // listed, `left` is 1 and the text takes that count; with two listed, `reached` is true, the add
  // control goes off and the text takes no count.
  const { left, reached, textKey } = guestAllowance(numberBookingGuestLeft, guests.length, frequencyBookingGuest);
  return (
    <View testID="add-guest-section">
      <QuicksandText weight="bold" style={[styles.title, { color: colors.secondaryDark }]}>
        {t('booking:offer.bookingForAGuest.sectionTitle')}
      </QuicksandText>
      <DividerGradient colorLeft={colors.primaryDark} colorRight={colors.primary} style={styles.rule} />
      {guests.map((guest, position) => (
        <GuestRow key={position} guest={guest} position={position} onDelete={handleDeleteGuest} />
      ))}
      <AddButton color={colors.primary} label={t('booking:offer.bookingForAGuest.addGuest')} disabled={reached} onPress={() => setOpen(true)} testID="guest-add" />
      <QuicksandText style={styles.limit} testID="guest-limit">
        {reached ? t(textKey) : t(textKey, { count: left })}
      </QuicksandText>
      <GuestModal open={open} onClose={close} onSubmit={handleAddGuest} />
    </View>
  );
}

export const AddGuestSection = memo(AddGuestSectionView);
export default AddGuestSection;

const styles = StyleSheet.create({
  title: { fontSize: 16 },
  rule: { marginVertical: 8 },
  guest: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  name: { fontSize: 13, flex: 1 },
  limit: { fontSize: 13 },
});
