/*
 * Runs the property builder on hand-made states, from the general app without a studio to a
 * franchisor app. Each row lists just the properties that vary; the interface and the app name are
 * added in the assertion.
 */
import { getAnalyticsGlobalProperties } from './globalProperties';

/**
 * Builds the configuration slice. The identifier 'default' stands for the general app, any other
 * in these rows for a branded one.
 */
const appConfig = (identifier: string | number, franchisorIdentifier: string | null = null) => ({
  appConfig: { identifier, franchisorIdentifier, primaryRGB: [0, 1, 52] as [number, number, number], name: 'Kivero', hasBeenUserConfigured: false },
});

describe('analytics global properties', () => {
  it.each([
    [
      'the general app before a choice',
      { globalConfiguration: appConfig('default') },
      { company_id: 'default', source_label: 'general app', is_logged_in: false },
    ],
    [
      'the general app after a choice, signed in',
      { globalConfiguration: { ...appConfig('default'), currentCompany: { id: 9, name: 'East' } }, authentication: { authenticated: true } },
      { company_id: 9, company_name: 'East', source_label: 'general app', is_logged_in: true },
    ],
    ['a custom app', { globalConfiguration: appConfig('42') }, { company_id: '42', source_label: 'branded app', is_logged_in: false }],
    [
      'a franchisor app',
      { globalConfiguration: appConfig('42', '7'), franchisor: { currentFranchisor: { franchisor: { name: 'Demo Franchise' }, loading: false, error: null } } as never },
      { company_id: '42', franchise_id: '7', franchise_name: 'Demo Franchise', source_label: 'branded app', is_logged_in: false },
    ],
  ])('%s', (_name, state, expected) => {
    // `toEqual` also fails on extra properties that hold a value, so the rows prove that a studio
    // or franchise name is left out when there is none.
    expect(getAnalyticsGlobalProperties(state, 'Kivero')).toEqual({ interface: 'B2C', app_name: 'Kivero', ...expected });
  });
});
