/**
 * The development page of the booking funnel's parts, until the funnel holds them, drawn by the
 * app inside its own store: the session row in each badge state, the further-session selector
 * and its sheet on the real store (the similar sessions of the demo's first session, and the
 * sessions of a group), the coach row and sheet, the book-for picker and the guest section, each
 * with what it reported; then the pay-side cards and the pack selection sheet of the demo's first
 * session, with the choices made.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchAssociatedCoachByCoachIdBulk } from '@/catalogue/coach/actions';
import { fetchEstablishmentBulk } from '@/catalogue/establishment/actions';
import { fetchMetaActivityBulk } from '@/catalogue/metaActivity/actions';
import { fetchBookingGuestNumber, fetchOffersBulk, fetchOffersInGroup, fetchOfferStatusList } from '@/catalogue/offer/actions';
import { getAllBookingGuestNumberLeft, getBookableStatusById, getOfferFromIdList, withAssociatedCoach, withEstablishment, withMetaActivity } from '@/catalogue/offer/selectors';
import type { Offer } from '@/catalogue/offer/types';
import { fetchMyRelatedMemberList } from '@/members/relationship/actions';
import { getMyRelatedMemberList } from '@/members/relationship/selectors';
import { entryOf, idsOf, isPlainRecord, type AnyDispatch } from '@/shell/base/toolkit';
import type { QueryRecord } from '@/shell/base/urlParams';
import { SnackbarPile } from '@/shell/screens/Snackbar';
import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { CoachSummary as CoachRow } from '@/screens/booking-flow/funnel/rows/coachRow/CoachSummary';
import { CoachSummary as CoachSheet } from '@/screens/booking-flow/funnel/rows/coachSheet/CoachSummary';
import { OfferListItem } from '@/screens/booking-flow/funnel/rows/OfferListItem';
import { SimilarOfferSelector } from '@/screens/booking-flow/funnel/rows/SimilarOfferSelector';
import type { FurtherOffer } from '@/screens/booking-flow/funnel/rows/selector/AnimatedOfferListItem';
import { AddGuestSection } from '@/screens/booking-flow/pickers/AddGuestSection';
import { Selectable } from '@/screens/booking-flow/pickers/Selectable';
import type { BookingGuest, SelectableOption } from '@/screens/booking-flow/pickers/types';
import { PackSheetSection } from './PackSheetSection';
import { PayCardsSection } from './PayCardsSection';

export const BOOKING_FLOW_PAGE_PATH = '/dev/booking-flow';

const STUDIO = 42;
/** The demo's first session (similar sessions of its activity) and a session of the spring series (group 70). */
const MAIN_SESSION = 9001;
const GROUP_SESSION = 9011;
const GROUP = 70;
const FACTOR = 2;

type State = Parameters<typeof getOfferFromIdList>[0];
const getSessions: (state: State, ids: readonly number[]) => Offer[] = withAssociatedCoach(withEstablishment(withMetaActivity(getOfferFromIdList)));
const SESSION_IDS = [MAIN_SESSION, GROUP_SESSION];

const BADGE_STATES: [string, Record<string, boolean>][] = [
  ['gebucht', { isBooked: true }],
  ['ausgebucht', { isComplete: true }],
  ['Warteliste offen', { isComplete: true, isWaitingList: true }],
  ['auf der Warteliste', { isRegisteredWaitingList: true }],
  ['nicht autorisiert', { isBlockedByTags: true }],
  ['zu viele Buchungen', { isBlockedByFutureLimitation: true }],
  ['ausgegraut', { isDisabled: true }],
];

function Section({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <QuicksandText weight="bold" style={styles.heading}>
        {title}
      </QuicksandText>
      {children}
    </View>
  );
}

function Reported({ testID, value }: { testID: string; value: unknown }) {
  return (
    <QuicksandText style={styles.reported} testID={testID}>
      {JSON.stringify(value)}
    </QuicksandText>
  );
}

function FurtherSessions({ main, testID, fetchStatuses, familyMember }: { main: Offer; testID: string; fetchStatuses: (ids: unknown, params?: QueryRecord | null) => unknown; familyMember?: number | string | null }) {
  const statuses = useSelector(getBookableStatusById);
  const [further, setFurther] = useState<FurtherOffer[]>([]);
  return (
    <View testID={testID}>
      <OfferListItem offer={main} showCreditPrice passCreditFactor={FACTOR} coachDisplay={1} />
      <SimilarOfferSelector
        offer={main}
        selectedOffers={further}
        onChange={setFurther}
        isBookable
        fetchOfferStatusList={fetchStatuses}
        familyMember={familyMember}
        bookableStatusById={statuses}
        coachDisplay={1}
        passCreditFactor={FACTOR}
        showCreditPrice
      />
      <Reported testID={`${testID}-chosen`} value={further.map((offer) => offer.id)} />
    </View>
  );
}

