// Expo first: it installs the loader through which the app's split chunks arrive.
import 'expo';
// Gesture handling is set up before anything that draws a screen (nothing to set up on the web).
import './app/shell/root/gestures';
import './app/i18n';

import { Platform } from 'react-native';

import { DEV_PAGES } from './app/shell/base/settings';
// Loading the root component's module freezes hidden screens and creates the store.
import App, { appShowing, loadAtRestore } from './app/shell/root/App';
import { runEntry } from './app/shell/root/entry';
import { entryServices } from './app/shell/root/entryServices';

const address = Platform.OS === 'web' && typeof window !== 'undefined' ? (window.location?.pathname ?? '') : '';

if (DEV_PAGES && address.startsWith('/dev/')) {
  // A development page, on builds made with them: loaded on demand, drawn on its own or by the app
  // in place of its navigation; the app where none answers.
  import('./app/dev/pages').then(
    ({ appDevPageFor, devPageFor }) => {
      const inApp = appDevPageFor(address);
      const page = inApp ? appShowing(inApp) : devPageFor(address);
      if (!page) loadAtRestore();
      runEntry(page ?? App, entryServices);
    },
    () => {
      loadAtRestore();
      runEntry(App, entryServices);
    },
  );
} else {
  loadAtRestore();
  runEntry(App, entryServices);
}
