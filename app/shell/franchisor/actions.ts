/** Actions of the franchisor slice: the franchisor record with its studios, and its brand groups. */
import { getCustomAppFranchisorIdentifier } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import { asyncAction, createAction, createActionGroup, isPlainRecord, WrongAnswerError, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import * as api from './api';
import type { CompanyGroup, Franchisor, FranchisorCompany } from './types';

/**
 * Member names shared by the three action groups below; each name gives an action creator whose
 * `type` the reducer uses as a key.
 */
type Members = 'isLoading' | 'error' | 'success';

export const toogleFranchisorConfigurator = createAction<boolean>('FRANCHISOR/TOOGLE_CONFIGURATOR/OPEN');

/**
 * The third argument replaces the type string of `isLoading`, which would otherwise end in
 * IS_LOADING as it does for the brand groups.
 */
export const retrieveFranchisorActions = createActionGroup<Members, Franchisor>('FRANCHISOR/DETAILS', ['isLoading', 'error', 'success'], {
  isLoading: 'FRANCHISOR/DETAILS/LOADING',
});

/**
 * Carries the loading and error state of retrieveFranchisor too, since that thunk runs on this
 * group.
 */
export const listFranchisorCompanyActions = createActionGroup<Members, FranchisorCompany[]>(
  'FRANCHISOR/LIST_COMPANY',
  ['isLoading', 'error', 'success'],
  { isLoading: 'FRANCHISOR/LIST_COMPANY/LOADING' },
);

export const listCompanyGroupActions = createActionGroup<Members, CompanyGroup[]>('FRANCHISOR/COMPANY_GROUP_LIST', ['isLoading', 'error', 'success']);

/**
 * Zero counts as an identifier because any number passes; an empty string, null and undefined do
 * not.
 */
const hasIdentifier = (id: unknown): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number';

/** A franchisor request without a franchisor identifier fails instead of asking for ".../null/". */
const missingIdentifier = () => new Error('no franchisor identifier in the app configuration');

/**
 * The franchisor of the build's configuration. Loading and errors go to the studio list; its
 * studios are stored first, then the record, which onSuccess receives.
 */
export const retrieveFranchisor = (callbacks: RequestCallbacks<Franchisor> = {}): AsyncThunk<ConfigurationReaderState> =>
  asyncAction({
    group: listFranchisorCompanyActions,
    // Whatever is thrown here ends as the group's error action and a call of onError, so both
    // checks need no handling of their own. The identifier is read from the state at request time,
    // not when the thunk is created.
    request: async (state: ConfigurationReaderState) => {
      const franchisorId = getCustomAppFranchisorIdentifier(state);
      if (!hasIdentifier(franchisorId)) throw missingIdentifier();
      const { data } = await api.fetchFranchisor(franchisorId);
      // Checked before anything is stored, so an unusable answer leaves the earlier studios and
      // record in place.
      if (!isPlainRecord(data)) throw new WrongAnswerError('franchisor: the answer is not a record');
      return data;
    },
    // Only the studios go into the list's success action. A record without a `companies` array
    // gives an empty list, which replaces the studios stored before.
    successPayload: (franchisor) => (Array.isArray(franchisor.companies) ? franchisor.companies : []),
    // Runs after the list's success action and before onSuccess, so the callback already finds
    // both the studios and the record in the store.
    after: (dispatch, franchisor) => dispatch(retrieveFranchisorActions.success(franchisor)),
    // Hands onSuccess the whole record instead of the studio array that went into the success
    // action.
    callbackValue: (franchisor) => franchisor,
    callbacks,
    logged: 'retrieveFranchisor',
  });

export const fetchCompanyGroupList = (
  franchisorId: string | number | null | undefined,
  callbacks: RequestCallbacks<CompanyGroup[]> = {},
): AsyncThunk =>
  asyncAction({
    group: listCompanyGroupActions,
    // Returns the whole response, unlike retrieveFranchisor, which returns the body. With no
    // `successPayload` given, the array in `response.data` becomes both the success payload and
    // the value for onSuccess.
    request: async () => {
      if (!hasIdentifier(franchisorId)) throw missingIdentifier();
      const response = await api.fetchCompanyGroups(franchisorId);
      if (!Array.isArray(response.data)) throw new WrongAnswerError('brand groups: the answer is not a list');
      return response;
    },
    callbacks,
    logged: 'fetchCompanyGroupList',
  });
