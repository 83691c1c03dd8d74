/**
 * Keeps product analytics in step with the chosen studio and the sign-in state. It lets each
 * action reach the reducers first, then compares the state before and after. Nothing it starts is
 * awaited. Placed last in the store's middleware chain, after the thunk runner.
 */
import type { Middleware } from 'redux';

import { getCurrentCompanyMemberId, getSelectedCompany } from '../config/selectors';
import type { AnyDispatch as Dispatch } from '../store/toolkit';
import { initialiseAnalytics } from './actions';
import type { AnalyticsReaderState } from './globalProperties';
import { identifyAnalyticsUser, resetAnalyticsIdentification } from './service';

type AnyAction = { type: string; payload?: unknown };

const CURRENT_COMPANY_SET = 'APP_CONFIG/CURRENT_COMPANY/SET';
const LOGIN_SUCCESS = 'AUTHENTICATION/LOGIN/SUCCESS';
const SIGNUP_SUCCESS = 'AUTHENTICATION/SIGNUP/SUCCESS';
const LOGOUT = 'AUTHENTICATION/LOGIN/LOGOUT';
const MEMBER_FOR_COMPANY_SUCCESS = 'MEMBERSHIP/COMPANY/SUCCESS';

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
    case CURRENT_COMPANY_SET:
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
