/*
 * Checks how the funnel's further sessions, spot, person and guests change with focus, group reads
 * and status answers, and when the constraints record keeps its identity. Inputs that vary sit in
 * `let` variables read by the render callback, so a case reassigns them and calls rerender to feed
 * the hook new values. State changes run inside act, so the expectation after them reads a settled
 * result. Focus events come from a fake navigation and status answers from callbacks taken out of
 * a mock, which leaves their timing and order to the test.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Offer } from '@/catalogue/offer/types';
import { useOfferConstraints } from './constraints';
import type { StatusesById } from './flags';
import { useFunnelChoices, type GroupInputs } from './useFunnelChoices';

const offer = { id: 9001 } as unknown as Offer;
const NO_GROUP: GroupInputs = { groupId: null, group: null, others: [], preselection: [], settling: false };

/** A navigation whose focus events the test fires. */
function focusNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    addListener: jest.fn((event: 'blur' | 'focus', listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      // Unsubscribing builds a new list instead of editing the old one, so a listener that removes
      // itself while `fire` is looping does not make the loop skip the next one.
      return () => void (listeners[event] = listeners[event].filter((entry) => entry !== listener));
    }),
    fire: (event: string) => (listeners[event] ?? []).forEach((listener) => listener()),
  };
}

describe('useFunnelChoices', () => {
  it('losing focus clears the further sessions, the spot and the person, not the guests; the group is chosen again on return', () => {
    const navigation = focusNavigation();
    const group = { id: 70, offers: [9001, 9002], full_booking_only: false } as never;
    const others = [{ id: 9002, bookableStatus: { bookable_status: 0 } }];
    let inputs: GroupInputs = { groupId: 70, group, others, preselection: others, settling: false };
    const { result, rerender } = renderHook(() => useFunnelChoices(offer, navigation, inputs, jest.fn()));
    // The preselected session arrives without `extra_data`; the hook adds it with `protected`
    // false.
    expect(result.current.furtherOffers).toEqual([{ ...others[0], extra_data: { protected: false } }]);

    act(() => {
      result.current.setMainSpot(4);
      result.current.chooseRelation({ value: 77, label: 'Lea' });
      result.current.addGuest({ first_name: 'Mia' } as never);
      result.current.openPack();
    });
    expect([result.current.mainSpot, result.current.relation, result.current.packOpen]).toEqual([4, 77, true]);

    // Set before the blur, so the render that the blur causes already sees the group as unsettled
    // and does not choose its sessions again at once.
    inputs = { ...inputs, settling: true };
    act(() => navigation.fire('blur'));
    rerender({});
    expect(result.current).toMatchObject({ furtherOffers: [], mainSpot: null, relation: null, packOpen: false, guests: [{ first_name: 'Mia' }] });

    // Back on the funnel, the group's reads settle again and its sessions are chosen anew.
    inputs = { ...inputs, settling: false };
    rerender({});
    expect(result.current.furtherOffers.map((entry) => entry.id)).toEqual([9002]);
  });

  // What counts as a spot is a whole number above zero: 0, -2 and 1.5 fail on value, '3' and null
  // on type.
  it.each([0, -2, 1.5, '3', null])('a spot of %p counts as none', (spot) => {
    const { result } = renderHook(() => useFunnelChoices(offer, null, NO_GROUP, jest.fn()));
    act(() => result.current.setMainSpot(spot));
    expect(result.current.mainSpot).toBeNull();
  });

  it('a relation reads the statuses for that person and keeps the sessions open to them; an older answer is ignored', () => {
    const fetchOfferStatusList = jest.fn();
    const { result } = renderHook(() => useFunnelChoices(offer, null, NO_GROUP, fetchOfferStatusList));
    act(() => result.current.setFurtherOffers([{ id: 9002, extra_data: { protected: true } }, { id: 9003, extra_data: { protected: false } }] as never));

    // The value is the text '77', yet the request below carries the number 77.
    act(() => result.current.chooseRelation({ value: '77', label: 'Lea' }));
    // An option without a value stands for the member, so its request has no `booking_for_member`
    // at all. Each choice has its own act, which keeps the two requests separate and in order.
    act(() => result.current.chooseRelation({ label: 'Ich' }));
    expect(fetchOfferStatusList.mock.calls.map(([ids, params]) => [ids, params])).toEqual([
      [[9001, 9002, 9003], { booking_for_member: 77, page_size: 100 }],
      [[9001, 9002, 9003], { page_size: 100 }],
    ]);
    const [relationAnswer, selfAnswer] = fetchOfferStatusList.mock.calls.map((call) => call[2].onSuccess);
    // The later request is answered first. Its answer keeps both sessions: 9002 with status 0, and
    // 9003 with status 3 because its `waiting_list_status` is 0.
    act(() => selfAnswer({ results: [{ id: 9002, bookable_status: 0 }, { id: 9003, bookable_status: 3, waiting_list_status: 0 }] }));
    // The earlier request answers last and lists no sessions; were it applied, 9002 and 9003 would
    // have no status in it to keep them.
    act(() => relationAnswer({ results: [] }));
    expect(result.current.relation).toBeNull();
    expect(result.current.furtherOffers.map((entry) => entry.id)).toEqual([9002, 9003]);
  });

  it('a blocked group booked whole sets no sessions', () => {
    const group = { id: 70, full_booking_only: true, offers: [9001, 9002] } as never;
    // The same session is offered as preselection, so the empty result below comes from the block
    // and not from a lack of sessions.
    const others = [{ id: 9002, date_start: '2027-01-05T10:00:00Z', bookableStatus: { bookable_status: 3 } }];
    const { result } = renderHook(() => useFunnelChoices(offer, null, { groupId: 70, group, others, preselection: others, settling: false }, jest.fn()));
    expect(result.current.groupBlocked).toBe(true);
    expect(result.current.furtherOffers).toEqual([]);
  });
});

describe('useOfferConstraints', () => {
  it('hands back the same constraints for equal inputs, new ones when they differ', () => {
    const statuses = { '9001': { bookable_status: 0 } } as unknown as StatusesById;
    let further = [{ id: 9002, meta_activity: { id: 601 } }] as never[];
    let guests = 0;
    const main = { id: 9001, meta_activity: { id: 601 }, establishment: 11 } as never;
    // Spreading `statuses` makes a new record on each render, so the memo inside the hook is
    // always worked out again and only the comparison by content can preserve the identity.
    const { result, rerender } = renderHook(() => useOfferConstraints(main, further, { ...statuses }, guests));
    const first = result.current;
    further = [{ id: 9002, meta_activity: { id: 601 } }] as never[];
    rerender({});
    expect(result.current).toBe(first);
    guests = 2;
    rerender({});
    expect(result.current).not.toBe(first);
    // The identity check alone would pass for an equal copy; this one shows that going from 0 to 2
    // guests changes the content too.
    expect(result.current).not.toEqual(first);
  });
});
