/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup, defineActions, createAction } from '@/shell/base/toolkit';
import type { PrivateSlot, CancelSource } from './types';

type Ops = 'isLoading' | 'error' | 'success';
/**
 * Passed as the runtime list of operations, since the `Ops` type does not exist at run time; an
 * operation added to one has to be added to the other.
 */
const OPS: Ops[] = ['isLoading', 'error', 'success'];
export const group = (operation: string) => createActionGroup<Ops>(operation, OPS);

// Availability

export const availabilitySlotListActions = createActionGroup<Ops | 'reset'>('AVAILABILITY_SLOT/LIST', [...OPS, 'reset'], {
  reset: 'AVAILABILITY_SLOT/RESET/SUCCESS',
});
export const availabilitySlotSearchActions = createActionGroup<Ops | 'reset'>('AVAILABILITY_SLOT/SEARCH', [...OPS, 'reset']);
/**
 * `searchFirstAvailableSlots` dispatches `reset` before it reads the earlier source from the
 * state, so a reducer that dropped the source on `reset` would leave the older request running.
 */
export const searchFirstAvailableSlotsActions = Object.freeze({
  ...createActionGroup<Ops | 'reset'>('AVAILABILITY_SLOT/NEXT', [...OPS, 'reset']),
  /** The cancellation source of the request in flight; no payload clears it. */
  setCancellationToken: createAction<CancelSource | undefined>('AVAILABILITY_SLOT/NEXT/TOKEN'),
});

// Services and slot types

export const privateServiceListActions = group('PRIVATE_SERVICE/LIST');
export const privateServiceRetrieveActions = group('PRIVATE_SERVICE/RETRIEVE');
export const privateServiceBulkActions = group('PRIVATE_SERVICE/BULK');
/**
 * Has no `success`: the read splits its answer and stores it through the `success` of
 * `privateServiceListActions` and `privateSlotListActions`.
 */
export const privateServiceWithSlotListActions = createActionGroup<'isLoading' | 'error'>('PRIVATE_SERVICE_WITH_SLOT/LIST', ['isLoading', 'error']);
export const privateSlotRetrieveActions = group('PRIVATE_SLOT/RETRIEVE');
/**
 * The thunks add a `service` key beside the payload of `all` and `success`: the service the slots
 * were read for, or null when they span a company.
 */
export const privateSlotListActions = Object.freeze({ ...group('PRIVATE_SLOT/LIST'), all: createAction<PrivateSlot[]>('PRIVATE_SLOT/LIST/ALL') });
export const privateSlotBulkActions = group('PRIVATE_SLOT/BULK');
/**
 * Both `success` and `error` carry the slot id as payload, so an error here means "not eligible"
 * for that slot, not a stored failure.
 */
export const privateSlotCheckUnpaidBookingEligibilityActions = group('PRIVATE_SLOT/UNPAID_BOOKING_ELIGIBILITY');
export const serviceGroupListActions = group('SERVICE_GROUP/LIST');

// Passes

export const privatePassListActions = Object.freeze({ ...group('PRIVATE_PASS/LIST'), compatibleList: createAction('PRIVATE_PASS/LIST/COMPATIBLE') });
export const privatePassBulkActions = group('PRIVATE_PASS/BULK');
export const privatePassAsConsumerListActions = group('PRIVATE_PASS/AS_CONSUMER');
export const privatePassRetrieveActions = group('PRIVATE_PASS/RETRIEVE');
export const privatePassByCompanyListActions = group('PRIVATE_PASS/BY_COMPANY');
export const categoryByCompanyActions = group('PRIVATE_PASS/CATEGORY_BY_COMPANY');
export const privateConsumerPassListActions = Object.freeze({
  ...group('PRIVATE_CONSUMER_PASS/LIST'),
  compatibleList: createAction('PRIVATE_CONSUMER_PASS/LIST/COMPATIBLE'),
});
/**
 * `success` carries one page with its `page` number, 1 when none was asked; emptying the list is
 * also a `success`, with no results and count 0.
 */
export const byPrivatePass = defineActions({ isLoading: 'BY_PRIVATE_PASS/IS_LOADING', error: 'BY_PRIVATE_PASS/ERROR', success: 'BY_PRIVATE_PASS/SUCCESS' });
export const privateConsumerPassByCompanyListActions = group('PRIVATE_CONSUMER_PASS/BY_COMPANY');
export const privateConsumerPassRetrieveActions = group('PRIVATE_CONSUMER_PASS/RETRIEVE');
export const privateConsumerPassRegisterBookingActions = group('PRIVATE_CONSUMER_PASS/REGISTER_BOOKING');

// Private bookings

export const privateBookingBulkActions = group('PRIVATE_BOOKING/BULK');
/**
 * `success` carries the whole page, not just its results. The next read takes its page from the
 * stored `nextPage`: 3 asks for page 3, while null (0 as a number) or undefined (NaN) sends
 * nothing until `reset`.
 */
export const listPrivateBookingCoachActions = createActionGroup<Ops | 'reset'>('PRIVATE_BOOKING/AS_COACH', [...OPS, 'reset']);
