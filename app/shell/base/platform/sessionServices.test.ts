/*
 * Checks the local sign-in service and the local document store through their calls and the
 * records they expose. Both are objects shared by the whole module, so a reset runs before each
 * test and the counts asserted cover that test's calls alone. Tokens are built on the spot, which
 * lets a case vary the payload freely.
 */
import { authService, authServiceRecord, customTokenUserId } from './authService';
import { documentDatabase, documentDatabaseRecord } from './documentDatabase';

/** A custom token as the backend issues one: header, payload naming the user, signature. */
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is the same fixed text for every payload, so built tokens differ only in their
 * middle part.
 */
const customToken = (payload: unknown) => `${base64url({ alg: 'RS256', typ: 'JWT' })}.${base64url(payload)}.c2lnbmF0dXJl`;

beforeEach(() => {
  authService.localReset();
  documentDatabase.localReset();
});

describe('authentication service', () => {
  // Unusable input must give null rather than throw, even when it is not a string.
  it.each([
    ['a token naming the user', customToken({ uid: 'user-101', claims: { é: 'ü' } }), 'user-101'],
    ['no uid', customToken({ sub: 'x' }), null],
    ['an empty uid', customToken({ uid: '' }), null],
    ['a payload that is not JSON', 'a.bm90IGpzb24.c', null],
    ['two parts', 'a.b', null],
    ['not base64url', 'a.b*c.d', null],
    ['not a text', 42, null],
  ])('reads the user id of %s', (_case, token, uid) => {
    expect(customTokenUserId(token)).toBe(uid);
  });

  it('signs in with the user of the token and keeps no token text', async () => {
    const token = customToken({ uid: 'user-101' });
    await expect(authService.signInWithCustomToken(token)).resolves.toEqual({ user: { uid: 'user-101' } });
    await expect(authService.signInWithCustomToken('unreadable')).rejects.toThrow('the custom token cannot be read');
    expect(authService.currentUser()).toEqual({ uid: 'user-101' });
    // The refused token raises the count but adds no sign-in, and the user signed in before it
    // stays current.
    expect(authServiceRecord).toEqual({ signIns: [{ uid: 'user-101' }], refused: 1 });
    expect(JSON.stringify(authServiceRecord)).not.toContain(token.split('.')[1]);
  });
});

describe('document database', () => {
  it('merges fields into a document and leaves its other fields alone', async () => {
    await documentDatabase.mergeDocument('users', 'u1', { pushToken: 'p1', note: 'kept' });
    // Null is a value to store here: the field stays in the document holding null, and `note` is
    // untouched.
    await documentDatabase.mergeDocument('users', 'u1', { pushToken: null });
    expect(documentDatabaseRecord.documents).toEqual({ users: { u1: { pushToken: null, note: 'kept' } } });
    expect(documentDatabaseRecord.writes).toHaveLength(2);
  });

  it.each([
    ['an empty collection', '', 'u1'],
    ['an empty id', 'users', ''],
    ['an id that names a path', 'users', 'u1/secrets'],
  ])('refuses %s', async (_case, collection, id) => {
    await expect(documentDatabase.mergeDocument(collection, id, { pushToken: 'p' })).rejects.toThrow('a collection and a document id are needed');
    // A refusal must come before the write is recorded, not only reject the promise.
    expect(documentDatabaseRecord.writes).toEqual([]);
  });
});
