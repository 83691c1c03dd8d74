/*
 * Checks the device record built when the Expo modules answer with almost nothing. Both tests
 * share the same module mocks and change only the platform name, which decides whether the iOS or
 * the Android id reader is asked.
 */
import { Platform } from 'react-native';

import describeDevice from './deviceInfo';

// A device that tells us almost nothing.
jest.mock('expo-device', () => ({
  isDevice: false,
  brand: null,
  manufacturer: null,
  modelName: null,
  osName: null,
  osVersion: null,
  deviceType: 2,
  totalMemory: null,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  applicationId: null,
  getIosIdForVendorAsync: jest.fn(async () => {
    // The reader of the id catches this, so the record still resolves, with the id "unknown".
    throw new Error('not available');
  }),
  getAndroidId: jest.fn(() => 'android-1'),
}));

afterEach(() => jest.restoreAllMocks());

it('describes an unknown device with stand-in values, fields in order', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const info = await describeDevice();
  // Entries are compared because `toEqual` on two objects ignores the order of their keys. `os` is
  // "ios" since a null `osName` gives way to the platform name, and `isTablet` is true since type
  // 2 equals the mocked TABLET.
  expect(Object.entries(info)).toEqual([
    ['deviceId', 'unknown'],
    ['manufacturer', 'unknown'],
    ['model', 'unknown'],
    ['brand', 'unknown'],
    ['os', 'ios'],
    ['osVersion', 'unknown'],
    ['appVersion', 'unknown'],
    ['buildNumber', 'unknown'],
    ['bundleId', 'unknown'],
    ['isEmulator', true],
    ['isTablet', true],
    ['isCharging', false],
    ['storageSize', -1],
    ['freeStorage', -1],
    ['ramSize', -1],
    ['from_franchisor_app', null],
  ]);
});

it('uses the Android id on Android', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await expect(describeDevice()).resolves.toMatchObject({ deviceId: 'android-1', os: 'android' });
});
