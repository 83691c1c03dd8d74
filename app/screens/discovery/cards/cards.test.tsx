/*
 * Renders the discovery cards and checks their sizes, texts, presses and analytics calls. The
 * analytics modules are replaced by mocks, and the build flag for locations by a getter over one
 * global, so a test can switch the flag without loading the cards again. That global outlives a
 * test, which is why the tests that set it also put it back to false. The summary card tests run
 * on fake timers because that card opens after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { touch } from '@/shell/analytics/appAnalytics';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { ActivityName } from './ActivityName';
import { ActivitySummaryCard, ActivitySummaryCustomerCard } from './ActivitySummaryCard';
import { ActivityTitle, getLocationText } from './ActivityTitle';
import { activityTotalHeightFor, pictureHeightFor } from './layout';
import { LoveButton } from './LoveButton';
import { PrivateServiceCard } from './PrivateServiceCard';

// Jest lifts these mock calls above the imports, so the cards already receive the mocked function
// when they load.
jest.mock('@/shell/analytics/service', () => ({ trackAnalyticsEvent: jest.fn() }));
// The build flag, read by the cards when they draw (a global: the factory runs before this file's constants).
const flagHolder = globalThis as { mockShowLocation?: boolean };
// The real module is copied and only the flag is replaced. A getter is used because a plain value
// would be fixed when the factory runs, before a test can set the global; an unset global reads as
// false.
jest.mock('@/shell/config/identity', () => {
  const identity = { ...jest.requireActual('@/shell/config/identity') };
  Object.defineProperty(identity, 'showLocationActivityCard', { enumerable: true, get: () => (globalThis as { mockShowLocation?: boolean }).mockShowLocation === true });
  return identity;
});
// The mock returns a resolved promise, so a caller that awaits or chains on `touch` still works.
jest.mock('@/shell/analytics/appAnalytics', () => ({ touch: jest.fn(() => Promise.resolve()) }));

/**
 * A place has coming sessions unless the third argument says otherwise.
 */
const place = (id: number, title: string, has_next_slots = true) => ({ id, title, has_next_slots });

// Clears the recorded calls but keeps the mock implementations, so `touch` goes on returning its
// promise.
beforeEach(() => jest.clearAllMocks());

describe('card sizes', () => {
  // 375 / 1.77 is 211.86, rounded down to 211; the gap of 10 makes 221, and the location box adds
  // 32 to reach 253. For 390 the quotient is 220.34, so the picture is 220 and the card 230.
  it.each([
    [375, false, 211, 221],
    [375, true, 211, 253],
    [390, false, 220, 230],
  ])('a window %i wide with the location box %s: picture %i, card %i', (width, withLocation, picture, total) => {
    expect(pictureHeightFor(width)).toBe(picture);
    expect(activityTotalHeightFor(width, withLocation)).toBe(total);
  });

  it.each([
    ['true', 253],
    ['false', 221],
  ])('ACTIVITY_TOTAL_HEIGHT follows the build flag %s', (flag, expected) => {
    // The height is a constant computed while the layout module loads, so each flag value needs
    // its own module registry and a new load.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not lifted to the top, so it takes effect here, before the
      // `require` below. The fixed width of 375 makes the expected heights independent of the test
      // environment.
      jest.doMock('react-native', () => {
        const native = jest.requireActual('react-native');
        native.Dimensions.get = () => ({ width: 375, height: 812, scale: 1, fontScale: 1 });
        return native;
      });
      // Must come before the `require`, because the layout module reads the flag once, as it
      // loads.
      flagHolder.mockShowLocation = flag === 'true';
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module under the other flag
      expect(require('./layout').ACTIVITY_TOTAL_HEIGHT).toBe(expected);
    });
    flagHolder.mockShowLocation = false;
  });
});

