/** The franchisor slice: the franchisor record, its studios, its brand groups and the picker flag. */
import { createReducer, isPlainRecord, mergeDeep } from '@/shell/base/toolkit';
import { listCompanyGroupActions, listFranchisorCompanyActions, retrieveFranchisorActions, toogleFranchisorConfigurator } from './actions';
import type { CompanyGroup, FranchisorState } from './types';

/**
 * The lists start empty rather than null, so readers can map over them before the first answer
 * arrives.
 */
export const FRANCHISOR_INITIAL_STATE: FranchisorState = {
  currentFranchisor: { franchisor: null, loading: false, error: null },
  companyList: { items: [], loading: false, error: null, selectorOpen: false },
  companyGroup: { allIds: [], byId: {}, loading: false, error: null },
};

type Part = keyof FranchisorState;

/**
 * Builds a case reducer that writes the payload unchecked into one field. It copies only the slice
 * and the named part; the other parts keep their references, which the memoised selectors rely on.
 */
const setIn =
  <P extends Part>(part: P, field: keyof FranchisorState[P]) =>
  (state: FranchisorState, { payload }: { payload: unknown }): FranchisorState => ({
    ...state,
    [part]: { ...state[part], [field]: payload },
  });

/** A flag takes only true for true. */
const setFlag =
  <P extends Part>(part: P, field: keyof FranchisorState[P]) =>
  (state: FranchisorState, { payload }: { payload: unknown }): FranchisorState =>
    setIn(part, field)(state, { payload: payload === true });

/**
 * An id of 0 is accepted; only null and undefined are refused, because the id becomes both the key
 * in `byId` and the entry in `allIds`.
 */
const isGroup = (record: unknown): record is CompanyGroup =>
  isPlainRecord(record) && record.id !== null && record.id !== undefined;

/**
 * Keys are the type strings of the action creators. For the studio list, entries that are not
 * plain records are dropped, and a payload that is not an array empties the list.
 */
export const franchisorReducer = createReducer<FranchisorState>(FRANCHISOR_INITIAL_STATE, {
  [listFranchisorCompanyActions.success.type]: (state, { payload }) =>
    setIn('companyList', 'items')(state, { payload: Array.isArray(payload) ? payload.filter(isPlainRecord) : [] }),
  [listFranchisorCompanyActions.isLoading.type]: setFlag('companyList', 'loading'),
  [listFranchisorCompanyActions.error.type]: setIn('companyList', 'error'),
  [toogleFranchisorConfigurator.type]: setFlag('companyList', 'selectorOpen'),
  [listCompanyGroupActions.isLoading.type]: setFlag('companyGroup', 'loading'),
  [listCompanyGroupActions.error.type]: setIn('companyGroup', 'error'),
  // Treats the two halves differently: `allIds` is replaced by the ids of this answer, while
  // `byId` keeps earlier groups. After answers [1, 2] and then [2], `allIds` is [2] and `byId`
  // still has the keys '1' and '2'.
  [listCompanyGroupActions.success.type]: (state, { payload }) => {
    const groups = (Array.isArray(payload) ? payload : []).filter(isGroup);
    // Copied first because the loop assigns into it; writing into the stored object would change
    // the previous state and hide the change from memoised selectors.
    const byId = { ...state.companyGroup.byId };
    // Merging keeps fields the new answer leaves out: { id: 2, name: 'Boxing', companies: [] }
    // followed by { id: 2, name: 'Boxing club' } keeps the empty `companies`.
    for (const group of groups) byId[String(group.id)] = mergeDeep(byId[String(group.id)] ?? {}, group);
    return { ...state, companyGroup: { ...state.companyGroup, allIds: groups.map((group) => group.id), byId } };
  },
  // A payload that is not a plain record returns the same state object, so the earlier record
  // stays and subscribers see no change.
  [retrieveFranchisorActions.success.type]: (state, { payload }) =>
    isPlainRecord(payload) ? setIn('currentFranchisor', 'franchisor')(state, { payload }) : state,
  [retrieveFranchisorActions.isLoading.type]: setFlag('currentFranchisor', 'loading'),
  [retrieveFranchisorActions.error.type]: setIn('currentFranchisor', 'error'),
});
