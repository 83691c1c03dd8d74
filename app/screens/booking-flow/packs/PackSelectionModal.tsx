/**
 * The pack selection sheet of the booking funnel: how is this booking paid? The member's own packs
 * that fit come first; then, unless the studio hides them when an owned pack fits or the member
 * books for someone else, the contracts, the packs on sale by category and the combos. A choice is
 * handed back to the funnel; a paid contract reads the owned packs again and the sheet stays open.
 * Each opening (the funnel mounts the sheet only while it is open) reads every list afresh.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { OfferGroup } from '@/catalogue/groupOffer/types';
import type { Offer } from '@/catalogue/offer/types';
import type { Member } from '@/members/membership/types';
import { getAnalyticsParamsFromOffer } from '@/shell/analytics/params';
import { AnalyticsEvents } from '@/shell/analytics/events';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { isPlainRecord, type Id } from '@/shell/base/toolkit';
import { DividerGradient } from '@/ui/Dividers';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import type { PressCallbacks } from '@/screens/booking-flow/privatePasses/busyPress';
import { SheetCloseIcon } from '@/screens/booking-flow/privatePasses/sheetParts';
import ContractCard from '@/screens/booking-flow/contract/ContractCardBuyable';
import { formatPackByCategory, getAvailableComboPacks, getAvailableConsumerPack, getAvailableContracts, getAvailablePaymentPacks } from './availability';
import OwnedPackCard, { ConsumerPackCardPlaceholder } from './ConsumerPackCardBuyable';
import Section from './PackSelectionSection';
import { fetchData, mapPackSelectionState, packSelectionActions, refreshAfterContract, type PackSelectionActions } from './packSelectionData';
import ComboCard from './PaymentComboPackCardBuyable';
import PackCard from './PaymentPackCardBuyable';

/**
 * The return value is ignored by this sheet, so the outcome of a choice reaches the card only
 * through the two callbacks.
 */
export type Choice = (id: Id, callbacks: PressCallbacks) => unknown;

export interface PackSelectionModalProps {
  open?: boolean;
  onClose?: () => void;
  offer: Offer;
  company: Id;
  group?: OfferGroup | null;
  /**
   * Anything that isn't an array, null included, is read as no chosen sessions; entries that
   * aren't plain records are dropped before the rules see them.
   */
  selectedOffers?: readonly Offer[] | null;
  /** The funnel's constraints, handed to the rules unread. */
  constraints?: unknown;
  /** Credits the whole booking costs (unscaled). */
  credit_price?: number | null;
  currencyDisplay?: string;
  isExcludingTax?: boolean;
  /**
   * Hides contracts, packs and combos as soon as the available owned list has one entry. Entries
   * flagged as over their booking maximum stay in that list, so they count too.
   */
  hideUnnecessaryPurchaseStyle?: boolean;
  hideCredits?: boolean;
  creditScaleFactor?: number | null;
  /** The funnel's "book for" choice; an empty value is the member themself. */
  selectedRelationOptions?: { value?: unknown; label?: string } | null;
  member?: Member | null;
  userRegistrationProcessing?: boolean;
  onConsumerPaymentPackSelected?: Choice;
  onPaymentPackSelected?: Choice;
  onComboPaymentPackSelected?: Choice;
  /** The funnel's full refresh, after a paid contract. */
  onContractSubscription?: () => void;
}

/**
 * Derived from the selector, so a field added to or renamed in `mapPackSelectionState` is checked
 * here without a second declaration.
 */
type StoreProps = ReturnType<typeof mapPackSelectionState>;
type Props = PackSelectionModalProps & StoreProps & PackSelectionActions;

/**
 * Measured once when the module loads; the panel height and the bottom spacer both derive from
 * this one figure and don't follow a later change of window size.
 */
const HEIGHT = Dimensions.get('window').height;
/**
 * Zero and false are not empty here: an id of 0 still counts as a value. Callers that must rule
 * out 0 use `isLinked`.
 */
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';
/**
 * A link to a private pass counts only with a real id: 12 gives true, while 0, null, undefined and
 * an empty string give false and leave the card without its universal mark.
 */
const isLinked = (value: unknown) => !isEmptyValue(value) && value !== 0;

