/*
 * Checks a single roll-call card: its status text and colour, counts, tags, switch, warning mark
 * and details sheet. `drawCard` renders the card around a base booking and collects the attendance
 * requests instead of answering them. A test can therefore flip the switch, look at the card while
 * the request is pending, and then play the answer by hand. `redraw` stands for new stored data
 * arriving, and its order relative to the answer is what several switch tests are about.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flatStyle, renderWithKit } from '@/ui/testing/renderWithKit';
import { BookingListItemManager, GREEN, GREY, RED, type BookingListItemManagerProps } from './BookingListItemManager';
import type { AttendanceCallbacks, RollCallBooking, RollCallTag } from './types';

const tag = (id: number, name: string, fields: Partial<RollCallTag> = {}): RollCallTag => ({ id, name, color: '#1E88E5', icon: '', group: null, ...fields });

/**
 * A present member with status code 0, the code that gets a switch below. Tests override single
 * fields, and the counts they expect (two documents, one note) come from here.
 */
const BOOKING: RollCallBooking = {
  id: 7001,
  offer: 801,
  booking_status_code: 0,
  attendance: true,
  roll_call_attendance: null,
  member: { id: 5001, name: 'Zoé Martin', photo: '', tags: [tag(1, 'Gold')] },
  notes: [{ id: 1, text: 'Knee surgery in May' }],
  documents: [{ id: 1, name: 'certificate.pdf' }, { id: 2, name: 'waiver.pdf' }],
  consumerPaymentPack: { id: 9001, payment_pack: { name: 'Ten classes' } },
};

function drawCard(fields: Partial<RollCallBooking> = {}, props: Partial<BookingListItemManagerProps> = {}) {
  // Requests in the order they were made, with their callbacks, so `calls[0]` can still be
  // answered after `calls[1]` exists.
  const calls: { kind: 'confirm' | 'discard'; id: number; callbacks?: AttendanceCallbacks }[] = [];
  // `props` is spread last, so a test can replace any default, handlers included.
  const all: BookingListItemManagerProps = {
    booking: { ...BOOKING, ...fields },
    canEditAttendance: true,
    isRollCallMandatory: false,
    tagGroupById: {},
    confirmAttendance: (id, callbacks) => calls.push({ kind: 'confirm', id, callbacks }),
    discardAttendance: (id, callbacks) => calls.push({ kind: 'discard', id, callbacks }),
    onClickWarning: jest.fn(),
    ...props,
  };
  const view = renderWithKit(<BookingListItemManager {...all} />);
  // Fields are merged into the booking of the first drawing, not of the previous redraw, so
  // changes do not add up over several calls. The handlers stay the same functions, which leaves
  // the booking as the only difference.
  const redraw = (more: Partial<RollCallBooking>) => view.rerender(<BookingListItemManager {...all} booking={{ ...all.booking, ...more }} />);
  return { ...view, calls, props: all, redraw };
}

/**
 * Looks the element up at each call, so it reflects the card after a redraw.
 */
const statusOf = () => screen.getByTestId('roll-call-status');

