/**
 * The session cards of the activity detail: every status row of the single card, selected or not,
 * both kinds of group card, their placeholders, the levels, the booked-gender counts, the group
 * notice, the activity header and the bottom bar.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Offer } from '@/catalogue/offer/types';
import { BottomBar } from '@/screens/discovery/activity/BottomBar';
import { DiscardBookingModal } from '@/screens/discovery/activity/DiscardBookingModal';
import { GenderBookingInformation } from '@/screens/discovery/activity/GenderBookingInformation';
import { MetaActivityHeader } from '@/screens/discovery/activity/MetaActivityHeader';
import { LevelComponent } from '@/screens/discovery/levels/LevelComponent';
import { GroupSlotCard } from '@/screens/discovery/sessionCards/GroupSlotCard';
import { GroupSlotCardLoader } from '@/screens/discovery/sessionCards/GroupSlotCardLoader';
import { SlotCard } from '@/screens/discovery/sessionCards/SlotCard';
import { SlotCardLoader } from '@/screens/discovery/sessionCards/SlotCardLoader';
import { ButtonV2 } from '@/ui/ButtonV2';
import { QuicksandText } from '@/ui/QuicksandText';
import { KitRow } from '@/dev/kit/KitSection';
import { GALLERY_THEME, GROUP_COACHES, GROUP_SESSIONS, GROUP_VERDICTS, GROUPS, LEVEL_RECORDS, SESSION_VERDICTS, STATUS_ROWS } from './sessionCardFixtures';

/**
 * Lookup table from session id to session. Object keys are strings, but a numeric id still finds
 * its entry because property access converts it.
 */
const sessionsById = Object.fromEntries(GROUP_SESSIONS.map((entry) => [entry.id, entry]));
/**
 * Compares strictly, so the string "4" would not find a group whose id is the number 4; an unknown
 * id gives undefined.
 */
const groupOf = (groupId: unknown) => GROUPS.find((group) => group.id === groupId);
/**
 * Stand in for the lookups a group card needs, answered from the fixtures and spread onto every
 * card in GroupRow. They live outside the component, so their identities stay the same across
 * renders.
 */
const readers = {
  // Turns a group's list of offer ids into session objects in the same order. An unknown group
  // gives undefined and not an empty list, and an id with no session leaves an undefined entry, so
  // the fixtures have to agree with each other.
  getOffersByGroup: (groupId: unknown) => groupOf(groupId)?.offers.map((id) => sessionsById[id]),
  // Treats every offer of the group as one to be booked; the next reader takes the first of that
  // same list.
  getGroupOffersIdsToBeBooked: (groupId: unknown) => groupOf(groupId)?.offers,
  getGroupFirstOfferToBeBooked: (groupId: unknown) => groupOf(groupId)?.offers[0],
  // Verdicts are keyed by the group id as a string, and a group without an entry reads as
  // undefined.
  getGroupOfferBookableStatus: (groupId: unknown) => GROUP_VERDICTS[String(groupId)],
  // Group 4's verdicts never arrive: its card keeps the spinner.
  getGroupOfferBookableStatusLoading: (groupId: unknown) => ({ loading: groupId === 4 }),
};
/**
 * Also a strict comparison: a level id must have the same type as in LEVEL_RECORDS to be found.
 */
const getCustomLevel = (levelId: unknown) => LEVEL_RECORDS.find((level) => level.id === levelId);

/**
 * The sentence is repeated twelve times so that the header is shown with a long description.
 */
const HEADER_ACTIVITY = { id: 601, name: 'Vinyasa Flow', parent_category: 7, description: 'Fließende Yoga-Folgen für alle Stufen. '.repeat(12), cover_main: '' };

/**
 * Single selection across the strip: the state holds one offer id, so selecting a card deselects
 * the previous one. Nothing here sets it back to null, so pressing the selected card again keeps
 * it selected. The last card has no offer and shows the loading form.
 */
function StatusRows() {
  // The card whose offer id is 101 starts selected, so both looks are visible before any press.
  const [selected, setSelected] = useState<number | null>(101);
  return (
    <KitRow label="Session cards: every status row (a press selects the card when it may)">
      <ScrollView horizontal contentContainerStyle={styles.strip} testID="slot-card-row">
        {STATUS_ROWS.map(({ offer }) => (
          <SlotCard
            key={offer.id}
            offer={offer}
            companyTheme={GALLERY_THEME}
            selected={selected === offer.id}
            onPress={() => setSelected(offer.id as number)}
            showFilling
            showBookedGender
          />
        ))}
        <SlotCard loading />
      </ScrollView>
    </KitRow>
  );
}

/**
 * All group cards receive the same chosen offer, so a choice made in one is known to the others.
 * The line underneath prints it, which makes the result of a press readable without looking at the
 * cards.
 */
