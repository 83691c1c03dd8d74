/**
 * One invoice of the list: its amount due and date, and one button. A finalised invoice offers its
 * PDF; another is first finalised, a spinner showing until the backend answers (the answered
 * record then carries the PDF, so the row turns into a download row). Drawn again only when its
 * own record, its currency or its disabled state change.
 */
import { PureComponent } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { Invoice } from '@/commerce/invoice/types';
import type { RequestCallbacks } from '@/shell/base/toolkit';
import { withColors, type WithColorsProps } from '@/ui/colors';
import { formatPrice } from '@/ui/formatters';
import { formatDate } from '@/ui/formatters/dateFormats';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';

export interface InvoiceListItemProps extends WithColorsProps, Pick<WithTranslation, 't'> {
  invoice: Invoice;
  currencyDisplay: string;
  disabled: boolean;
  downloadInvoice: (invoice: Invoice) => void;
  /**
   * Must end in one of the two callbacks: they are what takes the spinner away and lets the row be
   * pressed again.
   */
  finalizeInvoice: (uuid: string, callbacks: RequestCallbacks<Invoice>) => unknown;
}

interface State {
  isFinalizing: boolean;
}

/**
 * PureComponent compares props by identity, so the parent has to pass the same function objects on
 * each draw; an inline arrow for downloadInvoice would redraw all rows each time. The unconnected
 * class is exported so that tests can spy on its render.
 */
export class InvoiceListItemView extends PureComponent<InvoiceListItemProps, State> {
  state: State = { isFinalizing: false };

  /**
   * Lets a late answer find out that the row has gone, for example after the list was reset during
   * the request.
   */
  private mounted = false;

  /**
   * Guards against a double press. State updates may be batched, so a second press could still
   * read isFinalizing as false; this field changes at once.
   */
  private finalizing = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  onDownload = () => {
    if (!this.props.disabled) this.props.downloadInvoice(this.props.invoice);
  };

  /**
   * Sets the guard first, then the spinner, then sends the request. A press while the guard is up,
   * or while the list is disabled, sends nothing.
   */
  onFinalize = () => {
    if (this.finalizing || this.props.disabled) return;
    this.finalizing = true;
    this.setState({ isFinalizing: true });
    // Serves success and failure alike. After a success the updated record decides which button
    // comes back; after a failure is_finalized is unchanged, so the finalise button returns and
    // can be pressed again.
    const done = () => {
      this.finalizing = false;
      if (this.mounted) this.setState({ isFinalizing: false });
    };
    this.props.finalizeInvoice(this.props.invoice.uuid, { onSuccess: done, onError: done });
  };

  render() {
    const { invoice, currencyDisplay, disabled, colors, t } = this.props;
    const amount = formatPrice(invoice.price_due, currencyDisplay);
    const date = formatDate(invoice.date, 'lll');
    // Only a literal true counts, so a missing or null flag leaves the row offering to finalise.
    const finalized = invoice.is_finalized === true;
    // Date and amount go into the button's label because the icon alone would sound the same on
    // each row to a screen reader.
    const words = { date, amount };
    return (
      <View style={styles.card} testID={`invoice-${invoice.uuid}`}>
        <View style={styles.texts}>
          <QuicksandText weight="bold" style={[styles.amount, { color: colors.primaryDark }]}>
            {amount}
          </QuicksandText>
          <QuicksandText style={styles.date}>{date}</QuicksandText>
        </View>
        {this.state.isFinalizing ? (
          <ActivityIndicator size="small" color={colors.secondaryDark} accessibilityLabel={t('invoice.finalizing', { date })} testID={`invoice-${invoice.uuid}-finalizing`} />
        ) : (
          <Pressable
            onPress={finalized ? this.onDownload : this.onFinalize}
            disabled={disabled}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t(finalized ? 'invoice.download' : 'invoice.finalize', words)}
            accessibilityState={{ disabled }}
            testID={`invoice-${invoice.uuid}-${finalized ? 'download' : 'finalize'}`}
          >
            <MaterialIcons name={finalized ? 'cloud-download' : 'attachment'} size={22} color={disabled ? colors.textLightGray : colors.secondaryDark} />
          </Pressable>
        )}
      </View>
    );
  }
}

/**
 * The inner class gets colors from withColors and t from withTranslation, bound to the "basket"
 * texts; callers pass the remaining props.
 */
export const InvoiceListItem = withTranslation('basket')(withColors(InvoiceListItemView));
export default InvoiceListItem;

/**
 * The shadow properties draw the card's shadow on iOS, elevation draws it on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginVertical: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 1, marginRight: 12 },
  amount: { fontSize: 18 },
  date: { fontSize: 14, color: '#767A82', marginTop: 2 },
});
