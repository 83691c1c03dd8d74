/*
 * Decides whether a position may be asked for, by a different route per platform. Android checks
 * the fine location permission, requests it if needed and waits for the answer; elsewhere the
 * request is only started. A refusal and a thrown error both come back as false, so the caller
 * handles one result.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { translate } from '@/i18n';
import { debugLog } from '@/shell/base/debugLog';
import { requestAuthorization } from './locationService';

const trace = debugLog('permission:geolocation');

/** True when the app may read the device's location. */
export async function requestGeolocationPermission(): Promise<boolean> {
  try {
    if (Platform.OS !== 'android') {
      trace('asking for authorisation, not waiting for the answer');
      requestAuthorization();
      // True only means the request is under way; getCurrentPosition waits for the pending answer
      // before it reads a position.
      return true;
    }
    const fine = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
    if (await PermissionsAndroid.check(fine)) {
      trace('fine location already granted');
      return true;
    }
    trace('asking for fine location');
    const answer = await PermissionsAndroid.request(fine, {
      title: translate('geolocation:permissionModal.title'),
      message: translate('geolocation:permissionModal.message'),
      buttonPositive: 'Ok',
    });
    if (answer === PermissionsAndroid.RESULTS.GRANTED) {
      console.log('geolocation granted');
      trace('granted');
      return true;
    }
    trace('refused: %s', answer);
    // Any answer other than GRANTED ends here, never_ask_again included.
    return false;
  } catch (error) {
    trace('permission check failed %o', error);
    return false;
  }
}
