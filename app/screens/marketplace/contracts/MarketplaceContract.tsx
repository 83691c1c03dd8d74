/**
 * The subscription contracts a studio sells (route "MarketplaceContract", {companyId}), each a
 * plan row with its cart square. A row opens the contract payment sheet for the member's
 * membership at the studio; once paid, the screen says so, reads the membership and the contracts
 * again and moves on to the member's subscriptions. Nothing can be chosen before the membership
 * is known: until then the loader shows, and once its read ended without one, an error line with
 * a retry. A failed read of the contracts says so above the list the store held.
 */
import { Component } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';

import { fetchMembership, fetchMembershipByCompany } from '@/catalogue/company/actions';
import { getMembershipByCompanyId } from '@/catalogue/company/selectors';
import type { CompanyReaderState } from '@/catalogue/company/types';
import { fetchBulkList } from '@/commerce/paymentPack/actions';
import type { PaymentPackReaderState } from '@/commerce/paymentPack/types';
import { fetchContractByCompany as fetchContractsOfCompany } from '@/commerce/subscription/actions';
import { getCompanyContractList, withPaymentPackPrivatePassPaymentCombo } from '@/commerce/subscription/selectors';
import type { BillingPlan, Contract, SubscriptionReaderState } from '@/commerce/subscription/types';
import ContractPaymentSheet from '@/screens/booking-flow/contract/ContractPaymentModal';
import { ListErrorLine } from '@/screens/marketplace/home/homeParts';
import { BillingPlanItem } from '@/screens/marketplace/subscriptions/BillingPlanItem';
import { getAuthToken } from '@/shell/base/http/session';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { snackbarSuccess } from '@/shell/snackbar/actions';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import { getCompanyTheme } from '@/shell/theme/selectors';
import type { ThemeReaderState } from '@/shell/theme/types';
import { withColors, type WithColorsProps } from '@/ui/colors';
import { Header } from '@/ui/Header';
import Spinner from '@/ui/Loader';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';
import { QuicksandText } from '@/ui/QuicksandText';

type State = CompanyReaderState & SubscriptionReaderState & ThemeReaderState & PaymentPackReaderState;
type Id = number | string;

/**
 * `companyId` comes from the route's parameters and may be missing, so every read checks it first.
 */
interface OwnProps {
  companyId?: number;
  navigation: { goBack: () => void; navigate: (name: string, params?: object) => void };
}

/** The contract of the open payment sheet and the membership it is paid for. */
export interface SelectedContract {
  /**
   * Both values are fixed when the row is pressed; a membership that changes in the store later
   * doesn't alter the open payment.
   */
  contract: Contract;
  member: Id;
}

/**
 * One shared array, so that `mapStateToProps` returns the same reference while there is no list. A
 * new `[]` each time would look like a changed prop and render the screen on every store update.
 */
const NO_CONTRACTS: Contract[] = [];
/**
 * `false` counts as no error, like null and undefined; any other value, even an empty string,
 * counts as a failure.
 */
const failed = (error: unknown) => error !== null && error !== undefined && error !== false;
/**
 * Rejects NaN, infinities and the empty string but accepts 0, which a plain truthiness check would
 * lose.
 */
const hasId = (id: unknown): id is Id => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** Told as "no longer exists" when the route names no studio. */
const NO_STUDIO = Object.freeze({ status: 404 });

/**
 * Takes the state alone, without a studio id, so the screen has to start a contract read of its
 * own whenever the studio changes.
 */
const getContractList = withPaymentPackPrivatePassPaymentCombo(getCompanyContractList);

/**
 * The token comes from the session module and not from the store: a new one reaches the screen
 * only when this function runs again, after a store update or a change of the own props.
 */
const mapStateToProps = (state: State, { companyId }: OwnProps) => ({
  membership: getMembershipByCompanyId(state, companyId) ?? null,
  contractList: (getContractList(state) as Contract[] | null) ?? NO_CONTRACTS,
  contractLoading: state.subscription?.byCompany?.loading === true,
  contractError: state.subscription?.byCompany?.error ?? null,
  theme: getCompanyTheme(state, companyId) ?? null,
  authToken: getAuthToken(),
});

