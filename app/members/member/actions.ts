/** Actions of the `member` slice (stand-in until the slice lands: the member's own detail only). */
import { asyncAction, createActionGroup, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import * as api from './api';

export const retrieveMyMemberDetailActions = createActionGroup('MEMBER/MY_DETAIL', ['isLoading', 'error', 'success']);

export const fetchMyMemberDetail = (memberId: string | number, callbacks: RequestCallbacks | null = {}): AsyncThunk =>
  asyncAction({ group: retrieveMyMemberDetailActions, request: () => api.retrieveMember(memberId), callbacks, logged: true });
