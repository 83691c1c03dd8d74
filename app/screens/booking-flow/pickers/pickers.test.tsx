/*
 * Covers the guest allowance as a plain function, then the guest section and the choice picker as
 * rendered components. Since those components do not own their data, small stateful parents feed
 * each report back as props and also log it in an array the test passes in. Tests drive the sheets
 * through test ids and check both the log and the screen. The expected texts are German, so they
 * depend on the wording and plural forms of the translations.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { AddGuestSection } from './AddGuestSection';
import { guestAllowance } from './guests';
import { Selectable } from './Selectable';
import type { BookingGuest, SelectableOption } from './types';

/**
 * Plays the owner of the guest list. `added` records every guest ever reported, while the state
 * holds those currently listed, so a delete shortens the list and leaves the record as it was.
 */
function Guests({ allowance, frequency, added }: { allowance?: number | null; frequency?: string | null; added: BookingGuest[] }) {
  const [guests, setGuests] = useState<BookingGuest[]>([]);
  return (
    <AddGuestSection
      additionalGuestList={guests}
      handleAddGuest={(guest) => {
        added.push(guest);
        // Without this update the section would keep counting an empty list and never reach its
        // limit.
        setGuests((list) => [...list, guest]);
      }}
      handleDeleteGuest={(position) => setGuests((list) => list.filter((_, index) => index !== position))}
      numberBookingGuestLeft={allowance}
      frequencyBookingGuest={frequency}
    />
  );
}

/**
 * Reads the rendered child directly, so it returns the final text with the count already filled
 * in.
 */
const limitText = () => screen.getByTestId('guest-limit').props.children;
const addIsOff = () => screen.getByTestId('guest-add').props.accessibilityState.disabled;
/**
 * The button may carry no accessibility state, which reads as enabled; `!!` turns that undefined
 * into false so it can be compared with `toBe(false)`.
 */
const submitIsOff = () => !!screen.getByTestId('guest-modal-submit').props.accessibilityState?.disabled;

/**
 * Runs one full pass through the sheet: open, type, confirm. It needs the add control to be on and
 * fields that make a valid guest, otherwise the last press reports nothing.
 */
function addGuest(fields: Record<string, string>) {
  fireEvent.press(screen.getByTestId('guest-add'));
  // The form's inputs are found by the keys of the guest spec, so `first_name` is typed into
  // `input_first_name`.
  for (const [name, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`input_${name}`), value);
  fireEvent.press(screen.getByTestId('guest-modal-submit'));
}

describe('the guest allowance', () => {
  // Each row gives the allowance, the number of guests listed, the period and the whole expected
  // result. With 1 allowed and 3 listed the remainder is -2, which must come out as `left` 0 and
  // `reached` true.
  it.each([
    ['none left', 0, 0, 'every_week', { left: 0, reached: true, textKey: 'booking:offer.bookingForAGuest.reachedGuestLimit.every_week' }],
    ['a missing allowance', undefined, 0, null, { left: 0, reached: true, textKey: 'booking:offer.bookingForAGuest.reachedGuestLimit.generic' }],
    ['two left, one listed', 2, 1, 'every_month', { left: 1, reached: false, textKey: 'booking:offer.bookingForAGuest.addGuestLimit.every_month' }],
    ['an allowance below the guests listed: never a negative count', 1, 3, 'every_year', { left: 0, reached: true, textKey: 'booking:offer.bookingForAGuest.reachedGuestLimit.every_year' }],
    ['a period the texts do not know', 3, 0, 'every_fortnight', { left: 3, reached: false, textKey: 'booking:offer.bookingForAGuest.addGuestLimit.generic' }],
  ])('%s', (_case, allowance, listed, frequency, expected) => {
    expect(guestAllowance(allowance, listed, frequency)).toEqual(expected);
  });

  it('counts down as guests are added, stops at the limit and opens again after a delete', () => {
    const added: BookingGuest[] = [];
    // The allowance stays 2 throughout; only the growing list brings the count down.
    renderWithKit(<Guests allowance={2} frequency="every_week" added={added} />);
    expect(limitText()).toBe('Du kannst diese Woche noch 2 Personen einladen.');
    addGuest({ first_name: 'Mia' });
    // 2 allowed minus 1 listed leaves 1, which also switches the text to its singular form.
    expect(limitText()).toBe('Du kannst diese Woche noch 1 Person einladen.');
    addGuest({ first_name: 'Tom' });
    expect(limitText()).toBe('Du hast das Gästelimit für diese Woche erreicht.');
    expect(addIsOff()).toBe(true);
    fireEvent.press(screen.getByTestId('guest-delete-0'));
    // Deleting index 0 moves Tom from position 1 to 0, so his row is now found under the first id.
    expect(within(screen.getByTestId('guest-0')).getByText('Tom')).toBeTruthy();
    // One guest is listed again out of 2 allowed, so one place is free.
    expect(addIsOff()).toBe(false);
    expect(added).toEqual([{ first_name: 'Mia' }, { first_name: 'Tom' }]);
  });

  it('with no allowance the add control is off from the start', () => {
    // Null counts as an allowance of 0, and with no frequency given the text names no period.
    renderWithKit(<Guests allowance={null} added={[]} />);
    expect(addIsOff()).toBe(true);
    expect(limitText()).toBe('Du hast das Gästelimit erreicht.');
  });
});

