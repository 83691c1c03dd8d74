/** The cover, name and description of a meta-activity (stand-in until the activity screens are built). */
import { StyleSheet, View } from 'react-native';

import type { MetaActivity } from '@/catalogue/metaActivity/types';
import { QuicksandText } from '@/ui/QuicksandText';

export interface MetaActivityHeaderProps {
  metaActivity?: MetaActivity | null;
  offerNameOverride?: string | null;
  offerDescriptionOverride?: string | null;
}

export function MetaActivityHeader({ metaActivity, offerNameOverride }: MetaActivityHeaderProps) {
  const name = offerNameOverride ?? (typeof metaActivity?.name === 'string' ? metaActivity.name : '');
  return (
    <View style={styles.box} testID="placeholder-MetaActivityHeader">
      <QuicksandText weight="bold" style={styles.name}>
        {name}
      </QuicksandText>
    </View>
  );
}

export default MetaActivityHeader;

const styles = StyleSheet.create({
  box: { paddingTop: 96, paddingHorizontal: 16, paddingBottom: 16 },
  name: { fontSize: 22 },
});