/** For a group booked whole, the first chosen session of each group; else every chosen session. */
export function offersForRules(selectedOffers: readonly Offer[] | null | undefined, group: OfferGroup | null | undefined): Offer[] {
  // The filter builds a new array in the caller's order, so the funnel's own list is never
  // changed.
  const offers = Array.isArray(selectedOffers) ? (selectedOffers.filter(isPlainRecord) as Offer[]) : [];
  // Unless the group must be booked whole, sessions of the same group all count, each with its own
  // day.
  if (!group?.full_booking_only) return offers;
  const seen = new Set<string>();
  return offers.filter((offer) => {
    // The prefix keeps a session id from colliding with an equal group id. Sessions {id 1, group
    // 7}, {id 2, group 7} and {id 7, no group} give the keys "group 7", "group 7" and "offer 7",
    // so sessions 1 and 7 remain. A session without a group can only be dropped as a repeat of
    // itself.
    const key = isEmptyValue(offer.group) ? `offer ${String(offer.id)}` : `group ${String(offer.group)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Control runs from the reads to the rules to the cards: `load` fills the store, the store's lists
 * come back as props, `available` filters them, and a press goes through `choose` to the funnel.
 * The component holds no state of its own, so what shows follows from the props alone.
 */
export function PackSelectionModal(props: Props) {
  const { open, onClose, offer, company, group, selectedOffers, constraints, credit_price, currencyDisplay, isExcludingTax } = props;
  const { hideUnnecessaryPurchaseStyle, hideCredits, creditScaleFactor, selectedRelationOptions, member, userRegistrationProcessing } = props;
  const { onConsumerPaymentPackSelected, onPaymentPackSelected, onComboPaymentPackSelected, onContractSubscription } = props;
  const { paymentLoading, consumerPacks, consumerPackMaxouts, combos, contracts, packs, loadError } = props;
  const { t } = useTranslation('paymentPack');
  // Read with optional chaining because the sheet can render before the offer is there; the reads
  // and the contract refresh then do nothing until an id arrives.
  const offerId = offer?.id;
  const timezone = offer?.timezone_name;

  // The actions are bound once by the store connection; the reads follow the offer alone.
  const actions = useMemo(
    () => Object.fromEntries(Object.keys(packSelectionActions).map((name) => [name, props[name as keyof PackSelectionActions]])) as PackSelectionActions,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Shared by the first read and the retry button. Its identity changes only with the offer id or
  // the company, and the effect below depends on it, so a new offer object with the same id
  // doesn't start another read.
  const load = useCallback(() => {
    // The explicit comparison lets an offer id of 0 through, which a plain truthiness test would
    // refuse.
    if (offerId !== undefined && offerId !== null) fetchData(actions, offerId, company);
  }, [actions, offerId, company]);
  // The full parameters are rebuilt when the offer record changes and also go to the contract
  // cards; only the id taken from them below decides whether the view event is sent again.
  const analyticsParams = useMemo(() => getAnalyticsParamsFromOffer(offer as Parameters<typeof getAnalyticsParamsFromOffer>[0]), [offer]);
  const analyticsOfferId = analyticsParams.offer_id;

  // Runs on mount and again when the offer id or company changes. Adding other values to the
  // dependencies of `load` would make every change of theirs read all the lists again.
  useEffect(() => {
    load();
  }, [load]);
  useEffect(() => {
    trackAnalyticsEvent(AnalyticsEvents.PASS_SELECTION_VIEWED, analyticsParams);
    // Once per opening and offer, whatever else the offer's record holds meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [analyticsOfferId]);

  // Memoised because the result is a dependency of `available`: a new array on each render would
  // run all four rules again each time.
  const rulesOffers = useMemo(() => offersForRules(selectedOffers, group), [selectedOffers, group]);
  const available = useMemo(() => {
    // While the reads run, the rules are skipped and all four lists are empty, so records left in
    // the store from an earlier opening can't show or be pressed under the placeholders.
    if (paymentLoading) return { owned: [], packs: [], combos: [], contracts: [] };
    // An owned record whose pack isn't a plain record is removed first, so it neither reaches a
    // card nor counts as an available pack when the purchases are hidden.
    const owned = consumerPacks.filter((record) => isPlainRecord(record.payment_pack));
    return {
      owned: getAvailableConsumerPack(constraints, owned, consumerPackMaxouts, rulesOffers, offer, timezone),
      packs: getAvailablePaymentPacks(constraints, packs, rulesOffers, offer, timezone),
      combos: getAvailableComboPacks(constraints, combos, rulesOffers, offer, timezone),
      contracts: getAvailableContracts(constraints, contracts ?? [], rulesOffers, offer, timezone),
    };
  }, [paymentLoading, consumerPacks, consumerPackMaxouts, packs, combos, contracts, constraints, rulesOffers, offer, timezone]);
  // Works on the packs that passed the rules, so a category whose packs were all left out gets no
  // section.
  const packGroups = useMemo(() => formatPackByCategory(available.packs), [available.packs]);

  /** A choice handed to the funnel: a failure calls the card's own callback, then closes the sheet. */
  const choose = useCallback(
    (select: Choice | undefined, id: Id, callbacks: PressCallbacks) => {
      if (!select) return;
      // The callbacks are wrapped rather than passed on, because only a failure has an extra step
      // here.
      select(id, {
        onSuccess: callbacks.onSuccess,
        // The order matters: the card's callback runs first, so it can end its busy state before
        // the sheet is asked to close. On success nothing closes the sheet from here; that is left
        // to the funnel.
        onError: () => {
          callbacks.onError?.();
          onClose?.();
        },
      });
    },
    [onClose],
  );
  // The three handlers differ only in the funnel callback they bind, because an owned pack, a pack
  // on sale and a combo each have their own id space and follow-up.
  const handleConsumerPaymentPack = useCallback((id: Id, callbacks: PressCallbacks) => choose(onConsumerPaymentPackSelected, id, callbacks), [choose, onConsumerPaymentPackSelected]);
  const handlePaymentPack = useCallback((id: Id, callbacks: PressCallbacks) => choose(onPaymentPackSelected, id, callbacks), [choose, onPaymentPackSelected]);
  const handleComboPack = useCallback((id: Id, callbacks: PressCallbacks) => choose(onComboPaymentPackSelected, id, callbacks), [choose, onComboPaymentPackSelected]);
  // `onClose` is not called here, which is what keeps the sheet open after a paid contract. The
  // funnel's own refresh is handed along to `refreshAfterContract` instead of being called
  // directly.
  const onContractPaid = useCallback(() => {
    if (offerId !== undefined && offerId !== null) refreshAfterContract(actions, offerId, onContractSubscription);
  }, [actions, offerId, onContractSubscription]);

  // With { value: 12 } this is true; a missing option, or one whose value is null or an empty
  // string, means the member books for themself. A value of 0 would count as someone else.
  const forSomeoneElse = !isEmptyValue(selectedRelationOptions?.value);
  // With the hide flag on, two owned packs give false and none gives true; with the flag off, two
  // owned packs still give true. Booking for someone else gives false in each of these cases. The
  // loading test is needed because the owned list is empty during a read and would otherwise look
  // like "no pack fits".
  const showPurchases = !paymentLoading && !forSomeoneElse && (!hideUnnecessaryPurchaseStyle || available.owned.length === 0);
  // An error is shown only once loading has ended, so pressing retry replaces it with the
  // placeholders as soon as the store reports loading.
  const failed = !paymentLoading && loadError !== null && loadError !== undefined;
  // Built once and placed in one of two spots: after the owned packs when purchases are hidden,
  // otherwise between the packs and the combos. The two conditions exclude each other, so it can't
  // appear twice.
  const errorState = failed ? <LoadErrorState error={loadError} onRetry={load} testID="pack-selection-error" /> : null;

  // A card over its booking maximum gets no `onPress`, so it can be seen but not chosen; combos
  // also lose it when the funnel passes no combo handler. After a failed read the "no compatible
  // pack" text is left out, since an empty list then doesn't prove that nothing fits. Lists that
  // did arrive still show beside the error.
  return (
    <SlidingModal open={open} onClose={onClose}>
      <View style={styles.panel} testID="pack-selection">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.titleRow}>
            <QuicksandText weight="bold" style={styles.title}>
              {t('bookingModal.paymentTitle')}
            </QuicksandText>
            <SheetCloseIcon onClose={onClose} testID="pack-selection-close" />
          </View>
          {paymentLoading ? (
            <View testID="pack-selection-loading">
              <ConsumerPackCardPlaceholder />
              <ConsumerPackCardPlaceholder />
            </View>
          ) : null}
          {!paymentLoading && available.owned.length > 0 ? (
            <Section title={t('bookingModal.myConsumerPacks')} testID="pack-section-owned">
              {available.owned.map((owned) => (
                <OwnedPackCard
                  key={owned.id}
                  loading={userRegistrationProcessing}
                  consumerPaymentPack={owned}
                  onPress={owned.exceedsBookingMaxout ? undefined : (callbacks) => handleConsumerPaymentPack(owned.id, callbacks)}
                  credit_price={credit_price}
                  isUniversal={isLinked(owned.linked_private_consumer_pass)}
                  indicateUniversal
                  isInFunnel
                  creditScaleFactor={creditScaleFactor}
                />
              ))}
            </Section>
          ) : null}
          {!showPurchases ? errorState : null}
          {showPurchases ? (
            <>
              {available.contracts.length > 0 ? (
                <Section title={t('bookingModal.iSubscribed')} testID="pack-section-contracts">
                  {available.contracts.map((contract) => (
                    <ContractCard
                      key={contract.id}
                      loading={userRegistrationProcessing}
                      isExcludingTax={isExcludingTax}
                      contract={contract}
                      currencyDisplay={currencyDisplay}
                      member={member}
                      analyticsParams={analyticsParams}
                      onSuccess={onContractPaid}
                    />
                  ))}
                </Section>
              ) : null}
              {packGroups.map((packGroup, index) => (
                <Section
                  key={packGroup.category.id === null ? 'none' : `category ${String(packGroup.category.id)}`}
                  title={packGroup.category.name ? packGroup.category.name : t('bookingModal.availablePacks')}
                  testID={`pack-section-packs-${index}`}
                >
                  {packGroup.list.map((pack) => (
                    <PackCard
                      key={pack.id}
                      loading={userRegistrationProcessing}
                      isExcludingTax={isExcludingTax}
                      paymentPack={pack}
                      currencyDisplay={currencyDisplay}
                      onPress={pack.exceedsBookingMaxout ? undefined : (callbacks) => handlePaymentPack(pack.id, callbacks)}
                      isUniversal={isLinked(pack.linked_private_pass)}
                      indicateUniversal
                      isInFunnel
                      hideCredits={hideCredits}
                      creditScaleFactor={creditScaleFactor}
                    />
                  ))}
                </Section>
              ))}
              {available.packs.length === 0 ? (
                <View style={styles.empty} testID="pack-section-no-pack">
                  <QuicksandText weight="bold" style={styles.emptyTitle}>
                    {t('bookingModal.availablePacks')}
                  </QuicksandText>
                  <DividerGradient style={styles.divider} />
                  {failed ? null : <QuicksandText>{t('bookingModal.noPackCompatible')}</QuicksandText>}
                </View>
              ) : null}
              {errorState}
              {available.combos.length > 0 ? (
                <Section title={t('bookingModal.availableComboPacks')} testID="pack-section-combos">
                  {available.combos.map((combo) => (
                    <ComboCard
                      key={combo.id}
                      loading={userRegistrationProcessing}
                      isExcludingTax={isExcludingTax}
                      paymentComboPack={combo}
                      currencyDisplay={currencyDisplay}
                      onPress={combo.exceedsBookingMaxout || !onComboPaymentPackSelected ? undefined : (callbacks) => handleComboPack(combo.id, callbacks)}
                    />
                  ))}
                </Section>
              ) : null}
            </>
          ) : null}
          <View style={{ height: HEIGHT / 4 }} />
        </ScrollView>
      </View>
    </SlidingModal>
  );
}

/**
 * The connection turns the action creators into dispatching props under the same names. The
 * `actions` object above relies on that, since it looks its props up by the keys of
 * `packSelectionActions`. The named export takes all of these as ordinary props, without a store.
 */
export default connect(mapPackSelectionState, packSelectionActions)(PackSelectionModal);

/**
 * The panel takes nine tenths of the window: at a height of 800 it is 720 high, and the spacer of
 * 200 at the end of the scroll view lets the last card scroll well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  panel: { height: Math.round(HEIGHT * 0.9), backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingTop: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, color: 'black', flex: 1 },
  empty: { marginTop: 18 },
  emptyTitle: { fontSize: 17 },
  divider: { height: 2, borderRadius: 1, marginTop: 6, marginBottom: 8 },
});
