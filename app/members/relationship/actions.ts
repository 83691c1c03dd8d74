/** Actions of the related members. */
import { asyncAction, WrongAnswerError, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import * as api from './api';
import { listRelatedMembersActions } from './actionTypes';

export { listRelatedMembersActions } from './actionTypes';

/** The user's related members at the studio; `onSuccess` gets no argument, `onError` the failure. */
export const fetchMyRelatedMemberList = (company: number | string, callbacks: RequestCallbacks<void> | null = {}): AsyncThunk =>
  asyncAction({
    group: listRelatedMembersActions,
    request: async () => {
      const response = await api.fetchRelatedMemberList(company);
      if (!Array.isArray(response.data)) throw new WrongAnswerError('related members: the answer is not a list');
      return response;
    },
    // onSuccess is told of the answer with no argument.
    callbacks: callbacks && { onSuccess: callbacks.onSuccess && (() => callbacks.onSuccess?.()), onError: callbacks.onError },
  });