describe('the guest form', () => {
  it('needs a first name that is more than blanks; sends the fields typed into as typed', () => {
    const added: BookingGuest[] = [];
    renderWithKit(<Guests allowance={5} added={added} />);
    fireEvent.press(screen.getByTestId('guest-add'));
    expect(screen.getByText('VORNAME *')).toBeTruthy();
    expect(submitIsOff()).toBe(true);
    fireEvent.changeText(screen.getByTestId('input_first_name'), '   ');
    // The blanks are typed text but trim to nothing, so `guestOf` yields no guest.
    expect(submitIsOff()).toBe(true);
    fireEvent.changeText(screen.getByTestId('input_first_name'), ' Mia ');
    expect(submitIsOff()).toBe(false);
    // Typed and then erased on purpose: the field stays an empty string rather than becoming
    // absent, which is why the reported guest contains `last_name: ''`.
    fireEvent.changeText(screen.getByTestId('input_last_name'), 'Brandt');
    fireEvent.changeText(screen.getByTestId('input_last_name'), '');
    // An address typed and erased keeps the sheet unconfirmable until one passes the check.
    fireEvent.changeText(screen.getByTestId('input_email'), 'mia@');
    expect(submitIsOff()).toBe(true);
    fireEvent.changeText(screen.getByTestId('input_email'), '');
    expect(submitIsOff()).toBe(true);
    fireEvent.changeText(screen.getByTestId('input_email'), 'mia@example.de');
    expect(submitIsOff()).toBe(false);
    fireEvent.press(screen.getByTestId('guest-modal-submit'));
    // The blanks around "Mia" are kept, because trimming serves only to test for emptiness and the
    // value is copied as typed.
    expect(added).toEqual([{ first_name: ' Mia ', last_name: '', email: 'mia@example.de' }]);
    expect(screen.queryByTestId('guest-modal')).toBeNull();
  });

  it('drops what was typed when closed, and opens again empty with its button off', () => {
    const added: BookingGuest[] = [];
    renderWithKit(<Guests allowance={5} added={added} />);
    fireEvent.press(screen.getByTestId('guest-add'));
    fireEvent.changeText(screen.getByTestId('input_first_name'), 'Mia');
    fireEvent.press(screen.getByTestId('guest-modal-close'));
    expect(screen.queryByTestId('guest-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('guest-add'));
    // The sheet's parent stays mounted between the two openings, so this shows that the form
    // starts afresh.
    expect(screen.getByTestId('input_first_name').props.value).toBe('');
    expect(submitIsOff()).toBe(true);
    // Closing with a valid first name typed must not count as confirming.
    expect(added).toEqual([]);
  });
});

describe('the book-for picker', () => {
  // The first option has no value and stands for the member; the second has a numeric one.
  // Together they cover both branches of `isSelectedOption`.
  const OPTIONS: SelectableOption[] = [{ label: 'mich' }, { value: 6101, label: 'Mia Brandt' }];

  // Holds the choice as a real caller would and shows its label as the trigger, so the visible
  // text proves that the report came back as a prop.
  function Picker({ reported }: { reported: SelectableOption[] }) {
    const [selected, setSelected] = useState<SelectableOption>(OPTIONS[0]);
    return (
      <Selectable
        options={OPTIONS}
        selected={selected}
        title="Für wen buchst du?"
        subtitle="Wähle die Person, für die du diesen Kurs buchst"
        onSelect={(option) => {
          reported.push(option);
          setSelected(option);
        }}
      >
        <Text>{selected.label}</Text>
      </Selectable>
    );
  }

  // Gives one boolean per option in order, read from the accessibility state; it works only while
  // the sheet is open.
  const checkedRows = () => OPTIONS.map((_, index) => screen.getByTestId(`selectable-option-${index}`).props.accessibilityState.checked);

  it('checks the member themself while nobody else is chosen, reports a tapped row and closes, even the chosen one again', () => {
    const reported: SelectableOption[] = [];
    renderWithKit(<Picker reported={reported} />);
    fireEvent.press(screen.getByTestId('selectable'));
    expect(screen.getByText('Wähle die Person, für die du diesen Kurs buchst')).toBeTruthy();
    // The selected option has no value either, so unset matches unset and only the first row is
    // checked.
    expect(checkedRows()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('selectable-option-1'));
    expect(screen.queryByTestId('selectable-modal')).toBeNull();
    expect(screen.getByText('Mia Brandt')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectable'));
    expect(checkedRows()).toEqual([false, true]);
    // Taps the row that is already chosen, which must be reported a second time and close the
    // sheet.
    fireEvent.press(screen.getByTestId('selectable-option-1'));
    // Closing without a tap on a row reports nothing.
    fireEvent.press(screen.getByTestId('selectable'));
    fireEvent.press(screen.getByTestId('selectable-modal-close'));
    // Two row taps give two entries, the repeated choice included; the closing press adds none.
    expect(reported).toEqual([OPTIONS[1], OPTIONS[1]]);
  });
});
