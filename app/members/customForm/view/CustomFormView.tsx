/** Stand-in of the custom form view (placeholder until the form view lands). */
import { placeholderScreen } from '@/ui/Placeholder';
import type { CustomForm } from '@/members/customForm/types';

export interface FormViewCallbacks {
  onSuccess: () => void;
  onError: () => void;
}

export interface CustomFormViewProps {
  initial: CustomForm;
  stepperMode?: boolean;
  snoozable?: boolean;
  waiver?: string | null;
  general_terms_and_conditions?: string | null;
  onSubmitDraft?: (values: CustomForm, callbacks?: FormViewCallbacks) => void;
  onSubmit: (formData: FormData, callbacks: FormViewCallbacks) => void;
}

const Placeholder = placeholderScreen('CustomFormView');

export function CustomFormView(_props: CustomFormViewProps) {
  return <Placeholder />;
}

export default CustomFormView;
