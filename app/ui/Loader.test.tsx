/*
 * Tests three things that depend on time or focus: the pulsing indicator, the overlay that
 * contains it, and the wrapper that holds back drawing for screens in the background. The pulse
 * runs on fake timers moved by hand, and its colour is read from the indicator's properties. The
 * wrapper is driven by a small fake navigation object, while a log of draws shows when the inner
 * component really rendered.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { createKitStore, KIT_APP_CONFIG } from './testing/kitStore';
import { ComponentRenderChecker, type FocusProps } from './ComponentRenderChecker';
import PulseLoader from './Loader';
import { LoadingOverlay } from './LoadingOverlay';
import { renderWithKit } from './testing/renderWithKit';

/**
 * The form in which an animated colour reads back once interpolated; the numbers match the RGB
 * triples given to the store below.
 */
const PRIMARY = 'rgba(0, 0, 255, 1)';
const SECONDARY = 'rgba(255, 0, 0, 1)';

describe('Loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const store = () => createKitStore({ ...KIT_APP_CONFIG, primaryRGB: [0, 0, 255], secondaryRGB: [255, 0, 0] });
  const colour = () => String(screen.UNSAFE_getByType(ActivityIndicator).props.color);
  // In short steps, so that React runs the state callbacks that chain the pulses as time goes by.
  const advance = (ms: number) => {
    // Each step has its own act, so the state update that begins the next pulse is flushed before
    // more time passes. advance(1500) makes 15 steps of 100 ms; a remainder under 100 becomes a
    // shorter last step.
    for (let left = ms; left > 0; left -= 100) act(() => jest.advanceTimersByTime(Math.min(100, left)));
  };

  // One pulse is 1500 ms out and 1500 ms back, so the checks fall on the peak and on the return.
  // Mounting sets the step counter to 1 and each finished pulse adds one; after the 14th it reads
  // 15, which is the bound, and no animation starts.
  it('pulses from the primary to the secondary colour and back, 14 times, then stays on the primary colour', () => {
    renderWithKit(<PulseLoader size="large" />, { store: store() });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
    expect(colour()).toBe(PRIMARY);
    advance(1500);
    expect(colour()).toBe(SECONDARY);
    advance(1500);
    expect(colour()).toBe(PRIMARY);

    // 13 more pulses end at 42 s; a 15th pulse would be at its peak by 43.5 s.
    advance(13 * 3000);
    expect(colour()).toBe(PRIMARY);
    advance(1500);
    expect(colour()).toBe(PRIMARY);
  });

  it('shows a fixed colour throughout when given one', () => {
    renderWithKit(<PulseLoader color="orange" />, { store: store() });
    expect(colour()).toBe('orange');
    advance(1500);
    expect(colour()).toBe('orange');
  });

  // 700 ms is in the middle of the first half pulse. Unmounting stops that animation, which then
  // reports itself unfinished, so nothing chains on and no state is set on a component that is
  // gone.
  it('stops its cycle when it goes away', () => {
    const view = renderWithKit(<PulseLoader />, { store: store() });
    advance(700);
    view.unmount();
    expect(() => advance(5000)).not.toThrow();
  });
});

describe('LoadingOverlay', () => {
  it.each([
    ['Anmeldung...', true],
    ['', false],
  ])('with title %j shows a large loader and the title when there is one', (title, titleShown) => {
    const view = renderWithKit(<LoadingOverlay title={title} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
    // The pattern matches text with at least one character, so an empty title must draw no caption
    // at all.
    expect(screen.queryAllByText(/./).length > 0).toBe(titleShown);
    // Fake timers are set only in the Loader block, so the pulse runs on real time here and has to
    // be stopped by unmounting.
    view.unmount();
  });
});

describe('ComponentRenderChecker', () => {
  type Listener = () => void;

  // Offers just isFocused and addListener, the latter returning its own unsubscribe function.
  function fakeNavigation(initiallyFocused: boolean) {
    let focused = initiallyFocused;
    const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
    return {
      isFocused: () => focused,
      addListener: (event: 'focus' | 'blur', listener: Listener) => {
        listeners[event].add(listener);
        return () => listeners[event].delete(listener);
      },
      setFocused(next: boolean) {
        // The flag changes before the listeners run, so one that asks isFocused gets the new
        // answer.
        focused = next;
        act(() => listeners[next ? 'focus' : 'blur'].forEach((l) => l()));
      },
    };
  }

  function setup(initiallyFocused: boolean) {
    const { NavigationContext } = jest.requireActual('@react-navigation/native');
    const navigation = fakeNavigation(initiallyFocused);
    // One entry for each real render of the inner component; a held-back redraw leaves no trace
    // here.
    const draws: { count: number; isFocused: boolean }[] = [];
    const Screen = ComponentRenderChecker(({ count, isFocused }: { count: number } & FocusProps) => {
      draws.push({ count, isFocused });
      return <Text>count {count}</Text>;
    });
    const ui = (count: number) => (
      <NavigationContext.Provider value={navigation}>
        <Screen count={count} />
      </NavigationContext.Provider>
    );
    const view = renderWithKit(ui(1));
    return { navigation, draws, rerender: (count: number) => view.rerender(ui(count)) };
  }

  // The two redraws in the background collapse into one on return: count goes from 1 straight to
  // 3, and 2 is never drawn.
  it('draws nothing new while its screen is in the background and the latest properties on coming back', () => {
    const { navigation, draws, rerender } = setup(true);
    expect(draws).toEqual([{ count: 1, isFocused: true }]);

    navigation.setFocused(false);
    rerender(2);
    rerender(3);
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(draws).toHaveLength(1);

    navigation.setFocused(true);
    expect(screen.getByText('count 3')).toBeTruthy();
    expect(draws).toEqual([
      { count: 1, isFocused: true },
      { count: 3, isFocused: true },
    ]);
  });

  // The first draw cannot be held back, as there would be nothing to show; only the update to 2
  // waits. After focus just the last entry is checked, which leaves the number of draws open.
  it('mounted in the background it draws once, unfocused, then waits for focus', () => {
    const { navigation, draws, rerender } = setup(false);
    rerender(2);
    expect(draws).toEqual([{ count: 1, isFocused: false }]);
    navigation.setFocused(true);
    expect(draws.at(-1)).toEqual({ count: 2, isFocused: true });
  });

  it('does not redraw when its parent redraws with the same properties', () => {
    const { draws, rerender } = setup(true);
    rerender(1);
    expect(draws).toHaveLength(1);
  });
});

