/*
 * Draws the stack with different properties and reads the resulting tree back. A table pairs each
 * set of properties with the number of photos, the plus text and the row width, which covers both
 * the hiding rule and the fallbacks for unusable values. A second test looks at the order of the
 * bubbles and at their offset in the small facet.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { FriendsStack, type FriendsStackProps } from './FriendsStack';

const friends = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `F${index + 1}`, photo: `http://127.0.0.1/f${index + 1}.png` }));

describe('FriendsStack', () => {
  // The last three values of a row are the photo count, the plus text (null: no plus bubble) and
  // the width. The width counts the plus bubble too: 4 friends give 2 photos and a bubble, so 16 *
  // (2 * 3 + 1) = 112, or 12 * 7 = 84 in the small facet.
  it.each<[string, FriendsStackProps, number, string | null, number]>([
    ['no friend', { friends: [] }, 0, null, 16],
    ['2 friends', { friends: friends(2) }, 2, null, 80],
    ['3 friends: the one hidden friend is shown', { friends: friends(3) }, 3, null, 112],
    ['4 friends', { friends: friends(4) }, 2, '+2', 112],
    ['5 friends', { friends: friends(5) }, 2, '+3', 112],
    ['1 friend with an override', { friends: friends(1), overrideAdditional: 5 }, 1, '+5', 80],
    ['an override of 0 counts as none', { friends: friends(1), overrideAdditional: 0 }, 1, null, 48],
    ['a maximum of 0 counts as 2', { friends: friends(5), maxShownItems: 0 }, 2, '+3', 112],
    ['a maximum of 3', { friends: friends(6), maxShownItems: 3 }, 3, '+3', 144],
    ['the small facet', { friends: friends(4), facet: 'sm' }, 2, '+2', 84],
    ['no list at all', { friends: null }, 0, null, 16],
  ])('%s', (_case, props, shownCount, restText, width) => {
    render(<FriendsStack {...props} />);
    expect(screen.queryAllByTestId('friends-stack-friend')).toHaveLength(shownCount);
    if (restText === null) expect(screen.queryByTestId('friends-stack-rest')).toBeNull();
    else expect(screen.getByText(restText)).toBeTruthy();
    expect(screen.getByTestId('friends-stack')).toHaveStyle({ width });
  });

  it('overlaps each bubble on the next by one unit and puts the plus bubble last', () => {
    render(<FriendsStack friends={friends(4)} facet="sm" />);
    const row = screen.getByTestId('friends-stack');
    const bubbles = row.children as unknown as { props: { testID: string; style: unknown } }[];
    expect(bubbles.map((bubble) => bubble.props.testID)).toEqual(['friends-stack-friend', 'friends-stack-friend', 'friends-stack-rest']);
    // The second photo is read because the first one has no negative margin.
    expect(screen.getAllByTestId('friends-stack-friend')[1]).toHaveStyle({ marginLeft: -12, width: 32 });
    expect(screen.getByText('+2')).toHaveStyle({ fontSize: 14 });
  });
});
