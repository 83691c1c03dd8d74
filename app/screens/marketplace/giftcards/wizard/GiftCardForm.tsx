/**
 * The wizard's page inside its stepper: the header back to the detail, the preview of the draft,
 * and the white card with the progress, the percentage and the current step (the summary past the
 * last). The steps are taken each time the card shows: with the studio's pictures, the picture
 * step stands after the message. While the pictures load, the card is not drawn; the step index
 * lives above it and stays.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CompanyTheme } from '@/catalogue/company/types';
import type { Giftcard, GiftcardBackgroundImage, GiftcardDraft } from '@/commerce/giftcard/types';
import { useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import { StepperStep, StepperSteps, useStepper } from '@/ui/Stepper';
import { StepperProgress } from '@/ui/StepperProgress';
import { BandHeader, pictureAddress } from '@/screens/marketplace/giftcards/giftcardParts';
import { GiftCardResume } from './GiftCardResume';
import { GiftcardFormDateStep } from './GiftcardFormDateStep';
import { GiftcardFormEmailStep } from './GiftcardFormEmailStep';
import { GiftcardFormImageStep } from './GiftcardFormImageStep';
import { GiftcardFormInputStep } from './GiftcardFormInputStep';
import { GiftcardFormValidationStep } from './GiftcardFormValidationStep';
import { progressPercent, stepCount } from './giftcardRules';

/**
 * Turns a gift card and its draft into the pages of a stepper, keeping no copy of the draft
 * itself. Values come in through `draft` as each step's `initial`; a step's `onNext` goes through
 * `saveData`, which hands the value to `saveDraft` and then moves the index held by `useStepper`.
 * Since that hook is read here, the component has to be rendered under the stepper's provider. The
 * step list and the step count both come from the same filtered pictures and must agree, because
 * the summary is drawn by comparing the index with the count.
 */
type Id = number | string;

export interface GiftCardFormProps {
  giftcard: Giftcard;
  draft: GiftcardDraft;
  giftcardImages: readonly GiftcardBackgroundImage[];
  imagesIsloading: boolean;
  saveDraft: (id: Id, data: GiftcardDraft) => unknown;
  goToDetail: () => void;
  theme?: CompanyTheme | null;
  /**
   * The caller gets a callback to run on failure; this component passes the function on to the
   * summary step untouched.
   */
  onSubmit: (onFailure: () => void) => void;
}

/**
 * Typing that only changes the draft or the preview leaves both props equal, so the bar skips that
 * render.
 */
const Progress = memo(StepperProgress);

/**
 * Each `id` is at once the draft field read and written, the React key and the stepper's id, so
 * renaming one changes what is saved. The array order is the page order.
 */
const TEXT_STEPS = [
  { id: 'name', title: 'giftcard.form.titleTitle', placeholder: 'giftcard.form.title', maxLength: 40 },
  { id: 'message_is_from', title: 'giftcard.form.senderTitle', placeholder: 'giftcard.form.name', maxLength: 40 },
  { id: 'message_is_for', title: 'giftcard.form.receiverTitle', placeholder: 'giftcard.form.name', maxLength: 40 },
  { id: 'message_content', title: 'giftcard.form.descriptionTitle', placeholder: 'giftcard.form.description', maxLength: 200, multiline: true },
] as const;

