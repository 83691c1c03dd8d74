/** What a form's owner gives its wrapper, and what the wrapper hands the form view. */
import type { CustomForm } from './types';
import type { CustomFormValues } from './values';

export interface ConsumerFormOwnerProps {
  /** The form to fill in; owners show the view only once they hold one. */
  initial: CustomForm;
  onSubmit: (formData: FormData, callbacks: { onSuccess: () => void; onError: () => void }) => void;
}

/** What the wrapper hands the view besides the owner's properties. */
export interface ConsumerFormState {
  values: CustomFormValues;
  isSubmitting: boolean;
  /**
   * Starts a submit: every value touched, every rule checked, then `onSubmit` when all pass; when a
   * rule fails, `onInvalid` hears the index of the first question in error (null for none).
   */
  handleSubmit: (onInvalid?: (firstIndex: number | null) => void) => void;
  setSubmitting: (submitting: boolean) => void;
}
