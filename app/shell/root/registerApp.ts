/** Registers the root component with the application registry; the web build also starts it in the page's root element. */
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

/** The name under which Expo's native host starts the app's component. */
const NATIVE_HOST_KEY = 'main';

export function registerApp(appKey: string, factory: () => ComponentType<object>): void {
  AppRegistry.registerComponent(appKey, factory);
  // Phone builds start through Expo's host, which asks for its own name: give it the same root.
  if (Platform.OS !== 'web' && appKey !== NATIVE_HOST_KEY) AppRegistry.registerComponent(NATIVE_HOST_KEY, factory);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
  }
}
