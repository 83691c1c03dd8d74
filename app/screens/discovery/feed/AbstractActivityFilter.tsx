/** The row of kind toggles of the feed: group activities, appointments, workshops. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ActivityKind } from '@/catalogue/mobileApp/types';
import { Button } from '@/ui/Button';
import { useColors } from '@/ui/colors';
import { getTextColorFromRGB } from '@/ui/palette';
import { ABSTRACT_ACTIVITY_FILTER, toggledKinds } from './filters';

export interface AbstractActivityFilterProps {
  selectedFilter?: readonly ActivityKind[];
  onFilterChange?: (filters: ActivityKind[]) => void;
  loading?: boolean;
  hidePrivateServiceFilter?: boolean;
  hideGroupActivitiesFilter?: boolean;
  hideWorkshopsFilter?: boolean;
  /** Colours for a white page. */
  reverted?: boolean;
}

const KINDS: { kind: ActivityKind; text: string; hiddenBy: 'hideGroupActivitiesFilter' | 'hidePrivateServiceFilter' | 'hideWorkshopsFilter' }[] = [
  { kind: ABSTRACT_ACTIVITY_FILTER.ACTIVITY, text: 'search:abstractActivity.activity', hiddenBy: 'hideGroupActivitiesFilter' },
  { kind: ABSTRACT_ACTIVITY_FILTER.PRIVATE_SERVICE, text: 'search:abstractActivity.private', hiddenBy: 'hidePrivateServiceFilter' },
  { kind: ABSTRACT_ACTIVITY_FILTER.WORKSHOP, text: 'search:abstractActivity.workshop', hiddenBy: 'hideWorkshopsFilter' },
];

const NOTHING: readonly ActivityKind[] = [];
// A plain object, not a sheet: the web build writes the variant's padding inline, and only an
// inline style comes after it.
const INNER_SPACE = { paddingTop: 5, paddingBottom: 5, paddingLeft: 15, paddingRight: 15 };

export const AbstractActivityFilter = memo(function AbstractActivityFilter(props: AbstractActivityFilterProps) {
  const { selectedFilter = NOTHING, onFilterChange, loading = false, reverted = false } = props;
  const { t } = useTranslation();
  const colors = useColors();
  const onPrimary = getTextColorFromRGB(colors.primary);

  const look = (selected: boolean) => {
    if (reverted)
      return selected
        ? { box: { backgroundColor: colors.primary, borderColor: colors.primary }, text: { color: onPrimary } }
        : { box: { borderColor: colors.primary }, text: { color: colors.primary } };
    return selected
      ? { box: { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF' }, text: { color: colors.primary } }
      : { box: { borderColor: '#FFFFFF' }, text: { color: '#FFFFFF' } };
  };

  const onPress = (kind: ActivityKind) => {
    if (loading) return;
    onFilterChange?.(toggledKinds(Array.isArray(selectedFilter) ? selectedFilter : [], kind));
  };

  const shown = KINDS.filter(({ hiddenBy }) => !props[hiddenBy]);
  return (
    <View style={styles.row}>
      {shown.map(({ kind, text }, index) => {
        const selected = selectedFilter.includes(kind);
        const { box, text: label } = look(selected);
        return (
          <Button
            key={kind}
            btnStyle="skeleton"
            text={t(text)}
            onPress={() => onPress(kind)}
            accessibilityState={{ selected, busy: loading }}
            testID={`kind-filter-${kind}`}
            style={[styles.button, INNER_SPACE, box, index > 0 ? styles.spaced : null]}
            textStyle={label}
          />
        );
      })}
    </View>
  );
});

export default AbstractActivityFilter;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Every side named: the kit's button sets margin and padding on all four.
  button: { borderWidth: 1, margin: 0, marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 },
  spaced: { marginLeft: 8 },
});
