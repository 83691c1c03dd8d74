/**
 * The bookings tab's "Favorites": the activities the member loves, each as an activity card with
 * its heart. A card opens the activity inside the Home tab; taking the love back reloads the list.
 * A failed reload keeps the list shown; with nothing to show it offers a retry. Draws only while
 * focused, so a studio change reloads the list when the tab is next shown.
 */
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, useDispatch } from 'react-redux';

import { fetchAllLoves, toogleAndRefreshLove } from '@/catalogue/loves/actions';
import { getLoveError, getLovedActivityList, getLoveLoading } from '@/catalogue/loves/selectors';
import type { LovedActivity } from '@/catalogue/loves/types';
import { getLovedMetaActivityIdList } from '@/catalogue/metaActivity/selectors';
import { ActivitySummaryCustomerCard, type CardActivity } from '@/screens/discovery/cards';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { getCustomAppIdentifier } from '@/shell/config/selectors';
import { useColors } from '@/ui/colors';
import { ComponentRenderChecker } from '@/ui/ComponentRenderChecker';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import PulseLoader from '@/ui/Loader';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { QuicksandText } from '@/ui/QuicksandText';
import { MEMBER_TABS_ID, type HomeNavigation } from '@/ui/tabbar/consumerHome';

interface FavoriteScreenProps {
  loved: readonly LovedActivity[];
  loading: boolean;
  failed: boolean;
  lovedIds: readonly number[];
  customAppIdentifier: unknown;
  navigation: HomeNavigation;
}

/** Opens the activity in the Home tab's stack, above its first screen (this stack has no such route). */
export function goToActivity(navigation: HomeNavigation, activity: { id: unknown }): void {
  const tabs = navigation.getParent?.(MEMBER_TABS_ID);
  (tabs ?? navigation).navigate('Home', { screen: 'Activity', params: { id: activity.id }, initial: false });
}

function EmptyHeart({ children }: { children?: React.ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.empty}>
      <MaterialIcons name="favorite-border" size={80} color={colors.secondaryDark} testID="favorites-empty-heart" />
      {children}
    </View>
  );
}

export function FavoriteScreenView({ loved, loading, failed, lovedIds, customAppIdentifier, navigation }: FavoriteScreenProps) {
  const { t } = useTranslation('metaActivity');
  const colors = useColors();
  const dispatch = useDispatch<AnyDispatch>();

  useEffect(() => {
    dispatch(fetchAllLoves());
  }, [dispatch, customAppIdentifier]);

  const toogleLove = (id: number | string) => dispatch(toogleAndRefreshLove(id));

  if (loved.length === 0) {
    if (loading) {
      return (
        <EmptyHeart>
          <PulseLoader size="large" testID="favorites-loading" />
        </EmptyHeart>
      );
    }
    if (failed) return <LoadErrorState onRetry={() => dispatch(fetchAllLoves())} testID="favorites-error" />;
    return (
      <EmptyHeart>
        <QuicksandText style={[styles.emptyText, { color: colors.secondaryDark }]} testID="favorites-empty">
          {t('love.hereIsLove')}
        </QuicksandText>
      </EmptyHeart>
    );
  }
  const loves = new Set(lovedIds.map(String));
  return (
    <ScrollView contentContainerStyle={styles.list} testID="favorites-list">
      {loved.map((activity) => (
        <ActivitySummaryCustomerCard
          key={String(activity.id)}
          activity={activity as unknown as CardActivity}
          isLoved={loves.has(String(activity.id))}
          toogleLove={toogleLove}
          onPress={() => goToActivity(navigation, activity)}
        />
      ))}
    </ScrollView>
  );
}

const mapStateToProps = (state: any) => ({
  loved: getLovedActivityList(state),
  loading: getLoveLoading(state),
  failed: getLoveError(state),
  lovedIds: getLovedMetaActivityIdList(state),
  customAppIdentifier: getCustomAppIdentifier(state),
});

const FavoriteScreen = connect(mapStateToProps)(ComponentRenderChecker(FavoriteScreenView as ComponentType<any>) as ComponentType<any>) as unknown as ComponentType<{
  navigation: HomeNavigation;
}>;

export default FavoriteScreen;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: 'white' },
  emptyText: { marginHorizontal: 50, textAlign: 'center', fontSize: 16 },
  list: { paddingBottom: 40 },
});
