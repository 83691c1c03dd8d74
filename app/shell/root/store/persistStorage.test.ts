/*
 * Runs the split storage against in-memory stores to pin down where credentials end up. Writes
 * must strip the tokens from the plain copy and keep them under one secure entry, and reads must
 * join the two again. The later tests seed both stores by hand, as if a previous run had left
 * them, then check that a session whose token cannot be recovered comes back signed out.
 */
import { createSplitStorage, SECRETS_KEY } from './persistStorage';

/**
 * A missing key answers null through `??`, since Map.get gives undefined. The map is exposed so
 * tests can seed or inspect entries without adding calls to the mocks.
 */
function memory() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: jest.fn(async (k: string) => items.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    removeItem: jest.fn(async (k: string) => void items.delete(k)),
  };
}

/**
 * `authenticated` follows the token, so snapshot(null) is a consistent signed-out state that
 * reading returns unchanged.
 */
const snapshot = (token: string | null) => ({ authentication: { authenticated: !!token, internalToken: token, firebaseToken: null }, _persist: { version: 1 } });

describe('split storage', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it('never writes a credential to the plain copy, even when the secure store fails', async () => {
    const plain = memory();
    // Overriding setItem after the spread makes only secure writes fail; the storage catches the
    // rejection and still writes the plain copy.
    const secure = { ...memory(), setItem: jest.fn(async () => Promise.reject(new Error('keystore locked'))) };
    const storage = createSplitStorage(plain, secure);
    await storage.setItem('root', snapshot('secret-token'));
    expect(plain.items.get('root')).not.toContain('secret-token');
    expect(JSON.parse(plain.items.get('root')!).authentication).toEqual({ authenticated: true, internalToken: null, firebaseToken: null });
  });

  it('writes in the order asked and only touches the secure store when the credentials change', async () => {
    const plain = memory();
    const secure = memory();
    const storage = createSplitStorage(plain, secure);
    // Not awaited on purpose: the queue alone must keep the three writes in order. The second 'a'
    // gives the same credentials text as the first, so the secure store gets two writes for three
    // calls.
    storage.setItem('root', snapshot('a'));
    storage.setItem('root', snapshot('a'));
    await storage.setItem('root', snapshot('b'));
    expect(secure.setItem.mock.calls.map(([, v]) => JSON.parse(v).authentication.internalToken)).toEqual(['a', 'b']);
    expect(await storage.getItem('root')).toEqual(snapshot('b'));
    // With no token left the credentials text becomes null, which removes the secure entry instead
    // of overwriting it.
    await storage.setItem('root', snapshot(null));
    expect(secure.items.has(SECRETS_KEY)).toBe(false);
  });

  it('restores without credentials when the secure copy is unreadable', async () => {
    const plain = memory();
    const secure = memory();
    plain.items.set('root', JSON.stringify(snapshot(null)));
    // The read itself succeeds here and JSON.parse throws, which the storage handles like a failed
    // read.
    secure.items.set(SECRETS_KEY, '{oops');
    expect(await createSplitStorage(plain, secure).getItem('root')).toEqual(snapshot(null));
  });

  describe('credentials that could not be read at launch', () => {
    // The plain copy of a signed-in session, as written: the token stripped.
    const signedInWithoutToken = { authentication: { authenticated: true, internalToken: null, firebaseToken: null }, _persist: { version: 1 } };
    const stored = JSON.stringify({ authentication: { internalToken: 'kept', firebaseToken: null } });

    function launchWithUnreadableKeystore() {
      const plain = memory();
      const secure = memory();
      plain.items.set('root', JSON.stringify(signedInWithoutToken));
      secure.items.set(SECRETS_KEY, stored);
      // Only the first read rejects. The entry stays in the store, so a test can tell whether it
      // was removed later.
      secure.getItem.mockRejectedValueOnce(new Error('keystore busy'));
      return { secure, storage: createSplitStorage(plain, secure) };
    }

    it('restore a signed-out state, never a session that would send "Token null"', async () => {
      const { storage } = launchWithUnreadableKeystore();
      const restored = (await storage.getItem('root')) as { authentication: Record<string, unknown> };
      expect(restored.authentication).toMatchObject({ authenticated: false, isAuthenticating: false, internalToken: null, firebaseToken: null });
    });

    // An empty or "null" text is a string, so it is joined into the slice first and only then
    // refused as a token, which resets it to null.
    it.each([
      ['holds no token', JSON.stringify({ authentication: { firebaseToken: 'f' } })],
      ['holds an empty token', JSON.stringify({ authentication: { internalToken: '' } })],
      ['holds the text "null"', JSON.stringify({ authentication: { internalToken: 'null' } })],
      ['is missing', null],
    ])('restore signed out when the entry %s', async (_case, entry) => {
      const plain = memory();
      const secure = memory();
      plain.items.set('root', JSON.stringify(signedInWithoutToken));
      if (entry !== null) secure.items.set(SECRETS_KEY, entry);
      const restored = (await createSplitStorage(plain, secure).getItem('root')) as { authentication: Record<string, unknown> };
      expect(restored.authentication.authenticated).toBe(false);
      expect(restored.authentication.internalToken).toBeNull();
    });

    it('a readable token restores the session', async () => {
      const plain = memory();
      const secure = memory();
      plain.items.set('root', JSON.stringify(signedInWithoutToken));
      secure.items.set(SECRETS_KEY, stored);
      const restored = (await createSplitStorage(plain, secure).getItem('root')) as { authentication: Record<string, unknown> };
      expect(restored.authentication).toMatchObject({ authenticated: true, internalToken: 'kept' });
    });

    it('are removed when the session ends, so a later launch cannot bring them back', async () => {
      const { secure, storage } = launchWithUnreadableKeystore();
      await storage.getItem('root');
      // After the failed read the stored text is unknown, so this write, which carries no token,
      // already removes the entry. The next one compares null with null and leaves the secure
      // store alone.
      await storage.setItem('root', signedInWithoutToken);
      await storage.setItem('root', snapshot(null));
      expect(secure.items.has(SECRETS_KEY)).toBe(false);
    });
  });
});
