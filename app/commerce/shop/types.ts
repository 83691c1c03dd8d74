/** Records of the studio shop as the backend sends them, and the `shop` slice that holds them. */
import type { OperationState } from '@/shell/base/toolkit';

type Id = number | string;

/** A product of the studio shop; its `id` is the `buyable_item_id` of a basket line. */
export interface ShopItem {
  id: Id;
  name?: string;
  subtitle?: string | null;
  /** Address of the product picture. */
  cover?: string | null;
  /** Price with tax (decimal text). */
  price?: string | number;
  /** Tax rate in percent, to show the price without tax. */
  tva?: string | number | null;
  description?: string | null;
  [extra: string]: unknown;
}

/** A named group of shop items; `shopitems` lists their ids in display order. */
export interface Subshop {
  id: Id;
  name?: string;
  shopitems?: Id[];
  [extra: string]: unknown;
}

/** The same group with its items' records in place of their ids. */
export interface SubshopWithItems extends Omit<Subshop, 'shopitems'> {
  shopitems: ShopItem[];
}

/** A link of the studio's own, shown as a marketplace card. */
export interface CustomShopRedirection {
  id: Id;
  name?: string;
  /** Icon name in camel case. */
  icon?: string;
  url?: string;
  [extra: string]: unknown;
}

export interface ShopListState extends OperationState {
  allIds: Id[];
}

/** The featured items of the last studio read, with that studio. */
export interface FeaturedListState extends ShopListState {
  company: Id | null;
}

export interface ShopState {
  shopitem: { byId: Record<string, ShopItem>; featured: FeaturedListState; byCompany: ShopListState };
  subshop: { byId: Record<string, Subshop>; byCompany: ShopListState };
  customShopRedirection: { byId: Record<string, CustomShopRedirection>; allIds: Id[]; loading: boolean; error: unknown };
}

export interface ShopReaderState {
  shop?: Partial<ShopState> | null;
}
