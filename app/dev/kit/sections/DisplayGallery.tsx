/**
 * Development page section: the display widgets (sports, people, activities, establishments,
 * the calendar picker, the wavy header and the paged list) in their main states.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import { ActivityBackgroundImageWithColors as ActivityBackgroundImage, ActivityBannerWithKit as ActivityBanner, ActivityDescription } from '@/ui/display/activity';
import { EstablishmentBackground, EstablishmentCard } from '@/ui/display/establishment';
import { EstablishmentName } from '@/ui/display/EstablishmentName';
import { OfferBanner } from '@/ui/display/OfferBanner';
import { Slot } from '@/ui/display/Slot';
import CalendarPicker from '@/ui/calendar/DateCalendarPicker';
import { InfiniteScrolling } from '@/ui/list/InfiniteScrolling';
import { CoachBanner } from '@/ui/people/CoachBanner';
import { FriendsStack } from '@/ui/people/FriendsStack';
import { CoachThumbnail, EditableUserThumbnail, FriendThumbnail, UserThumbnail } from '@/ui/people/thumbnails';
import SportChip from '@/ui/sports/Sport';
import { LevelPicker } from '@/ui/sports/LevelPicker';
import { SportList } from '@/ui/sports/SportList';
import { LEVELS, SPORTS, type TableEntry } from '@/ui/sports/tables';
import { WavyHeader } from '@/ui/WavyHeader';

// Pictures bundled with the app, so the page asks nothing of the network.
const bundled = (module: number): string => {
  // The lookup runs while the module is being loaded, so an error thrown here would stop the whole
  // page from being imported, not just one picture.
  try {
    return Asset.fromModule(module).uri;
  } catch {
    // A picture that cannot be resolved becomes an empty string, which keeps the constants below
    // typed as plain strings and lets the samples still render.
    return '';
  }
};
/**
 * Resolved once at load and shared by every sample, so all portraits show the same picture and all
 * covers the other one.
 */
const PICTURE = bundled(require('../../../../assets/icon.png'));
const SPLASH = bundled(require('../../../../assets/splash-icon.png'));

/**
 * The reducer ignores its actions and returns the same shape each time, so dispatching cannot
 * change the photo. The doubled nesting, profile.profile.photo, is the path at which the picture
 * sits in the state. Only EditableUserThumbnail is wrapped in this store; the other samples stay
 * outside its Provider.
 */
const profileStore = createStore(() => ({ profile: { profile: { photo: PICTURE } } }));

/**
 * Used both by the establishment samples and inside the offer below, so an edit here shows up in
 * two groups.
 */
const establishment = { id: 1, title: 'Studio Nord', cover: SPLASH, location: { address: 'Hafenstraße 12, 20459 Hamburg' } };
/**
 * Five entries are enough for the stacks to take slices of 1, 3 and 4 as well as the full list,
 * and the ids stay unique.
 */
const friends = [1, 2, 3, 4, 5].map((id) => ({ id, name: `Friend ${id}`, photo: PICTURE }));

/**
 * The title does double duty: it is the visible heading and the end of the testID, so "sports"
 * yields "gallery-display-sports". Renaming a group therefore also breaks the test that looks it
 * up.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group} testID={`gallery-display-${title}`}>
      <QuicksandText weight="bold" style={styles.groupTitle}>{title}</QuicksandText>
      {children}
    </View>
  );
}

/**
 * Holds the chosen dates for the picker: onChange replaces the whole array, which flows back in as
 * the dates prop and is printed underneath. An empty array joins to an empty string, which is
 * falsy, so "-" is shown instead.
 */
function CalendarOwner() {
  const [dates, setDates] = useState<string[]>([]);
  return (
    <>
      <CalendarPicker dates={dates} onChange={setDates} />
      <QuicksandText>{dates.join(', ') || '-'}</QuicksandText>
    </>
  );
}

/**
 * Same loop as CalendarOwner, but the state holds whole table entries and not ids, so their text
 * can be printed without a lookup. It starts with the third entry of LEVELS, and clearing the
 * choice prints "-".
 */
function LevelOwner() {
  const [levels, setLevels] = useState<TableEntry[]>([LEVELS[2]]);
  return (
    <>
      <LevelPicker levels={levels} onChange={setLevels} />
      <QuicksandText>{levels.map((level) => level.text).join(', ') || '-'}</QuicksandText>
    </>
  );
}

/**
 * The times are in UTC and the zone is given separately: 17:30Z to 18:45Z on this March day is
 * 18:30 to 19:45 in Berlin, a 75-minute session. The gallery draws it twice, the second time
 * through a spread copy with category 12 and no cover, so this object itself is never changed.
 */
const offer = {
  category: 'Vinyasa Flow',
  parent_category: 9,
  cover_main: SPLASH,
  date_start: '2027-03-05T17:30:00Z',
  date_end: '2027-03-05T18:45:00Z',
  timezone_name: 'Europe/Berlin',
  etablissement: establishment,
};

/**
 * Chips that really disappear: onDelete waits 800 ms before dropping the id, so the chip stays
 * mounted during that time. The removal filters the list as it is when the timer fires, not as it
 * was at the press. Deleting 7 and then 9 within the delay gives [9, 18] and then [18]; filtering
 * a captured list would bring 7 back.
 */
