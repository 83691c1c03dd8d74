/**
 * The forms the gate asks for: one form alone, or several as steps with a progress bar, each in
 * the form view's stepper mode, with the log-out button above. A press counts once: a step already
 * passed, or a press while the gate sends, does nothing.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CustomForm, CustomFormDisplayRule } from '@/members/customForm/types';
import { CustomFormView } from '@/members/customForm/view/CustomFormView';
import { Button } from '@/ui/Button';
import { StepperProgress } from '@/ui/StepperProgress';
import { StepperStep, StepperSteps, useStepper } from '@/ui/Stepper';

type Callbacks = { onSuccess: () => void; onError: () => void };

export interface CustomFormStepperProps {
  theme?: { waiver?: string | null; general_terms_of_use?: string | null } | null;
  customFormList: readonly CustomForm[];
  customFormDisplayRuleList: readonly CustomFormDisplayRule[];
  customFormListIsSubmitting: boolean;
  onSubmitCustomFormItem: (formId: number, submission: FormData) => void;
  onSubmitSnoozed: (formId: number) => void;
  /** The last (or only) form: its submission, or null for "later"; the view's callbacks end its submitting state. */
  onDirectSubmit: (submission: FormData | null, formId: number, snooze: boolean, callbacks?: Callbacks) => void;
  onSubmitCustomFormList: (callbacks: { onSuccess: () => void }) => void;
  onDisconnect: () => void;
}

/** "Later" is offered when the first rule of the form says so; a form without a rule is not snoozable. */
export const isSnoozable = (form: CustomForm, rules: readonly CustomFormDisplayRule[]): boolean =>
  rules.find((rule) => rule.custom_form_id === form.id)?.snoozable === true;

export function CustomFormStepper(props: CustomFormStepperProps) {
  const { theme, customFormList, customFormDisplayRuleList, customFormListIsSubmitting, onDisconnect } = props;
  const { t } = useTranslation('profile');
  const { currentStep, setCurrentStep } = useStepper();
  // The step a press belongs to is compared with this, which moves at once (before any redraw).
  const step = useRef(currentStep);
  useEffect(() => {
    step.current = currentStep;
  }, [currentStep]);
  const sending = useRef(false);
  useEffect(() => {
    if (!customFormListIsSubmitting) sending.current = false;
  }, [customFormListIsSubmitting]);

  const count = customFormList.length;
  const { onDirectSubmit, onSubmitCustomFormList, onSubmitCustomFormItem, onSubmitSnoozed } = props;

  /** Runs the press once: only on the current step, and not while the gate sends; an ignored press gives the view its buttons back. */
  const press = useCallback(
    (index: number, form: CustomForm, submission: FormData | null, callbacks?: Callbacks) => {
      if (index !== step.current || sending.current || customFormListIsSubmitting) {
        callbacks?.onError();
        return;
      }
      const snooze = submission === null;
      if (index === count - 1) {
        sending.current = true;
        step.current = -2;
        onDirectSubmit(submission, form.id, snooze, callbacks);
        if (count > 1) onSubmitCustomFormList({ onSuccess: () => setCurrentStep(-1) });
        return;
      }
      if (snooze) onSubmitSnoozed(form.id);
      else onSubmitCustomFormItem(form.id, submission);
      step.current = index + 1;
      setCurrentStep(index + 1);
    },
    [count, customFormListIsSubmitting, onDirectSubmit, onSubmitCustomFormList, onSubmitCustomFormItem, onSubmitSnoozed, setCurrentStep],
  );

  const currentForm = currentStep >= 0 ? customFormList[currentStep] : undefined;
  if (count === 0 || (!currentForm && currentStep !== -1)) return null;

  const viewFor = (form: CustomForm, index: number) => (
    <CustomFormView
      initial={form}
      stepperMode
      snoozable={isSnoozable(form, customFormDisplayRuleList)}
      waiver={theme?.waiver ?? null}
      general_terms_and_conditions={theme?.general_terms_of_use ?? null}
      onSubmit={(submission, callbacks) => press(index, form, submission, callbacks)}
      onSubmitDraft={(_values, callbacks) => press(index, form, null, callbacks)}
    />
  );

  return (
    <View>
      <View style={styles.top}>
        <Button btnStyle="linkOrange" text={t('stepper.disconnect')} textStyle={styles.disconnect} onPress={onDisconnect} testID="custom-form-disconnect" />
      </View>
      {count === 1 ? (
        viewFor(customFormList[0], 0)
      ) : (
        <>
          <StepperProgress currentStep={currentStep} numberOfSteps={count} />
          <StepperSteps>
            {customFormList.map((form, index) => (
              <StepperStep key={form.id} id={form.id}>
                {viewFor(form, index)}
              </StepperStep>
            ))}
          </StepperSteps>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10 },
  disconnect: { fontWeight: 'bold' },
});
