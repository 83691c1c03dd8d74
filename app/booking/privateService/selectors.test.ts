/*
 * Checks the selectors on states built by running actions through the real reducer, so that the
 * shape they read is the one the reducer writes. Where a state is hard to reach that way, a test
 * copies one and changes a single part by hand. Many checks use `toBe`, since keeping the same
 * reference for unchanged input is part of what the selectors promise. The time zone is a global
 * luxon setting and is put back after each test.
 */
import { Settings } from 'luxon';

import { privateServiceInitialState as initial, privateServiceReducer as reduce } from './reducer';
import {
  getPrivateConsumerPassByCompanyList,
  getPrivatePassByCompanyList,
  getPrivateServiceData,
  getSearchedSlots,
  getSlotsByResourceIdentifier,
  privateConsumerPassWithoutUniversal,
  withPrivatePassCategory,
} from './selectors';

/**
 * Applies the actions in order, starting from the initial state; `other` stands beside the slice
 * so that a test can change something unrelated.
 */
const stateOf = (...actions: { type: string; payload?: unknown }[]) => ({ privateService: actions.reduce(reduce, initial), other: {} });
const searched = (items: unknown) => stateOf({ type: 'AVAILABILITY_SLOT/SEARCH/SUCCESS', payload: items });

afterEach(() => {
  // The default zone is shared by everything that uses luxon, so a leftover zone would shift the
  // days in later tests.
  Settings.defaultZone = 'system';
});

describe('getSearchedSlots', () => {
  it('files slots under their day in the studio zone, days in order of first appearance, resources of a day together', () => {
    // Berlin is an hour ahead of UTC in winter and two in summer (from 29 March 2026, 01:00 UTC).
    Settings.defaultZone = 'Europe/Berlin';
    // Coaches 31 and 32 each have one slot late in the UTC evening that falls on the next day in
    // Berlin. The entries of 33 have no readable start and 34 has no list, so neither adds a day.
    const state = searched([
      { resource_identifier: 'associated_coach:31', slots: [['2026-03-28T09:00:00Z', '2026-03-28T10:00:00Z'], ['2026-03-28T23:30:00Z', '2026-03-29T00:30:00Z']] },
      { resource_identifier: 'associated_coach:32', slots: [['2026-03-28T12:00:00Z', '2026-03-28T13:00:00Z'], ['2026-03-29T22:30:00Z', '2026-03-29T23:30:00Z']] },
      { resource_identifier: 'associated_coach:33', slots: [['not a date', 'x'], [null, null], 'odd'] },
      { resource_identifier: 'associated_coach:34', slots: null },
    ]);
    const days = getSearchedSlots(state);
    // Coach 31 brings up the 28th and the 29th first, the last slot of coach 32 adds the 30th.
    expect(Object.keys(days)).toEqual(['2026-03-28', '2026-03-29', '2026-03-30']);
    expect(days['2026-03-28']).toEqual([
      ['2026-03-28T09:00:00Z', '2026-03-28T10:00:00Z'],
      ['2026-03-28T12:00:00Z', '2026-03-28T13:00:00Z'],
    ]);
    // 23:30 UTC on the 28th is half past midnight in Berlin; 22:30 UTC on the 29th too, after the change to summer time.
    expect(days['2026-03-29']).toEqual([['2026-03-28T23:30:00Z', '2026-03-29T00:30:00Z']]);
    expect(days['2026-03-30']).toEqual([['2026-03-29T22:30:00Z', '2026-03-29T23:30:00Z']]);

    // A new state is needed here: the groups are memoised on the items alone, so a zone change by
    // itself would return the old days. 02:00 UTC is 22:00 on the 27th in New York.
    Settings.defaultZone = 'America/New_York';
    expect(Object.keys(getSearchedSlots(searched([{ slots: [['2026-03-28T02:00:00Z', 'x']] }])))).toEqual(['2026-03-27']);
  });

  it('hands back the same groups while the search is unchanged, whatever else changes', () => {
    const state = searched([{ resource_identifier: 'associated_coach:31', slots: [['2026-03-28T09:00:00Z', '2026-03-28T10:00:00Z']] }]);
    const first = getSearchedSlots(state);
    expect(getSearchedSlots({ ...state, other: { changed: true } } as never)).toBe(first);
    // Another part of the same slice changes here, yet the searched items stay the same array,
    // which is what the memo compares.
    expect(getSearchedSlots({ ...state, privateService: reduce(state.privateService, { type: 'PRIVATE_SERVICE/BULK/SUCCESS', payload: [{ id: 1 }] }) })).toBe(first);
    expect(getSearchedSlots(searched([]))).toEqual({});
  });
});

