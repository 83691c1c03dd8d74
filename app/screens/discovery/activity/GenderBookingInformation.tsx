/** How many men, women and members of another gender are booked on a session. */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { QuicksandText } from '@/ui/QuicksandText';

/**
 * Each count may be missing or null and is then shown as 0, so the three pairs are drawn in all
 * cases.
 */
export interface GenderBookingInformationProps {
  male?: number | null;
  female?: number | null;
  other?: number | null;
  /**
   * Callers may pass a single style or a list of them; `render` turns both into a list.
   */
  style?: StyleProp<TextStyle>[] | StyleProp<TextStyle>;
  /** "slotCard" for the compact form; the calendar row passes "offerListItem". */
  variant?: string;
}

interface State {
  fontSize: number;
  fontWeight: '400' | '500';
}

/**
 * Anything that is not a finite number counts as 0: null, NaN and the text "3" all give 0, while 3
 * gives 3. Negative numbers pass unchanged.
 */
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The sizes are put in the state by the constructor and nothing updates them afterwards, so a
 * mounted component keeps them even if `variant` changes. Giving it a new `key` makes it read the
 * variant again.
 */
export class GenderBookingInformation extends Component<GenderBookingInformationProps, State> {
  constructor(props: GenderBookingInformationProps) {
    super(props);
    // The size is that of the variant the component was made with.
    this.state = props.variant === 'slotCard' ? { fontSize: 11, fontWeight: '500' } : { fontSize: 14, fontWeight: '400' };
  }

  render(): ReactNode {
    const { male, female, other, style } = this.props;
    const { fontSize, fontWeight } = this.state;
    // A single style, even undefined, is wrapped in a list so that it can be spread below. The
    // variant's size is placed after the given styles and so wins over a `fontSize` among them.
    const given = Array.isArray(style) ? style : [style];
    // The first text of each triple is both the React key and the end of the `testID`, so the
    // three must stay distinct.
    const pairs: [string, string, number][] = [
      ['male', '♂', countOf(male)],
      ['female', '♀', countOf(female)],
      ['other', '⚧', countOf(other)],
    ];
    // The sign takes only the size of the variant; the count takes its weight as well.
    return (
      <View style={styles.row} testID="gender-booking-information">
        {pairs.map(([key, sign, count]) => (
          <View key={key} style={styles.pair} testID={`gender-${key}`}>
            <QuicksandText style={[...given, { fontSize }]}>{sign}</QuicksandText>
            <QuicksandText style={[...given, { fontSize, fontWeight }]}>{String(count)}</QuicksandText>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
});

export default GenderBookingInformation;
