/**
 * One activity the instructor teaches: its cover and name, its description, and two sideways rows
 * of session cards, the coming and the past sessions, each asking its next page near its end.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StatusBar, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { MetaActivity } from '@/catalogue/metaActivity/types';
import type { Offer } from '@/screens/coach/coachInterface/types';
import { ActivityName } from '@/screens/discovery/cards/ActivityName';
import { SlotCard } from '@/screens/discovery/sessionCards/SlotCard';
import { ActivityBackgroundImageWithColors as ActivityBackgroundImage } from '@/ui/display/activity';
import { BackButton } from '@/ui/BackButton';
import { useColors } from '@/ui/colors';
import PulseLoader from '@/ui/Loader';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { QuicksandText } from '@/ui/QuicksandText';

/** How close to its end a row asks for more, in points. */
export const FETCH_MORE_DISTANCE = 100;

/** Whether a sideways scroll has come within reach of the row's end. */
export function nearRowEnd({ contentOffset, contentSize }: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize'>, windowWidth = Dimensions.get('window').width): boolean {
  // With a 390-point window and 2000 points of content the limit is 1900: offset 1509 reaches 1899
  // and is too far, 1510 reaches it exactly and counts. Content no wider than the window plus the
  // distance counts as near even at offset 0.
  return windowWidth + contentOffset.x >= contentSize.width - FETCH_MORE_DISTANCE;
}

/**
 * All data and actions come in as props; this view neither reads the store nor starts a load
 * itself. Each row has its own list, loading flag, failure and fetch function, so one can fail or
 * load while the other stays as it is.
 */
export interface ActivityDetailProps {
  navigation: { goBack: () => void };
  metaActivity?: MetaActivity | null;
  offers: Offer[];
  pastOffers: Offer[];
  offersLoading: boolean;
  pastOffersLoading: boolean;
  /** The first page's failure of each row, while the row is empty. */
  offersError?: { error: unknown } | null;
  pastOffersError?: { error: unknown } | null;
  /**
   * Serves two purposes: asking for more near the end of the row, and retrying when an empty row
   * shows its error.
   */
  fetchMoreOffer: () => void;
  fetchMorePastOffer: () => void;
  onOfferSelected: (offerId: number) => void;
}

/**
 * The props of one row. The same component draws the coming and the past sessions, and testID is
 * the stem of the IDs given to its loader, error and empty states.
 */
interface CarouselProps {
  offers: Offer[];
  loading: boolean;
  failure?: { error: unknown } | null;
  metaActivity?: MetaActivity | null;
  fetchMore: () => void;
  onOfferSelected: (offerId: number) => void;
  label: string;
  testID: string;
}

/**
 * The memo spares the cards already shown when a page is added, provided the offer objects, the
 * activity and onOfferSelected keep their identity. The arrow made for onPress sits inside the
 * memo and so does not defeat it.
 */
const OfferCard = memo(function OfferCard({ offer, metaActivity, onOfferSelected }: { offer: Offer; metaActivity?: MetaActivity | null; onOfferSelected: (offerId: number) => void }) {
  return <SlotCard offer={offer} metaActivity={metaActivity ?? undefined} onPress={() => onOfferSelected(offer.id)} />;
});

/**
 * Draws one row in one of four states: loader, error, empty text or cards. The plain testID
 * belongs to the card row alone, so finding it means that there are sessions.
 */
