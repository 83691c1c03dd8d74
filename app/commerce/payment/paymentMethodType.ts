/**
 * The payment-method codes of the backend: every way a basket can be paid, by its integer code.
 * The app acts on two of them: `CB` (card payment in the back-office page) and `CREDIT_ACCOUNT`
 * (paying at the studio, and a basket with nothing to pay). The default export lists the codes.
 */

export interface PaymentMethodType {
  id: number;
  text: string;
  is_method_editable: boolean;
}

const method = (id: number, text: string, is_method_editable: boolean): PaymentMethodType => Object.freeze({ id, text, is_method_editable });

export const CB = method(0, 'CB', false);
export const CASH = method(1, 'CASH', true);
export const CHECK = method(2, 'CHECK', true);
export const PAYMENT_PACK = method(3, 'PAYMENT_PACK', false);
export const CB_MANUAL = method(4, 'CB_MANUAL', true);
export const HOLIDAY_CHECK = method(5, 'HOLIDAY_CHECK', true);
export const AMEX = method(6, 'AMEX', true);
export const BANK_TRANSFER = method(7, 'BANK_TRANSFER', true);
export const EVENT_BRITE = method(8, 'EVENT_BRITE', true);
export const CREDIT_ACCOUNT = method(9, 'CREDIT_ACCOUNT', false);
export const SUBSCRIPTION_CB = method(10, 'SUBSCRIPTION_CB', false);
export const OTHER = method(11, 'OTHER', true);
export const DISPUTE = method(12, 'DISPUTE', false);
export const SEPA = method(13, 'SEPA', false);
export const BANCONTACT = method(20, 'Bancontact', false);
export const SOFORT = method(30, 'Sofort', false);
export const IDEAL = method(40, 'iDEAL', false);
export const EPS = method(50, 'EPS', false);
export const GIROPAY = method(60, 'Giropay', false);
export const BACS_DEBIT = method(70, 'Bacs Direct Debit', false);

/** The codes in the backend's order: without `PAYMENT_PACK`, and `IDEAL` before `SOFORT`. */
const PAYMENT_METHOD_TYPES: readonly PaymentMethodType[] = Object.freeze([
  CB,
  CASH,
  CHECK,
  CB_MANUAL,
  HOLIDAY_CHECK,
  AMEX,
  BANK_TRANSFER,
  EVENT_BRITE,
  CREDIT_ACCOUNT,
  SUBSCRIPTION_CB,
  OTHER,
  DISPUTE,
  SEPA,
  BANCONTACT,
  IDEAL,
  SOFORT,
  EPS,
  GIROPAY,
  BACS_DEBIT,
]);

export default PAYMENT_METHOD_TYPES;
