/** Plain types of the phone-code onboarding slice; nothing in the app dispatches them. */
import { declareActionTypes } from '@/shell/base/toolkit';
import { onboardingActionTypes } from './actionTypes';

export { onboardingActionTypes } from './actionTypes';
declareActionTypes(...Object.values(onboardingActionTypes));
