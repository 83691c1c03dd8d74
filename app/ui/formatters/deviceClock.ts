/** The device's 24-hour clock setting, read from the platform's localisation module. */
import { getCalendars } from 'expo-localization';

/** True for a 24-hour clock, false for 12-hour, null when the device does not say. */
export async function readUses24HourClock(): Promise<boolean | null> {
  try {
    const value = getCalendars()[0]?.uses24hourClock;
    return typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}
