/*
 * Presses the check boxes of both check fields inside a real form and compares the stored answer
 * with what the ticks and labels show. The group tests follow the rule of `applyChoice`: a
 * multiple choice adds or removes a value, a single choice replaces it. The error tests need a
 * schema and a touched field together, because a label turns red only when both apply. Validation
 * is asynchronous, so those colours are awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { colors } from '@/ui/palette';
import { Checker } from './Checker';
import { CheckBoxField } from './CheckBoxField';
import { renderInForm } from '@/ui/testing/renderInForm';
import { MultiCheckBoxField } from './MultiCheckBoxField';

const REQUIRED = 'profile:customForm.submit.errors.requiredField';
/**
 * Labels and values differ, so a field that stored the label instead of the value would fail.
 */
const choices = [
  { label: 'Yoga', value: 'A' },
  { label: 'Pilates', value: 'B' },
  { label: 'Boxen', value: 'C' },
];
/**
 * One pair per tick in drawing order: ticked, then square. The `!!` makes an absent prop count as
 * false.
 */
const ticks = () => screen.UNSAFE_getAllByType(Checker).map((check) => [!!check.props.checked, !!check.props.square]);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('MultiCheckBoxField', () => {
  // Traced through the presses: A, C, B are appended in that order, C is then taken out to leave
  // A, B, and pressing C again puts it last instead of back in the middle.
  it('keeps the ticking order; unticking takes the value out and ticking it again appends it', () => {
    const { value } = renderInForm(<MultiCheckBoxField name="sports" label="Sportarten" choices={choices} isMulti />, { defaultValues: { sports: [] } });
    fireEvent.press(screen.getByText('Yoga'));
    fireEvent.press(screen.getByTestId('sports-check-2'));
    fireEvent.press(screen.getByText('Pilates'));
    expect(value('sports')).toEqual(['A', 'C', 'B']);
    fireEvent.press(screen.getByText('Boxen'));
    expect(value('sports')).toEqual(['A', 'B']);
    fireEvent.press(screen.getByTestId('sports-check-2'));
    expect(value('sports')).toEqual(['A', 'B', 'C']);
    expect(ticks()).toEqual([
      [true, true],
      [true, true],
      [true, true],
    ]);
  });

  it('two presses before the next redraw both count', () => {
    const { value } = renderInForm(<MultiCheckBoxField name="sports" label="Sportarten" choices={choices} isMulti />, { defaultValues: { sports: [] } });
    // Both handlers come from the same drawing, before either press has changed anything.
    const [yoga, , boxing] = screen.UNSAFE_getAllByType(Checker);
    // One `act` holds back the redraw until both presses are done. The second handler must
    // therefore read the form's current list, ['A']; working from the drawn list, still empty, it
    // would store ['C'] and lose the first press.
    act(() => {
      yoga.props.onPress();
      boxing.props.onPress();
    });
    expect(value('sports')).toEqual(['A', 'C']);
  });

  it('a single choice stays ticked when pressed again, and shows circles', () => {
    const { value } = renderInForm(<MultiCheckBoxField name="level" label="Niveau" choices={choices} />);
    fireEvent.press(screen.getByText('Pilates'));
    // The second press would empty the answer if a single choice toggled; `applyChoice` returns
    // the pressed value again instead.
    fireEvent.press(screen.getByText('Pilates'));
    expect(value('level')).toBe('B');
    expect(ticks()).toEqual([
      [false, false],
      [true, false],
      [false, false],
    ]);
  });

  it('never marks itself touched; after a submission its label turns red', async () => {
    const schema = yup.object({ sports: yup.array().min(1, REQUIRED) });
    const first = renderInForm(<MultiCheckBoxField name="sports" label="Sportarten" required choices={choices} isMulti />, {
      defaultValues: { sports: [] },
      schema,
    });
    // Ticking and unticking leaves an empty list, which breaks `min(1)`. The label keeps its
    // normal colour all the same, because the field is not touched.
    fireEvent.press(screen.getByText('Yoga'));
    fireEvent.press(screen.getByText('Yoga'));
    expect(first.touched('sports')).toBe(false);
    expect(colorOf('Sportarten *')).toBe(colors.secondaryDark);
    // The first form is removed so that the second one, with the same name and label, starts on
    // its own.
    first.unmount();

    renderInForm(<MultiCheckBoxField name="sports" label="Sportarten" required choices={choices} isMulti />, {
      defaultValues: { sports: [] },
      schema,
      touched: ['sports'],
    });
    await waitFor(() => expect(colorOf('Sportarten *')).toBe('red'));
    // The group signals the error by its label colour and draws no message under it.
    expect(screen.queryByText('Obligatorisch')).toBeNull();
  });
});

describe('CheckBoxField', () => {
  // Undefined and null count as unticked, so the first press gives true for them just as for
  // false.
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [true, false],
  ])('a value %p becomes %p at a press on the tick or the label', (start, next) => {
    const { value } = renderInForm(<CheckBoxField name="news" label="Newsletter" />, { defaultValues: { news: start } });
    fireEvent.press(screen.getByTestId('news-check'));
    expect(value('news')).toBe(next);
    fireEvent.press(screen.getByText('Newsletter '));
    // The second press gives a plain boolean: a start of null goes to true and then to false, not
    // back to null.
    expect(value('news')).toBe(!next);
  });

  it('shows a red marked label once touched and in error', async () => {
    const schema = yup.object({ news: yup.boolean().oneOf([true], REQUIRED) });
    renderInForm(<CheckBoxField name="news" label="Newsletter" required />, { defaultValues: { news: false }, schema, touched: ['news'] });
    await waitFor(() => expect(colorOf('Newsletter *')).toBe('red'));
    // Ticking satisfies `oneOf([true])`, so the error goes and the colour returns although the
    // field stays touched. The asynchronous `act` lets the validation started by the press settle.
    await act(async () => fireEvent.press(screen.getByTestId('news-check')));
    await waitFor(() => expect(colorOf('Newsletter *')).toBe(colors.secondaryDark));
  });
});
