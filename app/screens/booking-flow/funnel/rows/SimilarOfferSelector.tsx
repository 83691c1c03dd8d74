/**
 * The further sessions of a booking: each chosen one as a removable row, then the control that
 * opens the sheet of sessions to add. The funnel owns the list; this only proposes new lists.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Offer } from '@/catalogue/offer/types';
import type { QueryRecord } from '@/shell/base/urlParams';
import { useColors } from '@/ui/colors';
import { PlainDivider } from '@/ui/Dividers';
import { AddButton } from './AddButton';
import { AnimatedOfferListItem, type FurtherOffer } from './selector/AnimatedOfferListItem';
import { SimilarOfferModal } from './SimilarOfferModal';

/**
 * The sheet and the rows never change the list themselves. Their results come back through
 * addOffers and onRemoved, which build a new array and pass it to onChange; the new rows appear
 * once the owner hands that array back as selectedOffers.
 */
export interface SimilarOfferSelectorProps {
  /** The main session. */
  offer: Offer;
  /**
   * Holds the further sessions without the main one, in the order in which their rows are drawn.
   */
  selectedOffers: readonly FurtherOffer[];
  /**
   * Receives the complete new list, not just what was added or removed.
   */
  onChange: (offers: FurtherOffer[]) => void;
  disableAddSimilar?: boolean;
  /**
   * Must be true for the add control to appear: undefined hides it just as false does.
   */
  isBookable?: boolean;
  /**
   * While true, a spinner replaces the add control, even where that control would be hidden. A
   * sheet that is already open stays open.
   */
  statusLoading?: boolean;
  fetchOfferStatusList?: (ids: unknown, params?: QueryRecord | null) => unknown;
  /** The related member booked for, or nothing for the member themself. */
  familyMember?: number | string | null;
  hideCoach?: boolean;
  coachDisplay?: number | null;
  acceptDoubleBooking?: boolean | null;
  acceptDoubleBookingWorkshop?: boolean | null;
  bookableStatusById?: unknown;
  passCreditFactor?: number | null;
  showCreditPrice?: boolean;
}

/**
 * Accepts a record or a bare id: { id: 7 } and 7 both give 7. Null, the empty text and a record
 * without a usable id give undefined, which makes the sheet list similar sessions instead of a
 * group's.
 */
const groupIdOf = (group: unknown): number | string | undefined => {
  const id = group && typeof group === 'object' ? (group as { id?: unknown }).id : group;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

function SimilarOfferSelectorView(props: SimilarOfferSelectorProps) {
  const { offer, selectedOffers, onChange, disableAddSimilar, isBookable, statusLoading, fetchOfferStatusList, familyMember } = props;
  const { hideCoach, coachDisplay, acceptDoubleBooking, acceptDoubleBookingWorkshop, bookableStatusById, passCreditFactor, showCreditPrice } = props;
  const { t } = useTranslation('paymentPack');
  const colors = useColors();
  const [open, setOpen] = useState(false);
  // The list as it stands when a slide ends, not as it stood when the slide began.
  const latest = useRef({ selectedOffers, onChange });
  // A layout effect runs as the new list is committed, before the screen is painted, so a slide
  // that ends afterwards finds the current list and callback in the ref.
  useLayoutEffect(() => {
    latest.current = { selectedOffers, onChange };
  }, [selectedOffers, onChange]);

  // With A, B and C chosen and both A and B sliding out, the end of A leaves B and C, and the end
  // of B then starts from those and leaves C. A list remembered from before the slides would bring
  // A back. Ids are compared as text, so 5 matches '5', and onChange is not called when the
  // session is already gone.
  const onRemoved = useCallback((offerId: Offer['id']) => {
    const { selectedOffers: current, onChange: change } = latest.current;
    const kept = current.filter((entry) => String(entry.id) !== String(offerId));
    if (kept.length !== current.length) change(kept);
  }, []);
  // Appends to the current list for the same reason, so sessions tapped in quick succession are
  // all kept. Duplicates are not looked for: the caller must pass sessions that are not chosen
  // yet.
  const addOffers = useCallback((offers: readonly Offer[]) => {
    const { selectedOffers: current, onChange: change } = latest.current;
    change([...current, ...offers]);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  // The main session goes last, as the sheet's props ask, so that the sheet counts it as chosen
  // too. The memo keeps the array the same between renders, which spares the sheet from working
  // out its rows again.
  const chosen = useMemo(() => [...selectedOffers, offer], [selectedOffers, offer]);
  const title = t('paymentPack:bookingModal.bookMoreTitle');

  // The sheet is mounted only while open. Each opening therefore starts with a new page state of 1
  // and runs the sheet's mount effect, which clears the listing left in the store.
  return (
    <View testID="similar-offer-selector">
      {selectedOffers.map((further) => (
        <View key={further.id}>
          <PlainDivider />
          <AnimatedOfferListItem
            offer={further}
            bookableStatusById={bookableStatusById}
            acceptDoubleBooking={acceptDoubleBooking}
            acceptDoubleBookingWorkshop={acceptDoubleBookingWorkshop}
            hideCoach={hideCoach}
            disableAddSimilar={disableAddSimilar}
            coachDisplay={coachDisplay}
            passCreditFactor={passCreditFactor}
            showCreditPrice={showCreditPrice}
            onRemoved={onRemoved}
          />
        </View>
      ))}
      <PlainDivider />
      <AddButton
        color={colors.primary}
        label={title}
        loadingText={statusLoading ? title : null}
        hide={!!disableAddSimilar || !isBookable}
        onPress={() => setOpen(true)}
        testID="similar-offer-open"
      />
      {open ? (
        <SimilarOfferModal
          open
          onClose={close}
          offerId={offer.id}
          company={offer.company}
          group={groupIdOf(offer.group)}
          selectedOffers={chosen}
          addOffers={addOffers}
          familyMember={familyMember}
          fetchOfferStatusList={fetchOfferStatusList}
          hideCoach={hideCoach}
          coachDisplay={coachDisplay}
          passCreditFactor={passCreditFactor}
          showCreditPrice={showCreditPrice}
        />
      ) : null}
    </View>
  );
}

export const SimilarOfferSelector = memo(SimilarOfferSelectorView);
export default SimilarOfferSelector;