describe('getLocationText', () => {
  // The two length cases both come to 45 characters: the joined one is 28 + 3 for the separator +
  // 14 and is dropped, while the single title is kept. The first case leaves out C, which has no
  // coming sessions, and the second A.
  it.each([
    ['places with coming sessions, each once, in order', [place(1, 'A'), place(2, 'B'), place(3, 'C', false), place(1, 'A')], 'A | B'],
    ['a joined text of 40 characters or more', [place(1, 'Kivero Studio Charlottenburg'), place(2, 'Kivero Spandau')], ''],
    ['one title, whatever its length', [place(1, 'Kivero Studio Charlottenburg am Schlossgarten')], 'Kivero Studio Charlottenburg am Schlossgarten'],
    ['no place with coming sessions', [place(3, 'C', false)], ''],
    ['places not loaded yet', [undefined, null], ''],
    ['no establishments at all', false, ''],
  ])('%s', (_case, establishments, expected) => {
    expect(getLocationText({ establishments: establishments as never })).toBe(expected);
  });

  // The title takes the choice as a prop, so this test passes it directly and leaves the global
  // flag alone.
  it('shows the location line only when the build shows locations', () => {
    const activity = { id: 1, name: 'Yoga', establishments: [place(1, 'Mitte')] };
    const { rerender } = renderWithKit(<ActivityTitle activity={activity} showLocationActivityCard />);
    expect(screen.getByTestId('activity-location')).toHaveTextContent('Mitte');
    rerender(<ActivityTitle activity={activity} showLocationActivityCard={false} />);
    expect(screen.queryByTestId('activity-location')).toBeNull();
  });
});

describe('ActivityName', () => {
  // The override and the activity name differ, so the missing "Yoga" text shows that one replaces
  // the other instead of being drawn beside it.
  it('shows the session name over the activity name, after the sport icon, on three lines by default', () => {
    renderWithKit(<ActivityName meta_activity={{ name: 'Yoga', parent_category: 9 }} offerNameOverride="Yoga am See" />);
    expect(screen.getByText('Yoga am See').props.numberOfLines).toBe(3);
    expect(screen.queryByText('Yoga')).toBeNull();
    expect(screen.getByTestId('activity-name-icon')).toBeTruthy();
  });

  it('draws an empty name and no icon for a record without them', () => {
    renderWithKit(<ActivityName activity={{ parent_category: 999 }} numberOfLines={1} />);
    expect(screen.queryByTestId('activity-name-icon')).toBeNull();
  });
});