/** The screen's own contract read: always the route's studio, then the packs of the contracts answered. */
const mapDispatchToProps = (dispatch: AnyDispatch, { companyId }: OwnProps) => ({
  // Because `mapDispatchToProps` declares the own props as an argument, react-redux calls it again
  // when they change, so this closure reads the current studio.
  fetchContractByCompany: () => {
    if (companyId === undefined) return;
    // The packs can be asked for only once the contracts are answered, as their ids come from
    // there. A contract without a pack puts undefined in the list, and a null answer becomes an
    // empty list.
    dispatch(fetchContractsOfCompany(companyId, { onSuccess: (contracts) => dispatch(fetchBulkList((contracts ?? []).map((contract) => contract?.payment_pack))) }));
  },
  ...bindActionCreators({ fetchMembershipByCompany, fetchCompanyTheme, fetchMembership, snackbarSuccess }, dispatch),
});

export type MarketplaceContractProps = OwnProps & ReturnType<typeof mapStateToProps> & ReturnType<typeof mapDispatchToProps> & WithColorsProps & Pick<WithTranslation, 't'>;

interface ScreenState {
  /**
   * Null also means that the payment sheet is closed; there is no separate flag.
   */
  selectedContract: SelectedContract | null;
  /** The membership read of this screen ended (with its failure, if any). */
  membershipRead: { ended: boolean; error?: unknown };
}

export class MarketplaceContractScreen extends Component<MarketplaceContractProps, ScreenState> {
  /**
   * Starts as not ended, so the first render shows the loader and not the error line.
   */
  state: ScreenState = { selectedContract: null, membershipRead: { ended: false } };

  /**
   * Guards the membership callback, which may be called after the screen is gone.
   */
  private mounted = false;

  /**
   * The flag is set before the reads start, so that an answer is never taken for one that came
   * after unmounting. The three reads don't wait for each other.
   */
  componentDidMount() {
    this.mounted = true;
    const { companyId } = this.props;
    if (companyId === undefined) return;
    this.props.fetchContractByCompany();
    this.readMembership();
    this.props.fetchCompanyTheme(companyId);
  }

