/** Plain types of the phone-code onboarding slice; nothing in the app dispatches them. */
import { declareActionTypes } from '@/shell/base/toolkit';

export const onboardingActionTypes = {
  SET_PHONE: 'SET_PHONE',
  REQUEST_CODE: 'REQUEST_CODE',
  REQUEST_CODE_DONE: 'REQUEST_CODE_DONE',
  VALIDATE_CODE: 'VALIDATE_CODE',
  VALIDATE_CODE_DONE: 'VALIDATE_CODE_DONE',
} as const;
declareActionTypes(...Object.values(onboardingActionTypes));
