/** The sheet that shows the back office's page for saving a new payment method. */
import { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BackOfficeWebView } from '@/commerce/backOffice/BackOfficeWebView';
import { addPaymentMethodPage, dispatchStatusMessage } from '@/commerce/backOffice/pages';
import { SlidingModal } from '@/ui/SlidingModal';

export interface AddPaymentMethodModalProps {
  open: boolean;
  onClose: () => void;
  onError?: () => void;
  onSuccess?: () => void;
  /** The member id (the `Membership` id in the company). */
  member: string | number;
  company: string | number;
  authToken: string | null | undefined;
}

export class AddPaymentMethodModal extends Component<AddPaymentMethodModalProps> {
  /** "cancel" closes, "error" and "succeeded" go to their callbacks; anything else is ignored. */
  onMessage = (data: string) => {
    dispatchStatusMessage(data, { cancel: this.props.onClose, error: this.props.onError, succeeded: this.props.onSuccess });
  };

  render() {
    const { open, onClose, member, company, authToken } = this.props;
    const { width, height } = Dimensions.get('window');
    let uri: string | null = null;
    try {
      uri = addPaymentMethodPage(member, company, authToken);
    } catch {
      uri = null;
    }
    return (
      <SlidingModal open={open} onClose={onClose}>
        <View style={[styles.area, { width, height: Math.round(height * 0.9) }]} testID="add-payment-method-modal">
          {uri ? <BackOfficeWebView uri={uri} authToken={authToken} onMessage={this.onMessage} testID="add-payment-method-page" /> : null}
        </View>
      </SlidingModal>
    );
  }
}

const styles = StyleSheet.create({ area: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' } });

export default AddPaymentMethodModal;
