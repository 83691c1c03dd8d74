/*
 * Checks how the version line and the app identity are put together from what the device reports.
 * The two differ when a value is missing: the line keeps whichever part is there, while the
 * identity falls back to "unknown" for both.
 */
import { readAppIdentity, readAppVersionLine } from './appIdentity';

const mockApplication: Record<string, unknown> = {};
// Getters read the shared record at each access, so a test can change the values after the module
// is loaded.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApplication.version;
  },
  get nativeBuildVersion() {
    return mockApplication.build;
  },
  get applicationName() {
    return mockApplication.name;
  },
}));

describe('the version line of the profile', () => {
  it.each([
    ['7.28.1', '412', '7.28.1.412'],
    ['7.28.1', null, '7.28.1'],
    [null, '412', '412'],
    // The web build reads neither.
    [null, null, null],
    ['unknown', 'unknown', null],
    ['', '', null],
  ])('version %p and build %p give %p', (version, build, line) => {
    Object.assign(mockApplication, { version, build, name: 'Kivero' });
    expect(readAppVersionLine()).toBe(line);
  });

  it('leaves the identity the survey sends as it was: both or "unknown" for both', () => {
    Object.assign(mockApplication, { version: '7.28.1', build: '412', name: 'Kivero' });
    expect(readAppIdentity()).toEqual({ version: '7.28.1', name: 'Kivero' });
    // Only the name is cleared; the version is still "7.28.1", yet it is reported as "unknown"
    // too.
    Object.assign(mockApplication, { name: null });
    expect(readAppIdentity()).toEqual({ version: 'unknown', name: 'unknown' });
  });
});
