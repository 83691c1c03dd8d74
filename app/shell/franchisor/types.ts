/** The franchisor records as the backend sends them, and the franchisor slice. */
import type { RGB } from '@/shell/config/types';

/**
 * Only `id` is required; a reader has to expect any other field to be missing.
 */
export interface FranchisorCompany {
  id: number;
  name?: string;
  company_group?: number | null;
  hidden_from_marketplace?: boolean;
  primaryRGB?: RGB;
  secondaryRGB?: RGB;
  timezone_name?: string;
  [extra: string]: unknown;
}

export interface Franchisor {
  name?: string;
  cover?: string | null;
  /**
   * May be absent; retrieveFranchisor then stores an empty studio list.
   */
  companies?: FranchisorCompany[];
  /**
   * Typed `unknown`, unlike the colours of a studio, so the shape has to be checked before use as
   * an RGB triple.
   */
  primaryRGB?: unknown;
  secondaryRGB?: unknown;
  show_app_location_selector_on_startup?: boolean;
  group_franchise_studios_by_brand?: boolean;
  [extra: string]: unknown;
}

export interface CompanyGroup {
  id: number;
  name?: string;
  cover?: string | null;
  /**
   * The element type is left open; the tests use studio ids here.
   */
  companies?: unknown[];
  [extra: string]: unknown;
}

export interface FranchisorState {
  currentFranchisor: { franchisor: Franchisor | null; loading: boolean; error: unknown };
  companyList: { items: FranchisorCompany[]; loading: boolean; error: unknown; selectorOpen: boolean };
  /**
   * `allIds` holds the order and membership of the last answer, and `byId` gathers groups over all
   * answers, keyed by the id as a string.
   */
  companyGroup: { allIds: CompanyGroup['id'][]; byId: Record<string, CompanyGroup>; loading: boolean; error: unknown };
}

/**
 * The slice may be missing or null, which is why the selectors fall back to constants.
 */
export interface FranchisorReaderState {
  franchisor?: FranchisorState | null;
}
