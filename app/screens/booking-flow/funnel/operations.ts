/**
 * The funnel's registrations: with an owned pack (the result screen replaces the funnel), with a
 * pack or combo to buy (the basket replaces it), and on the main session's waiting list (the
 * member lands on the bookings tab). Each reads the funnel's choices as they stand when it runs.
 *
 * One registration at a time: a press while one runs is ignored. Once the backend has accepted a
 * registration, nothing that fails afterwards (a card's callback, analytics, the warning of an
 * expiring basket) is reported as a failure: it is logged and the next screen still opens.
 */
import { fetchOfferWaitingListRegisteredIds } from '@/catalogue/offer/actions';
import { displayExpiringBasketNotifcation, offerUserRegistration } from '@/commerce/basket/actions';
import { basketErrorMessages } from '@/commerce/basket/errorMessages';
import { BUYABLE_ITEM_COMBO_ITEM, BUYABLE_ITEM_PASS, type UserRegistrationRequest, type UserRegistrationResult } from '@/commerce/basket/types';
import { getAnalyticsParamsFromOffer } from '@/shell/analytics/params';
import { AnalyticsEvents, getProductType } from '@/shell/analytics/events';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { isPlainRecord, type AnyDispatch } from '@/shell/base/toolkit';
import { snackbarError, snackbarSuccess } from '@/shell/snackbar/actions';
import { resetToConsumerBookings, type TabsResetNavigation } from '@/ui/tabbar/consumerHome';
import type { PressCallbacks } from '@/screens/booking-flow/privatePasses/busyPress';
import { buildUserRegistrationRequest, holdsSpot, ownedPackRequest, purchaseRequest, validationParamsOf, waitingListRequest, type RegistrationSelections } from './registration';

type Id = number | string;

export interface FunnelNavigation extends TabsResetNavigation {
  goBack?: () => void;
  navigate?: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
}

/** Whether a registration runs: shared by every set of operations of one funnel. */
export interface RegistrationLock {
  running: boolean;
}

export interface FunnelOperationsContext {
  dispatch: AnyDispatch;
  lock?: RegistrationLock;
  /** The funnel's choices, its studio and its navigation as they stand now. */
  read: () => RegistrationSelections & { company: Id; navigation: FunnelNavigation | null | undefined };
}

/** Runs one step of what follows an accepted registration; a throw is logged, not passed on. */
function step(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`[booking funnel] ${what} failed after the registration was accepted:`, (error as Error)?.message ?? String(error));
  }
}

export function createFunnelOperations({ dispatch, read, lock = { running: false } }: FunnelOperationsContext) {
  /** Sends one registration unless one runs; `accepted` runs once the backend said yes. */
  const register = (request: UserRegistrationRequest, accepted: (answer: UserRegistrationResult) => void, failed?: (error: unknown) => void): boolean => {
    if (lock.running) return false;
    lock.running = true;
    const done = () => {
      lock.running = false;
    };
    const sent = dispatch(
      offerUserRegistration(request, {
        onSuccess: (answer) => {
          done();
          step('the next step', () => accepted(isPlainRecord(answer) ? (answer as UserRegistrationResult) : {}));
        },
        onError: (error) => {
          done();
          failed?.(error);
        },
      }),
    );
    // A registration the store did not send (another one runs) answers neither callback.
    void Promise.resolve(sent).finally(done);
    return true;
  };

  const goToBasket = () => {
    const { navigation, company } = read();
    navigation?.replace?.('MembershipBasketDetail', { companyId: company });
  };

  const registerWithOwnedPack = (consumerPaymentPackId: Id, callbacks: PressCallbacks = {}) => {
    const selections = read();
    const request = ownedPackRequest(buildUserRegistrationRequest(selections), consumerPaymentPackId);
    register(
      request,
      (answer) => {
        step('the card', () => callbacks.onSuccess?.());
        step('the result screen', () => selections.navigation?.replace?.('ValidationBooking', validationParamsOf(answer, request)));
      },
      () => callbacks.onError?.(),
    );
  };

  const buyPaymentPack =
    (identifier: typeof BUYABLE_ITEM_PASS | typeof BUYABLE_ITEM_COMBO_ITEM) =>
    (itemId: Id, callbacks: PressCallbacks = {}) => {
      const selections = read();
      const request = purchaseRequest(buildUserRegistrationRequest(selections), identifier, itemId);
      register(
        request,
        () => {
          // Any session of the purchase holding a spot: its basket line expires.
          if (holdsSpot(request)) step('the expiring basket warning', () => void dispatch(displayExpiringBasketNotifcation(selections.company)));
          step('the card', () => callbacks.onSuccess?.());
          step('analytics', () =>
            trackAnalyticsEvent(AnalyticsEvents.ADD_TO_CART, {
              ...getAnalyticsParamsFromOffer(selections.offer as Parameters<typeof getAnalyticsParamsFromOffer>[0]),
              product_type: getProductType(identifier),
            }),
          );
          step('the basket', goToBasket);
        },
        () => callbacks.onError?.(),
      );
    };

  const registerOnWaitingList = () => {
    const { offer, relation } = read();
    register(
      waitingListRequest(offer, relation),
      (answer) => {
        const refusals = Array.isArray(answer.error_codes) ? answer.error_codes : [];
        if (refusals.length > 0) {
          // Only the first refusal is told; the member stays on the funnel.
          const code = Array.isArray(refusals[0]) ? refusals[0][1] : undefined;
          const known = typeof code === 'number' || (typeof code === 'string' && code !== '');
          void dispatch(snackbarError(known ? `booking:waiting_list_registration_error.${String(code)}` : 'errorCodes:generic'));
          return;
        }
        if (relation !== null) step('the snackbar', () => void dispatch(snackbarSuccess('booking:waitingListForRelation')));
        step('the waiting-list ids', () => void dispatch(fetchOfferWaitingListRegisteredIds()));
        step('the bookings tab', () => void resetToConsumerBookings(read().navigation));
      },
      (error) => {
        // The registration's own message tells a refusal with its code; any other failure is told here.
        if (basketErrorMessages.offerRegistration.keys(error).length === 0) void dispatch(snackbarError('errorCodes:generic'));
      },
    );
  };

  return {
    registerWithOwnedPack,
    buyPaymentPack,
    onPaymentPackSelected: buyPaymentPack(BUYABLE_ITEM_PASS),
    onComboPaymentPackSelected: buyPaymentPack(BUYABLE_ITEM_COMBO_ITEM),
    goToBasket,
    registerOnWaitingList,
  };
}

export type FunnelOperations = ReturnType<typeof createFunnelOperations>;
