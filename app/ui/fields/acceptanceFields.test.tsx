/*
 * Runs the terms and waiver fields inside a real form and checks the answer, the label colour and
 * which sheet is open after each press. `renderInForm` supplies the starting answers, the schema
 * and the touched flags, and its `value` reads the answer back from the form. A starting answer of
 * true means accepted earlier, which greys the label and can lock the tick. Sheets are judged by
 * the `open` prop of their `SlidingModal`, since a closed one can stay mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { colors } from '@/ui/palette';
import { PRIVACY_POLICY_URI } from '@/shell/base/settings';
import { BackButton } from '@/ui/BackButton';
import { SlidingModal } from '@/ui/SlidingModal';
import { Checker } from './Checker';
import { renderInForm } from '@/ui/testing/renderInForm';
import { GeneralTermsAndConditionsField } from './GeneralTermsAndConditionsField';
import { WaiverField } from './WaiverField';

const TERMS_LABEL = 'Ich akzeptiere die allgemeinen Nutzungsbedingungen *';
const WAIVER_LABEL = 'Ich akzeptiere den Haftungsausschluss *';
/**
 * The style may be a nested list, so it is flattened first and the last colour given wins.
 */
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * A screen may hold several modals, so the wanted one is found by a test ID inside it. The result
 * is undefined when none matches, hence the `!` at the callers.
 */
const sheetOf = (testID: string) => screen.UNSAFE_getAllByType(SlidingModal).find((modal) => within(modal).queryByTestId(testID) !== null);
/**
 * The query throws when no modal is mounted at all, so a length of 0 means that modals exist and
 * all are closed.
 */
const openSheets = () => screen.UNSAFE_getAllByType(SlidingModal).filter((modal) => modal.props.open);

describe('GeneralTermsAndConditionsField', () => {
  it('toggles the answer and opens the terms, which only the close button closes', () => {
    const { value } = renderInForm(<GeneralTermsAndConditionsField name="terms" general_terms_and_conditions="Die Regeln." />);
    expect(labelColor(TERMS_LABEL)).toBe(colors.primary);
    fireEvent.press(screen.getByTestId('terms-check'));
    expect(value('terms')).toBe(true);
    fireEvent.press(screen.getByTestId('terms-check'));
    expect(value('terms')).toBe(false);

    fireEvent.press(screen.getByTestId('terms-label'));
    expect(screen.getByText('Allgemeine Nutzungsbedingungen')).toBeTruthy();
    expect(screen.getByText('Die Regeln.')).toBeTruthy();
    const sheet = sheetOf('terms-sheet')!;
    // Without an `onClose` the modal has no handler for a dismissal, which leaves the back
    // button's `goBack` as the way out.
    expect(sheet.props.onClose).toBeUndefined();
    act(() => within(sheet).UNSAFE_getByType(BackButton).props.goBack());
    expect(openSheets()).toHaveLength(0);
  });

  it('terms accepted earlier: grey locked tick and label, and the label no longer opens the terms', () => {
    const { value } = renderInForm(<GeneralTermsAndConditionsField name="terms" general_terms_and_conditions="Die Regeln." />, {
      defaultValues: { terms: true },
    });
    const check = screen.UNSAFE_getByType(Checker);
    expect(check.props.disabled).toBe(true);
    // The form must still hold true after this press: a tick that ignored `disabled` would turn
    // the answer to false.
    fireEvent.press(screen.getByTestId('terms-check'));
    expect(value('terms')).toBe(true);
    expect(labelColor(TERMS_LABEL)).toBe('grey');
    fireEvent.press(screen.getByTestId('terms-label'));
    expect(openSheets()).toHaveLength(0);
  });

  // The closing steps are functions because the sheet they look up exists only once the test has
  // rendered the field and opened it.
  it.each([
    ['its header back button', () => act(() => within(sheetOf('privacy-sheet')!).UNSAFE_getByType(BackButton).props.goBack())],
    ['a dismissal of the sheet', () => act(() => sheetOf('privacy-sheet')!.props.onClose())],
  ])('without a terms text the label opens the privacy page, even when accepted earlier; %s closes it', (_how, close) => {
    // The earlier acceptance is set on purpose: with a terms text it would stop the label from
    // opening anything, and here the label must still react.
    renderInForm(<GeneralTermsAndConditionsField name="terms" general_terms_and_conditions="" />, { defaultValues: { terms: true } });
    fireEvent.press(screen.getByTestId('terms-label'));
    expect(screen.getByTestId('privacy-page').props.source).toEqual({ uri: PRIVACY_POLICY_URI });
    close();
    expect(openSheets()).toHaveLength(0);
  });

  it('turns the tick and the label red after a refused submission', async () => {
    // An error shows only when the field is touched and the schema fails. The answer false fails
    // `oneOf([true])`, and the `touched` option below supplies the other half without a real
    // submission.
    const schema = yup.object({ terms: yup.boolean().oneOf([true], 'profile:customForm.submit.errors.requiredField') });
    renderInForm(<GeneralTermsAndConditionsField name="terms" general_terms_and_conditions="x" />, {
      defaultValues: { terms: false },
      schema,
      touched: ['terms'],
    });
    // Validation runs asynchronously, so the first drawing may still have the normal colour.
    await waitFor(() => expect(labelColor(TERMS_LABEL)).toBe('red'));
    expect(screen.UNSAFE_getByType(Checker).props.checkColor).toBe('red');
  });
});

describe('WaiverField', () => {
  it.each([
    [false, false],
    [true, true],
  ])('accepted earlier, canBeDisabled %p: tick locked %p; the grey label opens nothing', (canBeDisabled, locked) => {
    const { value } = renderInForm(<WaiverField name="waiver" waiver="Auf eigene Gefahr." canBeDisabled={canBeDisabled} />, {
      defaultValues: { waiver: true },
    });
    fireEvent.press(screen.getByTestId('waiver-check'));
    // With `canBeDisabled` false the press writes the opposite of the current true, so false is
    // expected; with true the tick is disabled and the answer stays true.
    expect(value('waiver')).toBe(locked ? true : false);
    // The label is grey in both rows, even where the answer has just become false, because the
    // lock follows the form's initial value and not the current one.
    expect(labelColor(WAIVER_LABEL)).toBe('grey');
    fireEvent.press(screen.getByTestId('waiver-label'));
    expect(openSheets()).toHaveLength(0);
  });

  it('opens the waiver text, which ignores a dismissal and closes by its button', () => {
    // No default value is given, so the initial value is undefined, the field is not locked and
    // its label can open the sheet.
    renderInForm(<WaiverField name="waiver" waiver="Auf eigene Gefahr." />);
    fireEvent.press(screen.getByTestId('waiver-label'));
    expect(screen.getByText('Haftungsausschluss')).toBeTruthy();
    expect(screen.getByText('Auf eigene Gefahr.')).toBeTruthy();
    const sheet = sheetOf('waiver-sheet')!;
    // `WaiverField` does pass an `onClose` to `TextSheet`, but the modal itself must not receive
    // it; it is reached through the back button.
    expect(sheet.props.onClose).toBeUndefined();
    act(() => within(sheet).UNSAFE_getByType(BackButton).props.goBack());
    expect(openSheets()).toHaveLength(0);
  });
});
