/** The home feed's entries, each as its card, or a grey placeholder while its record is missing. */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { AbstractActivity } from '@/catalogue/mobileApp/types';
import { ActivitySummaryCustomerCard } from '@/screens/discovery/cards/ActivitySummaryCard';
import { ACTIVITY_TOTAL_HEIGHT, WINDOW_SIZE } from '@/screens/discovery/cards/layout';
import { PrivateServiceCard } from '@/screens/discovery/cards/PrivateServiceCard';
import type { CardActivity } from '@/screens/discovery/cards/types';
import { ReduxScrolling } from './ReduxScrolling';

/**
 * Apart from the press and the two love props, these go on to `ReduxScrolling` unchanged. `error`
 * is also turned into a flag there.
 */
export interface AbstractActivityListProps {
  data: readonly AbstractActivity[];
  onAbstractActivityPress?: (entry: CardActivity) => void;
  loading?: boolean;
  /**
   * Null, undefined and false mean no failure. Another value, even 0 or an empty string, counts as
   * one.
   */
  error?: unknown;
  /** The failure is of a first page (see `withAbstractActivityFeed`). */
  firstPageFailed?: boolean;
  hasMore?: boolean;
  fetchMoreData?: () => void;
  onRefresh?: () => void;
  toogleLove?: (id: number | string) => void;
  lovedMetaActivityIdList?: readonly (number | string)[];
  extraData?: unknown;
  initialScrollIndex?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  animated?: boolean;
  headerComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onEndReachedThreshold?: number;
}

/**
 * The type is part of the key because the feed mixes kinds whose ids may coincide: a
 * `meta_activity` 7 and a `private_service` 7 give `meta_activity-7` and `private_service-7`.
 */
export const entryKey = (entry: AbstractActivity): string => `${entry.object_type}-${entry.id}`;

/**
 * Item 3 starts at three times the fixed height without being measured, which lets the list scroll
 * to items not yet drawn. This holds only while each item is exactly `ACTIVITY_TOTAL_HEIGHT` tall,
 * so it and the `slot` style must change together.
 */
const getItemLayout = (_data: ArrayLike<AbstractActivity> | null | undefined, index: number) => ({
  length: ACTIVITY_TOTAL_HEIGHT,
  offset: ACTIVITY_TOTAL_HEIGHT * index,
  index,
});

/**
 * Its parts add up to one slot: 12 above, the block at the total height less 44, 8 between, and a
 * bar of 24. 12 + 8 + 24 is the 44 taken off, so a change to one must be matched in the block.
 * Having no props, the memoised component isn't redrawn with its list.
 */
export const EntryPlaceholder = memo(function EntryPlaceholder() {
  return (
    <View style={styles.item} testID="feed-placeholder">
      <View style={styles.block} />
      <View style={styles.bar} />
    </View>
  );
});

export function AbstractActivityList({
  data,
  onAbstractActivityPress,
  loading,
  error,
  firstPageFailed,
  hasMore,
  fetchMoreData,
  onRefresh,
  toogleLove,
  lovedMetaActivityIdList,
  extraData,
  initialScrollIndex,
  onScroll,
  animated,
  headerComponent,
  contentContainerStyle,
  onEndReachedThreshold,
}: AbstractActivityListProps) {
  // Ids come as numbers or strings, so both sides are compared as text: a loved '5' matches entry
  // 5. The memo keeps the set, and with it `renderItem`, until the id list is replaced, so a
  // change made in place goes unseen.
  const loved = useMemo(() => new Set((lovedMetaActivityIdList ?? []).map(String)), [lovedMetaActivityIdList]);

  // The name is tested first, so an entry without one gets the placeholder whatever its type. An
  // unknown `object_type` gets it too and still fills its slot, which keeps the offsets of the
  // items after it right.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<AbstractActivity>) => {
      const entry = item as CardActivity;
      let card: ReactElement;
      if (typeof entry.name !== 'string') card = <EntryPlaceholder />;
      else if (entry.object_type === 'meta_activity')
        card = <ActivitySummaryCustomerCard activity={entry} onPress={onAbstractActivityPress} isLoved={loved.has(String(entry.id))} toogleLove={toogleLove} />;
      else if (entry.object_type === 'private_service') card = <PrivateServiceCard privateService={entry} onPress={onAbstractActivityPress} />;
      else card = <EntryPlaceholder />;
      // Every item holds the same length, so the list places them without measuring.
      return <View style={styles.slot}>{card}</View>;
    },
    [onAbstractActivityPress, loved, toogleLove],
  );

  return (
    <ReduxScrolling
      testID="abstract-activity-list"
      data={data}
      renderItem={renderItem}
      keyExtractor={entryKey}
      getItemLayout={getItemLayout}
      fetchMoreData={fetchMoreData}
      onRefresh={onRefresh}
      loading={loading}
      hadErrorLoading={error !== null && error !== undefined && error !== false}
      error={error}
      firstPageFailed={firstPageFailed}
      reloadButton
      hasMore={hasMore}
      extraData={extraData}
      initialScrollIndex={initialScrollIndex}
      onScroll={onScroll}
      animated={animated}
      headerComponent={headerComponent}
      contentContainerStyle={contentContainerStyle}
      onEndReachedThreshold={onEndReachedThreshold}
    />
  );
}

export default AbstractActivityList;

const styles = StyleSheet.create({
  slot: { height: ACTIVITY_TOTAL_HEIGHT, overflow: 'hidden' },
  item: { marginTop: 12, marginLeft: 14 },
  block: { backgroundColor: '#DEDEDE', borderRadius: 12, height: ACTIVITY_TOTAL_HEIGHT - 44, width: WINDOW_SIZE.width - 28 },
  bar: { backgroundColor: '#DEDEDE', borderRadius: 10, height: 24, width: WINDOW_SIZE.width - 64, marginTop: 8, marginLeft: 18 },
});
