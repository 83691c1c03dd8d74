/**
 * The last step of a purchase: the amount, the billing details, the studio's terms and the payment
 * choices; once paid, what the basket created decides where the member goes next.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reloadBookings } from '@/booking/booking/actions';
import { attachPayment, checkItemsBasket, fetchBasketGeneratedObjects, fetchCurrentBasket, patchCurrentBasket } from '@/commerce/basket/actions';
import { getBasket, getBasketError, getBasketHasFailed, getBasketIsLoading, getBasketIsUpdating } from '@/commerce/basket/selectors';
import type { Basket, BasketGeneratedObject, BasketReaderState } from '@/commerce/basket/types';
import { fetchCompanyTheme } from '@/catalogue/company/actions';
import { getTheme } from '@/catalogue/company/selectors';
import type { CompanyReaderState } from '@/catalogue/company/types';
import { setSurveyShouldShowSurvey } from '@/members/survey/actions';
import { SURVEY_DELAY } from '@/members/survey/constants';
import { getAuthToken } from '@/shell/base/http/session';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { persistantSnackbarDestroy, snackbarError, snackbarSuccess } from '@/shell/snackbar/actions';
import { ComponentRenderChecker } from '@/ui/ComponentRenderChecker';
import { Header } from '@/ui/Header';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';
import { CheckoutContent } from './CheckoutContent';
import { useCompanyOfApp } from './companyOfApp';

type State = BasketReaderState & CompanyReaderState;
/**
 * Session ids keep the type the answer gave them; `bookedOffers` turns them into text just for the
 * keys of `extraData`.
 */
type Id = number | string;

export interface BasketCheckoutNavigation {
  goBack?: () => void;
  navigate?: (name: string, params?: object) => void;
  getState?: () => { routeNames?: string[] } | undefined;
}

export interface BasketCheckoutProps {
  navigation?: BasketCheckoutNavigation | null;
  /**
   * Without a studio no request is sent and the selectors return no basket.
   */
  companyId?: number;
  /** Where the checkout leaves to; without one it goes back. */
  onBasketResumeRedirect?: () => void;
}

/** The sessions a paid basket booked, in answer order, with each one's extra data. */
export function bookedOffers(objects: BasketGeneratedObject[]): { offerIds: Id[]; extraData: Record<string, unknown> } {
  const offerIds: Id[] = [];
  const extraData: Record<string, unknown> = {};
  // An answer that is not a list counts as empty, so the caller takes the path without sessions
  // instead of throwing after a payment.
  for (const object of Array.isArray(objects) ? objects : []) {
    const entries = (object as { extra_data?: { offers_data?: unknown } } | null)?.extra_data?.offers_data;
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      const offerId = (entry as { offer_id?: unknown } | null)?.offer_id;
      if (typeof offerId !== 'number' && typeof offerId !== 'string') continue;
      offerIds.push(offerId);
      // Object keys are text, so ids 5 and '5' share one entry. An id that occurs twice is listed
      // twice in `offerIds`, while its extra data is that of the last occurrence.
      extraData[String(offerId)] = (entry as { extra_data?: unknown }).extra_data;
    }
  }
  return { offerIds, extraData };
}

interface ViewProps extends BasketCheckoutProps {
  company: number | undefined;
  basket: Basket | undefined;
  processing: boolean;
  /**
   * A `currency_display` that is not a string is replaced by the euro sign, and absent terms are
   * passed on as null.
   */
  theme: { currency_display?: string | null; general_terms_and_conditions?: string | null } | undefined;
  termsAndConditionsLoading: boolean;
  /**
   * Shown as a failure only while `loading` is false, so the error state gives way as soon as a
   * retry is running.
   */
  failed: boolean;
  error: unknown;
  loading: boolean;
  dispatch: AnyDispatch;
}

/**
 * Two paths lead to `onBasketFinalized`. `submitPayment` checks the basket and attaches the
 * payment itself, whereas `onCardPaid` runs when the card page has already settled it. From there
 * the created objects decide between the booking result and leaving.
 */
