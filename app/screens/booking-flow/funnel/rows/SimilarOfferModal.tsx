/**
 * The sheet of sessions that can be added to a booking: the similar sessions of the main one, page
 * by page, or the sessions of its group (all in the store already). Add all adds the addable ones
 * shown; a tap adds one. The list is virtualised.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchAssociatedCoachByCoachIdBulk } from '@/catalogue/coach/actions';
import { fetchEstablishmentBulk } from '@/catalogue/establishment/actions';
import { fetchOfferStatusList as fetchOfferStatusListAction, fetchSimilarOffer, resetSimilarOffer, similarOfferStatusRead } from '@/catalogue/offer/actions';
import {
  getOffersListByGroup,
  getSimilarOffer,
  getSimilarOfferCount,
  getSimilarOfferLoading,
  getSimilarOfferStatusLoading,
  withAssociatedCoach,
  withBookableStatus,
  withEstablishment,
} from '@/catalogue/offer/selectors';
import type { Offer, OfferReaderState } from '@/catalogue/offer/types';
import { idsOf, isPlainRecord, type AnyDispatch, type PagedList } from '@/shell/base/toolkit';
import type { QueryRecord } from '@/shell/base/urlParams';
import { BackButton } from '@/ui/BackButton';
import { useColors } from '@/ui/colors';
import { PlainDivider } from '@/ui/Dividers';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { AnimatedOfferListItem } from './modal/AnimatedOfferListItem';
import { OfferListItem } from './OfferListItem';
import { isAddable, refusedRowFlags, sheetState, type ListedOffer } from './similarOffers';

/**
 * Sent with the page number on each listing request: page 1 asks for the first 6 sessions, page 2
 * for the 6 after them.
 */
export const SIMILAR_PAGE_SIZE = 6;

export interface SimilarOfferModalProps {
  open: boolean;
  /**
   * Called last on closing, after the page and the stored listing have been reset. The sheet does
   * not close itself: the owner has to change open or unmount it.
   */
  onClose: () => void;
  /** The main session. */
  offerId: Offer['id'];
  /**
   * Needed only to read the associated coaches; without it that read is skipped, while the
   * establishments are still read.
   */
  company?: number | null;
  /** The main session's group: its sessions are listed in place of the similar ones. */
  group?: number | string | null;
  /** The further sessions, then the main one. */
  selectedOffers: readonly { id: unknown }[];
  /**
   * Receives just the sessions to add, not the whole new list, so the owner has to merge them. The
   * array is empty when add all is pressed while no shown session is addable.
   */
  addOffers: (offers: ListedOffer[]) => void;
  familyMember?: number | string | null;
  /**
   * Takes the place of the store's own status action when given. It is called only for a related
   * member, after the listing's own status read.
   */
  fetchOfferStatusList?: (ids: unknown, params?: QueryRecord | null) => unknown;
  hideCoach?: boolean;
  coachDisplay?: number | null;
  passCreditFactor?: number | null;
  showCreditPrice?: boolean;
}

type State = OfferReaderState;

/**
 * Both selectors are composed once at module load, so each render uses the same functions.
 * Composing them in the view would make new ones on each render and lose whatever they remember
 * between calls.
 */
const getSimilarList: (state: State) => ListedOffer[] = withBookableStatus(withAssociatedCoach(withEstablishment(getSimilarOffer)));
const getGroupList: (state: State, group: unknown) => ListedOffer[] = withBookableStatus(withAssociatedCoach(withEstablishment(getOffersListByGroup)));
/**
 * One shared empty array. A new [] from the selector on each run would look like a change to
 * useSelector, causing a render after each store update and defeating the memos that depend on the
 * list.
 */
const NONE: ListedOffer[] = [];

/**
 * Read once at module load, because the styles at the end need it then. For a window 800 high the
 * panel is capped at 640 and the space under the list is 200.
 */
const WINDOW = Dimensions.get('window');

/** The related member's id as the status reads take it. */
const memberParam = (familyMember: unknown): number | undefined => {
  // The text '12' gives 12. Null, undefined and the empty text give NaN and so undefined, which
  // the fetch below takes as booking for nobody else.
  const id = typeof familyMember === 'number' ? familyMember : typeof familyMember === 'string' ? parseInt(familyMember, 10) : NaN;
  return Number.isFinite(id) ? id : undefined;
};

/**
 * Relations come either as a record or as a bare id; both end up as the id, so { id: 4 } and 4
 * give 4.
 */
