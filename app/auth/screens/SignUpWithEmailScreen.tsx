/**
 * The member's sign-up through the studio's sign-up form; an accepted sign-up logs the new member
 * in with the e-mail and password of the last press. While the sign-up is sent the form stays,
 * submitting, so a refusal keeps what was typed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { AnyDispatch } from '@/shell/base/toolkit';
import { BackButton } from '@/ui/BackButton';
import { useColors } from '@/ui/colors';
import { pages } from '@/ui/display/styles';
import { LoadErrorState } from '@/ui/LoadErrorState';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';
import { AnalyticsEvents } from '@/shell/analytics/events';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { getCustomAppIdentifier, getIsCustomApp } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import { getCompanyTheme } from '@/shell/theme/selectors';
import type { ThemeReaderState } from '@/shell/theme/types';
import { fetchCompanyCustomSignUp, submitSignUpCustomForm } from '@/members/customForm/actions';
import { excludeAppUnsupportedCustomFormField, getSignUpCustomFormWithEnabledField } from '@/members/customForm/selectors';
import type { CustomForm, CustomFormReaderState } from '@/members/customForm/types';
import type { ConsumerFormOwnerProps } from '@/members/customForm/formState';
import { CustomFormView } from '@/members/customForm/view/CustomFormView';
import { CONSUMER_SPACE, startLoginWithPassword } from '@/auth/authentication/actions';
import { getAuthenticationError } from '@/auth/authentication/selectors';
import type { AuthenticationReaderState } from '@/auth/authentication/types';
import { useGoBack } from '@/auth/components/goBack';
import { loginErrorMessage } from '@/auth/components/loginErrorMessage';
import { OutageNotice } from '@/auth/components/OutageNotice';
import { loginInformationsOf, type LoginInformations } from './signUpAnswers';

type State = ConfigurationReaderState & ThemeReaderState & CustomFormReaderState & AuthenticationReaderState;

/**
 * Composed once for the module, so each render passes through the same selector. Composing it
 * inside the component would create a new one per render and lose any result it remembers.
 */
const getSignUpForm = excludeAppUnsupportedCustomFormField(getSignUpCustomFormWithEnabledField);
/**
 * Taken from the prop's own signature, so a change to the form's callbacks shows up here as a type
 * error.
 */
type FormViewCallbacks = Parameters<ConsumerFormOwnerProps['onSubmit']>[1];

