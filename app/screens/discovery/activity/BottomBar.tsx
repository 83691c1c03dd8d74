/**
 * Placeholder of the detail's bottom bar, until it is built: the chosen session's title and
 * subtitle and the button that goes on. The real bar takes the same properties.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/ui/Button';
import { QuicksandText } from '@/ui/QuicksandText';

export interface BottomBarProps {
  open: boolean;
  title?: string;
  subtitle?: string;
  loading?: boolean;
  onPress?: () => void;
}

function BottomBarView({ open, title, subtitle, onPress }: BottomBarProps) {
  const { t } = useTranslation('metaActivity');
  if (!open) return <View />;
  return (
    <View style={styles.bar} testID="bottom-bar">
      <View style={styles.texts}>
        <QuicksandText style={styles.title} testID="bottom-bar-title">
          {title}
        </QuicksandText>
        <QuicksandText style={styles.subtitle} testID="bottom-bar-subtitle">
          {subtitle}
        </QuicksandText>
      </View>
      <Button btnStyle="secondaryDark" text={t('detail.button.seeOffer').toUpperCase()} onPress={() => onPress?.()} testID="bottom-bar-button" />
    </View>
  );
}

export const BottomBar = memo(BottomBarView);
export default BottomBar;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, paddingBottom: 8, backgroundColor: 'rgba(36, 180, 126, 0.9)' },
  texts: { flex: 1 },
  title: { fontSize: 18, color: 'white' },
  subtitle: { fontSize: 13, color: 'white' },
});
