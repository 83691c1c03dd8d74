/**
 * The app's fonts: the four Quicksand faces, cut down to the Latin letters (under the family names
 * `QuicksandText` asks for, iOS's "Quicksand" included), and the app's two icon fonts. The root and the widget gallery call
 * `startLoadingFonts()` when their modules load, so the fonts come in while the store restores;
 * `useAppFonts` and `FontGate` hold the first screen back until they are ready.
 */
import * as Font from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { debugLog } from '@/shell/base/debugLog';
import FontAwesome from '@/ui/icons/FontAwesome';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QUICKSAND_FACES } from '@/ui/typefaces/faces';

const log = debugLog('fonts');

export const APP_FONTS = {
  'Quicksand-Bold': QUICKSAND_FACES.bold,
  'Quicksand-Medium': QUICKSAND_FACES.medium,
  'Quicksand-Regular': QUICKSAND_FACES.regular,
  Quicksand: QUICKSAND_FACES.regular,
  'Quicksand-Light': QUICKSAND_FACES.light,
  ...MaterialIcons.font,
  ...FontAwesome.font,
};

/** The one load of the app's fonts; it settles (never rejects) once the fonts are loaded or failed. */
let fontLoad: Promise<void> | null = null;
let fontsSettled = false;

/**
 * Starts loading the app's fonts, once: later calls return the same load. A font that fails to
 * load does not hold the app back: the texts then fall back to the platform's font.
 */
export function startLoadingFonts(): Promise<void> {
  if (fontLoad === null) {
    let started: Promise<void>;
    try {
      started = Font.loadAsync(APP_FONTS);
    } catch (error) {
      started = Promise.reject(error);
    }
    fontLoad = started.then(
      () => {
        fontsSettled = true;
      },
      (error: unknown) => {
        fontsSettled = true;
        log('font loading failed: %s', error instanceof Error ? error.message : String(error));
      },
    );
  }
  return fontLoad;
}

const allLoaded = () => Object.keys(APP_FONTS).every((family) => Font.isLoaded(family));

/** True once the fonts are ready (loaded, or failed); true at the first render when they already are. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => fontsSettled || allLoaded());
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    // Starts the load here if no module started it.
    startLoadingFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

/** Draws its children once the fonts are ready, nothing before. */
export function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? <>{children}</> : null;
}
