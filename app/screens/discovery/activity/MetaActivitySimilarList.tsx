/** The horizontal, paged list of activities similar to one, near the member's position. */
import { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { connect } from 'react-redux';

import type { GeolocationState } from '@/shell/geolocation/types';
import { getCurrentEstablishmentGroup } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import { InfiniteScrolling } from '@/ui/list/InfiniteScrolling';
import { QuicksandText } from '@/ui/QuicksandText';
import { ActivityCompactCard, type CompactActivity } from './ActivityCompactCard';
import { similarActivitiesPath } from './similarPath';

/**
 * A mode other than 'similar' is accepted, but leads to the empty text without a request.
 */
export interface MetaActivitySimilarListProps {
  id: number | string;
  mode?: string;
  horizontal?: boolean;
  onActivityPress?: (activity: CompactActivity) => void;
}

interface StoreProps {
  latitude: number;
  longitude: number;
  establishmentGroup: { id?: unknown } | null;
}

type Props = MetaActivitySimilarListProps & StoreProps & WithTranslation;

/**
 * Turns the activity id and position into a path and leaves loading and paging to
 * InfiniteScrolling. The empty view serves two cases: no path could be built, or the list came
 * back empty.
 */
export class MetaActivitySimilarListView extends Component<Props> {
  static defaultProps = { mode: 'similar', horizontal: true };

  /**
   * Null means there is nothing to ask, either because of the mode or because
   * similarActivitiesPath got an unusable id or coordinate.
   */
  getActivitiesUrl(): string | null {
    const { mode, id, latitude, longitude } = this.props;
    if (mode !== 'similar') return null;
    return similarActivitiesPath(id, latitude, longitude);
  }

  /**
   * An arrow property, because the list calls it detached from the instance and it still needs the
   * current onActivityPress.
   */
  makeActivitySummary = (activity: CompactActivity): ReactElement => (
    <ActivityCompactCard key={`activity_compact_card${String(activity.id)}`} activity={activity} onPress={this.props.onActivityPress} />
  );

  noActivity(): ReactElement {
    return (
      <View style={styles.empty} testID="similar-list-empty">
        <QuicksandText style={styles.emptyText}>{this.props.t('list.isEmpty')}</QuicksandText>
      </View>
    );
  }

  render(): ReactNode {
    const { latitude, longitude, establishmentGroup, horizontal } = this.props;
    const url = this.getActivitiesUrl();
    // Returning before InfiniteScrolling is drawn is what prevents a request with an invalid path.
    if (url === null) return this.noActivity();
    const groupId = establishmentGroup?.id;
    // Group 3 adds establishment_group=3 to the query. Without a group the key is left out
    // altogether, not sent as null.
    const filter = groupId !== null && groupId !== undefined ? { establishment_group: groupId as number } : {};
    // Compared by value: a new activity (the detail shows another one in place), position or group
    // starts again from page 1, a redraw does not.
    const marker = { url, longitude, latitude, establishmentGroup: groupId ?? null };
    return (
      <View testID="similar-list">
        <InfiniteScrolling<CompactActivity>
          getUrl={url}
          urlFilter={filter}
          extraData={marker}
          horizontal={horizontal}
          emptyReturn={this.noActivity()}
          renderElement={this.makeActivitySummary}
        />
      </View>
    );
  }
}

/**
 * The casts hide that both coordinates are undefined when the state has no geolocation.
 */
const mapStateToProps = (state: { geolocation?: Partial<GeolocationState> | null } & ConfigurationReaderState): StoreProps => ({
  latitude: state.geolocation?.latitude as number,
  longitude: state.geolocation?.longitude as number,
  establishmentGroup: getCurrentEstablishmentGroup(state),
});

/**
 * connect compares the mapped values shallowly, so a store change that leaves the coordinates and
 * the group object the same does not redraw the list.
 */
export const MetaActivitySimilarList = connect(mapStateToProps)(withTranslation('activity')(MetaActivitySimilarListView));

const styles = StyleSheet.create({
  empty: { marginTop: 50, alignItems: 'center', minWidth: 300 },
  emptyText: { textAlign: 'center' },
});

export default MetaActivitySimilarList;
