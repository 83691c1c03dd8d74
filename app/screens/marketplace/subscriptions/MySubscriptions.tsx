/**
 * The member's subscriptions at one studio (route "MySubscriptions", {companyId}): the running,
 * past and stopped plans of the member's membership there, each opening its detail sheet, from
 * which the member changes the plan's payment method or stops it. At most one sheet is open.
 * The membership is read from the store, never fetched here; the studio's theme comes from the
 * company slice. A theme that could not be read, and a failed read of the plans, say so with a
 * retry.
 */
import { Component, memo } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ResolveThunks } from 'react-redux';

import { fetchCompanyTheme } from '@/catalogue/company/actions';
import { getMembershipByCompanyId, getTheme } from '@/catalogue/company/selectors';
import type { CompanyReaderState } from '@/catalogue/company/types';
import { getPaymentMethodList } from '@/commerce/payment/actions';
import { getPaymentMethods, getPaymentMethodsLoading } from '@/commerce/payment/selectors';
import type { PaymentReaderState } from '@/commerce/payment/types';
import { fetchBillingPlansByMember, stopConsumerSubscription } from '@/commerce/subscription/actions';
import { getBillingPlansByMembership, getBillingPlansLoading, getSubscriptionCancellationLoadingState } from '@/commerce/subscription/selectors';
import type { BillingPlan, SubscriptionReaderState } from '@/commerce/subscription/types';
import { getAuthToken } from '@/shell/base/http/session';
import { createSelector, type RequestCallbacks } from '@/shell/base/toolkit';
import { withColors, type ColorPalette, type WithColorsProps } from '@/ui/colors';
import { Header } from '@/ui/Header';
import Spinner from '@/ui/Loader';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';
import { QuicksandText } from '@/ui/QuicksandText';
import { LargeTitle } from '@/ui/Titles';
import { BillingPlanItem } from './BillingPlanItem';
import { BillingPlanUnsubscribeModal } from './BillingPlanUnsubscribeModal';
import { SubscriptionDetailModal } from './SubscriptionDetailModal';
import { SubscriptionPaymentModal } from './SubscriptionPaymentModal';
import { subscription, subscriptionSections, type SubscriptionSections } from './subscriptionViews';

type State = CompanyReaderState & SubscriptionReaderState & PaymentReaderState;
type Id = number | string;

interface OwnProps {
  companyId?: number;
  navigation: { goBack: () => void };
}

/**
 * The store's error field and the caught error may take several empty forms; null, undefined and
 * false all count as "no failure", and anything else, even an empty string, as one.
 */
const failed = (error: unknown) => error !== null && error !== undefined && error !== false;
/**
 * Guards the requests that need an id. 0 passes as a finite number, while NaN, "", null and
 * undefined do not, so no request is sent for a member that is not known.
 */
const hasId = (id: unknown): id is Id => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** Told as "no longer exists" when the route names no studio. */
const NO_STUDIO = Object.freeze({ status: 404 });

/**
 * Runs again on store changes, and the screen redraws when one of these values differs by
 * reference, so the selectors have to return the same object for unchanged data. The plans are
 * taken without regard to the studio and narrowed to the membership later, in the screen. The
 * token comes from the session and not from the state, so a new one reaches the props only at the
 * next run.
 */
const mapStateToProps = (state: State, { companyId }: OwnProps) => ({
  membership: getMembershipByCompanyId(state, companyId) ?? null,
  theme: getTheme(state, companyId),
  themeLoading: state.company?.theme?.loading === true,
  billingPlans: getBillingPlansByMembership(state),
  billingPlansLoading: getBillingPlansLoading(state),
  billingPlansError: state.subscription?.billingPlan?.error ?? null,
  paymentMethods: getPaymentMethods(state),
  paymentMethodsLoading: getPaymentMethodsLoading(state),
  authToken: getAuthToken(),
  isSubscriptionCancellationLoading: getSubscriptionCancellationLoadingState(state),
});

const mapDispatchToProps = { fetchCompanyTheme, fetchBillingPlansByMember, getPaymentMethodList, stopConsumerSubscription };

export type MySubscriptionsProps = OwnProps &
  ReturnType<typeof mapStateToProps> &
  ResolveThunks<typeof mapDispatchToProps> &
  WithColorsProps &
  Pick<WithTranslation, 't'>;

/**
 * At most one of the three plans is set at a time, and a plan being set is what opens its sheet.
 * The openers below keep this rule by writing all three fields together; a new sheet needs its
 * field added to each of them.
 */
