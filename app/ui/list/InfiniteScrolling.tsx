/**
 * A list over a paged v0 collection: loads the first page on show, the next one when the user
 * scrolls near the end, and starts over when the owner's `extraData` changes.
 */
import React, { Component, createRef, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { debugLog } from '@/shell/base/debugLog';
import type { QueryRecord } from '@/shell/base/urlParams';
import { kitServices } from '@/ui/kitServices';
import PulseLoader from '@/ui/Loader';
import { buildPageUrl, nextPageFrom, readPage, sameValue, type PageNumber } from './pages';

/**
 * Failures never reach the owner: a page that did not come, or a refused scroll, shows up only in
 * this log.
 */
const log = debugLog('component:infinite-scrolling');

// The animated list takes the same properties; its own typing wraps every value in Animated types.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

/**
 * Elements are open records. Only `id` is read here, as the list key, and the rest passes
 * untouched to renderElement.
 */
export interface ListElement {
  id?: string | number | null;
  [field: string]: unknown;
}

/**
 * With noSlash, getUrl must already hold its query, since buildPageUrl then appends "&page=N" and
 * leaves urlFilter out. onScroll, getItemLayout and scrollToIndex take effect only when `animated`
 * is set.
 */
export interface InfiniteScrollingProps<T extends ListElement = ListElement> {
  getUrl: string;
  renderElement: (element: T) => ReactElement | null;
  urlFilter?: QueryRecord | null;
  noSlash?: boolean;
  extraData?: unknown;
  autoscroll?: boolean;
  emptyReturn?: ReactElement | null;
  headerComponent?: ReactElement | null;
  horizontal?: boolean;
  animated?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  getItemLayout?: FlatListProps<T>['getItemLayout'];
}

/**
 * `refreshing` replaces the whole list by a loader until the first page settles, while `loading`
 * only switches the footer. A null nextPage means the last answer named no further page.
 */
interface State<T> {
  elements: T[];
  nextPage: PageNumber | null;
  refreshing: boolean;
  loading: boolean;
}

const AUTOSCROLL_DELAY = 300;

/**
 * Starts with refreshing true, so the loader is drawn before the first request leaves. Page 1 is a
 * number; later pages are the texts nextPageFrom cuts out of the links.
 */
const initialState = <T,>(): State<T> => ({ elements: [], nextPage: 1, refreshing: true, loading: false });

/**
 * Mounting and restarting both go through loadFirstPage to loadPage, which the list also calls
 * directly on end-reached. State holds what is drawn; the private fields hold what must change at
 * once, without waiting for a setState.
 */
export class InfiniteScrolling<T extends ListElement = ListElement> extends Component<InfiniteScrollingProps<T>, State<T>> {
  static defaultProps = { urlFilter: {}, noSlash: false, autoscroll: false, horizontal: false, animated: false };

  state: State<T> = initialState<T>();

  private readonly renderElement: (element: T) => ReactElement | null;
  private readonly listRef = createRef<any>();
  // Each restart opens a new round; an answer of an older round is dropped.
  private round = 0;
  // Set by an empty page: asking again would only bring the same empty page.
  private exhausted = false;
  // Set at once when a page is asked for: two end-reached events in one tick send one request.
  private inFlight = false;
  private mounted = false;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(props: InfiniteScrollingProps<T>) {
    super(props);
    // Read once: renderItem keeps calling this function even when the owner later passes another
    // one.
    this.renderElement = props.renderElement;
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.loadFirstPage();
  }

  componentDidUpdate(prevProps: InfiniteScrollingProps<T>): void {
    // An equal marker made afresh on each draw is the same context: no restart.
    if (!sameValue(prevProps.extraData, this.props.extraData)) this.restart();
  }

  componentWillUnmount(): void {
    // Makes a page still on its way return before it touches state, and stops loadFirstPage from
    // setting a new timer.
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  /**
   * An arrow property, so it keeps its `this` when handed out as a callback. Does nothing on a
   * plain list, or while the loader stands in for the list and the ref is empty.
   */
  scrollToIndex = ({ index }: { index: number }): void => {
    if (!this.props.animated) return;
    try {
      // The list throws on an index it cannot reach, such as 1 in a list of one element; the catch
      // turns that into a log line.
      this.listRef.current?.scrollToIndex({ index, animated: true });
    } catch (error) {
      log('cannot scroll to %d: %O', index, error);
    }
  };

  private restart(): void {
    // Raised before the reset, so an answer that lands between the two already counts as old.
    // Clearing inFlight matters as well: the abandoned request will not clear it, and the new
    // first page would be turned away.
    this.round += 1;
    this.exhausted = false;
    this.inFlight = false;
    // The load waits for the setState callback because loadPage reads nextPage from state; called
    // earlier it could still see the old page number, or null.
    this.setState(initialState<T>(), () => {
      this.loadFirstPage().catch((error) => log('restart failed: %O', error));
    });
  }

  private async loadFirstPage(): Promise<void> {
    await this.loadPage();
    if (this.props.autoscroll && this.mounted) {
      // Index 1 is the second element. The timer is kept so that unmounting can cancel it.
      this.timers.push(setTimeout(() => this.scrollToIndex({ index: 1 }), AUTOSCROLL_DELAY));
    }
  }

  loadPage = async (): Promise<void> => {
    const { nextPage } = this.state;
    if (this.inFlight) return;
    // End-reached keeps firing at the bottom of a finished list; this turns it away without a
    // request.
    if (nextPage === null || this.exhausted) {
      this.setState({ loading: false, refreshing: false });
      return;
    }
    // Remembered before the await, to be compared with the current round once the answer is in.
    const round = this.round;
    this.inFlight = true;
    this.setState({ loading: true });
    // Read at request time, so a changed filter applies from the next page on. It does not restart
    // the list by itself; only extraData does that.
    const { getUrl, urlFilter, noSlash } = this.props;
    let answer: unknown;
    try {
      // A path that cannot be a request address fails here, like a page that did not come.
      const url = buildPageUrl(getUrl, nextPage, urlFilter, noSlash);
      log('%s', url);
      answer = await kitServices().fetchPage(url);
    } catch (error) {
      answer = undefined;
      log('page %s failed: %O', nextPage, error);
    }
    // Must come before inFlight is cleared: after a restart that flag belongs to the newer round's
    // request.
    if (!this.mounted || round !== this.round) return;
    this.inFlight = false;
    const page = readPage<T>(answer);
    // A failed request ends here too, as its answer is undefined. nextPage stays as it was, so the
    // next end-reached event asks for the same page again.
    if (page === null) {
      log('page %s gave no list', nextPage);
      this.setState({ loading: false, refreshing: false });
    } else if (page.results.length === 0) {
      this.exhausted = true;
      this.setState({ loading: false, refreshing: false });
    } else {
      // Appends to the state current at that moment. With 20 elements held, a page of 20 whose
      // link ends in "?page=3" gives 40 elements and nextPage "3"; a null link gives null and ends
      // the list.
      this.setState((state) => ({
        elements: [...state.elements, ...page.results],
        nextPage: page.next === null ? null : nextPageFrom(page.next),
        loading: false,
        refreshing: false,
      }));
    }
  };

  /**
   * An id of 0 is kept as "0"; only null and undefined fall back to the index. Ids 5 and "5" give
   * the same key, so ids should be unique as text.
   */
  private keyExtractor = (element: T, index: number): string =>
    element !== null && typeof element === 'object' && element.id !== undefined && element.id !== null ? String(element.id) : `index-${index}`;

  private renderItem = ({ item }: ListRenderItemInfo<T>): ReactElement | null => this.renderElement(item);

  private renderFooter = (): ReactNode => {
    const { horizontal } = this.props;
    if (this.state.loading) {
      return <PulseLoader size="large" animating style={horizontal ? styles.loadingFooterHorizontal : styles.loadingFooter} />;
    }
    return <View style={horizontal ? styles.idleFooterHorizontal : styles.idleFooter} />;
  };

  render(): ReactNode {
    const { refreshing, elements } = this.state;
    if (refreshing) {
      return (
        <View style={styles.centred} testID="infinite-scrolling-refreshing">
          <PulseLoader size="large" />
        </View>
      );
    }
    const { animated, horizontal, headerComponent, emptyReturn, onScroll, getItemLayout } = this.props;
    const common = {
      ref: this.listRef,
      data: elements,
      renderItem: this.renderItem,
      keyExtractor: this.keyExtractor,
      horizontal,
      showsHorizontalScrollIndicator: false,
      ListHeaderComponent: headerComponent ?? null,
      ListEmptyComponent: emptyReturn ?? <View />,
      ListFooterComponent: this.renderFooter,
      onEndReached: this.loadPage,
      testID: 'infinite-scrolling-list',
    };
    // Only the animated list receives onScroll and getItemLayout; the plain one is drawn without
    // them.
    if (animated) {
      return <AnimatedFlatList {...common} onScroll={onScroll} getItemLayout={getItemLayout} />;
    }
    return <FlatList {...common} />;
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingFooter: { marginTop: 28, marginBottom: 80 },
  loadingFooterHorizontal: { marginLeft: 20, marginRight: 20 },
  idleFooter: { marginTop: 72, marginBottom: 72 },
  idleFooterHorizontal: { marginLeft: 36, marginRight: 36 },
});

export default InfiniteScrolling;
