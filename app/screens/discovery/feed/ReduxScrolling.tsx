/**
 * The infinite list over a store-held feed: asks for more on mount and near the end, goes back to
 * its first item when the owner's `extraData` changes, and ends with a loader, a show-more button
 * or the empty text. A failed first page shows the load-error state in place of the items; a
 * failed later page ends the items with a retry row.
 */
import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translateGuarded } from '@/i18n';
import { Button } from '@/ui/Button';
import { ButtonV2 } from '@/ui/ButtonV2';
import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { LoadErrorState, loadErrorKeys } from '@/ui/LoadErrorState';
import PulseLoader from '@/ui/Loader';
import { sameValue } from '@/ui/list/pages';
import { QuicksandText } from '@/ui/QuicksandText';
import { WINDOW_SIZE } from '@/screens/discovery/cards/layout';

const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

export interface ReduxScrollingProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  getItemLayout?: FlatListProps<T>['getItemLayout'];
  fetchMoreData?: () => void;
  /** Pull to refresh; without it the list has none. */
  onRefresh?: () => void;
  loading?: boolean;
  hadErrorLoading?: boolean;
  /** The failure itself, when known: its kind picks the words of the error state and the retry row. */
  error?: unknown;
  /** The failure is of a first page: the items held (if any) are not what was asked for. */
  firstPageFailed?: boolean;
  reloadButton?: boolean;
  hasMore?: boolean;
  extraData?: unknown;
  initialScrollIndex?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  animated?: boolean;
  headerComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onEndReachedThreshold?: number;
  testID?: string;
}

export function ReduxScrolling<T>({
  data,
  renderItem,
  keyExtractor,
  getItemLayout,
  fetchMoreData,
  onRefresh,
  loading = false,
  hadErrorLoading = false,
  error,
  firstPageFailed = false,
  reloadButton = false,
  hasMore = false,
  extraData,
  initialScrollIndex = 0,
  onScroll,
  animated = false,
  headerComponent,
  contentContainerStyle,
  onEndReachedThreshold = 0.7,
  testID,
}: ReduxScrollingProps<T>) {
  const { t } = useTranslation('common');
  const list = useRef<FlatList<T>>(null);
  const lastExtra = useRef<unknown>(extraData);
  // A failed first page: the error state (and its retry) in place of placeholders or an empty list.
  const failedFirst = hadErrorLoading && (firstPageFailed || data.length === 0);
  const items = failedFirst ? NO_ITEMS : data;
  const latest = useRef({ fetchMoreData, hadErrorLoading, length: items.length, initialScrollIndex });
  useLayoutEffect(() => {
    latest.current = { fetchMoreData, hadErrorLoading, length: items.length, initialScrollIndex };
  });

  const scrollToStart = () => {
    const { length, initialScrollIndex: index } = latest.current;
    if (length > index) list.current?.scrollToIndex({ index, animated: true });
  };

  useEffect(() => {
    latest.current.fetchMoreData?.();
    scrollToStart();
  }, []);

  useEffect(() => {
    if (sameValue(lastExtra.current, extraData)) return;
    lastExtra.current = extraData;
    scrollToStart();
  }, [extraData]);

  const onEndReached = () => {
    if (!latest.current.hadErrorLoading) latest.current.fetchMoreData?.();
  };

  const retry = () => fetchMoreData?.();
  let footer: ReactElement | null;
  if (loading) footer = <PulseLoader size="large" style={styles.loader} testID="feed-loading" />;
  else if (failedFirst) footer = <LoadErrorState error={error ?? null} onRetry={retry} testID="feed-error" />;
  else if (hadErrorLoading) footer = <RetryRow error={error ?? null} onRetry={retry} />;
  else if (reloadButton && hasMore)
    footer = (
      <View style={styles.more}>
        <Button btnStyle="orange" text={t('showMore')} onPress={() => fetchMoreData?.()} testID="feed-show-more" />
      </View>
    );
  else if (data.length > 0) footer = null;
  else
    footer = (
      <QuicksandText style={styles.empty} testID="feed-empty">
        {t('isEmpty')}
      </QuicksandText>
    );

  const ListComponent = animated ? AnimatedFlatList : FlatList;
  return (
    <ListComponent
      ref={list}
      testID={testID}
      data={items as T[]}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      extraData={extraData}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onScrollToIndexFailed={() => undefined}
      ListHeaderComponent={headerComponent}
      contentContainerStyle={contentContainerStyle}
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      removeClippedSubviews
      ListFooterComponent={
        <View>
          {footer}
          <View style={styles.tail} />
        </View>
      }
    />
  );
}

export default ReduxScrolling;

const NO_ITEMS: readonly never[] = [];

/** The end of a list whose later page failed: what went wrong, in a line, and a retry. */
function RetryRow({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const colors = useColors();
  return (
    <View style={styles.retryRow} testID="feed-retry-row" accessibilityRole="alert">
      <MaterialIcons name="cloud-off" size={24} color={colors.secondaryDark} />
      <QuicksandText weight="bold" style={[styles.retryText, { color: colors.secondaryDark }]}>
        {translateGuarded(loadErrorKeys(error).title)}
      </QuicksandText>
      <ButtonV2 variant="contained" label={translateGuarded('common:loadError.retry')} onPress={onRetry} buttonStyle={styles.retryButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 30, marginBottom: 120 },
  more: { alignItems: 'center', marginTop: 12 },
  empty: { textAlign: 'center', marginTop: 24 },
  tail: { height: WINDOW_SIZE.height / 4 },
  retryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', marginTop: 12, paddingHorizontal: 16 },
  retryText: { fontSize: 14, marginHorizontal: 8 },
  retryButton: { marginTop: 0 },
});
