/*
 * Tests the selectors on hand-built states, without a store. It covers which identifiers make a
 * branded build, what is returned while parts of the state are missing, where the member id comes
 * from, and when the palette is rebuilt. Several checks use toBe on objects on purpose, because
 * the selectors promise the same reference and not just an equal value.
 */
import { CUSTOM_APP_CONFIG_INITIAL_STATE } from './identity';
import { colors } from '@/ui/palette';
import {
  getColors,
  getCurrentCompanyMemberId,
  getCustomAppConfig,
  getCustomAppConfigForceLogin,
  getCustomAppConfigHideVod,
  getCustomAppNavigationTabsNames,
  getIsCustomApp,
  getIsFranchisorCustomApp,
} from './selectors';
import type { ConfigurationReaderState } from './types';

/**
 * Takes identifiers of unknown type so that the table can pass numbers, texts and missing values
 * alike.
 */
const withApp = (identifier: unknown, franchisorIdentifier: unknown = null): ConfigurationReaderState =>
  ({ globalConfiguration: { appConfig: { identifier, franchisorIdentifier, primaryRGB: [0, 1, 52], name: '', hasBeenUserConfigured: false } } }) as never;

describe('build kind tests', () => {
  // The two kinds are independent: 12 with franchisor 7 is both at once, and 'default' with 7 is a
  // franchisor app alone. The identifier 'default' counts as having none.
  it.each([
    ['42', null, true, false],
    [12, 7, true, true],
    ['default', 7, false, true],
    ['default', null, false, false],
    ['', '', false, false],
    [undefined, undefined, false, false],
  ])('identifier %p, franchisor %p: custom %p, franchisor %p', (identifier, franchisor, custom, isFranchisor) => {
    const state = withApp(identifier, franchisor);
    expect(getIsCustomApp(state)).toBe(custom);
    expect(getIsFranchisorCustomApp(state)).toBe(isFranchisor);
  });

  it('reads an empty state without failing', () => {
    expect(getIsCustomApp({})).toBe(false);
    expect(getIsFranchisorCustomApp({ globalConfiguration: null })).toBe(false);
  });
});

describe('configuration readers', () => {
  // Builds a state holding nothing but the remote configuration, with the given data in it.
  const configured = (data: unknown): ConfigurationReaderState =>
    ({ globalConfiguration: { customAppConfig: { loadingFromRouter: false, loading: false, error: null, data } } }) as never;

  it('fall back to the initial flags while the configuration has not arrived', () => {
    // The same object must come back, not a copy, so that repeated reads compare as unchanged.
    expect(getCustomAppConfig({})).toBe(CUSTOM_APP_CONFIG_INITIAL_STATE.data);
    expect(getCustomAppConfigForceLogin({})).toBe(false);
    expect(getCustomAppConfigHideVod(configured(undefined))).toBe(false);
    // A null from the backend is treated like a missing value and gives an empty record.
    expect(getCustomAppNavigationTabsNames(configured({ custom_navigation_tabs_names: null }))).toEqual({});
  });

  it('read the flags the backend gave', () => {
    const state = configured({ force_login: true, hide_vod: true, custom_navigation_tabs_names: { activities: 'Kurse' } });
    expect(getCustomAppConfigForceLogin(state)).toBe(true);
    expect(getCustomAppConfigHideVod(state)).toBe(true);
    expect(getCustomAppNavigationTabsNames(state)).toEqual({ activities: 'Kurse' });
  });

  // The id on the chosen studio wins (9 over 3). When it is null the membership's member is used
  // (3), and with neither the result is undefined.
  it.each([
    [{ globalConfiguration: { currentCompany: { id: 1, name: 'A', memberId: 9 } }, membership: { forCompany: { member: { id: 3 } } } }, 9],
    [{ globalConfiguration: { currentCompany: { id: 1, name: 'A', memberId: null } }, membership: { forCompany: { member: { id: 3 } } } }, 3],
    [{}, undefined],
  ])('member id of %p is %p', (state, expected) => {
    expect(getCurrentCompanyMemberId(state as never)).toBe(expected);
  });

  it('builds the palette from the stored brand colours and keeps it while they stay the same', () => {
    // Without any stored colours the defaults are used, so the primary entry equals that of the
    // ready-made palette.
    expect(getColors({}).primary).toBe(colors.primary);
    const state = { globalConfiguration: { appConfig: { identifier: '42', franchisorIdentifier: null, primaryRGB: [200, 10, 10], secondaryRGB: [10, 200, 10], name: '', hasBeenUserConfigured: false } } } as never;
    const palette = getColors(state);
    expect(palette.primary).toBe('rgb(200, 10, 10)');
    expect(palette.secondary).toBe('rgb(10, 200, 10)');
    // The second read gets the same state, so the memoised palette object itself must be returned.
    expect(getColors(state)).toBe(palette);
    // Memoised on the configuration record: a replaced record with the same colours gives an equal new palette.
    const replaced = { globalConfiguration: { appConfig: { identifier: '42', franchisorIdentifier: null, primaryRGB: [200, 10, 10], secondaryRGB: [10, 200, 10], name: 'Studio', hasBeenUserConfigured: true } } } as never;
    expect(getColors(replaced)).not.toBe(palette);
    expect(getColors(replaced)).toEqual(palette);
  });
});
