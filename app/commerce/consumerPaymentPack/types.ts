/** Packs a member owns, as the backend sends them, and the `consumerPaymentPack` slice. */
import type { OperationState } from '@/shell/base/toolkit';
import type { PaymentPack } from '@/commerce/paymentPack/types';

type Id = number | string;

export interface ConsumerPaymentPack {
  id: number;
  /** The pack bought; readers put its `PaymentPack` record here. */
  payment_pack?: Id | PaymentPack | null;
  /** The same pack id. */
  payment_pack_id?: Id | null;
  available_credits?: number | null;
  ending_date?: string | null;
  /** Links with other owned packs this one is shared with. */
  dst_consumer_payment_pack?: Id | null;
  src_consumer_payment_pack?: Id[] | null;
  /** An owned private pass linked to it (a universal pass). */
  linked_private_consumer_pass?: Id | null;
  [extra: string]: unknown;
}

export type OwnedPackList = OperationState & { allIds: Id[] };

export interface ConsumerPaymentPackState {
  byId: Record<string, ConsumerPaymentPack>;
  compatibleWithOffer: OwnedPackList;
  registerBooking: OperationState;
  byCompany: OwnedPackList;
  /** The booking-maximum figures, in the backend's own form, merged by key. */
  maxout_booking: OperationState & { byId: Record<string, unknown> };
  /** The bulk read by ids. */
  loading: boolean;
  error: unknown;
}

export type ConsumerPaymentPackReaderState = { consumerPaymentPack?: Partial<ConsumerPaymentPackState> | null };
