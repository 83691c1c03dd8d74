/**
 * The guest sheet: first name (required), last name and e-mail (checked once typed into) on the
 * kit's form; confirming closes the sheet and reports the guest. Whatever was typed is dropped
 * when the sheet closes, so every opening starts empty with its button off.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { Button } from '@/ui/Button';
import { useColors } from '@/ui/colors';
import { Form, type FormSpec } from '@/ui/form';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { SlidingModal } from '@/ui/SlidingModal';
import { guestOf } from './guests';
import type { BookingGuest } from './types';

export interface GuestModalProps {
  open: boolean;
  onClose: () => void;
  /**
   * Called with a guest whose first name holds more than blanks, after `onClose` has been called.
   */
  onSubmit: (guest: BookingGuest) => void;
}

/**
 * Read once when the module loads, so a later change of window size does not alter it. A window
 * 800 high gives a panel of at most 640, and the form scrolls inside it.
 */
const MAX_HEIGHT = Dimensions.get('window').height * 0.8;

function GuestModalView({ open, onClose, onSubmit }: GuestModalProps) {
  const { t } = useTranslation('booking');
  const colors = useColors();
  // Holds the guest that would be sent right now. Null means the form cannot be confirmed, and the
  // submit button's disabled state is derived from it.
  const [report, setReport] = useState<{ guest: BookingGuest | null }>({ guest: null });
  // Memoized on `t` because each report from the form re-renders this component, and the form
  // should get the same spec object between keystrokes. The keys must match the fields `guestOf`
  // copies: a field added only here would be shown but left out of the reported guest.
  const spec = useMemo<FormSpec>(
    () => ({
      first_name: {
        kind: 'text',
        label: t('booking:offer.bookingForAGuest.form.firstName.label'),
        placeholder: t('booking:offer.bookingForAGuest.form.firstName.placeholder'),
        required: true,
      },
      last_name: {
        kind: 'text',
        label: t('booking:offer.bookingForAGuest.form.lastName.label'),
        placeholder: t('booking:offer.bookingForAGuest.form.lastName.placeholder'),
      },
      email: { kind: 'email', label: t('booking:offer.bookingForAGuest.form.email.label'), placeholder: t('booking:offer.bookingForAGuest.form.email.placeholder') },
    }),
    [t],
  );
  // Two checks must pass: the form's own `valid`, then `guestOf`, which returns null for a first
  // name made only of blanks. Typing three spaces therefore leaves the button off. Any later
  // report that is not valid takes back a guest accepted before.
  const onValid = useCallback((values: Record<string, unknown> | null, valid: boolean) => setReport({ guest: valid ? guestOf(values) : null }), []);
  // Shared by the sheet's own closing and the close button. Clearing the report here matters
  // because this component stays mounted while closed; otherwise the last guest would leave the
  // button on at the next opening.
  const close = useCallback(() => {
    setReport({ guest: null });
    onClose();
  }, [onClose]);
  // Calls `onClose` directly and clears the report itself, since the guest still has to be handed
  // over in between.
  const submit = () => {
    // Taken into a constant first, so the state updates that follow cannot change which guest is
    // sent.
    const { guest } = report;
    // Without a complete guest a press neither closes the sheet nor reports anything, the same
    // condition that disables the button.
    if (!guest) return;
    onClose();
    onSubmit(guest);
    setReport({ guest: null });
  };
  return (
    <SlidingModal open={open} onClose={close} noWrapper>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.panel} testID="guest-modal">
          <View style={styles.closeRow}>
            <BackButton variant="close" tintColor="black" goBack={close} testID="guest-modal-close" />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.icon}>
              <MaterialIcons name="person-add" size={77} color={colors.primary} />
            </View>
            <Form spec={spec} onValid={onValid} />
            <View style={styles.submitRow}>
              <Button
                btnStyle="deactivableRounded"
                text={t('booking:offer.bookingForAGuest.form.submit')}
                disabled={!report.guest}
                onPress={submit}
                noMargin
                style={styles.submit}
                testID="guest-modal-submit"
              />
            </View>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </SlidingModal>
  );
}

export const GuestModal = memo(GuestModalView);
export default GuestModal;

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingBottom: 24, maxHeight: MAX_HEIGHT },
  closeRow: { alignItems: 'flex-end' },
  icon: { alignItems: 'center', marginBottom: 8 },
  submitRow: { marginTop: 16 },
  submit: { height: 44, borderRadius: 6 },
});
