/*
 * Tests the parts of the booking result one at a time, without the screen or a server: spot label,
 * date tile, result card and success panel. They are rendered through `renderWithKit` with props
 * written out by hand and compared with the German texts they show. The date tests depend on
 * Luxon's global default zone, which is set before each test and restored after it. Where a test
 * renders twice, it unmounts the first result before going on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { survey as surveyReducer } from '@/members/survey/reducer';
import { createKitStore } from '@/ui/testing/kitStore';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { BookingSuccess } from './BookingSuccess';
import { DateMiniCard } from './DateMiniCard';
import { PlaceNumber, placeLabel, spotFigure } from './PlaceNumber';
import { PrivateSlotBooker } from './PrivateSlotBooker';

beforeEach(() => {
  // The app's zone (the device's stand-in) is Berlin; Berlin moves to summer time on 29 March 2026.
  Settings.defaultZone = 'Europe/Berlin';
});
afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('the spot label', () => {
  // Columns are the spot, its label, then the figure with its stroke and fill. The label is the
  // name, a space, then prefix, index and suffix joined: "Matte" with M, 3 and a gives "Matte
  // M3a". Without a colour the stroke is black and the fill white; a null figure means that only
  // text is drawn.
  it.each([
    ['a named circular spot', { name: 'Matte', prefix: 'M', indexType: 3, suffix: 'a', shape: 'circular', stroke: 'red' }, 'Matte M3a', { kind: 'circle', cx: 10, cy: 11, r: 4 }, 'red', 'white'],
    ['a rectangle', { name: 'Bike', indexType: 12, shape: 'rectangle', fill: '#00f' }, 'Bike 12', { kind: 'rect', x: 6, y: 7, width: 13, height: 8 }, 'black', '#00f'],
    ['a square', { name: 'Box', indexType: 1, shape: 'square' }, 'Box 1', { kind: 'rect', x: 6, y: 6, width: 9, height: 9 }, 'black', 'white'],
    ['a triangle', { name: 'Reformer', indexType: 2, shape: 'triangle' }, 'Reformer 2', { kind: 'polygon', points: '11,5 6,15 16,15' }, 'black', 'white'],
    ['a personalised type without a name: the generic word', { prefix: 'R-', indexType: 4, shape: 'personalized' }, 'Platz R-4', null, null, null],
    ['an unknown shape', { name: 'Mat', indexType: 5, shape: 'hexagon' }, 'Mat 5', null, null, null],
    ['no spot information at all', undefined, 'Platz', null, null, null],
  ])('%s', (_case, info, label, figure, stroke, fill) => {
    renderWithKit(<PlaceNumber spotInformation={info as never} />);
    // The generic word never shows its placeholder's braces.
    expect(screen.getByTestId('place-number')).toHaveTextContent(label);
    // The generic word is passed with a trailing space, yet a missing spot must give plain
    // "Platz", so the end result carries no loose space.
    expect(placeLabel(info, 'Platz ')).toBe(label);
    const drawn = spotFigure(info);
    // `toMatchObject` compares just these three fields and lets the figure carry others.
    if (figure) expect(drawn).toMatchObject({ figure, stroke, fill });
    else expect(drawn).toBeNull();
    expect(!!screen.queryByTestId('place-number-figure')).toBe(figure !== null);
  });
});

describe('the date tile and the time line', () => {
  // Half past three UTC on 29 March is 23:30 on the 28th in New York, four hours behind, and 05:30
  // on the 29th in Berlin, which moved to two hours ahead at 01:00 UTC that day. One instant thus
  // gives two dates.
  const lateNight = '2026-03-29T03:30:00Z';

  it('read one zone: a New York session just before midnight is still Saturday there, while Berlin is on Sunday', () => {
    renderWithKit(<DateMiniCard date={lateNight} timezone_name="America/New_York" />);
    // The tile's weekday, day and month are separate texts, which the matcher joins without
    // spaces.
    expect(screen.getByTestId('date-mini-card')).toHaveTextContent('Samstag28März');
    screen.unmount();
    renderWithKit(<DateMiniCard date={lateNight} />);
    expect(screen.getByTestId('date-mini-card')).toHaveTextContent('Sonntag29März');
    screen.unmount();
    // An unknown zone falls back to the app's.
    renderWithKit(<DateMiniCard date={lateNight} timezone_name="Mars/Olympus" />);
    expect(screen.getByTestId('date-mini-card')).toHaveTextContent('Sonntag29März');
  });

  // The first case supplies both zones, New York on the session and Berlin on the establishment,
  // so it fails if their order is swapped.
  it.each([
    ['its own zone first', { timezone_name: 'America/New_York', associatedEstablishment: { title: 'Mitte', tzname: 'Europe/Berlin' } }, 'Samstag28März', '23:30'],
    ["the establishment's zone", { associatedEstablishment: { title: 'Midtown', tzname: 'America/New_York' } }, 'Samstag28März', '23:30'],
    ["the app's zone without either", {}, 'Sonntag29März', '05:30'],
  ])('a result card takes %s for both', (_case, props, tile, time) => {
    renderWithKit(<PrivateSlotBooker date={lateNight} metaActivity={{ name: 'Yoga' }} {...props} />);
    expect(screen.getByTestId('date-mini-card')).toHaveTextContent(tile);
    // Tile and time are checked together, because a card that took them from different zones could
    // show the 28th beside 05:30.
    expect(screen.getByTestId('result-card-time')).toHaveTextContent(time);
  });
});

describe('the result card', () => {
  // A slot's name is followed by its activity with a space between. The dash appears when there is
  // no activity record, even with no name before it, so an empty card reads " - ".
  it.each([
    ['a slot and its activity', { privateSlot: { name: 'Massage' }, metaActivity: { name: 'Wellness' } }, 'Massage Wellness'],
    ['the session’s own name before its activity', { offerNameOverride: 'Abendfluss', metaActivity: { name: 'Yoga' } }, 'Abendfluss'],
    ['no activity record: the own name and a dash', { offerNameOverride: 'Abendfluss' }, 'Abendfluss - '],
    ['nothing known', {}, ' - '],
  ])('names %s', (_case, props, line) => {
    renderWithKit(<PrivateSlotBooker date="2031-03-10T17:00:00Z" {...props} />);
    // Reads the raw child string, because the text matchers trim whitespace and would not notice
    // the space after the dash.
    expect(screen.getByTestId('result-card-name').props.children).toBe(line);
  });

  it('shows a credit line only for a slot of more than one credit, scaled for print', () => {
    renderWithKit(<PrivateSlotBooker date="2031-03-10T17:00:00Z" privateSlot={{ name: 'Massage', credit: 1 }} />);
    expect(screen.queryByText(/Credit/)).toBeNull();
    screen.unmount();
    // The credit is divided by the factor: 4 / 2 gives "2 Credits", whereas multiplying would give
    // 8.
    renderWithKit(<PrivateSlotBooker date="2031-03-10T17:00:00Z" privateSlot={{ name: 'Massage', credit: 4 }} passCreditFactor={2} />);
    expect(screen.getByText('2 Credits')).toBeTruthy();
  });

  it('shows the private slot booker’s coach and a spot without information as the generic word alone', () => {
    // The spot id 7 alone makes the label appear, but the number itself is not printed.
    // `coachDisplay` 1 gives the coach's full name here.
    renderWithKit(<PrivateSlotBooker date="2031-03-10T17:00:00Z" spotId={7} associatedCoach={{ id: 1, name: 'Ana Costa', firstname: 'Ana' }} coachDisplay={1} />);
    expect(within(screen.getByTestId('place-number')).getByText('Platz')).toBeTruthy();
    expect(screen.queryByTestId('place-number-figure')).toBeNull();
    expect(within(screen.getByTestId('coach-list-item')).getByText('Ana Costa')).toBeTruthy();
  });
});

describe('the success panel', () => {
  it('runs its two actions and raises the survey flag when it goes away', () => {
    const goBack = jest.fn();
    const goToBooking = jest.fn();
    // The survey reducer is added to the kit's store so that the flag can be read back after the
    // panel has gone.
    const store = createKitStore(undefined, { survey: surveyReducer });
    renderWithKit(<BookingSuccess goBack={goBack} goToBooking={goToBooking} />, { store });
    expect(screen.getByText('ZURÜCK')).toBeTruthy();
    fireEvent.press(screen.getByText('MEINE BUCHUNGEN'));
    expect(goToBooking).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('ZURÜCK'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Neither press removes the panel, since both callbacks are mocks; the unmount stands for
    // leaving it.
    screen.unmount();
    expect((store.getState().survey as { shouldShowSurvey: boolean }).shouldShowSurvey).toBe(true);
  });
});
