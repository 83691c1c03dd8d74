/** The next-date line of an activity card: a calendar icon and the date. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import { abbreviated, useTimeFormatSetting } from '@/ui/formatters';
import { BottomBox, icon } from './styles';

const CALENDAR_ICON = require('@/assets/images/icono/calendar.png');

export function Slot({ date, compact = false }: { date?: string | null; compact?: boolean }) {
  const { t } = useTranslation('datetime');
  const colors = useColors();
  // No zone: the date library's default zone (the studio's, once the configuration is loaded).
  const { shortWeekDay, datetime } = useTimeFormatSetting(date ?? null, t, null);
  return (
    <View testID="slot" style={styles.row}>
      <Image source={CALENDAR_ICON} style={[icon.iconTiny, { tintColor: colors.primary }]} />
      <QuicksandText weight="bold" style={[BottomBox.text, styles.text]}>{compact ? datetime : `${abbreviated(shortWeekDay)} ${datetime}`}</QuicksandText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 6 },
});

export default Slot;
