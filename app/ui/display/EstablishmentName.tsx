/** An establishment's name and address on one text of at most two lines. */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { QuicksandText } from '@/ui/QuicksandText';
import type { DisplayEstablishment } from './types';

export const MISSING = '  -  ';

/**
 * Undefined, null, an empty string and values that are not strings give the placeholder; other
 * text is put in capitals.
 */
const upper = (value: unknown): string => (typeof value === 'string' && value !== '' ? value.toUpperCase() : MISSING);

export interface EstablishmentNameProps {
  establishment?: DisplayEstablishment | null;
  stylePrimary?: StyleProp<TextStyle>;
  styleSecondary?: StyleProp<TextStyle>;
}

export function EstablishmentName({ establishment, stylePrimary, styleSecondary }: EstablishmentNameProps) {
  // Title and address fall back separately, so a known title without an address still shows, and a
  // missing establishment gives two placeholders with a comma between them.
  const title = upper(establishment?.title);
  const address = upper(establishment?.location?.address);
  // The address is nested inside the title's text so that both wrap as one paragraph: the two-line
  // limit covers them together, and the ellipsis cuts from the end, where the address stands.
  return (
    <QuicksandText numberOfLines={2} ellipsizeMode="tail" style={[styles.primary, stylePrimary]}>
      {`${title}, `}
      <QuicksandText style={[styles.secondary, styleSecondary]}>{address}</QuicksandText>
    </QuicksandText>
  );
}

const styles = StyleSheet.create({
  primary: { color: 'white', fontSize: 12 },
  secondary: { color: '#DDDDDD' },
});

export default EstablishmentName;
