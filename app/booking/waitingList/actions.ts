/** Actions of the waiting lists: the member's entries, leaving one, a company's settings. */
import { getCustomAppIdentifier, getIsCustomApp } from '@/shell/config/selectors';
import { asyncAction, isPlainRecord, WrongAnswerError, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import type { QueryRecord } from '@/shell/base/urlParams';
import * as api from './api';
import type { BookingOption } from './types';
import { asConsumerActions, discardOptionActions, waitingListConfigurationDetail } from './actionTypes';

export { asConsumerActions, discardOptionActions, waitingListConfigurationDetail } from './actionTypes';

/**
 * The member's entries. In a custom app the app's own company is asked for (`company` first,
 * then `mine`) unless `allCompanies` is true; the general app always asks for every company.
 * An answer that is not a list fails and keeps the entries listed.
 */
export const fetchBookingOptionAsConsumer = (allCompanies?: boolean, callbacks: RequestCallbacks<BookingOption[]> = {}): AsyncThunk =>
  asyncAction({
    group: asConsumerActions,
    clearFirst: true,
    logged: 'waiting list entries',
    request: async (state) => {
      const params: QueryRecord = {};
      const company = !allCompanies && getIsCustomApp(state) ? getCustomAppIdentifier(state) : undefined;
      if (company !== undefined && company !== null && company !== '') params.company = company;
      params.mine = true;
      const response = await api.fetchFilteredBookingOptions(params);
      if (!Array.isArray(response?.data)) throw new WrongAnswerError('waiting list entries: the answer is not a list');
      return response;
    },
    callbacks,
  });

/** Leaves a waiting list; the entries stay as they are until the caller's refetch answers. */
export const discardBookingOption = (entryId: number | string, callbacks: RequestCallbacks<number | string> = {}): AsyncThunk =>
  asyncAction({
    group: discardOptionActions,
    logged: 'waiting list discard',
    request: () => api.discardBookingOption(entryId),
    successPayload: () => entryId,
    callbacks,
  });

/** A company's waiting-list settings, in place of those of the company asked before. */
export const fetchCompanyWaitingListConfiguration = (companyId: number | string): AsyncThunk =>
  asyncAction({
    group: waitingListConfigurationDetail,
    logged: 'waiting list settings',
    request: async () => {
      const response = await api.fetchCompanyWaitingListConfiguration(companyId);
      if (!isPlainRecord(response?.data)) throw new WrongAnswerError('waiting list settings: the answer is not a record');
      return response;
    },
  });
