/**
 * The private slot booker: the chosen time of a private service, and under it the ways to settle
 * it (an owned pass, paying later, or a pass bought with the appointment in the basket). After a
 * booking the success panel leads back or to the member's bookings.
 *
 * It draws again only while focused; a new choice of time (the route's ids or date) reads the
 * passes, the coach, the establishment and the pay-later eligibility again.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import {
  checkPrivateSlotUnpaidBookingEligibility,
  fetchCompatiblePrivateConsumerPass,
  fetchCompatiblePrivatePass,
  fetchPrivateConsumerPass,
  fetchPrivatePassCategoryByCompany,
  registerPrivateBooking,
} from '@/booking/privateService/actions';
import { getIsPrivateSlotAvailableForUnpaid, getPrivateConsumerPassList, getPrivatePassList, getPrivateService, getPrivateSlot, withPrivatePassCategory } from '@/booking/privateService/selectors';
import type { PrivateBookingRequest, PrivateConsumerPass, PrivatePass } from '@/booking/privateService/types';
import { fetchAssociatedCoachByCoachIdBulk } from '@/catalogue/coach/actions';
import { getAssociatedCoachData } from '@/catalogue/coach/selectors';
import type { AssociatedCoach } from '@/catalogue/coach/types';
import { getTheme } from '@/catalogue/company/selectors';
import { fetchEstablishmentBulk } from '@/catalogue/establishment/actions';
import { getEstablishment } from '@/catalogue/establishment/selectors';
import { addItemToBasket, fetchCurrentBasket } from '@/commerce/basket/actions';
import { getBasket } from '@/commerce/basket/selectors';
import type { Basket } from '@/commerce/basket/types';
import { fetchMemberForCompany } from '@/members/membership/actions';
import type { PressCallbacks } from '@/screens/booking-flow/privatePasses/busyPress';
import { getAnalyticsParamsFromPrivateService, type AnalyticsPrivateService } from '@/shell/analytics/params';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { entryOf, isPlainRecord, type AnyDispatch } from '@/shell/base/toolkit';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import { getCompanyTheme } from '@/shell/theme/selectors';
import { ComponentRenderChecker, type FocusProps } from '@/ui/ComponentRenderChecker';
import { SmallTitle } from '@/ui/Titles';
import { resetToConsumerBookings, type TabsResetNavigation } from '@/ui/tabbar/consumerHome';
import { bookingDay, buildNextPrivateBooking, getHashProps, privatePassBasketItem, readBookerParams } from './privateService/bookingRequests';
import { Header } from './privateService/Header';
import { PrivateSlotBooker } from './privateService/PrivateSlotBooker';

type Id = number | string;
/**
 * Both handlers are required here, so the methods below can report success or failure without
 * checking that a handler exists.
 */
type Callbacks = Required<PressCallbacks>;
type AnyState = Record<string, any>;

interface Navigation extends TabsResetNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
}

interface OwnProps {
  route?: { params?: unknown } | null;
  navigation: Navigation;
}

const deviceZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Built once for the module, not inside mapStateToProps, which would wrap the selector anew at
 * each store update. The categories it joins to the passes are requested on mount.
 */
const getPassesOnSale = withPrivatePassCategory(getPrivatePassList as never);

/**
 * The parsed route params are spread into the props, so the ids and the date reach the component
 * with null for a missing id. Each read that needs an id is skipped when that id is null.
 */
