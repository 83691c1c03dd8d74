/*
 * Draws the funnel's session row, its add control and the coach row and sheet, and checks the
 * texts, controls and calls that come out. The session cases start from one shared record and
 * spread over it just the fields under test, so a result can be traced to those fields. Badge
 * colours and spot numbers are also read straight from the rule functions, without a drawn row.
 * The expected dates depend on the default zone that is set before each case and put back
 * afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Linking } from 'react-native';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { AddButton } from './AddButton';
import { CoachSummary as CoachRow } from './coachRow/CoachSummary';
import { CoachSummary as CoachSheet } from './coachSheet/CoachSummary';
import { OfferListItem } from './OfferListItem';
import { offerRowBadges, spotInformationFor } from './offerRowRules';

beforeEach(() => {
  // The broadcast case reads its time in this zone, so it must not depend on the machine running
  // the tests.
  Settings.defaultZone = 'Europe/Berlin';
});
afterEach(() => {
  Settings.defaultZone = 'system';
  jest.restoreAllMocks();
});

/**
 * The start lies close to midnight so that the zone changes the day too: 23:30 UTC is 19:30 on 28
 * March in New York (UTC-4) and 00:30 on 29 March in Berlin, still at UTC+1 because summer time
 * starts there later that night. Both overrides are null, so coach and price come from the plain
 * fields unless a case replaces them.
 */
const OFFER = {
  id: 9001,
  company: 42,
  date_start: '2026-03-28T23:30:00Z',
  duration_minute: 75,
  credit_price: 3,
  credit_price_override: null,
  coach: { id: 31, name: 'Ana Costa', firstname: 'Ana' },
  coach_override: null,
  establishment: { id: 11, title: 'Mitte', tzname: 'America/New_York' },
  meta_activity: { id: 601, name: 'Vinyasa Flow', is_broadcast: false },
};

/**
 * The queryAll form gives an empty list when no badge is drawn, which the case without flags
 * compares with [].
 */
const badgeTexts = () => screen.queryAllByTestId('offer-row-badge-text').map((text) => text.props.children);

