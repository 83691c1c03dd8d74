/*
 * Checks the records of analytics properties built from offers, bookings, basket lines and private
 * services, along with the product type names and three event names. The cases start from shared
 * sample records and vary one or two fields, so a failing row points to the rule it breaks. Offers
 * come before bookings because a booking that carries an offer takes over the offer's properties.
 * The last cases cover absent input.
 */
import { AnalyticsEvents, getProductType } from './events';
import {
  getAnalyticsParamsFromBooking,
  getAnalyticsParamsFromCheckoutItem,
  getAnalyticsParamsFromOffer,
  getAnalyticsParamsFromPrivateService,
  getSessionTypeFromBooking,
} from './params';

const YOGA = { name: 'Yoga', is_workshop: false };
/**
 * A spread of this record changes only the fields a case names. As it stands it has room, so the
 * waiting list is closed in the result although nothing disables it.
 */
const OFFER = { id: 11, activity: 4, meta_activity: YOGA, full: false, waiting_list_disabled: false, is_waiting_list_full: false };
const SERVICE = { id: 8, name: 'Personal training' };

describe('product types', () => {
  // Identifiers outside the mapping, such as 4 or 99999, and a missing one fall back to "unknown"
  // instead of throwing or giving undefined.
  it.each([
    [1, 'pass'],
    [2, 'shop_item'],
    [3, 'credit'],
    [6, 'fee'],
    [7, 'coupon'],
    [9, 'private_pass'],
    [10, 'pack'],
    [11, 'giftcard'],
    [99999, 'unknown'],
    [4, 'unknown'],
    [undefined, 'unknown'],
  ])('%p is %p', (identifier, type) => {
    expect(getProductType(identifier)).toBe(type);
  });

  // The values are spelled out because renaming a constant's text would change what is sent while
  // the code still compiled.
  it('names events as they are sent', () => {
    expect([AnalyticsEvents.GROUP_ACTIVITY_OFFER_VIEWED, AnalyticsEvents.MEMBER_PROFILE_VIEWED, AnalyticsEvents.PURCHASE_ITEM]).toEqual([
      'group_activity_offer_viewed',
      'member_profile_viewed',
      'purchase_item',
    ]);
  });
});

describe('offer properties', () => {
  // The waiting list counts as open only when the offer is full and the list is neither disabled
  // nor full itself, so the last three rows differ by one flag each. A meta-activity without
  // is_workshop gives "unknown", not "group_activity".
  it.each([
    ['a group activity with room', OFFER, { activity_name: 'Yoga', is_waiting_list: false, session_type: 'group_activity' }],
    ['a workshop', { ...OFFER, meta_activity: { name: 'Acro', is_workshop: true } }, { activity_name: 'Acro', session_type: 'workshop' }],
    ['a meta-activity given only by id', { ...OFFER, meta_activity: 5 }, { session_type: 'unknown', activity_name: undefined }],
    ['a meta-activity without is_workshop', { ...OFFER, meta_activity: { name: 'Pilates' } }, { activity_name: 'Pilates', session_type: 'unknown' }],
    ['full with an open waiting list', { ...OFFER, full: true }, { is_waiting_list: true }],
    ['full with the waiting list disabled', { ...OFFER, full: true, waiting_list_disabled: true }, { is_waiting_list: false }],
    ['full with a full waiting list', { ...OFFER, full: true, is_waiting_list_full: true }, { is_waiting_list: false }],
  ])('%s', (_name, offer, expected) => {
    const params = getAnalyticsParamsFromOffer(offer);
    // The name is taken out because toMatchObject would ask for the key to exist even when
    // undefined is expected, and the builder leaves a missing name out altogether.
    const { activity_name: name, ...rest } = expected as { activity_name?: string };
    expect(params).toMatchObject({ offer_id: 11, activity_id: 4, product_type: 'offer', ...rest });
    // Rows that don't mention activity_name skip this check; the row with meta-activity 5 does
    // mention it, as undefined, and so proves that no name is made up from an id.
    if ('activity_name' in expected) expect(params.activity_name).toBe(name);
  });
});

