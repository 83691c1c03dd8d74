/*
 * Checks the referral feature from the inside out: first the pure helpers for the reduction and
 * the link, then the sheet alone with fixed props, and last the row on the whole profile screen
 * against a test server. The sheet tests replace the system share function and read the German
 * texts. The profile tests share the mutable `world`, which decides what the server answers, and
 * count the requests made through `asked`. That world has to be reset before each of them, as they
 * change it midway.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { setAuthToken } from '@/shell/base/http/session';
import { BACKOFFICE_URI } from '@/shell/base/settings';
import { setUpTestServer, until } from '@/shell/base/testing';
import * as systemAlert from '@/ui/systemAlert';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { colors } from '@/ui/palette';
import { buildMemberReferralLink, getReferredReduction } from './referral';
import { ReferralSlidingModal, type ReferralSlidingModalProps } from './ReferralSlidingModal';
import { asked, profileHandlers, renderProfile, resetWorld, world } from './testing/profileWorld';

setUpTestServer(...profileHandlers);

/**
 * Echoes the key and its options instead of translating, so a test sees which text was asked for
 * and with what. JSON keeps "15" and 15 apart: `t('a', { amount: 15 })` gives `a {"amount":15}`.
 */
const t = (key: string, options?: Record<string, unknown>) => `${key} ${JSON.stringify(options ?? {})}`;

// The tests spy on shared modules such as `Share`; a spy left in place would carry its calls and
// answers into the next test.
afterEach(() => jest.restoreAllMocks());

// Covers which amounts count as a reduction. Zero, null and unreadable text are hidden: "1,50"
// with a comma is refused, not read as 1. An unknown or missing voucher type gives an empty text
// without the hide flag, which is why the sheet checks both.
describe('the friend\'s reduction', () => {
  it.each([
    ['amount_off', '10', null, '10.00 €', false],
    ['amount_off', 10, null, '10.00 €', false],
    // Cents are a reduction too.
    ['amount_off', '0.50', null, '0.50 €', false],
    ['amount_off', '0.00', null, '', true],
    ['amount_off', 0, null, '', true],
    ['amount_off', null, null, '', true],
    ['amount_off', '1,50', null, '', true],
    ['percent_off', null, '15', 'profile:referralModal.yourFriendGetsPercentage {"amount":"15"}', false],
    ['percent_off', null, 15, 'profile:referralModal.yourFriendGetsPercentage {"amount":15}', false],
    ['percent_off', null, '0', '', true],
    ['percent_off', null, 'viel', '', true],
    ['free_class', '10', '15', '', false],
    [undefined, '10', '15', '', false],
  ])('%p with %p off or %p %% reads %p, hidden: %p', (type, amount, percent, text, hidden) => {
    // Both amounts are passed whatever the type, so the "free_class" row, with 10 and 15 set,
    // shows that the type alone decides which one is read.
    expect(getReferredReduction({ referred_voucher_type: type, amount_off_referred: amount, percent_off_referred: percent, currencyDisplay: '€', t })).toEqual({
      referredReduction: text,
      hideReferredReduction: hidden,
    });
  });

  // The euro sign follows the amount in the table above; the dollar sign goes in front, so 5 reads
  // "$5.00".
  it('writes the studio\'s currency before or after the amount', () => {
    expect(getReferredReduction({ referred_voucher_type: 'amount_off', amount_off_referred: '5', currencyDisplay: '$', t }).referredReduction).toBe('$5.00');
  });
});

// The uuid is one path segment and the studio one query value, each encoded by itself. Unencoded,
// the slash in "b/c" would start a new segment, its "?" would begin the query early, and "42&x=1"
// would add a second parameter. The result is only a path; the host is put in front elsewhere.
describe('the referral link', () => {
  it.each([
    [42, 'lea-5101-ref', '/referral/lea-5101-ref?membership=42'],
    ['42', 'a b/c?d', '/referral/a%20b%2Fc%3Fd?membership=42'],
    ['42&x=1', 'ref', '/referral/ref?membership=42%26x%3D1'],
  ])('for studio %p and uuid %p is %p', (studio, uuid, path) => {
    expect(buildMemberReferralLink(studio, uuid)).toBe(path);
  });
});

