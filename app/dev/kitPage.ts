/**
 * The development page of the web build that shows every widget of the kit. It is reached only
 * by its address, on a build made with EXPO_PUBLIC_DEV_PAGES "true"; the app never links to it.
 */
import { Platform } from 'react-native';

export const KIT_PAGE_PATH = '/dev/kit';

export function isKitPage(pathname: string | undefined, enabled: boolean, platform: string = Platform.OS): boolean {
  return enabled && platform === 'web' && pathname === KIT_PAGE_PATH;
}

/** The one section asked for by "?section=<id>", or null for all of them. */
export function requestedSection(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get('section');
}