// The cancelled rows keep `attendance: true` from the base booking, which shows that the status
// code is looked at before the attendance. An unset attendance shares its text with an absent one
// and differs only in colour, grey against red.
describe('a roll-call card', () => {
  it.each([
    ['attended', { attendance: true }, 'Anwesend', GREEN],
    ['absent', { attendance: false }, 'Abwesend', RED],
    ['not recorded yet', { attendance: undefined }, 'Abwesend', GREY],
    ['cancelled by the member and refunded', { booking_status_code: 2, was_refunded: true }, 'Stornierung vom Kunden, Zurückerstattet', GREY],
    ['cancelled with the session', { booking_status_code: 3 }, 'Stornierung des Kurses', GREY],
    ['attended and refunded', { attendance: true, was_refunded: true }, 'Anwesend, Zurückerstattet', GREEN],
  ])('reads its status: %s', (_name, fields, text, color) => {
    drawCard(fields as Partial<RollCallBooking>);
    expect(statusOf()).toHaveTextContent(text);
    expect(flatStyle(statusOf()).color).toBe(color);
  });

  it('shows the name with "★" on a first booking, the spot, the pack and the counts of documents and notes', () => {
    drawCard({ first_in_company: true, spot_id: 12 });
    expect(screen.getByText('Zoé Martin ★')).toBeTruthy();
    expect(screen.getByText('Platz 12')).toBeTruthy();
    expect(screen.getByText('Ten classes')).toBeTruthy();
    expect(screen.getByTestId('roll-call-documents')).toHaveTextContent('2');
    expect(screen.getByTestId('roll-call-notes')).toHaveTextContent('1');
  });

  it('without spot, pack, notes or documents shows no spot, no pack and zero counts', () => {
    // An explicit `undefined` overwrites the base value in the spread, so these fields are really
    // gone rather than left at their defaults.
    drawCard({ spot_id: null, consumerPaymentPack: undefined, notes: undefined, documents: undefined });
    expect(screen.queryByText(/^Platz/)).toBeNull();
    expect(screen.queryByText('Ten classes')).toBeNull();
    expect(screen.getByTestId('roll-call-documents')).toHaveTextContent('0');
    expect(screen.getByTestId('roll-call-notes')).toHaveTextContent('0');
  });

  it.each([
    [2, 2, ''],
    [3, 3, ''],
    [5, 3, '+ 2'],
  ])('with %d tags shows %d chips %s', (count, chips, more) => {
    // Three is the limit: 3 tags fill the row without a remainder, while 5 give 3 chips and `+ 2`.
    drawCard({ member: { name: 'Ana', tags: Array.from({ length: count }, (_, index) => tag(index + 1, `Tag ${index + 1}`)) } });
    expect(screen.getAllByTestId('tag-chip')).toHaveLength(chips);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/^\+ /)).toBeNull();
  });

  it.each([
    ['an active booking where instructors may edit', { booking_status_code: 0 }, true, true],
    ['where instructors may not edit', { booking_status_code: 0 }, false, false],
    ['a cancelled booking', { booking_status_code: 1 }, true, false],
  ])('has a switch or not: %s', (_name, fields, canEditAttendance, shown) => {
    drawCard(fields, { canEditAttendance });
    expect(screen.queryByTestId('attendance-switch-7001') !== null).toBe(shown);
  });

  it('labels its switch with the member’s name and shows an unset attendance as off', () => {
    drawCard({ attendance: undefined });
    const toggle = screen.getByTestId('attendance-switch-7001');
    expect(toggle.props.accessibilityLabel).toBe('Zoé Martin');
    // With no flip pending the value is `attendance === true`, so `undefined` becomes a plain
    // `false`.
    expect(toggle.props.value).toBe(false);
  });

  it('shows a flip at once, records it with the booking id, and keeps it once the answer is stored', () => {
    const card = drawCard({ attendance: true });
    fireEvent(screen.getByTestId('attendance-switch-7001'), 'valueChange', false);
    expect(card.calls.map(({ kind, id }) => [kind, id])).toEqual([['discard', 7001]]);
    // No answer has been given yet, so this value comes from the pending flip while the stored
    // attendance is still `true`.
    expect(screen.getByTestId('attendance-switch-7001').props.value).toBe(false);
    // The new booking comes before the success callback on purpose. Success only drops the flip,
    // after which the switch reads the stored attendance; the other way round it would briefly
    // show `true` again.
    card.redraw({ attendance: false });
    act(() => card.calls[0].callbacks?.onSuccess?.());
    expect(screen.getByTestId('attendance-switch-7001').props.value).toBe(false);
    fireEvent(screen.getByTestId('attendance-switch-7001'), 'valueChange', true);
    expect(card.calls[1].kind).toBe('confirm');
  });

  it('puts the switch back on the stored attendance when the change fails', () => {
    const card = drawCard({ attendance: true });
    fireEvent(screen.getByTestId('attendance-switch-7001'), 'valueChange', false);
    // An error drops the flip just as a success does. The stored attendance was never changed, so
    // the switch falls back to `true`.
    act(() => card.calls[0].callbacks?.onError?.(new Error('refused')));
    expect(screen.getByTestId('attendance-switch-7001').props.value).toBe(true);
    expect(statusOf()).toHaveTextContent('Anwesend');
  });

  it('follows a stored attendance that a refresh changes, but not while its own flip is under way', () => {
    const card = drawCard({ attendance: false });
    card.redraw({ attendance: true });
    expect(screen.getByTestId('attendance-switch-7001').props.value).toBe(true);
    fireEvent(screen.getByTestId('attendance-switch-7001'), 'valueChange', false);
    // The changed spot forces a real redraw: the attendance equals that of the previous redraw, so
    // without it the card's props comparison would find the same content and skip drawing.
    card.redraw({ attendance: true, spot_id: 3 });
    expect(screen.getByTestId('attendance-switch-7001').props.value).toBe(false);
  });

  it('a quick second flip is not undone by the first one’s answer', () => {
    const card = drawCard({ attendance: true });
    fireEvent(screen.getByTestId('attendance-switch-7001'), 'valueChange', false);
    fireEvent(screen.getByTestId('attendance-switch-7001'), 'valueChange', true);
    // The first flip took number 1 and the second number 2, so this answer no longer matches the
    // latest number and leaves the second flip in place.
    act(() => card.calls[0].callbacks?.onSuccess?.());
    // The first request's result is now stored as `false`, yet the pending second flip still
    // decides what the switch shows.
    card.redraw({ attendance: false });
    expect(screen.getByTestId('attendance-switch-7001').props.value).toBe(true);
  });

  // The mark needs a validated value that differs from the current attendance read as a boolean.
  // Validated `false` against an unset attendance compares `false` with `false`, so there is no
  // mark; `null` means there is nothing to compare with.
  it.each([
    ['mandatory, validated present, now absent', true, { roll_call_attendance: true, attendance: false }, true],
    ['mandatory, never validated', true, { roll_call_attendance: null, attendance: false }, false],
    ['mandatory, unchanged', true, { roll_call_attendance: true, attendance: true }, false],
    ['mandatory, validated absent, unset now', true, { roll_call_attendance: false, attendance: undefined }, false],
    ['not mandatory, changed', false, { roll_call_attendance: true, attendance: false }, false],
  ])('warning mark: %s', (_name, isRollCallMandatory, fields, shown) => {
    const onClickWarning = jest.fn();
    drawCard(fields as Partial<RollCallBooking>, { isRollCallMandatory, onClickWarning });
    const mark = screen.queryByTestId('roll-call-warning');
    expect(mark !== null).toBe(shown);
    if (mark) {
      fireEvent.press(mark);
      expect(onClickWarning).toHaveBeenCalledTimes(1);
    }
  });

  it('opens the member’s details on a press and closes them again', () => {
    drawCard();
    fireEvent.press(screen.getByTestId('roll-call-open-7001'));
    const sheet = screen.getByTestId('member-details');
    expect(within(sheet).getByText('Knee surgery in May')).toBeTruthy();
    expect(within(sheet).getByText('certificate.pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-details-close'));
    // Closing removes the sheet from the tree rather than only hiding it, as far as these queries
    // can see.
    expect(screen.queryByTestId('member-details')).toBeNull();
  });

  it('under the cancelled tab is dimmed, opens nothing and greys its chips', () => {
    drawCard({ booking_status_code: 1 }, { isDisabled: true });
    const card = screen.getByTestId('roll-call-card-7001');
    expect(flatStyle(card)).toEqual(expect.objectContaining({ opacity: 0.4, backgroundColor: '#eaeaea' }));
    // The press has no effect because the opener is disabled, and a disabled card does not render
    // the details sheet at all.
    fireEvent.press(screen.getByTestId('roll-call-open-7001'));
    expect(screen.queryByTestId('member-details')).toBeNull();
    // The chip's own colour would be #1E88E5. A disabled card passes the tag on with the colour
    // white and lays a light grey background over it, and the name is expected in black.
    expect(flatStyle(screen.getByTestId('tag-chip')).backgroundColor).toBe('lightgrey');
    expect(flatStyle(within(screen.getByTestId('tag-chip')).getByText('Gold')).color).toBe('#000000');
  });
});
