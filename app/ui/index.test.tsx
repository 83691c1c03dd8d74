/*
 * Holds the component index to its full list of names and checks that one connected component
 * works when taken from it. The name tests only look at the exported values, while the last test
 * draws Button with a kit store around it. That test then reaches through to the inner
 * UnconnectedButton to see what the wrapper passed down.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import * as kit from './index';
import { UnconnectedButton } from './Button';
import { renderWithKit } from './testing/renderWithKit';
import { createKitStore } from './testing/kitStore';
import { getColors } from '@/shell/config/selectors';
import { QuicksandText } from './QuicksandText';
import { EstablishmentName } from './display/EstablishmentName';
import { InfiniteScrolling } from './list/InfiniteScrolling';

const ALL_NAMES = [
  'ActivityBackgroundImage', 'ActivityBanner', 'ActivityDescription', 'AddressRow', 'BackButton', 'Button',
  'CheckBox', 'CircleButton', 'CoachBanner', 'CoachThumbnail', 'Control', 'DateCalendarPicker', 'DatePicker',
  'EditButton', 'EditableUserThumbnail', 'EstablishmentBackground', 'EstablishmentCard', 'EstablishmentName',
  'Form', 'FriendListElement', 'FriendThumbnail', 'FriendsStack', 'GenderToggler', 'Header', 'InfiniteScrolling',
  'InputControl', 'LevelPicker', 'OfferBanner', 'PinCode', 'RadioBoxes', 'SlidingModal', 'Slot', 'Sport',
  'SportList', 'TabBar', 'Text', 'UserThumbnail', 'VisibilityButton',
];

// Names whose components are still being built elsewhere; each moves out of this list as it lands.
const EXPECTED_LATER: string[] = [];

describe('component index', () => {
  it('offers exactly the kit names, none other', () => {
    expect(ALL_NAMES).toHaveLength(38);
    const offered = Object.keys(kit).sort();
    // EXPECTED_LATER is empty here, so the filter removes nothing and all 38 names must be
    // exported.
    expect(offered).toEqual(ALL_NAMES.filter((name) => !EXPECTED_LATER.includes(name)).sort());
  });

  it('offers a component under every name', () => {
    for (const [name, value] of Object.entries(kit)) {
      expect([name, typeof value === 'function' || (typeof value === 'object' && value !== null)]).toEqual([name, true]);
    }
  });

  it('offers the text component and the plain widgets as themselves', () => {
    expect(kit.Text).toBe(QuicksandText);
    expect(kit.EstablishmentName).toBe(EstablishmentName);
    expect(kit.InfiniteScrolling).toBe(InfiniteScrolling);
  });

  it("hands the index's Button the palette without the caller passing it", () => {
    // The store is made here and handed to the renderer, so the expected palette can be read from
    // the same state the button sees.
    const store = createKitStore();
    renderWithKit(React.createElement(kit.Button, { text: 'Weiter' }), { store });
    // toBe asks for the very object the selector returns, so this relies on getColors giving the
    // same reference for an unchanged state. A palette copied on the way down would fail.
    expect(screen.UNSAFE_getByType(UnconnectedButton).props.colors).toBe(getColors(store.getState() as never));
    expect(screen.getByText('Weiter')).toBeTruthy();
  });
});
