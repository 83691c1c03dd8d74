/**
 * The development pages by address. The entry loads this module on demand, and only on web builds
 * made with the pages; an address none of them answers draws the app.
 */
import type { ComponentType } from 'react';

import BasketPage, { BASKET_PAGE_PATH } from './basket/BasketPage';
import CataloguePage, { CATALOGUE_PAGE_PATH } from './catalogue/CataloguePage';
import KitGallery from './kit/KitGallery';
import { isKitPage } from './kitPage';
import { sessionPage, SESSION_PAGE_PATH, type DevPageApp } from './session/SessionPage';

export type { DevPageApp } from './session/SessionPage';

/** A page drawn on its own; `app` is the app's root component with its store, for the pages drawn over the real app. */
export function devPageFor(pathname: string, app: DevPageApp): ComponentType<object> | null {
  if (isKitPage(pathname, true)) return KitGallery;
  if (pathname === SESSION_PAGE_PATH) return sessionPage(app);
  return null;
}

/** A page the app draws in place of its navigation, inside its own store and providers. */
export function appDevPageFor(pathname: string): ComponentType<object> | null {
  if (pathname === CATALOGUE_PAGE_PATH) return CataloguePage;
  if (pathname === BASKET_PAGE_PATH) return BasketPage;
  return null;
}
