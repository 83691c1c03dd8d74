/** A press on a feed or search entry of a visitor: meta-activities and private services open their signed-out previews; other kinds, or an entry without a readable id, do nothing. */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { UnauthenticatedNavigation } from '@/auth/screens/navigation';
import type { CardActivity as AbstractActivityEntry } from '@/screens/discovery/cards/types';

export function useOpenPreview(): (entry: AbstractActivityEntry) => void {
  const navigation = useNavigation<UnauthenticatedNavigation>();
  return useCallback(
    (entry: AbstractActivityEntry) => {
      const id = Number(entry?.id);
      if (!Number.isFinite(id)) return;
      if (entry.object_type === 'meta_activity') navigation.navigate('MetaActivityPreview', { id });
      else if (entry.object_type === 'private_service') navigation.navigate('PrivateServicePreview', { id });
    },
    [navigation],
  );
}