function mapStateToProps(state: AnyState, own: OwnProps) {
  const params = readBookerParams(own.route?.params);
  const { companyId, coachId, establishmentId } = params;
  // The theme can sit in two places in the store. The company catalogue's copy wins, and the
  // shell's, which this screen requests on mount, fills in when the first is absent.
  const theme = (companyId !== null ? (getTheme(state as never, companyId) ?? getCompanyTheme(state as never, companyId)) : undefined) as Record<string, any> | undefined;
  // Coaches are kept per company and then by id. Each level is checked, so a studio not loaded yet
  // gives an undefined coach instead of an error.
  const studio = companyId === null ? undefined : entryOf(getAssociatedCoachData(state as never) as Record<string, unknown>, String(companyId));
  const coaches = isPlainRecord(studio) && isPlainRecord(studio.byId) ? (studio.byId as Record<string, AssociatedCoach>) : undefined;
  const part = state.privateService;
  // The consumer id derived from this stays null until the member record is in the store. Its
  // change from null to an id is what makes componentDidUpdate ask for the eligibility.
  const member = state.membership?.forCompany?.member;
  return {
    ...params,
    authenticated: state.authentication?.authenticated === true,
    privateService: getPrivateService(state, params.privateServiceId),
    privateSlot: getPrivateSlot(state, params.privateSlotId),
    privatePassList: getPassesOnSale(state) as PrivatePass[],
    privateConsumerPassList: getPrivateConsumerPassList(state) as (PrivateConsumerPass | undefined)[],
    passLoading: part?.privatePass?.loading === true || part?.privateConsumerPass?.loading === true,
    compatibleWithUnpaidBooking: getIsPrivateSlotAvailableForUnpaid(state, params.privateSlotId),
    associatedCoach: coachId === null || !coaches ? undefined : entryOf(coaches, coachId),
    associatedEstablishment: establishmentId === null ? undefined : getEstablishment(state as never, establishmentId),
    basket: (companyId === null ? undefined : getBasket(state as never, companyId)) as Basket | undefined,
    theme,
    consumer: isPlainRecord(member) && member.consumer !== undefined && member.consumer !== null ? (member.consumer as Id) : null,
    timezone_name: typeof theme?.timezone_name === 'string' && theme.timezone_name !== '' ? theme.timezone_name : deviceZone(),
  };
}

type Props = OwnProps & ReturnType<typeof mapStateToProps> & { dispatch: AnyDispatch } & FocusProps;

const analyticsOf = (service: unknown) => getAnalyticsParamsFromPrivateService((service ?? undefined) as AnalyticsPrivateService | undefined);

/**
 * The three ways to settle meet in two methods: an owned pass and paying later both go through
 * registerPrivateBooking, told apart by a null pass id, while a pass to buy goes through
 * addPassToBasket. The pressed card hands in callbacks, and each path is meant to end in one of
 * them, so a new early return has to call one too.
 */
export class PrivateSlotBookerScreenView extends Component<Props> {
  /**
   * Condenses the props that mark a choice of time into one string. Comparing two strings in
   * componentDidUpdate then tells whether the data must be read again, without comparing field by
   * field.
   */
  getHashProps = (props: Props): string => getHashProps(props);

  /**
   * Runs on mount and after each new choice of time, reading the current props. The requests do
   * not wait for each other, and each is guarded by the ids it needs: with coachId null the passes
   * and the establishment are still read.
   */
  fetchData = () => {
    const { dispatch, privateSlotId, date, establishmentId, coachId, companyId } = this.props;
    if (privateSlotId !== null) {
      dispatch(fetchCompatiblePrivatePass(privateSlotId));
      // When no day can be drawn from the date, the owned passes are asked for with an empty
      // filter, leaving the date key out altogether.
      const day = bookingDay(date);
      dispatch(fetchCompatiblePrivateConsumerPass(privateSlotId, day ? { date: day } : {}));
    }
    if (establishmentId !== null) dispatch(fetchEstablishmentBulk([establishmentId]));
    if (coachId !== null && companyId !== null) dispatch(fetchAssociatedCoachByCoachIdBulk([coachId], companyId));
    this.checkEligibility();
  };

  /** Only with a known member: the eligibility is asked again once the member record arrives. */
  checkEligibility = () => {
    const { dispatch, privateSlotId, consumer } = this.props;
    if (privateSlotId !== null && consumer !== null) dispatch(checkPrivateSlotUnpaidBookingEligibility({ privateSlotId, consumer }));
  };

