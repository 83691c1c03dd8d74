/**
 * Actions of the member's own packs: those of a company, those that can pay for one offer, a bulk
 * read by ids, their booking-maximum figures, and a booking paid with one of them.
 */
import { DateTime } from 'luxon';

import { describeRequestError } from '@/shell/base/http/errorLog';
import type { HttpResponse } from '@/shell/base/http/client';
import { asyncAction, fetchBulk, isPlainRecord, WrongAnswerError, type AsyncThunk, type Id, type RequestCallbacks } from '@/shell/base/toolkit';
import type { QueryRecord } from '@/shell/base/urlParams';
import * as api from './api';
import type { ConsumerPaymentPack } from './types';
import {
  listOfferCompatibleActions,
  listByCompanyActions,
  registerBookingActions,
  consumerPaymentPackMaxoutBookingAction,
  retrieveBulk,
} from './actionTypes';

export {
  listOfferCompatibleActions,
  listByCompanyActions,
  registerBookingActions,
  consumerPaymentPackMaxoutBookingAction,
  retrieveBulk,
} from './actionTypes';

/** Empties the list of owned packs for the offer (the records stay). */
export const resetOfferConsumerPaymentPacks = listOfferCompatibleActions.reset;

/** How far ahead the company list reaches. */
const MAX_DATE_DAYS = 30;

const hasId = (record: unknown): record is { id: Id } =>
  isPlainRecord(record) && ((typeof record.id === 'number' && Number.isFinite(record.id)) || (typeof record.id === 'string' && record.id !== ''));

/** The records of a bare-list answer, those without an id left out; any other answer fails the action. */
async function listOf(what: string, request: Promise<HttpResponse<unknown>>): Promise<ConsumerPaymentPack[]> {
  const response = await request;
  if (!Array.isArray(response.data)) throw new WrongAnswerError(`${what}: the answer is not a list`);
  return response.data.filter(hasId) as ConsumerPaymentPack[];
}

const answered = (records: unknown) => records;

/**
 * The member's packs in a company valid up to 30 days from now ("max_date" in the date library's
 * zone). Extra parameters replace a key of the same name in its place; others follow.
 */
export const fetchConsumerPaymentPackByCompany = (
  company: Id,
  extraParams: QueryRecord | null = {},
  callbacks: RequestCallbacks<ConsumerPaymentPack[]> | null = {},
): AsyncThunk =>
  asyncAction({
    group: listByCompanyActions,
    request: () => {
      const maxDate = DateTime.now().plus({ days: MAX_DATE_DAYS }).toFormat('yyyy-MM-dd');
      const params: QueryRecord = { company, mine: true, max_date: maxDate, reverted: false, ...(extraParams ?? {}) };
      return listOf('owned packs of a company', api.fetchConsumerPaymentPackList(params));
    },
    successPayload: answered,
    callbacks,
  });

/** The member's packs that can pay for one offer. */
export const fetchOfferCompatibleConsumerPackList = (offer: Id, callbacks: RequestCallbacks<ConsumerPaymentPack[]> | null = {}): AsyncThunk =>
  asyncAction({
    group: listOfferCompatibleActions,
    request: () => listOf('owned packs of an offer', api.fetchOfferCompatibleConsumerPaymentPacks(offer)),
    successPayload: answered,
    callbacks,
  });

/**
 * The booking-maximum figures of the owned packs of the ids. Loading goes up only when a request
 * goes out; SUCCESS and ERROR lower it themselves, so nothing clears the error or lowers loading.
 */
export const fetchConsumerPaymentPackMaxoutBooking = (ids: readonly unknown[] | null | undefined, callbacks: RequestCallbacks | null = {}): AsyncThunk =>
  fetchBulk({
    group: {
      isLoading: (value: boolean) => (value ? consumerPaymentPackMaxoutBookingAction.isLoading(true) : undefined),
      error: (error: unknown) => (error === null ? undefined : consumerPaymentPackMaxoutBookingAction.error(error)),
      success: consumerPaymentPackMaxoutBookingAction.success,
    },
    ids,
    request: async (left) => {
      try {
        const response = await api.fetchConsumerPaymentPackMaxoutBooking({ id__in: left });
        if (!isPlainRecord(response.data)) throw new WrongAnswerError('booking maximum of owned packs: the answer is not a record');
        return response;
      } catch (error) {
        console.warn('[consumerPaymentPack] booking maximum of owned packs', describeRequestError(error));
        throw error;
      }
    },
    callbacks,
  });

/** Books the offer with an owned pack, on a waiting-list entry when `booking_option` names one. */
export const registerBooking = (consumerPackId: Id, offer: Id, booking_option: unknown, callbacks: RequestCallbacks | null = {}): AsyncThunk =>
  asyncAction({
    group: registerBookingActions,
    request: () => api.registerBooking(consumerPackId, offer, { booking_option }),
    callbacks,
  });

/** The owned packs of the ids, unpaged. */
export const retrieveConsumerPackBulk = (ids: readonly unknown[] | null | undefined, callbacks: RequestCallbacks<ConsumerPaymentPack[]> | null = {}): AsyncThunk =>
  fetchBulk({
    group: retrieveBulk,
    ids,
    request: (left) => listOf('owned packs by ids', api.fetchConsumerPaymentPackList({ id__in: left, page_size: null })),
    successPayload: answered,
    callbacks,
    logged: '[consumerPaymentPack] owned packs by ids',
  });
