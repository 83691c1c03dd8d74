/**
 * Pieces the pass and pack cards share: the card frame, the action button outlined in the primary
 * colour over a faint primary fill (a spinner in place of its icon while the card is busy), and
 * the universal-pass mark.
 */
import chroma from '@/ui/chroma';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { paletteMemo, useColors, type ColorPalette } from '@/ui/colors';
import MaterialIcons, { type MaterialIconName } from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';

export const ACTION_ICON_SIZE = 26;
export const UNIVERSAL_ICON_SIZE = 30;
export const GREY_TEXT = '#888';

/** The primary colour at 8 % opacity; a colour chroma cannot read gives no fill. */
export const faintPrimary = (colors: ColorPalette): string => (chroma.valid(colors.primary) ? chroma(colors.primary).alpha(0.08).css() : 'transparent');

export const cardStylesFor = paletteMemo((colors) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 12,
      paddingHorizontal: 14,
      marginVertical: 6,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.backgroundGray,
      backgroundColor: colors.white,
    },
    texts: { flexShrink: 1, maxWidth: '60%' },
    wideTexts: { flexShrink: 1, maxWidth: '70%' },
    dimmed: { opacity: 0.5 },
    title: { fontSize: 18, color: colors.secondaryDark },
    line: { fontSize: 14, color: colors.secondaryDark, marginTop: 2 },
    grey: { fontSize: 14, color: GREY_TEXT, marginTop: 2 },
    right: { flexDirection: 'row', alignItems: 'center', gap: 10, marginLeft: 8 },
    action: {
      borderWidth: 2,
      borderColor: colors.primary,
      backgroundColor: faintPrimary(colors),
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    square: { width: 52, height: 52 },
    labelled: { minWidth: 72, paddingVertical: 6, paddingHorizontal: 8 },
    actionLabel: { fontSize: 12, color: colors.primary, marginTop: 2, textAlign: 'center' },
    disabledAction: { opacity: 0.4 },
  }),
);

export interface ActionButtonProps {
  icon: MaterialIconName;
  onPress?: () => void;
  processing?: boolean;
  disabled?: boolean;
  /** A text under the icon; without one the button is a square. */
  label?: string;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The spinner only shows the caller is busy: a press still goes through. */
  pressableWhileBusy?: boolean;
}

/** The card's action: it takes no press while busy or disabled. */
export function ActionButton({ icon, onPress, processing, disabled, label, accessibilityLabel, testID, style, pressableWhileBusy }: ActionButtonProps) {
  const colors = useColors();
  const styles = cardStylesFor(colors);
  const inactive = (!!processing && !pressableWhileBusy) || !!disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ busy: !!processing, disabled: inactive }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.action, label ? styles.labelled : styles.square, disabled && !processing ? styles.disabledAction : null, style]}
      testID={testID}
    >
      {processing ? (
        <ActivityIndicator size={ACTION_ICON_SIZE} color={colors.primary} testID={testID ? `${testID}-busy` : undefined} />
      ) : (
        <MaterialIcons name={icon} size={ACTION_ICON_SIZE} color={colors.primary} />
      )}
      {label && !processing ? (
        <QuicksandText weight="bold" style={styles.actionLabel}>
          {label}
        </QuicksandText>
      ) : null}
    </Pressable>
  );
}

/** The universal-pass mark, which opens the sheet that explains universal passes. */
export function UniversalMark({ onPress, disabled, label, testID }: { onPress: () => void; disabled?: boolean; label: string; testID?: string }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={disabled ? cardStylesFor(colors).disabledAction : null}
      testID={testID}
    >
      <MaterialIcons name="style" size={UNIVERSAL_ICON_SIZE} color={colors.primary} />
    </Pressable>
  );
}

/** The card's row: texts on the left (dimmed when asked), the right part after them. */
export function CardFrame({ texts, right, dimmed, wide, testID }: { texts: ReactNode; right?: ReactNode; dimmed?: boolean; wide?: boolean; testID?: string }) {
  const styles = cardStylesFor(useColors());
  return (
    <View style={styles.card} testID={testID}>
      <View style={[wide ? styles.wideTexts : styles.texts, dimmed ? styles.dimmed : null]}>{texts}</View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}
