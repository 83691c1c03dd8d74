/**
 * The booking funnel of a group session: for the member or a related member, with further
 * sessions of the series or group, guests, a spot in the room, or a place on the waiting list.
 * Its next bar starts the spot step when a spot is still to be chosen, else opens the pack sheet,
 * whose choice registers the booking; the waiting-list bar registers the main session on its list.
 *
 * Registered as "ActivityBookingFunnel" (home), "CalendarBookingFunnel" (calendar) and
 * "MyActivityBookingFunnel" (bookings), with the route's {offer, company, dense}. Three layers:
 * the route's parameters copied into props, the store connection, and the screen.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { connect, useDispatch } from 'react-redux';

import type { AssociatedCoach } from '@/catalogue/coach/types';
import type { Offer } from '@/catalogue/offer/types';
import { entryOf, isPlainRecord, type AnyDispatch } from '@/shell/base/toolkit';
import { BackButton } from '@/ui/BackButton';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';
import { SlidingModal } from '@/ui/SlidingModal';
import { NextBar, WaitingListBar } from './funnel/BottomBars';
import { useOfferConstraints } from './funnel/constraints';
import {
  bottomControlOf,
  creditPriceOf,
  currentSpotOffer,
  funnelFlags,
  groupIdOf,
  isBlockedByFutureLimitation,
  mainFeatureOf,
  otherEstablishmentsOf,
  relationOptionsOf,
  selectedOptionOf,
  waitingListPositionOf,
} from './funnel/flags';
import { FunnelHeader } from './funnel/FunnelHeader';
import { funnelActions, makeMapFunnelState, useFunnelStatuses, type FunnelActionProps, type FunnelStoreProps } from './funnel/funnelStore';
import { groupOthersOf, groupPreselectionOf } from './funnel/group';
import { createFunnelOperations, type FunnelNavigation, type RegistrationLock } from './funnel/operations';
import { CoachSummary as CoachSheet } from './funnel/rows/coachSheet/CoachSummary';
import { OfferListItem } from './funnel/rows/OfferListItem';
import { spotInformationFor } from './funnel/rows/offerRowRules';
import { SimilarOfferSelector } from './funnel/rows/SimilarOfferSelector';
import { useFunnelChoices, type FocusNavigation } from './funnel/useFunnelChoices';
import { useFunnelFetch } from './funnel/useFunnelFetch';
import PackSheet from './packs/PackSelectionModal';
import { AddGuestSection } from './pickers/AddGuestSection';
import { SpotSelector } from './spot/SpotSelector';

type Id = number | string;
/**
 * Read once when the module loads; the blank space below the rows and the height of the coach
 * sheet are computed from it and do not follow a later resize.
 */
const WINDOW = Dimensions.get('window');
/** A funnel opened without a session: told like a session that no longer exists. */
const NOT_FOUND = Object.freeze({ response: Object.freeze({ status: 404 }) });

/**
 * Everything is optional because it comes from a route; `BookingFunnelScreen` checks `offer` and
 * `company` before the content is drawn.
 */
export interface BookingFunnelProps {
  offer?: Offer | null;
  company?: Id | null;
  dense?: boolean;
  navigation?: (FunnelNavigation & FocusNavigation) | null;
}

type ScreenProps = BookingFunnelProps & FunnelStoreProps & FunnelActionProps;
/**
 * The same props once the session and the studio are known to be present, so the content needs no
 * null checks on them.
 */
type ContentProps = Omit<ScreenProps, 'offer' | 'company'> & { offer: Offer; company: Id };

/**
 * Gives null for anything but a plain record, so that a `??` chain moves on to the next candidate.
 * The cast checks no fields.
 */
const recordOf = <T,>(value: unknown): T | null => (isPlainRecord(value) ? (value as T) : null);
/**
 * Missing, non-numeric, NaN and infinite values all count as 0.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Joins the store's data with the member's choices. The reads fill the store; the group, the
 * preselection and the choices are derived from it in turn; the statuses of the chosen sessions
 * then give the feature and flags, and these give the single `control` that picks the bottom bar.
 * Derived objects are memoised because children and hooks compare them by identity. The order of
 * the hooks follows these dependencies, so a step cannot move above the one it reads from.
 */
