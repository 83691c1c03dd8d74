/**
 * The body of a screen on which a member fills in a custom form, always inside
 * `ConsumerFormFieldsHOC`: the questions on a white page, then the buttons. Plain mode: "next"
 * submits and hands the values to `onSubmitDraft`. Stepper mode: "later" (only when `snoozable`)
 * hands the values and two callbacks to `onSubmitDraft` without validation; "next" submits.
 * A submit that finds errors scrolls the first question in error into view.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConsumerFormFieldsHOC } from '@/members/customForm/ConsumerFormFieldsHOC';
import { Button } from '@/ui/Button';
import { ConsumerFormFields } from './ConsumerFormFields';
import type { CustomFormViewAllProps, CustomFormViewProps } from './types';

export type { CustomFormViewProps };

function CustomFormViewBody(props: CustomFormViewAllProps) {
  const { stepperMode, snoozable, onSubmitDraft, values, isSubmitting, handleSubmit, setSubmitting } = props;
  const { t } = useTranslation('profile');
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const end = () => setSubmitting(false);
  const scroll = useRef<ScrollView>(null);
  const questionTops = useRef(new Map<number, number>());
  const onQuestionLayout = useCallback((index: number, y: number) => void questionTops.current.set(index, y), []);
  const showFirstError = useCallback((index: number | null) => {
    const top = index === null ? undefined : questionTops.current.get(index);
    if (top !== undefined) scroll.current?.scrollTo({ x: 0, y: Math.max(0, top - SCROLL_MARGIN), animated: true });
  }, []);

  const next = () => {
    handleSubmit(showFirstError);
    if (!stepperMode) onSubmitDraft?.(values);
  };
  const later = () => onSubmitDraft?.(values, { onSuccess: end, onError: end });

  return (
    <ScrollView ref={scroll} style={{ height }} keyboardShouldPersistTaps="handled">
      <View style={styles.page}>
        <ConsumerFormFields {...props} onQuestionLayout={onQuestionLayout} />
      </View>
      {stepperMode ? (
        <View style={[styles.row, { marginBottom: insets.bottom }]}>
          {snoozable ? (
            <View style={styles.cell}>
              <Button btnStyle="roundedReverse" text={t('customForm.later')} onPress={later} disabled={isSubmitting} testID="custom-form-later" />
            </View>
          ) : null}
          <View style={styles.cell}>
            <Button btnStyle="rounded" text={t('customForm.next')} onPress={next} disabled={isSubmitting} testID="custom-form-next" />
          </View>
        </View>
      ) : (
        <View style={{ marginBottom: insets.bottom }}>
          <Button btnStyle="next" text={t('customForm.next')} onPress={next} disabled={isSubmitting} testID="custom-form-next" />
        </View>
      )}
      <View style={{ height: height / 2 }} />
    </ScrollView>
  );
}

/** Room left above a question scrolled into view. */
const SCROLL_MARGIN = 16;

export const CustomFormView = ConsumerFormFieldsHOC<CustomFormViewProps>(CustomFormViewBody);

const styles = StyleSheet.create({
  page: { backgroundColor: 'white', paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  cell: { flex: 1, paddingHorizontal: 5 },
});

export default CustomFormView;
