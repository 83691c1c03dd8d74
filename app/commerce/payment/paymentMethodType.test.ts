/*
 * Pins the payment codes as a contract with the backend: their numbers, their order, and the fact
 * that they cannot be changed at run time.
 */
import PAYMENT_METHOD_TYPES, { CB, CREDIT_ACCOUNT, PAYMENT_PACK } from './paymentMethodType';

describe('payment method codes', () => {
  it('lists 19 codes in the backend order, without the pack code and with iDEAL before Sofort', () => {
    // Code 3 is absent and 40 stands before 30, so sorting the list by id would break this.
    expect(PAYMENT_METHOD_TYPES.map((type) => type.id)).toEqual([0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 20, 40, 30, 50, 60, 70]);
    expect(PAYMENT_METHOD_TYPES).not.toContain(PAYMENT_PACK);
    expect(new Set(PAYMENT_METHOD_TYPES.map((type) => type.text)).size).toBe(19);
  });

  it('gives the checkout its card and credit-account codes', () => {
    expect([CB.id, CREDIT_ACCOUNT.id]).toEqual([0, 9]);
    expect(Object.isFrozen(CB) && Object.isFrozen(PAYMENT_METHOD_TYPES)).toBe(true);
  });
});
