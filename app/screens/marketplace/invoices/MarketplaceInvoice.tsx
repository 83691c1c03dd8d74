/**
 * The member's invoices at one studio (route "MarketplaceInvoice", {companyId}), six a page, with
 * a button for the next page. An invoice that is not final is finalised from its row; a final one
 * hands its PDF over: Android downloads it through a hidden web view (every row waits the
 * 1000 ms that takes), the other platforms open it on "InvoicePDF". Only a PDF address by the
 * document rule is opened. A failed page says so with a retry that asks for the same page again.
 */
import { Component } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ResolveThunks } from 'react-redux';

import { getMembershipByCompanyId } from '@/catalogue/company/selectors';
import type { CompanyReaderState } from '@/catalogue/company/types';
import { isDocumentAddress } from '@/commerce/backOffice/documents';
import { fetchInvoiceByCompany, finalizeInvoice, resetInvoiceList } from '@/commerce/invoice/actions';
import { getInvoiceByCompanyList } from '@/commerce/invoice/selectors';
import type { Invoice, InvoiceReaderState } from '@/commerce/invoice/types';
import { ListErrorLine } from '@/screens/marketplace/home/homeParts';
import { requestAndroidDocumentsPermissions } from '@/shell/legacy/utils';
import { snackbarError } from '@/shell/snackbar/actions';
import { getCompanyTheme } from '@/shell/theme/selectors';
import type { ThemeReaderState } from '@/shell/theme/types';
import type { RequestCallbacks } from '@/shell/base/toolkit';
import { ButtonV2 } from '@/ui/ButtonV2';
import { withColors, type WithColorsProps } from '@/ui/colors';
import { FieldWebView } from '@/ui/fields/FieldWebView';
import { Header } from '@/ui/Header';
import Spinner from '@/ui/Loader';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';
import { QuicksandText } from '@/ui/QuicksandText';
import { InvoiceListItem } from './InvoiceListItem';

type State = CompanyReaderState & InvoiceReaderState & ThemeReaderState;

/** How long the hidden web view has to hand the PDF to the system's download. */
export const ANDROID_DOWNLOAD_MS = 1000;

interface OwnProps {
  companyId?: number;
  navigation: { goBack: () => void; navigate: (name: string, params?: object) => void };
}

const failed = (error: unknown) => error !== null && error !== undefined && error !== false;

const currencyOf = (currency: unknown) => (typeof currency === 'string' && currency !== '' ? currency : '€');

const mapStateToProps = (state: State, { companyId }: OwnProps) => {
  const list = state.invoice?.byCompany;
  return {
    membership: getMembershipByCompanyId(state, companyId) ?? null,
    invoices: getInvoiceByCompanyList(state),
    loading: list?.loading === true,
    error: list?.error ?? null,
    nextPage: list?.next_page ?? null,
    currencyDisplay: currencyOf(getCompanyTheme(state, companyId)?.currency_display),
  };
};

const mapDispatchToProps = { resetInvoiceList, fetchInvoiceByCompany, finalizeInvoice, snackbarError };

export type MarketplaceInvoiceProps = OwnProps & ReturnType<typeof mapStateToProps> & ResolveThunks<typeof mapDispatchToProps> & WithColorsProps & Pick<WithTranslation, 't'>;

interface ScreenState {
  /** The PDF the hidden web view is downloading (Android); empty otherwise. */
  invoicePdfUrl: string;
}

export class MarketplaceInvoiceScreen extends Component<MarketplaceInvoiceProps, ScreenState> {
  state: ScreenState = { invoicePdfUrl: '' };

  private mounted = false;

  private downloadTimer: ReturnType<typeof setTimeout> | null = null;

  /** A download asked for and not yet under way (the permission question may take a while). */
  private asking = false;

  componentDidMount() {
    this.mounted = true;
    this.resetAndLoad();
  }

