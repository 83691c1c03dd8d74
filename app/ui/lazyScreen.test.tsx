/*
 * Drives lazyScreen through its three courses: a load started by the first draw, a preload before
 * it, and a load that fails and is retried through the error boundary. A mock loader plays the
 * chunk, so each test can also count how often it was asked for. Hello's default property tells a
 * passed property from a missing one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '@/i18n';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { lazyScreen } from './lazyScreen';

function Hello({ who = 'you' }: { who?: string }) {
  return <Text>hello {who}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loading screen until its chunk arrives, then the screen with its properties', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Hello }));
    const Screen = lazyScreen(load, 'Hello');
    render(<Screen who="member" />);
    expect(screen.getByTestId('router-loading')).toBeTruthy();
    expect(await screen.findByText('hello member')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a chunk preloaded before the first draw shows at once, without a loading frame, and loads once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Hello }));
    const Screen = lazyScreen(load, 'Hello');
    await Screen.preload();
    // The second call gets the promise kept from the first, so the loader does not run again.
    await Screen.preload();
    render(<Screen />);
    // The query does not wait: the screen takes the loaded component as its initial state, so even
    // the first frame must show it.
    expect(screen.getByText('hello you')).toBeTruthy();
    expect(screen.queryByTestId('router-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a chunk that fails to load reaches the error boundary, and its retry asks for the chunk again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection clears the kept promise, so the screen drawn anew by the retry calls the
    // loader a second time and gets Hello.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk not loaded')).mockResolvedValue({ default: Hello });
    const Screen = lazyScreen(load, 'Hello');
    render(
      <ErrorBoundary name="Home">
        <Screen />
      </ErrorBoundary>,
    );
    expect(await screen.findByTestId('error-boundary-Home')).toBeTruthy();
    fireEvent.press(screen.getByText(translate('common:screenError.retry')));
    expect(await screen.findByText('hello you')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
