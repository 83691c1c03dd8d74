/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup } from '@/shell/base/toolkit';

export const fetchMemberTagIdsListActions = createActionGroup('MEMBER_TAG_LIST/RETRIEVE', ['isLoading', 'error', 'success']);
// No reducer handles these: the tags go into byId, a failure is stored nowhere.
export const fetchAllTagActions = createActionGroup('MEMBER_TAG_BULK/RETRIEVE', ['isLoading', 'error', 'success']);
export const fetchTagGroupActions = createActionGroup('CATEGORY_TAG_BULK/RETRIEVE', ['isLoading', 'error', 'success']);
