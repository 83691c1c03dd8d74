/**
 * Passes grouped by the studio's categories: with two groups or more each group is headed by its
 * category's name (empty for the passes without one); a single group gets no heading.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatPackByCategory } from '@/screens/booking-flow/packs/availability';
import { CategoryHeading } from '@/screens/marketplace/shopParts';
import { isPlainRecord } from '@/shell/base/toolkit';

interface CategoryGroupsProps<T extends { id: number | string }> {
  list: readonly T[];
  renderCard: (entry: T) => ReactNode;
  testID: string;
}

export function CategoryGroups<T extends { id: number | string }>({ list, renderCard, testID }: CategoryGroupsProps<T>) {
  const groups = useMemo(() => formatPackByCategory(list), [list]);
  const headed = groups.length >= 2;
  return (
    <View testID={testID}>
      {groups.map((group) => {
        const key = group.category.id === null ? 'none' : String(group.category.id);
        return (
          <View key={key} testID={`${testID}-group-${key}`}>
            {headed ? <CategoryHeading name={group.category.name} testID={`${testID}-heading-${key}`} /> : null}
            <View style={styles.cards}>
              {group.list.filter(isPlainRecord).map((entry) => (
                <View key={String(entry.id)}>{renderCard(entry)}</View>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { marginHorizontal: 16 },
});
