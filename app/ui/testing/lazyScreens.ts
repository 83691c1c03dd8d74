/**
 * The one wait of the screen tests that draw lazily loaded screens. Under Jest a screen's chunk is
 * a whole module tree, which a busy machine may take seconds to load: a test file that draws such
 * screens calls `waitForLazyScreens()` once at its top, and every find and waitFor of the file
 * then waits this long, its tests having the room for it.
 */
import { configure } from '@testing-library/react-native';

export const LAZY_SCREEN_WAIT_MS = 15000;

export function waitForLazyScreens(): void {
  configure({ asyncUtilTimeout: LAZY_SCREEN_WAIT_MS });
  jest.setTimeout(LAZY_SCREEN_WAIT_MS * 2);
}
