/* global jest */
// Native modules that have no implementation under Jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// Under Jest there is no XMLHttpRequest, so axios (the main request family) falls back to fetch,
// whose Request refuses the body that axios gives a GET ("null" with the JSON content type).
// Devices and browsers send through XMLHttpRequest, which drops a GET or HEAD body: do the same
// here so msw sees the request as the app sends it.
{
  const NativeRequest = globalThis.Request;
  globalThis.Request = class Request extends NativeRequest {
    constructor(input, init) {
      const method = String((init && init.method) || (input instanceof NativeRequest ? input.method : 'GET')).toUpperCase();
      if (init && init.body != null && (method === 'GET' || method === 'HEAD')) {
        const { body: _dropped, ...rest } = init;
        init = rest;
      }
      super(input, init);
    }
  };
}

// Fonts count as loaded, so icons draw at once instead of updating after the test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// React Native reports itself through navigator.product; without it react-redux takes the
// non-browser path, on which a connected component does not pass store updates on to the
// hooks below it. Tests then miss redraws that happen on a phone.
globalThis.navigator = { ...(globalThis.navigator || {}), product: 'ReactNative' };
