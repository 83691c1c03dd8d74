/**
 * The development pages by address. The entry loads this module on demand, and only on web builds
 * made with the pages; an address none of them answers draws the app.
 */
import type { ComponentType } from 'react';

import KitGallery from './kit/KitGallery';
import { isKitPage } from './kitPage';

export function devPageFor(pathname: string): ComponentType<object> | null {
  if (isKitPage(pathname, true)) return KitGallery;
  return null;
}
