/**
 * The app-analytics wrapper: user properties and touch events, both sent by production builds
 * only. Screen views go to the platform instance directly, in every build.
 */
import { appAnalytics, type AppAnalyticsParams } from '@/shell/base/platform/appAnalytics';
import { PRODUCTION } from '@/shell/base/settings';
import { isPersonalKey } from './personalData';

export { appAnalytics };

const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The property keeps its plain name; its value is sent JSON-encoded (a text keeps its quotes, null is "null"). */
export async function setUserProperty(name: string, value: unknown, production: boolean = PRODUCTION): Promise<void> {
  if (!production) return;
  if (typeof name !== 'string' || name === '') {
    console.warn('analytics: a user property without a name was dropped');
    return;
  }
  try {
    await appAnalytics.setUserProperty(name, JSON.stringify(value === undefined ? null : value) ?? 'null');
  } catch (error) {
    console.error('analytics: user property not set', message(error));
  }
}

/** Only texts, numbers and booleans travel as event parameters. */
function scalarParams(record: Record<string, unknown>, dropPersonal: boolean): AppAnalyticsParams {
  const params: AppAnalyticsParams = {};
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (dropPersonal && (isPersonalKey(key) || key === 'name')) continue;
    if (typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) {
      params[key] = value;
    }
  }
  return params;
}

type TouchItem = Record<string, unknown> | null | undefined;

/** The event a touch of one kind of item gives. */
export function buildTouchEvent(kind: string, item: TouchItem): { name: string; params: AppAnalyticsParams } {
  const record = item ?? {};
  switch (kind) {
    case 'activity':
      return {
        name: 'touch_activity',
        params: scalarParams({ name: record.name, activity_id: record.id, SCS: record.parent_category, SCT: record.category }, false),
      };
    case 'establishment':
      return { name: 'touch_establishment', params: scalarParams({ title: record.title, establishment_id: record.id }, false) };
    case 'marker':
      return { name: 'touch_mapMarker', params: scalarParams({ title: record.title, establishment_id: record.id }, false) };
    default:
      // Any other item (a coach, say) may describe a person: its names and contact details stay out.
      return { name: `touch_${kind}`, params: scalarParams(record, true) };
  }
}

export async function touch(kind: string, item: TouchItem, production: boolean = PRODUCTION): Promise<void> {
  if (!production) return;
  try {
    const event = buildTouchEvent(kind, item);
    await appAnalytics.logEvent(event.name, event.params);
  } catch (error) {
    console.error('analytics: touch not logged', message(error));
  }
}