  /** Books with an owned pass (its credits read again after) or, without a pass, to pay later. */
  registerPrivateBooking = (passId: number | null, request: PrivateBookingRequest, callbacks: Callbacks) => {
    const { dispatch } = this.props;
    // The bare name below is the imported action creator; the method of the same name is reached
    // through this. Dropping or adding the this would change which one runs.
    dispatch(
      registerPrivateBooking(passId, request, {
        onSuccess: () => {
          // Paying later touches no credits, so success is reported at once. The test is against
          // null, so a pass id of 0 would still count as a pass.
          if (passId === null) return callbacks.onSuccess();
          dispatch(
            fetchPrivateConsumerPass(passId, {
              onSuccess: () => callbacks.onSuccess(),
              // The booking stands: the success shows though the pass's credits could not be read again.
              onError: (error: unknown) => {
                // A rejected value need not be an Error: without a message it is turned into text,
                // so the warning itself cannot throw on null or undefined.
                console.warn('[privateSlotBooker] the pass could not be read again after the booking', (error as Error)?.message ?? String(error));
                callbacks.onSuccess();
              },
            }),
          );
        },
        onError: () => callbacks.onError(),
      }),
    );
  };

  /** Puts the pass with the appointment into the studio's basket, read first when none is known yet, then opens it. */
  addPassToBasket = (passId: number, extraData: ReturnType<typeof buildNextPrivateBooking>, callbacks: Callbacks) => {
    // The company is needed both to read the basket and to open it afterwards, so without one the
    // press fails before any request is sent.
    const { dispatch, companyId, navigation } = this.props;
    if (companyId === null) return callbacks.onError();
    // Shared by both branches below: the basket id comes either from the props or from the answer
    // to a fresh read.
    const add = (basketId: Id) =>
      dispatch(
        addItemToBasket(basketId, privatePassBasketItem(passId, extraData), {
          onSuccess: () => {
            // The pass is in the basket: the basket opens whatever the card does with the news.
            try {
              // An error thrown by the callback still travels on after the navigation; the finally
              // block orders the two steps and does not swallow it.
              callbacks.onSuccess();
            } finally {
              navigation.navigate('MembershipBasketDetail', { companyId });
            }
          },
          onError: () => callbacks.onError(),
        }),
      );
    // A basket already in the props saves a request. The id is compared with null and undefined,
    // so an id of 0 is accepted.
    const basketId = this.props.basket?.id;
    if (basketId !== null && basketId !== undefined) return add(basketId);
    dispatch(
      fetchCurrentBasket(companyId, {
        // The id is taken from the answer itself, so adding the pass does not depend on the props
        // having caught up with the store. An answer without an id counts as a failure, since
        // there is nothing to add to.
        onSuccess: (basket: Basket) => (basket?.id !== null && basket?.id !== undefined ? add(basket.id) : callbacks.onError()),
        onError: () => callbacks.onError(),
      }),
    );
  };

  /**
   * The appointment is built from the props at the moment of the press, so it carries the time now
   * on screen together with the address the member gave.
   */
  selectPrivatePass = (passId: number, address: string, callbacks: Callbacks) => this.addPassToBasket(passId, buildNextPrivateBooking(this.props, address), callbacks);

  selectPrivateConsumerPass = (passId: number, request: PrivateBookingRequest, callbacks: Callbacks) => this.registerPrivateBooking(passId, request, callbacks);

  registerUnPaidPrivateBooking = (request: PrivateBookingRequest, callbacks: Callbacks) => this.registerPrivateBooking(null, request, callbacks);

  goToBooking = () => {
    resetToConsumerBookings(this.props.navigation);
  };

  goBack = () => this.props.navigation.goBack();

