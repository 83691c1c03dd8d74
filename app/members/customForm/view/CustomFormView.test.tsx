/*
 * Renders the whole custom form view with in-memory forms and checks it from the outside: which
 * input a question gets, what is written as its answer, and what the buttons send. Small builders
 * make questions and forms, `draw` renders them with mock callbacks, and the tests then press,
 * type and read through `screen`. Values are observed through `onSubmitDraft`, because in plain
 * mode "next" passes them there even when validation fails. Inputs are found by test ids built
 * from the answer path, so a question's position in the form decides its id.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import * as K from '@/members/customForm/constants';
import { countries } from '@/members/customForm/countries';
import type { CustomForm, CustomFormField } from '@/members/customForm/types';
import { kitWrapper } from '@/ui/testing/renderWithKit';
import { countryOptions } from './SignUpQuestionInput';
import { CustomFormView } from './CustomFormView';

/**
 * An optional, unanswered short question unless `extra` says otherwise. `extra` is spread last, so
 * an explicit null or undefined in it replaces the default too.
 */
const field = (extra: Partial<CustomFormField>): CustomFormField => ({ id: 7, kind: K.CUSTOM_FORM_FIELD_SHORT_ANSWER_OPTION, label: 'Frage', mandatory: false, answer: null, ...extra });
/**
 * Ids matter less than order here: the first argument becomes index 0 and so owns
 * `custom_form_field.0.answer`.
 */
const formOf = (...fields: CustomFormField[]): CustomForm => ({ id: 42, name: 'Form', custom_form_field: fields });
/**
 * The label is empty by default, so a test that expects text such as "Vorname" or "Stadt" proves
 * that the sign-up question supplies its own.
 */
const question = (signup_question_kind: number, extra: Partial<CustomFormField> = {}) => field({ kind: K.CUSTOM_FORM_FIELD_SIGNUP_QUESTION_OPTION, signup_question_kind, label: '', ...extra });

/**
 * `props` comes after the defaults, so a test can switch to stepper mode or pass `waiver: null` to
 * take the waiver text away. The mocks are returned for checking the calls.
 */
function draw(form: CustomForm, props: Partial<React.ComponentProps<typeof CustomFormView>> = {}) {
  const onSubmit = jest.fn();
  const onSubmitDraft = jest.fn();
  render(<CustomFormView initial={form} onSubmit={onSubmit} onSubmitDraft={onSubmitDraft} waiver="Auf eigene Gefahr." {...props} />, { wrapper: kitWrapper() });
  return { onSubmit, onSubmitDraft };
}

/** The values the view holds, as "next" hands them to `onSubmitDraft` in plain mode. */
async function valuesAfterNext(onSubmitDraft: jest.Mock) {
  // The async `act` lets the promises started by the press settle before the mock is read.
  await act(async () => fireEvent.press(screen.getByTestId('custom-form-next')));
  // Takes the latest call, so earlier presses do not matter. It works in plain mode alone: in
  // stepper mode "next" does not call `onSubmitDraft`, and the lookup would throw.
  return onSubmitDraft.mock.calls.at(-1)![0];
}

