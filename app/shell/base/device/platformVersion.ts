import { Platform } from 'react-native';

/** Android 13 (API level 33) and newer ask for the notification permission at run time. */
export function isAndroid13OrNewer(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}
