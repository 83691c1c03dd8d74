/**
 * The questions of the form being filled in, one input each, from the current values; each in a
 * slot that reports where it lies on the page (`onQuestionLayout`), so a failed submit can bring
 * the first question in error into view.
 */
import { View } from 'react-native';

import { CustomFormConsumerInput } from './CustomFormConsumerInput';
import type { CustomFormViewAllProps } from './types';

export interface ConsumerFormFieldsProps extends CustomFormViewAllProps {
  onQuestionLayout?: (index: number, y: number) => void;
}

export function ConsumerFormFields({ onQuestionLayout, ...props }: ConsumerFormFieldsProps) {
  const fields = props.values?.custom_form_field;
  if (!Array.isArray(fields)) return null;
  return (
    <>
      {fields.map((field, index) =>
        field && typeof field === 'object' ? (
          <View key={`${String(field.id)}-${index}`} testID={`question-slot-${index}`} onLayout={(event) => onQuestionLayout?.(index, event.nativeEvent.layout.y)}>
            <CustomFormConsumerInput {...props} field={field} index={index} />
          </View>
        ) : null,
      )}
    </>
  );
}
