/*
 * Checks that a component which throws while drawing is replaced by a fallback, that the error is
 * reported, and that the user can get back from there. A small component throws as long as a
 * module-level flag is set; the cases clear the flag before pressing a button of the fallback. The
 * flag, the crash record and the console spy are shared, so they are set up again before each
 * case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '@/i18n';
import { clearCrashReportingRecord, crashReporting, crashReportingRecord } from '@/shell/base/platform/crashReporting';
import { ErrorBoundary, withErrorBoundary } from './ErrorBoundary';

/**
 * Lives outside the component so that a case can end the failure between the first draw and the
 * retry without touching any property.
 */
let failing = true;
function Fragile({ label = 'drawn' }: { label?: string }) {
  if (failing) throw new Error('record without name');
  return <Text>{label}</Text>;
}

beforeEach(() => {
  failing = true;
  clearCrashReportingRecord();
  // Silences the expected error output and also records the boundary's own log line, which the
  // first case checks.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also undoes the throwing reporter of the last case, so it cannot affect a case added after it.
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows a way back instead of an empty app, reports the error, and draws again on retry', () => {
    render(
      <ErrorBoundary name="Home">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary-Home')).toBeTruthy();
    expect(screen.getByText(translate('common:screenError.title'))).toBeTruthy();
    expect(screen.queryByTestId('error-boundary-home')).toBeNull();
    // toEqual on the whole list demands exactly one report, which depends on the record being
    // cleared beforehand.
    expect(crashReportingRecord.captured).toEqual([{ name: 'Error', message: 'record without name', where: 'Home' }]);
    expect(console.error).toHaveBeenCalledWith('[screen error] Home:', 'record without name');

    // Must come before the press: the retry draws the children again, and they would throw once
    // more.
    failing = false;
    fireEvent.press(screen.getByText(translate('common:screenError.retry')));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary-Home')).toBeNull();
  });

  it('a screen of a navigator offers home, which gets the screen\'s own properties', () => {
    const navigate = jest.fn();
    type ScreenProps = { label?: string; navigation?: { navigate: (name: string) => void } };
    // The third argument receives the properties the screen was drawn with; that is how it reaches
    // `navigation`.
    const Screen = withErrorBoundary<ScreenProps>(Fragile, 'Bookings', ({ navigation }) => navigation?.navigate('Home'));
    render(<Screen navigation={{ navigate }} label="bookings" />);
    failing = false;
    fireEvent.press(screen.getByText(translate('common:screenError.home')));
    expect(navigate).toHaveBeenCalledWith('Home');
    // Going home also clears the fallback: the screen itself is drawn again, with its label passed
    // through.
    expect(screen.getByText('bookings')).toBeTruthy();
  });

  it('a failing reporter does not take the fallback down', () => {
    const captured = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => {
      throw new Error('reporter down');
    });
    render(
      <ErrorBoundary name="app">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary-app')).toBeTruthy();
    // Shows that the throwing reporter was really reached; without this the case would also pass
    // if nothing were reported.
    expect(captured).toHaveBeenCalled();
  });
});
