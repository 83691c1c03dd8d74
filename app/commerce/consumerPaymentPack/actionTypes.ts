/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup } from '@/shell/base/toolkit';

type Members = 'isLoading' | 'error' | 'success';

export const listOfferCompatibleActions = createActionGroup<Members | 'reset'>('CONSUMER_PAYMENT_PACK/COMPATIBLE_OFFER', ['isLoading', 'error', 'success', 'reset']);
export const listByCompanyActions = createActionGroup<Members>('CONSUMER_PAYMENT_PACK/BY_COMPANY', ['isLoading', 'error', 'success']);
export const registerBookingActions = createActionGroup<Members>('CONSUMER_PAYMENT_PACK/REGISTER_BOOKING', ['isLoading', 'error', 'success']);
export const consumerPaymentPackMaxoutBookingAction = createActionGroup<Members>('CONSUMER_PAYMENT_PACK/MAX_OUT', ['isLoading', 'error', 'success']);
export const retrieveBulk = createActionGroup<Members>('CONSUMER_PACK/RETRIEVE_BULK', ['isLoading', 'error', 'success']);
