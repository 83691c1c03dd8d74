/*
 * Runs the older activities request through a test store against a mocked endpoint and checks the
 * order of the dispatched types and what the slice holds afterwards.
 */
import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/session';
import { KIVERO_API_URI, setUpTestServer } from '@/shell/base/testing';
import { createTestStore } from '@/shell/base/testing/store';
import { COACH_FETCH_ACTIVITIES, requestActivities } from './actions';
import { coachAdmin, coachAdminInitialState } from './reducer';

setUpTestServer(http.get(`${KIVERO_API_URI}as_coach/activities/`, () => HttpResponse.json([{ id: 601 }])));

it('the proposed activities: fetching, then the list with its arrival time', async () => {
  // The success handler stamps the list with `Date.now()`; a fixed clock lets `receivedAt` be
  // compared exactly.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  setAuthToken('coach-token');
  const { dispatch, getState, types } = createTestStore({ reducers: { coachAdmin } });
  // Checked on the reducer alone, because the awaited thunk below has already lowered the flag.
  expect(coachAdmin(coachAdminInitialState, { type: COACH_FETCH_ACTIVITIES }).proposedActivities.isFetching).toBe(true);
  await dispatch(requestActivities());
  expect(types()).toEqual(['COACH_FETCH_ACTIVITIES', 'COACH_FETCH_ACTIVITIES_SUCCESS']);
  expect(getState().coachAdmin.proposedActivities).toEqual({ isFetching: false, receivedAt: 1_700_000_000_000, activities: [{ id: 601 }] });
});
