/**
 * The session token every request family sends. The store keeps its copy following
 * `authentication.internalToken`; nothing else writes it.
 */
let authToken: string | null = null;

export function getAuthToken(): string | null {
  return authToken;
}

export function setAuthToken(token: string | null): void {
  authToken = token;
}
