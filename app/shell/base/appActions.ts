/** The app-wide actions that rebuild the whole state (see the root reducer). */
import { declareActionTypes } from '@/shell/base/toolkit/actions';


/** The session ended: every slice back to its initial state but what the logout keeps. */
export const LOGOUT = 'AUTHENTICATION/LOGIN/LOGOUT';
/** A member signed in: what was shown to the visitor before (the home feed's pages) is asked again. */
export const MEMBER_SIGNED_IN = 'AUTHENTICATION/LOGIN/SUCCESS';
/** A franchisor studio was chosen: every slice but the session, profile, configuration and survey reset. */
export const APP_CONFIG_SET_SUCCESS = 'APP_CONFIG/SET/SUCCESS';
/** The space was swapped: the same reset. */
export const RESET_NON_PERSISTENT_STATE = 'RESET_NON_PERSISTENT_STATE';

declareActionTypes(LOGOUT, APP_CONFIG_SET_SUCCESS, RESET_NON_PERSISTENT_STATE);

export const resetNonPersistentStateAction = () => ({ type: RESET_NON_PERSISTENT_STATE });
