/** Asks the backend to send a password-reset link to an e-mail address. */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AnyDispatch } from '@/shell/base/toolkit';
import { Header } from '@/ui/Header';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { AnalyticsEvents } from '@/shell/analytics/events';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { sendResetPasswordLink } from '@/auth/authentication/actions';
import { getIsSendingResetPassword, getSendPasswordLinkError } from '@/auth/authentication/selectors';
import type { AuthenticationReaderState } from '@/auth/authentication/types';
import { useGoBack } from '@/auth/components/goBack';
import { ResetPasswordForm } from '@/auth/components/ResetPasswordForm';

/**
 * The request's progress and failure live in the store, so the form and the overlay follow the
 * same `sending` flag and can't disagree about whether a request is running.
 */
export default function SendResetPasswordLinkScreen() {
  const { t } = useTranslation('authentication');
  const dispatch = useDispatch() as AnyDispatch;
  const goBack = useGoBack();
  const sending = useSelector((state: AuthenticationReaderState) => getIsSendingResetPassword(state));
  const error = useSelector((state: AuthenticationReaderState) => getSendPasswordLinkError(state));
  // The empty dependency list reports the view once per mount, not again on the renders that
  // follow a change of `sending` or `error`.
  useEffect(() => {
    trackAnalyticsEvent(AnalyticsEvents.RESET_PASSWORD_VIEWED);
  }, []);
  // The overlay is the last child, so it is drawn above the header and the form. The form stays
  // mounted beneath it, and whatever state it holds survives the request. The callback returns the
  // result of the dispatch to the form.
  return (
    <View style={styles.page} testID="send-reset-link-screen">
      <Header title={t('resetPassword.title')} goBack={goBack} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ResetPasswordForm error={error} busy={sending} sendResetPasswordLink={(email) => dispatch(sendResetPasswordLink(email))} />
      </ScrollView>
      {sending ? <LoadingOverlay title={t('resetPassword.loading')} /> : null}
    </View>
  );
}

/**
 * `page` is used twice: for the screen and for the scroll view that fills the space under the
 * header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
});
