/**
 * Actions of the signed-in session. Until sign-in is built this holds what the shell already
 * sends: the sign-in flag and the push-token document write.
 */
import { createActionGroup } from '@/shell/base/toolkit';

export const loginActions = createActionGroup('AUTHENTICATION/LOGIN', ['isLoading']);

/** Clears the sign-in spinner (the authentication slice copies the payload into `isAuthenticating`). */
export const isNotAuthenticating = () => loginActions.isLoading(false);

/**
 * Stand-in of the push-token document write: that document lives in the cloud document database,
 * which this build does not reach yet, so it only records what it was asked.
 */
export async function createOrUpdateFireStoreUser(firestoreUserId: string, appIdentifier: string): Promise<void> {
  createOrUpdateFireStoreUserCalls.push({ firestoreUserId, appIdentifier });
}

/** What the stand-in above was asked (tests). */
export const createOrUpdateFireStoreUserCalls: { firestoreUserId: string; appIdentifier: string }[] = [];
