/** Types of the store tree, its dispatch and its asynchronous actions. */
import type { UnknownAction } from 'redux';
import type { PersistState } from 'redux-persist';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { SlicesState } from './rootReducer';

export type RootState = SlicesState & { _persist?: PersistState };
export type GetState = () => RootState;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
/** An asynchronous action: called by the runner with dispatch and getState. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;
