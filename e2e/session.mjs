// A previous launch left a signed-in member: the persisted copy (no token in it) and the
// credentials in their own entry, as the web build stores them.
import { readFileSync } from 'node:fs';

/** The key and version of the stored copy, as the app itself reads them. */
const persist = JSON.parse(readFileSync(new URL('../app/shell/root/store/persist.json', import.meta.url), 'utf8'));

/** Adds to the page, before its scripts run, the stored state of a signed-in member with `token` (in the instructor space with `space` "coach"). */
export function restoreSignedInMember(page, token = 'demo-member-token', space = 'customer') {
  return page.addInitScript(
    ({ token, persist, space }) => {
      // Only the app's own page: frames it opens (the sandboxed signature pad, a payment page) have no storage.
      if (window !== window.top) return;
      const authentication = {
        authenticated: true,
        isAuthenticating: false,
        error: null,
        internalToken: null,
        firestoreUserId: null,
        notificationLastAskTimestamp: null,
        firebaseToken: null,
        space,
        isSendingResetPassword: false,
        sendPasswordLinkError: null,
        signUp: { pending: false, error: null },
      };
      window.localStorage.setItem(persist.key, JSON.stringify({ authentication, _persist: { version: persist.version, rehydrated: true } }));
      window.localStorage.setItem('kivero.secure.root.credentials', JSON.stringify({ authentication: { internalToken: token } }));
    },
    { token, persist, space },
  );
}

/**
 * Adds to the stored copy written by `restoreSignedInMember` (call it after that) the studio's
 * pop-ups the member closed on an earlier launch, so they do not come over the screens under test.
 */
export function withClosedPopups(page, ids = [1, 2, 3]) {
  return page.addInitScript(
    ({ ids, key }) => {
      if (window !== window.top) return;
      const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}');
      window.localStorage.setItem(key, JSON.stringify({ ...stored, profile: { popups: { removed: ids } } }));
    },
    { ids, key: persist.key },
  );
}
