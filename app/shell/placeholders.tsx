/**
 * Stand-ins for the screens, navigators, actions and selectors of subsystems not built yet,
 * registered under the names the shell uses. Each one is named `Placeholder…` where it is
 * defined and says so on screen, so none survives unnoticed: a subsystem that lands replaces
 * its own entries here with imports of the real ones.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuicksandText } from '@/ui/QuicksandText';
import { useColors } from '@/ui/colors';

import { createSelector } from 'reselect';

import type { AsyncThunk, RequestCallbacks } from './base/toolkit';
import { getAuth } from './base/http/client';
import { describeRequestError, storableError } from './base/http/errorLog';
import { buildUrlParams, type QueryRecord } from './base/http/urlParams';
import { API_V1_URI } from './base/settings';
import { getCompanyTheme } from './theme/selectors';
import { fetchCompanyTheme as fetchThemeSliceTheme } from './theme/actions';
import type { StoredCompanyTheme, ThemeReaderState } from './theme/types';

function PlaceholderScreen({ name }: { name: string }) {
  const colors = useColors();
  return (
    <View style={styles.screen} testID={`placeholder-${name}`}>
      <View style={[styles.band, { backgroundColor: colors.primary }]} testID="placeholder-brand-band" />
      <QuicksandText weight="bold" style={styles.title}>
        {name}
      </QuicksandText>
      <QuicksandText style={styles.note}>Placeholder: not built yet</QuicksandText>
    </View>
  );
}

function placeholderScreen(name: string) {
  const Component = memo(function Placeholder() {
    return <PlaceholderScreen name={name} />;
  });
  Component.displayName = `Placeholder(${name})`;
  return Component;
}

/** A wrapper stand-in: renders its children unchanged. */
function placeholderWrapper(name: string) {
  const Component = ({ children }: { children?: ReactNode; companyId?: unknown }) => <>{children}</>;
  Component.displayName = `Placeholder(${name})`;
  return Component;
}

// Signed-out space (app/auth).
export const UnauthenticatedNavigator = placeholderScreen('UnauthenticatedNavigator');
export const AuthLoading = placeholderScreen('AuthLoading');
export const LoginRequired = placeholderScreen('LoginRequired');
export const AuthenticationGate = placeholderWrapper('AuthenticationGate');
export const MemberShipValidationWrapper = placeholderWrapper('MemberShipValidationWrapper');

// Instructor space (app/screens/coach).
export const CoachAuthenticatedNavigator = placeholderScreen('CoachAuthenticatedNavigator');

// Stacks of the member tabs (app/screens/*, app/commerce).
export const HomeNavigator = placeholderScreen('HomeNavigator');
export const CalendarNavigator = placeholderScreen('CalendarNavigator');
export const MyActivityStackNavigator = placeholderScreen('MyActivityStackNavigator');
export const MarketplaceNavigator = placeholderScreen('MarketplaceNavigator');
export const BasketNavigator = placeholderScreen('BasketNavigator');
export const ProfileNavigator = placeholderScreen('ProfileNavigator');

// Satisfaction survey (app/members): drawn over every screen while due.
export const NPSSurvey = memo(function PlaceholderNPSSurvey() {
  return (
    <View style={styles.overlay} testID="placeholder-NPSSurvey" pointerEvents="none">
      <QuicksandText style={styles.note}>NPSSurvey — Placeholder: not built yet</QuicksandText>
    </View>
  );
});

/** The survey slice's eligibility rule, as app/members defines it. */
export const getIsSurveyEligible = (state: {
  survey?: { lastSurveyShownTimestamp?: unknown; shouldShowSurvey?: unknown } | null;
}): boolean => (state.survey?.lastSurveyShownTimestamp ?? null) === null && state.survey?.shouldShowSurvey === true;

/** Clears the sign-in spinner (the authentication slice copies the payload into `isAuthenticating`). */
export const isNotAuthenticating = () => ({ type: 'AUTHENTICATION/LOGIN/IS_LOADING', payload: false });

