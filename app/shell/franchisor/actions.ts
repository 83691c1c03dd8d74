/** Actions of the franchisor slice: the franchisor record with its studios, and its brand groups. */
import { createAction, isPlainRecord, type RequestCallbacks, type Thunk } from '../config/actionGroup';
import { getCustomAppFranchisorIdentifier } from '../config/selectors';
import type { ConfigurationReaderState } from '../config/types';
import { describeRequestError } from '../http/errorLog';
import { fetchCompanyGroups, fetchFranchisor } from './api';
import type { CompanyGroup, Franchisor, FranchisorCompany } from './types';

export const toogleFranchisorConfigurator = createAction<boolean>('FRANCHISOR/TOOGLE_CONFIGURATOR/OPEN');

export const retrieveFranchisorActions = {
  success: createAction<Franchisor>('FRANCHISOR/DETAILS/SUCCESS'),
  isLoading: createAction<boolean>('FRANCHISOR/DETAILS/LOADING'),
  error: createAction<unknown>('FRANCHISOR/DETAILS/ERROR'),
};

export const listFranchisorCompanyActions = {
  success: createAction<FranchisorCompany[]>('FRANCHISOR/LIST_COMPANY/SUCCESS'),
  isLoading: createAction<boolean>('FRANCHISOR/LIST_COMPANY/LOADING'),
  error: createAction<unknown>('FRANCHISOR/LIST_COMPANY/ERROR'),
};

export const listCompanyGroupActions = {
  success: createAction<CompanyGroup[]>('FRANCHISOR/COMPANY_GROUP_LIST/SUCCESS'),
  isLoading: createAction<boolean>('FRANCHISOR/COMPANY_GROUP_LIST/IS_LOADING'),
  error: createAction<unknown>('FRANCHISOR/COMPANY_GROUP_LIST/ERROR'),
};

const hasIdentifier = (id: unknown): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number';

/** A franchisor request without a franchisor identifier fails instead of asking for ".../null/". */
const missingIdentifier = () => new Error('no franchisor identifier in the app configuration');

export const retrieveFranchisor =
  (callbacks: RequestCallbacks<Franchisor> = {}): Thunk<ConfigurationReaderState> =>
  async (dispatch, getState) => {
    dispatch(listFranchisorCompanyActions.isLoading(true));
    dispatch(listFranchisorCompanyActions.error(null));
    try {
      const franchisorId = getCustomAppFranchisorIdentifier(getState());
      if (!hasIdentifier(franchisorId)) throw missingIdentifier();
      const { data } = await fetchFranchisor(franchisorId);
      if (!isPlainRecord(data)) throw new Error('franchisor: the answer is not a record');
      const companies = Array.isArray(data.companies) ? data.companies : [];
      dispatch(listFranchisorCompanyActions.success(companies));
      dispatch(retrieveFranchisorActions.success(data));
      callbacks.onSuccess?.(data);
    } catch (error) {
      console.error('retrieveFranchisor', describeRequestError(error));
      dispatch(listFranchisorCompanyActions.error(error));
      callbacks.onError?.(error);
    }
    dispatch(listFranchisorCompanyActions.isLoading(false));
  };

export const fetchCompanyGroupList =
  (franchisorId: string | number | null | undefined, callbacks: RequestCallbacks<CompanyGroup[]> = {}): Thunk =>
  async (dispatch) => {
    dispatch(listCompanyGroupActions.isLoading(true));
    dispatch(listCompanyGroupActions.error(null));
    try {
      if (!hasIdentifier(franchisorId)) throw missingIdentifier();
      const { data } = await fetchCompanyGroups(franchisorId);
      if (!Array.isArray(data)) throw new Error('brand groups: the answer is not a list');
      dispatch(listCompanyGroupActions.success(data));
      callbacks.onSuccess?.(data);
    } catch (error) {
      console.error('fetchCompanyGroupList', describeRequestError(error));
      dispatch(listCompanyGroupActions.error(error));
      callbacks.onError?.(error);
    }
    dispatch(listCompanyGroupActions.isLoading(false));
  };
