/*
 * Drives the whole profile screen against a simulated back office and a real store. Each test
 * prepares the shared world, renders, then reads both what is drawn and which requests the server
 * saw. The requests matter as much as the picture: several tests fix their number, order or
 * bodies, so an added or repeated call fails here. Answers arrive outside any press, so tests must
 * wait for a request or an element before they assert that something is absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Profiler } from 'react';

import { membershipInitialState } from '@/members/membership/reducer';
import { setAuthToken } from '@/shell/base/http/session';
import { deferred, setUpTestServer, until } from '@/shell/base/testing';
import { LAZY_SCREEN_WAIT_MS } from '@/ui/testing/lazyScreens';
import { asked, profileHandlers, profileStore, PROFILE, renderProfile, resetWorld, world } from './testing/profileWorld';

setUpTestServer(...profileHandlers);

// Jest lifts this call above the imports, so the screen gets the fixed version line when it loads,
// and the factory may not use variables of this file.
jest.mock('@/shell/base/device/appIdentity', () => ({ readAppVersionLine: () => '7.28.1.412' }));

/**
 * Gives preloaded stores a complete membership state, of which a test then replaces only
 * forCompany.
 */
const membershipOf = () => membershipInitialState;

// The world is shared by the whole module, so answers, members and seen requests must be reset
// before each test. The token set here turns up again in the address of the add-payment page. The
// console is silenced because refused requests are part of several tests.
beforeEach(() => {
  resetWorld();
  setAuthToken('member-token');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads a row as a list: the upper-cased label first, then one entry for each value. The pattern
 * also matches an empty text, so a row without a value gives ['VORNAME', ''] and not just the
 * label.
 */
const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children);

describe('the layout follows the profile', () => {
  it('shows the plain rows with the phone placeholder until a member profile arrives, then the member layout', async () => {
    // Without a profile in the world the read fails, which gives the first part of the test its
    // error. The assertions before the first await see the screen as drawn before any answer.
    world.profile = null;
    const test = renderProfile();
    expect(screen.getByTestId('profile-plain')).toBeTruthy();
    expect(screen.getByText('PROFIL')).toBeTruthy();
    expect(rowTexts('profile-row-phone')).toEqual(['TELEFON', '  -  ']);
    expect(rowTexts('profile-row-firstName')).toEqual(['VORNAME', '']);
    expect(screen.getByTestId('profile-logout')).toBeTruthy();
    // The read failed: the rows give way to the retry, the log-out button stays.
    await screen.findByTestId('profile-load-error');
    expect(screen.getByTestId('profile-logout')).toBeTruthy();
    // The profile has to be in place before the retry is pressed, as the new read is answered from
    // the world.
    world.profile = PROFILE;
    fireEvent.press(within(screen.getByTestId('profile-load-error')).getByText('Erneut versuchen'));
    await screen.findByTestId('profile-member');
    expect(screen.queryByTestId('profile-plain')).toBeNull();
    expect(test.getState().profile.profile.first_name).toBe('Lea');
  });

  it('an instructor who is no member sees the six plain rows, as stored, and nothing else', async () => {
    world.profile = { ...PROFILE, is_consumer: false, phone: '+351 21', gender: 'F' };
    renderProfile();
    // The plain rows are there from the first draw, with the phone placeholder, so waiting for the
    // row to exist would prove nothing. Only its value shows that the stored profile has arrived;
    // the absences below rest on that.
    await waitFor(() => expect(rowTexts('profile-row-phone')).toEqual(['TELEFON', '+351 21']));
    expect(rowTexts('profile-row-gender')).toEqual(['GESCHLECHT', 'F']);
    expect(rowTexts('profile-row-dateOfBirth')).toEqual(['GEBURTSDATUM', '1991-04-02']);
    expect(screen.queryByTestId('consumer-banner')).toBeNull();
    expect(screen.queryByTestId('profile-disable-account')).toBeNull();
  });

  it('draws the member rows: the gender, the address lines, the document and emergency contact', async () => {
    renderProfile();
    await screen.findByTestId('profile-member');
    expect(rowTexts('profile-row-gender')).toEqual(['GESCHLECHT', 'DIVERS']);
    // Only the city is filled in this profile. The empty lines keep their places as ' - ', so the
    // city is always the fourth of five.
    expect(rowTexts('profile-row-address')).toEqual(['ADRESSE', ' - ', ' - ', ' - ', 'Berlin', ' - ']);
    expect(rowTexts('profile-row-document')).toEqual(['AUSWEISNUMMER', '-']);
    expect(rowTexts('profile-row-emergency')).toEqual(['NOTFALLKONTAKT', 'Max 0170']);
    expect(screen.getByTestId('profile-version').props.children).toBe('7.28.1.412');
  });
});

/** Lets React draw what callbacks outside a press changed, until `check` holds (or two seconds have passed). */
async function drawnWhen(check: () => boolean) {
  // At most 100 rounds of 20 ms each, so two seconds. The check runs before each wait, so a
  // condition that already holds costs no time.
  for (let i = 0; i < 100 && !check(); i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // The loop also ends when time runs out, so this last check is what makes the test fail then.
  expect(check()).toBe(true);
}

/**
 * Waits until the profile and the coach check have been asked for, then 50 ms more inside act, for
 * the answers, their redraws and the requests that follow from them. Tests that count requests or
 * expect none depend on this pause.
 */
const settled = async () => {
  await until(() => asked('GET /profile/me/').length > 0 && asked('GET /associated_coach/').length > 0);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};

describe('what the screen asks for', () => {
  it('in a studio app: the link, then with the member its methods, barcode, detail and referral status; the forms, the programme, the coach check and the profile', async () => {
    renderProfile();
    await until(() => asked('GET /referral/referral-member-status/').length > 0 && asked('GET /payment/payment_method/').length > 0);
    await settled();
    // Turns each request into one line of method, path with query, and body if there is one, so a
    // mismatch can be read straight from the test output.
    const requests = world.seen.map((entry) => `${entry.method} ${entry.path}${entry.body ? ` ${JSON.stringify(entry.body)}` : ''}`);
    // Fired in this order; the member's own requests follow the link's answer.
    expect(requests.slice(0, 6)).toEqual([
      'POST /membership/link_to_company/ {"company":"42"}',
      'GET /custom_form/custom_form/get_company_custom_member_form/?company=42',
      'GET /custom_form/custom_form/get_company_custom_signup_form/?company=42',
      'POST /referral/referral-program/get_for_company/ {"company_id":"42"}',
      'GET /associated_coach/verify_access_level/?company_id=42',
      'GET /profile/me/',
    ]);
    // The rest is sorted on both sides because these requests follow from answers, and their order
    // isn't fixed. Their number is: slice(6) takes everything that is left, so one more or one
    // fewer fails the test.
    expect(requests.slice(6).sort()).toEqual(
      [
        'GET /payment/payment_method/?member=5101',
        'POST /membership/get_member_barcode_image/ {"member":5101}',
        'GET /member/5101/',
        'GET /referral/referral-member-status/5101',
        // The member appearing asks the barcode and the detail once more: both answers write the same fields.
        'POST /membership/get_member_barcode_image/ {"member":5101}',
        'GET /member/5101/',
      ].sort(),
    );
  });

  // The counterpart of the doubled requests above: the store starts with member 5101, the link
  // answers with the same one, so no new member appears and the second round of barcode and detail
  // is not sent.
  it('with the same member already held, only the link asks for the barcode and the detail', async () => {
    renderProfile(profileStore({ preloaded: { membership: { ...membershipOf(), forCompany: { loading: false, error: null, member: { id: 5101, company: 42 } } } } }));
    await until(() => asked('GET /member/').length > 0);
    await settled();
    expect(asked('POST /membership/get_member_barcode_image/')).toHaveLength(1);
    expect(asked('GET /member/5101/')).toHaveLength(1);
  });

  // The query names who is asked about: the franchisor's id in a franchisor app, and nothing in
  // the general app. A studio app sends company_id, as the request list above shows.
  it.each([
    ['a franchisor app', { franchisor: '7' }, '?franchisor_id=7'],
    ['the general app', { identifier: 'default', theme: null }, ''],
  ])('in %s the coach check carries %p', async (_kind, options, query) => {
    renderProfile(profileStore(options));
    await settled();
    expect(asked('GET /associated_coach/verify_access_level/').map((entry) => entry.path)).toEqual([`/associated_coach/verify_access_level/${query}`]);
  });

  it('the general app links no member and shows no barcode, methods or referral; a consent held from elsewhere still shows', async () => {
    // The member held has a barcode, so the missing button below is due to the general app and not
    // to a member without one.
    const member = { id: 7001, company: 9, barcode: '99', spivi_privacy_settings_accepted: true };
    renderProfile(profileStore({ identifier: 'default', theme: null, preloaded: { membership: { ...membershipOf(), forCompany: { loading: false, error: null, member } } } }));
    await screen.findByTestId('profile-member');
    await settled();
    // The exact list, with queries cut off, proves that no request for a link, barcode, method or
    // referral was sent, beyond their not being drawn.
    expect(world.seen.map((entry) => `${entry.method} ${entry.path.split('?')[0]}`).sort()).toEqual(
      ['GET /associated_coach/verify_access_level/', 'GET /profile/me/'],
    );
    expect(screen.queryByTestId('barcode-button')).toBeNull();
    expect(screen.queryByTestId('barcode-button-loading')).toBeNull();
    expect(screen.queryByTestId('payment-methods')).toBeNull();
    expect(screen.queryByTestId('referral-section')).toBeNull();
    expect(screen.getByTestId('spivi-switch').props.value).toBe(true);
  });

  it('a new member record asks for its barcode and detail; another studio asks everything again for that studio', async () => {
    const test = renderProfile();
    await settled();
    // Clears the record of the first load, so that the counts below see only what the new member
    // causes. This must come after settled, or late requests of the first load would land in the
    // fresh list.
    world.seen = [];
    // The dispatch imitates a link answered with another member, 5999 in place of 5101. The void
    // keeps act's callback from returning the action.
    act(() => void test.dispatch({ type: 'MEMBERSHIP/COMPANY/SUCCESS', payload: { id: 5999, company: 42 } }));
    await until(() => asked('GET /member/5999/').length === 1);
    expect(asked('POST /membership/get_member_barcode_image/').map((entry) => entry.body)).toEqual([{ member: 5999 }]);

    world.seen = [];
    const appConfig = test.getState().globalConfiguration.appConfig;
    // Only the identifier changes; the rest of the configuration is carried over, so the new round
    // of requests can have no other cause.
    act(() => void test.dispatch({ type: 'APP_CONFIG/SET/SUCCESS', payload: { ...appConfig, identifier: '43' } }));
    await until(() => asked('GET /profile/me/').length === 1);
    expect(asked('POST /membership/link_to_company/').map((entry) => entry.body)).toEqual([{ company: '43' }]);
    expect(asked('GET /associated_coach/verify_access_level/').map((entry) => entry.path)).toEqual(['/associated_coach/verify_access_level/?company_id=43']);
    // Studio 43's theme is not held: no programme is asked for it.
    expect(asked('POST /referral/')).toEqual([]);
  });

  it('a theme that arrives after the first load asks the programme and the status then, once for the studio', async () => {
    // With no theme the screen can't know whether the programme runs, so neither the referral
    // request nor the row may appear, even after the load has settled.
    const test = renderProfile(profileStore({ theme: null }));
    await until(() => asked('GET /payment/payment_method/').length > 0);
    await settled();
    expect(asked('POST /referral/')).toEqual([]);
    expect(screen.queryByTestId('referral-section')).toBeNull();
    act(() => void test.dispatch({ type: 'THEME/RETRIEVE/SUCCESS', payload: { id: 3, company: 42, is_referral_program_activated: true } }));
    await screen.findByTestId('referral-section');
    await until(() => asked('GET /referral/referral-member-status/').length === 1);
    expect(asked('POST /referral/referral-program/get_for_company/').map((entry) => entry.body)).toEqual([{ company_id: '42' }]);
    // A second theme for the same studio differs only in its currency sign. It makes a new theme
    // object, so the counts below prove that the requests hang on the studio and the programme's
    // flag, not on the object's identity.
    act(() => void test.dispatch({ type: 'THEME/RETRIEVE/SUCCESS', payload: { id: 3, company: 42, is_referral_program_activated: true, currency_display: '$' } }));
    await settled();
    expect(asked('POST /referral/referral-program/get_for_company/')).toHaveLength(1);
    expect(asked('GET /referral/referral-member-status/')).toHaveLength(1);
  });

  it('a failed link leaves a retry in place of the member parts; the retry links again', async () => {
    // An entry in world.answers replaces the normal answer for that request until it is deleted;
    // here it must be set before the render, as the link is among the first requests.
    world.answers['POST /membership/link_to_company/'] = () => HttpResponse.json({ detail: 'down' }, { status: 500 });
    renderProfile();
    const retry = await screen.findByTestId('profile-member-error');
    expect(screen.queryByTestId('payment-methods')).toBeNull();
    // Without a linked member there is no id to ask the payment methods for, so the request must
    // not be sent at all.
    expect(asked('GET /payment/payment_method/')).toEqual([]);
    delete world.answers['POST /membership/link_to_company/'];
    fireEvent.press(within(retry).getByText('Erneut versuchen'));
    await screen.findByTestId('payment-methods');
    // Two in total: the link that failed on load and the one from the retry.
    expect(asked('POST /membership/link_to_company/')).toHaveLength(2);
  });
});

describe('the studio chooser of a franchisor app', () => {
  it('opens from the app header over the profile, whoever set its flag, and its dismissal clears the flag', async () => {
    const test = renderProfile(profileStore({ franchisor: '7' }));
    await screen.findByTestId('profile-member');
    expect(screen.queryByTestId('profile-studio-chooser')).toBeNull();
    fireEvent.press(screen.getByTestId('app-header'));
    expect(test.getState().franchisor.companyList.selectorOpen).toBe(true);
    expect(screen.getByTestId('profile-studio-chooser')).toBeTruthy();
    // Several sheets may be mounted at once, each with its own area above; the last one found
    // belongs to the sheet just opened.
    fireEvent.press(screen.getAllByTestId('sliding-modal-above').at(-1)!);
    expect(test.getState().franchisor.companyList.selectorOpen).toBe(false);
    expect(screen.queryByTestId('profile-studio-chooser')).toBeNull();
    // The flag is set by the store alone this time, without a press on the header, which shows
    // that the screen follows the flag and not the gesture.
    act(() => void test.dispatch({ type: 'FRANCHISOR/TOOGLE_CONFIGURATOR/OPEN', payload: true }));
    expect(screen.getByTestId('profile-studio-chooser')).toBeTruthy();
  });
});

describe('saved payment methods', () => {
  // The pattern asks for the pm_ of a method id, so the add, remove and info elements, whose
  // testIDs also begin with payment-method-, are left out. The result keeps the order on screen.
  const methodsShown = () => screen.getAllByTestId(/^payment-method-pm_/).map((row) => row.props.testID);

  it('a removal closes its sheet and the method leaves at once, without reading the list again', async () => {
    const test = renderProfile();
    await waitFor(() => expect(methodsShown()).toEqual(['payment-method-pm_card_4242', 'payment-method-pm_card_1111']));
    // Taken as a baseline because the list has been read on load already; the same number at the
    // end shows that the removal took the method out of the state held and did not fetch the list
    // again.
    const reads = asked('GET /payment/payment_method/').length;
    // Each row has its own remove button with the same testID, so the press has to be looked up
    // within the row of card 4242.
    fireEvent.press(within(screen.getByTestId('payment-method-pm_card_4242')).getByTestId('payment-method-remove'));
    fireEvent.press(within(screen.getByTestId('remove-payment-modal')).getByTestId('remove-payment-button'));
    // The sheet closes from the request's callback, outside any press: let React draw until it has.
    await drawnWhen(() => screen.queryByTestId('remove-payment-modal') === null);
    expect(methodsShown()).toEqual(['payment-method-pm_card_1111']);
    expect(asked('POST /payment/payment_method/detach/').map((entry) => entry.body)).toEqual([{ member: 5101, payment_method_id: 'pm_card_4242' }]);
    expect(asked('GET /payment/payment_method/')).toHaveLength(reads);
    expect(test.getState().payment.paymentMethods.createOrUpdate.error).toBeNull();
  });

  it('a refusal keeps the sheet open with its text and the delete greyed; closing clears it', async () => {
    // Leaves one method only, which the simulated back office then refuses to detach. It must
    // happen before the render, since the screen reads the list on load.
    world.methods = world.methods.slice(1);
    const test = renderProfile();
    await screen.findByTestId('payment-method-pm_card_1111');
    fireEvent.press(screen.getByTestId('payment-method-remove'));
    const sheet = screen.getByTestId('remove-payment-modal');
    fireEvent.press(within(sheet).getByTestId('remove-payment-button'));
    expect(await within(sheet).findByText('Ihre einzige Zahlungsmethode kann nicht gelöscht werden')).toBeTruthy();
    // The second press lands on the greyed button: the count stays at one, so the refusal can't be
    // sent again from the same sheet.
    fireEvent.press(within(sheet).getByTestId('remove-payment-button'));
    expect(asked('POST /payment/payment_method/detach/')).toHaveLength(1);
    fireEvent.press(within(sheet).getByTestId('sheet-close'));
    expect(screen.queryByTestId('remove-payment-modal')).toBeNull();
    // The error lies in the store and not in the sheet, so closing has to clear it there; left in
    // place, it would still be set at the next opening.
    expect(test.getState().payment.paymentMethods.createOrUpdate.error).toBeNull();
    expect(screen.getByTestId('payment-method-pm_card_1111')).toBeTruthy();
  });

  it('the add sheet shows the back office page for the member; every closing reads the list again', async () => {
    renderProfile();
    await screen.findByTestId('payment-method-pm_card_1111');
    // The closing at the end is measured against this count: one read more, although the page's
    // message alone did not close the sheet.
    const reads = asked('GET /payment/payment_method/').length;
    fireEvent.press(within(screen.getByTestId('payment-method-add')).getByText('Zahlungsmethode hinzufügen'));
    // The sheet comes with the deferred screens: a spinner until they have arrived.
    expect(screen.getByTestId('add-payment-method-waiting')).toBeTruthy();
    // The first wait includes loading the deferred chunk, hence the longer limit. The test as a
    // whole gets twice that time, so a chunk that doesn't arrive fails at this line and not with a
    // bare test timeout.
    const page = await screen.findByTestId('add-payment-method-page', {}, { timeout: LAZY_SCREEN_WAIT_MS });
    const address = new URL(page.props.source.uri);
    expect(address.pathname).toBe('/rn-webview/add-payment-method');
    // The page gets its member, studio and session through the query only. Comparing the whole set
    // of parameters also catches one too many.
    expect(Object.fromEntries(address.searchParams)).toEqual({ memberId: '5101', company: '42', authToken: 'member-token' });
    // The page's own outcome leaves the sheet open; the member closes it.
    act(() => page.props.onMessage({ nativeEvent: { url: address.href, data: JSON.stringify({ status: 'succeeded' }) } }));
    expect(screen.getByTestId('add-payment-method-modal')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('sliding-modal-above').at(-1)!);
    await until(() => asked('GET /payment/payment_method/').length === reads + 1);
    expect(screen.queryByTestId('add-payment-method-modal')).toBeNull();
  }, LAZY_SCREEN_WAIT_MS * 2);

  it('a co-branded card explains itself in a sheet', async () => {
    renderProfile();
    await screen.findByTestId('payment-method-pm_card_1111');
    fireEvent.press(screen.getByTestId('payment-method-info'));
    expect(within(screen.getByTestId('cobranded-info-modal')).getByText(/Fügen Sie eine neue Zahlungsmethode hinzu/)).toBeTruthy();
  });
});

describe('the training-data consent', () => {
  it('shows a new choice at once while it is sent, the stored value after, and the stored value with the error after a refusal', async () => {
    // Holds the answer back until release is called, so the state between the press and the answer
    // can be looked at without a race.
    const held = deferred();
    world.answers['POST /member/5101/update_spivi_privacy_settings/'] = async () => {
      await held.promise;
      return HttpResponse.json({ detail: 'down' }, { status: 500 });
    };
    renderProfile();
    const consent = await screen.findByTestId('spivi-switch');
    expect(consent.props.value).toBe(false);
    fireEvent(consent, 'valueChange', true);
    // Waits until the request has reached the server, which is still holding it; only then do the
    // next lines surely describe a choice on its way.
    await until(() => asked('POST /member/5101/update_spivi_privacy_settings/').length === 1);
    expect(screen.getByTestId('spivi-switch').props.value).toBe(true);
    expect(screen.getByTestId('spivi-loading')).toBeTruthy();
    expect(asked('POST /member/5101/update_spivi_privacy_settings/')[0].body).toEqual({ settings_accepted: true });
    await act(async () => held.release());
    await screen.findByTestId('spivi-error');
    // The stored value was false and the refusal did not change it, so the switch falls back from
    // true to false beside the error.
    expect(screen.getByTestId('spivi-switch').props.value).toBe(false);

    // With the refusing answer gone the same choice goes through: the error disappears and the
    // switch stays on true, now as the stored value.
    delete world.answers['POST /member/5101/update_spivi_privacy_settings/'];
    fireEvent(screen.getByTestId('spivi-switch'), 'valueChange', true);
    await waitFor(() => expect(screen.queryByTestId('spivi-error')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('spivi-switch').props.value).toBe(true));
  });
});

describe('the barcode', () => {
  it('waits for its picture, then opens the sheet with it', async () => {
    // The picture's request is kept waiting, or the loading state could be over before the test
    // sees it.
    const held = deferred();
    world.answers['POST /membership/get_member_barcode_image/'] = async () => {
      await held.promise;
      return HttpResponse.json({ barcode_image_url: 'https://cdn.example.test/barcode/5101.png' });
    };
    renderProfile();
    await screen.findByTestId('barcode-button-loading');
    await act(async () => held.release());
    fireEvent.press(await screen.findByTestId('barcode-button'));
    const sheet = screen.getByTestId('barcode-sheet');
    // The sheet passes a single source object, while the image node found here carries it as a
    // list of one, so the expectation is a list.
    expect(within(sheet).getByTestId('barcode-image').props.source).toEqual([{ uri: 'https://cdn.example.test/barcode/5101.png' }]);
    fireEvent.press(within(sheet).getByTestId('barcode-sheet-close'));
    expect(screen.queryByTestId('barcode-sheet')).toBeNull();
  });

  it('a picture that could not be read leaves the button usable: a press asks again', async () => {
    world.answers['POST /membership/get_member_barcode_image/'] = () => HttpResponse.json({ detail: 'down' }, { status: 500 });
    renderProfile();
    // Two requests fail on load, one after the link and one because the member appeared. The
    // button is looked for only after both, so the next request counted is surely the one from the
    // press.
    await waitFor(() => expect(asked('POST /membership/get_member_barcode_image/')).toHaveLength(2));
    const button = await screen.findByTestId('barcode-button');
    delete world.answers['POST /membership/get_member_barcode_image/'];
    fireEvent.press(button);
    // With no picture held the press starts a new read and opens nothing; the member presses again
    // once the picture is there, and that second press opens the sheet.
    expect(screen.queryByTestId('barcode-sheet')).toBeNull();
    await until(() => asked('POST /membership/get_member_barcode_image/').length === 3);
    fireEvent.press(await screen.findByTestId('barcode-button'));
    expect(screen.getByTestId('barcode-image')).toBeTruthy();
  });

  it('a member without a barcode gets no button', async () => {
    world.member = { ...world.member, barcode: '' };
    renderProfile();
    // The payment methods are drawn only with a linked member, so waiting for them makes the two
    // absences below say something about the barcode and not about a load still running.
    await screen.findByTestId('payment-methods');
    expect(screen.queryByTestId('barcode-button')).toBeNull();
    expect(screen.queryByTestId('barcode-button-loading')).toBeNull();
  });
});

describe('disabling the account', () => {
  // Fake timers would otherwise stay on for the tests after this one, whose waits count on real
  // time.
  afterEach(() => jest.useRealTimers());

  it('counts down afresh at each opening; the confirm disables the account, then signs out', async () => {
    // Switched on before the render, so that the timers the screen starts are fake as well and the
    // test alone moves the clock.
    jest.useFakeTimers();
    const test = renderProfile();
    await act(() => jest.advanceTimersByTimeAsync(100));
    await screen.findByTestId('profile-member');
    fireEvent.press(screen.getByTestId('profile-disable-account'));
    // The count starts at 15 and loses one a second: after 5000 ms it shows 10. Closing and
    // opening again shows 15, so the count does not go on from where it stood.
    expect(screen.getByText('BESTÄTIGEN (15)')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('BESTÄTIGEN (10)')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('sliding-modal-above').at(-1)!);
    expect(screen.queryByTestId('account-disabler')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-disable-account'));
    expect(screen.getByText('BESTÄTIGEN (15)')).toBeTruthy();
    // Lets the full 15 seconds pass, down to zero; only then is the confirm pressed, which sends
    // the request once and leads to the log-out action.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    fireEvent.press(screen.getByTestId('account-disabler-confirm'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    await waitFor(() => expect(test.types()).toContain('AUTHENTICATION/LOGIN/LOGOUT'));
    expect(asked('POST /authentication/disable_account/')).toHaveLength(1);
  });
});

describe('redraws', () => {
  it('an update that concerns the screen redraws it; a basket change or a listing does not', async () => {
    // Raised by the Profiler at every commit inside the screen, so a redraw counts even if it
    // changes nothing visible.
    let commits = 0;
    const test = renderProfile(profileStore(), (screenElement) => (
      <Profiler id="profile" onRender={() => void (commits += 1)}>
        {screenElement}
      </Profiler>
    ));
    await screen.findByTestId('payment-methods');
    // Lets the last of the load's requests go out and settle before the count is read; an answer
    // arriving later would raise it and look like a needless redraw.
    await until(() => asked('GET /referral/referral-member-status/').length > 0);
    await settled();
    const before = commits;
    // Three updates of state the profile doesn't show, each in an act of its own, so that a redraw
    // from any one of them would be flushed and counted.
    act(() => void test.dispatch({ type: 'CHECKOUT_BASKET/CURRENT/SUCCESS', payload: { id: 'b1', company: 42, checkout_items: [] } }));
    act(() => void test.dispatch({ type: 'META_ACTIVITY/BULK_RETRIEVE/RESET' }));
    act(() => void test.dispatch({ type: 'SNACKBAR/DISPLAY', payload: { message: 'x', id: 1, kind: 'info' } }));
    expect(commits).toBe(before);
    // The control for the check above: a member record with a changed consent must raise the
    // count, which proves that the counter works and the screen still listens to its own state.
    act(() => void test.dispatch({ type: 'MEMBERSHIP/COMPANY/SUCCESS', payload: { ...world.member, spivi_privacy_settings_accepted: true } }));
    expect(commits).toBeGreaterThan(before);
  });
});
