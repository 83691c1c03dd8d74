/*
 * Exercises the three choice widgets by tapping them and reading back their accessibility state,
 * their texts and the calls to `onChange`. They share one pattern that the tests pin down: a tap
 * changes the widget's own state, and a changed property from the owner replaces it. Redrawing
 * with new properties is therefore as much a part of the tests as the taps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { makeTestI18n } from '@/ui/formatters/testTranslate';
import CheckBox from './CheckBox';
import GenderToggler from './GenderToggler';
import RadioBoxes from './RadioBoxes';
import { renderWithKit } from '@/ui/testing/renderWithKit';

const CHOICES = [{ text: 'Beginner' }, { text: 'Intermediate' }, { text: 'Advanced' }];
/**
 * Reads the state announced to screen readers, which `CheckBox` sets from its own `checked` state
 * and not from the property.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('CheckBox', () => {
  it('keeps the tapped state while its checked property stays the same, and follows a changed property', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithKit(<CheckBox testID="box" checked={false} text="Yoga" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    // The property is false both times, so this redraw must not undo the tap.
    rerender(<CheckBox testID="box" checked={false} text="Yoga" onChange={onChange} />);
    expect(isChecked('box')).toBe(true);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    // Two taps have brought the box back to unchecked; the property now goes from false to true,
    // and that change alone checks it.
    rerender(<CheckBox testID="box" checked text="Yoga" onChange={onChange} />);
    expect(isChecked('box')).toBe(true);
  });
});

describe('RadioBoxes', () => {
  it('single mode: tapping the chosen box keeps it chosen and reports it again; another box replaces it', () => {
    const onChange = jest.fn();
    renderWithKit(<RadioBoxes choices={CHOICES} testName="level" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('level_1'));
    fireEvent.press(screen.getByTestId('level_1'));
    // The second tap flips the box itself to unchecked while the selection stays [1]. The mismatch
    // gives the box a new key, so it mounts again as checked; without that it would look empty
    // here.
    expect(isChecked('level_1')).toBe(true);
    fireEvent.press(screen.getByTestId('level_2'));
    expect(onChange.mock.calls).toEqual([[CHOICES[1]], [CHOICES[1]], [CHOICES[2]]]);
    expect([0, 1, 2].map((i) => isChecked(`level_${i}`))).toEqual([false, false, true]);
  });

  it('multiple mode: reports choices in selection order and removes a tapped one, down to an empty list', () => {
    const onChange = jest.fn();
    renderWithKit(<RadioBoxes multiple choices={CHOICES} testName="level" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('level_2'));
    fireEvent.press(screen.getByTestId('level_0'));
    fireEvent.press(screen.getByTestId('level_2'));
    fireEvent.press(screen.getByTestId('level_0'));
    // The selection runs [2], [2, 0], [0], []. Choices are reported in the order they were tapped,
    // not in list order, and the emptied selection arrives as an empty list and not as undefined.
    expect(onChange.mock.calls).toEqual([[[CHOICES[2]]], [[CHOICES[2], CHOICES[0]]], [[CHOICES[0]]], [[]]]);
  });

  it('starts from the given indices and the selected records, compared by identity, and follows a new list', () => {
    // Same text as the third choice but a different object, so it selects nothing.
    const lookAlike = { text: 'Advanced' };
    const { rerender } = renderWithKit(
      <RadioBoxes multiple choices={CHOICES} testName="level" selected={[0]} selectedItems={[CHOICES[1], lookAlike]} />,
    );
    // Index 0 comes from `selected` and index 1 from the matching record; the two sources are
    // joined at the start.
    expect([0, 1, 2].map((i) => isChecked(`level_${i}`))).toEqual([true, true, false]);
    rerender(<RadioBoxes multiple choices={CHOICES} testName="level" selected={[0]} selectedItems={[{ text: 'Beginner' }]} />);
    // A new `selectedItems` array replaces the whole selection, including index 0, because
    // `selected` is read only at mounting. Its one record is another look-alike, so nothing
    // remains chosen.
    expect([0, 1, 2].map((i) => isChecked(`level_${i}`))).toEqual([false, false, false]);
    rerender(<RadioBoxes multiple choices={CHOICES} testName="level" selectedItems={[CHOICES[2]]} />);
    expect([0, 1, 2].map((i) => isChecked(`level_${i}`))).toEqual([false, false, true]);
  });
});

describe('GenderToggler', () => {
  // Labels under the `profile` namespace, which the toggler asks for, so that the pills can be
  // found by their text.
  const i18n = makeTestI18n({ profile: { fields: { female: 'Weiblich', male: 'Männlich' } } });
  const renderToggler = (props: Parameters<typeof GenderToggler>[0]) =>
    renderWithKit(
      <I18nextProvider i18n={i18n}>
        <GenderToggler {...props} />
      </I18nextProvider>,
    );

  it('reports its starting value once, even when empty, then every tap, the selected one again too', () => {
    const onChange = jest.fn();
    renderToggler({ onChange });
    // The empty start is passed on as undefined, exactly as the property was left out.
    expect(onChange.mock.calls).toEqual([[undefined]]);
    expect(screen.getByText('Weiblich')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gender_M'));
    fireEvent.press(screen.getByTestId('gender_M'));
    fireEvent.press(screen.getByTestId('gender_F'));
    expect(onChange.mock.calls).toEqual([[undefined], ['M'], ['M'], ['F']]);
  });

  it('follows a changed property without a report and hides the other pill when asked', () => {
    const onChange = jest.fn();
    const { rerender } = renderToggler({ selected: 'F', hideUnselected: true, onChange });
    // The starting 'F' is the only report this test expects.
    expect(onChange.mock.calls).toEqual([['F']]);
    expect(screen.queryByText('Männlich')).toBeNull();
    rerender(
      <I18nextProvider i18n={i18n}>
        <GenderToggler selected="M" hideUnselected onChange={onChange} />
      </I18nextProvider>,
    );
    // Gives pending effects a chance to run, so that an unwanted report after the redraw would
    // show up in the count below.
    act(() => undefined);
    expect(screen.queryByText('Weiblich')).toBeNull();
    expect(screen.getByText('Männlich')).toBeTruthy();
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
