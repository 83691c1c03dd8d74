/**
 * What the slot booker sends: the body of a private booking, the appointment that travels with a
 * private pass into the basket, and the key of the route's choice that reloads the passes.
 */
import { DateTime } from 'luxon';

import type { PrivateBookingRequest } from '@/booking/privateService/types';
import { BUYABLE_ITEM_PRIVATE_PASS, type BasketItemRequest, type NextPrivateBooking } from '@/commerce/basket/types';

type Id = number | string;

export interface BookerParams {
  date?: string | null;
  privateServiceId?: Id | null;
  privateSlotId?: Id | null;
  establishmentId?: Id | null;
  coachId?: Id | null;
  companyId?: Id | null;
}

/** An id of the route: a number, or null when it is absent or not a number (never NaN or 0). */
export function routeId(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/** The route's params with every id read as `routeId` reads it and the date as a text. */
export function readBookerParams(params: unknown): Required<BookerParams> {
  const source = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  return {
    date: typeof source.date === 'string' && source.date !== '' ? source.date : null,
    privateServiceId: routeId(source.privateServiceId),
    privateSlotId: routeId(source.privateSlotId),
    establishmentId: routeId(source.establishmentId),
    coachId: routeId(source.coachId),
    companyId: routeId(source.companyId),
  };
}

/** Service, slot type, establishment, coach and start, joined by "-": another value reads the passes again. */
export const getHashProps = (props: BookerParams): string =>
  [props.privateServiceId, props.privateSlotId, props.establishmentId, props.coachId, props.date].map((value) => String(value ?? '')).join('-');

/** The appointment's calendar day in the app's default zone, for the owned passes valid that day. */
export function bookingDay(date: string | null | undefined): string | null {
  if (typeof date !== 'string') return null;
  const read = DateTime.fromISO(date);
  return read.isValid ? read.setZone('default').toISODate() : null;
}

export function buildPrivateBookingRequest(params: BookerParams & { address?: string | null }, slotId: Id, unpaid = false): PrivateBookingRequest {
  return {
    address: typeof params.address === 'string' ? params.address : '',
    establishment: params.establishmentId ?? null,
    coach: params.coachId ?? null,
    private_slot: slotId,
    date_start: params.date ?? '',
    ...(unpaid ? { unpaid: true as const } : {}),
  };
}

/**
 * The appointment a private pass bought in the basket books once paid. A home service's
 * confirmed address goes with it, so the appointment is not booked without one.
 */
export function buildNextPrivateBooking(params: BookerParams, address?: string | null): NextPrivateBooking {
  return {
    private_slot: params.privateSlotId ?? '',
    date: params.date ?? '',
    associated_coach: params.coachId ?? null,
    establishment: params.establishmentId ?? null,
    address: typeof address === 'string' ? address : '',
  };
}

export const privatePassBasketItem = (passId: Id, nextPrivateBooking: NextPrivateBooking): BasketItemRequest => ({
  buyable_item_identifier: BUYABLE_ITEM_PRIVATE_PASS,
  buyable_item_id: passId,
  quantity: 1,
  extra_data: { next_private_booking: nextPrivateBooking },
});
