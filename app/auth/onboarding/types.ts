/** The phone-code onboarding slice. Its requests (`requestCode`, `validateCode`) belong to the session's request unit. */
export interface OnboardingState {
  phonenumber: string | null;
  requestingCode: boolean;
  requestedCode: boolean;
  /** Milliseconds since 1970 when the code was sent. */
  requestedAt: number | null;
  validatingCode: boolean;
}

export type OnboardingReaderState = { onboarding?: Partial<OnboardingState> | null };
