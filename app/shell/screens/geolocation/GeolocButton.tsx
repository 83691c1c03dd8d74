/** The round locate button, bare and connected to the location slice. */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import MaterialIcons from '@/ui/icons/MaterialIcons';
import { paletteMemo, useColors, type ColorPalette } from '@/ui/colors';
import { requestLocation as requestLocationAction } from '@/shell/geolocation/actions';
import type { GeolocationState, RequestCallbacks } from '@/shell/geolocation/types';

/**
 * Both arguments are optional because the button calls this in two ways: with none when first
 * shown, and with undefined and true on a press.
 */
export type RequestLocationFn = (callbacks?: RequestCallbacks, showDeniedAlert?: boolean) => unknown;

export interface GeolocButtonProps {
  requestLocation?: RequestLocationFn;
  locationLoading?: boolean;
  /** Asks for the location when first shown unless false. */
  autoLoad?: boolean;
  size?: 'small';
  noMargin?: boolean;
}

/**
 * Lets the button be drawn without a handler: the first-display request and presses then do
 * nothing.
 */
const doNothing: RequestLocationFn = () => undefined;

/**
 * small is applied after circle and overrides its size and radius. Each radius is half its width,
 * 21 of 42 and 16 of 32, which keeps the shape round, so change them together.
 */
const stylesFor = paletteMemo((colors: ColorPalette) =>
  StyleSheet.create({
    circle: {
      width: 42,
      height: 42,
      borderRadius: 21,
      backgroundColor: colors.orange,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: 'black',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 4,
    },
    small: { width: 32, height: 32, borderRadius: 16 },
    margin: { marginBottom: 10 },
  }),
);

export function GeolocButton({ requestLocation = doNothing, locationLoading = false, autoLoad, size, noMargin }: GeolocButtonProps) {
  const styles = stylesFor(useColors());

  useEffect(() => {
    // Called without arguments, so the denied alert is not requested here, unlike on a press. The
    // empty dependency list means later changes to autoLoad or requestLocation do not ask again; a
    // remount does.
    if (autoLoad !== false) requestLocation();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The button stays pressable while the spinner shows, so a further press calls requestLocation
  // again.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="geoloc-button"
      onPress={() => requestLocation(undefined, true)}
      style={[styles.circle, size === 'small' ? styles.small : null, noMargin ? null : styles.margin]}
    >
      {locationLoading ? (
        <ActivityIndicator size="small" color="white" testID="geoloc-button-loading" />
      ) : (
        <MaterialIcons name="my-location" size={16} color="white" testID="geoloc-button-icon" />
      )}
    </TouchableOpacity>
  );
}

/** Shows the slice's loading flag; a press asks for the location with the denied alert. */
export const ConnectedGeolocButton = connect(
  (state: { geolocation: GeolocationState }) => ({ locationLoading: state.geolocation.locationLoading }),
  (dispatch: ThunkDispatch<unknown, unknown, UnknownAction>) => ({
    // Forwards both arguments unchanged, so the first-display call and the press keep their
    // difference. By connect's default merge, this function and the slice's loading flag replace
    // props of the same names given by a parent, while autoLoad, size and noMargin pass through.
    requestLocation: (callbacks?: RequestCallbacks, showDeniedAlert?: boolean) =>
      dispatch(requestLocationAction(callbacks, showDeniedAlert)),
  }),
)(GeolocButton);

export default ConnectedGeolocButton;
