/**
 * A meta-activity seen by a visitor: only the activity itself is loaded (no sessions, groups or
 * basket), with the banner that leads to the login choice. It is loaded again only when the
 * route names another activity.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useGoBack } from '@/auth/components/goBack';
import type { UnauthenticatedStackParamList } from '@/auth/navigator/routes';
import { fetchMetaActivity } from '@/catalogue/metaActivity/actions';
import { getMetaActivity } from '@/catalogue/metaActivity/selectors';
import { requestFailureKind, type AnyDispatch } from '@/shell/base/toolkit';
import { BackButton } from '@/ui/BackButton';
import { useColors } from '@/ui/colors';
import { ConnectMeBanner } from '@/ui/ConnectMeBanner';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { MetaActivityPreview } from './MetaActivityPreview';
import { useGoToLogin } from './useGoToLogin';

export default function MetaActivityPreviewScreen() {
  const route = useRoute<RouteProp<UnauthenticatedStackParamList, 'MetaActivityPreview'>>();
  const id = Number(route.params?.id);
  const hasId = Number.isFinite(id);
  const dispatch = useDispatch() as AnyDispatch;
  const colors = useColors();
  const goToLogin = useGoToLogin();
  const metaActivity = useSelector((state: Parameters<typeof getMetaActivity>[0]) => (hasId ? getMetaActivity(state, id) : undefined));
  // The id whose load failed, with its failure: a retry or another id clears it.
  const [failure, setFailure] = useState<{ id: number; error: unknown } | null>(null);
  const failed = hasId && failure?.id === id;
  // A copy met earlier (in a listing) is not shown for an activity the backend says is gone.
  const shownFailed = failed && (!metaActivity || requestFailureKind(failure?.error) === 'gone');

  const load = useCallback(() => {
    if (hasId) dispatch(fetchMetaActivity(id, { onError: (error) => setFailure({ id, error }) }));
  }, [dispatch, id, hasId]);
  useEffect(load, [load]);
  const retry = useCallback(() => {
    setFailure(null);
    load();
  }, [load]);

  const goBack = useGoBack();

  return (
    <View style={styles.page} testID="meta-activity-preview">
      <StatusBar hidden translucent />
      {shownFailed ? (
        <LoadErrorState onRetry={retry} error={failure?.error} onBack={goBack} style={styles.error} />
      ) : (
        <MetaActivityPreview metaActivity={metaActivity} />
      )}
      <View style={styles.back}>
        <BackButton goBack={goBack} contained tintColor={colors.secondary} />
      </View>
      <ConnectMeBanner goToLogin={goToLogin} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  back: { position: 'absolute', top: 0, left: 0 },
  error: { marginTop: 80 },
});
