/** Actions of the tags: the member's tags in a studio, every tag, every tag group. Each call sends its request. */
import { asyncAction, WrongAnswerError, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import { tagApi } from './api';
import { fetchMemberTagIdsListActions, fetchAllTagActions, fetchTagGroupActions } from './actionTypes';

export { fetchMemberTagIdsListActions, fetchAllTagActions, fetchTagGroupActions } from './actionTypes';

type Group = typeof fetchMemberTagIdsListActions;

/** The list goes to the slice and to onSuccess; a failure (an answer that is not a list included) is logged, stored and reported to onError with nothing. */
const tagRead = (name: string, group: Group, request: () => Promise<{ data: unknown }>, callbacks?: RequestCallbacks | null): AsyncThunk =>
  asyncAction({
    group,
    request: async () => {
      const response = await request();
      if (!Array.isArray(response.data)) throw new WrongAnswerError(`${name}: the answer is not a list`);
      return response;
    },
    callbacks,
    logged: name,
    onErrorWith: 'nothing',
  });

export const fetchMemberTagIdsList = (company: number | string, callbacks?: RequestCallbacks | null): AsyncThunk =>
  tagRead('fetchMemberTagIdsList', fetchMemberTagIdsListActions, () => tagApi.fetchMemberTagIdsList(company), callbacks);

export const fetchAllTag = (callbacks?: RequestCallbacks | null): AsyncThunk => tagRead('fetchAllTag', fetchAllTagActions, tagApi.fetchTag, callbacks);

export const fetchTagGroup = (callbacks?: RequestCallbacks | null): AsyncThunk =>
  tagRead('fetchTagGroup', fetchTagGroupActions, tagApi.fetchAllGroups, callbacks);
