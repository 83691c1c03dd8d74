/** The band at the bottom of the activity detail: the chosen session and the button to book it. */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/Button';
import { useColors } from '@/ui/colors';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';

export interface BottomBarProps {
  open?: boolean;
  title?: string | null;
  subtitle?: string | null;
  loading?: boolean;
  onPress?: () => void;
}

function Bar({ open = false, title, subtitle, loading = false, onPress }: BottomBarProps) {
  const { t } = useTranslation('metaActivity');
  const colors = useColors();
  const insets = useSafeAreaInsets();
  if (!open) return <View testID="bottom-bar-closed" />;
  return (
    <LinearGradient
      testID="bottom-bar"
      colors={[colors.greenGradientLeft, colors.greenGradientRight]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.band, { paddingBottom: 8 + insets.bottom }]}
    >
      <View style={styles.texts}>
        <QuicksandText weight="bold" numberOfLines={1} style={styles.title}>{title ?? ''}</QuicksandText>
        <QuicksandText numberOfLines={1} style={styles.subtitle}>{subtitle ?? ''}</QuicksandText>
      </View>
      {loading ? (
        <PulseLoader testID="bottom-bar-loader" size="small" color={colors.secondaryDark} />
      ) : (
        <Button btnStyle="secondaryDark" text={t('detail.button.seeOffer').toUpperCase()} onPress={onPress} noMargin />
      )}
    </LinearGradient>
  );
}

export const BottomBar = memo(Bar);

const styles = StyleSheet.create({
  band: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingHorizontal: 16, opacity: 0.9 },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 18, color: 'white' },
  subtitle: { fontSize: 13, color: 'white' },
});

export default BottomBar;