/**
 * Narrows a theme value of unknown type: a string passes, even an empty one, and everything else
 * becomes null, including the undefined of a theme that is not there yet.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export default function SignUpWithEmailScreen() {
  const { t } = useTranslation('authentication');
  const dispatch = useDispatch() as AnyDispatch;
  const colors = useColors();
  const goBack = useGoBack();
  const isCustomApp = useSelector((state: State) => getIsCustomApp(state));
  const identifier = useSelector((state: State) => getCustomAppIdentifier(state));
  // Null stands for "no company" and is used throughout: the form is fetched and sent without one,
  // and the theme fetch is skipped. A studio app with identifier `42` gives `42`; the general app,
  // or an empty identifier, gives null.
  const companyId = isCustomApp && identifier ? identifier : null;
  const form = useSelector((state: State) => getSignUpForm(state));
  // Comparing with `true` makes a missing slice count as not loading instead of failing.
  const loading = useSelector((state: State) => state.customForm?.signUp?.loading === true);
  const fetchError = useSelector((state: State) => state.customForm?.signUp?.error ?? null);
  const fetchFailed = fetchError !== null;
  const theme = useSelector((state: State) => getCompanyTheme(state, companyId));
  const loginError = useSelector((state: State) => getAuthenticationError(state));

  // The answers of the last press, read when the sign-up is accepted.
  const loginInformations = useRef<LoginInformations>({ email: '', password: '' });
  // Tells a running sign-up apart from a running form fetch, because the loader may replace the
  // form only for the latter.
  const [sending, setSending] = useState(false);
  // Turns true when the login is started, not when it succeeds. Until then login errors in the
  // store are ignored, since they may stem from another screen.
  const [loggedIn, setLoggedIn] = useState(false);
  const mounted = useRef(true);

  const fetchForm = useCallback(() => {
    dispatch(fetchCompanyCustomSignUp({ company: companyId, options: {} }));
  }, [dispatch, companyId]);

  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode runs the cleanup and
    // then the effect once more on the same component.
    mounted.current = true;
    trackAnalyticsEvent(AnalyticsEvents.SIGNUP_VIEWED);
    fetchForm();
    if (companyId !== null) dispatch(fetchCompanyTheme(companyId));
    return () => {
      mounted.current = false;
    };
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept in a ref, so a draft causes no render and the success callback reads the newest answers
  // even though it was created earlier.
  const onSubmitDraft = useCallback((values: CustomForm) => {
    loginInformations.current = loginInformationsOf(values);
  }, []);

  // Sends the form and connects the result to both the store and the view. The view's callbacks
  // are called through `ended`, which clears `sending` first.
  const onSubmit = useCallback(
    (formData: FormData, view: FormViewCallbacks) => {
      const ended = (callback: () => void) => {
        // The answer may arrive after the member has left; then neither this screen's sending flag
        // nor the view's callback is touched. The login below is outside this guard and is still
        // started.
        if (!mounted.current) return;
        setSending(false);
        callback();
      };
      // Set before the dispatch, so the form stays on screen even if the slice reports loading
      // while the sign-up runs.
      setSending(true);
      dispatch(
        submitSignUpCustomForm(formData, companyId, {
          onSuccess: () => {
            trackAnalyticsEvent(AnalyticsEvents.SIGNUP);
            const { email, password } = loginInformations.current;
            // Opens the error display before the login starts, so a failure of this login is
            // shown.
            setLoggedIn(true);
            dispatch(startLoginWithPassword(email, password, CONSUMER_SPACE));
            // The view is told of success once the login has been dispatched, without waiting for
            // its outcome: the sign-up itself is already accepted.
            ended(view.onSuccess);
          },
          // `loggedIn` is left alone, so a refused sign-up brings up no login message.
          onError: () => ended(view.onError),
        }),
      );
    },
    [dispatch, companyId],
  );

  // The account exists: a login that got no answer is tried again with the same answers.
  const retryLogin = useCallback(() => {
    const { email, password } = loginInformations.current;
    dispatch(startLoginWithPassword(email, password, CONSUMER_SPACE));
  }, [dispatch]);

  let body;
  // The form wins unless it is being refetched. With a form held, loading without sending gives
  // the loader, while loading with sending keeps the form mounted together with what was typed.
  if (form && !(loading && !sending)) {
    const message = loggedIn ? loginErrorMessage(loginError, t) : '';
    body = (
      <View style={styles.fill}>
        {message ? (
          <QuicksandText style={styles.error} testID="sign-up-login-error" accessibilityRole="alert">
            {message}
          </QuicksandText>
        ) : null}
        {loggedIn ? <OutageNotice error={loginError} onRetry={retryLogin} /> : null}
        <CustomFormView
          initial={form}
          waiver={text(theme?.waiver)}
          general_terms_and_conditions={text(theme?.general_terms_of_use)}
          onSubmitDraft={onSubmitDraft}
          onSubmit={onSubmit}
        />
      </View>
    );
  } else if (!loading && fetchFailed) {
    // Reached when there is no form, nothing is loading and an error is held. The retry repeats
    // the fetch made on mount.
    body = <LoadErrorState onRetry={fetchForm} error={fetchError} onBack={goBack} testID="sign-up-load-error" />;
  } else {
    // Also covers the first render, when there is neither a form nor an error and the fetch has
    // not begun.
    body = (
      <View style={styles.centre} testID="sign-up-loading">
        <PulseLoader size="large" />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.page} testID="sign-up-screen">
      <View style={styles.titleRow}>
        <BackButton variant="arrow" tintColor="black" goBack={goBack} />
        <QuicksandText weight="bold" style={[pages.forms.title, { color: colors.primaryDark }]} accessibilityRole="header">
          {t('signup.title')}
        </QuicksandText>
      </View>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: 'red', marginHorizontal: 20, marginVertical: 8 },
});
