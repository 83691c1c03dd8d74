/** The sheet that describes a pack on sale (its credits whatever the card hides) and adds it to the basket. */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PaymentPack } from '@/commerce/paymentPack/types';
import { BannerButton } from '@/ui/BannerButton';
import { scaleCredits } from '@/ui/formatters';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { TextShowMore } from '@/ui/TextShowMore';
import { SheetPanel, SheetSectionTitle } from '@/screens/booking-flow/privatePasses/sheetParts';

export interface PaymentPackDetailModalProps {
  /**
   * Without a pack the panel is put in its loading state instead of failing on missing fields.
   */
  paymentPack?: PaymentPack | null;
  creditScaleFactor?: number | null;
  open?: boolean;
  /**
   * Shown on the add button only; the sheet can still be closed while the request runs.
   */
  processing?: boolean;
  /** The add button. */
  onSuccess?: () => void;
  onClose?: () => void;
}

/**
 * Holds no state and makes no request: the add button only calls `onSuccess`, and the sheet stays
 * until its owner sets `open` to false. The pack card does that once the pack has been added.
 */
export function PaymentPackDetailModal({ paymentPack, creditScaleFactor, open, processing, onSuccess, onClose }: PaymentPackDetailModalProps) {
  const { t } = useTranslation('paymentPack');
  const pack = paymentPack ?? null;
  const description = pack?.description;
  // A description of blanks only, or one that isn't a string, gives the "no description" text.
  // Unlimited takes precedence over the credit count, and missing credits count as 0. Either of
  // the two VOD flags is enough for the extra line, which appears once even if both are set.
  return (
    <SlidingModal open={open} onClose={onClose}>
      <SheetPanel title={pack?.name} onClose={onClose} loading={!pack} testID="payment-pack-detail">
        <SheetSectionTitle>{t('modal.description')}</SheetSectionTitle>
        {typeof description === 'string' && description.trim() !== '' ? <TextShowMore>{description}</TextShowMore> : <QuicksandText>{t('modal.no_description')}</QuicksandText>}
        <SheetSectionTitle>{t('modal.included')}</SheetSectionTitle>
        <QuicksandText testID="payment-pack-detail-credits">
          {pack?.unlimited ? t('modal.unlimited_credits') : t('modal.nbCredit', { count: scaleCredits(pack?.credits ?? 0, creditScaleFactor) })}
        </QuicksandText>
        {pack?.full_vod_access || pack?.only_vod_access ? <QuicksandText>{t('modal.vod_compatibles')}</QuicksandText> : null}
        <View style={{ marginTop: 16 }} testID="payment-pack-detail-add">
          <BannerButton iconName="add-shopping-cart" title={t('modal.add_to_cart')} loading={processing} onPress={onSuccess} />
        </View>
      </SheetPanel>
    </SlidingModal>
  );
}

export default PaymentPackDetailModal;