describe('booking properties', () => {
  // A name of the entry's own wins over the name of its service or offer. In the row with "Morning
  // yoga" the booking says workshop but its offer says otherwise, and the offer's "group_activity"
  // is the one reported.
  it.each([
    ['a private booking', { object_type: 'private_booking', private_service: SERVICE }, { session_type: 'appointment', activity_name: 'Personal training', activity_id: 8 }],
    ['a private booking with its own name', { object_type: 'private_booking', name: 'PT with Jo', private_service: SERVICE }, { session_type: 'appointment', activity_name: 'PT with Jo', activity_id: 8 }],
    ['another kind of entry', { object_type: 'video', name: 'Stretch' }, { session_type: 'unknown', activity_name: 'Stretch' }],
    ['a booking without offer', { object_type: 'booking', name: 'Spin', meta_activity: { is_workshop: true } }, { session_type: 'workshop', activity_name: 'Spin' }],
    [
      'a booking of an offer',
      { object_type: 'booking', name: 'Morning yoga', meta_activity: { is_workshop: true }, offer: OFFER },
      { session_type: 'group_activity', offer_id: 11, activity_id: 4, activity_name: 'Morning yoga', is_waiting_list: false, product_type: 'offer' },
    ],
    [
      'a booking of an offer without a name of its own',
      { object_type: 'booking', offer: OFFER },
      { session_type: 'group_activity', offer_id: 11, activity_id: 4, activity_name: 'Yoga', is_waiting_list: false, product_type: 'offer' },
    ],
  ])('%s', (_name, entry, expected) => {
    expect(getAnalyticsParamsFromBooking(entry)).toEqual(expected);
  });

  // Only a strict true makes a workshop, so the text "yes" still gives "group_activity". Unlike an
  // offer, a booking without the flag is a group activity and not "unknown".
  it.each([
    [{ object_type: 'private_booking' }, 'appointment'],
    [{ object_type: 'booking', meta_activity: { is_workshop: true } }, 'workshop'],
    [{ object_type: 'booking', meta_activity: { is_workshop: 'yes' } }, 'group_activity'],
    [{ object_type: 'booking' }, 'group_activity'],
    [{ object_type: 'subscription' }, 'unknown'],
  ])('the session type of %p is %p', (entry, type) => {
    expect(getSessionTypeFromBooking(entry as never)).toBe(type);
  });
});

describe('basket line and private service properties', () => {
  it('reports the line with its product type and the basket total', () => {
    // Identifier 10 becomes "pack", the price stays the text it was, and tax is not carried over.
    // The total 198 is handed in by the caller, not worked out from price and quantity.
    const line = { name: '10 classes', unit_price: '99.00', quantity: 2, buyable_item_identifier: 10, buyable_item_id: 31, tax: 20 };
    expect(getAnalyticsParamsFromCheckoutItem(line, 198)).toEqual({
      product_name: '10 classes',
      product_price: '99.00',
      product_quantity: 2,
      product_type: 'pack',
      product_id: 31,
      cart_value: 198,
    });
    expect(getAnalyticsParamsFromPrivateService(SERVICE)).toEqual({ activity_name: 'Personal training', activity_id: 8 });
  });

  it.each([
    ['checkout item', getAnalyticsParamsFromCheckoutItem],
    ['offer', getAnalyticsParamsFromOffer],
    ['private service', getAnalyticsParamsFromPrivateService],
    ['booking', getAnalyticsParamsFromBooking],
  ])('the %s builder given nothing gives a new empty record', (_name, builder) => {
    const first = builder(undefined);
    expect(first).toEqual({});
    // Each call must give its own object, since a shared empty record changed by one caller would
    // show up in another's event.
    expect(builder(null)).not.toBe(first);
  });
});
