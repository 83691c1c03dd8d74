/** Actions of the associated coaches: two bulk reads (by coach id, by association id) and the instructor-space check. */
import { asyncAction, cleanIds, isPlainRecord, WrongAnswerError, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import type { QueryRecord } from '@/shell/base/urlParams';
import * as api from './api';
import type { AssociatedCoach, CoachAccessLevel } from './types';
import { bulkAssociatedRetrieveActions, bulkAssociatedRetrieveByCoachActions, isCoachActions } from './actionTypes';

export { bulkAssociatedRetrieveActions, bulkAssociatedRetrieveByCoachActions, isCoachActions } from './actionTypes';

export const UNEXPECTED_COACH_ACCESS = 'Unexpected response format: can_switch_to_coach is not a boolean';

async function coachList(filters: QueryRecord) {
  const response = await api.fetchAssociatedCoachList(filters);
  if (!Array.isArray(response.data)) throw new WrongAnswerError('associated coaches: the answer is not a list');
  return response;
}

/**
 * The coaches of the sessions, bookings or waiting-list entries of one studio, by coach id (the
 * `coach` and `coach_override` ids). With no id left once empty ids and repeats are dropped, nothing.
 */
export const fetchAssociatedCoachByCoachIdBulk = (
  coachIds: readonly unknown[],
  companyId: number | string,
  callbacks: RequestCallbacks<AssociatedCoach[]> | null = {},
): AsyncThunk => {
  const ids = cleanIds(coachIds);
  return asyncAction({
    group: bulkAssociatedRetrieveByCoachActions,
    guard: () => ids.length === 0,
    request: () => coachList({ id__in: ids, company: companyId, page_size: null }),
    successPayload: (response) => ({ data: response.data, company: companyId }),
    callbackValue: (response) => response.data,
    callbacks,
    logged: 'fetchAssociatedCoachByCoachIdBulk',
  });
};

/** The coaches of private services, by association id. */
export const fetchAssociatedCoachByAssociatedCoachIdBulk = (
  associatedCoachIds: readonly unknown[],
  companyId: number | string,
  callbacks: RequestCallbacks<AssociatedCoach[]> | null = {},
): AsyncThunk => {
  const ids = cleanIds(associatedCoachIds);
  return asyncAction({
    group: bulkAssociatedRetrieveActions,
    guard: () => ids.length === 0,
    request: () => coachList({ associated_coach__in: ids, company: companyId, page_size: null }),
    callbacks,
    logged: 'fetchAssociatedCoachByAssociatedCoachIdBulk',
  });
};

const isGiven = (value: unknown): value is number | string => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * The query of the instructor-space check: the franchisor's id in a franchisor build, else the
 * studio's id, none in the general app (studio "default").
 */
export function coachAccessFilters(franchisorId: unknown, companyId: unknown): QueryRecord {
  if (isGiven(franchisorId)) return { franchisor_id: franchisorId };
  if (isGiven(companyId) && companyId !== 'default') return { company_id: companyId };
  return {};
}

/**
 * May the user switch to the instructor space. Only the switch is offered on the answer: the
 * backend decides what that space lets the user do. onSuccess gets the whole answer.
 */
export const fetchIsUserCoachActions = (
  franchisorId: number | string | null = null,
  companyId: number | string | null = null,
  callbacks: RequestCallbacks<CoachAccessLevel> | null = {},
): AsyncThunk =>
  asyncAction({
    group: isCoachActions,
    request: async () => {
      const response = await api.fetchVerifyCoachAccessLevel(coachAccessFilters(franchisorId, companyId));
      const answer = response.data as unknown;
      if (!isPlainRecord(answer) || typeof answer.can_switch_to_coach !== 'boolean') throw new Error(UNEXPECTED_COACH_ACCESS);
      return response;
    },
    successPayload: (response) => response.data.can_switch_to_coach,
    callbackValue: (response) => response.data,
    callbacks,
    logged: 'fetchIsUserCoach error',
  });
