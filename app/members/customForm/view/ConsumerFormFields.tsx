/** The questions of the form being filled in, one input each, from the current values. */
import { CustomFormConsumerInput } from './CustomFormConsumerInput';
import type { CustomFormViewAllProps } from './types';

export function ConsumerFormFields(props: CustomFormViewAllProps) {
  const fields = props.values?.custom_form_field;
  if (!Array.isArray(fields)) return null;
  return (
    <>
      {fields.map((field, index) => (field && typeof field === 'object' ? <CustomFormConsumerInput key={`${String(field.id)}-${index}`} {...props} field={field} index={index} /> : null))}
    </>
  );
}
