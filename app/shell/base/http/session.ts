/**
 * The session token every request family sends. The store keeps its copy following
 * `authentication.internalToken`; nothing else writes it. Each change of the token starts a new
 * session generation, so an answer can tell whether it belongs to the session still held.
 */
let authToken: string | null = null;
let generation = 0;

export function getAuthToken(): string | null {
  return authToken;
}

export function setAuthToken(token: string | null): void {
  if (token !== authToken) generation += 1;
  authToken = token;
}

/** The generation of the token held now; it changes whenever the token does. */
export function getSessionGeneration(): number {
  return generation;
}
