/*
 * Drives the gift-card actions, reducer and readers through a test store, with a mock server
 * answering the requests. The first group mostly dispatches the real reads, then compares the URLs
 * noted in `seen` and the slice that results. The second group dispatches success actions by hand,
 * so the readers are checked without any request. `seen` and `failList` are shared by the whole
 * module: the first is emptied before each test, while the second has to be set back by the test
 * that changes it.
 */
import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/fetchClient';
import { API_V1_URI, createTestStore, setUpTestServer } from '@/shell/base/testing';
import { fetchGiftcardBackgroundImageList, fetchGiftcardBulk, fetchGiftcardList, resetDraft, retrieveGiftcard, saveDraft } from './actions';
import { giftcard } from './reducer';
import {
  getGiftcard,
  getGiftcardBackgroundImageList,
  getGiftcardDraft,
  getGiftcardListActive,
  getGiftcardListEnabled,
  getGiftcardListInactive,
  getGiftcardListUnavailableForSale,
} from './selectors';

const seen: string[] = [];
/**
 * Looked up on each list request, so a test can make the same route fail after it has succeeded.
 * The other two routes ignore it.
 */
let failList = false;
setUpTestServer(
  http.get(`${API_V1_URI}/giftcard/giftcard/`, ({ request }) => {
    seen.push(request.url);
    // Card 7 has a price and a cover here that the single-card route below leaves out, and another
    // name. Those differences are what let the tests tell a merge from a whole replacement.
    return failList ? HttpResponse.json({ detail: 'down' }, { status: 500 }) : HttpResponse.json([{ id: 7, name: 'Gift', price: '50.00', cover: 'a.png' }, { id: 8 }]);
  }),
  http.get(`${API_V1_URI}/giftcard/giftcard/:id/`, ({ request }) => {
    seen.push(request.url);
    return HttpResponse.json({ id: 7, name: 'Gift card' });
  }),
  http.get(`${API_V1_URI}/giftcard/giftcard_background_image/`, ({ request }) => {
    seen.push(request.url);
    return HttpResponse.json([{ id: 1, image: 'bg.png' }]);
  }),
);

