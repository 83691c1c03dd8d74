/**
 * The app's fonts: the four Quicksand faces, cut down to the Latin letters (under the family names
 * `QuicksandText` asks for, iOS's "Quicksand" included), and the app's two icon fonts. The root and the widget gallery call
 * `startLoadingFonts()` when their modules load, so the fonts come in while the store restores;
 * `useAppFonts` and `FontGate` hold the first screen back until the faces it draws are ready.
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

/** The faces the first view draws (the home's texts and icons): only these hold the first screen back. */
export const FIRST_VIEW_FONTS = {
  'Quicksand-Bold': APP_FONTS['Quicksand-Bold'],
  'Quicksand-Regular': APP_FONTS['Quicksand-Regular'],
  Quicksand: APP_FONTS.Quicksand,
  ...MaterialIcons.font,
};

/** The others, loaded beside them; a text in one of them shows in the platform's font until it is in. */
export const LATER_FONTS = Object.fromEntries(Object.entries(APP_FONTS).filter(([family]) => !(family in FIRST_VIEW_FONTS)));

/** The one load of the first view's fonts; it settles (never rejects) once they are loaded or failed. */
let fontLoad: Promise<void> | null = null;
let fontsSettled = false;

const loading = (fonts: Record<string, unknown>): Promise<void> => {
  try {
    return Font.loadAsync(fonts as Parameters<typeof Font.loadAsync>[0]);
  } catch (error) {
    return Promise.reject(error);
  }
};

const reportFailure = (error: unknown) => log('font loading failed: %s', error instanceof Error ? error.message : String(error));

/**
 * Starts loading the app's fonts, once: later calls return the same load, which ends once the
 * first view's faces are in. A font that fails to load does not hold the app back: the texts then
 * fall back to the platform's font.
 */
export function startLoadingFonts(): Promise<void> {
  if (fontLoad === null) {
    fontLoad = loading(FIRST_VIEW_FONTS).then(
      () => {
        fontsSettled = true;
      },
      (error: unknown) => {
        fontsSettled = true;
        reportFailure(error);
      },
    );
    loading(LATER_FONTS).catch(reportFailure);
  }
  return fontLoad;
}

const allLoaded = () => Object.keys(FIRST_VIEW_FONTS).every((family) => Font.isLoaded(family));

/** True once the first view's fonts are ready (loaded, or failed); true at the first render when they already are. */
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