  /**
   * Compares with the previous studio, since this runs after every update and would otherwise read
   * without end. The new studio's membership is whatever the store holds for it.
   */
  componentDidUpdate(previous: MarketplaceContractProps) {
    const { companyId } = this.props;
    // The membership is not read again for another studio.
    if (companyId !== previous.companyId && companyId !== undefined) {
      this.props.fetchContractByCompany();
      this.props.fetchCompanyTheme(companyId);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * A list without a membership still counts as loading, because a row pressed then would have no
   * member to pay for.
   */
  get isLoading(): boolean {
    return this.props.contractLoading || !hasId(this.props.membership?.id);
  }

  /**
   * Serves both the mount and the error line's retry; as an arrow property it keeps `this` when
   * passed on as a callback.
   */
  readMembership = () => {
    const { companyId } = this.props;
    if (companyId === undefined) return;
    // On a retry this takes the error line away and brings the loader back; on mount nothing has
    // ended yet, so no update is made.
    if (this.state.membershipRead.ended) this.setState({ membershipRead: { ended: false } });
    const ended = (error?: unknown) => {
      // An answer is dropped once the screen is unmounted or shows another studio: one for 42 that
      // arrives while 43 is shown must not end the wait there.
      if (this.mounted && this.props.companyId === companyId) this.setState({ membershipRead: { ended: true, error } });
    };
    // `onSuccess` is wrapped so that its payload isn't taken for the error. A success ends the
    // read too, so an answer without a membership leads to the error line.
    this.props.fetchMembershipByCompany(companyId, { onSuccess: () => ended(), onError: ended });
  };

  setSelectedContract = (selectedContract: SelectedContract | null) => this.setState({ selectedContract });

  /**
   * A press without a membership id does nothing, so an open sheet has a member.
   */
  onPressPreview = (contract: Contract | BillingPlan) => {
    const member = this.props.membership?.id;
    if (hasId(member)) this.setSelectedContract({ contract: contract as Contract, member });
  };

  closePayment = () => this.setSelectedContract(null);

  /** The contract is paid: say so, read the membership and the contracts again, close the sheet, open the member's subscriptions. */
  onContractBought = () => {
    const { companyId, navigation } = this.props;
    // Taken from the selection before it is cleared below, so the membership read again is the one
    // that was paid for.
    const member = this.state.selectedContract?.member;
    void this.props.snackbarSuccess('subscription:messages.successfullPayment');
    if (hasId(member)) this.props.fetchMembership(member);
    this.props.fetchContractByCompany();
    // Closed before navigating, so the sheet doesn't stay open on this screen under the next one,
    // nor when the navigation fails.
    this.setSelectedContract(null);
    // The payment has already gone through here, so a navigation that throws is only logged.
    try {
      navigation.navigate('MySubscriptions', { companyId });
    } catch (error) {
      console.log('Failed to open the subscriptions:', (error as Error)?.message ?? String(error));
    }
  };

  goBack = () => this.props.navigation.goBack();

  renderList() {
    const { membership, contractList, contractError, theme, t } = this.props;
    const { membershipRead } = this.state;
    // Has to come before the loading check: `isLoading` is also true without a membership, so in
    // the other order the loader would hide the error and its retry for good.
    if (!hasId(membership?.id) && membershipRead.ended) return <ListErrorLine error={membershipRead.error} onRetry={this.readMembership} />;
    if (this.isLoading) {
      return (
        <View style={styles.loader} testID="contracts-loading">
          <Spinner size="large" />
        </View>
      );
    }
    // The theme isn't waited for: until it arrives, or when its currency is empty or no string,
    // prices end in "€" and are then drawn again with the studio's own.
    const currencyDisplay = typeof theme?.currency_display === 'string' && theme.currency_display !== '' ? theme.currency_display : '€';
    return (
      <>
        {failed(contractError) ? <ListErrorLine error={contractError} onRetry={this.props.fetchContractByCompany} /> : null}
        {contractList.length === 0 && !failed(contractError) ? <QuicksandText style={styles.empty}>{t('membershipCard.contractEmpty')}</QuicksandText> : null}
        {contractList.map((contract) => (
          <View key={String(contract.id)} style={styles.row}>
            <BillingPlanItem
              billingPlan={contract}
              isExcludingTax={theme?.is_tax_excluded_in_marketplace === true}
              currencyDisplay={currencyDisplay}
              previewIcon
              onPressPreview={this.onPressPreview}
            />
          </View>
        ))}
      </>
    );
  }

  render() {
    const { companyId, membership, authToken } = this.props;
    // The sheet below stays mounted at all times and is driven by this value alone: null gives it
    // no contract, no member and `open` false. Without a studio there is nothing to read again, so
    // both the retry and the back action of the error state leave the screen.
    const { selectedContract } = this.state;
    return (
      <View style={styles.screen} testID="marketplace-contract">
        <Header goBack={this.goBack} title={typeof membership?.company_name === 'string' ? membership.company_name : ''} />
        {companyId === undefined ? (
          <LoadErrorState onRetry={this.goBack} error={NO_STUDIO} onBack={this.goBack} testID="contracts-gone" />
        ) : (
          <ScrollView contentContainerStyle={[styles.content, { paddingBottom: Dimensions.get('window').height / 4 }]} testID="contracts-list">
            {this.renderList()}
          </ScrollView>
        )}
        <ContractPaymentSheet
          contract={selectedContract?.contract ?? null}
          member={selectedContract?.member ?? null}
          open={selectedContract !== null}
          onClose={this.closePayment}
          onSuccess={this.onContractBought}
          authToken={authToken}
        />
      </View>
    );
  }
}

/**
 * `connect` is outside the other two wrappers, but inside `mapRouterParamsToProps` below, because
 * both mapping functions need `companyId` as a prop. The namespace given here is where the key of
 * the empty text is looked up.
 */
const Connected = connect(mapStateToProps, mapDispatchToProps)(withTranslation('marketplace')(withColors(MarketplaceContractScreen)));

/** The screen of route "MarketplaceContract". */
export const MarketplaceContract = mapRouterParamsToProps({ companyId: 'number' })(Connected);
export default MarketplaceContract;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 14 },
  loader: { paddingVertical: 40, alignItems: 'center' },
  empty: { textAlign: 'center', marginVertical: 24, fontSize: 14, color: '#888888' },
  row: { margin: 6 },
});
