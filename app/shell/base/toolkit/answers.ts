/**
 * The readers of what a read was answered with. An answer is what was asked for or it is a failed
 * read: a record where a record was asked for (carrying the id and the studio the request named),
 * a list where a list was asked for. Anything else (null, a text, a list for a record, `{}`, the
 * record of another id or studio) fails with a WrongAnswerError, which the failure classifier
 * reads as a failed service: the screens show it as they show a 500, with their retry, instead of
 * waiting for good for a record that will not come.
 */
import { WRONG_ANSWER } from './errorMessage';
import { isPlainRecord, type PlainRecord } from './merge';

export class WrongAnswerError extends Error {
  readonly kind = WRONG_ANSWER;

  constructor(message: string) {
    super(message);
    this.name = 'WrongAnswerError';
  }
}

/** What the request named, that its record must carry. */
export interface RecordExpectation {
  /** The id asked for (3 and "3" are the same id). */
  id?: unknown;
  /** The studio asked for: the record's `company`, an id or a record with that id. */
  company?: unknown;
}

const isId = (value: unknown): value is string | number => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const sameId = (a: unknown, b: unknown): boolean => isId(a) && isId(b) && String(a) === String(b);

const companyIdOf = (company: unknown): unknown => (isPlainRecord(company) ? company.id : company);

const bodyOf = (response: unknown): unknown => (response as { data?: unknown } | null | undefined)?.data;

/** The answer's record, when it is one and carries what the request named; else a WrongAnswerError. */
export function answerRecord<T extends object = PlainRecord>(response: unknown, what: string, expected: RecordExpectation = {}): T {
  const record = bodyOf(response);
  if (!isPlainRecord(record)) throw new WrongAnswerError(`${what}: the answer is not a record`);
  if ('id' in expected && !sameId(record.id, expected.id)) throw new WrongAnswerError(`${what}: the answer is the record of another id`);
  if ('company' in expected && !sameId(companyIdOf(record.company), companyIdOf(expected.company))) {
    throw new WrongAnswerError(`${what}: the answer belongs to another studio`);
  }
  return record as T;
}

/** The answer's list, when it is one; else a WrongAnswerError. */
export function answerList<T = unknown>(response: unknown, what: string): T[] {
  const list = bodyOf(response);
  if (!Array.isArray(list)) throw new WrongAnswerError(`${what}: the answer is not a list`);
  return list as T[];
}

/** The `results` of a list envelope, when the answer is one; else a WrongAnswerError. */
export function answerResults<T = unknown>(response: unknown, what: string): T[] {
  const body = bodyOf(response);
  const results = isPlainRecord(body) ? body.results : undefined;
  if (!Array.isArray(results)) throw new WrongAnswerError(`${what}: the answer is not a list envelope`);
  return results as T[];
}

/**
 * The same rules for a request's promise: the response itself when its body passes, so a
 * request reads `api.call(id).then(expectRecord('thing', { id }))`.
 */
export const expectRecord =
  (what: string, expected: RecordExpectation = {}) =>
  <R>(response: R): R => (answerRecord(response, what, expected), response);

export const expectList =
  (what: string) =>
  <R>(response: R): R => (answerList(response, what), response);

export const expectResults =
  (what: string) =>
  <R>(response: R): R => (answerResults(response, what), response);