function BasketCheckoutView({ navigation, onBasketResumeRedirect, company, basket, processing, theme, termsAndConditionsLoading, failed, error, loading, dispatch }: ViewProps) {
  const { t } = useTranslation('basket');
  const insets = useSafeAreaInsets();
  const [paying, setPaying] = useState(false);
  const surveyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs on mount and again when the studio changes, so basket and theme belong to the same
  // studio.
  useEffect(() => {
    if (company === undefined) return;
    dispatch(fetchCurrentBasket(company));
    dispatch(fetchCompanyTheme(company));
  }, [company, dispatch]);

  const leave = useCallback(() => {
    if (onBasketResumeRedirect) onBasketResumeRedirect();
    else navigation?.goBack?.();
  }, [navigation, onBasketResumeRedirect]);

  const raiseSurveyLater = useCallback(() => {
    // A second call replaces the waiting timer, so the flag is not raised twice for calls that
    // follow closely.
    if (surveyTimer.current) clearTimeout(surveyTimer.current);
    // The screen is left at once: the flag must rise even once it is gone.
    surveyTimer.current = setTimeout(() => dispatch(setSurveyShouldShowSurvey(true)), SURVEY_DELAY);
  }, [dispatch]);

  const basketId = basket?.id;
  const onBasketFinalized = useCallback(() => {
    if (basketId === undefined) return;
    // Used after a successful read and after a failed one, since the basket is paid in both cases
    // and the copy in the store is out of date.
    const refresh = () => {
      if (company !== undefined) dispatch(fetchCurrentBasket(company));
    };
    dispatch(
      fetchBasketGeneratedObjects(basketId, {
        onSuccess: (objects) => {
          const { offerIds, extraData } = bookedOffers(objects);
          refresh();
          // Just a known list of routes without `ValidationBooking` rules the result screen out.
          // `['MarketplaceHome']` gives false, while a navigation object without `getState` gives
          // true through the `??`.
          const canShowResult = navigation?.getState?.()?.routeNames?.includes('ValidationBooking') ?? true;
          if (offerIds.length > 0 && canShowResult) {
            // The checkout does not leave here. It hands `leave` over as `redirectBack`, so the
            // result screen decides when the member moves on, and no survey is scheduled.
            navigation?.navigate?.('ValidationBooking', { offerIds, errors: {}, waitingList: [], redirectBack: leave, extraData });
            return;
          }
          raiseSurveyLater();
          leave();
        },
        // The basket is paid whatever the read said: no paid basket's pay buttons may stay.
        onError: () => {
          refresh();
          leave();
        },
      }),
    );
  }, [basketId, company, dispatch, leave, navigation, raiseSurveyLater]);

  const submitPayment = useCallback(
    (body: { payment_method: number }) => {
      // `paying` stays set until the whole run has ended, so a repeated press cannot start a
      // second check or payment for the same basket.
      if (basketId === undefined || paying) return;
      setPaying(true);
      // Set by both callbacks of the check. If it is still false after the `await`, the check
      // ended without accepting or refusing. A 500 with a plain object does that: the member gets
      // the generic message and stays.
      let answered = false;
      const run = (async () => {
        await dispatch(
          checkItemsBasket(basketId, {
            onSuccess: () => {
              answered = true;
              return dispatch(attachPayment(basketId, body, { onSuccess: onBasketFinalized }));
            },
            // A refused basket cannot be paid as it stands, so the member is taken away from the
            // pay buttons and `attachPayment` is not called.
            onError: () => {
              answered = true;
              leave();
            },
          }),
        );
        // A check that failed without a refusal list says so instead of nothing.
        if (!answered) dispatch(snackbarError('errorCodes:generic'));
      })();
      // `finally` clears the flag on failure as well; otherwise the choices would stay blocked
      // after an error.
      run.finally(() => setPaying(false));
    },
    [basketId, dispatch, leave, onBasketFinalized, paying],
  );

  // The card page dealt with the backend: the member hears it went through before being taken on.
  const onCardPaid = useCallback(() => {
    if (basketId === undefined) return;
    // Has to come before `onBasketFinalized`, which may leave the screen: the message should
    // already be there when the member goes.
    dispatch(snackbarSuccess('basket:message.cardPaid'));
    dispatch(persistantSnackbarDestroy(basketId));
    dispatch(reloadBookings());
    onBasketFinalized();
  }, [basketId, dispatch, onBasketFinalized]);

  // Sends just the fields it is given, for example `{ city: 'Porto' }`, and does nothing until a
  // basket has been read.
  const patchBasket = useCallback(
    (fields: Partial<Basket>) => (basketId === undefined ? undefined : dispatch(patchCurrentBasket(basketId, fields))),
    [basketId, dispatch],
  );

  return (
    <View style={styles.fill} testID="basket-checkout">
      <Header title={t('payment.header')} goBack={() => navigation?.goBack?.()} />
      <CheckoutContent
        basket={basket}
        currencyDisplay={typeof theme?.currency_display === 'string' ? theme.currency_display : '€'}
        processing={processing}
        termsAndConditions={theme?.general_terms_and_conditions ?? null}
        termsAndConditionsLoading={termsAndConditionsLoading}
        authToken={getAuthToken()}
        patchBasket={patchBasket}
        submitPayment={submitPayment}
        onCardPaid={onCardPaid}
        paying={paying}
        failed={failed && !loading}
        error={error}
        onBack={() => navigation?.goBack?.()}
        refreshBasket={() => (company === undefined ? undefined : dispatch(fetchCurrentBasket(company)))}
      />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * `memo` skips a redraw when the props are shallowly equal. The connected component below reads
 * the store and passes plain values, so an unrelated action such as a new snackbar does not redraw
 * the view.
 */
const GatedBasketCheckout = ComponentRenderChecker(memo(BasketCheckoutView));

function BasketCheckoutConnected(props: BasketCheckoutProps) {
  // The studio of the app takes precedence over the one in the route: with identifier 7 and route
  // studio 42 the checkout works on 7. Use this value for requests and selectors, not
  // `props.companyId`.
  const company = useCompanyOfApp(props.companyId);
  const dispatch = useDispatch() as AnyDispatch;
  const basket = useSelector((state: State) => (company === undefined ? undefined : getBasket(state, company)));
  const theme = useSelector((state: State) => (company === undefined ? undefined : getTheme(state, company)));
  const processing = useSelector(getBasketIsUpdating);
  const failed = useSelector(getBasketHasFailed);
  const error = useSelector(getBasketError);
  const loading = useSelector(getBasketIsLoading);
  // Comparing with `true` turns an absent slice into false, so the terms count as loading just
  // while a request is really under way.
  const termsAndConditionsLoading = useSelector((state: State) => (state as { company?: { theme?: { loading?: boolean } } }).company?.theme?.loading === true);
  return (
    <GatedBasketCheckout
      {...props}
      company={company}
      basket={basket}
      processing={processing}
      theme={theme as ViewProps['theme']}
      termsAndConditionsLoading={termsAndConditionsLoading}
      failed={failed}
      error={error}
      loading={loading}
      dispatch={dispatch}
    />
  );
}

/**
 * Takes `companyId` from the route parameters and passes it on as a prop, so the component can be
 * registered as a screen directly.
 */
export const BasketCheckout = mapRouterParamsToProps({ companyId: 'number' })(BasketCheckoutConnected);
export default BasketCheckout;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
