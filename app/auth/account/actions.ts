/** Actions of the signed-in user's account. */
import { logout } from '@/auth/authentication/actions';
import { asyncAction, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import * as api from './api';

/**
 * Disables the account, then logs out (not awaited) and calls `onSuccess`. A failure is logged and
 * given to `onError`; the user stays signed in and may confirm again.
 */
export const disableAccount = (callbacks: RequestCallbacks | null = {}): AsyncThunk =>
  asyncAction({
    request: () => api.disableAccount(),
    after: (dispatch) => void dispatch(logout()),
    callbacks,
    logged: 'disableAccount',
  });
