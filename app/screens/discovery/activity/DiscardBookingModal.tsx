/** The notice before the booking funnel opens for a session of an offer group. */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/ui/BackButton';
import { ButtonV2 } from '@/ui/ButtonV2';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';

export interface DiscardBookingModalProps {
  open?: boolean;
  numberOfOffersTobeBooked?: number | null;
  isOfferGroupFullBooking?: boolean;
  onClose?: () => void;
  onContinue?: () => void;
}

export function DiscardBookingModal({ open = false, numberOfOffersTobeBooked, isOfferGroupFullBooking, onClose, onContinue }: DiscardBookingModalProps) {
  const { t } = useTranslation('offer');
  const window = Dimensions.get('window');
  const count = typeof numberOfOffersTobeBooked === 'number' && Number.isFinite(numberOfOffersTobeBooked) ? numberOfOffersTobeBooked : 0;
  const close = () => onClose?.();
  // The notice closes first, so coming back from the funnel shows none.
  const proceed = () => {
    onClose?.();
    onContinue?.();
  };
  return (
    <SlidingModal open={open} onClose={close}>
      <View style={styles.closeButton}>
        <BackButton variant="close" tintColor="black" goBack={close} />
      </View>
      <View testID="discard-booking-modal" style={[styles.panel, { maxHeight: window.height * 0.3 }]}>
        <ScrollView>
          <QuicksandText weight="bold" style={styles.title}>{t('groupOfferBookingModal.title')}</QuicksandText>
          <View style={styles.divider} />
          <QuicksandText style={styles.content}>
            {t(isOfferGroupFullBooking ? 'groupOfferBookingModal.contentFullBooking' : 'groupOfferBookingModal.contentPartialBooking', { count })}
          </QuicksandText>
          <View style={{ height: window.height / 5 }} />
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <ButtonV2 variant="contained" label={t('groupOfferBookingModal.continue')} onPress={proceed} buttonStyle={styles.button} />
      </View>
    </SlidingModal>
  );
}

const styles = StyleSheet.create({
  closeButton: { alignItems: 'flex-end', marginBottom: 6 },
  panel: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  title: { fontSize: 18, marginBottom: 10 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginBottom: 10 },
  content: { fontSize: 14 },
  footer: { backgroundColor: 'white', paddingHorizontal: 20, paddingBottom: 20 },
  button: { width: '100%' },
});

export default DiscardBookingModal;