function DeletableSports() {
  // Each id is also the React key and the value that the filter compares, so a duplicate would
  // clash as a key and both copies would vanish on one delete.
  const [ids, setIds] = useState([7, 9, 18]);
  return (
    <View style={styles.row}>
      {ids.map((id) => (
        <SportChip key={id} id={id} deletable onDelete={() => setTimeout(() => setIds((list) => list.filter((other) => other !== id)), 800)} />
      ))}
    </View>
  );
}

/**
 * Lays out the groups in a fixed order, passing literal data to the stateless samples and leaving
 * changing values to the small owner components above. Several widgets appear again with null, an
 * empty object or missing fields, so that their fallbacks are drawn next to the complete versions;
 * keep such a pair together when changing a sample.
 */
export function DisplayGallery() {
  // Needed at this level because one sport chip and both wavy headers take their colour from it.
  const colors = useColors();
  return (
    <View style={styles.page}>
      <Group title="sports">
        <SportList categories={SPORTS.map((sport) => ({ SCT__SCS: sport.id }))} />
        <DeletableSports />
        <View style={styles.row}>
          <SportChip id={9} colorStyle={colors.primary} />
          <SportChip id={12} />
        </View>
        <LevelOwner />
      </Group>
      <Group title="people">
        <View style={styles.row}>
          <CoachThumbnail coach={{ photo: PICTURE }} size="large" />
          <CoachThumbnail coach={{}} />
          <UserThumbnail user={{ photo: PICTURE }} />
          <UserThumbnail user={null} size="large" />
          <Provider store={profileStore}>
            <EditableUserThumbnail />
          </Provider>
        </View>
        <View style={styles.row}>
          <FriendThumbnail friend={{ id: 1, name: 'Lea van Berg' }} />
          <FriendsStack friends={friends.slice(0, 3)} />
          <FriendsStack friends={friends} />
          <FriendsStack friends={friends.slice(0, 4)} facet="sm" />
          <FriendsStack friends={friends.slice(0, 1)} overrideAdditional={5} />
        </View>
      </Group>
      <Group title="activity">
        <ActivityBackgroundImage activity={{ cover_main: SPLASH }} height={160}>
          <QuicksandText style={styles.white}>Cover with children</QuicksandText>
        </ActivityBackgroundImage>
        <ActivityBackgroundImage activity={null} height={100} />
        <View style={styles.bannerSpace}>
          <ActivityBanner activity={{ coach: { name: 'Ana', photo: PICTURE }, evaluations: [{}, {}, {}] }} goToCoach={() => {}} />
        </View>
        <ActivityDescription description="A calm hour of stretching and breathing." />
        <View style={styles.row}>
          <Slot date="2027-03-05T17:30:00Z" />
          <Slot date="2027-03-05T17:30:00Z" compact />
        </View>
        <OfferBanner offer={offer} onPress={() => {}} />
        <OfferBanner offer={{ ...offer, parent_category: 12, cover_main: null }} onPress={() => {}} />
        <CoachBanner coachProfile={{ name: 'Ana Costa', birthday: '1994-06-01', photo: PICTURE }} goBack={() => {}} />
      </Group>
      <Group title="establishment">
        <EstablishmentCard establishment={establishment} onPress={() => {}} />
        <EstablishmentCard establishment={{ id: 2 }} noImage onPress={() => {}} />
        <EstablishmentBackground establishment={establishment}>
          <View style={styles.dark}>
            <EstablishmentName establishment={establishment} />
            <EstablishmentName establishment={{ title: 'Only a title' }} />
            <EstablishmentName establishment={null} />
          </View>
        </EstablishmentBackground>
      </Group>
      <Group title="calendar">
        <CalendarOwner />
      </Group>
      <Group title="wavy-header">
        {/* The children start at the band's top; here they fill it so the next sample stays below. */}
        <WavyHeader height={140} color={colors.primary}>
          <View style={styles.band}>
            <QuicksandText style={[styles.white, styles.inset]}>Plain band</QuicksandText>
          </View>
        </WavyHeader>
        <WavyHeader height={140} color={colors.primary} uri={SPLASH}>
          <View style={styles.band}>
            <QuicksandText style={[styles.white, styles.inset]}>With a picture</QuicksandText>
          </View>
        </WavyHeader>
      </Group>
      <Group title="paged-list">
        <View style={styles.list}>
          <InfiniteScrolling
            getUrl="activities"
            horizontal
            renderElement={(element) => <QuicksandText>{String(element.id)}</QuicksandText>}
            emptyReturn={<QuicksandText>Nothing to show (sign in to load pages)</QuicksandText>}
          />
        </View>
      </Group>
    </View>
  );
}

/**
 * Some sizes depend on the samples: list gives the paged list a fixed height of 120, and band, at
 * 150, is 10 taller than the height of 140 passed to the wavy headers.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  group: { marginBottom: 24 },
  groupTitle: { fontSize: 18, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 6 },
  white: { color: 'white' },
  inset: { margin: 16 },
  dark: { padding: 12, marginTop: 120 },
  bannerSpace: { paddingTop: 72, marginVertical: 12 },
  list: { height: 120 },
  band: { height: 150 },
});

export default DisplayGallery;
