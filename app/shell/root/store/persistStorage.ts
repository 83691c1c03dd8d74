/**
 * The storage behind the persisted copy. The persistence layer hands it the whitelisted slices
 * as one record; the session credentials are split off into the secure storage and the rest is
 * written as JSON to the plain key-value store. Reading joins them again.
 */
import type { SecureStorage } from '@/shell/base/platform/secureStorage';
import { isRecord } from '@/shell/base/records';

export interface PlainStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Empties the whole store (the device's key-value store has it). */
  clear?(): Promise<void>;
}

/** Fields held only in the secure storage, per slice. */
export const SECRET_FIELDS: Record<string, readonly string[]> = {
  authentication: ['internalToken', 'firebaseToken'],
};

/** Secure-storage key of the credentials (letters, digits, "." only, as the secure store wants). */
export const SECRETS_KEY = 'root.credentials';

type Snapshot = Record<string, unknown>;
type Secrets = Record<string, Record<string, unknown>>;

/** The snapshot without its secrets (set to null in place) and the secrets themselves. */
export function splitSecrets(snapshot: Snapshot): { plain: Snapshot; secrets: Secrets | null } {
  const plain: Snapshot = { ...snapshot };
  const secrets: Secrets = {};
  let held = false;
  for (const [slice, fields] of Object.entries(SECRET_FIELDS)) {
    const part = snapshot[slice];
    if (!isRecord(part)) continue;
    const stripped = { ...part };
    for (const field of fields) {
      if (part[field] !== null && part[field] !== undefined) {
        (secrets[slice] ??= {})[field] = part[field];
        held = true;
      }
      if (field in stripped) stripped[field] = null;
    }
    plain[slice] = stripped;
  }
  return { plain, secrets: held ? secrets : null };
}

function joinSecrets(plain: Snapshot, secrets: unknown): Snapshot {
  if (!isRecord(secrets)) return plain;
  const joined: Snapshot = { ...plain };
  for (const [slice, fields] of Object.entries(SECRET_FIELDS)) {
    const part = joined[slice];
    const held = secrets[slice];
    if (!isRecord(part) || !isRecord(held)) continue;
    const restored = { ...part };
    for (const field of fields) {
      if (typeof held[field] === 'string') restored[field] = held[field];
    }
    joined[slice] = restored;
  }
  return joined;
}

const hasToken = (part: Record<string, unknown>): boolean =>
  typeof part.internalToken === 'string' && part.internalToken !== '' && part.internalToken !== 'null';

/**
 * A session whose token could not be read (an unreadable or empty credentials entry) is no
 * session: it restores signed out, instead of showing the member tabs and sending "Token null".
 */
function withoutTokenlessSession(snapshot: Snapshot): Snapshot {
  const auth = snapshot.authentication;
  if (!isRecord(auth) || auth.authenticated !== true || hasToken(auth)) return snapshot;
  console.warn('[persist] the stored session has no readable token: starting signed out');
  return { ...snapshot, authentication: { ...auth, authenticated: false, isAuthenticating: false, internalToken: null, firebaseToken: null } };
}

export type SplitStorage = ReturnType<typeof createSplitStorage>;

/** `onRead` is told the plain copy once it is read, before its credentials are: a guess of the session to come. */
export function createSplitStorage(plainStorage: PlainStorage, secure: SecureStorage, onRead?: (plain: Snapshot) => void) {
  // Writes go out one after the other, in the order they were asked for.
  let queue: Promise<void> = Promise.resolve();
  // What the secure storage holds, as last read or written (undefined: not known). After a failed
  // read the session restores signed out, so the next write removes the entry it could not read.
  let storedSecrets: string | null | undefined;

  async function readSecrets(): Promise<unknown> {
    try {
      const text = await secure.getItem(SECRETS_KEY);
      storedSecrets = text;
      return text ? JSON.parse(text) : null;
    } catch (error) {
      console.warn('[persist] the stored credentials could not be read', error);
      storedSecrets = undefined;
      return null;
    }
  }

  async function write(key: string, snapshot: Snapshot): Promise<void> {
    const { plain, secrets } = splitSecrets(snapshot);
    const secretsText = secrets ? JSON.stringify(secrets) : null;
    if (secretsText !== storedSecrets) {
      try {
        if (secretsText === null) await secure.removeItem(SECRETS_KEY);
        else await secure.setItem(SECRETS_KEY, secretsText);
        storedSecrets = secretsText;
      } catch (error) {
        // The credentials never fall back to the plain copy.
        console.warn('[persist] the credentials could not be stored securely', error);
        storedSecrets = undefined;
      }
    }
    await plainStorage.setItem(key, JSON.stringify(plain));
  }

  return {
    /** The stored record with its secrets, undefined when nothing is stored; throws on an unreadable copy. */
    async getItem(key: string): Promise<Snapshot | undefined> {
      const text = await plainStorage.getItem(key);
      if (!text) {
        onRead?.({});
        return undefined;
      }
      const parsed: unknown = JSON.parse(text);
      if (!isRecord(parsed)) throw new Error('the stored copy is not a record');
      try {
        onRead?.(parsed);
      } catch (error) {
        console.warn('[persist] the stored copy listener failed', error);
      }
      return withoutTokenlessSession(joinSecrets(parsed, await readSecrets()));
    },
    setItem(key: string, snapshot: unknown): Promise<void> {
      const next = queue.then(() => write(key, isRecord(snapshot) ? snapshot : {}));
      queue = next.catch(() => undefined);
      return next;
    },
    removeItem(key: string): Promise<void> {
      const next = queue.then(async () => {
        await plainStorage.removeItem(key);
        await secure.removeItem(SECRETS_KEY);
        storedSecrets = null;
      });
      queue = next.catch(() => undefined);
      return next;
    },
    /**
     * The logout's purge: after every write already asked for, the whole plain store (the copy
     * under `key` and everything else kept there) and the credentials are cleared; writes asked
     * for later land after it.
     */
    purge(key: string): Promise<void> {
      const next = queue.then(async () => {
        if (typeof plainStorage.clear === 'function') await plainStorage.clear();
        else await plainStorage.removeItem(key);
        storedSecrets = undefined;
        await secure.removeItem(SECRETS_KEY);
        storedSecrets = null;
      });
      queue = next.catch(() => undefined);
      return next;
    },
  };
}
