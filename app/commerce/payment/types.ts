/** The member's saved payment methods, as the backend sends them. */
import type { OperationState } from '@/shell/base/toolkit';

export interface SavedPaymentMethod {
  /** The provider's id of the method; sent back to delete it. */
  id: string;
  /** "card", or anything else for a bank account. */
  type: string;
  readable_identifier?: string | null;
  brand?: string | null;
  display_brand?: string | null;
  is_cobranded_card?: boolean;
}

/** The body of a refused delete. */
export interface DetachRefusal {
  msg?: unknown;
}

export interface PaymentState {
  paymentMethods: {
    list: SavedPaymentMethod[];
    loading: boolean;
    error: true | null;
    createOrUpdate: OperationState;
  };
}

export interface PaymentReaderState {
  payment?: PaymentState;
}

export interface DetachPaymentMethodRequest {
  /** The member id: the `Membership` id of the user in the company. */
  member: string | number;
  payment_method_id: string;
}
