/** The notice, in place of a card's action, that booking with this record would pass its maximum for a period. */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isPlainRecord } from '@/shell/base/toolkit';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import type { MaxoutInfo } from './availability';

export type { MaxoutInfo } from './availability';

/**
 * Draws a fixed title with an info icon and, when the info names a period, a translated line below
 * it. The period becomes part of the translation key and the number is passed as its count, so
 * each new period value needs its own text under `maxoutInfo`.
 */
export function MaxoutInfoMessage({ maxoutInfo }: { maxoutInfo?: MaxoutInfo | null }) {
  const { t } = useTranslation('paymentPack');
  // Info that is no plain record, or a period that is no string, becomes null and leaves the title
  // alone. An empty period is dropped as well, by the truthiness test below.
  const period = isPlainRecord(maxoutInfo) && typeof maxoutInfo.period === 'string' ? maxoutInfo.period : null;
  return (
    <View style={styles.box} testID="maxout-info">
      <View style={styles.titleRow}>
        <MaterialIcons name="info" size={15} color="black" />
        <QuicksandText weight="bold" style={styles.title}>
          {t('maxoutInfo.title')}
        </QuicksandText>
      </View>
      {period ? <QuicksandText style={styles.period}>{t(`maxoutInfo.${period}`, { count: maxoutInfo?.nb })}</QuicksandText> : null}
    </View>
  );
}

export default memo(MaxoutInfoMessage);

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end', maxWidth: 140 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { fontSize: 13 },
  period: { fontSize: 10, textAlign: 'right', marginTop: 2 },
});
