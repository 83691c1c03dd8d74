/*
 * Renders the date, time, phone and select fields inside a form and checks what each one stores,
 * when it stores it and whether it marks itself touched. `renderInForm` gives readers for the
 * stored value and the touched flag, which are called again after each step. Wheels and sheets are
 * driven by calling their props inside `act`, the rest through presses and typed text. The device
 * region comes from one shared mock that keeps its last setting, so phone tests that depend on it
 * set it before rendering.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as yup from 'yup';

import { BackButton } from '@/ui/BackButton';
import { DatePicker } from '@/ui/controls';
import { SlidingModal } from '@/ui/SlidingModal';
import type { OptionRecord } from './choices';
import { DatePickerField } from './DatePickerField';
import { renderInForm } from '@/ui/testing/renderInForm';
import { PhoneInput } from './PhoneInput';
import { PhoneInputField } from './PhoneInputField';
import { SelectModalField } from './SelectModalField';
import { TimePickerField } from './TimePickerField';
import { TimeWheel } from './TimeWheel';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * Serves as the schema's message; the select test expects the translated text "Obligatorisch" on
 * screen, not this key.
 */
const REQUIRED = 'profile:customForm.submit.errors.requiredField';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The arrow around `mockLocales()` delays the call until a
 * locale is asked for, when the constant is set. The cast lets later tests return a region text as
 * well as null.
 */
const mockLocales = jest.fn(() => [{ languageCode: 'de', languageTag: 'de-DE', regionCode: null as string | null }]);
jest.mock('expo-localization', () => ({ ...jest.requireActual('expo-localization'), getLocales: () => mockLocales() }));

describe('DatePickerField', () => {
  it('stores the picked day at once and marks itself touched, without a confirm', () => {
    const { value, touched } = renderInForm(<DatePickerField name="birthday" placeholder="Geburtstag" required />);
    expect(screen.getByText('Geburtstag *')).toBeTruthy();
    // The time of day is dropped: 18:30 on 5 March (months count from zero) is stored as
    // "2024-03-05".
    act(() => screen.UNSAFE_getByType(DatePicker).props.onChangeDate(new Date(2024, 2, 5, 18, 30)));
    expect(value('birthday')).toBe('2024-03-05');
    expect(touched('birthday')).toBe(true);
  });

  it('starts the wheel on the stored day as a local date', () => {
    renderInForm(<DatePickerField name="birthday" placeholder="Geburtstag" />, { defaultValues: { birthday: '2024-03-05' } });
    // `new Date('2024-03-05')` would be midnight UTC, still 4 March in zones west of it; local
    // midnight is expected instead.
    expect(screen.UNSAFE_getByType(DateTimePicker).props.value).toEqual(new Date(2024, 2, 5));
  });
});

