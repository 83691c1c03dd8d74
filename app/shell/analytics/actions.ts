/** Starts product analytics and brings its global properties and identity up to date. */
import type { AsyncThunk as Thunk } from '@/shell/base/toolkit';
import { getApplicationName } from '@/shell/config/identity';
import { getCurrentCompanyMemberId } from '@/shell/config/selectors';
import { getAnalyticsGlobalProperties, type AnalyticsReaderState } from './globalProperties';
import { identifyAnalyticsUser, initAnalyticsService, setAnalyticsGlobalProperties } from './service';

export const initialiseAnalytics = (): Thunk<AnalyticsReaderState> => async (_dispatch, getState) => {
  // The properties and the member id both come from this one snapshot, taken before the wait; a
  // studio chosen while the service starts is not in them.
  const state = getState();
  const appName = getApplicationName();
  const properties = getAnalyticsGlobalProperties(state, appName);
  const memberId = getCurrentCompanyMemberId(state);
  // Awaited first, so the properties and the identity reach a service that has finished starting.
  await initAnalyticsService(appName);
  setAnalyticsGlobalProperties({ ...properties });
  if (memberId !== null && memberId !== undefined) await identifyAnalyticsUser(memberId);
};