/**
 * A sheet with everything to show: a reward, a reduction, a link and 3 of 5 uses left. Each test
 * overrides only the props it is about.
 */
const SHEET: ReferralSlidingModalProps = {
  colors,
  isOpen: true,
  handleClose: () => undefined,
  referralLink: 'https://office.example.test/referral/lea?membership=42',
  nbRemainingReferralUses: 3,
  currencyDisplay: '€',
  minimumBasketAmount: '30.00',
  maximumReferralUses: 5,
  applicationTimeLimitIntervals: 1,
  applicationTimeLimitUnit: 'months',
  amountRewardReferring: '10.00',
  referredReduction: '0.50 €',
  hideReferredReduction: false,
};

const sheet = (props: Partial<ReferralSlidingModalProps> = {}) => renderWithKit(<ReferralSlidingModal {...SHEET} {...props} />);

describe('the referral sheet', () => {
  // The reward arrives as "10.00" and is formatted by the sheet, while the reduction "0.50 €" is
  // passed in ready and shown unchanged.
  it('shows both amounts and the uses left; shares the message with the link', async () => {
    // Stands in for the system's share sheet, which a test cannot answer.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    sheet();
    expect(within(screen.getByTestId('referral-reward')).getByText('10.00 €')).toBeTruthy();
    expect(within(screen.getByTestId('referral-reduction')).getByText('0.50 €')).toBeTruthy();
    expect(screen.getByTestId('referral-remaining').props.children).toBe('Anzahl der verbleibenden Verwendungen : 3/5');
    expect(screen.queryByTestId('referral-no-uses')).toBeNull();
    // The async `act` waits for the promise behind the press, which the button itself does not
    // hand back.
    await act(async () => fireEvent.press(screen.getByTestId('referral-share')));
    expect(share).toHaveBeenCalledWith({ message: 'Profitiere von exklusiven Vorteilen dank meines Empfehlungs-Links!\nhttps://office.example.test/referral/lea?membership=42' });
  });

  // Both outcomes are pressed in one mounted sheet: the first press gets the dismissal, the second
  // the rejection.
  it('tells a failed share in a system alert and nothing for a cancel', async () => {
    const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
    // The queued answers are used up in order, one per press, so the order of the two calls
    // matters.
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.dismissedAction }).mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    sheet();
    await act(async () => fireEvent.press(screen.getByTestId('referral-share')));
    expect(alert).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('referral-share')));
    expect(alert).toHaveBeenCalledWith(undefined, 'Share is not supported in this browser');
    // A failed share leaves the sheet open, so the member can try again.
    expect(screen.getByTestId('referral-sheet')).toBeTruthy();
  });

  // The warning follows from the count of 0 and the blocked share from the empty link: two
  // separate causes set in one render.
  it('with no use left warns, and still offers the share; without a link offers no share', () => {
    const share = jest.spyOn(Share, 'share');
    sheet({ nbRemainingReferralUses: 0, referralLink: '' });
    expect(within(screen.getByTestId('referral-no-uses')).getByText('Sie haben die maximale Anzahl von Verwendungen Ihres Empfehlungslinks erreicht')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-share'));
    expect(share).not.toHaveBeenCalled();
    // The disabled state is also told to screen readers, not just drawn with less opacity.
    expect(screen.getByTestId('referral-share').props.accessibilityState).toEqual({ disabled: true });
  });

  // The two boxes are decided independently: with no reward amount the friend's box still shows,
  // and a reward of "0.20" shows although the reduction is hidden.
  it.each([
    [{ amountRewardReferring: '0.00', hideReferredReduction: true }, [false, false]],
    [{ amountRewardReferring: undefined }, [false, true]],
    [{ amountRewardReferring: '0.20', hideReferredReduction: true }, [true, false]],
  ])('with %p shows the reward and the reduction boxes: %p', (props, [reward, reduction]) => {
    sheet(props);
    expect([screen.queryByTestId('referral-reward') !== null, screen.queryByTestId('referral-reduction') !== null]).toEqual([reward, reduction]);
  });

  // Covers singular and plural as well as the units. The limit and the basket amount are looked
  // for inside the longer sentence, so the rest of its wording can change.
  it.each([
    [1, 'months', '1 Monat'],
    [3, 'weeks', '3 Wochen'],
    [1, 'days', '1 Tag'],
  ])('the conditions name a time limit of %p %s as %p', (count, unit, text) => {
    sheet({ applicationTimeLimitIntervals: count, applicationTimeLimitUnit: unit });
    fireEvent.press(screen.getByTestId('referral-conditions-open'));
    expect(screen.getByTestId('referral-conditions').props.children).toContain(`innerhalb von ${text} durchgeführt`);
    expect(screen.getByTestId('referral-conditions').props.children).toContain('größer als 30.00 €');
    // The share button belongs to the other view's foot and has to be gone here.
    expect(screen.queryByTestId('referral-share')).toBeNull();
  });

  // Uses `rerender` on the same mounted sheet, as the parent does when it closes and opens it. A
  // second `render` would start with fresh state and show the main view.
  it('opens on the view it was closed in', () => {
    sheet();
    fireEvent.press(screen.getByTestId('referral-conditions-open'));
    screen.rerender(<ReferralSlidingModal {...SHEET} isOpen={false} />);
    expect(screen.queryByTestId('referral-sheet')).toBeNull();
    screen.rerender(<ReferralSlidingModal {...SHEET} isOpen />);
    expect(screen.getByTestId('referral-conditions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-conditions-back'));
    expect(screen.getByTestId('referral-share')).toBeTruthy();
  });
});

