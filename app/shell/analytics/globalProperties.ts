/** The properties that go with every product-analytics event: build, studio and sign-in state. */
import { getApplicationName } from '@/shell/config/identity';
import { getCustomAppTheme, getIsCustomApp, getSelectedCompany } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import { getCurrentFranchisor } from '@/shell/franchisor/selectors';
import type { FranchisorReaderState } from '@/shell/franchisor/types';

/**
 * The sign-in slice may be absent or null here, so the properties can be read from a partial
 * state.
 */
export type AnalyticsReaderState = ConfigurationReaderState &
  FranchisorReaderState & { authentication?: { authenticated?: boolean | null } | null };

/**
 * The optional names and the franchise id are left off the object when empty, instead of being
 * sent as null or ''.
 */
export interface AnalyticsGlobalProperties {
  interface: 'B2C';
  company_id: string | number | undefined;
  company_name?: string;
  franchise_id?: string | number;
  franchise_name?: string;
  source_label: 'branded app' | 'general app';
  app_name: string;
  is_logged_in: boolean;
}

/**
 * Unlike a plain truth test, this lets 0 and false count as set.
 */
const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/**
 * A chosen studio's id wins over the app's own identifier: the general app gives 'default' before
 * a choice and 9 once studio 9 is chosen. Sign-in counts only when the flag is exactly true, so
 * null or a missing slice reads as signed out.
 */
export function getAnalyticsGlobalProperties(state: AnalyticsReaderState, appName: string = getApplicationName()): AnalyticsGlobalProperties {
  const company = getSelectedCompany(state);
  const appConfig = getCustomAppTheme(state);
  const franchisor = getCurrentFranchisor(state);
  const properties: AnalyticsGlobalProperties = {
    interface: 'B2C',
    company_id: company ? company.id : appConfig?.identifier,
    source_label: getIsCustomApp(state) ? 'branded app' : 'general app',
    app_name: appName,
    is_logged_in: state.authentication?.authenticated === true,
  };
  if (company && isSet(company.name)) properties.company_name = company.name;
  const franchiseId = appConfig?.franchisorIdentifier;
  // Written out because `isSet` returns a plain boolean, which would not narrow the type and would
  // leave null in the assignment.
  if (franchiseId !== null && franchiseId !== undefined && franchiseId !== '') properties.franchise_id = franchiseId;
  if (franchisor && typeof franchisor.name === 'string' && franchisor.name !== '') properties.franchise_name = franchisor.name;
  return properties;
}
