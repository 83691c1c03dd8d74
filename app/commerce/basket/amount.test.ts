/*
 * Checks the basket subtraction and its yes/no companion on the same inputs, so the two cannot
 * drift apart. The first table covers readable amounts, including mixed decimal places and a
 * prepaid sum above the total. The second covers inputs that must give null, which the companion
 * has to turn into false.
 */
import { getAmountToPay, hasNothingToPay } from './amount';

describe('the amount to pay', () => {
  // [total_price, total_price_prepaid_lines, amount to pay, nothing to pay]
  it.each([
    ['45.00', '0.00', 45, false],
    ['45.00', '45.00', 0, true],
    ['45.0', '45', 0, true],
    ['20.00', '35.50', -15.5, true],
    ['0.30', '0.10', 0.2, false],
    ['19.99', '0.01', 19.98, false],
    [12, '2.5', 9.5, false],
  ])('%p less %p is %p', (total_price, total_price_prepaid_lines, amount, nothing) => {
    const basket = { id: 'b1', company: 42, total_price, total_price_prepaid_lines } as never;
    // toBe accepts no rounding error: plain 0.3 - 0.1 gives 0.19999999999999998, while whole units
    // give 20 / 100 = 0.2.
    expect(getAmountToPay(basket)).toBe(amount);
    expect(hasNothingToPay(basket)).toBe(nothing);
  });

  // A basket whose amounts cannot be read is never one with nothing to pay.
  it.each([
    ['no total', { total_price_prepaid_lines: '0.00' }],
    ['no prepaid total', { total_price: '0.00' }],
    ['an empty total', { total_price: '', total_price_prepaid_lines: '0.00' }],
    ['a null total', { total_price: null, total_price_prepaid_lines: '0.00' }],
    ['a comma decimal', { total_price: '12,50', total_price_prepaid_lines: '0.00' }],
    ['a total that is no amount', { total_price: 'free', total_price_prepaid_lines: '0.00' }],
    ['an infinite total', { total_price: Infinity, total_price_prepaid_lines: '0.00' }],
    ['a total past exact arithmetic', { total_price: '99999999999999999999', total_price_prepaid_lines: '0' }],
    ['a list in place of the basket', []],
    ['no basket', null],
  ])('%s: unreadable', (_name, basket) => {
    expect(getAmountToPay(basket as never)).toBeNull();
    // Needs the explicit null check, since null <= 0 is true in JavaScript.
    expect(hasNothingToPay(basket as never)).toBe(false);
  });
});
