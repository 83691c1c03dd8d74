/**
 * The row of the terms and waiver fields: a square tick and an always-marked label that an earlier
 * acceptance greys, with the field's sheets after it, and under it the field's message once
 * touched, as every required question shows it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors, type ColorPalette } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import { Checker } from './Checker';
import { ERROR_RED, FieldError } from './FieldError';

export const LOCKED_GREY = 'grey';

/** A true initial value: the member accepted earlier. */
export const acceptedEarlier = (initialValue: unknown) => initialValue === true;

export function acceptanceLabelColor(colors: ColorPalette, locked: boolean, showError: boolean): string {
  if (locked) return LOCKED_GREY;
  return showError ? ERROR_RED : colors.primary;
}

export interface AcceptanceRowProps {
  name: string;
  checked: boolean;
  /** Accepted earlier: grey label. */
  locked: boolean;
  showError: boolean;
  /** The error's translation key, shown under the row while `showError`. */
  error?: string;
  checkColor: string;
  checkDisabled: boolean;
  onToggle: () => void;
  label: string;
  /** Nothing while the press should do nothing. */
  onLabelPress?: () => void;
  children?: ReactNode;
}

export function AcceptanceRow({ name, checked, locked, showError, error, checkColor, checkDisabled, onToggle, label, onLabelPress, children }: AcceptanceRowProps) {
  const colors = useColors();
  return (
    <View>
      <View style={styles.row}>
        <Checker testID={`${name}-check`} square size={20} checked={checked} checkColor={checkColor} disabled={checkDisabled} onPress={onToggle} />
        <Pressable onPress={onLabelPress} style={styles.labelBox} testID={`${name}-label`}>
          <QuicksandText numberOfLines={3} style={{ color: acceptanceLabelColor(colors, locked, showError) }}>
            {`${label} *`}
          </QuicksandText>
        </Pressable>
        {children}
      </View>
      <FieldError error={error} show={showError} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  labelBox: { marginLeft: 10, flexShrink: 1 },
});
