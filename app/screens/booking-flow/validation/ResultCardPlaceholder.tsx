/** A result card's stand-in while its session is being read: the tile and three lines in grey. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearSkeleton } from '@/screens/discovery/sessionCards/LinearSkeleton';

function Placeholder() {
  return (
    <View style={styles.card} testID="result-card-placeholder">
      <LinearSkeleton width={100} height={100} />
      <View style={styles.lines}>
        <LinearSkeleton width={180} height={16} />
        <LinearSkeleton width={90} height={14} />
        <LinearSkeleton width={130} height={14} />
      </View>
    </View>
  );
}

export const ResultCardPlaceholder = memo(Placeholder);
export default ResultCardPlaceholder;

/**
 * The lines' heights, 16 + 14 + 14 with two gaps of 10, come to 64, less than the tile's 100, so
 * the column is centred beside it. The tile sets the height: 100 plus 14 of padding above and
 * below gives 128.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 14, borderRadius: 12, padding: 14, marginHorizontal: 16, marginTop: 14, backgroundColor: '#F8F8F8' },
  lines: { flex: 1, gap: 10, justifyContent: 'center' },
});
