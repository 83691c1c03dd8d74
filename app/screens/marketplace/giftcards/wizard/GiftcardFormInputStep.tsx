/**
 * The text steps (title, sender, recipient, message): one field of at most `maxLength`
 * characters, line breaks allowed, with its count under it. The field must hold at least one
 * character (blanks count); it is checked as it changes, when editing ends and at "next", never
 * when the step opens, and its message shows once it was touched.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState, type ComponentType } from 'react';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { TextMultiLineInputField } from '@/ui/fields/TextMultiLineInputField';
import { QuicksandText } from '@/ui/QuicksandText';
import { StepButtons, StepTitle } from './stepParts';

export const REQUIRED_FIELD = 'marketplace:giftcard.form.requiredField';

interface InputValues {
  input: string;
}

// yup's required refuses the empty text only: a text of blanks passes.
const inputSchema = yup.object({ input: yup.string().required(REQUIRED_FIELD) });
const resolver = yupResolver(inputSchema) as unknown as Resolver<InputValues>;

export interface GiftcardFormInputStepProps {
  title: string;
  placeholder: string;
  maxLength: number;
  /** The tall input of the message step. */
  multiline?: boolean;
  initial?: string | null;
  onNext: (value: string) => void;
  onPrev?: () => void;
}

export interface InputStepFormProps {
  /** "next": marks the field touched, checks it, and hands on the text as typed when it passes. */
  submit: () => void;
  /** The last check found an error. */
  invalid: boolean;
}

export function GiftcardFormInputStepHOC(Step: ComponentType<GiftcardFormInputStepProps & InputStepFormProps>) {
  function InputStepForm(props: GiftcardFormInputStepProps) {
    const [defaultValues] = useState<InputValues>(() => ({ input: typeof props.initial === 'string' && props.initial !== '' ? props.initial : '' }));
    const form = useForm<InputValues>({ defaultValues, resolver, mode: 'all' });
    const { getValues, handleSubmit, setValue } = form;
    const { onNext } = props;
    const submit = useCallback(() => {
      setValue('input', getValues('input'), { shouldTouch: true });
      void handleSubmit((values) => onNext(values.input))();
    }, [getValues, handleSubmit, onNext, setValue]);
    return (
      <FormProvider {...form}>
        <Step {...props} submit={submit} invalid={form.formState.errors.input !== undefined} />
      </FormProvider>
    );
  }
  InputStepForm.displayName = 'GiftcardFormInputStepHOC';
  return InputStepForm;
}

function InputStepView({ title, placeholder, maxLength, multiline, onPrev, submit, invalid }: GiftcardFormInputStepProps & InputStepFormProps) {
  const value = useWatch<InputValues, 'input'>({ name: 'input' });
  const length = typeof value === 'string' ? value.length : 0;
  return (
    <View testID="giftcard-input-step">
      <StepTitle>{title}</StepTitle>
      <TextMultiLineInputField
        name="input"
        placeholder={placeholder}
        required
        minimal
        maxLength={maxLength}
        inputStyle={multiline ? styles.tall : styles.short}
        accessibilityLabel={title}
      />
      <QuicksandText style={styles.counter} testID="giftcard-input-counter">{`${length} / ${maxLength} `}</QuicksandText>
      <StepButtons onPrev={onPrev} onNext={submit} nextDisabled={invalid} />
    </View>
  );
}

export const GiftcardFormInputStep = GiftcardFormInputStepHOC(InputStepView);
export default GiftcardFormInputStep;

const styles = StyleSheet.create({
  tall: { minHeight: 80 },
  short: { minHeight: 44, marginRight: 60 },
  counter: { alignSelf: 'flex-end', marginTop: 6, fontSize: 12, color: '#888888' },
});
