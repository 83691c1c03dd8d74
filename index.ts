// Expo first: it installs the loader through which the app's split chunks arrive.
import 'expo';
// Gesture handling is set up before anything that draws a screen (nothing to set up on the web).
import './app/shell/root/gestures';

import { Platform } from 'react-native';

import { DEV_PAGES } from './app/shell/base/settings';
// The store next: restoring the stored copy starts when its module loads.
import { loadAtRestore, restoredOrLater } from './app/shell/root/appStore';
// The rest of the app is loaded where it is first used (imports are loaded lazily): after the copy is back.
import { App } from './app/shell/root/App';
import { appShowing } from './app/shell/root/appShowing';
import { runEntry } from './app/shell/root/entry';
import { entryServices } from './app/shell/root/entryServices';
import { i18n } from './app/i18n';

const address = Platform.OS === 'web' && typeof window !== 'undefined' ? (window.location?.pathname ?? '') : '';
/** How long the web build waits for the stored copy before loading the rest of the app all the same. */
const RESTORE_WAIT_MS = 200;

const devPage = DEV_PAGES && address.startsWith('/dev/');

// The app draws its navigation: the start-up's requests leave as soon as the stored copy is back.
if (!devPage) loadAtRestore();

function start(): void {
  // The translations are set up before any module that draws text is loaded.
  void i18n;
  if (devPage) {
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
    return;
  }
  runEntry(App, entryServices);
}

// On the web the rest of the app is loaded once the copy is back (at most a moment later), so the
// start-up's requests are under way meanwhile. Phones register the app at once: their host asks
// for it as soon as the bundle has run.
if (Platform.OS === 'web') void restoredOrLater(RESTORE_WAIT_MS).then(start);
else start();
