/**
 * Product analytics operations. None of them throws: failures are logged (a warning for events,
 * an error otherwise) and the caller carries on.
 */
import { franchisorIdentifier } from '@/shell/config/identity';
import { debugLog } from '@/shell/base/debugLog';
import { createProductAnalyticsClient, type AnalyticsProperties, type ProductAnalyticsClient } from '@/shell/base/platform/productAnalytics';
import { PRODUCT_ANALYTICS_TOKEN } from '@/shell/base/settings';
import { withoutPersonalData } from './personalData';

const trace = debugLog('analytics');

const PROJECT_TOKEN = PRODUCT_ANALYTICS_TOKEN;
const TRACK_AUTOMATIC_EVENTS = false;

let client: ProductAnalyticsClient | null = null;

const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The member id, then "_" and the build's franchisor identifier when the build has one. */
export function getAnalyticsDistinctId(memberId: number | string, franchisor: string | number | null = franchisorIdentifier): string {
  return franchisor !== null && franchisor !== undefined && franchisor !== '' ? `${memberId}_${franchisor}` : String(memberId);
}

/** Creates the one client of the process on the first call; later calls do nothing. */
export async function initAnalyticsService(appName: string): Promise<void> {
  if (client) return;
  try {
    // Assigned before the start is awaited, so a second call during the start creates no second client.
    client = createProductAnalyticsClient({ token: PROJECT_TOKEN, trackAutomaticEvents: TRACK_AUTOMATIC_EVENTS });
    await client.init(appName);
    trace('client started');
  } catch (error) {
    console.error('analytics: the client did not start', message(error));
  }
}

export function trackAnalyticsEvent(eventName: unknown, properties?: AnalyticsProperties): void {
  try {
    if (typeof eventName !== 'string' || eventName === '') {
      console.warn('analytics: an event without a name was dropped');
      return;
    }
    if (!client) {
      console.warn(`analytics: event ${eventName} dropped, analytics not started`);
      return;
    }
    client.track(eventName, withoutPersonalData(properties));
    trace('event %s', eventName);
  } catch (error) {
    console.warn('analytics: event not sent', message(error));
  }
}

export function setAnalyticsGlobalProperties(properties: AnalyticsProperties): void {
  if (!client) {
    console.error('analytics: global properties not set, analytics not started');
    return;
  }
  try {
    client.registerSuperProperties(withoutPersonalData(properties));
    trace('global properties set');
  } catch (error) {
    console.error('analytics: global properties not set', message(error));
  }
}

/** Identifies the client with the member, only when its distinct id is another one. */
export async function identifyAnalyticsUser(memberId: number | string | null | undefined): Promise<void> {
  if (!client) {
    console.error('analytics: user not identified, analytics not started');
    return;
  }
  if (memberId === null || memberId === undefined || memberId === '') return;
  try {
    const distinctId = getAnalyticsDistinctId(memberId);
    const current = await client.getDistinctId();
    if (current !== distinctId) {
      await client.identify(distinctId);
      trace('identified');
    }
  } catch (error) {
    console.error('analytics: user not identified', message(error));
  }
}

export function resetAnalyticsIdentification(): void {
  if (!client) {
    console.error('analytics: identification not reset, analytics not started');
    return;
  }
  try {
    client.reset();
    trace('identification reset');
  } catch (error) {
    console.error('analytics: identification not reset', message(error));
  }
}
