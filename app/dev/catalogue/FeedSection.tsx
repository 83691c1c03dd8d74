/**
 * The home feed on the development page, until the home screen is built: page 1 of the feed on
 * show and the next one on "Mehr laden", the records behind the entries and their establishments,
 * a love toggle on each activity, the loved activities and the count of the studio's videos.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import Svg, { Path } from '@/ui/svg';

import { fetchEstablishmentBulk } from '@/catalogue/establishment/actions';
import { fetchAllLoves, toogleAndRefreshLove } from '@/catalogue/loves/actions';
import { getLovedActivityList } from '@/catalogue/loves/selectors';
import { fetchMetaActivityBulk, fetchMetaActivityLoveIdList } from '@/catalogue/metaActivity/actions';
import { getLovedMetaActivityIdList, withEstablishment } from '@/catalogue/metaActivity/selectors';
import type { MetaActivity } from '@/catalogue/metaActivity/types';
import { requestRelevant } from '@/catalogue/mobileApp/actions';
import { getAbstractActivityList } from '@/catalogue/mobileApp/selectors';
import type { AbstractActivity, MobileAppReaderState } from '@/catalogue/mobileApp/types';
import { fetchVideoList } from '@/catalogue/video/actions';
import { getVideoList } from '@/catalogue/video/selectors';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { getCurrentEstablishmentGroup, getCustomAppIdentifier, getIsCustomApp } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import { ButtonV2 } from '@/ui/ButtonV2';
import { LoadErrorState } from '@/ui/LoadErrorState';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * The selectors below read both the mobileApp slice and the config slice, so the state type joins
 * the two.
 */
type State = MobileAppReaderState & ConfigurationReaderState;
/**
 * The name and the establishments come from records that may not have arrived yet, so both are
 * optional and loosely typed, and the cards check them before drawing.
 */
type Entry = AbstractActivity & { name?: unknown; establishments?: ({ title?: unknown } | null | undefined)[] };

/**
 * Built once at module level, so that useSelector gets the same function on every render.
 */
const joinedEntries = withEstablishment(getAbstractActivityList);
/**
 * While the slice is missing this gives a new empty object per call, so the callers select single
 * booleans from it; selecting the object itself would count as a change each time.
 */
const feedOf = (state: State) => state.mobileApp?.relevantAbstractActivity ?? {};

/**
 * Drawn in the 24 by 24 units of the viewBox below; another path needs a matching viewBox.
 */
const HEART = 'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';

/**
 * The stroke is drawn in both states, so a heart that is not loved remains visible as an outline.
 */
function Heart({ full }: { full: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={HEART} fill={full ? '#d0344a' : 'none'} stroke="#d0344a" strokeWidth={2} />
    </Svg>
  );
}

/** Flips at the press, and follows the loved ids again whenever they change. */
function LoveButton({ id, loved }: { id: number; loved: boolean }) {
  const dispatch = useDispatch<AnyDispatch>();
  // The drawn heart of the last press, until the loved ids say otherwise.
  const [pressed, setPressed] = useState<{ full: boolean; whenLoved: boolean } | null>(null);
  // The press counts only while loved still has the value it had at that press. Example: with
  // loved false, a press stores full true and whenLoved false, so the heart fills at once; when
  // loved turns true the two differ and loved itself is drawn, which is full as well.
  const full = pressed !== null && pressed.whenLoved === loved ? pressed.full : loved;
  return (
    <Pressable
      testID={`love-${id}`}
      accessibilityRole="button"
      accessibilityLabel={full ? 'Nicht mehr lieben' : 'Lieben'}
      accessibilityState={{ selected: full }}
      onPress={() => {
        // Stores the opposite of what is drawn, together with the loved value it was based on, so
        // the heart changes without waiting for the dispatch that follows.
        setPressed({ full: !full, whenLoved: loved });
        dispatch(toogleAndRefreshLove(id));
      }}
      style={styles.love}
    >
      <Heart full={full} />
    </Pressable>
  );
}

/**
 * Skips empty places and titles that are not strings: Mitte, null and Nord give "Mitte | Nord".
 * With nothing left the result is an empty string, which the card replaces with a dash.
 */
const titlesOf = (entry: Entry): string =>
  (entry.establishments ?? [])
    .map((place) => (place && typeof place.title === 'string' ? place.title : null))
    .filter((title): title is string => title !== null)
    .join(' | ');

/**
 * Memoised on its two props. The card takes a boolean instead of the whole set of loved ids, so a
 * change to that set redraws only the cards whose flag flipped, as long as their entries keep
 * their identity.
 */
const FeedCard = memo(function FeedCard({ entry, loved }: { entry: Entry; loved: boolean }) {
  // Until a string name is there, the id stands in, as in "#601".
  const name = typeof entry.name === 'string' ? entry.name : `#${entry.id}`;
  // Every type other than private_service is labelled "Kurs", but the love button is drawn for
  // meta_activity alone.
  const kind = entry.object_type === 'private_service' ? 'Privatstunde' : 'Kurs';
  return (
    <View style={styles.card} testID="feed-card">
      <View style={styles.cardText}>
        <QuicksandText weight="bold" style={styles.name}>
          {name}
        </QuicksandText>
        <QuicksandText style={styles.meta} testID="feed-card-places">{`${kind} · ${titlesOf(entry) || '–'}`}</QuicksandText>
      </View>
      {entry.object_type === 'meta_activity' ? <LoveButton id={entry.id} loved={loved} /> : null}
    </View>
  );
});

/**
 * Flattens the establishment ids of all records into one list. A record without an establishments
 * array adds nothing, while repeated ids stay in, and a place without an id adds undefined.
 */
