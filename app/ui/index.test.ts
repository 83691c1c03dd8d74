/*
 * Compares what the component index exports with a written list of names. The export names are
 * sorted and set against ALL_NAMES less those in EXPECTED_LATER, then each exported value is
 * checked for the shape of a component. A last test compares three exports with the components
 * imported from their own modules.
 */
import * as kit from './index';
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
const EXPECTED_LATER = [
  'AddressRow', 'CheckBox', 'CircleButton', 'Control', 'DatePicker', 'EditButton', 'Form', 'FriendListElement',
  'GenderToggler', 'InputControl', 'PinCode', 'RadioBoxes', 'TabBar', 'VisibilityButton',
];

describe('component index', () => {
  it('offers exactly the kit names, none other', () => {
    // The count guards the list itself, so a name cannot be taken out of it unnoticed.
    expect(ALL_NAMES).toHaveLength(38);
    const offered = Object.keys(kit).sort();
    expect(offered).toEqual(ALL_NAMES.filter((name) => !EXPECTED_LATER.includes(name)).sort());
  });

  it('offers a component under every name', () => {
    for (const [name, value] of Object.entries(kit)) {
      // Plain and class components are functions, while memo and forwardRef give objects. The name
      // sits in both arrays so that a failure shows which export is wrong.
      expect([name, typeof value === 'function' || (typeof value === 'object' && value !== null)]).toEqual([name, true]);
    }
  });

  it('offers the text component and the plain widgets as themselves', () => {
    // toBe compares identity, so a wrapper around the component would fail here even if it drew
    // the same.
    expect(kit.Text).toBe(QuicksandText);
    expect(kit.EstablishmentName).toBe(EstablishmentName);
    expect(kit.InfiniteScrolling).toBe(InfiniteScrolling);
  });
});
