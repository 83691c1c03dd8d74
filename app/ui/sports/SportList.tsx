/** A wrapping row of sport chips, one per record's `SCT__SCS` id, in list order. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import SportChip from './Sport';

export interface SportCategory {
  SCT__SCS?: number | null;
  [field: string]: unknown;
}

/**
 * The default covers undefined only, so the array check below is what turns null into an empty
 * row. The index in each key keeps repeated sports apart: 18 at places 0 and 2 gives "18-0" and
 * "18-2".
 */
export function SportList({ categories = [] }: { categories?: SportCategory[] | null }) {
  const list = Array.isArray(categories) ? categories : [];
  return (
    <View testID="sport-list" style={styles.row}>
      {list.map((category, index) => (
        <SportChip key={`${String(category?.SCT__SCS)}-${index}`} id={category?.SCT__SCS as number} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10 },
});

export default SportList;
