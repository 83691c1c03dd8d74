/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup } from '@/shell/base/toolkit';
import type { BookingOption, WaitingListConfiguration } from './types';

type Members = 'isLoading' | 'error' | 'success';

export const asConsumerActions = createActionGroup<Members, BookingOption[]>('WAITING_LIST/OPTION/AS_CONSUMER', ['error', 'isLoading', 'success']);

export const discardOptionActions = createActionGroup<Members, number | string>('WAITING_LIST/OPTION/DISCARD', ['error', 'isLoading', 'success']);

export const waitingListConfigurationDetail = createActionGroup<Members, WaitingListConfiguration>('WAITING_LIST_CONFIGURATION/DETAIL', [
  'error',
  'isLoading',
  'success',
]);
