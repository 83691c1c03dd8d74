/**
 * One establishment: the cover with its name and address, its practical information, and its
 * bookable activities, paged at the list's end. The cover is the list's header, so the whole page
 * scrolls as one virtualised list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ImageBackground, RefreshControl, StyleSheet, View } from 'react-native';

import type { Establishment } from '@/catalogue/establishment/types';
import type { MetaActivity } from '@/catalogue/metaActivity/types';
import { PlainDivider } from '@/ui/Dividers';
import Spinner from '@/ui/Loader';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { QuicksandText } from '@/ui/QuicksandText';
import { ActivitySummaryCard } from '@/screens/discovery/cards/ActivitySummaryCard';

/**
 * This page keeps no state of its own. Loading, failure and the paging callbacks all come from the
 * owner and are read off these props at each render.
 */
export interface EstablishmentDetailProps {
  establishment: Establishment | undefined;
  metaActivityList: readonly MetaActivity[];
  /**
   * True draws the footer spinner and the pull indicator, and holds back both the error state and
   * the empty text, so a list still waiting for its first page doesn't claim to be empty.
   */
  metaActivityLoading: boolean;
  /** The listing's failure, shown with a retry while no activity is listed. */
  metaActivityError?: unknown;
  /**
   * Called at the list's end, and also for pull to refresh and for the retry when `onRefresh` is
   * missing. Nothing here checks for a running request or a last page, so the callback has to cope
   * with surplus calls.
   */
  fetchMoreMetaActivities: () => void;
  onActivityPress: (metaActivity: MetaActivity) => void;
  onRefresh?: () => void;
  /** Leaves the page (offered when the listing is gone). */
  onBack?: () => void;
  /** Drawn over the cover's top left (the back button). */
  headerAction?: ReactNode;
}

const PLACEHOLDER = ' - ';
/**
 * A null, a number or an empty string reads ' - ', while 'Studio Nord' passes unchanged. The
 * result is a string in every case, which lets the address call `toUpperCase` without a check.
 */
const textOr = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : PLACEHOLDER);

/**
 * With no establishment yet, title and address both read the placeholder, so the header has its
 * layout before the record arrives.
 */
function Cover({ establishment, headerAction }: Pick<EstablishmentDetailProps, 'establishment' | 'headerAction'>) {
  // An absent or empty cover gives no source, and the grey background of the style shows in place
  // of an image.
  const cover = typeof establishment?.cover === 'string' && establishment.cover !== '' ? { uri: establishment.cover } : undefined;
  // Null drops the whole information block, margins included, instead of drawing an empty one.
  const info = typeof establishment?.specific_info === 'string' && establishment.specific_info !== '' ? establishment.specific_info : null;
  return (
    <View>
      <ImageBackground source={cover} style={styles.cover} testID="establishment-cover">
        <LinearGradient colors={['rgba(0,0,0,0.55)', 'rgba(0,0,0,0)']} style={styles.topShade} />
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.65)']} style={styles.bottomShade} />
        <View style={styles.names}>
          <QuicksandText weight="bold" style={styles.title} testID="establishment-title">
            {establishment ? textOr(establishment.title) : PLACEHOLDER}
          </QuicksandText>
          <QuicksandText style={styles.address} testID="establishment-address">
            {establishment ? textOr(establishment.location?.address).toUpperCase() : PLACEHOLDER}
          </QuicksandText>
        </View>
        {headerAction ? <View style={styles.action}>{headerAction}</View> : null}
      </ImageBackground>
      {info !== null ? (
        <QuicksandText style={styles.info} testID="establishment-info">
          {info}
        </QuicksandText>
      ) : null}
      <PlainDivider />
    </View>
  );
}

/**
 * Three cases meet when no activity is listed: loading leaves the list's place empty, a failure
 * draws the retry, and anything else the empty text. Loading is tested first, so a retry in
 * progress hides the old error.
 */
export function EstablishmentDetail(props: EstablishmentDetailProps) {
  const { t } = useTranslation('common');
  const { metaActivityList, metaActivityLoading, fetchMoreMetaActivities, onActivityPress, onRefresh } = props;
  return (
    <FlatList
      testID="establishment-activities"
      data={metaActivityList as MetaActivity[]}
      keyExtractor={(metaActivity) => String(metaActivity.id)}
      renderItem={({ item }) => <ActivitySummaryCard activity={item as never} onPress={() => onActivityPress(item)} />}
      ListHeaderComponent={<Cover establishment={props.establishment} headerAction={props.headerAction} />}
      ListFooterComponent={metaActivityLoading ? <Spinner size="small" style={styles.footer} testID="establishment-activities-loading" /> : null}
      ListEmptyComponent={
        metaActivityLoading ? null : props.metaActivityError ? (
          <LoadErrorState onRetry={onRefresh ?? fetchMoreMetaActivities} error={props.metaActivityError} onBack={props.onBack} testID="establishment-error" />
        ) : (
          <QuicksandText style={styles.empty}>{t('isEmpty')}</QuicksandText>
        )
      }
      onEndReached={fetchMoreMetaActivities}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={metaActivityLoading} onRefresh={onRefresh ?? fetchMoreMetaActivities} />}
    />
  );
}

export default EstablishmentDetail;

/**
 * The shades and the action are positioned absolutely and take no room in the 200 high cover.
 * `justifyContent` then puts the names at its bottom, over the darker end of the lower shade.
 */
const styles = StyleSheet.create({
  cover: { height: 200, justifyContent: 'flex-end', backgroundColor: '#cfcfcf' },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 80 },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 110 },
  names: { padding: 16 },
  title: { color: '#ffffff', fontSize: 22 },
  address: { color: '#ffffff', fontSize: 13, marginTop: 4 },
  action: { position: 'absolute', top: 12, left: 12 },
  info: { margin: 16, fontSize: 14, color: '#333333' },
  footer: { margin: 16 },
  empty: { textAlign: 'center', margin: 24 },
});