function Carousel({ offers, loading, failure, metaActivity, fetchMore, onOfferSelected, label, testID }: CarouselProps) {
  const { t } = useTranslation('coachInterface');
  const colors = useColors();
  // The order matters here: loading comes before failure, so a retry replaces the old error with
  // the loader, and the empty text appears only when nothing is pending and nothing failed. Once
  // there are cards, neither a load nor a failure takes them away.
  if (offers.length === 0) {
    if (loading) return <PulseLoader testID={`${testID}-loader`} />;
    if (failure) return <LoadErrorState error={failure.error} onRetry={fetchMore} testID={`${testID}-error`} />;
    return (
      <QuicksandText style={[styles.empty, { color: colors.secondaryDark }]} testID={`${testID}-empty`}>
        {t('activity.isEmpty')}
      </QuicksandText>
    );
  }
  // Runs repeatedly while the user scrolls within reach of the end, and each run calls fetchMore.
  // The row does not check its loading flag, so whatever is behind fetchMore has to cope with
  // repeated calls during a load and after the last page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearRowEnd(event.nativeEvent)) fetchMore();
  };
  // The spinner for a further page follows the last card, where the user has just scrolled to, and
  // leaves the cards in place.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={100} contentContainerStyle={styles.row} accessibilityLabel={label} testID={testID}>
      {offers.map((offer) => (
        <OfferCard key={offer.id} offer={offer} metaActivity={metaActivity} onOfferSelected={onOfferSelected} />
      ))}
      {loading ? <PulseLoader testID={`${testID}-more`} /> : null}
    </ScrollView>
  );
}

/**
 * Lays out the page and passes each half of the props to its own Carousel. The activity may still
 * be absent; the cover and name then receive null while the rows work on their own.
 */
export function ActivityDetail(props: ActivityDetailProps) {
  const { t } = useTranslation('coachInterface');
  const colors = useColors();
  const { metaActivity } = props;
  // A description that is not a string is treated as empty. A single space is rendered in its
  // place, so the block keeps a line of text instead of collapsing.
  const description = typeof metaActivity?.description === 'string' ? metaActivity.description : '';
  // Builds a heading from a translation key. The upper-casing happens here, so the same key also
  // gives the rows their accessibility label in normal case.
  const section = (key: string) => (
    <QuicksandText weight="bold" style={[styles.title, { color: colors.secondaryDark }]}>
      {t(key).toUpperCase()}
    </QuicksandText>
  );
  // The back button lies outside the ScrollView and is positioned absolutely, so it stays in reach
  // while the page scrolls. The translucent status bar lets the cover extend beneath it on
  // Android.
  return (
    <View style={styles.screen} testID="coach-activity-detail">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ScrollView>
        <ActivityBackgroundImage activity={metaActivity ?? null}>
          <ActivityName activity={metaActivity ?? null} numberOfLines={1} />
        </ActivityBackgroundImage>
        <View style={styles.block}>
          {section('activity.description')}
          <QuicksandText testID="coach-activity-description">{description || ' '}</QuicksandText>
        </View>
        <View style={styles.block}>
          {section('activity.nextSlots')}
          <Carousel
            offers={props.offers}
            loading={props.offersLoading}
            failure={props.offersError}
            metaActivity={metaActivity}
            fetchMore={props.fetchMoreOffer}
            onOfferSelected={props.onOfferSelected}
            label={t('activity.nextSlots')}
            testID="coach-next-slots"
          />
        </View>
        <View style={styles.block}>
          {section('activity.prevSlots')}
          <Carousel
            offers={props.pastOffers}
            loading={props.pastOffersLoading}
            failure={props.pastOffersError}
            metaActivity={metaActivity}
            fetchMore={props.fetchMorePastOffer}
            onOfferSelected={props.onOfferSelected}
            label={t('activity.prevSlots')}
            testID="coach-prev-slots"
          />
        </View>
      </ScrollView>
      <View style={styles.back}>
        <BackButton contained tintColor={colors.secondaryDark} goBack={() => props.navigation.goBack()} />
      </View>
    </View>
  );
}

export default ActivityDetail;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { paddingHorizontal: 14, paddingVertical: 10, gap: 8 },
  title: { fontSize: 14 },
  row: { gap: 8, alignItems: 'center', paddingVertical: 4 },
  empty: { textAlign: 'center', paddingVertical: 12 },
  back: { position: 'absolute', top: 40, left: 14 },
});
