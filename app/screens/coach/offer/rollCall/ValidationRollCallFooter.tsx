/**
 * The footer of a studio whose roll calls must be validated: the roll call's state as the backend
 * reports it (validated on a date, modified since, not validated yet) and the button that opens
 * the confirmation sheet, enabled only while something is to validate.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { formatDate } from '@/ui/formatters/dateFormats';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * Orange goes with the warning icon while validation is due; grey is for the states that ask
 * nothing of the instructor.
 */
const ORANGE = '#FF9800';
const GREY = '#757575';

/**
 * Both values may be missing. The flag decides between the warned and the plain form, and the date
 * then decides the wording within it.
 */
export interface ValidationRollCallTextProps {
  rollCallNeedsValidation?: boolean | null;
  dateRollCallLastModified?: string | null;
}

/**
 * An empty string counts as no date, so it never reaches `formatDate`.
 */
const isSetDate = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Four outcomes come from two inputs. Flag true with a date reads as modified, flag true without
 * one as not validated, both with the warning. Any other flag reads as validated on the date, or
 * as not validated when there is none, both in grey.
 */
export function ValidationRollCallText({ rollCallNeedsValidation, dateRollCallLastModified }: ValidationRollCallTextProps) {
  const { t } = useTranslation('offer');
  // Compared strictly with true, so null and undefined are treated like false: a date with no flag
  // still reads as validated.
  if (rollCallNeedsValidation !== true) {
    // Nothing to validate and no date: nothing was recorded yet, so not validated, without the warning.
    const text = isSetDate(dateRollCallLastModified)
      ? t('rollCall.validatedDated', { date: formatDate(dateRollCallLastModified, 'L'), time: formatDate(dateRollCallLastModified, 'LT') })
      : t('rollCall.notValidated');
    return (
      <QuicksandText style={[styles.text, { color: GREY }]} testID="roll-call-state">
        {text}
      </QuicksandText>
    );
  }
  // The flag is true from here on. A date then means an earlier roll call was changed since, so
  // the text asks for a new confirmation instead of stating when it was made.
  return (
    <View style={styles.row}>
      <MaterialIcons name="warning-amber" size={20} color={ORANGE} testID="roll-call-state-warning" />
      <QuicksandText style={[styles.text, styles.warned, { color: ORANGE }]} testID="roll-call-state">
        {t(isSetDate(dateRollCallLastModified) ? 'rollCall.modified' : 'rollCall.notValidated')}
      </QuicksandText>
    </View>
  );
}

export interface ValidationRollCallButtonProps {
  rollCallNeedsValidation?: boolean | null;
  onClick: () => void;
}

/**
 * The button only reports the press; `onClick` decides what opens.
 */
export function ValidationRollCallButton({ rollCallNeedsValidation, onClick }: ValidationRollCallButtonProps) {
  const { t } = useTranslation('offer');
  // The same strict test as in the text, so the button is enabled exactly when the orange warning
  // shows. A missing flag leaves it disabled.
  const enabled = rollCallNeedsValidation === true;
  return (
    <Button
      btnStyle="deactivableRounded"
      text={t('rollCall.validate')}
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      onPress={onClick}
      noMargin
      style={styles.button}
      testID="roll-call-validate"
    />
  );
}

export interface ValidationRollCallFooterProps extends ValidationRollCallTextProps {
  onClick: () => void;
}

/**
 * Being memoised, it renders again only when a prop changes by identity or its own context does. A
 * caller that passes a new `onClick` on each render loses that benefit.
 */
export const ValidationRollCallFooter = memo(function ValidationRollCallFooter({ rollCallNeedsValidation, dateRollCallLastModified, onClick }: ValidationRollCallFooterProps) {
  return (
    <View style={styles.footer} testID="roll-call-footer">
      <View style={styles.state}>
        <ValidationRollCallText rollCallNeedsValidation={rollCallNeedsValidation} dateRollCallLastModified={dateRollCallLastModified} />
      </View>
      <ValidationRollCallButton rollCallNeedsValidation={rollCallNeedsValidation} onClick={onClick} />
    </View>
  );
});

export default ValidationRollCallFooter;

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  state: { flex: 1, marginRight: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 13 },
  warned: { flex: 1, marginLeft: 6 },
  button: { paddingHorizontal: 16 },
});
