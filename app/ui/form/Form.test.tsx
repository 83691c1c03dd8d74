/*
 * Draws `Form` with small specs, changes inputs through their test ids and checks what `onValid`
 * receives and what is on screen. Nothing of the form itself is mocked, so each typed text goes
 * through the control, the form's change handling and the validator before it is reported. The
 * colours and the device's region are fixed by mocks, which makes phone numbers come out the same
 * on every machine. Most cases compare the list of `onValid` calls, so a missing or an additional
 * report fails them as well as a wrong value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import { makeTestI18n } from '@/ui/formatters/testTranslate';
import Form from './Form';
import type { FormSpec } from './types';

// Jest lifts these mocks above the imports, and a factory may not use the file's own variables, so
// the real modules are fetched inside it with `requireActual`.
jest.mock('@/ui/colors', () => ({ ...jest.requireActual('@/ui/colors'), useColors: () => jest.requireActual('@/ui/palette').colors }));
// Region DE becomes the phone input's starting country "de": a number typed without "+" gets
// calling code 49, so "151" shows as "+49 1 51".
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'DE' }], getCalendars: () => [] }));

const i18n = makeTestI18n({
  authentication: { error: { emailInvalid: 'Ungültige E-Mail', passwordMismatch: 'Passwörter stimmen nicht überein' } },
  profile: { fields: { female: 'Weiblich', male: 'Männlich' } },
});
const withI18n = (element: ReactElement) => <I18nextProvider i18n={i18n}>{element}</I18nextProvider>;
/**
 * Sets the whole text of a field in one change, replacing what was there; it does not append. The
 * id `input_<name>` is the one `Form` builds from the field's name in the spec.
 */
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`input_${name}`), text);

const SIGN_UP: FormSpec = {
  email: { kind: 'email', label: 'E-Mail', required: true },
  password: { kind: 'password', required: true },
  password2: { kind: 'password2', required: true },
};

