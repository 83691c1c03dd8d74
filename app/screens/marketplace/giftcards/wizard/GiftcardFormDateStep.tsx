/**
 * The sending date and time, in the app's default zone: a time picker and a date picker from
 * today on. The step opens on the saved sending time or on the next full hour; "next" hands on the
 * time built from the two values (see ./sendingTime).
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState, type ComponentType } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { DatePickerField } from '@/ui/fields/DatePickerField';
import { TimePickerField } from '@/ui/fields/TimePickerField';
import { REQUIRED_FIELD } from './GiftcardFormInputStep';
import { buildSendingTime, firstSelectableDay, initialSendingFields, isDateText, isTimeText, type SendingFields } from './sendingTime';
import { StepButtons, StepTitle } from './stepParts';

// `checkFormat`: the date and the time each in their one form.
const dateSchema = yup.object({
  date: yup.string().test('checkFormat', REQUIRED_FIELD, isDateText),
  time: yup.string().test('checkFormat', REQUIRED_FIELD, isTimeText),
});
const resolver = yupResolver(dateSchema) as unknown as Resolver<SendingFields>;

export interface GiftcardFormDateStepProps {
  title: string;
  initial?: string | null;
  onNext: (sendingTime: string) => void;
  onPrev?: () => void;
}

export interface DateStepFormProps {
  submit: () => void;
  invalid: boolean;
  /** The day the step opened on: no earlier date can be picked. */
  minimumDate: Date;
}

export function GiftcardFormDateStepHOC(Step: ComponentType<GiftcardFormDateStepProps & DateStepFormProps>) {
  function DateStepForm(props: GiftcardFormDateStepProps) {
    const [opened] = useState(() => ({ values: initialSendingFields(props.initial), minimumDate: firstSelectableDay() }));
    const form = useForm<SendingFields>({ defaultValues: opened.values, resolver, mode: 'all' });
    const { getValues, handleSubmit, setValue } = form;
    const { onNext } = props;
    const submit = useCallback(() => {
      setValue('date', getValues('date'), { shouldTouch: true });
      setValue('time', getValues('time'), { shouldTouch: true });
      void handleSubmit((values) => {
        const sendingTime = buildSendingTime(values);
        if (sendingTime !== null) onNext(sendingTime);
      })();
    }, [getValues, handleSubmit, onNext, setValue]);
    const { errors } = form.formState;
    return (
      <FormProvider {...form}>
        <Step {...props} submit={submit} invalid={errors.date !== undefined || errors.time !== undefined} minimumDate={opened.minimumDate} />
      </FormProvider>
    );
  }
  DateStepForm.displayName = 'GiftcardFormDateStepHOC';
  return DateStepForm;
}

function DateStepView({ title, onPrev, submit, invalid, minimumDate }: GiftcardFormDateStepProps & DateStepFormProps) {
  return (
    <View testID="giftcard-date-step">
      <StepTitle>{title}</StepTitle>
      <View style={styles.field}>
        <TimePickerField name="time" placeholder="" accessibilityLabel={title} />
      </View>
      <View style={styles.field}>
        <DatePickerField name="date" placeholder="" minimumDate={minimumDate} accessibilityLabel={title} />
      </View>
      <StepButtons onPrev={onPrev} onNext={submit} nextDisabled={invalid} />
    </View>
  );
}

export const GiftcardFormDateStep = GiftcardFormDateStepHOC(DateStepView);
export default GiftcardFormDateStep;

const styles = StyleSheet.create({ field: { marginBottom: 12 } });
