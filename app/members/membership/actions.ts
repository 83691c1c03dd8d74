/** Actions of the membership slice (the groups come first; the requests come with the slice). */
import { asyncAction, createActionGroup, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import * as api from './api';

export const membershipForCompany = createActionGroup('MEMBERSHIP/COMPANY', ['isLoading', 'error', 'success']);

/** Stand-in until the membership slice lands: links the user to the studio and stores the member record. */
export const fetchMemberForCompany = (company: unknown, callbacks: RequestCallbacks | null = {}): AsyncThunk =>
  asyncAction({ group: membershipForCompany, request: () => api.membership.fetchMemberForCompany({ company }), errorPayload: true, callbacks, logged: true });
