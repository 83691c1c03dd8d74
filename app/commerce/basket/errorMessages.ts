/**
 * The messages each basket operation shows for a failure: the translation keys of its error
 * snackbars (none, one, or one per refused entry), and whether they go out before the failure is
 * recorded. Plugged into an action as `errorMessage: { ...basketErrorMessages.removeItem, show }`.
 */
import {
  BASKET_CANNOT_REMOVE_ITEM_BECAUSE_OF_PAYMENT_GROUP_STATUS,
  BASKET_LOCK_ACQUISITION_FAILURE,
  LOCK_ACQUISITION_FAILURE_GENERIC,
  LOCK_ACQUISITION_FAILURE_SPOT_SCHEDULING,
} from './types';

const REFUSAL_STATUS = 499;

/**
 * The refusal code of a body: its `error_code` when that is a whole number or a text of digits;
 * null for any other shape, so no message is ever built from a missing or garbled code.
 */
export function readRefusalCode(body: unknown): number | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const code = (body as { error_code?: unknown }).error_code;
  if (typeof code === 'number') return Number.isSafeInteger(code) && code >= 0 ? code : null;
  if (typeof code === 'string' && /^\d{1,15}$/.test(code.trim())) return Number(code.trim());
  return null;
}

interface FailureAnswer {
  status?: number;
  body?: unknown;
}

/** The answer a failure carries (a request error, or the plain copy a slice keeps), or nothing. */
function answerOf(error: unknown): FailureAnswer | null {
  const response = (error as { response?: unknown } | null | undefined)?.response;
  if (response === null || typeof response !== 'object') return null;
  const { status, data } = response as { status?: unknown; data?: unknown };
  return { status: typeof status === 'number' ? status : undefined, body: data };
}

/** A refusal of the item check: status 499 with a list body. */
export function isItemCheckRefusal(error: unknown): boolean {
  const answer = answerOf(error);
  return answer?.status === REFUSAL_STATUS && Array.isArray(answer.body);
}

const codeKey = (code: number | null): string[] => (code === null ? [] : [`errorCodes:${code}`]);

const REMOVAL_CODES: readonly number[] = [BASKET_LOCK_ACQUISITION_FAILURE, BASKET_CANNOT_REMOVE_ITEM_BECAUSE_OF_PAYMENT_GROUP_STATUS];
const REGISTRATION_CODES: readonly number[] = [LOCK_ACQUISITION_FAILURE_SPOT_SCHEDULING, LOCK_ACQUISITION_FAILURE_GENERIC];

export interface BasketMessageRule {
  keys: (error: unknown) => string[];
  /** The messages go out before the failure is recorded. */
  beforeError: boolean;
}

const NONE: BasketMessageRule = Object.freeze({ keys: () => [], beforeError: false });

export type BasketOperation =
  | 'addItem'
  | 'checkItems'
  | 'removeItem'
  | 'attachCoupon'
  | 'offerRegistration'
  | 'fetchCurrentBasket'
  | 'patchBasket'
  | 'attachPayment'
  | 'generatedObjects'
  | 'expiryWarning';

export const basketErrorMessages: Readonly<Record<BasketOperation, BasketMessageRule>> = Object.freeze({
  /** Any failure whose answer body carries a code, whatever its status. */
  addItem: { keys: (error) => codeKey(readRefusalCode(answerOf(error)?.body)), beforeError: false },
  /** Status 499 with a list: one message per entry, in list order (entries without a code show none). */
  checkItems: {
    keys: (error) => (isItemCheckRefusal(error) ? (answerOf(error)?.body as unknown[]).flatMap((entry) => codeKey(readRefusalCode(entry))) : []),
    beforeError: true,
  },
  /** Status 499 with 15002 or 15009 only. */
  removeItem: {
    keys: (error) => {
      const answer = answerOf(error);
      const code = readRefusalCode(answer?.body);
      return answer?.status === REFUSAL_STATUS && code !== null && REMOVAL_CODES.includes(code) ? [`basket:message.removeItem.${code}`] : [];
    },
    beforeError: true,
  },
  /** Any failure, a refusal or none. */
  attachCoupon: { keys: () => ['basket:coupon.message.notFound'], beforeError: false },
  /** Status 499 with a code: the lock refusals by their own text, any other code the generic one. */
  offerRegistration: {
    keys: (error) => {
      const answer = answerOf(error);
      const code = readRefusalCode(answer?.body);
      if (answer?.status !== REFUSAL_STATUS || code === null) return [];
      return REGISTRATION_CODES.includes(code) ? [`errorCodes:${code}`] : ['errorCodes:generic'];
    },
    beforeError: true,
  },
  fetchCurrentBasket: NONE,
  patchBasket: NONE,
  attachPayment: NONE,
  generatedObjects: NONE,
  expiryWarning: NONE,
});