describe('the funnel session row', () => {
  it.each([
    ['booked', { isBooked: true }, ['Gebucht']],
    ['complete', { isComplete: true }, ['Ausgebucht']],
    ['complete with an open waiting list: the waiting list takes its place', { isComplete: true, isWaitingList: true }, ['Warteliste']],
    ['on the waiting list already', { isComplete: true, isWaitingList: true, isRegisteredWaitingList: true }, ['Auf der Warteliste']],
    ['booked and full', { isBooked: true, isComplete: true }, ['Gebucht', 'Ausgebucht']],
    ['blocked by tags', { isBlockedByTags: true }, ['Nicht autorisierte Anmeldung']],
    ['too many bookings ahead', { isBlockedByFutureLimitation: true }, ['Max. Anzahl der Buchungen erreicht']],
    ['nothing to say', {}, []],
  ])('badges of a session %s', (_case, flags, texts) => {
    renderWithKit(<OfferListItem offer={OFFER as never} {...flags} />);
    expect(badgeTexts()).toEqual(texts);
    // The expected colours follow from the texts: "Gebucht" and "Auf der Warteliste" are green,
    // the others red. Booked and full thus expects green, then red. The hex values are written
    // out, so a changed constant fails here.
    expect(offerRowBadges(flags).map((badge) => badge.color)).toEqual(texts.map((text) => (['Gebucht', 'Auf der Warteliste'].includes(text) ? '#4CB441' : '#FF5458')));
  });

  it('shows its date and time in its establishment’s zone, and a broadcast’s in the app’s', () => {
    renderWithKit(<OfferListItem offer={OFFER as never} />);
    expect(screen.getByText('28. März 2026')).toBeTruthy();
    expect(screen.getByTestId('offer-row-time')).toHaveTextContent('19:30');
    // The first row has to go before the second is drawn, or getByTestId would find two times and
    // throw.
    screen.unmount();
    renderWithKit(<OfferListItem offer={{ ...OFFER, meta_activity: { ...OFFER.meta_activity, is_broadcast: true } } as never} />);
    expect(screen.getByText('29. März 2026')).toBeTruthy();
    expect(screen.getByTestId('offer-row-time')).toHaveTextContent('00:30');
  });

  // With a factor of 2, a price of 3 prints 1.5, while an override of 0 prints 0: a truthiness
  // test on the override would wrongly fall back to 1.5.
  it.each([
    ['the price without a factor', { credit_price: 3 }, undefined, '3 credits'],
    ['the price over the factor', { credit_price: 3 }, 2, '1.5 credits'],
    ['the override, 0 included, over the factor', { credit_price: 3, credit_price_override: 0 }, 2, '0 credits'],
    ['a factor of 0 counting as 1', { credit_price: 1 }, 0, '1 credit'],
  ])('prints %s', (_case, prices, factor, text) => {
    renderWithKit(<OfferListItem offer={{ ...OFFER, ...prices } as never} showCreditPrice passCreditFactor={factor} />);
    expect(screen.getByTestId('offer-row-credit')).toHaveTextContent(text);
  });

  it('names the substitute, or its user record, as the studio shows coaches; hides the coach when asked', () => {
    // The substitute's own names are empty, so the name comes from its user record; Ana, the
    // regular coach, must not show through. Display mode 2 prints the first name.
    renderWithKit(<OfferListItem offer={{ ...OFFER, coach_override: { id: 32, name: '', firstname: '', user: { name: 'Weber', firstname: 'Jonas' } } } as never} coachDisplay={2} />);
    expect(screen.getByTestId('offer-row-coach')).toHaveTextContent('Jonas');
    screen.unmount();
    renderWithKit(<OfferListItem offer={OFFER as never} hideCoach />);
    expect(screen.queryByTestId('offer-row-coach')).toBeNull();
  });

  it('shows the delete control only with a handler and outside a full-booking group', () => {
    const onDelete = jest.fn();
    renderWithKit(<OfferListItem offer={OFFER as never} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('offer-row-delete-9001'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    screen.unmount();
    // The handler is passed again, so the missing control can only come from the full-booking
    // flag.
    renderWithKit(<OfferListItem offer={OFFER as never} onDelete={onDelete} offerGroupFullBookingOnly />);
    expect(screen.queryByTestId('offer-row-delete-9001')).toBeNull();
  });

  it('reads a spot through the room plan where there is one, and as its bare number otherwise', () => {
    // Both spots are of type 2, so spot 9 is the second of its type and reads as number 2, not 9.
    const room = { id: 5, canvas: { elements: [{ type: 'spot', data: { index: 7, spotTypeId: 2 } }, { type: 'spot', data: { index: 9, spotTypeId: 2 } }] } };
    const types = [{ id: 2, company: 42, customization: 'predefined', name: 'Bike', prefix: 'B', suffix: '', shape: 'square' }];
    expect(spotInformationFor({ ...OFFER, room_blueprint: 5 } as never, 9, { 5: room }, types)).toMatchObject({ name: 'Bike', prefix: 'B', indexType: 2, shape: 'square' });
    expect(spotInformationFor(OFFER as never, 9, {}, [])).toEqual({ indexType: 9, prefix: '', suffix: '' });
  });
});

describe('the add control', () => {
  it.each([
    ['loading, even when to be hidden', { loadingText: 'Weitere Termine buchen', hide: true }, 'loading'],
    ['hidden', { hide: true }, 'none'],
    ['disabled', { disabled: true }, 'disabled'],
    ['ready', {}, 'ready'],
  ])('%s', (_case, props, form) => {
    const onPress = jest.fn();
    renderWithKit(<AddButton color="#123456" label="Gast hinzufügen" onPress={onPress} {...props} />);
    expect(!!screen.queryByTestId('add-button-loading')).toBe(form === 'loading');
    const button = screen.queryByTestId('add-button');
    expect(!!button).toBe(form === 'disabled' || form === 'ready');
    // The loading and hidden forms have no button to press. The disabled form has one, and
    // pressing it must still leave the handler uncalled.
    if (button) fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(form === 'ready' ? 1 : 0);
  });
});

describe('the coach row and sheet', () => {
  const coach = { id: 31, name: 'Ana Costa', firstname: 'Ana', photo: 'http://127.0.0.1:4010/static/coaches/ana.svg', description: 'Vinyasa seit 2012.', instagram_url: 'https://instagram.example/ana', facebook_url: 'javascript:alert(1)' };

  it('the row names the coach under its caption', () => {
    renderWithKit(<CoachRow coach={coach} coachDisplay={1} />);
    expect(screen.getByText('LEHRKRAFT')).toBeTruthy();
    expect(screen.getByText('Ana Costa')).toBeTruthy();
  });

  it('the sheet opens a web link and only logs one that is none', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithKit(<CoachSheet coach={coach} coachDisplay={2} />);
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('BESCHREIBUNG')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coach-sheet-instagram'));
    fireEvent.press(screen.getByTestId('coach-sheet-facebook'));
    // Gives promise callbacks already queued by the two presses a turn before the calls are
    // compared.
    await Promise.resolve();
    // Comparing the whole call list also proves that the facebook address never reached Linking.
    expect(open.mock.calls).toEqual([['https://instagram.example/ana']]);
    expect(warn).toHaveBeenCalledWith('coach facebook: an address that is not a web address was not opened');
  });
});
