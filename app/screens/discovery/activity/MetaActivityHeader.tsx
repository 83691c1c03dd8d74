/**
 * Placeholder activity header, until the header is built: the activity's name and description,
 * a loader while the activity is not known. The real header takes the same properties.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MetaActivity } from '@/catalogue/metaActivity/types';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';

export interface MetaActivityHeaderProps {
  metaActivity?: MetaActivity | null;
  offerNameOverride?: string | null;
  offerDescriptionOverride?: string | null;
}

function MetaActivityHeaderView({ metaActivity, offerNameOverride, offerDescriptionOverride }: MetaActivityHeaderProps) {
  return (
    <View style={styles.header} testID="meta-activity-header">
      <QuicksandText weight="bold" style={styles.name}>
        {offerNameOverride || metaActivity?.name || ''}
      </QuicksandText>
      {metaActivity ? <QuicksandText style={styles.text}>{offerDescriptionOverride || metaActivity.description || ''}</QuicksandText> : <PulseLoader />}
    </View>
  );
}

export const MetaActivityHeader = memo(MetaActivityHeaderView);
export default MetaActivityHeader;

const styles = StyleSheet.create({
  header: { paddingTop: 80, paddingHorizontal: 16, paddingBottom: 16, backgroundColor: '#08172e' },
  name: { fontSize: 22, color: 'white' },
  text: { fontSize: 13, color: 'white', marginTop: 8 },
});
