/**
 * A further session of the funnel as the selector lists it: its row with its verdict's badges and
 * its spot, and, unless it is protected, a delete control that slides the row out to the left
 * before the session leaves the list.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { getRoomBlueprints, getSpotTypesOfCompany } from '@/booking/spotScheduling/selectors';
import type { SpotSchedulingReaderState } from '@/booking/spotScheduling/types';
import { getOfferFeature } from '@/catalogue/offer/rules';
import type { Offer } from '@/catalogue/offer/types';
import { isPlainRecord } from '@/shell/base/toolkit';
import { OfferListItem } from '@/screens/booking-flow/funnel/rows/OfferListItem';
import { spotInformationFor } from '@/screens/booking-flow/funnel/rows/offerRowRules';

/** How long a removed session takes to slide out. */
export const REMOVE_SLIDE_MS = 300;

export type FurtherOffer = Offer & { extra_data?: { protected?: boolean; spot_id?: number | null } | null };

export interface SelectedOfferRowProps {
  offer: FurtherOffer;
  bookableStatusById?: unknown;
  acceptDoubleBooking?: boolean | null;
  acceptDoubleBookingWorkshop?: boolean | null;
  hideCoach?: boolean;
  disableAddSimilar?: boolean;
  coachDisplay?: number | null;
  passCreditFactor?: number | null;
  showCreditPrice?: boolean;
  /** Called with the session's id once its slide has ended. */
  onRemoved: (offerId: Offer['id']) => void;
}

const spotOf = (offer: FurtherOffer): number | undefined => {
  const spot = isPlainRecord(offer.extra_data) ? offer.extra_data.spot_id : undefined;
  return typeof spot === 'number' && spot !== 0 ? spot : undefined;
};

function SelectedOfferRow(props: SelectedOfferRowProps) {
  const { offer, bookableStatusById, acceptDoubleBooking, acceptDoubleBookingWorkshop, hideCoach, disableAddSimilar, coachDisplay, passCreditFactor, showCreditPrice, onRemoved } = props;
  const [offset] = useState(() => new Animated.Value(0));
  const sliding = useRef(false);
  const feature = useMemo(
    () => getOfferFeature({ ...offer, id: String(offer.id) as never }, bookableStatusById, acceptDoubleBooking, acceptDoubleBookingWorkshop),
    [offer, bookableStatusById, acceptDoubleBooking, acceptDoubleBookingWorkshop],
  );
  const spot = spotOf(offer);
  // The same spot label as the main session's row: its type's name and number in the room.
  const rooms = useSelector((state: SpotSchedulingReaderState) => (spot === undefined ? undefined : getRoomBlueprints(state)));
  const spotTypes = useSelector((state: SpotSchedulingReaderState) => (spot === undefined ? undefined : getSpotTypesOfCompany(state, offer.company)));
  const spotInformation = useMemo(() => (spot === undefined ? undefined : spotInformationFor(offer, spot, rooms, spotTypes)), [offer, spot, rooms, spotTypes]);

  const isProtected = isPlainRecord(offer.extra_data) && offer.extra_data.protected === true;
  const remove = useMemo(
    () =>
      isProtected
        ? undefined
        : () => {
            if (sliding.current) return;
            sliding.current = true;
            Animated.timing(offset, { toValue: -Dimensions.get('window').width, duration: REMOVE_SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start(() => onRemoved(offer.id));
          },
    [isProtected, offset, onRemoved, offer.id],
  );
  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }}>
      <OfferListItem
        offer={offer}
        hideCoach={hideCoach}
        spot={spot}
        spotInformation={spotInformation}
        isBooked={feature.isRegistered}
        isWaitingList={feature.isWaitingList}
        offerGroupFullBookingOnly={disableAddSimilar}
        onDelete={remove}
        coachDisplay={coachDisplay}
        passCreditFactor={passCreditFactor}
        showCreditPrice={showCreditPrice}
      />
    </Animated.View>
  );
}

export const AnimatedOfferListItem = memo(SelectedOfferRow);
export default AnimatedOfferListItem;