describe('the referral row on the profile', () => {
  // Puts the world back first, because the tests below change its uses and its answers, and then
  // signs a member in for the requests.
  beforeEach(() => {
    resetWorld();
    setAuthToken('member-token');
    // The screen's requests answer outside any press, and failures are logged.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The uuid in this world holds a slash and a space, so the shared link also proves the encoding
  // through the whole screen.
  it('refreshes the uses left and opens the sheet with the member\'s link, encoded', async () => {
    renderProfile();
    await screen.findByTestId('referral-section');
    // Waits for the first round of requests, so that the count of 2 further down can only be
    // reached by the press.
    await until(() => asked('GET /member/5101/').length > 0 && asked('GET /referral/referral-member-status/').length > 0);
    // A request being made does not mean its answer has been rendered; the short pause inside
    // `act` lets the answers land.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(within(screen.getByTestId('referral-section')).getByText('Anzahl der verbleibenden Verwendungen : 3/5')).toBeTruthy();
    // Changed only after the first answer has been shown as 3/5: the warning below can then come
    // from nothing but the refresh made on opening.
    world.uses = 0;
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    fireEvent.press(screen.getByTestId('referral-open'));
    await until(() => asked('GET /referral/referral-member-status/').length === 2);
    expect(await screen.findByTestId('referral-no-uses')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('referral-share')));
    // The message is two lines, the sentence and then the link, so index 1 is the link.
    // "lea%2F5101%20ref" is "lea/5101 ref" encoded.
    expect(String(share.mock.calls[0][0].message).split('\n')[1]).toBe(`${BACKOFFICE_URI}/referral/lea%2F5101%20ref?membership=42`);
  });

  // The row does not depend on the programme, but the sheet does: the press still asks for the
  // uses a second time.
  it('without the programme the row still refreshes the uses and opens nothing', async () => {
    // Replaces this one answer for the test; the reset before the next test takes it away again.
    world.answers['POST /referral/referral-program/get_for_company/'] = () => new Response(JSON.stringify({ detail: 'none' }), { status: 404 });
    renderProfile();
    await screen.findByTestId('referral-section');
    await until(() => asked('GET /referral/referral-member-status/').length === 1);
    fireEvent.press(screen.getByTestId('referral-open'));
    await until(() => asked('GET /referral/referral-member-status/').length === 2);
    // Checked after the second request has been seen, so the press has had its effect by then.
    expect(screen.queryByTestId('referral-sheet')).toBeNull();
  });
});