function GroupRow() {
  const [chosen, setChosen] = useState<Partial<Offer> | null>(null);
  // A card may call back without an offer, and -1 records that press as different from no press at
  // all. Null prints "–", { id: -1 } prints "keine buchbare Sitzung", and { id: 205 } would print
  // "205". The value -1 must therefore never be a real offer id.
  const onPress = useCallback((offer?: Partial<Offer>) => setChosen(offer ?? { id: -1 }), []);
  return (
    <KitRow label="Group cards: by session (bookable, all full), as a whole (bookable, verdict loading), loader">
      <ScrollView horizontal contentContainerStyle={styles.strip} testID="group-card-row">
        {GROUPS.map((group) => (
          <GroupSlotCard
            key={group.id}
            group={group}
            selectedOffer={chosen}
            coaches={GROUP_COACHES as never}
            bookableStatusById={SESSION_VERDICTS}
            getCustomLevel={getCustomLevel}
            companyTheme={GALLERY_THEME}
            onPress={onPress}
            {...readers}
          />
        ))}
        <GroupSlotCardLoader />
      </ScrollView>
      <QuicksandText testID="group-card-choice" style={styles.note}>
        {`Gewählt: ${chosen === null ? '–' : chosen.id === -1 ? 'keine buchbare Sitzung' : String(chosen.id)}`}
      </QuicksandText>
    </KitRow>
  );
}

/**
 * Joins the two interactive strips with the fixed samples and owns the state of the group notice.
 * The buttons open the notice in one of two forms, and its continue action is made visible through
 * a counter.
 */
export default function SessionCardsSection() {
  // One value controls both whether the notice is open and which text it gets: null is closed,
  // 'whole' sets the full-booking flag and 'partial' leaves it false. It returns to null only
  // through onClose, as onContinue does nothing here but count.
  const [notice, setNotice] = useState<'whole' | 'partial' | null>(null);
  // Raised by the notice's continue action and also by the first bottom bar, so the printed number
  // is the sum of both. The functional update keeps presses that come in quick succession from
  // being lost.
  const [continued, setContinued] = useState(0);
  // Positions and not data: 0 draws the single card's placeholder and 1 the group card's. The
  // empty dependency list keeps the same array for the life of the component.
  const loaders = useMemo(() => [0, 1], []);
  return (
    <View>
      <StatusRows />
      <GroupRow />
      <KitRow label="Placeholders">
        {loaders.map((index) => (index === 0 ? <SlotCardLoader key={index} /> : <GroupSlotCardLoader key={index} />))}
      </KitRow>
      <KitRow label="Levels 1 to 5 and a studio level, contained, text, caption, disabled" style={styles.levels}>
        {LEVEL_RECORDS.map((level) => (
          <View key={level.id} style={styles.levelColumn} testID={`level-sample-${level.id}`}>
            <LevelComponent level={level} />
            <LevelComponent level={level} variant="text" />
            <LevelComponent level={level} variant="caption" />
            <LevelComponent level={level} variant="caption" disabled />
          </View>
        ))}
      </KitRow>
      <KitRow label="Booked genders: card and calendar variants">
        <GenderBookingInformation male={3} female={4} variant="slotCard" />
        <GenderBookingInformation male={12} female={9} other={2} variant="offerListItem" />
      </KitRow>
      <KitRow label="Group notice">
        <ButtonV2 variant="text" label="Ganze Gruppe" onPress={() => setNotice('whole')} />
        <ButtonV2 variant="text" label="Einzeln buchbar" onPress={() => setNotice('partial')} />
        <QuicksandText testID="notice-continued" style={styles.note}>{`Weiter gedrückt: ${continued}`}</QuicksandText>
      </KitRow>
      <DiscardBookingModal
        open={notice !== null}
        numberOfOffersTobeBooked={3}
        isOfferGroupFullBooking={notice === 'whole'}
        onClose={() => setNotice(null)}
        onContinue={() => setContinued((count) => count + 1)}
      />
      <KitRow label="Activity header: loading, then with its description">
        <View style={styles.header}>
          <MetaActivityHeader />
        </View>
        <View style={styles.header}>
          <MetaActivityHeader metaActivity={HEADER_ACTIVITY} />
        </View>
      </KitRow>
      <KitRow label="Bottom bar: button, loading">
        <View style={styles.bar}>
          <BottomBar open title="Montag, 18:30" subtitle="Kivero Studio Mitte" onPress={() => setContinued((count) => count + 1)} />
        </View>
        <View style={styles.bar}>
          <BottomBar open loading title="Montag, 18:30" subtitle="Kivero Studio Mitte" />
        </View>
      </KitRow>
    </View>
  );
}

/**
 * The header and bar wrappers take the full width of their row, so the two samples in each are
 * stacked instead of sharing a line.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 4 },
  note: { fontSize: 12, color: '#555555', marginTop: 4, marginLeft: 8 },
  levels: { alignItems: 'flex-start' },
  levelColumn: { marginRight: 10, marginBottom: 8, gap: 4 },
  header: { width: '100%', marginBottom: 12 },
  bar: { width: '100%', marginBottom: 8 },
});
