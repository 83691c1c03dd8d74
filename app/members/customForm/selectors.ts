/** Stand-in of the custom-form selectors the sign-up screen reads, until the slice lands. */
import type { CustomForm, CustomFormReaderState } from './types';

type FormSelector = (state: CustomFormReaderState) => CustomForm | null;

export const getSignUpCustomFormWithEnabledField: FormSelector = (state) => state.customForm?.signUp?.form ?? null;

export const excludeAppUnsupportedCustomFormField = (selector: FormSelector): FormSelector => selector;
