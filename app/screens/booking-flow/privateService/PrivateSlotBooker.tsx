/**
 * The booking panel under the appointment's card: the pass chooser, or after a booking the
 * success panel. It keeps the typed address, whether the member confirmed it, and whether a
 * booking succeeded here; "booking_confirmed" goes out each time one does.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssociatedCoach } from '@/catalogue/coach/types';
import type { Establishment } from '@/catalogue/establishment/types';
import type { PrivateBookingRequest, PrivateConsumerPass, PrivatePass, PrivateService, PrivateSlot } from '@/booking/privateService/types';
import type { PressCallbacks } from '@/screens/booking-flow/privatePasses/busyPress';
import { BookingSuccess } from '@/screens/booking-flow/validation/BookingSuccess';
import { PrivateSlotBooker as AppointmentCard } from '@/screens/booking-flow/validation/PrivateSlotBooker';
import { getAnalyticsParamsFromPrivateService, type AnalyticsPrivateService } from '@/shell/analytics/params';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { buildPrivateBookingRequest } from './bookingRequests';
import { PassChoser } from './PassChoser';

type Id = number | string;
type Callbacks = Required<PressCallbacks>;

/**
 * The panel stands between the chooser's presses and the parent's booking calls. For a booking it
 * builds the request from slot, address, establishment, coach and date, then wraps the card's
 * callbacks so that a success also swaps the chooser for the success panel. Leaving that panel
 * calls the parent first and then brings the chooser back. Address and confirmation live here, so
 * they survive the swap.
 */
export interface PrivateSlotBookerPanelProps {
  isExcludingTax?: boolean;
  privateService?: Partial<PrivateService> | null;
  privateSlot?: Partial<PrivateSlot> | null;
  associatedEstablishment?: Partial<Establishment> | null;
  associatedCoach?: Partial<AssociatedCoach> | null;
  coachId?: Id | null;
  establishmentId?: Id | null;
  privatePassList?: readonly (PrivatePass | null | undefined)[] | null;
  privateConsumerPassList?: readonly (PrivateConsumerPass | null | undefined)[] | null;
  passLoading?: boolean;
  currencyDisplay?: string;
  onSelectPrivateConsumerPass: (passId: number, request: PrivateBookingRequest, callbacks: Callbacks) => unknown;
  registerUnPaidPrivateBooking: (request: PrivateBookingRequest, callbacks: Callbacks) => unknown;
  date?: string | null;
  /** Buys a pass; the panel hands the typed address for the appointment. */
  addPassToBasket: (passId: number, address: string, callbacks: Callbacks) => unknown;
  goBack: () => void;
  goToBooking: () => void;
  compatibleWithUnpaidBooking?: boolean;
  creditScaleFactor?: number | null;
  timezone_name?: string | null;
  coachDisplay?: number | null;
}

function PrivateSlotBookerView(props: PrivateSlotBookerPanelProps) {
  const { privateService, privateSlot, associatedEstablishment, associatedCoach, coachId, establishmentId, date, timezone_name, coachDisplay, creditScaleFactor } = props;
  const [address, setAddress] = useState('');
  const [addressValidated, validateAddress] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  // Holds the props of the latest render, so a handler or effect created earlier still calls the
  // parent's current functions.
  const latest = useRef(props);
  // Without a dependency list this runs after every render. It must stay above the analytics
  // effect, since effects run in order and that one reads the ref.
  useEffect(() => {
    latest.current = props;
  });

  // Each time the success turns on.
  useEffect(() => {
    // Fires only when isSuccess goes from false to true, so the flag has to be reset before a
    // second booking can be reported; goBack and goToBooking both do that.
    if (isSuccess) trackAnalyticsEvent('booking_confirmed', getAnalyticsParamsFromPrivateService((latest.current.privateService ?? undefined) as AnalyticsPrivateService | undefined));
  }, [isSuccess]);

  const requestOf = useCallback(
    (unpaid: boolean): PrivateBookingRequest | null => {
      const slotId = privateSlot?.id;
      // Only null and undefined mean there is no slot; an id of 0 still builds a request.
      if (slotId === null || slotId === undefined) return null;
      return buildPrivateBookingRequest({ address, establishmentId, coachId, date }, slotId, unpaid);
    },
    [privateSlot?.id, address, establishmentId, coachId, date],
  );

  // The panel notes the success before the card hears of it. A failure is passed straight on and
  // leaves the chooser, with its address, on screen.
  const succeed = (callbacks: Callbacks): Callbacks => ({
    onSuccess: () => {
      setIsSuccess(true);
      callbacks.onSuccess();
    },
    onError: () => callbacks.onError(),
  });

  const onSelectPrivateConsumerPass = (passId: number, callbacks: Callbacks) => {
    const request = requestOf(false);
    // Without a slot the parent is never called, but the card still gets its error, so the press
    // does not stay unanswered.
    if (!request) return callbacks.onError();
    return latest.current.onSelectPrivateConsumerPass(passId, request, succeed(callbacks));
  };
  const registerUnPaidPrivateBooking = (callbacks: Callbacks) => {
    // The flag true marks the request as unpaid; booking with an owned pass sends false through
    // the same builder.
    const request = requestOf(true);
    if (!request) return callbacks.onError();
    return latest.current.registerUnPaidPrivateBooking(request, succeed(callbacks));
  };
  // The callbacks go through unwrapped, because putting a pass in the basket is not yet a booking
  // and must not show the success panel. An address that is not confirmed is sent as the empty
  // string.
  const addPassToBasket = (passId: number, callbacks: Callbacks) => latest.current.addPassToBasket(passId, addressValidated ? address : '', callbacks);
  const goBack = () => {
    latest.current.goBack();
    setIsSuccess(false);
  };
  // The flag is cleared here as well, so a panel that stays mounted behind the next screen shows
  // the chooser again on return.
  const goToBooking = () => {
    latest.current.goToBooking();
    setIsSuccess(false);
  };

  // The appointment card stays in place in both states; only the sheet below it changes. Missing
  // pass lists are handed to the chooser as empty ones.
  return (
    <View style={styles.panel} testID="private-slot-booker">
      <AppointmentCard date={date} privateSlot={privateSlot} associatedCoach={associatedCoach} associatedEstablishment={associatedEstablishment} timezone_name={timezone_name} coachDisplay={coachDisplay} passCreditFactor={creditScaleFactor} />
      <View style={styles.sheet}>
        {isSuccess ? (
          <BookingSuccess goBack={goBack} goToBooking={goToBooking} />
        ) : (
          <PassChoser
            privateService={privateService}
            privateSlot={privateSlot}
            address={address}
            setAddress={setAddress}
            addressValidated={addressValidated}
            validateAddress={validateAddress}
            passLoading={props.passLoading}
            compatibleWithUnpaidBooking={props.compatibleWithUnpaidBooking}
            privateConsumerPassList={props.privateConsumerPassList ?? []}
            privatePassList={props.privatePassList ?? []}
            onSelectPrivateConsumerPass={onSelectPrivateConsumerPass}
            registerUnPaidPrivateBooking={registerUnPaidPrivateBooking}
            addPassToBasket={addPassToBasket}
            isExcludingTax={props.isExcludingTax}
            currencyDisplay={props.currencyDisplay}
            creditScaleFactor={creditScaleFactor}
          />
        )}
      </View>
    </View>
  );
}

export const PrivateSlotBooker = memo(PrivateSlotBookerView);
export default PrivateSlotBooker;

const styles = StyleSheet.create({
  panel: { flexGrow: 1 },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 24, borderTopRightRadius: 24, marginTop: 16, paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
});
