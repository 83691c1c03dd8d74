/**
 * Shown when a booked live session's video room cannot be opened: the session's name, the notice
 * that the link cannot be opened, and the studio's contact e-mail once its theme is known.
 */
import { useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { connect, useDispatch } from 'react-redux';

import { retrieveBooking } from '@/booking/booking/actions';
import { getBookingById } from '@/booking/booking/selectors';
import { retrieveOffer } from '@/catalogue/offer/actions';
import { getOfferData } from '@/catalogue/offer/selectors';
import { entryOf, isPlainRecord, type AnyDispatch } from '@/shell/base/toolkit';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import { getCompanyTheme } from '@/shell/theme/selectors';
import { Header } from '@/ui/Header';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';
import { QuicksandText } from '@/ui/QuicksandText';

type AnyRecord = Record<string, any>;

interface BroadcastErrorProps {
  bookingId?: number;
  booking?: AnyRecord;
  contactEmail: string;
  navigation: { goBack: () => void };
}

export function BroadcastErrorView({ bookingId, booking, contactEmail, navigation }: BroadcastErrorProps) {
  const { t } = useTranslation('booking');
  const dispatch = useDispatch<AnyDispatch>();

  // The three reads run as a chain because each answer holds the id the next one needs: booking
  // 7006 names offer 9201, whose company 42 names the theme to fetch. Only success callbacks are
  // passed, so a failed read ends the chain here and the later requests are not sent.
  useEffect(() => {
    if (bookingId === undefined) return;
    dispatch(
      retrieveBooking(bookingId, {
        onSuccess: (found) => {
          // An answer without a booking, or a booking without an offer, ends the chain; the notice
          // stays on screen regardless.
          if (!found || found.offer === undefined) return;
          dispatch(
            retrieveOffer(found.offer, {
              onSuccess: (offer) => {
                const company = isPlainRecord(offer) ? offer.company : undefined;
                // Accepts a numeric or a non-empty text id, so a missing company sends no theme
                // request.
                if (typeof company === 'number' || (typeof company === 'string' && company !== '')) dispatch(fetchCompanyTheme(company));
              },
            }),
          );
        },
      }),
    );
  }, [dispatch, bookingId]);

  const name = typeof booking?.name === 'string' ? booking.name : '';
  return (
    <View style={styles.screen} testID="broadcast-error">
      <Header title={name} goBack={() => navigation.goBack()} goBackLabel={t('common:goBack')} />
      <View style={styles.body}>
        <MaterialIcons name="warning" size={42} color="black" />
        <QuicksandText style={styles.text}>{t('broadcast.cantOpenLink')}</QuicksandText>
        <QuicksandText style={styles.text} testID="broadcast-error-email">
          {contactEmail}
        </QuicksandText>
      </View>
    </View>
  );
}

/**
 * Reads the same chain from the store instead of the callbacks, so the name can appear before the
 * e-mail does. Each step tolerates the previous one being absent, and a contact e-mail that is not
 * text becomes ''.
 */
const mapStateToProps = (state: any, { bookingId }: { bookingId?: number }) => {
  const found = bookingId === undefined ? undefined : getBookingById(state, bookingId);
  const offer = found ? entryOf(getOfferData(state) as Record<string, AnyRecord>, found.offer) : undefined;
  const theme = isPlainRecord(offer) ? getCompanyTheme(state, offer.company as number) : undefined;
  const email = theme?.contact_email;
  return { booking: found as AnyRecord | undefined, contactEmail: typeof email === 'string' ? email : '' };
};

/**
 * The order of wrapping matters: the route parameters must already be props when connect runs,
 * because mapStateToProps takes bookingId from its own props.
 */
const BroadcastError = mapRouterParamsToProps({ bookingId: 'number' })(connect(mapStateToProps)(BroadcastErrorView as ComponentType<any>) as ComponentType<any>);

export default BroadcastError;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { alignItems: 'center', marginTop: 24, marginHorizontal: 24, gap: 16 },
  text: { textAlign: 'center', fontSize: 16 },
});
