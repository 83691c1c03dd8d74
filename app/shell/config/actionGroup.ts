/**
 * Thunk shapes still imported from here by the analytics slice; they are the toolkit's own.
 * Everything else imports from app/shell/store/toolkit.
 */
import type { AnyDispatch, AsyncThunk } from '../store/toolkit';

export type AnyAction = { type: string; payload?: unknown };

export type Dispatch = AnyDispatch;

/** An asynchronous action as the thunk runner calls it. */
export type Thunk<S = unknown> = AsyncThunk<S>;
