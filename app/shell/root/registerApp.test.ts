/*
 * Checks which names the root component is registered under on each platform, and that only the
 * web build starts it itself. The registry's methods are replaced by spies, so nothing is really
 * registered or run.
 */
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { registerApp } from './registerApp';

const App: ComponentType<object> = () => null;
const factory = () => App;

// Puts back the spies and the replaced `Platform.OS` alike, so no platform leaks into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('registerApp', () => {
  it.each(['ios', 'android'])('on %s registers the app key and the name the native host starts, with the same root', (os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'kivero');
    const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
    registerApp('kivero', factory);
    expect(register.mock.calls).toEqual([
      ['kivero', factory],
      ['main', factory],
    ]);
    expect(run).not.toHaveBeenCalled();
  });

  it('on the web registers the app key alone and starts it in the page', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const rootElement = {};
    const getElementById = jest.fn(() => rootElement);
    const page = globalThis as { document?: unknown };
    const before = page.document;
    // `registerApp` starts the app only where a `document` exists, so the test provides one.
    page.document = { getElementById };
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'kivero');
    const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
    try {
      registerApp('kivero', factory);
    } finally {
      // A plain assignment is not undone by `restoreAllMocks`; `finally` puts the former value
      // back even when the call throws.
      page.document = before;
    }
    expect(register.mock.calls).toEqual([['kivero', factory]]);
    expect(getElementById).toHaveBeenCalledWith('root');
    expect(run).toHaveBeenCalledWith('kivero', { rootTag: rootElement });
  });
});
