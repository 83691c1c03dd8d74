/** A location name and address: the first address line beside the name, the rest under them. */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { QuicksandText } from '@/ui/QuicksandText';

export interface AddressRowProps {
  /** Lines separated by line feeds. */
  fullAddress?: string | null;
  nameLocation?: string | null;
  /**
   * The caller's styles come after the defaults and win; `styleSecondary` applies to the first
   * address line and to the rest alike.
   */
  stylePrimary?: StyleProp<TextStyle>;
  styleSecondary?: StyleProp<TextStyle>;
  styleSmallIcon?: StyleProp<ImageStyle>;
}

const locationImage = require('@/assets/images/location.png');

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { width: 12, height: 16, marginRight: 8, marginTop: 2, tintColor: '#DDDDDD', resizeMode: 'contain' },
  texts: { flex: 1 },
  name: { color: 'white', fontSize: 14 },
  address: { color: '#DDDDDD', fontSize: 14 },
});

/**
 * Name and first line are nested in one outer text, so they flow and wrap as a single paragraph;
 * the remaining lines form a second text cut after two lines.
 */
export default function AddressRow({ fullAddress, nameLocation, stylePrimary, styleSecondary, styleSmallIcon }: AddressRowProps) {
  // "A\nB\nC" gives "A" beside the name and "B", "C" below. A missing address becomes an empty
  // string, which splits into one empty line and no others, so the second text is drawn empty.
  const [firstLine = '', ...otherLines] = (typeof fullAddress === 'string' ? fullAddress : '').split('\n');
  // A missing name becomes empty, but the space that separates it from the address is still drawn.
  const name = typeof nameLocation === 'string' ? nameLocation : '';
  return (
    <View style={styles.row}>
      <Image source={locationImage} style={[styles.icon, styleSmallIcon]} />
      <View style={styles.texts}>
        <QuicksandText>
          <QuicksandText weight="bold" style={[styles.name, stylePrimary]}>
            {`${name.toUpperCase()} `}
          </QuicksandText>
          <QuicksandText style={[styles.address, styleSecondary]}>{firstLine.toUpperCase()}</QuicksandText>
        </QuicksandText>
        <QuicksandText testID="address_rest" numberOfLines={2} ellipsizeMode="tail" style={[styles.address, styleSecondary]}>
          {otherLines.join('\n').toUpperCase()}
        </QuicksandText>
      </View>
    </View>
  );
}
