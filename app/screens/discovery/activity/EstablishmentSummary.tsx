/** An establishment's title and address above its strip of sessions; grey bars while it loads. */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { Establishment } from '@/catalogue/establishment/types';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * The two flags differ in reach: `loading` replaces the whole block with grey bars, while
 * `offerLoading` only adds a small loader beside the title. Only the title and the location are
 * needed, so a caller may pass less than a full establishment.
 */
export interface EstablishmentSummaryProps {
  loading?: boolean;
  establishment?: Pick<Establishment, 'title' | 'location'> | null;
  offerLoading?: boolean;
}

function EstablishmentSummaryView({ loading, establishment, offerLoading }: EstablishmentSummaryProps) {
  if (loading) {
    // The width is read when the bars are drawn, and they take two thirds and three quarters of
    // it: a window 360 wide gives bars of 240 and 270.
    const width = Dimensions.get('window').width;
    return (
      <View style={styles.box} testID="establishment-summary-loading">
        <View style={styles.row}>
          <View style={[styles.bar, { width: 100, height: 16 }]} />
          <PulseLoader size={12} />
        </View>
        <View style={[styles.bar, { width: (width * 2) / 3, height: 12 }]} />
        <View style={[styles.bar, { width: (width * 3) / 4, height: 12 }]} />
      </View>
    );
  }
  // The type is checked before `toUpperCase`, which would throw on a missing or non-text title. An
  // empty title stays an empty string, which the test below treats like null, so no title is
  // drawn.
  const title = typeof establishment?.title === 'string' ? establishment.title.toUpperCase() : null;
  // Null or missing establishments and locations give undefined here. The address is then left
  // out, as is an empty one, instead of leaving a blank line.
  const address = establishment?.location?.address;
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        {title ? (
          <QuicksandText weight="bold" style={styles.title}>
            {title}
          </QuicksandText>
        ) : null}
        {offerLoading ? <PulseLoader size={12} /> : null}
      </View>
      {typeof address === 'string' && address !== '' ? (
        <QuicksandText style={styles.address} numberOfLines={2} ellipsizeMode="tail">
          {address}
        </QuicksandText>
      ) : null}
    </View>
  );
}

export const EstablishmentSummary = memo(EstablishmentSummaryView);
export default EstablishmentSummary;

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, color: '#08172e', marginRight: 8 },
  address: { fontSize: 13, color: '#555555', marginTop: 2 },
  bar: { backgroundColor: '#e6e6e6', borderRadius: 4, marginTop: 6, marginRight: 8 },
});
