/*
 * Pins down the contract of the answer readers: a response body either is what the request named
 * and comes back, or a WrongAnswerError is thrown that requestFailureKind classes as 'server'.
 * Bodies are wrapped by a small helper into a response and passed to a reader. Fixed cases cover
 * the known wrong shapes and the id comparison, and a property test then feeds generated bodies
 * through answerRecord to look for a third result.
 */
import fc from 'fast-check';

import { storableError } from '@/shell/base/http/errorLog';
import { answerList, answerRecord, answerResults, expectRecord, WrongAnswerError } from './answers';
import { requestFailureKind } from './errorMessage';

/**
 * The status stays 200 whatever the body, so a failure in these tests can come from the body
 * alone.
 */
const answer = (data: unknown) => ({ data, status: 200, headers: {} });

describe('the answer readers', () => {
  it.each([
    ['null', null],
    ['a text', '<html>maintenance</html>'],
    ['a list', []],
    ['an empty record', {}],
    ['the record of another id', { id: 8, company: 42 }],
    ['the record of another studio', { id: 7, company: 43 }],
    ['the record of another studio, nested', { id: 7, company: { id: 43 } }],
  ])('a record read answered with %s fails as a failed service', (_name, body) => {
    // Stays undefined when nothing is thrown, so a reader that wrongly accepts the body fails the
    // instance check below.
    let failure: unknown;
    try {
      // Both id and studio are named, so the rows fail at different checks: { id: 8, company: 42 }
      // stops at the id, while { id: 7, company: 43 } passes it and stops at the studio.
      answerRecord(answer(body), 'thing', { id: 7, company: 42 });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(WrongAnswerError);
    expect(requestFailureKind(failure)).toBe('server');
    // The copy a slice keeps (and the screen reads) says the same.
    expect(requestFailureKind(JSON.parse(JSON.stringify(storableError(failure))))).toBe('server');
  });

  it('gives the record that carries what was named, ids as numbers or texts, the studio as an id or a record', () => {
    // Ids are compared as texts, so '7' and 7 match, and the record comes back with its own
    // spelling unchanged.
    expect(answerRecord(answer({ id: 7, company: 42, name: 'Yoga' }), 'thing', { id: '7', company: 42 })).toEqual({ id: 7, company: 42, name: 'Yoga' });
    expect(answerRecord(answer({ id: '7', company: { id: 42 } }), 'thing', { id: 7, company: '42' })).toMatchObject({ id: '7' });
    // With nothing named there is nothing to compare, so the empty record that failed above passes
    // here.
    expect(answerRecord(answer({}), 'thing')).toEqual({});
    // An id that is no id never matches, not even itself.
    expect(() => answerRecord(answer({ id: null }), 'thing', { id: null })).toThrow(WrongAnswerError);
  });

  it.each([
    ['null', null],
    ['a text', 'text'],
    ['a record', { results: [] }],
  ])('a list read answered with %s fails; a list passes', (_name, body) => {
    expect(() => answerList(answer(body), 'things')).toThrow('things: the answer is not a list');
    expect(answerList(answer([{ id: 1 }]), 'things')).toEqual([{ id: 1 }]);
  });

  it('reads the results of a list envelope only', () => {
    expect(answerResults(answer({ results: [{ id: 1 }], count: 1 }), 'page')).toEqual([{ id: 1 }]);
    // The first, second and last bodies are no plain records; the other two are, but hold no array
    // under `results`.
    for (const body of [null, [], {}, { results: null }, 'x']) expect(() => answerResults(answer(body), 'page')).toThrow(WrongAnswerError);
  });

  it('lets a request promise pass its response on', async () => {
    const response = answer({ id: 3 });
    // `toBe` demands the same response object, so status and headers remain available to whatever
    // follows in the chain.
    await expect(Promise.resolve(response).then(expectRecord('thing', { id: 3 }))).resolves.toBe(response);
    await expect(Promise.resolve(answer({ id: 4 })).then(expectRecord('thing', { id: 3 }))).rejects.toBeInstanceOf(WrongAnswerError);
  });
});

describe('any answer at all', () => {
  it('is either the record that carries what was named or a failed service, never anything else', () => {
    // The narrow range makes generated and asked ids coincide often enough to reach the success
    // branch, with numbers and texts mixed.
    const id = fc.oneof(fc.integer({ min: 1, max: 9 }), fc.constantFrom('1', '2', '3'));
    const bodies = fc.oneof(fc.jsonValue({ maxDepth: 3 }), fc.record({ id, company: fc.oneof(id, fc.record({ id })) }, { requiredKeys: [] }));
    fc.assert(
      fc.property(bodies, id, id, (body, askedId, askedCompany) => {
        let record: Record<string, unknown> | undefined;
        try {
          record = answerRecord(answer(body), 'thing', { id: askedId, company: askedCompany });
        } catch (error) {
          expect(requestFailureKind(error)).toBe('server');
          return;
        }
        expect(String(record.id)).toBe(String(askedId));
        const company = record.company as { id?: unknown } | unknown;
        // Unwraps a nested studio first, so { id: 3 } and '3' both satisfy an asked studio of 3.
        expect(String(typeof company === 'object' && company !== null ? (company as { id?: unknown }).id : company)).toBe(String(askedCompany));
      }),
      { numRuns: 500 },
    );
  });
});
