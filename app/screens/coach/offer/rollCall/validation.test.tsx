/*
 * Covers the pieces around validating a roll call: the footer, the confirmation sheet, the
 * status-changed sheet and the booking filter. They are rendered separately with mock callbacks,
 * so no request is sent. The confirmation cases play the backend by calling the callbacks the
 * sheet handed out, which lets them look at the sheet before and after an answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { colors } from '@/ui/palette';
import { flatStyle, renderWithKit } from '@/ui/testing/renderWithKit';
import { BookingFilter } from './BookingFilter';
import { ConfirmationRollCallModal, type RollCallCallbacks } from './ConfirmationRollCallModal';
import { RollCallStatusChangedModal } from './RollCallStatusChangedModal';
import { ValidationRollCallFooter } from './ValidationRollCallFooter';

/**
 * Kept so the zone can be put back afterwards; luxon's default is global to the module and would
 * carry over into later code.
 */
const zone = Settings.defaultZone;
beforeAll(() => {
  // The footer cases expect local times, so a fixed zone keeps them from depending on the machine
  // that runs them.
  Settings.defaultZone = 'Europe/Berlin';
});
afterAll(() => {
  Settings.defaultZone = zone;
});

/**
 * Reads the state announced to assistive technology, which the footer sets itself beside
 * `disabled`. The press in the footer cases checks the actual blocking.
 */
const buttonDisabled = () => screen.getByTestId('roll-call-validate').props.accessibilityState?.disabled;

describe('the roll-call footer', () => {
  // Columns after the title: the flag, the date, the expected text, whether the warning shows and
  // whether the button is disabled. On 10 March Berlin is one hour ahead of UTC, so 17:45Z must
  // read as 18:45.
  it.each([
    ['not validated', true, null, 'Die Anwesenheit wurde nicht validiert', true, false],
    ['modified since', true, '2026-03-10T17:45:00Z', 'Der Anwesenheiten wurden geändert, du musst sie erneut bestätigen', true, false],
    ['validated, in the app’s zone', false, '2026-03-10T17:45:00Z', 'Die Anwesenheiten wurden am 10.3.2026 um 18:45 bestätigt', false, true],
    ['validated with no flag at all', null, '2026-03-10T17:45:00Z', 'Die Anwesenheiten wurden am 10.3.2026 um 18:45 bestätigt', false, true],
    ['nothing recorded yet', null, null, 'Die Anwesenheit wurde nicht validiert', false, true],
  ])('%s', (_name, needs, date, text, warned, disabled) => {
    const onClick = jest.fn();
    renderWithKit(<ValidationRollCallFooter rollCallNeedsValidation={needs} dateRollCallLastModified={date} onClick={onClick} />);
    expect(screen.getByTestId('roll-call-state')).toHaveTextContent(text);
    expect(screen.queryByTestId('roll-call-state-warning') !== null).toBe(warned);
    expect(flatStyle(screen.getByTestId('roll-call-state')).color).toBe(warned ? '#FF9800' : '#757575');
    expect(buttonDisabled()).toBe(disabled);
    fireEvent.press(screen.getByTestId('roll-call-validate'));
    // A disabled button must swallow the press, not merely look disabled.
    expect(onClick).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('the confirmation sheet', () => {
  // Opens the sheet and collects the callbacks of each confirmation in `asked`, so a test can
  // settle request 0 whenever it likes. Until it does, the sheet is waiting for an answer.
  function openSheet() {
    const asked: RollCallCallbacks[] = [];
    const onConfirm = jest.fn((callbacks: RollCallCallbacks) => void asked.push(callbacks));
    const onClose = jest.fn();
    const view = renderWithKit(<ConfirmationRollCallModal open onClose={onClose} onConfirm={onConfirm} colors={colors} />);
    return { ...view, asked, onConfirm, onClose };
  }

  it('cancelling sends nothing and closes', () => {
    const sheet = openSheet();
    expect(screen.getByText('Abwesende Mitglieder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('roll-call-cancel'));
    expect(sheet.onConfirm).not.toHaveBeenCalled();
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
  });

  it('sends one validation per press: the button waits for the answer, and is free again after a failure', () => {
    const sheet = openSheet();
    fireEvent.press(screen.getByTestId('roll-call-confirm'));
    // The second press comes while the first request is unanswered, so it must not send another.
    fireEvent.press(screen.getByTestId('roll-call-confirm'));
    expect(sheet.onConfirm).toHaveBeenCalledTimes(1);
    // The failure changes the sheet's state from outside an event, hence `act`: the update has to
    // be applied before the button is pressed again.
    act(() => sheet.asked[0].onError?.(new Error('refused')));
    expect(screen.getByTestId('roll-call-confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('roll-call-confirm'));
    expect(sheet.onConfirm).toHaveBeenCalledTimes(2);
  });

  // Three ways out of the validated view, which must each reset it as well as report the closing.
  it.each([
    ['its button', 'roll-call-validated-close'],
    ['its close control', 'roll-call-confirmation-close'],
    ['a tap outside', 'sliding-modal-above'],
  ])('shows the validated view on success; closing by %s brings back the first view', (_name, closer) => {
    const sheet = openSheet();
    fireEvent.press(screen.getByTestId('roll-call-confirm'));
    act(() => sheet.asked[0].onSuccess?.());
    expect(screen.getByTestId('roll-call-validated')).toHaveTextContent('Bestätigte Anwesenheit');
    fireEvent.press(screen.getByTestId(closer));
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    // `onClose` is a mock and `open` stays true, so the sheet is still rendered. The first view
    // can only return because the sheet resets its own state on closing.
    expect(screen.queryByTestId('roll-call-validated')).toBeNull();
    expect(screen.getByTestId('roll-call-confirm')).toBeTruthy();
  });
});

describe('the status-changed sheet', () => {
  // Both controls must lead to the one `onClose`, once per press.
  it.each(['roll-call-status-changed-close', 'roll-call-status-changed-button'])('explains the mark and closes from %s', (closer) => {
    const onClose = jest.fn();
    renderWithKit(<RollCallStatusChangedModal open onClose={onClose} colors={colors} />);
    expect(screen.getByText('Status nicht freigegeben')).toBeTruthy();
    expect(screen.getByText('Der Status wurde geändert, aber die Anwesenheiten wurden nicht freigegeben.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(closer));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the booking filter', () => {
  // The rows swap the chosen and the other tab, so the marking is checked in both directions.
  it.each([
    ['confirmed', 'booking-filter-confirmed', 'booking-filter-cancelled'],
    ['cancelled', 'booking-filter-cancelled', 'booking-filter-confirmed'],
  ] as const)('with %s chosen marks that tab and calls each tab’s callback', (value, chosen, other) => {
    const onConfirmed = jest.fn();
    const onCancelled = jest.fn();
    renderWithKit(<BookingFilter selectedFilter={value} onSelectConfirmedBookings={onConfirmed} onSelectedCancelledBookings={onCancelled} />);
    expect(flatStyle(screen.getByTestId(chosen)).backgroundColor).toBe('#424242');
    expect(flatStyle(screen.getByTestId(other)).backgroundColor).toBe('white');
    expect(screen.getByTestId(chosen).props.accessibilityState).toEqual({ selected: true });
    // Both tabs are pressed whichever is chosen: the chosen one still calls its callback, and
    // leaving out a needless change is up to the caller.
    fireEvent.press(screen.getByText('Bestätigt'));
    fireEvent.press(screen.getByText('Storniert'));
    expect([onConfirmed.mock.calls.length, onCancelled.mock.calls.length]).toEqual([1, 1]);
  });
});
