/** Registers the root component with the application registry; the web build also starts it in the page's root element. */
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

export function registerApp(appKey: string, factory: () => ComponentType<object>): void {
  AppRegistry.registerComponent(appKey, factory);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
  }
}