describe('ActivitySummaryCard', () => {
  // Both covers are set so that the test below can tell which one is preferred, and `is_workshop`
  // is what the expected event reports as the type 'workshop'.
  const activity = { id: 7, name: 'Vinyasa', cover_thumbnail: 'https://cdn.test/thumb.jpg', cover_main: 'https://cdn.test/main.jpg', is_workshop: true, parent_category: 9 };

  // The fake clock must be in place before the card is pressed, or its timer would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the thumbnail, and a grey area without any cover', () => {
    const { rerender } = renderWithKit(<ActivitySummaryCard activity={activity} />);
    expect(JSON.stringify(screen.getByTestId('card-cover').props.source)).toContain('https://cdn.test/thumb.jpg');
    rerender(<ActivitySummaryCard activity={{ id: 8, name: 'Ohne Bild', establishments: null }} />);
    expect(screen.queryByTestId('card-cover')).toBeNull();
    expect(screen.getByText('Ohne Bild')).toBeTruthy();
  });

  it('opens the activity 100 ms after the press, after the event and the touch', () => {
    const onPress = jest.fn();
    renderWithKit(<ActivitySummaryCard activity={activity} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('activity-card-7'));
    // Steps of 99 and then 1 ms pin the delay from both sides: nothing may have opened at 99, and
    // the card must have opened at 100.
    act(() => jest.advanceTimersByTime(99));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(trackAnalyticsEvent).toHaveBeenCalledWith('group_activity_viewed', { activity_id: 7, activity_name: 'Vinyasa', group_activity_type: 'workshop' });
    expect(touch).toHaveBeenCalledWith('activity', activity);
    expect(onPress).toHaveBeenCalledWith(activity);
  });

  it('a heart press loves the activity and flips at once; the press of its own touch does not open the card', () => {
    const onPress = jest.fn();
    const toogleLove = jest.fn();
    renderWithKit(<ActivitySummaryCard activity={activity} onPress={onPress} toogleLove={toogleLove} isLoved={false} />);
    // The heart lies inside the card: its touch may reach the card too, in the same dispatch.
    fireEvent.press(screen.getByTestId('love-7'));
    fireEvent.press(screen.getByTestId('activity-card-7'));
    expect(toogleLove).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('love_full')).toBeTruthy();
    // Waits far beyond the 100 ms opening delay, so an opening that was merely postponed would be
    // caught too.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Even the 0 case differs from the test above: advancing by 0 still runs timers that are already
  // due. The card may therefore ignore a press in the same dispatch as the heart's, but not one
  // that comes after it.
  it.each([0, 1, 180, 1000])('a card press %i ms after a heart press (and nothing between) opens the card', (later) => {
    const onPress = jest.fn();
    renderWithKit(<ActivitySummaryCard activity={activity} onPress={onPress} toogleLove={jest.fn()} isLoved={false} />);
    fireEvent.press(screen.getByTestId('love-7'));
    // The touch of the heart ends; the member's next touch is a press of their own.
    act(() => jest.advanceTimersByTime(later));
    fireEvent.press(screen.getByTestId('activity-card-7'));
    act(() => jest.advanceTimersByTime(100));
    expect(onPress).toHaveBeenCalledWith(activity);
  });

  it('has no heart without a love action, and clears its timer when it goes', () => {
    const onPress = jest.fn();
    const { unmount } = renderWithKit(<ActivitySummaryCard activity={activity} onPress={onPress} />);
    expect(screen.queryByTestId('love-7')).toBeNull();
    fireEvent.press(screen.getByTestId('activity-card-7'));
    // The card goes while its 100 ms timer is pending; advancing 200 ms would fire a timer that
    // was left behind.
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('LoveButton', () => {
  it('follows a new value from the store after its own flip', () => {
    const toogleLove = jest.fn();
    const { rerender } = renderWithKit(<LoveButton activity={{ id: 3 }} isLoved={false} toogleLove={toogleLove} />);
    fireEvent.press(screen.getByTestId('love-3'));
    expect(screen.getByTestId('love_full')).toBeTruthy();
    // After the flip the heart is already full, so a prop of true changes nothing visible. Only
    // the step back to false shows that the prop overrules the press.
    rerender(<LoveButton activity={{ id: 3 }} isLoved toogleLove={toogleLove} />);
    rerender(<LoveButton activity={{ id: 3 }} isLoved={false} toogleLove={toogleLove} />);
    expect(screen.getByTestId('love_empty')).toBeTruthy();
  });
});

describe('the bottom boxes', () => {
  it('an appointment card shows one chip per distinct duration and the home-service label', () => {
    const onPress = jest.fn();
    // The record is malformed on purpose: a numeric cover must give no picture, and of the four
    // durations the repeated 30 and the 'x' must go, which leaves two chips.
    const service = { id: 5, name: 'Massage', cover_main: 42 as never, slots_duration_minute: [30, 60, 30, 'x'], is_home_service: true };
    renderWithKit(<PrivateServiceCard privateService={service} onPress={onPress} />);
    // A chip holds a single text element, so its text lies two levels of children down. The
    // trailing space in '1 Std ' is part of the formatter's result.
    expect(screen.getAllByTestId('duration-chip').map((chip) => chip.props.children.props.children)).toEqual(['30min', '1 Std ']);
    expect(screen.getByText('Zuhause')).toBeTruthy();
    expect(screen.queryByTestId('card-cover')).toBeNull();
    fireEvent.press(screen.getByTestId('private-service-card-5'));
    expect(trackAnalyticsEvent).toHaveBeenCalledWith('appointment_viewed', expect.objectContaining({ activity_id: 5 }));
    expect(onPress).toHaveBeenCalledWith(service);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the member card shows the next date only in builds that show locations (%s)', (flag, boxes) => {
    // Set before rendering, because the card reads the flag while it draws.
    flagHolder.mockShowLocation = flag;
    renderWithKit(<ActivitySummaryCustomerCard activity={{ id: 1, name: 'Yoga', next_slot: '2026-03-30T08:00:00+02:00' }} />);
    expect(screen.queryAllByTestId('card-bottom-box')).toHaveLength(boxes);
    // Clearing mocks does not touch this global, so it is put back by hand for the tests that
    // follow.
    flagHolder.mockShowLocation = false;
  });

  it('the member card has no bottom box without a next date', () => {
    renderWithKit(<ActivitySummaryCustomerCard activity={{ id: 1, name: 'Yoga', next_slot: null }} />);
    expect(screen.queryByTestId('card-bottom-box')).toBeNull();
  });
});
