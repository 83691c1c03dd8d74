/** Overlapping photos of friends, with a bubble that counts the ones not shown. */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CachedImage } from '@/ui/CachedImage';

import { colors } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';

export interface StackFriend {
  id?: number | string | null;
  name?: string | null;
  photo?: string | null;
}

export type StackFacet = 'default' | 'sm';

export interface FriendsStackProps {
  friends?: StackFriend[] | null;
  maxShownItems?: number;
  overrideAdditional?: number | null;
  facet?: StackFacet;
}

/**
 * In the default facet the row fits its bubbles exactly: the first takes 48 and each further one
 * adds 48 - 16 = 32, so three take 112, the same as unit * (2 * 3 + 1). Changing one of these
 * numbers means checking the others.
 */
const FACETS: Record<StackFacet, { unit: number; side: number; overlap: number; restText: number }> = {
  default: { unit: 16, side: 48, overlap: 16, restText: 16 },
  sm: { unit: 12, side: 32, overlap: 12, restText: 14 },
};

export interface StackLayout {
  shown: StackFriend[];
  rest: number | null;
  width: number;
}

/** Which friends are shown, the number in the plus bubble (null: no bubble) and the width. */
export function layoutFriendsStack({ friends, maxShownItems, overrideAdditional, facet }: FriendsStackProps): StackLayout {
  // The component's default only replaces undefined, so a null list still arrives here and counts
  // as empty.
  const list = Array.isArray(friends) ? friends : [];
  // A missing, zero or negative maximum becomes 2, and a fraction is rounded down, so 3.7 shows 3.
  const max = typeof maxShownItems === 'number' && maxShownItems > 0 ? Math.floor(maxShownItems) : 2;
  let shown = list.slice(0, max);
  let hidden = list.length - shown.length;
  // Hiding a single friend would take as much room as showing them.
  if (hidden === 1) {
    shown = list;
    hidden = 0;
  }
  // Zero, NaN and infinite overrides count as no override, which leaves the number to the hidden
  // friends.
  const override = typeof overrideAdditional === 'number' && overrideAdditional !== 0 && Number.isFinite(overrideAdditional) ? overrideAdditional : null;
  // An override replaces the hidden count, it is not added to it: 1 friend with an override of 5
  // gives one photo and "+5", even though nobody in the list is hidden.
  const rest = override !== null ? override : hidden > 0 ? hidden : null;
  const bubbles = shown.length + (rest !== null ? 1 : 0);
  const { unit } = FACETS[facet === 'sm' ? 'sm' : 'default'];
  return { shown, rest, width: unit * (2 * bubbles + 1) };
}

/**
 * Every draw computes the layout afresh from the properties and keeps no state. Photos take the
 * indexes from 0 and the plus bubble takes the next one, so a single style rule places them all.
 */
export class FriendsStack extends Component<FriendsStackProps> {
  static defaultProps = { friends: [], maxShownItems: 2, facet: 'default' };

  /**
   * Uses the same fallback as the layout function, so bubble sizes and row width come from the
   * same facet; an unknown facet counts as the default.
   */
  private get facet() {
    return FACETS[this.props.facet === 'sm' ? 'sm' : 'default'];
  }

  /**
   * The negative margin pulls a bubble over the one before it, and the rising zIndex keeps the
   * later one on top. Index 0 has no margin, also when the plus bubble stands alone.
   */
  private bubble(index: number) {
    const { side, overlap } = this.facet;
    return {
      width: side,
      height: side,
      borderRadius: side / 2,
      marginLeft: index === 0 ? 0 : -overlap,
      zIndex: index,
    };
  }

  /**
   * The two key prefixes keep an id from clashing with a position: id 1 gives "friend-1", while a
   * friend without id at index 1 gives "friend-at-1". Without a usable photo the coloured disc
   * remains and still takes its place in the row.
   */
  renderFriend = (friend: StackFriend, index: number): ReactNode => (
    <View key={friend?.id !== undefined && friend?.id !== null ? `friend-${friend.id}` : `friend-at-${index}`} testID="friends-stack-friend" style={[styles.bubble, this.bubble(index)]}>
      {typeof friend?.photo === 'string' && friend.photo !== '' && (
        <CachedImage source={{ uri: friend.photo }} cachePolicy="memory-disk" style={StyleSheet.absoluteFill} />
      )}
    </View>
  );

  /**
   * Asks the same layout function as the drawing, so the answer agrees with the bubble shown for
   * the current properties.
   */
  hasRest = (): boolean => layoutFriendsStack(this.props).rest !== null;

  renderRest = (rest: number, index: number): ReactNode => (
    <View key="rest" testID="friends-stack-rest" style={[styles.bubble, styles.rest, this.bubble(index)]}>
      <QuicksandText weight="bold" style={[styles.restText, { fontSize: this.facet.restText }]}>{`+${rest}`}</QuicksandText>
    </View>
  );

  render(): ReactNode {
    const { shown, rest, width } = layoutFriendsStack(this.props);
    return (
      <View testID="friends-stack" style={[styles.row, { width }]}>
        {shown.map(this.renderFriend)}
        {rest !== null && this.renderRest(rest, shown.length)}
      </View>
    );
  }
}

/**
 * The photo fills its bubble absolutely, so `overflow: 'hidden'` is what cuts it to the round
 * shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bubble: { borderWidth: 1, borderColor: 'white', backgroundColor: colors.secondaryDark, overflow: 'hidden' },
  rest: { alignItems: 'center', justifyContent: 'center' },
  restText: { color: 'white' },
});

export default FriendsStack;
