/**
 * White-label identity of the build: which kind of app this is and the name it goes by.
 * Everything here comes from the build settings, never from the store.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import {
  CUSTOM_APP_IDENTIFIER,
  FRANCHISOR_IDENTIFIER,
  SHOW_LOCATION_ACTIVITY_CARD,
} from '@/shell/base/settings';
import type { CustomAppConfigState } from './types';

export const customAppIdentifier: string = CUSTOM_APP_IDENTIFIER;
export const franchisorIdentifier: string | null = FRANCHISOR_IDENTIFIER;
export const showLocationActivityCard: boolean = SHOW_LOCATION_ACTIVITY_CARD;
export const isCustomApp: boolean = !!customAppIdentifier && customAppIdentifier !== 'default';

/** The application's name as the device reports it (the app manifest's name where the device has none). */
export function getApplicationName(): string {
  try {
    return Application.applicationName || Constants.expoConfig?.name || '';
  } catch {
    return '';
  }
}

export interface IdentitySettings {
  customAppIdentifier: string;
  franchisorIdentifier: string | null;
}

/** The build's identity text: "default", "<franchisor>_<company>" or "<company>". */
export function getAppIdentifier(
  settings: IdentitySettings = { customAppIdentifier, franchisorIdentifier },
): string {
  if (settings.customAppIdentifier === 'default') return 'default';
  if (settings.franchisorIdentifier) return `${settings.franchisorIdentifier}_${settings.customAppIdentifier}`;
  return String(settings.customAppIdentifier);
}

export const CUSTOM_APP_CONFIG_INITIAL_STATE: CustomAppConfigState = Object.freeze({
  loadingFromRouter: false,
  loading: false,
  error: true,
  data: Object.freeze({
    force_login: false,
    hide_private_services: false,
    hide_workshops: false,
    hide_group_activities: false,
    hide_vod: false,
    custom_navigation_tabs_names: Object.freeze({}),
  }),
}) as CustomAppConfigState;