  componentDidUpdate(previous: MarketplaceInvoiceProps) {
    if (previous.companyId !== this.props.companyId) this.resetAndLoad();
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.downloadTimer) clearTimeout(this.downloadTimer);
  }

  /** The list from its first page. A reset asked while a page loads runs when it ends: the studio is read then. */
  resetAndLoad = () => {
    this.props.resetInvoiceList({
      onSuccess: () => {
        const { companyId } = this.props;
        if (this.mounted && companyId !== undefined) this.props.fetchInvoiceByCompany(companyId);
      },
    });
  };

  loadMore = () => {
    const { companyId } = this.props;
    if (companyId !== undefined) this.props.fetchInvoiceByCompany(companyId);
  };

  goBack = () => this.props.navigation.goBack();

  /** A failed finalisation is told; the row keeps its button. */
  finalizeInvoice = (uuid: string, callbacks: RequestCallbacks<Invoice>) =>
    this.props.finalizeInvoice(uuid, {
      onSuccess: callbacks.onSuccess,
      onError: (error) => {
        callbacks.onError?.(error);
        void this.props.snackbarError('basket:invoice.finalizeFailed');
      },
    });

  downloadInvoice = (invoice: Invoice) => {
    if (this.asking || this.state.invoicePdfUrl !== '') return;
    const address = invoice?.stripe_invoice_pdf;
    if (!isDocumentAddress(address)) {
      console.log('Refused to open an invoice that is not on the backend');
      void this.props.snackbarError('common:documentOpenFailed');
      return;
    }
    this.asking = true;
    void requestAndroidDocumentsPermissions({
      onSuccess: () => {
        this.asking = false;
        if (this.mounted) this.handOver(invoice, address);
      },
      // Refused: nothing starts (the permission helper has logged it).
      onError: () => {
        this.asking = false;
      },
    });
  };

  private handOver(invoice: Invoice, address: string) {
    if (Platform.OS === 'android') {
      this.setState({ invoicePdfUrl: address });
      this.downloadTimer = setTimeout(() => {
        this.downloadTimer = null;
        if (this.mounted) this.setState({ invoicePdfUrl: '' });
      }, ANDROID_DOWNLOAD_MS);
      return;
    }
    try {
      this.props.navigation.navigate('InvoicePDF', { srcPdf: address, uuid: invoice.uuid });
    } catch (error) {
      console.log('Failed to open the invoice:', (error as Error)?.message ?? String(error));
    }
  }

  renderFoot() {
    const { invoices, loading, error, nextPage, colors, t } = this.props;
    if (loading) {
      return (
        <View style={styles.loader} testID="invoices-loading">
          <Spinner size="large" />
        </View>
      );
    }
    if (failed(error)) return <ListErrorLine error={error} onRetry={this.loadMore} />;
    return (
      <>
        {invoices.length === 0 ? <QuicksandText style={styles.empty}>{t('membershipCard.invoiceEmpty')}</QuicksandText> : null}
        {typeof nextPage === 'number' && nextPage > 0 ? (
          <View style={styles.more} testID="invoices-more">
            <ButtonV2 variant="outlined" onPress={this.loadMore} buttonStyle={[styles.moreButton, { borderColor: colors.primaryDark }]}>
              <QuicksandText weight="bold" style={{ color: colors.primaryDark }}>
                {t('fetchMore').toUpperCase()}
              </QuicksandText>
            </ButtonV2>
          </View>
        ) : null}
      </>
    );
  }

  render() {
    const { membership, invoices, currencyDisplay } = this.props;
    const { invoicePdfUrl } = this.state;
    return (
      <View style={styles.screen} testID="marketplace-invoice">
        <Header goBack={this.goBack} title={typeof membership?.company_name === 'string' ? membership.company_name : ''} />
        <ScrollView contentContainerStyle={styles.content} testID="invoices-list">
          {invoices.map((invoice) => (
            <InvoiceListItem
              key={invoice.uuid}
              invoice={invoice}
              currencyDisplay={currencyDisplay}
              disabled={invoicePdfUrl !== ''}
              downloadInvoice={this.downloadInvoice}
              finalizeInvoice={this.finalizeInvoice}
            />
          ))}
          {this.renderFoot()}
        </ScrollView>
        {Platform.OS === 'android' && invoicePdfUrl !== '' ? <FieldWebView source={{ uri: invoicePdfUrl }} style={styles.download} testID="invoice-download" /> : null}
      </View>
    );
  }
}

const Connected = connect(mapStateToProps, mapDispatchToProps)(withColors(MarketplaceInvoiceScreen));

/** The screen of route "MarketplaceInvoice". */
export const MarketplaceInvoice = withTranslation('marketplace')(mapRouterParamsToProps({ companyId: 'number' })(Connected));
export default MarketplaceInvoice;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { padding: 14, paddingBottom: 42 },
  loader: { paddingVertical: 24, alignItems: 'center' },
  empty: { textAlign: 'center', marginVertical: 24, fontSize: 14, color: '#888888' },
  more: { marginTop: 16, alignItems: 'center' },
  moreButton: { borderWidth: 1, alignSelf: 'center', marginTop: 0, paddingHorizontal: 24 },
  download: { height: 1, opacity: 0 },
});
