/** Packs on sale (passes and credit packs) as the backend sends them, their categories, and the `paymentPack` slice. */
import type { OperationState } from '@/shell/base/toolkit';

type Id = number | string;

export interface PaymentPack {
  id: number;
  name?: string;
  description?: string | null;
  /** Tax included; may arrive as text. */
  price?: string | number;
  /** Percent. */
  tax?: string | number;
  credits?: number;
  unlimited?: boolean;
  only_vod_access?: boolean;
  full_vod_access?: boolean;
  /** A private pass sold with it (shown as a universal pass). */
  linked_private_pass?: Id | null;
  /** A `PaymentPackCategory` id; selectors may put the category record here. */
  category?: Id | PaymentPackCategory | null;
  /** When not empty, only members holding one of these tags may buy the pack. */
  whitelist_tags?: Id[] | null;
  /** Members holding one of these tags may not buy the pack. */
  blacklist_tags?: Id[] | null;
  /** JSON text of a date range whose `upper` is the last valid day. */
  validity_daterange?: string | null;
  duration_days?: number | null;
  duration_months?: number | null;
  duration_years?: number | null;
  /** Device time (ms) at which the record last arrived in a list. */
  lastFetched?: number;
  [extra: string]: unknown;
}

export interface PaymentPackCategory {
  id: number;
  name?: string;
  [extra: string]: unknown;
}

export type PackList = OperationState & { allIds: Id[] };

export interface PaymentPackState {
  byId: Record<string, PaymentPack>;
  categoryById: Record<string, PaymentPackCategory>;
  listBulk: OperationState;
  compatibleWithOffer: PackList;
  compatibleWithActivity: PackList;
  byCompany: PackList & { category: OperationState };
}

export type PaymentPackReaderState = { paymentPack?: Partial<PaymentPackState> | null };
