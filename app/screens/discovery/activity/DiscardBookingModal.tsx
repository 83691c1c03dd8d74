/**
 * Placeholder of the group booking notice, until it is built: its title, its text with the count
 * and the continue button (which closes the notice first). The real notice takes the same properties.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ButtonV2 } from '@/ui/ButtonV2';
import { QuicksandText } from '@/ui/QuicksandText';

export interface DiscardBookingModalProps {
  open: boolean;
  numberOfOffersTobeBooked?: number;
  isOfferGroupFullBooking?: boolean | null;
  onClose: () => void;
  onContinue: () => void;
}

function DiscardBookingModalView({ open, numberOfOffersTobeBooked, isOfferGroupFullBooking, onClose, onContinue }: DiscardBookingModalProps) {
  const { t } = useTranslation('offer');
  if (!open) return null;
  const count = numberOfOffersTobeBooked ?? 0;
  return (
    <View style={styles.sheet} testID="group-booking-notice">
      <QuicksandText weight="bold">{t('groupOfferBookingModal.title')}</QuicksandText>
      <QuicksandText style={styles.text}>
        {t(isOfferGroupFullBooking ? 'groupOfferBookingModal.contentFullBooking' : 'groupOfferBookingModal.contentPartialBooking', { count })}
      </QuicksandText>
      <ButtonV2
        variant="contained"
        label={t('groupOfferBookingModal.continue')}
        onPress={() => {
          onClose();
          onContinue();
        }}
      />
    </View>
  );
}

export const DiscardBookingModal = memo(DiscardBookingModalView);
export default DiscardBookingModal;

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, zIndex: 2000 },
  text: { marginVertical: 12 },
});
