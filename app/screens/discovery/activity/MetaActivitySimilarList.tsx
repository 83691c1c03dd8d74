/** Placeholder of the similar activities' strip, until it is built. The real list takes the same properties. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuicksandText } from '@/ui/QuicksandText';

export interface MetaActivitySimilarListProps {
  id: number;
  mode?: 'similar' | string;
  horizontal?: boolean;
  onActivityPress?: (activity: { id: number; [extra: string]: unknown }) => void;
}

function MetaActivitySimilarListView(_props: MetaActivitySimilarListProps) {
  return (
    <View style={styles.box} testID="placeholder-MetaActivitySimilarList">
      <QuicksandText style={styles.note}>MetaActivitySimilarList — Placeholder: not built yet</QuicksandText>
    </View>
  );
}

export const MetaActivitySimilarList = memo(MetaActivitySimilarListView);
export default MetaActivitySimilarList;

const styles = StyleSheet.create({
  box: { height: 60, justifyContent: 'center', paddingHorizontal: 16 },
  note: { fontSize: 12, color: '#888888' },
});
