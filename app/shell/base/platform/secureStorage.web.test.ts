/*
 * Follows one secret through write, read and removal, with a Map behind a fake `localStorage`, so
 * the test can also look at the raw key underneath.
 */
import { SECURE_KEY_PREFIX, secureStorage } from './secureStorage.web';

describe('web secure storage fallback', () => {
  const entries = new Map<string, string>();
  beforeAll(() => {
    // The storage looks up `window` at each call, not at import, so installing it here is early
    // enough.
    (globalThis as any).window = {
      localStorage: {
        getItem: (k: string) => entries.get(k) ?? null,
        setItem: (k: string, v: string) => void entries.set(k, v),
        removeItem: (k: string) => void entries.delete(k),
      },
    };
  });
  afterAll(() => {
    delete (globalThis as any).window;
  });

  it('keeps each secret under its own namespaced key', async () => {
    await secureStorage.setItem('root.credentials', '{"a":1}');
    expect(entries.get(`${SECURE_KEY_PREFIX}root.credentials`)).toBe('{"a":1}');
    expect(await secureStorage.getItem('root.credentials')).toBe('{"a":1}');
    await secureStorage.removeItem('root.credentials');
    expect(await secureStorage.getItem('root.credentials')).toBeNull();
  });
});
