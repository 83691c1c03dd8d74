/**
 * A private booking as its instructor sees it: the bookings tab's card in its instructor variant
 * with, under it, the member's phone and e-mail. When the studio hides contacts, masks stand in
 * their place and nothing opens.
 */
import { memo } from 'react';
import { Linking, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BookingItemForConsumer, type BookingItemForConsumerProps } from '@/screens/member-space/bookings/BookingItemForConsumer';
import { useColors } from '@/ui/colors';
import MaterialIcons, { type MaterialIconName } from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { contactsOf, EMAIL_MASK, emailLink, PHONE_MASK, phoneLink } from './contactRules';

export interface BookingItemForCoachProps extends BookingItemForConsumerProps {
  /**
   * Decided by the caller; nothing here looks up a theme. The calendar works it out for each
   * booking with hideContactOf.
   */
  hideContact: boolean;
}

/** Hands the address to the system opener; a refusal is only logged. */
function open(link: string): void {
  // openURL reports failure by rejecting its promise, and the press handler does not wait for it,
  // so without this catch the failure would surface as an unhandled rejection.
  Linking.openURL(link).catch((error: unknown) => console.warn('[private booking] the contact could not be opened', error));
}

interface ContactItemProps {
  icon: MaterialIconName;
  text: string;
  /**
   * Null draws the item as plain text: either the contact is masked, or no address could be built
   * from what the member record holds.
   */
  link: string | null;
  label: string;
  maxWidth?: number;
  testID: string;
}

function ContactItem({ icon, text, link, label, maxWidth, testID }: ContactItemProps) {
  const colors = useColors();
  const content = (
    <>
      <MaterialIcons name={icon} size={12} color={colors.primary} />
      <QuicksandText numberOfLines={1} ellipsizeMode="tail" style={[styles.text, maxWidth ? { maxWidth } : null]}>
        {text}
      </QuicksandText>
    </>
  );
  // A contact can be readable and still have no link: the phone "no number" holds no digit, so
  // phoneLink gives null and the text is shown without a press handler or link role.
  if (!link) {
    return (
      <View style={styles.item} testID={testID} accessibilityLabel={label}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.item} testID={testID} onPress={() => open(link)} accessibilityRole="link" accessibilityLabel={label}>
      {content}
    </Pressable>
  );
}

/**
 * An item is drawn only for a contact that exists, so a mask also tells the instructor that the
 * studio has one. While masked, the link is null and the label is the bare field name, which keeps
 * the value from screen readers too.
 */
function ContactBox({ member, hideContact }: { member: unknown; hideContact: boolean }) {
  const { t } = useTranslation('profile');
  const { width } = useWindowDimensions();
  const { phone, email } = contactsOf(member);
  const phoneLabel = t('profile:fields.phone');
  const emailLabel = t('profile:fields.email');
  return (
    <View style={styles.box} testID="coach-contact-box">
      {phone !== '' ? (
        <ContactItem
          icon="phone"
          testID="coach-contact-phone"
          text={hideContact ? PHONE_MASK : phone}
          link={hideContact ? null : phoneLink(phone)}
          label={hideContact ? phoneLabel : `${phoneLabel} ${phone}`}
        />
      ) : null}
      {email !== '' ? (
        <ContactItem
          icon="email"
          testID="coach-contact-email"
          text={hideContact ? EMAIL_MASK : email}
          link={hideContact ? null : emailLink(email)}
          label={hideContact ? emailLabel : `${emailLabel} ${email}`}
          maxWidth={hideContact ? undefined : width / 2}
        />
      ) : null}
    </View>
  );
}

function BookingItemForCoachView({ booking, hideContact, ...rest }: BookingItemForCoachProps) {
  const member = booking?.member;
  // Without a member there is no box at all. A member that is not a record, such as a bare id,
  // still gets a box, but an empty one, since contactsOf returns two empty strings for it.
  const bottomBox = member ? <ContactBox member={member} hideContact={hideContact} /> : undefined;
  return <BookingItemForConsumer {...rest} booking={booking} bottomBox={bottomBox} />;
}

/** Drawn again only when its booking or its masking changes. */
export const BookingItemForCoach = memo(BookingItemForCoachView);
export default BookingItemForCoach;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '100%', minHeight: 20 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 12, flexShrink: 1 },
});
