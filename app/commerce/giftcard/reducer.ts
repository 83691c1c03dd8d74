/** The `giftcard` slice: the cards, their pictures, and one draft per card. */
import { createReducer, idsOf, isPlainRecord, mergeDeep, mergeIntoById, operationHandlers, setIn, type Handler } from '@/shell/base/toolkit';
import { listBulkGiftcardActions, listGiftcardActions, listGiftcardBackgroundImageActions, resetDraftActions, retrieveGiftcardActions, saveDraftActions } from './actionTypes';
import type { GiftcardState } from './types';

/**
 * A function, so that the two parts of the initial state do not share one `byId` or `allIds`
 * object.
 */
const list = () => ({ byId: {}, allIds: [] as number[], loading: false, error: null });

export const giftcardInitialState: GiftcardState = { giftcard: list(), giftcardBackgroundImage: list(), draftById: {} };

/**
 * A payload that is not a list counts as an empty one, and entries that are not records are
 * dropped before either `byId` or `allIds` is built from them.
 */
const recordsOf = (payload: unknown) => (Array.isArray(payload) ? payload.filter(isPlainRecord) : []);
/**
 * Gives 4 and '4' the same draft key. An empty string, NaN or an infinite number gives null, which
 * makes the draft handlers return the state untouched; 0 is accepted as '0'.
 */
const validKey = (id: unknown): string | null => (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : null;

/**
 * With `withIds` the answer's ids replace the list, while `byId` only gains or updates records.
 * The bulk read passes false, so cards fetched by id do not turn up in the list views. `loading`
 * is not touched here, so it is still true right after the success action.
 */
const listInto =
  (part: 'giftcard' | 'giftcardBackgroundImage', withIds: boolean): Handler<GiftcardState> =>
  (state, { payload }) => {
    const records = recordsOf(payload);
    let next = setIn(state, [part, 'byId'], mergeIntoById(state[part]?.byId, records));
    if (withIds) next = setIn(next, [part, 'allIds'], idsOf<number>(records));
    return next;
  };

export const giftcard = createReducer<GiftcardState>(giftcardInitialState, {
  ...operationHandlers<GiftcardState>(listGiftcardActions, ['giftcard']),
  [listGiftcardActions.success.type]: listInto('giftcard', true),
  ...operationHandlers<GiftcardState>(listBulkGiftcardActions, ['giftcard']),
  [listBulkGiftcardActions.success.type]: listInto('giftcard', false),
  // Only the answer of a single read counts: it replaces the card whole.
  [retrieveGiftcardActions.success.type]: (state, { payload }) =>
    isPlainRecord(payload) ? setIn(state, ['giftcard', 'byId'], mergeIntoById(state.giftcard?.byId, payload, { replace: true })) : state,
  ...operationHandlers<GiftcardState>(listGiftcardBackgroundImageActions, ['giftcardBackgroundImage']),
  [listGiftcardBackgroundImageActions.success.type]: listInto('giftcardBackgroundImage', true),
  // Saving `{ name }` and then `{ recipients }` keeps both keys, because each save is merged over
  // the stored draft; the first save for a card starts from an empty record. A bad id or data that
  // is not a record returns the same state object.
  [saveDraftActions.type]: (state, { payload }) => {
    const key = validKey((payload as { id?: unknown } | null)?.id);
    const data = (payload as { data?: unknown } | null)?.data;
    if (key === null || !isPlainRecord(data)) return state;
    const current = isPlainRecord(state.draftById?.[key]) ? state.draftById[key] : {};
    return setIn(state, ['draftById', key], mergeDeep(current, data));
  },
  // Writes an empty draft under the key, leaving the drafts of other cards alone.
  [resetDraftActions.type]: (state, { payload }) => {
    const key = validKey(payload);
    return key === null ? state : setIn(state, ['draftById', key], {});
  },
});
