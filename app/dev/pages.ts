/**
 * The development pages by address. The entry loads this module on demand, and only on web builds
 * made with the pages; an address none of them answers draws the app.
 */
import type { ComponentType } from 'react';

import KitGallery from './kit/KitGallery';
import { isKitPage } from './kitPage';
import OpeningsPage, { OPENINGS_PAGE_PATH } from './openings/OpeningsPage';

/** A page drawn on its own. */
export function devPageFor(pathname: string): ComponentType<object> | null {
  if (isKitPage(pathname, true)) return KitGallery;
  return null;
}

/** A page the app draws in place of its navigation, inside its own store and providers. */
export function appDevPageFor(pathname: string): ComponentType<object> | null {
  if (pathname === OPENINGS_PAGE_PATH) return OpeningsPage;
  return null;
}
