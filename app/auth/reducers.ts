/** The slices of the sign-in and account subsystem, by store key. */
import { authentication } from './authentication/reducer';
import { onboarding } from './onboarding/reducer';
import { profile } from './profile/reducer';

export const authReducers = { authentication, profile, onboarding };