interface ScreenState {
  subscriptionToPreview: BillingPlan | null;
  subscriptionPaymentToEdit: BillingPlan | null;
  subscriptionToUnsubscribe: BillingPlan | null;
  /** The theme read of this screen ended (with its failure, if any). */
  themeRead: { ended: boolean; error?: unknown };
}

/**
 * The order here is the order on screen, and the entry at index 0 is drawn without the top margin
 * and with the lighter rule colour. part both picks the list out of the sorted sections and ends
 * the section's testID.
 */
const SECTIONS: readonly { part: keyof SubscriptionSections; title: string; empty: string }[] = [
  { part: 'active', title: 'subscription:mySubscription.active', empty: 'subscription:mySubscription.emptyActive' },
  { part: 'past', title: 'subscription:mySubscription.past', empty: 'subscription:mySubscription.emptyPast' },
  { part: 'unsubscribed', title: 'subscription:mySubscription.unsubscribed', empty: 'subscription:mySubscription.emptyUnsubscribed' },
];

interface SectionProps extends Pick<WithTranslation, 't'> {
  title: string;
  empty: string;
  plans: BillingPlan[];
  first: boolean;
  colors: ColorPalette;
  currencyDisplay: string;
  onPressPreview: (plan: BillingPlan) => void;
  testID: string;
}

/**
 * Memoised so that opening or closing a sheet does not redraw the lists. That depends on plans and
 * onPressPreview keeping their identity, which the cached sections and the handler held on the
 * instance provide.
 */
const SubscriptionSection = memo(function SubscriptionSection({ title, empty, plans, first, colors, currencyDisplay, onPressPreview, t, testID }: SectionProps) {
  return (
    <View style={first ? null : styles.laterSection} testID={testID}>
      <LargeTitle>{t(title)}</LargeTitle>
      <View style={[styles.rule, { backgroundColor: first ? colors.primary : colors.primaryDark }]} />
      {plans.length === 0 ? (
        <QuicksandText style={styles.empty}>{t(empty)}</QuicksandText>
      ) : (
        plans.map((plan) => (
          <BillingPlanItem key={String(plan.id)} billingPlan={plan} currencyDisplay={currencyDisplay} onPressPreview={onPressPreview as (record: unknown) => void} />
        ))
      )}
    </View>
  );
});

export class MySubscriptionsScreen extends Component<MySubscriptionsProps, ScreenState> {
  state: ScreenState = { subscriptionToPreview: null, subscriptionPaymentToEdit: null, subscriptionToUnsubscribe: null, themeRead: { ended: false } };

  /**
   * Lets a theme answer that lands after the screen has gone be dropped instead of setting state
   * on it.
   */
  private mounted = false;

  /** The sections are worked out once per plan list. */
  private sectionsOf = createSelector([(plans: readonly BillingPlan[]) => plans], subscriptionSections);

  /**
   * The store's plans narrowed by the current membership. sectionsOf caches on the array returned
   * here, so the sections are sorted again when this result changes.
   */
  get subscription(): readonly BillingPlan[] {
    return subscription(this.props.billingPlans, this.props.membership);
  }

  get activeSubscription(): BillingPlan[] {
    return this.sectionsOf(this.subscription).active;
  }

  get pastSubscription(): BillingPlan[] {
    return this.sectionsOf(this.subscription).past;
  }

  get unsubscribedSubscription(): BillingPlan[] {
    return this.sectionsOf(this.subscription).unsubscribed;
  }

  componentDidMount() {
    // Set before loading, because the end of the theme read is ignored while this is false.
    this.mounted = true;
    this.load();
  }

