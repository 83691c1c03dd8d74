/**
 * The `waitingList` slice: the member's waiting-list entries and the settings of the company asked
 * last. Not persisted; the store's global resets bring it back to its initial state.
 */
import { createReducer, idsOf, isPlainRecord, mergeIntoById, operationHandlers, setIn } from '@/shell/base/toolkit';
import { asConsumerActions, discardOptionActions, waitingListConfigurationDetail } from './actionTypes';
import type { WaitingListState } from './types';

export const waitingListInitialState: WaitingListState = {
  option: { byId: {}, allIds: [], loading: false, error: null, discard: { loading: false, error: null } },
  configuration: { data: {}, loading: false, error: null },
};

const withId = (record: unknown): boolean => isPlainRecord(record) && (typeof record.id === 'number' || (typeof record.id === 'string' && record.id !== ''));

export const waitingList = createReducer<WaitingListState>(waitingListInitialState, {
  ...operationHandlers<WaitingListState>(asConsumerActions, ['option']),
  ...operationHandlers<WaitingListState>(discardOptionActions, ['option', 'discard']),
  ...operationHandlers<WaitingListState>(waitingListConfigurationDetail, ['configuration']),

  // Every answer lists the entries anew; records of entries no longer listed stay in byId.
  [asConsumerActions.success.type]: (state, { payload }) => {
    if (!Array.isArray(payload)) return state;
    const records = payload.filter(withId);
    return { ...state, option: { ...state.option, allIds: idsOf(records), byId: mergeIntoById(state.option.byId, records) } };
  },
  // Leaving changes nothing here: the caller refetches the entries.
  [discardOptionActions.success.type]: (state) => state,
  [waitingListConfigurationDetail.success.type]: (state, { payload }) => (isPlainRecord(payload) ? setIn(state, ['configuration', 'data'], payload) : state),
});
