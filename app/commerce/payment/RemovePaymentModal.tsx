/** The sheet that deletes one saved payment method, and tells why the backend refused it. */
import { Component } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { PaymentMethod } from './PaymentMethod';
import { SheetTitle, sheetStyles } from './sheetParts';
import type { SavedPaymentMethod } from './types';

/**
 * The sheet keeps no state of its own; what it shows follows from `paymentMethod`, `error` and
 * `loading`, so the caller has to clear `error` before another delete can be tried.
 */
export interface RemovePaymentModalProps {
  open: boolean;
  onClose: () => void;
  onPressRemove: (paymentMethod: SavedPaymentMethod) => void;
  paymentMethod: SavedPaymentMethod | null | undefined;
  /** The refusal of the last delete ({msg}), or null. */
  error: unknown;
  loading: boolean;
}

/**
 * The message becomes part of a translation key, so only these codes pass through. A new code
 * needs an entry here and a text under `paymentMethod.detach`, otherwise it reads as the unknown
 * error.
 */
const KNOWN_REFUSALS = ['last_payment_method', 'pm_associated_to_protected_bp', 'pm_associated_to_registered_ppe', 'pm_associated_to_pi'];

/** The text key of a refusal by its `msg`; any other message, or none, reads as an unknown error. */
export function refusalKey(error: unknown): string {
  // `{msg: 'last_payment_method'}` gives `paymentMethod.detach.last_payment_method`; null, `{}` or
  // a `msg` that is not a string gives the `unknown_error` key.
  const msg = (error as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' && KNOWN_REFUSALS.includes(msg) ? `paymentMethod.detach.${msg}` : 'paymentMethod.detach.unknown_error';
}

/**
 * Needs `t` from `withTranslation`, so it is used through the wrapped export below and not
 * directly.
 */
class RemovePaymentModalView extends Component<RemovePaymentModalProps & WithTranslation> {
  renderError() {
    return (
      <QuicksandText style={styles.error} testID="remove-payment-error">
        {this.props.t(`profile:${refusalKey(this.props.error)}`)}
      </QuicksandText>
    );
  }

  /**
   * A refusal takes the place of the method's row and disables the greyed button. While loading, a
   * spinner replaces the button, so a second press cannot send the same delete again. With no
   * method given, a press does nothing.
   */
  render() {
    const { open, onClose, onPressRemove, paymentMethod, error, loading, t } = this.props;
    // An empty object must count as a refusal, since `detachPaymentMethod` stores `{}` for a
    // failure without a body; testing for a `msg` here would hide that failure from the member.
    const refused = error !== null && error !== undefined && error !== false;
    return (
      <SlidingModal open={open} onClose={onClose}>
        <View style={sheetStyles.panel} testID="remove-payment-modal">
          <SheetTitle title={t('profile:paymentMethod.titleSingular')} onClose={onClose} />
          {refused ? this.renderError() : <PaymentMethod paymentMethod={paymentMethod} />}
          {loading ? (
            <ActivityIndicator size="small" testID="remove-payment-loading" />
          ) : (
            <Button
              btnStyle="orange"
              style={refused ? styles.greyed : undefined}
              text={t('profile:paymentMethod.deleteButton')}
              disabled={refused}
              onPress={() => paymentMethod && onPressRemove(paymentMethod)}
              testID="remove-payment-button"
            />
          )}
        </View>
      </SlidingModal>
    );
  }
}

const styles = StyleSheet.create({ error: { color: '#c0392b', fontSize: 15 }, greyed: { backgroundColor: '#bdbdbd' } });

/**
 * The wrapper supplies the translation props, leaving callers with just `RemovePaymentModalProps`
 * to pass.
 */
export const RemovePaymentModal = withTranslation('profile')(RemovePaymentModalView);
export default RemovePaymentModal;