describe('Form', () => {
  it('reports after every change, with the values only while valid, and shows the e-mail error', () => {
    const onValid = jest.fn();
    render(withI18n(<Form spec={SIGN_UP} onValid={onValid} />));
    // Drawing these kinds reports nothing by itself; the first report comes with the first change.
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByText('E-MAIL *')).toBeTruthy();

    type('email', 'anna@studio');
    expect(screen.getByText('Ungültige E-Mail')).toBeTruthy();
    type('email', 'anna@studio.de');
    expect(screen.queryByText('Ungültige E-Mail')).toBeNull();
    type('password', 'secret1');
    type('password2', 'secret1');
    // One entry for each of the four changes. The third is still refused although both typed
    // fields are fine, because the required `password2` is missing until the fourth.
    expect(onValid.mock.calls).toEqual([
      [null, false],
      [null, false],
      [null, false],
      [{ email: 'anna@studio.de', password: 'secret1', password2: 'secret1' }, true],
    ]);
  });

  it('checks the confirmation again when the password changes', () => {
    const onValid = jest.fn();
    render(withI18n(<Form spec={SIGN_UP} initial={{ email: 'anna@studio.de' }} onValid={onValid} />));
    type('password', 'secret1');
    // With no confirmation typed yet there is no mismatch text, though the form is not valid
    // either.
    expect(screen.queryByText('Passwörter stimmen nicht überein')).toBeNull();
    type('password2', 'secret1');
    expect(onValid).toHaveBeenLastCalledWith(expect.objectContaining({ password2: 'secret1' }), true);
    // The edit is in `password`, yet the error belongs to `password2`: changing either one has to
    // compare both.
    type('password', 'secret2');
    expect(screen.getByText('Passwörter stimmen nicht überein')).toBeTruthy();
    expect(onValid).toHaveBeenLastCalledWith(null, false);
    type('password', 'secret1');
    expect(screen.queryByText('Passwörter stimmen nicht überein')).toBeNull();
    expect(onValid).toHaveBeenLastCalledWith(expect.objectContaining({ password: 'secret1' }), true);
  });

  it('uses only the listed fields, in the list order', () => {
    const onValid = jest.fn();
    const spec: FormSpec = {
      firstName: { kind: 'text', label: 'First name' },
      lastName: { kind: 'text', label: 'Last name' },
      email: { kind: 'email', label: 'E-Mail' },
    };
    render(withI18n(<Form spec={spec} fields={['lastName', 'firstName']} onValid={onValid} />));
    expect(screen.queryByTestId('input_email')).toBeNull();
    // Labels are drawn in capitals, so the pattern finds the two labels and their order on screen
    // follows `fields`, not the spec.
    expect(screen.getAllByText(/NAME$/).map((label) => label.props.children)).toEqual(['LAST NAME', 'FIRST NAME']);
    type('firstName', 'Anna');
    const [values, valid] = onValid.mock.calls[0];
    expect(valid).toBe(true);
    // The untouched `lastName` is still a key, holding undefined. `toEqual` ignores undefined
    // members and key order, so the keys are checked on their own.
    expect(Object.keys(values)).toEqual(['lastName', 'firstName']);
    expect(values).toEqual({ lastName: undefined, firstName: 'Anna' });
  });

  it('loads address members and the birthday from the initial record; a gender field reports once at once', () => {
    const onValid = jest.fn();
    const spec: FormSpec = {
      firstName: { kind: 'text', required: true },
      gender: { kind: 'gender', required: true },
      birthday: { kind: 'date' },
      city: { kind: 'text', required: true },
      zip_code: { kind: 'text' },
    };
    render(
      withI18n(
        <Form
          spec={spec}
          onValid={onValid}
          initial={{ firstName: 'Anna', gender: 'F', birthday: '1990-05-07', address: { city: 'Lisboa', zip_code: '1100-148' } }}
        />,
      ),
    );
    // `city` and `zip_code` are plain names in the spec but sit under `address` in the record;
    // loading brings them up to the form's level.
    expect(screen.getByTestId('input_city').props.value).toBe('Lisboa');
    expect(screen.getByTestId('input_zip_code').props.value).toBe('1100-148');
    // Nothing is typed here: the single report comes from drawing the gender field. The birthday
    // loses its zeros on the way out, "1990-05-07" becoming "1990-5-7".
    expect(onValid.mock.calls).toEqual([
      [{ firstName: 'Anna', gender: 'F', birthday: '1990-5-7', city: 'Lisboa', zip_code: '1100-148' }, true],
    ]);
  });

  it('refuses a required text of blanks', () => {
    const onValid = jest.fn();
    render(withI18n(<Form spec={{ firstName: { kind: 'text', required: true } }} onValid={onValid} />));
    // Blanks are trimmed before the required check, so three spaces count as no value.
    type('firstName', '   ');
    type('firstName', 'A');
    expect(onValid.mock.calls).toEqual([[null, false], [{ firstName: 'A' }, true]]);
  });

  it('shows the phone error label while the number is invalid and reports the number as typed', () => {
    const onValid = jest.fn();
    const spec: FormSpec = { phone: { kind: 'phone', errorLabel: 'Ungültige Telefonnummer', placeholder: '0612345678' } };
    render(withI18n(<Form spec={spec} onValid={onValid} />));
    type('phone', '151');
    expect(screen.getByText('Ungültige Telefonnummer')).toBeTruthy();
    // The shown text is the formatted number, while the report below carries it without spaces.
    expect(screen.getByTestId('input_phone').props.value).toBe('+49 1 51');
    type('phone', '+49 15 12345678');
    expect(screen.queryByText('Ungültige Telefonnummer')).toBeNull();
    // The phone field is optional, so the validator alone would accept "151"; it is the phone
    // error kept by the form that turns the first report into null.
    expect(onValid.mock.calls).toEqual([[null, false], [{ phone: '+491512345678' }, true]]);
  });

  it('takes the country of a typed calling code, keeps an unknown code as typed, and erases through the code', () => {
    const onValid = jest.fn();
    render(withI18n(<Form spec={{ phone: { kind: 'phone', errorLabel: 'Ungültige Telefonnummer' } }} onValid={onValid} />));
    const shown = () => screen.getByTestId('input_phone').props.value;
    type('phone', '+48 600 700 800');
    expect(shown()).toBe('+48 6 00 70 08 00');
    expect(onValid).toHaveBeenLastCalledWith({ phone: '+48600700800' }, true);
    // No country has this code, so the text is kept without its space, is not grouped, and is
    // reported as invalid.
    type('phone', '+999 1234567');
    expect(shown()).toBe('+9991234567');
    expect(onValid).toHaveBeenLastCalledWith(null, false);
    // A code without digits after it must stay visible, or the member could not type on from it.
    // One character less, "+4", is no country's code and is kept as typed.
    type('phone', '+48');
    expect(shown()).toBe('+48');
    type('phone', '+4');
    expect(shown()).toBe('+4');
    type('phone', '');
    expect(shown()).toBe('');
  });

  it('single-choice selection stores the choice and serialises its id', () => {
    const onValid = jest.fn();
    const choices = [
      { id: 'b', text: 'Beginner' },
      { id: 'a', text: 'Advanced' },
    ];
    render(withI18n(<Form spec={{ level: { kind: 'selection', choices } }} onValid={onValid} />));
    // The number in the id is the position in `choices`, so 1 is "Advanced", whose id "a" is
    // reported instead of the whole record.
    act(() => fireEvent.press(screen.getByTestId('input_level_1')));
    expect(onValid).toHaveBeenLastCalledWith({ level: 'a' }, true);
  });

  it('leaves out fields that the existing data already fills when asked, and says so', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const spec: FormSpec = { firstName: { kind: 'text' }, email: { kind: 'email' } };
    const { rerender } = render(withI18n(<Form spec={spec} onValid={jest.fn()} existingData={{ email: 'a@b.de' }} />));
    // Existing data alone hides nothing; it takes `displayOnlyEmpty` as well.
    expect(screen.getByTestId('input_email')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    rerender(withI18n(<Form spec={spec} onValid={jest.fn()} existingData={{ email: 'a@b.de' }} displayOnlyEmpty />));
    expect(screen.queryByTestId('input_email')).toBeNull();
    expect(screen.getByTestId('input_firstName')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('already has a@b.de');
    alert.mockRestore();
  });

  it('fails to draw a kind it does not know', () => {
    // React logs an error thrown while drawing; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const spec = { nickname: { kind: 'colour' } } as unknown as FormSpec;
    // The kind is looked at while drawing, so `render` itself throws and has to be called inside a
    // function.
    expect(() => render(withI18n(<Form spec={spec} onValid={jest.fn()} />))).toThrow(
      'Field type colour not handled in form',
    );
  });
});