  /**
   * What belongs to the company is read here, and what belongs to the chosen time in fetchData,
   * which can run again later. The member is requested for a signed-in user; its arrival sets
   * consumer and so leads to the eligibility check.
   */
  componentDidMount() {
    const { dispatch, companyId, authenticated, privateService } = this.props;
    if (companyId !== null) {
      dispatch(fetchCompanyTheme(companyId));
      if (authenticated) dispatch(fetchMemberForCompany(companyId));
      dispatch(fetchCurrentBasket(companyId));
      dispatch(fetchPrivatePassCategoryByCompany(companyId));
    }
    this.fetchData();
    // Sent once per mount, with the service as the store held it at that moment. A later choice of
    // time on the same screen sends no second event.
    trackAnalyticsEvent('appointment_slot_viewed', analyticsOf(privateService));
  }

  /**
   * fetchData ends with the eligibility check, so the else keeps it from being asked twice when
   * the time and the consumer change in one update. When the consumer alone goes from null to 42,
   * just the eligibility is requested. If it goes back to null, checkEligibility sends nothing.
   */
  componentDidUpdate(previous: Props) {
    if (this.getHashProps(previous) !== this.getHashProps(this.props)) this.fetchData();
    else if (previous.consumer !== this.props.consumer) this.checkEligibility();
    // Stands apart from the branches above because the basket follows the company, not the chosen
    // time. Comparing with the previous props keeps other updates from fetching it again.
    if (this.props.companyId !== null && previous.companyId !== this.props.companyId) this.props.dispatch(fetchCurrentBasket(this.props.companyId));
  }

  render() {
    const props = this.props;
    // With no theme yet, an empty object lets every check below fall to its default: prices not
    // marked as excluding tax, '€' as the currency, and null for the credit factor and the coach
    // display.
    const theme = props.theme ?? {};
    const name = typeof props.privateService?.name === 'string' && props.privateService.name !== '' ? props.privateService.name : ' - ';
    // The addPassToBasket prop receives selectPrivatePass, not the method that shares its name.
    // The booker passes an address as the second argument, and the method expects the finished
    // appointment there.
    return (
      <View style={styles.page} testID="private-slot-booker-screen">
        <Header goBack={this.goBack}>
          <SmallTitle textStyle={styles.title}>{name}</SmallTitle>
        </Header>
        <ScrollView contentContainerStyle={styles.content}>
          <PrivateSlotBooker
            isExcludingTax={theme.is_tax_excluded_in_marketplace === true}
            privateService={props.privateService}
            privateSlot={props.privateSlot}
            associatedEstablishment={props.associatedEstablishment}
            associatedCoach={props.associatedCoach}
            coachId={props.coachId}
            establishmentId={props.establishmentId}
            privatePassList={props.privatePassList}
            privateConsumerPassList={props.privateConsumerPassList}
            passLoading={props.passLoading}
            currencyDisplay={typeof theme.currency_display === 'string' ? theme.currency_display : '€'}
            onSelectPrivateConsumerPass={this.selectPrivateConsumerPass}
            registerUnPaidPrivateBooking={this.registerUnPaidPrivateBooking}
            date={props.date}
            addPassToBasket={this.selectPrivatePass}
            goBack={this.goBack}
            goToBooking={this.goToBooking}
            compatibleWithUnpaidBooking={props.compatibleWithUnpaidBooking}
            creditScaleFactor={typeof theme.pass_credit_factor === 'number' ? theme.pass_credit_factor : null}
            timezone_name={props.timezone_name}
            coachDisplay={typeof theme.coach_display === 'number' ? theme.coach_display : null}
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * connect passes dispatch down because it is given no second argument. isFocused is left out of
 * the type, as it is not among the props that mapStateToProps supplies.
 */
const PrivateSlotBookerScreen = connect(mapStateToProps)(ComponentRenderChecker<Omit<Props, 'isFocused'>>(PrivateSlotBookerScreenView));

export default PrivateSlotBookerScreen;

/**
 * flexGrow lets short content fill the height of the scroll view while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { flexGrow: 1, paddingBottom: 24 },
  title: { fontSize: 18, textAlign: 'center' },
});
