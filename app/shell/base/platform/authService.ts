/**
 * The authentication service: the app signs a user in with the custom token that the backend
 * issues at sign-in, and learns the user's id there (the id of the user's push-token document).
 *
 * This build has no authentication provider: the implementation below does no network I/O. It
 * reads the user id out of the custom token (a JSON web token whose payload names the user in
 * `uid`; the provider, not the app, checks its signature) and keeps what it was asked in
 * `authServiceRecord`, never the token's text.
 */
export interface AuthenticationUser {
  uid: string;
}

export interface AuthenticationService {
  /** Rejects when the token cannot be used. */
  signInWithCustomToken(customToken: string): Promise<{ user: AuthenticationUser }>;
  currentUser(): AuthenticationUser | null;
}

export interface AuthServiceRecord {
  /** The user of each sign-in, in order. */
  signIns: AuthenticationUser[];
  /** Sign-ins refused (a token that cannot be read, or a failure asked for by a test). */
  refused: number;
}

const freshRecord = (): AuthServiceRecord => ({ signIns: [], refused: 0 });

export const authServiceRecord: AuthServiceRecord = freshRecord();

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The bytes of a base64url text read as UTF-8, or null when it is not base64url. */
function decodeBase64Url(text: string): string | null {
  const clean = text.replace(/=+$/, '');
  if (!/^[A-Za-z0-9_-]*$/.test(clean) || clean.length % 4 === 1) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | BASE64URL.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  try {
    return decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return null;
  }
}

/** The `uid` of a custom token's payload, or null when the token cannot be read. */
export function customTokenUserId(customToken: unknown): string | null {
  if (typeof customToken !== 'string' || customToken.length > 8192) return null;
  const parts = customToken.split('.');
  if (parts.length !== 3) return null;
  const json = decodeBase64Url(parts[1]);
  if (json === null) return null;
  try {
    const payload: unknown = JSON.parse(json);
    const uid = payload !== null && typeof payload === 'object' ? (payload as { uid?: unknown }).uid : undefined;
    return typeof uid === 'string' && uid !== '' ? uid : null;
  } catch {
    return null;
  }
}

export interface LocalAuthControls {
  /** The next sign-in fails with this error. */
  localFailNextSignIn(error: Error): void;
  /** Forgets the signed-in user, a pending failure and the record. */
  localReset(): void;
}

export function createLocalAuthService(): AuthenticationService & LocalAuthControls {
  let user: AuthenticationUser | null = null;
  let nextFailure: Error | null = null;
  return {
    async signInWithCustomToken(customToken) {
      if (nextFailure) {
        const failure = nextFailure;
        nextFailure = null;
        authServiceRecord.refused += 1;
        throw failure;
      }
      const uid = customTokenUserId(customToken);
      if (uid === null) {
        authServiceRecord.refused += 1;
        throw new Error('authentication service: the custom token cannot be read');
      }
      user = { uid };
      authServiceRecord.signIns.push({ uid });
      return { user: { uid } };
    },
    currentUser: () => (user ? { ...user } : null),
    localFailNextSignIn(error) {
      nextFailure = error;
    },
    localReset() {
      user = null;
      nextFailure = null;
      Object.assign(authServiceRecord, freshRecord());
    },
  };
}

/** The service the app uses. */
export const authService = createLocalAuthService();
