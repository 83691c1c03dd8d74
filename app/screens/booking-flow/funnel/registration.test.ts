/*
 * Checks the pure functions that turn the funnel's choices into a registration body and the answer
 * into the result screen's parameters. Nothing is mocked: plain records go in and whole results
 * are compared. The cases follow one registration in order, from sorting sessions into booked and
 * waiting-listed, through adding the payment fields, to reading the answer against the request
 * that was sent. Much of what they fix is id form, since some ids go out as text and others as
 * numbers.
 */
import type { Offer } from '@/catalogue/offer/types';
import { BUYABLE_ITEM_COMBO_ITEM, BUYABLE_ITEM_PASS } from '@/commerce/basket/types';
import {
  buildUserRegistrationRequest,
  holdsSpot,
  ownedPackRequest,
  purchaseRequest,
  validationParamsOf,
  waitingListRequest,
  type RegistrationSelections,
} from './registration';

const BOOKABLE = { bookable_status: 0, waiting_list_status: 1 };
/**
 * With this verdict a session goes to `waiting_list` and not to `offers`, the reverse of
 * `BOOKABLE`.
 */
const FULL_OPEN_LIST = { bookable_status: 3, waiting_list_status: 0 };
const main = { id: 9001, room_blueprint: 5 } as unknown as Offer;
/**
 * The cast lets a case give just the id and the extra data, the two fields the builder takes from
 * a further session for its entry.
 */
const further = (id: number, extra: Record<string, unknown> = {}) => ({ id, extra_data: extra }) as never;
const guest = { first_name: 'Mia', last_name: 'Roth', email: 'mia@example.com' };

/**
 * The default status map knows the main session alone. A case with further sessions must supply
 * their statuses, or they end up in neither list.
 */
function selections(overrides: Partial<RegistrationSelections> = {}): RegistrationSelections {
  return {
    offer: main,
    furtherOffers: [],
    mainSpot: null,
    relation: null,
    guests: [],
    bookableStatusById: { '9001': BOOKABLE as never },
    ...overrides,
  };
}

describe('buildUserRegistrationRequest', () => {
  // In the last case spot 0 and the text '4' do not count as spots, so `spot_id` is missing from
  // both entries. Session 9004 has no status and appears in neither list, and the id '9002'
  // becomes 9002. A main session that moves to the waiting list loses its spot, as spot 2 does in
  // the case before.
  it.each([
    [
      'the member alone, a spot on the main session',
      selections({ mainSpot: 7 }),
      { offers: [{ offer_id: '9001', extra_data: { spot_id: 7, booking_for_member: null, additional_guest_info: [] } }], waiting_list: [] },
    ],
    [
      'a relation, a bookable further session with its spot and a waiting-listed one; guests on every entry',
      selections({
        relation: '77',
        guests: [guest],
        mainSpot: 3,
        furtherOffers: [further(9002, { spot_id: 4, protected: true }), further(9003, { protected: false })],
        bookableStatusById: { '9001': BOOKABLE, '9002': BOOKABLE, '9003': FULL_OPEN_LIST } as never,
      }),
      {
        offers: [
          { offer_id: '9001', extra_data: { spot_id: 3, booking_for_member: 77, additional_guest_info: [guest] } },
          { offer_id: 9002, extra_data: { spot_id: 4, protected: true, booking_for_member: 77, additional_guest_info: [guest] } },
        ],
        waiting_list: [{ offer_id: 9003, extra_data: { protected: false, booking_for_member: 77, additional_guest_info: [guest] } }],
      },
    ],
    [
      'a full main session: on the waiting list without its spot',
      selections({ mainSpot: 2, bookableStatusById: { '9001': FULL_OPEN_LIST } as never }),
      { offers: [], waiting_list: [{ offer_id: '9001', extra_data: { booking_for_member: null, additional_guest_info: [] } }] },
    ],
    [
      'spot 0, a text spot and an unread session are left out; a further id as text is sent as a number',
      selections({
        mainSpot: 0,
        furtherOffers: [further('9002' as never, { spot_id: '4' }), further(9004)],
        bookableStatusById: { '9001': BOOKABLE, '9002': BOOKABLE } as never,
      }),
      {
        offers: [
          { offer_id: '9001', extra_data: { booking_for_member: null, additional_guest_info: [] } },
          { offer_id: 9002, extra_data: { booking_for_member: null, additional_guest_info: [] } },
        ],
        waiting_list: [],
      },
    ],
  ])('%s', (_case, input, expected) => {
    expect(buildUserRegistrationRequest(input)).toEqual(expected);
  });

  // Both the array and each guest must be new objects, so a later edit in the funnel cannot change
  // a body already built. The entries of one body do share the same copied array.
  it('sends a copy of the guests, not the funnel’s own records', () => {
    const guests = [{ ...guest }];
    const lists = buildUserRegistrationRequest(selections({ guests }));
    expect(lists.offers[0].extra_data?.additional_guest_info).not.toBe(guests);
    expect((lists.offers[0].extra_data?.additional_guest_info as unknown[])[0]).not.toBe(guests[0]);
  });
});