describe('getSlotsByResourceIdentifier', () => {
  it('flattens the intervals of the exactly matching resources into starts and ends, in order', () => {
    // `associated_coach:40` guards against matching by prefix, the nested `['b1']` against
    // flattening only one level, and the text in place of a list is skipped.
    const state = searched([
      { resource_identifier: 'associated_coach:4', slots: [['a1', 'a2']] },
      { resource_identifier: 'associated_coach:40', slots: [['x', 'y']] },
      { resource_identifier: 'associated_coach:4', slots: [[['b1'], 'b2']] },
      { resource_identifier: 'associated_coach:4', slots: 'no list' },
    ]);
    expect(getSlotsByResourceIdentifier(state, 'associated_coach:4')).toEqual(['a1', 'a2', 'b1', 'b2']);
    expect(getSlotsByResourceIdentifier(state, 'associated_establishment:4')).toEqual([]);
  });
});

describe('record lists and factories', () => {
  // Pass 1 points to a stored category, pass 2 to category 99, which has no record.
  const passes = stateOf(
    { type: 'PRIVATE_PASS/BY_COMPANY/SUCCESS', payload: [{ id: 1, category: 3 }, { id: 2, category: 99 }] },
    { type: 'PRIVATE_PASS/CATEGORY_BY_COMPANY/SUCCESS', payload: { companyId: 42, data: [{ id: 3, name: 'Massage' }] } },
  );

  it('lists records in id order, an empty entry for a record not stored, the same list while the part is unchanged', () => {
    const state = stateOf({ type: 'PRIVATE_CONSUMER_PASS/BY_COMPANY/SUCCESS', payload: [{ id: 9 }, { id: 8 }] });
    const list = getPrivateConsumerPassByCompanyList(state);
    // The order of the answer, 9 before 8, comes from the id list; walking the map by its numeric
    // keys would give 8 first.
    expect(list).toEqual([{ id: 9 }, { id: 8 }]);
    expect(getPrivateConsumerPassByCompanyList({ ...state, other: 1 } as never)).toBe(list);
    // Id 7 is listed without a record. Its place stays as undefined, so positions still line up
    // with the ids.
    const missing = { ...state, privateService: { ...state.privateService, privateConsumerPass: { ...state.privateService.privateConsumerPass, byCompany: [9, 7] } } };
    expect(getPrivateConsumerPassByCompanyList(missing)).toEqual([{ id: 9 }, undefined]);
    expect(getPrivateServiceData(state)).toBe(state.privateService.privateService.byId);
  });

  it('withPrivatePassCategory joins the category records, drops empty entries, and is memoised on its input', () => {
    const withCategory = withPrivatePassCategory(getPrivatePassByCompanyList);
    expect(withPrivatePassCategory(getPrivatePassByCompanyList)).toBe(withCategory);
    // Built once outside `listed`, so the input selector returns the same array at each call; the
    // leading null must not reach the result.
    const withEmpty = [null, ...getPrivatePassByCompanyList(passes)];
    const listed = () => withEmpty;
    expect(withPrivatePassCategory(listed)(passes)).toEqual([
      { id: 1, category: { id: 3, name: 'Massage' } },
      { id: 2, category: undefined },
    ]);
    expect(withPrivatePassCategory(listed)).not.toBe(withCategory);
    // A single record comes back as a single record, not wrapped in a list.
    expect(withPrivatePassCategory((state: typeof passes) => state.privateService.privatePass.byId[1])(passes)).toEqual({ id: 1, category: { id: 3, name: 'Massage' } });
    expect(withPrivatePassCategory(() => null)(passes)).toEqual([]);
    // Without a category map even a valid record gives an empty list, not a pass with an undefined
    // category.
    const noCategories = { privateService: { ...passes.privateService, categoryById: undefined } };
    const one = { id: 1, category: 3 };
    expect(withPrivatePassCategory(() => one)(noCategories)).toEqual([]);
  });

  it('privateConsumerPassWithoutUniversal leaves out passes bound to an owned pack, and hands anything but a list back', () => {
    // Only a set pack id excludes a pass: null and a missing field both count as unbound, so 1 and
    // 3 stay, while 2 and the null entry go.
    const owned = [{ id: 1, linked_consumer_payment_pack: null }, { id: 2, linked_consumer_payment_pack: 12 }, null, { id: 3 }];
    expect(privateConsumerPassWithoutUniversal(() => owned)({})).toEqual([{ id: 1, linked_consumer_payment_pack: null }, { id: 3 }]);
    expect(privateConsumerPassWithoutUniversal(() => undefined)({})).toBeUndefined();
  });
});