/**
 * Placeholder of the push-token document write of the authentication subsystem: that document
 * lives in the cloud document database, which this build does not reach, so it writes nothing.
 */
export async function createOrUpdateFireStoreUser(firestoreUserId: string, appIdentifier: string): Promise<void> {
  placeholderCalls.createOrUpdateFireStoreUser.push({ firestoreUserId, appIdentifier });
}

/** What the placeholder functions were asked (tests). */
export const placeholderCalls = {
  createOrUpdateFireStoreUser: [] as { firestoreUserId: string; appIdentifier: string }[],
};

// Company slice (app/catalogue). Until it lands, the theme the member tabs read is the theme
// slice's copy of the same backend record.

/** Placeholder: fetches the studio theme into the theme slice (the company slice keeps none yet). */
export const fetchCompanyTheme =
  (companyId: number | string, _callbacks?: unknown, _options?: { fromRouter?: boolean }): AsyncThunk<ThemeReaderState> =>
  (dispatch, getState, extra) =>
    fetchThemeSliceTheme(companyId)(dispatch, getState, extra);

/** Placeholder: the studio's theme as the theme slice holds it. */
export const getTheme = (state: ThemeReaderState, companyId: number | string | null | undefined): StoredCompanyTheme | undefined =>
  getCompanyTheme(state, companyId);

/**
 * Placeholder: the company slice's flag for the theme request started by the member tabs, or,
 * while that slice keeps none, the theme slice's request flag.
 */
export const getThemeIsLoadingFromRouter = (
  state: ThemeReaderState & { company?: { theme?: { loadingFromRouter?: unknown } | null } | null },
): boolean => state.company?.theme?.loadingFromRouter === true || state.theme?.loading === true;

interface MembershipListPart {
  byId?: Record<string, unknown>;
  allIds?: unknown[];
  loading?: boolean;
  next_page?: number | null;
}

type MembershipReaderState = { company?: { membership?: MembershipListPart | null } | null };

const membershipPart = (state: MembershipReaderState): MembershipListPart => state.company?.membership ?? {};

/** The member's memberships held in the company slice, in list order (empty until that slice lands). */
export const getMembershipList: (state: MembershipReaderState) => unknown[] = createSelector(
  [(state: MembershipReaderState) => membershipPart(state).allIds, (state: MembershipReaderState) => membershipPart(state).byId],
  (allIds, byId) => (Array.isArray(allIds) ? allIds.map((id) => byId?.[String(id)]).filter((record) => record !== undefined) : []),
);

/**
 * Placeholder of the company slice's next-page fetch of the member's memberships: it asks the
 * backend as that action does and dispatches its types, which no reducer stores yet.
 */
export const fetchMembershipList =
  (filters: QueryRecord = {}, callbacks: RequestCallbacks<unknown[]> = {}): AsyncThunk<MembershipReaderState> =>
  async (dispatch, getState) => {
    const part = membershipPart(getState());
    const nextPage = part.next_page === undefined ? 1 : part.next_page;
    if (part.loading === true || nextPage === null || (nextPage as unknown) === '') return;
    dispatch({ type: 'MEMBERSHIP_/LIST/IS_LOADING', payload: true });
    dispatch({ type: 'MEMBERSHIP_/LIST/ERROR', payload: null });
    try {
      const response = await getAuth(`${API_V1_URI}/membership/${buildUrlParams({ page_size: 3, page: nextPage, ...filters })}`);
      dispatch({ type: 'MEMBERSHIP_/LIST/SUCCESS', payload: response.data });
      const results = Array.isArray(response.data?.results) ? response.data.results : [];
      callbacks.onSuccess?.(results);
    } catch (error) {
      console.error('fetchMembershipList', describeRequestError(error));
      dispatch({ type: 'MEMBERSHIP_/LIST/ERROR', payload: storableError(error) });
      callbacks.onError?.(error);
    }
    dispatch({ type: 'MEMBERSHIP_/LIST/IS_LOADING', payload: false });
  };

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, backgroundColor: '#ffffff' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 96 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1a1a2e' },
  note: { marginTop: 8, fontSize: 13, color: '#888888' },
});