describe('one input per kind of question', () => {
  // Each row gives a case name, one question, the test id its input must have, and the visible
  // label. A trailing " *" marks a required question. Select and gender rows go without it even
  // when mandatory, whereas the general terms and the waiver carry it although `mandatory` is
  // false here.
  it.each([
    ['a short answer', field({ mandatory: true }), 'custom_form_field.0.answer-input', 'Frage *'],
    ['a long answer', field({ kind: K.CUSTOM_FORM_FIELD_LONG_ANSWER_OPTION }), 'custom_form_field.0.answer-input', 'Frage '],
    ['a select row, without a mark', field({ kind: K.CUSTOM_FORM_FIELD_SELECT_OPTION, mandatory: true, choices: ['A'] }), 'custom_form_field.0.answer-select', 'Frage'],
    ['a radio group', field({ kind: K.CUSTOM_FORM_FIELD_RADIO_OPTION, mandatory: true, choices: ['A', 'B'] }), 'custom_form_field.0.answer-check-1', 'Frage *'],
    ['a check-box group', field({ kind: K.CUSTOM_FORM_FIELD_CHECHBOX_OPTION, choices: ['A'] }), 'custom_form_field.0.answer-check-0', 'Frage '],
    ['a signature', field({ kind: K.CUSTOM_FORM_FIELD_SIGNATURE_OPTION, mandatory: true }), 'custom_form_field.0.answer-add', 'Frage *'],
    ['a file', field({ kind: K.CUSTOM_FORM_FIELD_FILE_OPTION }), 'file-pick', 'Frage '],
    ['a first name without a label of its own', question(K.CUSTOM_FORM_FIELD_SIGN_UP_FIRST_NAME, { mandatory: true }), 'custom_form_field.0.answer-input', 'Vorname *'],
    ['an e-mail with its own label', question(K.CUSTOM_FORM_FIELD_SIGN_UP_EMAIL, { label: 'Deine Mail' }), 'custom_form_field.0.answer-input', 'Deine Mail '],
    ['a phone number', question(K.CUSTOM_FORM_FIELD_SIGN_UP_PHONE, { mandatory: true }), 'custom_form_field.0.answer-input', 'Telefonnummer *'],
    ['a gender row, without a mark', question(K.CUSTOM_FORM_FIELD_SIGN_UP_GENDER, { mandatory: true }), 'custom_form_field.0.answer-select', 'Geschlecht'],
    ['the consent to e-mails, whatever its label', question(K.CUSTOM_FORM_FIELD_SIGN_UP_ACCEPT_EMAIL, { label: 'Newsletter' }), 'custom_form_field.0.answer-check', /per E-Mail/],
    ['the general terms', question(K.CUSTOM_FORM_FIELD_SIGN_UP_GENERAL_TERMS_AND_CONDITIONS), 'custom_form_field.0.answer-check', 'Ich akzeptiere die allgemeinen Nutzungsbedingungen *'],
    ['the waiver', question(K.CUSTOM_FORM_FIELD_SIGN_UP_WAIVER), 'custom_form_field.0.answer-check', 'Ich akzeptiere den Haftungsausschluss *'],
    ['a photo', question(K.CUSTOM_FORM_FIELD_SIGN_UP_PHOTO), 'avatar-frame', null],
  ])('%s', (_case, one, testID, label) => {
    draw(formOf(one));
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The label may be drawn as text or as an input's placeholder, so the two counts are added and
    // either one is enough. The photo row passes null because it has no label to look for.
    if (label !== null) expect(screen.queryAllByText(label).length + screen.queryAllByPlaceholderText(label).length).toBeGreaterThan(0);
  });

  // The two unknown cases sit at index 2 and 3: one has an unknown kind, the other a known kind
  // with an unknown sign-up code. Neither may leave an empty group behind.
  it('a title and a paragraph draw their text; unknown kinds and questions draw nothing', () => {
    draw(formOf(field({ kind: K.CUSTOM_FORM_FIELD_TITLE_OPTION, label: 'Über dich' }), field({ id: 8, kind: K.CUSTOM_FORM_FIELD_PARAGRAPH_OPTION, label: 'Ein Absatz' }), field({ id: 9, kind: 99 }), question(99, { id: 10 })));
    expect(screen.getByText('Über dich')).toBeTruthy();
    expect(screen.getByText('Ein Absatz')).toBeTruthy();
    expect(screen.queryByTestId('question-2')).toBeNull();
    expect(screen.queryByTestId('question-3')).toBeNull();
  });

  it('each question is a group named by its label', () => {
    draw(formOf(question(K.CUSTOM_FORM_FIELD_SIGN_UP_CITY)));
    expect(screen.getByTestId('question-0').props['aria-label']).toBe('Stadt');
  });

  // The question is mandatory, yet both placeholders must come without the asterisk. The
  // confirmation lives under `passwordConfirm` at the top level of the values, beside the question
  // list and not inside it, so it never becomes an answer of its own.
  it('the password: two hidden inputs, no required mark, the confirmation bound apart', async () => {
    const { onSubmitDraft } = draw(formOf(question(K.CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD, { mandatory: true })));
    expect(screen.getByTestId('custom_form_field.0.answer-input').props.placeholder).toBe('Passwort ');
    expect(screen.getByTestId('passwordConfirm-input').props.placeholder).toBe('Passwort wiederholen ');
    expect(screen.getByTestId('passwordConfirm-input').props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByTestId('custom_form_field.0.answer-input'), 'abcdef');
    fireEvent.changeText(screen.getByTestId('passwordConfirm-input'), 'abcdef');
    const values = await valuesAfterNext(onSubmitDraft);
    expect(values.custom_form_field[0].answer).toBe('abcdef');
    expect(values.passwordConfirm).toBe('abcdef');
  });

  // With `choices` undefined there must be no first check box, and drawing must not throw.
  it('choice questions without choices offer nothing', () => {
    draw(formOf(field({ kind: K.CUSTOM_FORM_FIELD_RADIO_OPTION, choices: undefined }), field({ id: 8, kind: K.CUSTOM_FORM_FIELD_CHECHBOX_OPTION, choices: undefined })));
    expect(screen.queryByTestId('custom_form_field.0.answer-check-0')).toBeNull();
    expect(screen.queryByTestId('custom_form_field.1.answer-check-0')).toBeNull();
  });

  // Without a waiver text there is nothing to tick, but the mandatory question still blocks the
  // submit. The message has to appear all the same, or the member would see a "next" button that
  // does nothing.
  it('a mandatory waiver without the studio\'s text draws no checker, and shows why the form is held up', async () => {
    const { onSubmit } = draw(formOf(question(K.CUSTOM_FORM_FIELD_SIGN_UP_WAIVER, { mandatory: true })), { waiver: null });
    expect(screen.queryByTestId('custom_form_field.0.answer-check')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('custom-form-next')));
    expect(screen.getByText('Obligatorisch')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('a submit that finds errors', () => {
  it.each([
    ['the waiver', K.CUSTOM_FORM_FIELD_SIGN_UP_WAIVER],
    ['the general terms', K.CUSTOM_FORM_FIELD_SIGN_UP_GENERAL_TERMS_AND_CONDITIONS],
  ])('flags %s left unticked like every other required question', async (_case, code) => {
    // Both questions are in error at once, so the message appears twice. Searching within each
    // question's group avoids an ambiguous match and proves that each one is flagged, not just the
    // first.
    const { onSubmit } = draw(formOf(question(code, { mandatory: true }), field({ id: 8, mandatory: true })));
    await act(async () => fireEvent.press(screen.getByTestId('custom-form-next')));
    expect(within(screen.getByTestId('question-0')).getByText('Obligatorisch')).toBeTruthy();
    expect(within(screen.getByTestId('question-1')).getByText('Obligatorisch')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  /** Lays the questions out 300 apart, as the page would. */
  const layOut = (count: number) => {
    // The test renderer computes no layout, so the events are fired by hand. Index 1 lands at 300
    // and index 2 at 600.
    for (let index = 0; index < count; index += 1) {
      fireEvent(screen.getByTestId(`question-slot-${index}`), 'layout', { nativeEvent: { layout: { x: 0, y: index * 300, width: 350, height: 280 } } });
    }
  };

  // The last column is the expected scroll offset: the top of the first failing question less the
  // 16 points of margin. A failure at index 1 gives 300 - 16 = 284, one at index 2 gives 600 - 16
  // = 584. In the first case index 2 fails as well, which shows that the earliest error wins. Null
  // means no scrolling.
  it.each([
    ['a required text', [field({}), field({ id: 8, mandatory: true }), field({ id: 9, mandatory: true })], () => undefined, 284],
    [
      'a confirmation that differs from the password',
      [field({}), field({ id: 8 }), question(K.CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD, { id: 9 })],
      () => {
        fireEvent.changeText(screen.getByTestId('custom_form_field.2.answer-input'), 'abcdef');
        fireEvent.changeText(screen.getByTestId('passwordConfirm-input'), 'abcdeg');
      },
      584,
    ],
    ['nothing: the form is sent', [field({}), field({ id: 8 })], () => undefined, null],
  ])('scrolls to the first question in error: %s', async (_case, fields, arrange, y) => {
    // Spying on the prototype catches the call whichever instance the view's ref holds. Spying
    // again on a method that is already spied returns the same mock, so calls from an earlier row
    // are cleared first.
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (options: object) => void }, 'scrollTo');
    scrollTo.mockClear();
    const { onSubmit } = draw(formOf(...fields));
    // Must come before the press: the view knows a question's position only from its layout event,
    // and without one it does not scroll.
    layOut(fields.length);
    arrange();
    await act(async () => fireEvent.press(screen.getByTestId('custom-form-next')));
    if (y === null) {
      expect(scrollTo).not.toHaveBeenCalled();
      expect(onSubmit).toHaveBeenCalledTimes(1);
    } else {
      // Comparing the full list of calls also proves that there was exactly one scroll.
      expect(scrollTo.mock.calls).toEqual([[{ x: 0, y, animated: true }]]);
      expect(onSubmit).not.toHaveBeenCalled();
    }
  });

  it('questions whose choices, tag rules, editable or mandatory arrive null are drawn and sent', async () => {
    // The cast lets nulls stand in fields whose type does not accept them. They override the
    // defaults of `field`, so `mandatory` really arrives as null and must count as optional for
    // the submit to go through.
    const absent = { choices: null, custom_form_field_tag_rule: null, editable: null, mandatory: null } as unknown as Partial<CustomFormField>;
    const { onSubmit } = draw(formOf(field({ kind: K.CUSTOM_FORM_FIELD_SELECT_OPTION, ...absent }), field({ id: 8, kind: K.CUSTOM_FORM_FIELD_RADIO_OPTION, ...absent }), question(K.CUSTOM_FORM_FIELD_SIGN_UP_CITY, { id: 9, ...absent })));
    expect(screen.getByTestId('custom_form_field.0.answer-select')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('custom-form-next')));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('answers written', () => {
  // Box 2 is ticked before box 0, and the expected answer is `['C', 'A']`: the list keeps the
  // order of ticking, not that of the choices. The radio answer is the plain string "Y", not a
  // list.
  it('texts, the choices ticked in order, a radio choice', async () => {
    const { onSubmitDraft } = draw(
      formOf(field({}), field({ id: 8, kind: K.CUSTOM_FORM_FIELD_CHECHBOX_OPTION, choices: ['A', 'B', 'C'] }), field({ id: 9, kind: K.CUSTOM_FORM_FIELD_RADIO_OPTION, choices: ['X', 'Y'] })),
    );
    fireEvent.changeText(screen.getByTestId('custom_form_field.0.answer-input'), 'Hallo');
    fireEvent.press(screen.getByTestId('custom_form_field.1.answer-check-2'));
    fireEvent.press(screen.getByTestId('custom_form_field.1.answer-check-0'));
    fireEvent.press(screen.getByTestId('custom_form_field.2.answer-check-1'));
    const values = await valuesAfterNext(onSubmitDraft);
    expect(values.custom_form_field.map((f: CustomFormField) => f.answer)).toEqual(['Hallo', ['C', 'A'], 'Y']);
  });

  // The last column says whether a caption is expected above the row's text. An answer that
  // matches no option still counts as answered, so the caption appears while the text falls back
  // to the label.
  it.each([
    ['gender "F"', question(K.CUSTOM_FORM_FIELD_SIGN_UP_GENDER, { answer: 'F' }), 'Geschlecht', 'Weiblich', true],
    ['gender matching no option', question(K.CUSTOM_FORM_FIELD_SIGN_UP_GENDER, { answer: 'Q' }), 'Geschlecht', 'Geschlecht', true],
    ['vaccination 1', question(K.CUSTOM_FORM_FIELD_SIGN_UP_VACCINATION_STATUS, { answer: 1 }), 'COVID-19 Pass', 'Gültiger COVID-19 Pass', true],
    ['vaccination unanswered', question(K.CUSTOM_FORM_FIELD_SIGN_UP_VACCINATION_STATUS), 'COVID-19 Pass', 'COVID-19 Pass', false],
  ])('the row of %s', (_case, one, label, text, caption) => {
    draw(formOf(one));
    const row = within(screen.getByTestId('custom_form_field.0.answer-select'));
    expect(row.getAllByText(text).length).toBeGreaterThan(0);
    // The label is counted once as text and once as caption. Gender "Q" shows it twice (1 + 1),
    // "F" once as caption, and the unanswered vaccination once as text.
    expect(row.queryAllByText(label)).toHaveLength((text === label ? 1 : 0) + (caption ? 1 : 0));
  });

  // The value 0 is a real answer although it is falsy. A plain truth test in the row would show
  // the question again instead of the chosen label.
  it('choosing vaccination 0 shows its own label; a select writes the chosen choice', async () => {
    const { onSubmitDraft } = draw(formOf(question(K.CUSTOM_FORM_FIELD_SIGN_UP_VACCINATION_STATUS), field({ id: 8, kind: K.CUSTOM_FORM_FIELD_SELECT_OPTION, choices: ['Morgens', 'Abends'] })));
    fireEvent.press(screen.getByTestId('custom_form_field.0.answer-select'));
    fireEvent.press(screen.getByText('Möchte nicht antworten'));
    // The search is limited to the row, to prove that the choice is shown there and not merely in
    // the list of options.
    expect(within(screen.getByTestId('custom_form_field.0.answer-select')).getByText('Möchte nicht antworten')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom_form_field.1.answer-select'));
    fireEvent.press(screen.getByText('Abends'));
    const values = await valuesAfterNext(onSubmitDraft);
    // The vaccination answer stays the number 0, while the select stores the text of the choice.
    expect(values.custom_form_field.map((f: CustomFormField) => f.answer)).toEqual([0, 'Abends']);
  });

  // Unlike the gender row, the country row shows the required mark, and does so before anything is
  // chosen. The stored answer is the country's name, spelled as in the list, not its code.
  it('the country: the name as answer, a caption with the mark', async () => {
    const { onSubmitDraft } = draw(formOf(question(K.CUSTOM_FORM_FIELD_SIGN_UP_COUNTRY, { mandatory: true })));
    expect(within(screen.getByTestId('custom_form_field.0.answer-select')).getByText('Land *')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom_form_field.0.answer-select'));
    fireEvent.press(screen.getByText('Alland Islands'));
    const values = await valuesAfterNext(onSubmitDraft);
    expect(values.custom_form_field[0].answer).toBe('Alland Islands');
  });
});

describe('the country list', () => {
  // The count follows from the 249 ISO country codes: less BQ and UM, plus XK, which is not an ISO
  // assignment, makes 248. Comparing the size of the set with the length rules out duplicates.
  it('holds 248 unique codes, every one but BQ and UM, with XK; choices sorted by name', () => {
    const codes = countries.map((country) => country.code);
    expect(codes).toHaveLength(248);
    expect(new Set(codes).size).toBe(248);
    expect(codes).not.toContain('BQ');
    expect(codes).not.toContain('UM');
    expect(codes).toContain('XK');
    expect(countries.find((c) => c.code === 'US')!.phone).toBe('1');
    expect(countries.find((c) => c.code === 'JM')!.phone).toBe('1-876');
    const labels = countryOptions().map((option) => option.label);
    // "Cote d'Ivoire" must directly follow "Costa Rica". If both were missing, the two lookups
    // would give -1 and 0, so the check would still fail.
    expect(labels.indexOf("Cote d'Ivoire")).toBe(labels.indexOf('Costa Rica') + 1);
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b)));
    // Value and label are the same string, which is why choosing a country writes its name as the
    // answer.
    expect(countryOptions().every((option) => option.value === option.label)).toBe(true);
  });
});

describe('the buttons', () => {
  // One mandatory question with a null answer, so validation cannot pass.
  const FAILING = formOf(field({ mandatory: true }));

  // In plain mode the draft callback runs right after the submit is started, without waiting for
  // its outcome. Invalid values therefore still reach `onSubmitDraft`, while `onSubmit` stays
  // untouched.
  it('plain mode: "next" with failing values hands them to onSubmitDraft, never to onSubmit', async () => {
    const { onSubmit, onSubmitDraft } = draw(FAILING);
    expect(screen.queryByTestId('custom-form-later')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('custom-form-next')));
    expect(onSubmitDraft).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('stepper mode: "later" only when snoozable, unvalidated, with callbacks; nothing through onSubmit', async () => {
    draw(FAILING, { stepperMode: true });
    expect(screen.queryByTestId('custom-form-later')).toBeNull();
    // The first form is removed so that the queries below concern the snoozable one alone.
    screen.unmount();
    const { onSubmit, onSubmitDraft } = draw(FAILING, { stepperMode: true, snoozable: true });
    await act(async () => fireEvent.press(screen.getByTestId('custom-form-later')));
    // The two callbacks let the caller end the sending state once the draft has been saved or has
    // failed.
    expect(onSubmitDraft).toHaveBeenCalledWith(expect.objectContaining({ id: 42 }), { onSuccess: expect.any(Function), onError: expect.any(Function) });
    expect(onSubmit).not.toHaveBeenCalled();
    // No error message may appear, although the question is mandatory and empty: "later" skips
    // validation.
    expect(screen.queryByText('Obligatorisch')).toBeNull();
  });

  // The mock never reports that sending has ended, so the form stays in its sending state and the
  // buttons can be examined. Stepper mode with `snoozable` is used because it draws both buttons.
  it('every button is disabled while the form is sending', async () => {
    const onSubmit = jest.fn();
    render(<CustomFormView initial={formOf(field({}))} onSubmit={onSubmit} stepperMode snoozable />, { wrapper: kitWrapper() });
    await act(async () => fireEvent.press(screen.getByTestId('custom-form-next')));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('custom-form-next').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('custom-form-later').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
