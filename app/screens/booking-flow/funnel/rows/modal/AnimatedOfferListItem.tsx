/**
 * A session the sheet can add: the whole row is one button; a tap slides it out to the right, and
 * the session is added once the slide has ended.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, Platform, Pressable } from 'react-native';

import type { Offer } from '@/catalogue/offer/types';
import { isPlainRecord } from '@/shell/base/toolkit';
import { formatAsLongDate, formatAsTime } from '@/ui/formatters';
import { OfferListItem } from '@/screens/booking-flow/funnel/rows/OfferListItem';
import { offerRowZone } from '@/screens/booking-flow/funnel/rows/offerRowRules';
import type { ListedOffer } from '@/screens/booking-flow/funnel/rows/similarOffers';

export interface AddableOfferRowProps {
  /**
   * Expected to have passed isAddable, as the sheet picks this row only then; nothing here checks
   * it again.
   */
  offer: ListedOffer;
  hideCoach?: boolean;
  coachDisplay?: number | null;
  passCreditFactor?: number | null;
  showCreditPrice?: boolean;
  /** Called with the session once its slide has ended. */
  onAdd: (offer: ListedOffer) => void;
}

function AddableOfferRow({ offer, hideCoach, coachDisplay, passCreditFactor, showCreditPrice, onAdd }: AddableOfferRowProps) {
  const { t } = useTranslation('paymentPack');
  // Created once through the state initialiser and kept for the life of the row. A new value on
  // each render would put a sliding row back at its start.
  const [offset] = useState(() => new Animated.Value(0));
  // A ref, not state, because it has to change at once: a second tap may come before the next
  // render and would add the session twice. It is never set back, so a row can be used once and
  // relies on the list to drop it afterwards.
  const sliding = useRef(false);
  const add = useCallback(() => {
    if (sliding.current) return;
    sliding.current = true;
    // The distance is the window's width at the time of the tap, enough to carry the row fully off
    // the screen. The native driver is left out on the web, which has no native animation module.
    Animated.timing(offset, { toValue: Dimensions.get('window').width, useNativeDriver: Platform.OS !== 'web' }).start(() => onAdd(offer));
  }, [offer, offset, onAdd]);
  // The same zone rule as in the row itself, so the date and time read out by a screen reader
  // match those drawn.
  const zone = offerRowZone(offer as Offer);
  const label = `${t('paymentPack:bookingModal.bookMoreTitle')}: ${formatAsLongDate(offer.date_start, zone)} ${formatAsTime(offer.date_start, zone)}`;
  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={add} testID={`similar-offer-add-${offer.id}`}>
        <OfferListItem
          offer={offer}
          isBooked={isPlainRecord(offer.bookableStatus) && offer.bookableStatus.is_registered === true}
          hideCoach={hideCoach}
          coachDisplay={coachDisplay}
          passCreditFactor={passCreditFactor}
          showCreditPrice={showCreditPrice}
        />
      </Pressable>
    </Animated.View>
  );
}

export const AnimatedOfferListItem = memo(AddableOfferRow);
export default AnimatedOfferListItem;
