/*
 * Covers how a load failure picks its title and its one button, and what pressing that button sets
 * off. Failures are passed as plain objects with a response status or as an Error, the shapes the
 * component has to tell apart. The last case also goes through the shared list of reads waiting to
 * be repeated.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readAgainWhenBack, readsWaiting } from '@/shell/base/readAgain';
import { LoadErrorState } from './LoadErrorState';
import { renderWithKit as render } from './testing/renderWithKit';

describe('LoadErrorState', () => {
  // onBack is given in every row, so the first three also prove that it does not replace the retry
  // by itself; only the 404 does that.
  it.each([
    ['no failure named', undefined, 'Keine Verbindung', 'load-error-retry'],
    ['a network failure', new Error('Network Error'), 'Keine Verbindung', 'load-error-retry'],
    ['a failed service', { response: { status: 502 } }, 'Dienst nicht erreichbar', 'load-error-retry'],
    ['a record that is gone', { response: { status: 404 } }, 'Nicht mehr verfügbar', 'load-error-back'],
  ])('%s', (_name, error, title, action) => {
    const onRetry = jest.fn();
    const onBack = jest.fn();
    render(<LoadErrorState error={error} onRetry={onRetry} onBack={onBack} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(action)).toBeTruthy();
  });

  // The back button needs both a gone record and an onBack; without the second, the retry is drawn
  // so that the screen is never left without a button.
  it('offers the retry for a record that is gone when there is no way back to offer', () => {
    const onRetry = jest.fn();
    render(<LoadErrorState error={{ response: { status: 404 } }} onRetry={onRetry} />);
    expect(screen.getByText('Nicht mehr verfügbar')).toBeTruthy();
    fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('goes back from a record that is gone', () => {
    const onBack = jest.fn();
    render(<LoadErrorState error={{ response: { status: 404 } }} onRetry={jest.fn()} onBack={onBack} />);
    fireEvent.press(screen.getByText('Zurück'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('its retry also reads again what failed elsewhere for want of an answer (the start-up\'s reads)', async () => {
    const onRetry = jest.fn();
    const startRead = jest.fn();
    // Puts a read on the waiting list under a name, as if it had failed earlier; the component is
    // told nothing about it.
    readAgainWhenBack('start-up theme', startRead);
    render(<LoadErrorState onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The screen's own retry is checked at once, but the waiting read may start later, hence
    // waitFor. The count of zero then shows that it left the list.
    await waitFor(() => expect(startRead).toHaveBeenCalledTimes(1));
    expect(readsWaiting()).toBe(0);
  });
});