beforeEach(() => {
  // Emptied in place, because the handlers push into this same array.
  seen.length = 0;
  setAuthToken('tok');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('gift cards', () => {
  it('lists, reads one card whole, reads by ids and the pictures', async () => {
    const { dispatch, getState, types } = createTestStore({ reducers: { giftcard } });
    let loadingInCallback: boolean | null = null;
    // The callback reads the store at the moment it runs, which shows that the loading flag is
    // cleared only after `onSuccess`.
    await dispatch(fetchGiftcardList({ company: 42, manager_only: false }, { onSuccess: () => (loadingInCallback = getState().giftcard.giftcard.loading) }));
    expect(loadingInCallback).toBe(true);
    await dispatch(retrieveGiftcard(7));
    // Cleaning drops null and 0 and asks for the repeated 7 once, which leaves `id__in=7,8`.
    await dispatch(fetchGiftcardBulk([7, null, 7, 0, 8]));
    // No id is left after cleaning, so no request goes out: five reads are dispatched but four
    // URLs are expected.
    await dispatch(fetchGiftcardBulk([null, 0]));
    await dispatch(fetchGiftcardBackgroundImageList(42));
    expect(seen).toEqual([
      `${API_V1_URI}/giftcard/giftcard/?company=42&manager_only=false`,
      `${API_V1_URI}/giftcard/giftcard/7/`,
      `${API_V1_URI}/giftcard/giftcard/?id__in=7,8`,
      `${API_V1_URI}/giftcard/giftcard_background_image/?company=42`,
    ]);
    expect(types()).toContain('GIFTCARD/LIST/LOADING');
    // These ids come from the first list read; neither the single read nor the bulk read touches
    // them.
    expect(getState().giftcard.giftcard.allIds).toEqual([7, 8]);
    // The bulk read merged into the card that the single read had replaced whole.
    expect(getState().giftcard.giftcard.byId[7]).toEqual({ id: 7, name: 'Gift', price: '50.00', cover: 'a.png' });
    expect(getState().giftcard.giftcardBackgroundImage).toMatchObject({ allIds: [1], byId: { 1: { id: 1, image: 'bg.png' } } });
  });

  it('a single read replaces the card whole and leaves the list and loading flag alone', async () => {
    const { dispatch, getState } = createTestStore({ reducers: { giftcard } });
    await dispatch(fetchGiftcardList());
    // Not awaited yet, so the next line sees the slice while the request is still out.
    const pending = dispatch(retrieveGiftcard(7));
    expect(getState().giftcard.giftcard.loading).toBe(false);
    await pending;
    // The price and cover from the list are gone, because the single answer took the card's place.
    expect(getState().giftcard.giftcard.byId[7]).toEqual({ id: 7, name: 'Gift card' });
    expect(getState().giftcard.giftcard.allIds).toEqual([7, 8]);
  });

  it('a failed list keeps what was read and tells nobody', async () => {
    const { dispatch, getState } = createTestStore({ reducers: { giftcard } });
    // A first good read puts cards in the slice, so that the failure has something to keep.
    await dispatch(fetchGiftcardList());
    failList = true;
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(fetchGiftcardList({}, callbacks));
    failList = false;
    expect(getState().giftcard.giftcard).toMatchObject({ allIds: [7, 8], loading: false });
    expect(getState().giftcard.giftcard.error).not.toBeNull();
    // Even `onError` stays uncalled: these reads use `onErrorWith: 'never'`, so the failure shows
    // only in the slice's `error`.
    expect([callbacks.onSuccess, callbacks.onError].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
  });

  it('drafts: steps add keys, a list replaces the stored list, a reset empties only that card', () => {
    const { dispatch, getState } = createTestStore({ reducers: { giftcard } });
    dispatch(saveDraft(4, { name: 'For Ana' }));
    dispatch(saveDraft(4, { recipients: ['a@example.test', 'b@example.test'] }));
    dispatch(saveDraft(4, { recipients: ['c@example.test'] }));
    dispatch(saveDraft(5, { name: 'Other' }));
    expect(getGiftcardDraft(getState(), 4)).toEqual({ name: 'For Ana', recipients: ['c@example.test'] });
    dispatch(resetDraft(4));
    // A reset leaves an empty record under the key and does not remove it. The reader gives `{}`
    // in both cases, as card 9, which has no draft, shows.
    expect(getState().giftcard.draftById).toEqual({ 4: {}, 5: { name: 'Other' } });
    expect(getGiftcardDraft(getState(), 9)).toEqual({});
  });
});

describe('gift-card readers', () => {
  // The list answer in its order: on sale, off sale, staff only, off sale and staff only, on sale.
  const answer = [
    { id: 3, name: 'Three' },
    { id: 1, disabled: true },
    { id: 9, manager_only: true },
    { id: 4, disabled: true, manager_only: true },
    { id: 2, disabled: false, manager_only: false },
  ];
  // Fills the slice with the success action alone, so these tests stay synchronous.
  const listed = () => {
    const { dispatch, getState } = createTestStore({ reducers: { giftcard } });
    dispatch({ type: 'GIFTCARD/LIST/SUCCESS', payload: answer });
    return { dispatch, getState };
  };
  const ids = (cards: { id: number }[]) => cards.map((card) => card.id);

  // Card 4 is both off sale and staff only, and counts as inactive because `disabled` decides
  // first; card 9 is enabled but not active. The ids arrive as 3, 1, 9, 4, 2, so a reader that
  // walked `byId`, whose integer-like keys come in ascending order, would give `[2, 3]` where `[3,
  // 2]` is expected.
  it.each([
    ['getGiftcardListActive', getGiftcardListActive, [3, 2]],
    ['getGiftcardListUnavailableForSale', getGiftcardListUnavailableForSale, [9]],
    ['getGiftcardListEnabled', getGiftcardListEnabled, [3, 9, 2]],
    ['getGiftcardListInactive', getGiftcardListInactive, [1, 4]],
  ])('%s keeps its cards in the order of the answer', (_name, selector, expected) => {
    expect(ids(selector(listed().getState()))).toEqual(expected);
  });

  it('hands out the same list until the list part changes, and reads one card by id', () => {
    const { dispatch, getState } = listed();
    const first = getGiftcardListActive(getState());
    // The draft and the pictures live in other parts of the slice, so the cards' `allIds` and
    // `byId` stay the same objects and the memoised list is handed out again.
    dispatch(saveDraft(3, { name: 'For Ana' }));
    dispatch({ type: 'GIFTCARD_BACKGROUND_IMAGE/LIST/SUCCESS', payload: [{ id: 1, image: 'bg.png' }] });
    expect(getGiftcardListActive(getState())).toBe(first);
    dispatch({ type: 'GIFTCARD/LIST/SUCCESS', payload: [{ id: 2 }] });
    expect(ids(getGiftcardListActive(getState()))).toEqual([2]);
    // Card 3 has left the list but stays in `byId`, so it can still be read by id. The id is given
    // as a string here although the card holds a number.
    expect(getGiftcard(getState(), '3')).toEqual({ id: 3, name: 'Three' });
    expect(getGiftcard(getState(), 99)).toBeUndefined();
  });

  it('reads the pictures in list order, an empty slice as empty lists and drafts', () => {
    const { dispatch, getState } = createTestStore({ reducers: { giftcard } });
    expect([getGiftcardListActive(getState()), getGiftcardBackgroundImageList(getState()), getGiftcardDraft(getState(), 3)]).toEqual([[], [], {}]);
    dispatch({ type: 'GIFTCARD_BACKGROUND_IMAGE/LIST/SUCCESS', payload: [{ id: 5, image: 'b.png' }, { id: 2, image: 'a.png' }] });
    expect(ids(getGiftcardBackgroundImageList(getState()))).toEqual([5, 2]);
    // A state without the slice has to read as an empty list too.
    expect(getGiftcardListActive({})).toEqual([]);
  });
});