describe('the payment fields', () => {
  const lists = { offers: [{ offer_id: '9001', extra_data: { spot_id: 3 } }], waiting_list: [] };

  it('books with an owned pack, its id first and as a number', () => {
    const request = ownedPackRequest(lists, '500');
    expect(request).toEqual({ consumer_payment_pack: 500, ...lists });
    // `toEqual` ignores the order of keys, so the pack coming first needs its own check.
    expect(Object.keys(request)[0]).toBe('consumer_payment_pack');
  });

  // The identifier decides which field carries the item: `payment_pack` for a pack,
  // `payment_combo` for a combo. The text id '12' is sent as the number 12.
  it.each([
    ['a pack', BUYABLE_ITEM_PASS, 300, { payment_pack: 300, buyable_item_identifier: BUYABLE_ITEM_PASS }],
    ['a combo', BUYABLE_ITEM_COMBO_ITEM, '12', { payment_combo: 12, buyable_item_identifier: BUYABLE_ITEM_COMBO_ITEM }],
  ] as const)('buys %s with the booking', (_kind, identifier, item, fields) => {
    expect(purchaseRequest(lists, identifier, item)).toEqual({ ...fields, ...lists });
  });

  // Unlike the funnel's full body, this one sends the main session's id as a number, and leaves
  // `booking_for_member` out when there is no relation instead of sending null.
  it.each([
    [null, { waiting_list: [{ offer_id: 9001, extra_data: {} }] }],
    ['77', { waiting_list: [{ offer_id: 9001, extra_data: { booking_for_member: 77 } }] }],
  ])('the waiting-list button sends the main session alone (relation %s)', (relation, body) => {
    expect(waitingListRequest({ id: '9001' } as unknown as Offer, relation)).toEqual(body);
  });

  // The second row is false for two reasons: spot 0 is not a spot, and spot 4 sits on a
  // waiting-list entry, which is not looked at. A request without `offers` holds none.
  it.each([
    [{ offers: [{ offer_id: '1', extra_data: {} }, { offer_id: 2, extra_data: { spot_id: 4 } }] }, true],
    [{ offers: [{ offer_id: '1', extra_data: { spot_id: 0 } }], waiting_list: [{ offer_id: 2, extra_data: { spot_id: 4 } }] }, false],
    [{}, false],
  ])('a purchase holds a spot when any booked session has one (%#)', (request, expected) => {
    expect(holdsSpot(request as never)).toBe(expected);
  });
});

describe('validationParamsOf', () => {
  // The booked ids mix text and number as a real body does; the reader turns both into text keys
  // before matching them with the answer.
  const request = {
    consumer_payment_pack: 500,
    offers: [
      { offer_id: '9001', extra_data: { spot_id: 3, booking_for_member: null } },
      { offer_id: 9002, extra_data: { booking_for_member: null } },
    ],
    waiting_list: [{ offer_id: 9003, extra_data: {} }],
  };

  // Session 9002 is refused twice, so it is listed twice in `offerIds`, while `errors` keeps the
  // later code, 85101. The pair with a null id and the entry 'bad' are skipped. Session 9999 was
  // not sent, so its spot is dropped, and 9003 has no extra data because just the sessions sent in
  // `offers` get it.
  it('orders booked, waiting-listed and refused sessions; the refusals by session; extra data only for sent sessions', () => {
    const answer = {
      offers_booked: [9001],
      offer_on_waiting_list: [9003],
      error_codes: [[9002, 6002], [null, 6002], 'bad', [9002, 85101]],
      extra_data: [
        { offer_id: 9001, spot_information: { spot: 3, label: 'A3' } },
        { offer_id: 9999, spot_information: { spot: 1 } },
      ],
    };
    expect(validationParamsOf(answer as never, request as never)).toEqual({
      offerIds: [9001, 9003, 9002, 9002],
      errors: { '9002': 85101 },
      waitingList: [9003],
      extraData: {
        '9001': { spot_id: 3, booking_for_member: null, spot_information: { spot: 3, label: 'A3' } },
        '9002': { booking_for_member: null },
      },
    });
  });

  // A non-record answer counts as an empty one, and a field that is not a list counts as an empty
  // list. The extra data still appears because it starts from the request, not from the answer.
  it.each([null, 'yes', { offers_booked: 'all', error_codes: {}, extra_data: 3 }])('reads an odd answer (%p) as nothing booked', (answer) => {
    const params = validationParamsOf(answer as never, request as never);
    expect(params).toEqual({ offerIds: [], errors: {}, waitingList: [], extraData: { '9001': request.offers[0].extra_data, '9002': request.offers[1].extra_data } });
  });
});
