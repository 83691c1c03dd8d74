/** Backend call of the global configuration slice. */
import { getAuth, pathSegment, type HttpResponse } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';
import type { CustomAppConfiguration } from './types';

/** The white-label configuration of the build; sent with the token header even when signed out. */
export const fetchCustomAppConfiguration = (appIdentifier: string): Promise<HttpResponse<CustomAppConfiguration>> =>
  getAuth<CustomAppConfiguration>(
    `${API_V1_URI}/mobile_app/custom_app_configuration/${pathSegment(appIdentifier)}/fetch_configuration_from_custom_app/`,
  );
