/** Keeps the HTTP client's token copy equal to `authentication.internalToken` after every dispatch. */
import type { Store } from 'redux';

import { getAuthToken, setAuthToken } from '@/shell/base/http/session';

export function syncTokenCopy(state: unknown): void {
  const token = (state as { authentication?: { internalToken?: unknown } } | undefined)?.authentication?.internalToken;
  // A missing slice, or a token that isn't a string, clears the copy to null.
  const next = typeof token === 'string' ? token : null;
  if (getAuthToken() !== next) setAuthToken(next);
}

export function subscribeTokenCopy(store: Pick<Store, 'getState' | 'subscribe'>): () => void {
  // Subscribing reports later dispatches only, so a token already in the state is copied here
  // first.
  syncTokenCopy(store.getState());
  return store.subscribe(() => syncTokenCopy(store.getState()));
}
