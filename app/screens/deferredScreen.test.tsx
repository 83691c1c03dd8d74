/*
 * Checks when the deferred chunk is loaded and that a screen taken from it is drawn with its
 * props. The chunk is a mock whose factory reports its own evaluation, so counting those calls
 * shows whether the import ran. Fake timers step through the preload delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredScreen, usePreloadDeferredScreens } from './deferredScreen';

// The chunk stands in for the real one: `mockEvaluated` tells when it was loaded.
const mockEvaluated = jest.fn();
jest.mock('./deferred', () => {
  mockEvaluated();
  const { Text: Label } = jest.requireActual('react-native');
  return { SplashScreen: ({ greeting }: { greeting?: string }) => <Label>{`splash ${greeting ?? ''}`}</Label> };
});

function FirstScreen() {
  usePreloadDeferredScreens();
  return <Text>first</Text>;
}

describe('the deferred chunk', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Empties the module registry so the next import runs the mock's factory again; a cached
    // module would leave the count at zero.
    jest.resetModules();
    mockEvaluated.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('is fetched a moment after the first screen is drawn, not before, and not at all if it is gone by then', async () => {
    const { unmount } = render(<FirstScreen />);
    // 999 ms is one short of the 1000 ms delay; the single millisecond further down completes it.
    act(() => jest.advanceTimersByTime(999));
    await act(async () => undefined);
    expect(mockEvaluated).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await act(async () => undefined);
    expect(mockEvaluated).toHaveBeenCalledTimes(1);
    unmount();

    jest.resetModules();
    mockEvaluated.mockClear();
    render(<FirstScreen />).unmount();
    act(() => jest.advanceTimersByTime(5000));
    await act(async () => undefined);
    expect(mockEvaluated).not.toHaveBeenCalled();
  });

  it('draws the named screen with its props once the chunk has arrived', async () => {
    const Splash = deferredScreen('SplashScreen') as unknown as React.ComponentType<{ greeting: string }>;
    render(<Splash greeting="hello" />);
    expect(await screen.findByText('splash hello')).toBeTruthy();
  });
});
