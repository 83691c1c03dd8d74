/**
 * The sheet in which the member changes the method that pays one plan: the back office's
 * payment-method page of the plan, full screen under a header whose back action closes the sheet.
 * The page posts its outcome: "cancel" closes, "error" and "succeeded" go to the opener when it
 * listens for them; a "succeeded" counts once per opening, anything else is ignored.
 */
import { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BackOfficeWebView } from '@/commerce/backOffice/BackOfficeWebView';
import { dispatchStatusMessage, subscriptionPaymentMethodPage } from '@/commerce/backOffice/pages';
import { Header } from '@/ui/Header';
import { SlidingModal } from '@/ui/SlidingModal';

export interface SubscriptionPaymentModalProps {
  open: boolean;
  onClose: () => void;
  onError?: () => void;
  onSuccess?: () => void;
  /** The membership id. */
  member: number | string;
  company: number | string;
  /** The plan id. */
  subscription: number | string;
  authToken: string | null;
}

export class SubscriptionPaymentModal extends Component<SubscriptionPaymentModalProps> {
  private succeeded = false;

  componentDidUpdate(previous: SubscriptionPaymentModalProps) {
    // Another opening, or another plan: its own first "succeeded" counts again.
    if ((this.props.open && !previous.open) || previous.subscription !== this.props.subscription) this.succeeded = false;
  }

  /** The plan's page, for the member at the studio, with the session token; null for a plan id that names no page. */
  get uri(): string | null {
    const { subscription, member, company, authToken } = this.props;
    try {
      return subscriptionPaymentMethodPage(subscription, member, company, authToken);
    } catch {
      return null;
    }
  }

  onSucceeded = () => {
    if (this.succeeded) return;
    this.succeeded = true;
    this.props.onSuccess?.();
  };

  onMessage = (data: string) => {
    const { onClose, onError, onSuccess } = this.props;
    dispatchStatusMessage(data, { cancel: onClose, error: onError, succeeded: onSuccess ? this.onSucceeded : undefined });
  };

  render() {
    const { open, onClose, authToken } = this.props;
    const uri = this.uri;
    const { width, height } = Dimensions.get('window');
    return (
      <SlidingModal open={open} onClose={onClose}>
        <View style={[styles.sheet, { width, height }]} testID="subscription-payment">
          <Header title="" goBack={onClose} />
          <View style={styles.page}>
            {uri ? <BackOfficeWebView uri={uri} authToken={authToken} onMessage={this.onMessage} testID="subscription-payment-page" /> : null}
          </View>
        </View>
      </SlidingModal>
    );
  }
}

export default SubscriptionPaymentModal;

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white' },
  page: { flex: 1, backgroundColor: 'white' },
});
