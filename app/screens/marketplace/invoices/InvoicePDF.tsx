/**
 * One invoice as a PDF (route "InvoicePDF", {srcPdf, uuid}): the document in a web view (not on
 * Android, whose list downloads it instead) and, in the header, the action that has the backend
 * send it to the member's e-mail address once the member agrees. Without an address the alert
 * says the invoice cannot be sent and offers nothing but its cancel. Only a PDF address by the
 * document rule is shown.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getProfile } from '@/auth/profile/selectors';
import type { ProfileReaderState } from '@/auth/profile/types';
import { isDocumentAddress } from '@/commerce/backOffice/documents';
import { sendInvoice } from '@/commerce/invoice/actions';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { snackbarError } from '@/shell/snackbar/actions';
import { FieldWebView } from '@/ui/fields/FieldWebView';
import { Header } from '@/ui/Header';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';
import { QuicksandText } from '@/ui/QuicksandText';
import { showSystemAlert } from '@/ui/systemAlert';

export interface InvoicePDFProps {
  srcPdf?: unknown;
  uuid?: unknown;
  navigation: { goBack: () => void };
}

/** The signed-in user's e-mail address, or the empty text. */
export const getProfileEmail = (state: ProfileReaderState): string => {
  const email = getProfile(state)?.email;
  return typeof email === 'string' ? email.trim() : '';
};

export function InvoicePDFScreen({ srcPdf, uuid, navigation }: InvoicePDFProps) {
  const { t } = useTranslation('basket');
  const dispatch = useDispatch() as AnyDispatch;
  const email = useSelector(getProfileEmail);
  const [sending, setSending] = useState(false);
  const shown = isDocumentAddress(srcPdf);
  const sendable = typeof uuid === 'string' && uuid !== '';

  useEffect(() => {
    if (shown) return;
    console.log('Refused to show an invoice that is not on the backend');
    void dispatch(snackbarError('common:documentOpenFailed'));
  }, [shown, dispatch]);

  const send = useCallback(() => {
    if (sending || !sendable) return;
    const cancel = { text: t('invoice.cancelSend'), style: 'cancel' as const };
    if (email === '') {
      showSystemAlert(undefined, t('invoice.explainCantInvoice'), [cancel]);
      return;
    }
    const confirm = () => {
      setSending(true);
      const done = () => setSending(false);
      void dispatch(sendInvoice(uuid, { onSuccess: done, onError: done }));
    };
    showSystemAlert(undefined, t('invoice.explainSendInvoice', { email }), [{ text: t('invoice.okSend'), onPress: confirm }, cancel]);
  }, [sending, sendable, email, uuid, t, dispatch]);

  const label = t('invoice.actions.sendInvoice');
  const sendAction = sendable ? (
    <Pressable
      onPress={send}
      disabled={sending}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: sending, busy: sending }}
      style={[styles.send, sending ? styles.busy : null]}
      hitSlop={8}
      testID="invoice-send"
    >
      <MaterialIcons name="send" size={20} color="white" />
      <QuicksandText weight="bold" style={styles.sendText}>
        {label.toUpperCase()}
      </QuicksandText>
    </Pressable>
  ) : null;

  return (
    <View style={styles.screen} testID="invoice-pdf">
      <Header goBack={() => navigation.goBack()} rightAction={sendAction} />
      {Platform.OS !== 'android' && shown ? <FieldWebView source={{ uri: srcPdf }} document showLoading style={styles.page} testID="invoice-pdf-page" /> : null}
    </View>
  );
}

/** The screen of route "InvoicePDF". */
export const InvoicePDF = mapRouterParamsToProps({ srcPdf: 'value', uuid: 'value' })(InvoicePDFScreen);
export default InvoicePDF;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
  send: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  busy: { opacity: 0.5 },
  sendText: { color: 'white', fontSize: 13 },
});
