/** Stand-in for the feed's kind filter until the home feed lands here: three toggles of the kinds. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ActivityKind } from '@/catalogue/mobileApp/types';
import { QuicksandText } from '@/ui/QuicksandText';

export const ABSTRACT_ACTIVITY_FILTER = { ACTIVITY: 1, WORKSHOP: 2, PRIVATE_SERVICE: 3 } as const;

export interface AbstractActivityFilterProps {
  filters: readonly ActivityKind[];
  setFilters: (filters: ActivityKind[]) => unknown;
  hidePrivateServiceFilter?: boolean;
  hideGroupActivitiesFilter?: boolean;
  hideWorkshopsFilter?: boolean;
}

export function AbstractActivityFilter({ filters, setFilters, hidePrivateServiceFilter, hideGroupActivitiesFilter, hideWorkshopsFilter }: AbstractActivityFilterProps) {
  const { t } = useTranslation('search');
  const kinds: [ActivityKind, string, boolean | undefined][] = [
    [ABSTRACT_ACTIVITY_FILTER.ACTIVITY, 'abstractActivity.activity', hideGroupActivitiesFilter],
    [ABSTRACT_ACTIVITY_FILTER.PRIVATE_SERVICE, 'abstractActivity.private', hidePrivateServiceFilter],
    [ABSTRACT_ACTIVITY_FILTER.WORKSHOP, 'abstractActivity.workshop', hideWorkshopsFilter],
  ];
  const chosen = Array.isArray(filters) ? filters : [];
  return (
    <View style={styles.row}>
      {kinds
        .filter(([, , hidden]) => !hidden)
        .map(([kind, key]) => {
          const on = chosen.includes(kind);
          return (
            <TouchableOpacity
              key={kind}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`kind-filter-${kind}`}
              style={[styles.chip, on && styles.on]}
              onPress={() => setFilters(on ? chosen.filter((k) => k !== kind) : [...chosen, kind])}
            >
              <QuicksandText style={on ? styles.onText : styles.text}>{t(key)}</QuicksandText>
            </TouchableOpacity>
          );
        })}
    </View>
  );
}

export default AbstractActivityFilter;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: { borderWidth: 1, borderColor: '#ffffff', borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6, marginLeft: 6 },
  on: { backgroundColor: '#ffffff' },
  text: { color: '#ffffff', fontSize: 13 },
  onText: { color: '#1a1a2e', fontSize: 13 },
});