const idOf = (value: unknown) => (isPlainRecord(value) ? value.id : value);

function SimilarOfferModalView(props: SimilarOfferModalProps) {
  const { open, onClose, offerId, company, group, selectedOffers, addOffers, familyMember, fetchOfferStatusList, hideCoach, coachDisplay, passCreditFactor, showCreditPrice } = props;
  const { t } = useTranslation('paymentPack');
  const colors = useColors();
  const dispatch = useDispatch() as AnyDispatch;
  // Only null and undefined mean no group. An id of 0 would still switch the sheet to the group's
  // sessions.
  const isGroup = group !== null && group !== undefined;
  // Raising the page is the way to ask for more: the fetch effect depends on it, so no other code
  // sends a listing request.
  const [page, setPage] = useState(1);

  // Just one of the two lists is ever filled. The other is the shared empty array, so store
  // changes that concern only the unused list cause no render through it.
  const similar = useSelector((state: State) => (isGroup ? NONE : getSimilarList(state)));
  const groupOffers = useSelector((state: State) => (isGroup ? getGroupList(state, group) : NONE));
  const similarCount = useSelector(getSimilarOfferCount);
  // Covers the listing and its statuses together, so that neither the empty notice nor the load
  // more control appears in the gap between the two reads.
  const loading = useSelector((state: State) => getSimilarOfferStatusLoading(state) || getSimilarOfferLoading(state));

  // Each opening starts from an empty listing.
  useEffect(() => {
    // This effect has to stand above the fetch effect. Effects of one component run in the order
    // written, so on mount the old listing is cleared before page 1 is asked for; the other way
    // round, the reset would come after the request.
    dispatch(resetSimilarOffer());
  }, [dispatch]);

  useEffect(() => {
    // A closed sheet asks for nothing, and a group needs no listing request.
    if (!open || isGroup) return;
    const member = memberParam(familyMember);
    dispatch(
      fetchSimilarOffer(
        offerId,
        { wide: true, page, page_size: SIMILAR_PAGE_SIZE },
        {
          // The answer is checked before use: results that are not an array count as none, and
          // entries that are not records are dropped, so the reads below can take fields from each
          // one.
          onSuccess: (answer: PagedList<Offer>) => {
            const results = Array.isArray(answer?.results) ? answer.results.filter(isPlainRecord) : [];
            // The listing asked for its verdicts already; for a related member they are asked again
            // once that read has ended, so the verdicts kept are the related member's.
            if (member !== undefined) {
              // The ids are taken from this answer, so each page asks again only for its own
              // sessions. Waiting for the first read matters: if both ran at once, the member's
              // own verdicts could arrive last and replace those of the related member.
              const ids = idsOf(results);
              void similarOfferStatusRead(answer).then(() => {
                const params = { booking_for_member: member };
                if (fetchOfferStatusList) fetchOfferStatusList(ids, params);
                else dispatch(fetchOfferStatusListAction(ids, params));
              });
            }
            // A session may name a coach and an overriding coach, so the ids of both go into one
            // bulk read.
            if (company !== null && company !== undefined) {
              dispatch(fetchAssociatedCoachByCoachIdBulk([...results.map((offer) => idOf(offer.coach)), ...results.map((offer) => idOf(offer.coach_override))], company));
            }
            dispatch(fetchEstablishmentBulk(results.map((offer) => idOf(offer.establishment))));
          },
        },
      ),
    );
    // The relation and callbacks are read as they are when a page is asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, offerId, open, group]);

  // Everything the sheet offers comes from this one result: shown feeds the list and add all,
  // allChosen the empty notice, and moreToFetch the paging. The chosen sessions are an input, so
  // adding one brings a new result without a new request.
  const { shown, allChosen, moreToFetch } = useMemo(() => sheetState(isGroup ? groupOffers : similar, selectedOffers, similarCount, isGroup), [isGroup, groupOffers, similar, selectedOffers, similarCount]);
  // Rows wait until a session has its status record, since the choice between an addable and a
  // refused row rests on it. The list can therefore be shorter than shown for a while, and the add
  // all control, which looks at shown, may appear before the rows.
  const listed = useMemo(() => shown.filter((offer) => isPlainRecord(offer.bookableStatus)), [shown]);

  // The updater form reads no page from the render, so this callback keeps its identity and does
  // not make addOne or the rows change.
  const nextPage = useCallback(() => setPage((current) => current + 1), []);
  // Moves on to the next page as well, so the sheet has something to offer once the present
  // sessions are taken. The page change takes effect on a later render, so the sessions added are
  // still those shown now; refused ones are left out.
  const addAll = () => {
    if (moreToFetch) nextPage();
    addOffers(shown.filter(isAddable));
  };
  // Adding the only session shown also asks for the next page, if there is one, as the sheet would
  // otherwise run empty. With two shown, a tap just adds; with one shown and more to fetch, it
  // adds and moves from page 1 to page 2.
  const addOne = useCallback(
    (offer: ListedOffer) => {
      if (moreToFetch && shown.length === 1) nextPage();
      addOffers([offer]);
    },
    [addOffers, moreToFetch, nextPage, shown.length],
  );
  // Serves the sheet's own closing and the close button alike. The page goes back to 1 because a
  // sheet kept mounted would otherwise open next time on, say, page 3. The store is reset here
  // too, since the effect above does so only on mount.
  const close = useCallback(() => {
    setPage(1);
    dispatch(resetSimilarOffer());
    onClose();
  }, [dispatch, onClose]);

  // Refused sessions stay visible as grey rows without a press handler, their flags giving the
  // reason as badges. The choice is made on each render, so a row changes kind when its status
  // does.
  const renderItem = useCallback(
    ({ item }: { item: ListedOffer }) => (
      <View>
        {isAddable(item) ? (
          <AnimatedOfferListItem offer={item} hideCoach={hideCoach} coachDisplay={coachDisplay} passCreditFactor={passCreditFactor} showCreditPrice={showCreditPrice} onAdd={addOne} />
        ) : (
          <OfferListItem offer={item} isDisabled {...refusedRowFlags(item)} hideCoach={hideCoach} coachDisplay={coachDisplay} passCreditFactor={passCreditFactor} showCreditPrice={showCreditPrice} />
        )}
        <PlainDivider />
      </View>
    ),
    [addOne, coachDisplay, hideCoach, passCreditFactor, showCreditPrice],
  );

  // The spinner and the load more control exclude each other, so a page can't be asked for from
  // here while a read is under way. The empty block at the end lets the last row scroll up clear
  // of the bottom edge.
  const footer = (
    <View>
      {loading ? <ActivityIndicator color={colors.primary} style={styles.spinner} testID="similar-offer-loading" /> : null}
      {!loading && moreToFetch ? (
        <Pressable accessibilityRole="button" onPress={nextPage} testID="similar-offer-load-more">
          <QuicksandText weight="bold" style={[styles.control, { color: colors.primary }]}>
            {t('paymentPack:bookingModal.loadMore')}
          </QuicksandText>
        </Pressable>
      ) : null}
      <View style={styles.tail} />
    </View>
  );

  return (
    <SlidingModal open={open} onClose={close}>
      <View style={styles.panel} testID="similar-offer-modal">
        <View style={styles.closeRow}>
          <BackButton variant="close" tintColor="black" goBack={close} testID="similar-offer-close" />
        </View>
        <QuicksandText style={[styles.title, { color: colors.secondaryDark }]}>{t('paymentPack:bookingModal.bookMoreTitle')}</QuicksandText>
        {shown.length > 0 ? (
          <Pressable accessibilityRole="button" onPress={addAll} testID="similar-offer-add-all">
            <QuicksandText weight="bold" style={[styles.control, { color: colors.primary }]}>
              {t('paymentPack:bookingModal.addBooking')}
            </QuicksandText>
          </Pressable>
        ) : null}
        {!loading && allChosen ? (
          <View style={styles.empty} testID="similar-offer-empty">
            <MaterialIcons name="info" size={30} color="grey" />
            <QuicksandText style={styles.emptyText}>{t('paymentPack:bookingModal.emptyState')}</QuicksandText>
          </View>
        ) : null}
        <FlatList data={listed} keyExtractor={(item) => String(item.id)} renderItem={renderItem} ListFooterComponent={footer} initialNumToRender={6} windowSize={5} testID="similar-offer-list" />
      </View>
    </SlidingModal>
  );
}

export const SimilarOfferModal = memo(SimilarOfferModalView);
export default SimilarOfferModal;

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingTop: 8, maxHeight: WINDOW.height * 0.8 },
  closeRow: { alignItems: 'flex-end' },
  title: { fontSize: 22, marginBottom: 6 },
  control: { paddingVertical: 8 },
  empty: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  emptyText: { textAlign: 'center', color: 'grey' },
  spinner: { marginVertical: 12 },
  tail: { height: WINDOW.height / 4 },
});
