/**
 * Route "CoachActivityList", the first screen of the instructor's Activities tab: the activities
 * they teach within the build's studios, with pull to refresh. Coming back to the tab counts a
 * view but loads nothing again.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchMetaActivitiesAsCoach } from '@/catalogue/metaActivity/actions';
import { getCoachMetaActivityList } from '@/catalogue/metaActivity/selectors';
import type { MetaActivity } from '@/catalogue/metaActivity/types';
import { getCustomAppFilterParam } from '@/screens/coach/coachInterface/selectors';
import { AnalyticsEvents } from '@/shell/analytics/events';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import type { AnyDispatch } from '@/shell/base/toolkit';
import type { QueryRecord } from '@/shell/base/urlParams';
import { useColors } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { QuicksandText } from '@/ui/QuicksandText';
import { ActivitySummaryCoachCard } from './ActivitySummaryCoachCard';

export interface CoachActivityListScreenProps {
  /**
   * addListener must return its unsubscribe function, since the focus effect uses that as its
   * cleanup.
   */
  navigation: { navigate: (name: string, params?: object) => void; addListener: (event: 'focus', handler: () => void) => () => void };
}

/**
 * Gives false while the slice or its as_coach part does not exist, so it is safe to read before
 * any load has begun.
 */
const isRefreshing = (state: any): boolean => state.metaActivity?.as_coach?.loading === true;

export function CoachActivityListScreen({ navigation }: CoachActivityListScreenProps) {
  const { t } = useTranslation('coachInterface');
  const colors = useColors();
  const dispatch = useDispatch<AnyDispatch>();
  const activities = useSelector(getCoachMetaActivityList);
  const refreshing = useSelector(isRefreshing);
  // Compared by its two values and not by identity. An equal but newly built object would
  // otherwise change load, whose effect would then send the request again.
  const scope = useSelector(getCustomAppFilterParam, (a, b) => a.company === b.company && a.franchise === b.franchise);
  // Wrapped in an object so that null alone means that nothing failed, whatever the error value
  // is.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  // One function for the first load, the pull to refresh and the retry. An earlier failure is
  // cleared on success, not at the start; until then the rendering below hides it while a load
  // runs.
  const load = useCallback(() => {
    void dispatch(fetchMetaActivitiesAsCoach({ onSuccess: () => setFailure(null), onError: (error) => setFailure({ error }) }, scope as QueryRecord));
  }, [dispatch, scope]);

  // The arrow returns what addListener returns, so React removes the listener on unmount. Only the
  // view is counted on focus; loading is left to the next effect.
  useEffect(() => navigation.addListener('focus', () => trackAnalyticsEvent(AnalyticsEvents.ACTIVITIES_VIEWED, { is_teacher: true })), [navigation]);
  // Runs on mount and when the company or franchise changes. Switching tabs does neither, because
  // the screen stays mounted.
  useEffect(() => {
    load();
  }, [load]);

  // Kept stable so that the memoized cards do not rerender along with the list.
  const open = useCallback((activity: MetaActivity) => navigation.navigate('CoachActivity', { id: activity.id }), [navigation]);

  let content;
  // Activities already loaded take precedence, so they stay visible during a refresh and after a
  // failed one. With none, the error shows only when no load is running, so pressing retry
  // switches to the loading text and then to the result.
  if (activities.length > 0) {
    content = activities.map((activity) => <ActivitySummaryCoachCard key={activity.id} activity={activity} onPress={open} />);
  } else if (failure && !refreshing) {
    content = <LoadErrorState error={failure.error} onRetry={load} testID="coach-activity-list-error" />;
  } else {
    content = (
      <QuicksandText style={[styles.empty, { color: colors.secondaryDark }]} testID="coach-activity-list-empty">
        {t(refreshing ? 'activity.loading' : 'activity.isEmpty')}
      </QuicksandText>
    );
  }

  return (
    <View style={styles.screen} testID="coach-activity-list">
      <Header title={t('activity.title')} />
      <ScrollView bounces={!refreshing} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />} contentContainerStyle={styles.list} testID="coach-activity-scroll">
        {content}
      </ScrollView>
    </View>
  );
}

export default CoachActivityListScreen;

/**
 * flexGrow lets short content, such as the empty text, fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 8, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 24 },
});