describe('TimePickerField', () => {
  // Both helpers search the tree at every call, so they return the current props after a re-render
  // rather than stale ones.
  const wheel = () => screen.UNSAFE_getByType(TimeWheel);
  const sheet = () => screen.UNSAFE_getByType(SlidingModal);

  it('stores the confirmed time as "HH:mm" and marks itself touched', () => {
    const { value, touched } = renderInForm(<TimePickerField name="time" placeholder="Uhrzeit" />, { defaultValues: { time: '14:00' } });
    fireEvent.press(screen.getByTestId('time-chip'));
    act(() => wheel().props.onChange(new Date(2024, 0, 1, 9, 5)));
    // Turning the wheel only changes a pending time; the form keeps 14:00 until the confirm button
    // is pressed.
    expect(value('time')).toBe('14:00');
    fireEvent.press(screen.getByTestId('time-confirm'));
    expect(value('time')).toBe('09:05');
    expect(touched('time')).toBe(true);
    expect(sheet().props.open).toBe(false);
  });

  it('confirming without turning the wheel stores the time it showed', () => {
    const { value } = renderInForm(<TimePickerField name="time" placeholder="Uhrzeit" />, { defaultValues: { time: '14:00' } });
    fireEvent.press(screen.getByTestId('time-chip'));
    const shown: Date = wheel().props.value;
    expect([shown.getHours(), shown.getMinutes()]).toEqual([14, 0]);
    fireEvent.press(screen.getByTestId('time-confirm'));
    expect(value('time')).toBe('14:00');
  });

  it('dismissing after turning the wheel keeps the stored time, and the next opening shows it again', () => {
    const { value, touched } = renderInForm(<TimePickerField name="time" placeholder="Uhrzeit" />, { defaultValues: { time: '14:00' } });
    fireEvent.press(screen.getByTestId('time-chip'));
    act(() => wheel().props.onChange(new Date(2024, 0, 1, 9, 5)));
    act(() => sheet().props.onClose());
    expect(sheet().props.open).toBe(false);
    expect(value('time')).toBe('14:00');
    expect(touched('time')).toBe(false);
    // Reopening must start from the stored 14:00; a pending 09:05 left over from the dismissed
    // sheet would show up here.
    fireEvent.press(screen.getByTestId('time-chip'));
    const shown: Date = wheel().props.value;
    expect([shown.getHours(), shown.getMinutes()]).toEqual([14, 0]);
  });

  it('without a value the wheel shows the current time, and confirming stores it', () => {
    // Pins the clock so that the current time is 07:42 both when the wheel opens and when it is
    // confirmed.
    jest.useFakeTimers({ now: new Date(2024, 5, 1, 7, 42) });
    try {
      const { value } = renderInForm(<TimePickerField name="time" placeholder="Uhrzeit" />);
      fireEvent.press(screen.getByTestId('time-chip'));
      fireEvent.press(screen.getByTestId('time-confirm'));
      expect(value('time')).toBe('07:42');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('PhoneInputField', () => {
  it.each([
    [null, 'fr', '+33'],
    ['BE', 'be', '+32'],
    ['PL', 'pl', '+48'],
  ])('a device in country %p starts on %p', (regionCode, country, dial) => {
    mockLocales.mockReturnValue([{ languageCode: 'de', languageTag: 'de-DE', regionCode }]);
    renderInForm(<PhoneInputField name="phone" placeholder="Telefon" />);
    expect(screen.UNSAFE_getByType(PhoneInput).props.initialCountry).toBe(country);
    expect(screen.getByText(dial)).toBeTruthy();
  });

  it('takes the country of a typed calling code, and keeps a number of an unknown code as typed', () => {
    mockLocales.mockReturnValue([{ languageCode: 'de', languageTag: 'de-DE', regionCode: null }]);
    const { value } = renderInForm(<PhoneInputField name="phone" placeholder="Telefon" />);
    fireEvent.changeText(screen.getByTestId('phone-input'), '+48 600 700 800');
    expect(value('phone')).toBe('+48600700800');
    expect(screen.getByText('+48')).toBeTruthy();
    expect(screen.getByTestId('phone-input').props.value).toBe('600 700 800');

    // No calling code matches 999, so the digits stay behind their own "+" and the input shows
    // them ungrouped. Typing one more digit must extend that number, not put +33 in front of it.
    fireEvent.changeText(screen.getByTestId('phone-input'), '+999 12');
    expect(value('phone')).toBe('+99912');
    expect(screen.getByTestId('phone-input').props.value).toBe('+99912');
    fireEvent.changeText(screen.getByTestId('phone-input'), '+999123');
    expect(value('phone')).toBe('+999123');
  });

  it('stores the reported number at every change and marks itself touched', () => {
    mockLocales.mockReturnValue([{ languageCode: 'de', languageTag: 'de-DE', regionCode: null }]);
    const { value, touched } = renderInForm(<PhoneInputField name="phone" placeholder="Telefon" required />);
    expect(screen.getByText('Telefon *')).toBeTruthy();
    expect(screen.getByTestId('phone-input').props.placeholder).toBe('Telefon');
    // Without "+" the digits belong to the fallback country "fr": 33 and 0612 give "+330612",
    // shown in pairs.
    fireEvent.changeText(screen.getByTestId('phone-input'), '06 12');
    expect(value('phone')).toBe('+330612');
    expect(touched('phone')).toBe(true);
    expect(screen.getByTestId('phone-input').props.value).toBe('06 12');
  });

  it('shows a stored number in its own country and reports an emptied input as empty', () => {
    // No region is set here because the stored number decides: 351 leads to Portugal, and the
    // remaining nine digits are shown in threes.
    const { value } = renderInForm(<PhoneInputField name="phone" placeholder="Telefon" />, { defaultValues: { phone: '+351912345678' } });
    expect(screen.getByText('+351')).toBeTruthy();
    expect(screen.getByTestId('phone-input').props.value).toBe('912 345 678');
    fireEvent.changeText(screen.getByTestId('phone-input'), '');
    expect(value('phone')).toBe('');
  });
});

describe('SelectModalField', () => {
  // The two values differ only in type, so a loose comparison would tick both or store the wrong
  // one.
  const options: OptionRecord<number | string>[] = [
    { label: 'Zwei', value: 2 },
    { label: 'Text zwei', value: '2' },
  ];
  const schema = yup.object({ level: yup.mixed().required(REQUIRED) });
  const field = (disabled = false) => (
    <SelectModalField name="level" options={options} title="Niveau" disabled={disabled}>
      <QuicksandText>Niveau wählen *</QuicksandText>
    </SelectModalField>
  );
  const sheet = () => screen.UNSAFE_getAllByType(SlidingModal)[0];

  it('stores the chosen option value, of its own type, and closes without marking touched', () => {
    const { value, touched } = renderInForm(field(), { schema });
    fireEvent.press(screen.getByTestId('level-select'));
    expect(sheet().props.open).toBe(true);
    fireEvent.press(screen.getByText('Text zwei'));
    expect(value('level')).toBe('2');
    expect(sheet().props.open).toBe(false);
    // Choosing leaves the field untouched, unlike closing the sheet without a choice, which marks
    // it and brings up the error.
    expect(touched('level')).toBe(false);
  });

  it('ticks only the option strictly equal to the value', () => {
    renderInForm(field(), { defaultValues: { level: 2 } });
    fireEvent.press(screen.getByTestId('level-select'));
    expect(screen.getAllByTestId('select-check')).toHaveLength(1);
    expect(screen.getByTestId('select-option-0')).toContainElement(screen.getByTestId('select-check'));
  });

  it.each([
    ['its close button', () => act(() => screen.UNSAFE_getByType(BackButton).props.goBack())],
    ['a dismissal of the sheet', () => act(() => sheet().props.onClose())],
  ])('closing by %s without a choice marks the field touched and shows the error', async (_how, close) => {
    const { value, touched } = renderInForm(field(), { schema });
    fireEvent.press(screen.getByTestId('level-select'));
    await close();
    // Validation finishes asynchronously; this empty `act` lets it settle and re-render before the
    // error text is looked up.
    await act(async () => {});
    expect(sheet().props.open).toBe(false);
    expect(touched('level')).toBe(true);
    expect(value('level')).toBeUndefined();
    expect(screen.getByText('Obligatorisch')).toBeTruthy();
  });

  it('a disabled field does not open its sheet', () => {
    renderInForm(field(true));
    fireEvent.press(screen.getByTestId('level-select'));
    // The closed sheet is still found in the tree, so its `open` prop is checked rather than its
    // absence.
    expect(sheet().props.open).toBe(false);
  });
});
