/** The sheet that describes a private pass on sale and adds it to the basket. */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PrivatePass } from '@/booking/privateService/types';
import { BannerButton } from '@/ui/BannerButton';
import { scaleCredits } from '@/ui/formatters';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { TextShowMore } from '@/ui/TextShowMore';
import { SheetPanel, SheetSectionTitle } from './sheetParts';

/**
 * Props of a sheet whose open state and busy state both belong to the caller; the component keeps
 * neither.
 */
export interface PrivatePassDetailModalProps {
  privatePass?: PrivatePass | null;
  /**
   * Divides the stored credits before printing: 500 credits with a factor of 100 read as 5.
   */
  creditScaleFactor?: number | null;
  open?: boolean;
  onClose?: () => void;
  /** The add button. */
  onSuccess?: () => void;
  /**
   * Puts the add button in its loading state while the caller's request runs.
   */
  processing?: boolean;
}

/**
 * Treats a blank or whitespace-only text as no text, and narrows the value to a string so it can
 * be handed to `TextShowMore`.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Without a pass the panel shows only its spinner, yet the children below are still evaluated
 * before `SheetPanel` drops them, which is why their reads of `pass` need `?.` and the credits
 * fall back to 0. `onSuccess` runs on the press itself, not after the basket has answered.
 */
export function PrivatePassDetailModal({ privatePass, creditScaleFactor, open, onClose, onSuccess, processing }: PrivatePassDetailModalProps) {
  const { t } = useTranslation('privateService');
  const pass = privatePass ?? null;
  const description = pass?.description;
  return (
    <SlidingModal open={open} onClose={onClose}>
      <SheetPanel title={pass?.name} onClose={onClose} loading={!pass} testID="private-pass-detail">
        <SheetSectionTitle>{t('privatePass.modal.description')}</SheetSectionTitle>
        {hasText(description) ? <TextShowMore>{description}</TextShowMore> : <QuicksandText>{t('privatePass.modal.no_description')}</QuicksandText>}
        <SheetSectionTitle>{t('privatePass.modal.included')}</SheetSectionTitle>
        <QuicksandText testID="private-pass-detail-credits">
          {pass?.unlimited ? t('privatePass.modal.unlimited_credits') : t('privatePass.nbCredit', { count: scaleCredits(pass?.credits ?? 0, creditScaleFactor) })}
        </QuicksandText>
        {pass?.full_vod_access ? <QuicksandText>{t('privatePass.modal.vod_compatibles')}</QuicksandText> : null}
        <View style={{ marginTop: 16 }} testID="private-pass-detail-add">
          <BannerButton iconName="add-shopping-cart" title={t('privatePass.modal.add_to_cart')} loading={processing} onPress={onSuccess} />
        </View>
      </SheetPanel>
    </SlidingModal>
  );
}

export default PrivatePassDetailModal;
