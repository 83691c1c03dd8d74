/** What the form view hands each of its inputs. */
import type { ConsumerFormOwnerProps, ConsumerFormState } from '@/members/customForm/formState';
import type { CustomFormField } from '@/members/customForm/types';

export interface CustomFormViewProps {
  stepperMode?: boolean;
  snoozable?: boolean;
  /**
   * Plain mode: called with the values at each press of "next". Stepper mode: "later", called with
   * the values and two callbacks that end the submitting state.
   */
  onSubmitDraft?: (values: ConsumerFormState['values'], callbacks?: { onSuccess: () => void; onError: () => void }) => void;
  waiver?: string | null;
  general_terms_and_conditions?: string | null;
}

export type CustomFormViewAllProps = CustomFormViewProps & ConsumerFormOwnerProps & ConsumerFormState;

export interface InputProps extends CustomFormViewAllProps {
  field: CustomFormField;
  index: number;
}

export const answerPath = (index: number) => `custom_form_field.${index}.answer`;
