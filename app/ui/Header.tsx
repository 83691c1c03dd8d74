/** The bar at the top of a pushed screen: back button, upper-cased title, actions on the right. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from './BackButton';
import { paletteMemo, useColors } from './colors';
import { QuicksandText } from './QuicksandText';

export interface HeaderProps {
  title?: string;
  goBack?: () => void;
  goBackIcon?: ReactNode;
  /** What a screen reader says for the left control (needed with a custom icon). */
  goBackLabel?: string;
  goBackTestID?: string;
  children?: ReactNode;
  rightAction?: ReactNode;
}

/** Upper case by Unicode's own mapping, whatever the device language ("straße" gives "STRASSE"). */
export function headerTitle(title: string | null | undefined): string {
  return typeof title === 'string' ? title.toUpperCase() : '';
}

export default function Header({ title, goBack, goBackIcon, goBackLabel, goBackTestID, children, rightAction }: HeaderProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View style={[themed(colors).outer, { paddingTop: insets.top }]} testID="header">
      <View style={styles.row}>
        <QuicksandText weight="bold" style={styles.title}>
          {headerTitle(title)}
        </QuicksandText>
        <View style={styles.slot}>
          {goBack ? <BackButton goBack={goBack} tintColor="white" margins={false} customIcon={goBackIcon} accessibilityLabel={goBackLabel} testID={goBackTestID} /> : null}
        </View>
        {children}
        <View style={[styles.slot, styles.right]}>{rightAction}</View>
      </View>
    </View>
  );
}

export { Header };

const themed = paletteMemo((colors) => StyleSheet.create({ outer: { backgroundColor: colors.primaryDark } }));

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 55,
    padding: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 22,
    textAlign: 'center',
    fontSize: 16,
    color: 'white',
    paddingLeft: 60,
    paddingRight: 50,
  },
  slot: { zIndex: 1 },
  right: { flexDirection: 'row' },
});
