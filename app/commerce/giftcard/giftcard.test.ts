import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/fetchClient';
import { API_V1_URI, createTestStore, setUpTestServer } from '@/shell/base/testing';
import { fetchGiftcardBackgroundImageList, fetchGiftcardBulk, fetchGiftcardList, resetDraft, retrieveGiftcard, saveDraft } from './actions';
import { giftcard } from './reducer';
import { getGiftcardDraft } from './selectors';

const seen: string[] = [];
let failList = false;
setUpTestServer(
  http.get(`${API_V1_URI}/giftcard/giftcard/`, ({ request }) => {
    seen.push(request.url);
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
  seen.length = 0;
  setAuthToken('tok');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('gift cards', () => {
  it('lists, reads one card whole, reads by ids and the pictures', async () => {
    const { dispatch, getState, types } = createTestStore({ reducers: { giftcard } });
    let loadingInCallback: boolean | null = null;
    await dispatch(fetchGiftcardList({ company: 42, manager_only: false }, { onSuccess: () => (loadingInCallback = getState().giftcard.giftcard.loading) }));
    expect(loadingInCallback).toBe(true);
    await dispatch(retrieveGiftcard(7));
    await dispatch(fetchGiftcardBulk([7, null, 7, 0, 8]));
    await dispatch(fetchGiftcardBulk([null, 0]));
    await dispatch(fetchGiftcardBackgroundImageList(42));
    expect(seen).toEqual([
      `${API_V1_URI}/giftcard/giftcard/?company=42&manager_only=false`,
      `${API_V1_URI}/giftcard/giftcard/7/`,
      `${API_V1_URI}/giftcard/giftcard/?id__in=7,8`,
      `${API_V1_URI}/giftcard/giftcard_background_image/?company=42`,
    ]);
    expect(types()).toContain('GIFTCARD/LIST/LOADING');
    expect(getState().giftcard.giftcard.allIds).toEqual([7, 8]);
    // The bulk read merged into the card that the single read had replaced whole.
    expect(getState().giftcard.giftcard.byId[7]).toEqual({ id: 7, name: 'Gift', price: '50.00', cover: 'a.png' });
    expect(getState().giftcard.giftcardBackgroundImage).toMatchObject({ allIds: [1], byId: { 1: { id: 1, image: 'bg.png' } } });
  });

  it('a single read replaces the card whole and leaves the list and loading flag alone', async () => {
    const { dispatch, getState } = createTestStore({ reducers: { giftcard } });
    await dispatch(fetchGiftcardList());
    const pending = dispatch(retrieveGiftcard(7));
    expect(getState().giftcard.giftcard.loading).toBe(false);
    await pending;
    expect(getState().giftcard.giftcard.byId[7]).toEqual({ id: 7, name: 'Gift card' });
    expect(getState().giftcard.giftcard.allIds).toEqual([7, 8]);
  });

  it('a failed list keeps what was read and tells nobody', async () => {
    const { dispatch, getState } = createTestStore({ reducers: { giftcard } });
    await dispatch(fetchGiftcardList());
    failList = true;
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(fetchGiftcardList({}, callbacks));
    failList = false;
    expect(getState().giftcard.giftcard).toMatchObject({ allIds: [7, 8], loading: false });
    expect(getState().giftcard.giftcard.error).not.toBeNull();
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
    expect(getState().giftcard.draftById).toEqual({ 4: {}, 5: { name: 'Other' } });
    expect(getGiftcardDraft(getState(), 9)).toEqual({});
  });
});
