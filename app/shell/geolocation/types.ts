/*
 * Declares the state, action and callback shapes shared by the location thunk, reducer and
 * selectors. Latitude and longitude sit directly on both the state and the new-position action,
 * because both extend the same coordinates type. Loading this module also passes the type names to
 * declareActionTypes.
 */
import { declareActionTypes } from '@/shell/base/toolkit/actions';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface GeolocationState extends Coordinates {
  locationLoading: boolean;
}

export const NEW_LOCATION = 'NEW_LOCATION';
export const LOCATION_LOADING = 'LOCATION_LOADING';
export const LOCATION_ABORTED = 'LOCATION_ABORTED';
// Declared beside the others; nothing sends or handles them.
export const REQUEST_LOCATION = 'REQUEST_LOCATION';
export const HAS_CENTERED_MAP = 'HAS_CENTERED_MAP';
declareActionTypes(NEW_LOCATION, LOCATION_LOADING, LOCATION_ABORTED, REQUEST_LOCATION, HAS_CENTERED_MAP);

export interface NewLocationAction extends Coordinates {
  type: typeof NEW_LOCATION;
}
export interface LocationLoadingAction {
  type: typeof LOCATION_LOADING;
}
export interface LocationAbortedAction {
  type: typeof LOCATION_ABORTED;
}

/**
 * Discriminated by type. The thunk's dispatch accepts this union alone, so a new action has to be
 * added here before it can be sent.
 */
export type GeolocationAction = NewLocationAction | LocationLoadingAction | LocationAbortedAction;

/** A location failure: code 1 is a permission denial, 2 an unavailable position, 3 a timeout. */
export interface LocationError {
  code: number;
  message: string;
}

export interface RequestCallbacks {
  onSuccess?: (coords: Coordinates) => void;
  onError?: (error: LocationError) => void;
}
