/**
 * The first of the app's own components, drawn once the persisted state is restored: the
 * navigation container with the root navigator, the sign-in overlay, the snackbar pile and the
 * satisfaction survey over every screen. On mount it runs the start-up chain; the navigators are
 * drawn once the studio's configuration has been asked for (by the app at restore, or else by that
 * chain), so a navigator that waits for it never draws its first screen before the wait (and then
 * again after it).
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { Component, useCallback, useRef } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { createOrUpdateFireStoreUser, isNotAuthenticating } from '@/auth/authentication/actions';
import { useRefusedSession } from '@/auth/session/refusedSession';
import NPSSurvey from '@/members/survey/NPSSurvey';
import { getIsSurveyEligible } from '@/members/survey/selectors';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { SnackbarPile } from '@/shell/screens/Snackbar';
import { initialiseAnalytics } from '@/shell/analytics/actions';
import { getAppIdentifier } from '@/shell/config/identity';
import RouterLoading from '@/ui/RouterLoading';
import { FirstScreenGate } from './navigation/FirstScreenGate';
import RootNavigator from './navigation/RootNavigator';
import { getRootRoute } from './navigation/rootDecision';
import { createScreenViewLogger, currentRouteName } from './navigation/screenViews';
import { useAppSelector } from './store/hooks';
import { loadAppConfigOnce } from './startUpLoad';
import type { RootState } from './store/types';

export function Navigation() {
  const navigationRef = useNavigationContainerRef();
  // A token refused on any request leads where the session check's refusal does.
  useRefusedSession(navigationRef, useAppSelector(getRootRoute) === 'Consumer');
  const logger = useRef(createScreenViewLogger()).current;
  const report = useCallback(() => logger(currentRouteName(navigationRef.getRootState())), [logger, navigationRef]);
  return (
    <NavigationContainer ref={navigationRef} onReady={report} onStateChange={report}>
      <RootNavigator />
    </NavigationContainer>
  );
}

const mapStateToProps = (state: RootState) => ({
  isAuthenticating: state.authentication?.isAuthenticating ?? false,
  authenticated: state.authentication?.authenticated === true,
  firestoreUserId: state.authentication?.firestoreUserId ?? null,
  isSurveyEligible: getIsSurveyEligible(state),
});

// The configuration load is the one the app dispatched at restore, when it did.
const mapDispatchToProps = { isNotAuthenticating, loadAppConfig: loadAppConfigOnce, initialiseAnalytics };

export type RootProps = ReturnType<typeof mapStateToProps> & {
  /** The configuration load was dispatched before Root was drawn: the navigators draw at once. */
  configurationAsked?: boolean;
  isNotAuthenticating: () => unknown;
  loadAppConfig: () => unknown;
  initialiseAnalytics: () => unknown;
} & Pick<WithTranslation, 't'>;

const signedInWithDocument = (props: Pick<RootProps, 'authenticated' | 'firestoreUserId'>) => props.authenticated && !!props.firestoreUserId;

interface RootViewState {
  /** The start-up chain has asked for the configuration (or stopped before it). */
  navigationShown: boolean;
}

export class Root extends Component<RootProps, RootViewState> {
  state: RootViewState = { navigationShown: this.props.configurationAsked === true };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.startUp();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  componentDidUpdate(previous: RootProps) {
    // A fresh sign-in: the push-token document follows it.
    if (!signedInWithDocument(previous) && signedInWithDocument(this.props) && this.props.firestoreUserId) {
      void createOrUpdateFireStoreUser(this.props.firestoreUserId, getAppIdentifier());
    }
  }

  private showNavigation = () => {
    if (this.mounted && !this.state.navigationShown) this.setState({ navigationShown: true });
  };

  /** Each step waits for the one before; a failing step ends the chain. */
  async startUp(): Promise<void> {
    try {
      await this.props.isNotAuthenticating();
      // The configuration's loading flag is up as soon as the load is dispatched.
      const configuration = this.props.loadAppConfig();
      this.showNavigation();
      await configuration;
      const { authenticated, firestoreUserId } = this.props;
      if (authenticated && firestoreUserId) await createOrUpdateFireStoreUser(firestoreUserId, getAppIdentifier());
      await this.props.initialiseAnalytics();
    } catch (error) {
      console.error('start-up stopped', error instanceof Error ? error.message : String(error));
    } finally {
      this.showNavigation();
    }
  }

  render() {
    const { isAuthenticating, isSurveyEligible, t } = this.props;
    return (
      <View style={styles.column}>
        {this.state.navigationShown ? (
          <FirstScreenGate>
            <Navigation />
          </FirstScreenGate>
        ) : (
          <RouterLoading />
        )}
        {isAuthenticating ? <LoadingOverlay title={t('authentication:signin.loading')} /> : null}
        <SnackbarPile />
        {isSurveyEligible ? <NPSSurvey /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ column: { flex: 1 } });

export default withTranslation(['mobileApp', 'authentication'])(connect(mapStateToProps, mapDispatchToProps)(Root));