export default function BookingFlowPage() {
  const dispatch = useDispatch() as AnyDispatch;
  const colors = useColors();
  const sessions = useSelector((state: State) => getSessions(state, SESSION_IDS));
  const relations = useSelector(getMyRelatedMemberList);
  const allowance = useSelector(getAllBookingGuestNumberLeft);
  const [relation, setRelation] = useState<SelectableOption | null>(null);
  const [guests, setGuests] = useState<BookingGuest[]>([]);
  const [coachOpen, setCoachOpen] = useState(false);

  useEffect(() => {
    dispatch(
      fetchOffersBulk(SESSION_IDS, {
        onSuccess: (offers) => {
          dispatch(fetchMetaActivityBulk(offers.map((offer) => offer.meta_activity)));
          dispatch(fetchEstablishmentBulk(offers.map((offer) => offer.establishment)));
          dispatch(fetchAssociatedCoachByCoachIdBulk(offers.map((offer) => offer.coach), STUDIO));
          dispatch(fetchOfferStatusList(idsOf(offers)));
        },
      }),
    );
    dispatch(
      fetchOffersInGroup(GROUP, {
        onSuccess: (offers) => {
          dispatch(fetchOfferStatusList(idsOf(offers)));
          dispatch(fetchEstablishmentBulk(offers.map((offer) => offer.establishment)));
        },
      }),
    );
    dispatch(fetchMyRelatedMemberList(STUDIO));
    dispatch(fetchBookingGuestNumber(MAIN_SESSION));
  }, [dispatch]);

  const fetchStatuses = useCallback((ids: unknown, params?: QueryRecord | null) => dispatch(fetchOfferStatusList(ids, params)), [dispatch]);
  const main = sessions.find((offer) => offer.id === MAIN_SESSION);
  const groupMain = sessions.find((offer) => offer.id === GROUP_SESSION);
  const options = useMemo<SelectableOption[]>(() => [{ label: 'mich' }, ...relations.map((member) => ({ value: member.id, label: String(member.name ?? member.id) }))], [relations]);
  const left = entryOf(allowance, MAIN_SESSION)?.bookingGuestNumberLeft;
  const coach = main && isPlainRecord(main.coach) ? main.coach : undefined;

  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.page} testID="booking-flow-dev">
        <Section title="Zeilen" testID="dev-rows">
          {main
            ? BADGE_STATES.map(([label, flags]) => (
                <View key={label} testID={`dev-row-${label}`}>
                  <QuicksandText style={styles.caption}>{label}</QuicksandText>
                  <OfferListItem offer={main} {...flags} coachDisplay={1} />
                </View>
              ))
            : null}
          {main ? (
            <View testID="dev-row-credit">
              <QuicksandText style={styles.caption}>Credits (Faktor 2), löschbar</QuicksandText>
              <OfferListItem offer={main} showCreditPrice passCreditFactor={FACTOR} spot={3} spotInformation={{ name: 'Matte', indexType: 3, shape: 'circular' }} onDelete={() => undefined} />
            </View>
          ) : null}
        </Section>

        <Section title="Weitere Termine (ähnliche)" testID="dev-similar">
          {main ? <FurtherSessions main={main} testID="dev-similar-selector" fetchStatuses={fetchStatuses} familyMember={relation?.value ?? null} /> : null}
        </Section>

        <Section title="Weitere Termine (Reihe)" testID="dev-group">
          {groupMain ? <FurtherSessions main={groupMain} testID="dev-group-selector" fetchStatuses={fetchStatuses} /> : null}
        </Section>

        <Section title="Lehrkraft" testID="dev-coach">
          <Pressable accessibilityRole="button" onPress={() => setCoachOpen(true)} testID="dev-coach-row">
            <CoachRow coach={coach} coachDisplay={1} />
          </Pressable>
        </Section>

        <Section title="Ich buche für" testID="dev-book-for">
          <Selectable
            options={options}
            selected={relation ?? options[0]}
            title="Für wen buchst du?"
            subtitle="Wähle die Person, für die du diesen Kurs buchst"
            onSelect={setRelation}
            testID="dev-book-for-trigger"
          >
            <View style={styles.trigger}>
              <QuicksandText weight="bold" numberOfLines={1} style={{ color: colors.primary }}>
                {(relation ?? options[0]).label}
              </QuicksandText>
              <MaterialIcons name="keyboard-arrow-down" size={20} color={colors.primary} />
            </View>
          </Selectable>
          <Reported testID="dev-book-for-reported" value={relation} />
        </Section>

        <Section title="Gäste" testID="dev-guests">
          <AddGuestSection
            additionalGuestList={guests}
            handleAddGuest={(guest) => setGuests((list) => [...list, guest])}
            handleDeleteGuest={(position) => setGuests((list) => list.filter((_, index) => index !== position))}
            numberBookingGuestLeft={typeof left === 'number' ? left : 0}
            frequencyBookingGuest="every_week"
          />
          <Reported testID="dev-guests-reported" value={guests} />
        </Section>

        <Section title="Bezahlen" testID="dev-pay">
          <PackSheetSection offer={main} company={STUDIO} />
        </Section>

        <Section title="Karten" testID="dev-cards">
          <PayCardsSection />
        </Section>
      </ScrollView>
      <SlidingModal open={coachOpen} onClose={() => setCoachOpen(false)}>
        <CoachSheet coach={coach} coachDisplay={1} />
      </SlidingModal>
      <SnackbarPile />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  page: { padding: 16, paddingBottom: 120 },
  section: { marginBottom: 28 },
  heading: { fontSize: 18, marginBottom: 8 },
  caption: { fontSize: 12, color: '#767A82', marginTop: 8 },
  reported: { fontSize: 12, color: '#767A82', marginTop: 6 },
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
