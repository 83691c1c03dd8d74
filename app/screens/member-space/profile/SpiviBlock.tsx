/** The member's consent to the real-time display of their training data in class, with its information icon. */
import type { TFunction } from 'i18next';
import { ActivityIndicator, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import type { ColorPalette } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { rowStyles } from './ProfileRows';

export interface SpiviBlockProps {
  /** What the switch shows: the last choice while it is being sent, the member record's value otherwise. */
  value: boolean;
  /** The member record says accepted. */
  accepted: boolean;
  loading: boolean;
  failed: boolean;
  t: TFunction;
  colors: ColorPalette;
  onChange: (value: boolean) => void;
  onInfo: () => void;
}

export function SpiviBlock({ value, accepted, loading, failed, t, colors, onChange, onInfo }: SpiviBlockProps) {
  const rows = rowStyles(colors);
  const thumb = accepted ? colors.primary : '#FAFAFA';
  return (
    <View style={styles.block} testID="spivi-block">
      <QuicksandText weight="bold" style={rows.label}>
        {t('spivi.title').toUpperCase()}
      </QuicksandText>
      <View style={styles.line}>
        <QuicksandText style={[rows.value, styles.text]}>{t('spivi.privacySettings')}</QuicksandText>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('spivi.infoTitle')} onPress={onInfo} hitSlop={8} testID="spivi-info">
          <MaterialIcons name="info" size={22} color={colors.secondaryDark} />
        </TouchableOpacity>
        {loading ? <ActivityIndicator size="small" color={colors.secondaryDark} testID="spivi-loading" /> : null}
        <Switch
          value={value}
          onValueChange={onChange}
          thumbColor={thumb}
          // The web build draws a switched-on thumb in a colour of its own.
          {...({ activeThumbColor: thumb } as object)}
          trackColor={{ false: '#BDBDBD', true: colors.primaryLight }}
          accessibilityLabel={t('spivi.privacySettings')}
          testID="spivi-switch"
        />
      </View>
      {failed ? (
        <QuicksandText style={styles.error} testID="spivi-error" accessibilityRole="alert">
          {t('spivi.error')}
        </QuicksandText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  text: { flex: 1, marginTop: 0 },
  error: { color: 'red', fontSize: 13, marginTop: 6 },
});
