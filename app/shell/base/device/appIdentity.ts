/** The app's version and name as the device reports them. */
import * as Application from 'expo-application';

export interface AppIdentity {
  version: string;
  name: string;
}

const UNKNOWN: AppIdentity = Object.freeze({ version: 'unknown', name: 'unknown' });

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Both, or "unknown" for both when either cannot be read (the web build has neither). */
export function readAppIdentity(): AppIdentity {
  try {
    const version = Application.nativeApplicationVersion;
    const name = Application.applicationName;
    return given(version) && given(name) ? { version, name } : UNKNOWN;
  } catch {
    return UNKNOWN;
  }
}
