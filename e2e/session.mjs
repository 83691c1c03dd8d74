// A previous launch left a signed-in member: the persisted copy (no token in it) and the
// credentials in their own entry, as the web build stores them.

/** Adds to the page, before its scripts run, the stored state of a signed-in member with `token`. */
export function restoreSignedInMember(page, token = 'demo-member-token') {
  return page.addInitScript(
    ({ token }) => {
      const authentication = {
        authenticated: true,
        isAuthenticating: false,
        error: null,
        internalToken: null,
        firestoreUserId: null,
        notificationLastAskTimestamp: null,
        firebaseToken: null,
        space: 'customer',
        isSendingResetPassword: false,
        sendPasswordLinkError: null,
        signUp: { pending: false, error: null },
      };
      window.localStorage.setItem('root', JSON.stringify({ authentication, _persist: { version: 1, rehydrated: true } }));
      window.localStorage.setItem('kivero.secure.root.credentials', JSON.stringify({ authentication: { internalToken: token } }));
    },
    { token },
  );
}