function FunnelContent(props: ContentProps) {
  const { offer, company, dense, navigation, companyTheme: theme, group, similarOfferGroups, groupOffersToBeBooked, offerWithExtraData } = props;
  const { t } = useTranslation('paymentPack');
  const dispatch = useDispatch() as AnyDispatch;
  // Collects the bound actions into one object that keeps its identity for the component's life,
  // so hooks that depend on it do not run again at each draw. The names come from `funnelActions`,
  // so an action added there is included here without a change.
  const fetchActions = useMemo(
    () => Object.fromEntries(Object.keys(funnelActions).map((name) => [name, props[name as keyof FunnelActionProps]])) as FunnelActionProps,
    // The store connection binds its actions once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // `fetchFunnelData` serves three ends: it is the retry of the error state, it runs after a
  // contract subscription, and the hook provides its outcome as `readFailure` and `groupRead`.
  const { fetchFunnelData, readFailure, groupRead } = useFunnelFetch(fetchActions, offer, company);

  const groupId = groupIdOf(offer.group);
  // Depends on `offer.id` and not on the whole offer, so a new offer object for the same session
  // does not rebuild the list.
  const others = useMemo(() => groupOthersOf(group, similarOfferGroups, groupOffersToBeBooked, offer.id), [group, similarOfferGroups, groupOffersToBeBooked, offer.id]);
  const preselection = useMemo(() => groupPreselectionOf(group, others), [group, others]);
  // `settling` is true while the group's data may still change. `groupRead` closes a gap: before
  // the first request has started both loading flags can be false, and with them alone the group
  // would already look complete.
  const choices = useFunnelChoices(offer, navigation, { groupId, group, others, preselection, settling: props.similarOfferGroupsLoading || props.groupOfferBookableStatusLoading || !groupRead }, fetchActions.fetchOfferStatusList);
  const { furtherOffers, setFurtherOffers, mainSpot, setMainSpot, relation, guests, packOpen } = choices;

  // The main session comes first, then the added ones: session 9001 with 9002 and 9003 added gives
  // [9001, 9002, 9003]. The memo keeps the array the same until the selection changes.
  const statusIds = useMemo(() => [offer.id, ...furtherOffers.map((further) => further.id)], [offer.id, furtherOffers]);
  // Follows only the sessions listed, so a status that arrives for some other session does not
  // redraw the funnel.
  const statuses = useFunnelStatuses(offer.id, group, statusIds);
  const feature = useMemo(() => mainFeatureOf(offer, statuses, theme), [offer, statuses, theme]);
  // Needs `groupBlocked` and `spotStepPending` from the choices, so it has to come after them.
  const flags = funnelFlags({
    offer,
    feature,
    similarOfferGroupsLoading: props.similarOfferGroupsLoading,
    bookableStatusIsLoading: props.bookableStatusIsLoading,
    mainSpot,
    furtherOffers,
    groupBlocked: choices.groupBlocked,
    spotStepPending: choices.spotStepPending,
    theme,
  });
  // One value decides what stands at the bottom, so two bars can't show at once. A failed read
  // forces "none": no booking can be started from incomplete data.
  const control = readFailure ? 'none' : bottomControlOf(flags, choices.spotStepPending);
  const constraints = useOfferConstraints(offer, furtherOffers, statuses, guests.length);

  // The registrations read the choices as they stand; one lock for the funnel's whole life.
  const [lock] = useState<RegistrationLock>(() => ({ running: false }));
  // Rebuilt whenever a choice changes, so `read` returns the values of the latest draw. The lock
  // is not rebuilt: each new set of operations gets the same object, and a registration marked as
  // running through an older set stays visible to the newer one. A value added to `read` must also
  // join the dependency list, or registrations would use a stale one.
  const operations = useMemo(
    () => createFunnelOperations({ dispatch, lock, read: () => ({ offer, furtherOffers, mainSpot, relation, guests, bookableStatusById: statuses, theme, company, navigation }) }),
    [dispatch, lock, offer, furtherOffers, mainSpot, relation, guests, statuses, theme, company, navigation],
  );

  const options = useMemo(() => relationOptionsOf(props.relatedMemberList, t('bookingModal.familyMemberPlaceholder')), [props.relatedMemberList, t]);
  const selectedOption = selectedOptionOf(options, relation);
  const hasRelations = props.relatedMemberList.length > 0;
  // Strictly true only: a group that is missing or has no such field counts as freely selectable.
  // When true, the person picker is hidden and no similar sessions can be added.
  const wholeGroup = group?.full_booking_only === true;
  // Null hides the picker. The title key passed to the header tests the same two conditions and
  // must change together with this.
  const picker = useMemo(
    () => (!wholeGroup && hasRelations ? { options, selected: selectedOption, onSelect: choices.chooseRelation } : null),
    [wholeGroup, hasRelations, options, selectedOption, choices.chooseRelation],
  );
  const otherEstablishments = useMemo(() => otherEstablishmentsOf(offer, furtherOffers), [offer, furtherOffers]);
  // The first plain record wins: the route offer's override, its coach, then the same two from the
  // loaded session. If the route's offer carries a bare id such as 31 as its coach, that is no
  // record and the loaded session's coach is used.
  const coach = recordOf<AssociatedCoach>(offer.coach_override) ?? recordOf<AssociatedCoach>(offer.coach) ?? recordOf<AssociatedCoach>(offerWithExtraData?.coach_override) ?? recordOf<AssociatedCoach>(offerWithExtraData?.coach);
  const [coachOpen, setCoachOpen] = useState(false);
  const goBack = useCallback(() => navigation?.goBack?.(), [navigation]);
  const openCoach = useCallback(() => setCoachOpen(true), []);
  // A copy, so the selector does not hold the array that is kept as state; it is renewed only when
  // the selection changes.
  const selectedCopy = useMemo(() => [...furtherOffers], [furtherOffers]);
  // Memoised so that the spot selector receives the same object while the funnel is redrawn for
  // other reasons.
  const currentOffer = useMemo(() => currentSpotOffer(offer, mainSpot, furtherOffers), [offer, mainSpot, furtherOffers]);
  // Only "nextSpot" leads to the spot step. "nextLoading" also ends up with `openPack`, but the
  // bar is then drawn as loading.
  const next = control === 'nextSpot' ? choices.startSpotStep : choices.openPack;

  const statusLoading = props.bookableStatusIsLoading;
  // Uses the loaded session's id when there is one, else the route's, so the check works before
  // the details arrive.
  const blockedByFuture = isBlockedByFutureLimitation(offerWithExtraData?.id ?? offer.id, statuses);
  const spotInformation = useMemo(() => spotInformationFor(offer, mainSpot, props.roomBlueprints, props.spotsForBlueprint), [offer, mainSpot, props.roomBlueprints, props.spotsForBlueprint]);
  // Undefined when the store has no entry for this session; `numberOf` turns that into 0 guests
  // left.
  const guestsLeft = entryOf(props.allBookingGuestNumberLeft, offer.id)?.bookingGuestNumberLeft;
  const passCreditFactor = theme?.pass_credit_factor ?? null;

  // The row's status marks, except the future limitation, stay off while statuses load, so no
  // session is briefly shown as full. "Complete" is what remains: loaded, not bookable, no waiting
  // list, not registered and not held back by a future limitation. Adding similar sessions is
  // disabled once a guest is added. The pack sheet is mounted only while open, so each opening
  // starts with fresh state. The bars, the spot selector and the coach sheet sit outside the
  // scroll view and do not scroll with the rows.
  return (
    <View style={styles.screen} testID="booking-funnel">
      <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="booking-funnel-panel">
        <FunnelHeader
          offer={offer}
          dense={dense}
          coach={coach}
          hideCoach={theme?.hideCoach === true}
          coachDisplay={theme?.coach_display}
          onClose={goBack}
          onOpenCoach={openCoach}
          otherEstablishments={otherEstablishments}
          bookingTitleKey={!wholeGroup && hasRelations ? 'bookingModal.iBookFor' : 'bookingModal.iBook'}
          picker={picker}
        />
        <View style={styles.rows}>
          {isPlainRecord(offer.meta_activity) ? (
            <OfferListItem
              offer={offerWithExtraData}
              showCreditPrice={theme?.display_credit_price_for_offer === true}
              isBooked={!statusLoading && feature.isRegistered}
              isWaitingList={!statusLoading && feature.isWaitingList}
              isRegisteredWaitingList={!statusLoading && feature.isRegisteredWaitingList}
              isComplete={!statusLoading && !feature.isWaitingList && !feature.isBookable && !feature.isRegistered && !blockedByFuture}
              isBlockedByFutureLimitation={blockedByFuture}
              isBlockedByTags={!statusLoading && feature.blockedByTags}
              hideCoach={theme?.hideCoach === true}
              spot={mainSpot}
              spotInformation={spotInformation}
              coachDisplay={theme?.coach_display}
              passCreditFactor={passCreditFactor}
            />
          ) : null}
          <SimilarOfferSelector
            offer={offer}
            selectedOffers={selectedCopy}
            onChange={setFurtherOffers}
            disableAddSimilar={wholeGroup || guests.length > 0}
            isBookable={(feature.isBookable && !feature.blockedByTags) || groupId !== null}
            statusLoading={feature.loading}
            fetchOfferStatusList={fetchActions.fetchOfferStatusList}
            familyMember={relation}
            hideCoach={theme?.hideCoach === true}
            coachDisplay={theme?.coach_display}
            acceptDoubleBooking={theme?.accept_double_booking}
            acceptDoubleBookingWorkshop={theme?.accept_double_booking_workshop}
            bookableStatusById={statuses}
            passCreditFactor={passCreditFactor}
            showCreditPrice={theme?.display_credit_price_for_offer === true}
          />
          {flags.guestsAllowed ? (
            <AddGuestSection
              additionalGuestList={guests}
              handleAddGuest={choices.addGuest}
              handleDeleteGuest={choices.removeGuest}
              numberBookingGuestLeft={numberOf(guestsLeft)}
              frequencyBookingGuest={theme?.allow_guest_frequency}
            />
          ) : null}
          {readFailure ? <LoadErrorState error={readFailure.error} onRetry={fetchFunnelData} onBack={goBack} testID="funnel-load-error" /> : null}
        </View>
        <View style={{ height: WINDOW.height / 4 }} />
      </ScrollView>

      {packOpen ? (
        <PackSheet
          open
          onClose={choices.closePack}
          currencyDisplay={theme?.currency_display || '€'}
          credit_price={creditPriceOf(offer, furtherOffers, guests.length)}
          onConsumerPaymentPackSelected={operations.registerWithOwnedPack}
          onPaymentPackSelected={operations.onPaymentPackSelected}
          onComboPaymentPackSelected={operations.onComboPaymentPackSelected}
          selectedRelationOptions={selectedOption}
          member={props.member}
          onContractSubscription={fetchFunnelData}
          company={company}
          constraints={constraints}
          selectedOffers={furtherOffers}
          offer={offer}
          group={group}
          isExcludingTax={theme?.is_tax_excluded_in_marketplace === true}
          hideUnnecessaryPurchaseStyle={theme?.hide_unnecessary_compatible_purchase_method === true}
          userRegistrationProcessing={props.userRegistrationProcessing}
          hideCredits={theme?.hide_credits_for_customers === true}
          creditScaleFactor={passCreditFactor}
        />
      ) : null}
      {control === 'nextLoading' || control === 'nextSpot' || control === 'nextPack' ? <NextBar loading={control === 'nextLoading'} onPress={next} /> : null}
      {control === 'waitingList' ? (
        <WaitingListBar
          busy={props.userRegistrationProcessing}
          position={waitingListPositionOf(props.waitingListConfiguration, props.OfferStatusWaitingListPosition)}
          onPress={operations.registerOnWaitingList}
        />
      ) : null}
      {control === 'spotSelector' ? (
        <SpotSelector
          offer={offer}
          companyId={company}
          selectedOffers={furtherOffers}
          currentOffer={currentOffer}
          onSelectSpot={setMainSpot}
          onChange={setFurtherOffers}
          navigation={navigation}
          authToken={props.authToken}
        />
      ) : null}
      <SlidingModal open={coachOpen}>
        <View style={styles.coachSheet} testID="funnel-coach-sheet">
          <View style={styles.coachClose}>
            <BackButton variant="close" tintColor="black" contained margins={false} goBack={() => setCoachOpen(false)} accessibilityLabel={t('common:close')} testID="funnel-coach-close" />
          </View>
          <ScrollView>
            <CoachSheet coach={coach} coachDisplay={theme?.coach_display} />
          </ScrollView>
        </View>
      </SlidingModal>
    </View>
  );
}

/**
 * Separates the check from the content because hooks may not be called conditionally:
 * `FunnelContent` starts its hooks, and with them the reads, only when there is a session to book.
 */
function BookingFunnelScreen(props: ScreenProps) {
  const { offer, company, navigation } = props;
  // Also passed as the retry below, since without a session there is nothing to read again.
  const goBack = () => navigation?.goBack?.();
  // Only null and undefined count as missing, so an id of 0 passes.
  if (!isPlainRecord(offer) || offer.id === undefined || offer.id === null || company === undefined || company === null) {
    // Opened without a session to book: nothing to show but the way back.
    return (
      <View style={[styles.screen, styles.missing]} testID="booking-funnel">
        <LoadErrorState error={NOT_FOUND} onBack={goBack} onRetry={goBack} testID="funnel-load-error" />
      </View>
    );
  }
  return <FunnelContent {...props} offer={offer} company={company} />;
}

/**
 * As `funnelActions` is a plain object, connect binds its members to dispatch once. `fetchActions`
 * in the content relies on this: with actions that depended on props it would keep the first ones.
 */
const ConnectedFunnel = connect(makeMapFunnelState, funnelActions)(memo(BookingFunnelScreen) as never) as unknown as React.ComponentType<BookingFunnelProps>;

/**
 * The keys are the route parameters among `BookingFunnelProps`; `navigation` is no route parameter
 * and is not listed.
 */
export const BookingFunnel = mapRouterParamsToProps({ offer: 'value', company: 'number', dense: 'value' })(ConnectedFunnel);

export default BookingFunnel;

/**
 * `coachClose` is positioned absolutely with a z-index because its button is declared before the
 * sheet's scroll view, which would otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  missing: { justifyContent: 'center' },
  panel: { flex: 1, backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { paddingBottom: 0 },
  rows: { paddingHorizontal: 16 },
  coachSheet: { height: WINDOW.height, backgroundColor: 'white' },
  coachClose: { position: 'absolute', top: 10, right: 12, zIndex: 2 },
});
