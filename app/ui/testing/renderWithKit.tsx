/** Renders a widget of the kit with what it needs around it: a store, the translation tables, safe-area insets. */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createKitStore, type KitStore } from './kitStore';
import { createTableI18n } from './tableI18n';

export const TEST_INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

export interface KitOptions {
  store?: KitStore;
  lng?: 'de' | 'pt';
}

export function kitWrapper({ store = createKitStore(), lng = 'de' }: KitOptions = {}) {
  const i18n = createTableI18n(lng);
  return function KitWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS }}>
            {children}
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    );
  };
}

export function renderWithKit(ui: ReactElement, options: KitOptions = {}) {
  const store = options.store ?? createKitStore();
  return { store, ...render(ui, { wrapper: kitWrapper({ ...options, store }) }) };
}

/** The merged style of a drawn element, for asserting on what it looks like. */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, any> {
  return StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};
}
