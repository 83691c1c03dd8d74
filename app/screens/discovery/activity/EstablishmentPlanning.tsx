/**
 * One establishment's strip on the activity detail: its summary, then its coming sessions as a
 * horizontal, paged list of session cards. The placeholder form shows grey bars and two empty cards.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CompanyTheme } from '@/catalogue/company/types';
import type { Establishment } from '@/catalogue/establishment/types';
import type { MetaActivity } from '@/catalogue/metaActivity/types';
import type { Offer } from '@/catalogue/offer/types';
import { PlainDivider } from '@/ui/Dividers';
import PulseLoader from '@/ui/Loader';
import { SlotCard, type SlotCardProps } from '@/screens/discovery/sessionCards/SlotCard';
import { EstablishmentSummary } from './EstablishmentSummary';

/**
 * With `loading` set, the view returns its placeholder whatever else is passed, so the other
 * properties matter only once it is false or absent. `selectedOffer` serves for its id alone, and
 * both handlers are optional: without them a press or reaching the list's end does nothing.
 */
export interface EstablishmentPlanningProps {
  loading?: boolean;
  establishment?: Establishment;
  metaActivity?: MetaActivity | null;
  offerList?: readonly Offer[];
  offerLoading?: boolean;
  onOfferListEndReached?: (establishmentId: number) => void;
  selectedOffer?: Offer | null;
  onOfferSelected?: (offer: Offer) => void;
  hideCoach?: boolean | null;
  showFilling?: boolean;
  showBookedGender?: boolean;
  companyTheme?: CompanyTheme | null;
}

/**
 * Keys rest on the session id alone, so a list must not hold the same session twice: React needs
 * distinct keys among siblings.
 */
const keyOf = (offer: Offer) => `offer-${offer.id}`;

/**
 * The card's own `onPress` takes no session, so it is left out here and rebuilt from `offer` and
 * `onOfferSelected`; everything else goes to the card unchanged.
 */
type PlanningSlotProps = Omit<SlotCardProps, 'offer' | 'onPress'> & { offer: Offer; onOfferSelected?: (offer: Offer) => void };

/** A session card that hands its own session to the strip's handler; redrawn only when its props change. */
const PlanningSlot = memo(function PlanningSlot({ offer, onOfferSelected, ...card }: PlanningSlotProps) {
  // The callback keeps its identity while the session and the handler stay the same, so a redraw
  // of the strip does not by itself give the card a new `onPress`.
  const onPress = useCallback(() => onOfferSelected?.(offer), [offer, onOfferSelected]);
  return <SlotCard {...card} offer={offer} onPress={onPress} />;
});

function EstablishmentPlanningView({
  loading,
  establishment,
  metaActivity,
  offerList,
  offerLoading,
  onOfferListEndReached,
  selectedOffer,
  onOfferSelected,
  hideCoach,
  showFilling,
  showBookedGender,
  companyTheme,
}: EstablishmentPlanningProps) {
  const establishmentId = establishment?.id;
  // Only the id of the chosen session is kept. A fresh copy of the same session, after a reload
  // for instance, therefore leaves `renderItem` and `extraData` as they were.
  const selectedId = selectedOffer?.id;
  const renderItem: ListRenderItem<Offer> = useCallback(
    ({ item }) => (
      <PlanningSlot
        offer={item}
        showFilling={showFilling}
        showBookedGender={showBookedGender}
        hideCoach={hideCoach ?? undefined}
        metaActivity={metaActivity}
        selected={selectedId === item.id}
        onOfferSelected={onOfferSelected}
        companyTheme={companyTheme}
      />
    ),
    [showFilling, showBookedGender, hideCoach, metaActivity, selectedId, onOfferSelected, companyTheme],
  );
  // The list reports only that its end is near; this adds which establishment it belongs to, so
  // one handler from the parent can serve every strip. The test is against undefined, so an id of
  // 0 would still be sent.
  const onEndReached = useCallback(() => {
    if (establishmentId !== undefined) onOfferListEndReached?.(establishmentId);
  }, [establishmentId, onOfferListEndReached]);

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, and `loading` can change during the life of a strip.
  if (loading) {
    return (
      <View testID="establishment-planning-loading">
        <EstablishmentSummary loading />
        <View style={styles.row}>
          <SlotCard loading />
          <SlotCard loading />
        </View>
      </View>
    );
  }
  // The summary and the list's footer both show `offerLoading`, so a further page loads with the
  // cards already listed still in place. `onEndReachedThreshold` is 0.5, so the next page is asked
  // for when the end is within half a visible width. The cast on `data` only drops `readonly` for
  // the list's typing; nothing here changes the array.
  return (
    <View testID={`establishment-planning-${establishmentId}`}>
      <EstablishmentSummary establishment={establishment} offerLoading={offerLoading} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={offerList as Offer[]}
        keyExtractor={keyOf}
        extraData={selectedId}
        renderItem={renderItem}
        ListFooterComponent={offerLoading ? <PulseLoader style={styles.footer} /> : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={4}
        windowSize={5}
        contentContainerStyle={styles.list}
      />
      <PlainDivider />
    </View>
  );
}

export const EstablishmentPlanning = memo(EstablishmentPlanningView);
export default EstablishmentPlanning;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  list: { paddingHorizontal: 10, paddingVertical: 6 },
  footer: { alignSelf: 'center', marginHorizontal: 16 },
});