  componentDidUpdate(previous: MySubscriptionsProps) {
    if (previous.companyId !== this.props.companyId) {
      this.load();
      // Leaving here keeps the requests single. Going from studio 42 to 43 also changes the
      // membership from 5101 to 5102; without the return, the check below would ask for the
      // methods and plans a second time, five requests instead of three.
      return;
    }
    const id = this.props.membership?.id;
    // Covers a membership that reaches the store after the screen was mounted. The ids are
    // compared, not the objects, so a refreshed membership with the same id causes no new reads.
    if (hasId(id) && id !== previous.membership?.id) {
      this.props.getPaymentMethodList(id);
      this.props.fetchBillingPlansByMember(id);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The theme depends only on the studio and is read in any case. Plans and methods need the
   * membership; when it is not there yet they are skipped, and componentDidUpdate asks for them
   * once it arrives.
   */
  load() {
    this.loadTheme();
    const id = this.props.membership?.id;
    if (hasId(id)) {
      this.props.fetchBillingPlansByMember(id);
      this.props.getPaymentMethodList(id);
    }
  }

  loadTheme = () => {
    const { companyId } = this.props;
    // Without a studio there is nothing to ask for, so the read is marked as ended with a 404,
    // which the body turns into the error view.
    if (companyId === undefined) {
      this.setState({ themeRead: { ended: true, error: NO_STUDIO } });
      return;
    }
    // Clears the result of an earlier read, so a retry or a change of studio shows the loader
    // again instead of the old error. On the first load ended is already false and the extra state
    // change is spared.
    if (this.state.themeRead.ended) this.setState({ themeRead: { ended: false } });
    const ended = (error?: unknown) => {
      // An answer for the studio the screen showed before is not this one's.
      if (this.mounted && this.props.companyId === companyId) this.setState({ themeRead: { ended: true, error } });
    };
    // Success calls ended without an argument on purpose: passing it directly would store the
    // answer as if it were the error.
    this.props.fetchCompanyTheme(companyId, { onSuccess: () => ended(), onError: ended });
  };

  /**
   * Repeats the plans read alone, since the theme and the methods are not affected by its failure.
   */
  reloadPlans = () => {
    const id = this.props.membership?.id;
    if (hasId(id)) this.props.fetchBillingPlansByMember(id);
  };

  /**
   * This and the handlers below are instance properties, so they stay bound and keep one identity
   * across renders, as the memoised children need.
   */
  goBack = () => this.props.navigation.goBack();

  onPressPreview = (plan: BillingPlan) => this.setState({ subscriptionToPreview: plan, subscriptionPaymentToEdit: null, subscriptionToUnsubscribe: null });

  closePreview = () => this.setState({ subscriptionToPreview: null });

  /**
   * Closes the detail and opens the payment sheet in one state change, so no render shows both or
   * neither. onPressUnsubscribe does the same for the unsubscribe sheet.
   */
  onPressEdit = (plan: BillingPlan) => this.setState({ subscriptionToPreview: null, subscriptionPaymentToEdit: plan, subscriptionToUnsubscribe: null });

  closePayment = () => this.setState({ subscriptionPaymentToEdit: null });

  onPressUnsubscribe = (plan: BillingPlan) => this.setState({ subscriptionToPreview: null, subscriptionPaymentToEdit: null, subscriptionToUnsubscribe: plan });

  closeUnsubscribe = () => this.setState({ subscriptionToUnsubscribe: null });

  /** Stops the plan of the unsubscribe sheet; once stopped, the caller hears first, then the plans are read again. */
  handleStopSubscriptionAsMember = (callbacks?: RequestCallbacks<unknown>) => {
    const id = this.state.subscriptionToUnsubscribe?.id;
    // With no plan chosen nothing is sent, and neither callback is called.
    if (!hasId(id)) return;
    this.props.stopConsumerSubscription(id, {
      onSuccess: (value) => {
        // The caller comes first so that the sheet can show its outcome before the new read puts
        // the list behind it back to loading. The membership is looked up when the answer arrives,
        // so the read is for the one shown at that moment.
        callbacks?.onSuccess?.(value);
        const membershipId = this.props.membership?.id;
        if (hasId(membershipId)) this.props.fetchBillingPlansByMember(membershipId);
      },
      // A refused stop is only passed on; the plans are not read again.
      onError: (error) => callbacks?.onError?.(error),
    });
  };

  onPaymentMethodChanged = () => {
    // The sheet closes before the ids are checked, so it goes away even when there is no
    // membership to read for.
    this.setState({ subscriptionPaymentToEdit: null });
    const id = this.props.membership?.id;
    if (!hasId(id)) return;
    this.props.getPaymentMethodList(id);
    this.props.fetchBillingPlansByMember(id);
  };

  renderBody() {
    const { theme, themeLoading, billingPlansLoading, paymentMethodsLoading, billingPlansError, colors, t } = this.props;
    const { themeRead } = this.state;
    // The error needs all three conditions: no theme to draw with, a read of this screen that has
    // ended, and no theme load under way in the store. A theme already in the store is used even
    // if the latest read failed.
    if (!theme && themeRead.ended && !themeLoading) {
      return <LoadErrorState onRetry={this.loadTheme} error={themeRead.error} onBack={this.goBack} testID="subscriptions-theme-error" />;
    }
    // The missing theme is tested as well as the loading flags because the first render comes
    // before any request has started. A later read of plans or methods also brings the spinner
    // back in place of the lists; the sheets are drawn outside this body and stay as they are.
    if (themeLoading || !theme || billingPlansLoading || paymentMethodsLoading) {
      return (
        <View style={styles.loading} testID="subscriptions-loading">
          <Spinner size="large" color={colors.primary} />
        </View>
      );
    }
    const sections = this.sectionsOf(this.subscription);
    // A currency that is absent, empty or not text falls back to "€": a price of 40.00 is then
    // shown as "40.00€" rather than with the studio's own sign such as "kr.".
    const currencyDisplay = typeof theme.currency_display === 'string' && theme.currency_display !== '' ? theme.currency_display : '€';
    return (
      <ScrollView contentContainerStyle={styles.content} testID="subscriptions-content">
        {failed(billingPlansError) ? <LoadErrorState onRetry={this.reloadPlans} error={billingPlansError} style={styles.plansError} testID="subscriptions-plans-error" /> : null}
        {SECTIONS.map((section, index) => (
          <SubscriptionSection
            key={section.part}
            testID={`subscriptions-${section.part}`}
            title={section.title}
            empty={section.empty}
            plans={sections[section.part]}
            first={index === 0}
            colors={colors}
            currencyDisplay={currencyDisplay}
            onPressPreview={this.onPressPreview}
            t={t}
          />
        ))}
      </ScrollView>
    );
  }

  render() {
    // The sheets are siblings of the body, so loading or a failed theme does not unmount them. The
    // detail and unsubscribe sheets stay mounted and are switched by open, while the payment sheet
    // exists only while a plan is being edited and so starts afresh each time. Stopping a plan is
    // offered only if the theme says exactly true.
    const { membership, theme, paymentMethods, authToken, isSubscriptionCancellationLoading } = this.props;
    const { subscriptionToPreview, subscriptionPaymentToEdit, subscriptionToUnsubscribe } = this.state;
    return (
      <View style={styles.screen} testID="my-subscriptions">
        <Header goBack={this.goBack} title={typeof membership?.company_name === 'string' ? membership.company_name : ''} />
        {this.renderBody()}
        <SubscriptionDetailModal
          open={subscriptionToPreview !== null}
          onClose={this.closePreview}
          billingPlan={subscriptionToPreview}
          paymentMethodList={paymentMethods}
          displayStopSubscriptionFromMemberSide={theme?.display_stop_subscription_from_member_side === true}
          onPressEdit={this.onPressEdit}
          onPressUnsubscribe={this.onPressUnsubscribe}
        />
        <BillingPlanUnsubscribeModal
          open={subscriptionToUnsubscribe !== null}
          onClose={this.closeUnsubscribe}
          subscriptionToUnsubscribe={subscriptionToUnsubscribe}
          isSubscriptionCancellationLoading={isSubscriptionCancellationLoading}
          onPressUnsubscribe={this.handleStopSubscriptionAsMember}
        />
        {subscriptionPaymentToEdit !== null ? (
          <SubscriptionPaymentModal
            open
            onClose={this.closePayment}
            member={membership?.id ?? ''}
            company={membership?.company ?? ''}
            subscription={subscriptionPaymentToEdit.id}
            authToken={authToken}
            onSuccess={this.onPaymentMethodChanged}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The route wrapper in the export below sits outside connect because mapStateToProps needs
 * companyId as a ready prop, already turned into a number, to find the theme and the membership.
 */
const Connected = connect(mapStateToProps, mapDispatchToProps)(withColors(MySubscriptionsScreen));

/** The screen of route "MySubscriptions". */
export const MySubscriptions = withTranslation('subscription')(mapRouterParamsToProps({ companyId: 'number' })(Connected));
export default MySubscriptions;

/**
 * The section rule has no colour here, as it comes from the palette at render time and differs
 * between the first section and the later ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 10, paddingBottom: 42 },
  laterSection: { marginTop: 40 },
  rule: { height: 2, marginTop: 4, marginBottom: 4 },
  empty: { textAlign: 'center', marginVertical: 20, fontSize: 14, color: '#888' },
  plansError: { paddingVertical: 16, paddingHorizontal: 16, marginBottom: 16 },
});
