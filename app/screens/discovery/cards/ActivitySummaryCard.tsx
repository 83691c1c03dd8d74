/** Stand-in for the activity card until the home cards land here: the activity's name, pressable. */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { QuicksandText } from '@/ui/QuicksandText';

export interface ActivitySummaryCardProps {
  metaActivity: { id?: unknown; name?: unknown } | null | undefined;
  onPress?: (metaActivity: never) => void;
}

export function ActivitySummaryCard({ metaActivity, onPress }: ActivitySummaryCardProps) {
  const name = typeof metaActivity?.name === 'string' ? metaActivity.name : '';
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} style={styles.card} onPress={() => onPress?.(metaActivity as never)} testID={`activity-summary-${String(metaActivity?.id)}`}>
      <QuicksandText weight="bold">{name}</QuicksandText>
    </TouchableOpacity>
  );
}

/** The same card for the summaries of the older coach answer. */
export function ActivitySummaryCustomerCard({ activity, onPress }: { activity: ActivitySummaryCardProps['metaActivity']; onPress?: ActivitySummaryCardProps['onPress'] }) {
  return <ActivitySummaryCard metaActivity={activity} onPress={onPress} />;
}

export default ActivitySummaryCard;

const styles = StyleSheet.create({
  card: { height: 72, marginHorizontal: 16, marginTop: 12, padding: 16, borderRadius: 8, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#eeeeee' },
});
