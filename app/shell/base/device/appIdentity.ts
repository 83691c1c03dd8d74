/** The app's version, build number and name as the device reports them. */
import * as Application from 'expo-application';

export interface AppIdentity {
  version: string;
  name: string;
}

const UNKNOWN_TEXT = 'unknown';
const UNKNOWN: AppIdentity = Object.freeze({ version: UNKNOWN_TEXT, name: UNKNOWN_TEXT });

const given = (value: unknown): value is string => typeof value === 'string' && value !== '' && value !== UNKNOWN_TEXT;

const readOrNull = (read: () => unknown): string | null => {
  try {
    const value = read();
    return given(value) ? value : null;
  } catch {
    return null;
  }
};

/** Both, or "unknown" for both when either cannot be read (the web build has neither). */
export function readAppIdentity(): AppIdentity {
  const version = readOrNull(() => Application.nativeApplicationVersion);
  const name = readOrNull(() => Application.applicationName);
  return version !== null && name !== null ? { version, name } : UNKNOWN;
}

/** The build number, or null when the platform gives none (the web build). */
export function readAppBuild(): string | null {
  return readOrNull(() => Application.nativeBuildVersion);
}

/**
 * "7.28.1.412": the version, a point and the build number; whichever of the two the platform
 * gives, alone; null when it gives neither (the web build).
 */
export function readAppVersionLine(): string | null {
  const parts = [readOrNull(() => Application.nativeApplicationVersion), readAppBuild()].filter((part): part is string => part !== null);
  return parts.length > 0 ? parts.join('.') : null;
}
