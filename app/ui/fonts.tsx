/**
 * The app's fonts: the four Quicksand faces (under the family names `QuicksandText` asks for, iOS's
 * "Quicksand" included) and the material icon font, loaded before the first screen is drawn.
 */
import { Quicksand_300Light } from '@expo-google-fonts/quicksand/300Light';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { debugLog } from '@/shell/base/debugLog';

const log = debugLog('fonts');

export const APP_FONTS = {
  'Quicksand-Bold': Quicksand_700Bold,
  'Quicksand-Medium': Quicksand_500Medium,
  'Quicksand-Regular': Quicksand_400Regular,
  Quicksand: Quicksand_400Regular,
  'Quicksand-Light': Quicksand_300Light,
  ...MaterialIcons.font,
};

/**
 * True once the fonts are ready. A font that fails to load does not hold the app back: the
 * texts then fall back to the platform's font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) log('font loading failed: %s', error.message);
  }, [error]);
  return loaded || error !== null;
}

/** Draws its children once the fonts are ready, nothing before. */
export function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? <>{children}</> : null;
}
