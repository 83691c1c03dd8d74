/**
 * Keeps product analytics in step with the chosen studio and the sign-in state, and app analytics
 * with the current screen and the stored position. It lets each action reach the reducers first,
 * then compares the state before and after. Nothing it starts is awaited. Placed last in the
 * store's middleware chain, after the thunk runner.
 */
import type { Middleware } from 'redux';

import { setCurrentCompanyAction } from '@/shell/config/actions';
import { getCurrentCompanyMemberId, getSelectedCompany } from '@/shell/config/selectors';
import { NEW_LOCATION } from '@/shell/geolocation/types';
import { appAnalytics } from '@/shell/base/platform/appAnalytics';
import { LOGOUT } from '@/shell/base/appActions';
import type { AnyDispatch as Dispatch } from '@/shell/base/toolkit';
import { initialiseAnalytics } from './actions';
import { setUserProperty } from './appAnalytics';
import type { AnalyticsReaderState } from './globalProperties';
import { analyticsActionTypes } from './reducer';
import { identifyAnalyticsUser, resetAnalyticsIdentification } from './service';

type AnyAction = { type: string; payload?: unknown; routeName?: unknown };
type PositionState = { geolocation?: { latitude?: unknown; longitude?: unknown } };

// The session's and the membership's types, spelled here: the session's actions send their own
// analytics events through this domain, so importing theirs would close a loop.
const LOGIN_SUCCESS = 'AUTHENTICATION/LOGIN/SUCCESS';
const SIGNUP_SUCCESS = 'AUTHENTICATION/SIGNUP/SUCCESS';
const MEMBER_FOR_COMPANY_SUCCESS = 'MEMBERSHIP/COMPANY/SUCCESS';

function reportScreen(routeName: unknown): void {
  if (typeof routeName !== 'string') return;
  appAnalytics.setCurrentScreen(routeName).catch((error: unknown) => {
    console.error('analytics: current screen not set', error instanceof Error ? error.message : String(error));
  });
}

/** A newly stored position goes out as the "latlng" user property (production builds only; never fails). */
function reportPosition(before: PositionState, after: PositionState): void {
  const from = before.geolocation;
  const to = after.geolocation;
  if (!to || (Object.is(from?.latitude, to.latitude) && Object.is(from?.longitude, to.longitude))) return;
  void setUserProperty('latlng', `${String(to.latitude)}_${String(to.longitude)}`);
}

const companyId = (state: AnalyticsReaderState): string | null => {
  const id = getSelectedCompany(state)?.id;
  return id === null || id === undefined ? null : String(id);
};

const isAuthenticated = (state: AnalyticsReaderState): boolean => state.authentication?.authenticated === true;

export const analyticsMiddleware: Middleware = (api) => (next) => (action) => {
  const before = api.getState() as AnalyticsReaderState;
  const result = next(action);
  const after = api.getState() as AnalyticsReaderState;
  const dispatch = api.dispatch as Dispatch;
  const type = typeof action === 'object' && action !== null ? (action as AnyAction).type : undefined;

  switch (type) {
    case analyticsActionTypes.NAVIGATE:
      reportScreen((action as AnyAction).routeName);
      break;
    case NEW_LOCATION:
      reportPosition(before as PositionState, after as PositionState);
      break;
    case setCurrentCompanyAction.type:
      if (companyId(before) !== companyId(after) && companyId(after) !== null) {
        resetAnalyticsIdentification();
        dispatch(initialiseAnalytics());
      }
      break;
    case LOGIN_SUCCESS:
    case SIGNUP_SUCCESS:
      if (isAuthenticated(before) !== isAuthenticated(after)) dispatch(initialiseAnalytics());
      break;
    case LOGOUT:
      resetAnalyticsIdentification();
      dispatch(initialiseAnalytics());
      break;
    case MEMBER_FOR_COMPANY_SUCCESS: {
      const memberId = getCurrentCompanyMemberId(after);
      if (memberId !== null && memberId !== undefined) void identifyAnalyticsUser(memberId);
      break;
    }
    default:
      break;
  }
  return result;
};