const idsOfPlaces = (records: MetaActivity[]): unknown[] =>
  records.flatMap((record) => (Array.isArray(record?.establishments) ? record.establishments.map((place) => place?.id) : []));

export default function FeedSection() {
  const dispatch = useDispatch<AnyDispatch>();
  const group = useSelector((state: State) => getCurrentEstablishmentGroup(state));
  // Outside a custom app this is null, and the video request below is then not made.
  const studio = useSelector((state: State) => (getIsCustomApp(state) ? getCustomAppIdentifier(state) : null));
  const entries = useSelector(joinedEntries) as Entry[] | null;
  const lovedIds = useSelector(getLovedMetaActivityIdList);
  const loved = useSelector(getLovedActivityList);
  const videos = useSelector(getVideoList);
  const loading = useSelector((state: State) => feedOf(state).loading === true);
  const failed = useSelector((state: State) => !!feedOf(state).error);
  // The loose comparison covers null and undefined alike, so the button for more entries stays
  // away until a page has been stored and a next one is known.
  const more = useSelector((state: State) => feedOf(state).next_page != null && feedOf(state).page != null);

  // The effects depend on this plain id, so a new group object with the same id starts no new
  // request.
  const groupId = group?.id ?? null;
  // The object must keep its identity between renders: loadPage depends on it and the effect below
  // depends on loadPage, so a fresh object per render would request the feed again after each
  // store update. Without a group the establishment_group key is left out altogether.
  const parameters = useMemo(
    () => ({ ignore_activity: false, ignore_workshop: false, ignore_private_service: false, ...(groupId !== null ? { establishment_group: groupId } : {}) }),
    [groupId],
  );
  // Serves the first load, the retry and the button for more, and passes no page number itself.
  // Three requests run in a chain, each started by the success of the one before because it needs
  // its ids: the feed page, the activity records behind it, then the establishments of those
  // records.
  const loadPage = useCallback(() => {
    dispatch(
      requestRelevant(parameters, {
        onSuccess: (results) => {
          // Private services are dropped here, since the bulk request that follows is for meta
          // activities.
          const ids = results.filter((entry) => entry?.object_type === 'meta_activity').map((entry) => entry.id);
          dispatch(fetchMetaActivityBulk(ids, { establishment_group__in: [groupId] }, { onSuccess: (records) => dispatch(fetchEstablishmentBulk(idsOfPlaces(records))) }));
        },
      }),
    );
  }, [dispatch, parameters, groupId]);

  // Runs at mount and again when the group id changes, because loadPage is then a new function;
  // the loved ids and loved activities are fetched anew along with the feed.
  useEffect(() => {
    loadPage();
    dispatch(fetchMetaActivityLoveIdList());
    dispatch(fetchAllLoves());
  }, [dispatch, loadPage]);
  // Kept apart from the feed effect, so changing the group does not fetch the videos again.
  useEffect(() => {
    if (studio !== null && studio !== undefined) dispatch(fetchVideoList({ company: studio, status: 400 }));
  }, [dispatch, studio]);

  // Ids are compared as strings, so 601 and "601" match; renderItem converts the entry's id in the
  // same way.
  const lovedSet = useMemo(() => new Set(lovedIds.map(String)), [lovedIds]);
  const list = entries ?? [];

  // Error, loader and empty note replace the list only while it has no entries, and the error is
  // tested first. Once entries are there they stay on screen: a failed next page shows as a line
  // in the header, and loading shows on the button, which is disabled meanwhile. The row key joins
  // type and id, because entries of two types may share an id.
  let body;
  if (failed && list.length === 0) body = <LoadErrorState onRetry={loadPage} testID="feed-error" />;
  else if (loading && list.length === 0) body = <PulseLoader size="large" />;
  else if (list.length === 0) body = <QuicksandText style={styles.note} testID="feed-empty">Keine Aktivitäten</QuicksandText>;
  else
    body = (
      <FlatList
        testID="feed-list"
        data={list}
        keyExtractor={(entry) => `${entry.object_type}:${entry.id}`}
        renderItem={({ item }) => <FeedCard entry={item} loved={lovedSet.has(String(item.id))} />}
        ListFooterComponent={
          more ? (
            <View style={styles.more} testID="feed-more">
              <ButtonV2 variant="text" label={loading ? 'Lädt …' : 'Mehr laden'} onPress={loadPage} disabled={loading} />
            </View>
          ) : null
        }
      />
    );

  return (
    <View style={styles.section} testID="feed-section">
      <View style={styles.header}>
        <QuicksandText style={styles.note} testID="video-count">{`Videos: ${videos.length}`}</QuicksandText>
        <QuicksandText style={styles.note} testID="loved-list">{`Geliebt: ${loved.map((entry) => entry.name).join(', ') || '–'}`}</QuicksandText>
        {failed && list.length > 0 ? <QuicksandText style={styles.note}>Die nächste Seite konnte nicht geladen werden.</QuicksandText> : null}
      </View>
      <View style={styles.list}>{body}</View>
    </View>
  );
}

/**
 * The section and the list both take flex 1, which gives the FlatList a bounded height to scroll
 * in.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  header: { paddingHorizontal: 24, paddingVertical: 8 },
  list: { flex: 1 },
  note: { fontSize: 12, color: '#555555', marginTop: 4 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  cardText: { flex: 1 },
  name: { fontSize: 16 },
  meta: { fontSize: 12, color: '#555555', marginTop: 2 },
  love: { padding: 8 },
  more: { alignItems: 'center', paddingVertical: 12 },
});
