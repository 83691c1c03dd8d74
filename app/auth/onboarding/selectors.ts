/** Reads of the phone-code onboarding slice. */
import type { OnboardingReaderState } from './types';

export const getOnboardingPhoneNumber = (state: OnboardingReaderState): string | null => {
  const phone = state?.onboarding?.phonenumber;
  return typeof phone === 'string' ? phone : null;
};
