/** Combos on sale (packs, private passes and shop items at one price) as the backend sends them, and the `paymentCombo` slice. */
import type { OperationState } from '@/shell/base/toolkit';
import type { PaymentPack } from '@/commerce/paymentPack/types';

type Id = number | string;

export interface ComboEntry {
  id: Id;
  name?: string;
  quantity?: number;
  [extra: string]: unknown;
}

export interface ComboPackEntry extends ComboEntry {
  /** Added by `withPaymentPack`: the pack record, or {} while it is not loaded. */
  data?: PaymentPack | Record<string, never>;
}

export interface PaymentCombo {
  id: number;
  name?: string;
  description?: string | null;
  price?: string | number;
  tax?: string | number;
  payment_packs?: ComboPackEntry[] | null;
  private_passes?: ComboEntry[] | null;
  shop_items?: ComboEntry[] | null;
  [extra: string]: unknown;
}

export type ComboList = OperationState & { allIds: Id[] };

export interface PaymentComboState {
  byId: Record<string, PaymentCombo>;
  byCompany: ComboList;
  forBooking: ComboList;
  forContracts: ComboList;
}

export type PaymentComboReaderState = { paymentCombo?: Partial<PaymentComboState> | null };
