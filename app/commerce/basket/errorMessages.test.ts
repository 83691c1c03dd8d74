/*
 * Pins which translation keys each basket operation yields for a failed request, and which
 * operations show them before the failure is recorded. Failures are built by hand in the shape the
 * rules read: an error carrying a response with a status and a body, or an error with no response
 * at all. The rules are pure functions of that value, so no store or network takes part. The code
 * reader underneath them is then tested alone on odd body shapes.
 */
import { basketErrorMessages, readRefusalCode, type BasketOperation } from './errorMessages';

/** A failed request as the main request family throws it. */
const failure = (status: number | undefined, data?: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), status === undefined ? {} : { response: { status, data } });
/**
 * Carries no response, so the rules find neither status nor body. Only attachCoupon still gives a
 * key, because it ignores the failure it is handed.
 */
const offline = new Error('Network Error');

describe('the messages of each basket operation', () => {
  // [operation, failure, keys shown in order]
  it.each<[BasketOperation, string, unknown, string[]]>([
    ['addItem', '400 with a code', failure(400, { error_code: 2003 }), ['errorCodes:2003']],
    ['addItem', '499 with a code as text', failure(499, { error_code: '2003' }), ['errorCodes:2003']],
    ['addItem', '500 without a code', failure(500, { detail: 'boom' }), []],
    ['addItem', 'no answer', offline, []],
    ['addItem', 'a code that is no number', failure(400, { error_code: 'undefined' }), []],
    ['addItem', 'a list of codes', failure(400, { error_code: [2003] }), []],
    ['checkItems', '499 with three codes', failure(499, [{ error_code: 3 }, { error_code: '2003' }, { error_code: 11 }]), ['errorCodes:3', 'errorCodes:2003', 'errorCodes:11']],
    ['checkItems', '499 with an entry without a code', failure(499, [{ error_code: 3 }, null, { detail: 'x' }, { error_code: 4 }]), ['errorCodes:3', 'errorCodes:4']],
    ['checkItems', '499 with a record', failure(499, { error_code: 3 }), []],
    ['checkItems', '400 with a list', failure(400, [{ error_code: 3 }]), []],
    ['checkItems', 'no answer', offline, []],
    ['removeItem', '499 with 15002', failure(499, { error_code: 15002 }), ['basket:message.removeItem.15002']],
    ['removeItem', '499 with 15009', failure(499, { error_code: '15009' }), ['basket:message.removeItem.15009']],
    ['removeItem', '499 with 15004', failure(499, { error_code: 15004 }), []],
    ['removeItem', '400 with 15002', failure(400, { error_code: 15002 }), []],
    ['attachCoupon', 'an unknown code', failure(404, { detail: 'not found' }), ['basket:coupon.message.notFound']],
    ['attachCoupon', 'no answer', offline, ['basket:coupon.message.notFound']],
    ['offerRegistration', '499 with 85101', failure(499, { error_code: 85101 }), ['errorCodes:85101']],
    ['offerRegistration', '499 with 85000', failure(499, { error_code: 85000 }), ['errorCodes:85000']],
    ['offerRegistration', '499 with 6002', failure(499, { error_code: 6002 }), ['errorCodes:generic']],
    ['offerRegistration', '499 without a code', failure(499, { detail: 'x' }), []],
    ['offerRegistration', '400 with 85101', failure(400, { error_code: 85101 }), []],
    ['offerRegistration', 'no answer', offline, []],
    ['fetchCurrentBasket', '499 with a code', failure(499, { error_code: 3 }), []],
    ['patchBasket', '499 with a code', failure(499, { error_code: 3 }), []],
    ['attachPayment', '499 with a code', failure(499, { error_code: 3 }), []],
    ['generatedObjects', '499 with a code', failure(499, { error_code: 3 }), []],
    ['expiryWarning', '499 with a code', failure(499, { error_code: 3 }), []],
  ])('%s, %s', (operation, _name, error, keys) => {
    // toEqual compares order as well as content, which matters for checkItems: a body of [3, null,
    // no code, 4] must give the keys for 3 and 4 in that sequence. An empty array means the
    // operation stays silent.
    expect(basketErrorMessages[operation].keys(error)).toEqual(keys);
  });

  it('shows the removal, check and registration messages before the failure is recorded, the others after', () => {
    const before = Object.entries(basketErrorMessages).filter(([, rule]) => rule.beforeError).map(([operation]) => operation);
    // Sorting makes the check independent of the order in which the rules are declared. A new
    // operation with beforeError set has to be added to this list.
    expect(before.sort()).toEqual(['checkItems', 'offerRegistration', 'removeItem']);
  });

  it('reads a failure kept as a plain copy the same way', () => {
    // A plain object, not an Error instance: the rules look only at response, so the prototype
    // does not matter. The status beside message is not consulted; the 499 that counts is the one
    // inside response.
    const kept = { message: 'Request failed with status code 499', status: 499, response: { status: 499, data: { error_code: 15002 } } };
    expect(basketErrorMessages.removeItem.keys(kept)).toEqual(['basket:message.removeItem.15002']);
  });
});

describe('readRefusalCode', () => {
  it.each([
    [{ error_code: 85101 }, 85101],
    [{ error_code: ' 15009 ' }, 15009],
    [{ error_code: 1.5 }, null],
    [{ error_code: -3 }, null],
    [{ error_code: '' }, null],
    [{ error_code: 'abc' }, null],
    [{ error_code: null }, null],
    [{}, null],
    [[{ error_code: 3 }], null],
    ['{"error_code": 3}', null],
  ])('%p gives %p', (body, code) => {
    // Rejected bodies give null, not 0 or NaN, so no key can be built from them. For example, 1.5
    // fails the whole-number test, ' 15009 ' is trimmed before its digits are matched, and a JSON
    // text is refused as a string without being parsed.
    expect(readRefusalCode(body)).toBe(code);
  });
});
