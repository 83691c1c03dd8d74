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
import type { AnyDispatch } from '@/shell/base/toolkit';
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
  // The id whose load failed: a retry or another id clears it.
  const [failedId, setFailedId] = useState<number | null>(null);
  const failed = hasId && failedId === id;

  const load = useCallback(() => {
    if (hasId) dispatch(fetchMetaActivity(id, { onError: () => setFailedId(id) }));
  }, [dispatch, id, hasId]);
  useEffect(load, [load]);
  const retry = useCallback(() => {
    setFailedId(null);
    load();
  }, [load]);

  const goBack = useGoBack();

  return (
    <View style={styles.page} testID="meta-activity-preview">
      <StatusBar hidden translucent />
      {failed && !metaActivity ? <LoadErrorState onRetry={retry} style={styles.error} /> : <MetaActivityPreview metaActivity={metaActivity} />}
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
