/*
 * Checks the head of the member profile from its parts up to the whole screen. The age and the
 * short name are tested as plain functions, then the banner is drawn alone with fixed props and a
 * fixed clock. The last group draws the full profile screen against the test server and a real
 * store, to prove which actions a space swap sends and in which order. That group resets the
 * shared world before each test, so a test must change the world before it renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setAuthToken } from '@/shell/base/http/session';
import { setUpTestServer } from '@/shell/base/testing';
import { wholeYearsSince } from '@/ui/people/age';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import ConsumerBannerRoute, { bannerName, type ConsumerBannerProps } from './ConsumerBanner';
import { asked, profileHandlers, profileStore, renderProfile, resetWorld, world } from './testing/profileWorld';

setUpTestServer(...profileHandlers);

// The device's own day: the clock is set in local time, so the zone the tests run in does not matter.
const onDay = (year: number, month: number, day: number) => () => new Date(year, month - 1, day, 12, 0);

/**
 * The defaults describe a member born on 2 April 2016 seen on 3 April 2026, so 10 years old and no
 * coach. The given props are spread last and replace a default whole: a consumerProfile passed
 * without a birthday has none.
 */
function banner(props: Partial<ConsumerBannerProps> = {}) {
  const onSpaceSwitch = jest.fn();
  renderWithKit(
    <ConsumerBannerRoute
      consumerProfile={{ first_name: 'Anna', last_name: 'Berg', birthday: '2016-04-02' }}
      isOnCoachSpace={false}
      isCoach={false}
      isLoadingCoachStatus={false}
      onSpaceSwitch={onSpaceSwitch}
      now={onDay(2026, 4, 3)}
      {...props}
    />,
  );
  return onSpaceSwitch;
}

describe('the age', () => {
  // The rows sit on either side of a birthday, where counting days and dividing would slip.
  // Someone born on 29 February 2004 is still 21 on 28 February 2026 and turns 22 on 1 March, as
  // that year has no leap day.
  it.each([
    ['2016-04-02', [2026, 4, 3], 10],
    ['2016-04-02', [2026, 4, 2], 10],
    ['2016-04-02', [2026, 4, 1], 9],
    // Leap days lived through do not move the birthday.
    ['2000-01-10', [2026, 1, 9], 25],
    ['2000-01-10', [2026, 1, 10], 26],
    ['2004-02-29', [2026, 2, 28], 21],
    ['2004-02-29', [2026, 3, 1], 22],
  ] as const)('born %s, on the day %p: %p whole years', (birthday, [year, month, day], years) => {
    expect(wholeYearsSince(birthday, onDay(year, month, day)())).toBe(years);
  });

  // Null stands for "no age to show": a missing or empty value, another date format, a month 13,
  // and a birthday after the given day, which would otherwise give a negative age.
  it.each([undefined, null, '', '02.04.1991', '1991-13-02', '2030-01-01'])('none for the birthday %p', (birthday) => {
    expect(wholeYearsSince(birthday, onDay(2026, 4, 3)())).toBeNull();
  });
});

