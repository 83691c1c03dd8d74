/**
 * The detail's read of its card, told apart: the gift-card reads never call `onError` and their
 * ERROR action changes nothing in the slice, so the screen watches the actions its read sends to
 * learn how it ended, failure included (a card that is gone reads differently from no answer).
 */
import { retrieveGiftcard, retrieveGiftcardActions } from '@/commerce/giftcard/actions';
import type { AnyDispatch, AsyncThunk } from '@/shell/base/toolkit';

export type ReadEnd = { failed: false } | { failed: true; error: unknown };

export const retrieveGiftcardTold =
  (id: number | string, onEnd: (end: ReadEnd) => void): AsyncThunk =>
  async (dispatch, getState, extra) => {
    let end: ReadEnd = { failed: false };
    const watching: AnyDispatch = (action) => {
      if ((action as { type?: unknown } | null)?.type === retrieveGiftcardActions.error.type) end = { failed: true, error: (action as { payload?: unknown }).payload };
      return dispatch(action);
    };
    await retrieveGiftcard(id)(watching, getState, extra);
    onEnd(end);
  };
