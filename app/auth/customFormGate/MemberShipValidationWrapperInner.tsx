/**
 * Tabs or sheet: while the studio's required forms are missing, a sheet that nothing closes walks
 * the member through them in place of the tabs, and sends what the member filled in or put off.
 *
 * One pass of the steps sends once: the forms recorded on the way (filled or put off) go together
 * with the last one, the record is emptied as it goes, and one refresh of the missing forms follows
 * when all have ended, the overlay staying until then. A failed sending is told; with one form the
 * sheet keeps the typed answers and gives its buttons back, with several the refresh brings back
 * the forms still missing.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CustomForm, CustomFormDisplayRule } from '@/members/customForm/types';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { SlidingModal } from '@/ui/SlidingModal';
import { StepperProvider } from '@/ui/Stepper';
import { CUSTOM_FORM_SUBMITTION_COMPLETED, CUSTOM_FORM_SUBMITTION_SNOOZED, gateShowsSheet, type TemporaryCustomFormEntry } from './constants';
import type { CustomFormStepperProps } from './CustomFormStepper';
import { deferredScreen } from '@/screens/deferredScreen';

// The forms and their fields come with the deferred chunk: most starts owe no form.
const CustomFormStepper = deferredScreen('CustomFormStepper');

export interface GateSenders {
  /** Sends one filled form; resolves true when it went through. */
  sendForm: (submission: FormData) => Promise<boolean>;
  /** Records one form as put off; `custom_form_id` as given. */
  sendDraft: (customFormId: number | string) => Promise<boolean>;
  /** The missing forms asked again, with the forms and rules they name. */
  refresh: () => Promise<void>;
  reportFailure: () => void;
  disconnect: () => void;
}

export interface MemberShipValidationWrapperInnerProps extends GateSenders {
  children?: ReactNode;
  theme: CustomFormStepperProps['theme'] | undefined;
  loading: boolean;
  missingIds: readonly unknown[];
  customFormList: readonly (CustomForm | null | undefined)[];
  customFormDisplayRuleList: readonly CustomFormDisplayRule[];
}

export function MemberShipValidationWrapperInner(props: MemberShipValidationWrapperInnerProps) {
  const { children, theme, loading, missingIds, customFormList, customFormDisplayRuleList, sendForm, sendDraft, refresh, reportFailure, disconnect } = props;
  const { t } = useTranslation('profile');
  const temporaryCustomFormData = useRef<Record<string, TemporaryCustomFormEntry>>({});
  const [customFormListIsSubmitting, setSubmitting] = useState(false);
  const sending = useRef(false);
  const { height } = useWindowDimensions();

  const onSubmitCustomFormItem = useCallback((formId: number, submission: FormData) => {
    temporaryCustomFormData.current[String(formId)] = { kind: CUSTOM_FORM_SUBMITTION_COMPLETED, completed: submission, snoozed: false };
  }, []);
  const onSubmitSnoozed = useCallback((formId: number) => {
    temporaryCustomFormData.current[String(formId)] = { kind: CUSTOM_FORM_SUBMITTION_SNOOZED, snoozed: true };
  }, []);

  // The last form and the recorded ones, sent together; `listDone` moves the steps to their end.
  const pending = useRef<{ last?: () => Promise<boolean>; callbacks?: { onSuccess: () => void; onError: () => void }; listDone?: () => void; several: boolean }>({ several: false });

  const sendPass = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    const { last, callbacks, listDone, several } = pending.current;
    pending.current = { several: false };
    // Entries go once: the record is emptied as its pass is sent.
    const entries = Object.entries(temporaryCustomFormData.current);
    temporaryCustomFormData.current = {};
    const results = await Promise.all([
      ...(last ? [last()] : []),
      ...entries.map(([formId, entry]) => (entry.kind === CUSTOM_FORM_SUBMITTION_COMPLETED ? sendForm(entry.completed) : sendDraft(formId))),
    ]);
    const failed = results.some((went) => !went);
    if (failed) reportFailure();
    if (several) listDone?.();
    if (!failed || several) await refresh();
    sending.current = false;
    setSubmitting(false);
    // The one form's view gets its buttons back (after a failure, with the answers as typed).
    if (failed) callbacks?.onError();
    else callbacks?.onSuccess();
  }, [sendForm, sendDraft, refresh, reportFailure]);

  const onDirectSubmit = useCallback<CustomFormStepperProps['onDirectSubmit']>(
    (submission, formId, snooze, callbacks) => {
      pending.current = { ...pending.current, last: () => (snooze || !submission ? sendDraft(formId) : sendForm(submission)), callbacks };
      // Several forms: the list's call follows at once and starts the pass; one form starts it here.
      queueMicrotask(() => {
        if (!pending.current.several) void sendPass();
      });
    },
    [sendDraft, sendForm, sendPass],
  );
  const onSubmitCustomFormList = useCallback<CustomFormStepperProps['onSubmitCustomFormList']>(
    ({ onSuccess }) => {
      pending.current = { ...pending.current, several: true, listDone: onSuccess };
      void sendPass();
    },
    [sendPass],
  );

  if (!gateShowsSheet({ theme, loading, missingIds, forms: customFormList })) return <>{children}</>;

  const forms = customFormList.filter((form): form is CustomForm => !!form && typeof form.id === 'number');
  return (
    <SlidingModal open noWrapper>
      <View style={[styles.sheet, { height: height * 0.95 }]} testID="custom-form-gate" aria-busy={customFormListIsSubmitting}>
        <StepperProvider>
          <ScrollView>
            <CustomFormStepper
              theme={theme}
              customFormList={forms}
              customFormDisplayRuleList={customFormDisplayRuleList}
              customFormListIsSubmitting={customFormListIsSubmitting}
              onSubmitCustomFormItem={onSubmitCustomFormItem}
              onSubmitSnoozed={onSubmitSnoozed}
              onDirectSubmit={onDirectSubmit}
              onSubmitCustomFormList={onSubmitCustomFormList}
              onDisconnect={disconnect}
            />
          </ScrollView>
        </StepperProvider>
        {customFormListIsSubmitting ? <LoadingOverlay title={t('stepper.submitTitle')} /> : null}
      </View>
    </SlidingModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', paddingTop: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