describe('the banner', () => {
  // Names are trimmed before the initial is taken, so ' berg' gives 'b.' and not a blank; the
  // letter's case stays as stored.
  it.each([
    [{ first_name: 'Anna', last_name: 'Berg' }, 'Anna B.'],
    [{ first_name: 'Anna', last_name: '' }, 'Anna'],
    [{ first_name: 'Anna' }, 'Anna'],
    [{ first_name: ' Anna ', last_name: ' berg' }, 'Anna b.'],
  ])('names %p as %p', (profile, name) => {
    expect(bannerName(profile)).toBe(name);
  });

  // Each banner is unmounted before the next is drawn, so that a query can't meet two of them. One
  // day apart, 1 and 2 April 2026, the line goes from 9 to 10.
  it('shows the name and the age on either side of the birthday, and no age line without one', () => {
    banner({ now: onDay(2026, 4, 1) });
    expect(screen.getByTestId('consumer-banner-name').props.children).toBe('Anna B.');
    expect(screen.getByTestId('consumer-banner-age').props.children).toBe('9 Jahre');
    screen.unmount();
    banner({ now: onDay(2026, 4, 2) });
    expect(screen.getByTestId('consumer-banner-age').props.children).toBe('10 Jahre');
    screen.unmount();
    banner({ consumerProfile: { first_name: 'Anna', last_name: 'Berg' } });
    expect(screen.queryByTestId('consumer-banner-age')).toBeNull();
  });

  // The order of the checks shows here: loading wins over a known coach, and without the coach
  // right nothing is drawn, even when the banner is in the coach space.
  it.each([
    [{ isLoadingCoachStatus: true, isCoach: true }, 'spinner'],
    [{ isCoach: true }, 'Zum Trainerbereich wechseln'],
    [{ isCoach: true, isOnCoachSpace: true }, 'Zum Mitgliederbereich wechseln'],
    [{ isCoach: false }, 'nothing'],
    [{ isCoach: false, isOnCoachSpace: true }, 'nothing'],
  ])('with %p the switch shows %p', (props, shown) => {
    banner(props);
    expect(screen.queryByTestId('space-switch-loading') !== null).toBe(shown === 'spinner');
    const button = screen.queryByTestId('space-switch');
    if (shown === 'spinner' || shown === 'nothing') expect(button).toBeNull();
    else expect(within(button!).getByText(shown)).toBeTruthy();
  });

  // The rerender keeps the same instance, and the banner copied isOnCoachSpace into its state when
  // it was constructed. The prop is now true, yet the label still offers the way to the coach
  // space; reading the prop instead would flip it during a swap.
  it('keeps the space it was drawn in', () => {
    banner({ isCoach: true });
    screen.rerender(
      <ConsumerBannerRoute consumerProfile={{ first_name: 'Anna' }} isOnCoachSpace isCoach isLoadingCoachStatus={false} onSpaceSwitch={jest.fn()} />,
    );
    expect(within(screen.getByTestId('space-switch')).getByText('Zum Trainerbereich wechseln')).toBeTruthy();
  });
});

describe('the space swap from the profile', () => {
  beforeEach(() => {
    resetWorld();
    setAuthToken('member-token');
    // The screen's requests answer outside any press, and failures are logged.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sets the other space, then starts the store afresh, without asking; a second press swaps nothing more', async () => {
    // Must be set before the render, because the screen asks for the coach check when it mounts
    // and the switch appears only after a positive answer.
    world.canSwitch = true;
    const test = renderProfile(profileStore());
    const button = await screen.findByTestId('space-switch');
    expect(asked('GET /associated_coach/verify_access_level/')).toHaveLength(1);
    // Marks where the action log stands, so the slice below holds just what the presses dispatched
    // and not the actions of the first load.
    const before = test.types().length;
    const press = within(button).getByText('Zum Trainerbereich wechseln');
    // The same node is pressed twice on purpose: the banner's swapping flag makes the second call
    // return early, so the change of account type is counted once.
    fireEvent.press(press);
    fireEvent.press(press);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(test.types().slice(before, before + 2)).toEqual(['AUTHENTICATION/ACCOUNT/CHANGE_ACCOUNT_TYPE', 'RESET_NON_PERSISTENT_STATE']);
    expect(test.getState().authentication.space).toBe('coach');
    // The banner never sets swapping back to false, so the spinner stays for as long as this
    // instance is mounted.
    expect(screen.queryByTestId('space-switch')).toBeNull();
    expect(screen.getByTestId('space-switch-loading')).toBeTruthy();
    expect(test.types().filter((type) => type === 'AUTHENTICATION/ACCOUNT/CHANGE_ACCOUNT_TYPE')).toHaveLength(1);
  });
});
