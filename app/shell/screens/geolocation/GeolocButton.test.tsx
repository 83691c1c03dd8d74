/*
 * Tests the locate button at three levels: bare with a mocked callback, connected to a store, and
 * inside the ordering row. The bare and row cases check the exact arguments handed to the
 * callback, because the request on first display and the one on a press differ only in those. The
 * connected case runs the real action and reducer against a mocked expo-location, so the spinner
 * is driven by actual slice state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { createKitStore } from '@/ui/testing/kitStore';
import { flatStyle, renderWithKit } from '@/ui/testing/renderWithKit';
import { getColors } from '@/shell/config/selectors';
import { ConnectedGeolocButton, GeolocButton } from './GeolocButton';
import { GeolocationOrderingButton } from './GeolocationOrderingButton';
import { newLocation } from '@/shell/geolocation/reducer';

// Jest hoists this call above the imports, so the modules under test receive the mock. The last
// known position resolves to null, and the other two functions return undefined until a test gives
// them a result.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const button = () => screen.getByTestId('geoloc-button');

describe('GeolocButton', () => {
  // Leaving autoLoad out behaves like true; only an explicit false suppresses the first request.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('with autoLoad %p asks %p time(s) when shown, and not again on redraw', (autoLoad, times) => {
    const requestLocation = jest.fn();
    const { rerender } = renderWithKit(<GeolocButton requestLocation={requestLocation} autoLoad={autoLoad} />);
    // Changes a prop on the mounted button, which must not run the first-display effect again.
    rerender(<GeolocButton requestLocation={requestLocation} autoLoad={autoLoad} locationLoading />);
    // Compares argument lists, not just a count: one call gives [[]], meaning it was called with
    // no arguments, and zero calls give [].
    expect(requestLocation.mock.calls).toEqual(Array.from({ length: times }, () => []));
  });

  it('asks with no callbacks and the denied alert when pressed', () => {
    const requestLocation = jest.fn();
    renderWithKit(<GeolocButton requestLocation={requestLocation} autoLoad={false} />);
    fireEvent.press(button());
    expect(requestLocation.mock.calls).toEqual([[undefined, true]]);
  });

  it('shows the icon, or the spinner while loading', () => {
    const { rerender } = renderWithKit(<GeolocButton autoLoad={false} />);
    expect(screen.getByTestId('geoloc-button-icon')).toBeTruthy();
    expect(screen.queryByTestId('geoloc-button-loading')).toBeNull();
    rerender(<GeolocButton autoLoad={false} locationLoading />);
    expect(screen.getByTestId('geoloc-button-loading')).toBeTruthy();
    expect(screen.queryByTestId('geoloc-button-icon')).toBeNull();
  });

  // noMargin leaves marginBottom undefined rather than 0, since the margin style is not applied at
  // all.
  it.each([
    [{}, { width: 42, height: 42, marginBottom: 10 }],
    [{ size: 'small' as const }, { width: 32, height: 32, marginBottom: 10 }],
    [{ size: 'small' as const, noMargin: true }, { width: 32, height: 32, marginBottom: undefined }],
  ])('with %o is drawn %o in the studio orange', (props, expected) => {
    // The test keeps its own reference to the store so that the expected orange is read from the
    // same state the button was drawn with.
    const store = createKitStore();
    renderWithKit(<GeolocButton autoLoad={false} {...props} />, { store });
    const style = flatStyle(button());
    expect({ width: style.width, height: style.height, marginBottom: style.marginBottom }).toEqual(expected);
    expect(style.backgroundColor).toBe(getColors(store.getState()).orange);
  });

});

describe('ConnectedGeolocButton', () => {
  it('asks for the location through the slice and spins while it loads', async () => {
    // The authorisation dialog stays open: the request stays under way.
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockReturnValue(new Promise(() => undefined));
    const kit = createKitStore();
    // The configuration reducer ignores actions and returns the kit's state, which supplies the
    // colours, while geolocation uses the real reducer so that dispatched actions change it. The
    // thunk middleware lets the store accept functions as actions.
    const store = legacy_createStore(
      combineReducers({ globalConfiguration: () => kit.getState().globalConfiguration, geolocation: newLocation }),
      applyMiddleware(thunk),
    );
    render(
      <Provider store={store}>
        <ConnectedGeolocButton autoLoad={false} />
      </Provider>,
    );
    // With autoLoad off nothing has been asked yet, so a spinner seen later must come from the
    // press.
    expect(screen.queryByTestId('geoloc-button-loading')).toBeNull();
    // The async form of act also flushes promise callbacks and the redraws they cause before the
    // assertions run.
    await act(async () => {
      fireEvent.press(button());
    });
    expect(store.getState().geolocation.locationLoading).toBe(true);
    expect(screen.getByTestId('geoloc-button-loading')).toBeTruthy();
  });
});

describe('GeolocationOrderingButton', () => {
  it.each([
    ['de', 'Nach Entfernung sortieren'],
    ['pt', 'Ordenar por proximidade'],
  ] as const)('labels the row in %s and hands presses to the caller', (lng, label) => {
    const fetchLocationAndEstablishment = jest.fn();
    renderWithKit(<GeolocationOrderingButton fetchLocationAndEstablishment={fetchLocationAndEstablishment} autoLoad={false} />, { lng });
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(button());
    // The row passes the caller's function straight to the button, so a press arrives with the
    // same two arguments as on the bare button.
    expect(fetchLocationAndEstablishment.mock.calls).toEqual([[undefined, true]]);
    const style = flatStyle(button());
    // 32 and no margin show that the row draws the small variant without bottom spacing.
    expect([style.width, style.marginBottom]).toEqual([32, undefined]);
  });

  it('locates when first shown unless told not to, and spins while the list loads', () => {
    const fetchLocationAndEstablishment = jest.fn();
    renderWithKit(<GeolocationOrderingButton fetchLocationAndEstablishment={fetchLocationAndEstablishment} loading />);
    expect(fetchLocationAndEstablishment).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('geoloc-button-loading')).toBeTruthy();
  });
});