/**
 * An empty string is kept as it is, so `??` after this falls back only for missing or non-string
 * values.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function GiftCardForm({ giftcard, draft, giftcardImages, imagesIsloading, saveDraft, goToDetail, theme, onSubmit }: GiftCardFormProps) {
  const { t } = useTranslation('marketplace');
  const colors = useColors();
  const { currentStep, setCurrentStep } = useStepper();

  // Only pictures with a web address can be shown, so only they can be chosen.
  const pictures = useMemo(
    () => giftcardImages.filter((picture): picture is GiftcardBackgroundImage & { image: string } => pictureAddress(picture?.image) !== null),
    [giftcardImages],
  );
  // Has to equal the length of `steps` below: four text steps, recipients and timing make 6, or 7
  // with the picture step. Indexes start at 0, so with 6 steps the last is 5 and the summary shows
  // at 6.
  const numberOfSteps = stepCount(pictures);

  // The draft takes the value first: the step after it, and the preview, read it saved.
  const saveData = useCallback(
    (field: string) => (value: unknown) => {
      // Only the one changed field is sent, for example `{ name: 'Anna' }`, not the whole draft.
      saveDraft(giftcard.id, { [field]: value });
      // The target comes from the index of the render that made this callback, so two quick
      // presses at step 2 both ask for 3 and no page is skipped. That is also why `currentStep`
      // must stay in the dependencies.
      setCurrentStep(currentStep + 1);
    },
    [saveDraft, giftcard.id, setCurrentStep, currentStep],
  );
  // Going back saves nothing, and there is no lower bound here: the first text step is kept from
  // going below 0 by getting no `onPrev`.
  const goToPreviouStep = useCallback(() => setCurrentStep(currentStep - 1), [setCurrentStep, currentStep]);

  // `as const` gives `multiline` to one entry only, hence the `in` test before reading it.
  const steps: ReactElement[] = TEXT_STEPS.map((step, index) => (
    <StepperStep key={step.id} id={step.id}>
      <GiftcardFormInputStep
        title={t(step.title)}
        placeholder={t(step.placeholder)}
        maxLength={step.maxLength}
        multiline={'multiline' in step ? step.multiline : false}
        initial={textOf(draft[step.id])}
        onNext={saveData(step.id)}
        onPrev={index > 0 ? goToPreviouStep : undefined}
      />
    </StepperStep>
  ));
  if (pictures.length > 0) {
    // `initial` keeps two cases apart: a draft holding `null` passes `null`, while a field that is
    // absent or not a string passes `undefined`.
    steps.push(
      <StepperStep key="background_image" id="background_image">
        <GiftcardFormImageStep
          title={t('giftcard.form.imageTitle')}
          images={pictures}
          initial={draft.background_image === null ? null : (textOf(draft.background_image) ?? undefined)}
          onNext={saveData('background_image')}
          onPrev={goToPreviouStep}
        />
      </StepperStep>,
    );
  }
  // The stepper id `timing` differs from its draft field, `date_to_send`; the save uses the field
  // name.
  steps.push(
    <StepperStep key="recipients" id="recipients">
      <GiftcardFormEmailStep title={t('giftcard.form.emailTitle')} initial={Array.isArray(draft.recipients) ? draft.recipients : null} onNext={saveData('recipients')} onPrev={goToPreviouStep} />
    </StepperStep>,
    <StepperStep key="timing" id="timing">
      <GiftcardFormDateStep title={t('giftcard.form.dateTitle')} initial={textOf(draft.date_to_send)} onNext={saveData('date_to_send')} onPrev={goToPreviouStep} />
    </StepperStep>,
  );

  // Also the preview's title until the draft has a name of its own; a draft name of '' counts as
  // one and shows empty.
  const name = textOf(giftcard.name) ?? '';
  // Hiding the card while pictures load unmounts the current step, so whatever it held locally is
  // gone and it starts again from the draft. The summary sits outside `StepperSteps` because its
  // index is one past the registered steps.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="giftcard-form">
      <BandHeader title={name} color={colors.primary} onPress={goToDetail} testID="giftcard-form-header" />
      <GiftCardResume
        price={giftcard.price}
        theme={theme}
        background_image={draft.background_image}
        name={textOf(draft.name) ?? name}
        message_is_from={textOf(draft.message_is_from)}
        message_is_for={textOf(draft.message_is_for)}
        message_content={textOf(draft.message_content)}
      />
      {imagesIsloading ? null : (
        <View style={styles.card} testID="giftcard-step-card">
          <Progress currentStep={currentStep} numberOfSteps={numberOfSteps} />
          <QuicksandText weight="bold" style={[styles.percent, { color: colors.primary }]} testID="giftcard-progress-percent">
            {`${progressPercent(currentStep, numberOfSteps)}%`}
          </QuicksandText>
          <StepperSteps>{steps}</StepperSteps>
          {currentStep === numberOfSteps ? (
            <GiftcardFormValidationStep giftcard={giftcard} date={textOf(draft.date_to_send)} onSubmit={onSubmit} onPrev={goToPreviouStep} theme={theme} />
          ) : null}
        </View>
      )}
    </ScrollView>
  );
}

export default GiftCardForm;

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, marginHorizontal: 16, padding: 20 },
  percent: { textAlign: 'center', fontSize: 14, marginTop: 8, marginBottom: 16 },
});
