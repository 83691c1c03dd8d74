/** The device description sent to the backend with the push-token calls. */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { FRANCHISOR_IDENTIFIER } from '@/shell/base/settings';

export interface DeviceInfo {
  deviceId: string;
  manufacturer: string;
  model: string;
  brand: string;
  os: string;
  osVersion: string;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  isEmulator: boolean;
  isTablet: boolean;
  isCharging: boolean;
  storageSize: number;
  freeStorage: number;
  ramSize: number;
  from_franchisor_app: string | null;
}

const UNKNOWN = 'unknown';
/** Reported for a size the device does not tell us. */
const UNKNOWN_SIZE = -1;

const text = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : UNKNOWN);

async function readDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return text(Application.getAndroidId());
    if (Platform.OS === 'ios') return text(await Application.getIosIdForVendorAsync());
  } catch {
    // Falls through to the unknown id.
  }
  return UNKNOWN;
}

/** Reads the fields one after the other, in the order the backend lists them. */
export async function getDeviceInfos(): Promise<DeviceInfo> {
  const deviceId = await readDeviceId();
  return {
    deviceId,
    manufacturer: text(Device.manufacturer),
    model: text(Device.modelName),
    brand: text(Device.brand),
    os: text(Device.osName ?? Platform.OS),
    osVersion: text(Device.osVersion),
    appVersion: text(Application.nativeApplicationVersion),
    buildNumber: text(Application.nativeBuildVersion),
    bundleId: text(Application.applicationId),
    isEmulator: Device.isDevice === false,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    // No battery service in this build.
    isCharging: false,
    storageSize: UNKNOWN_SIZE,
    freeStorage: UNKNOWN_SIZE,
    ramSize: typeof Device.totalMemory === 'number' ? Device.totalMemory : UNKNOWN_SIZE,
    from_franchisor_app: FRANCHISOR_IDENTIFIER,
  };
}

export default getDeviceInfos;
