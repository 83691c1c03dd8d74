/** Action creators made once from a type string, and the action groups that bundle them. */
import type { PayloadAction } from './types';

export interface ActionCreator<P = unknown> {
  (payload?: P): PayloadAction<P>;
  /** The type string, under which reducers register their handlers. */
  readonly type: string;
  toString(): string;
  /** True when the action was made by this creator. */
  match(action: { type?: unknown } | null | undefined): action is PayloadAction<P>;
}

// Every action type the app declares: the type of each creator made here, and each plain type
// listed with `declareActionTypes`. The slices' robustness test dispatches them all.
const declared = new Set<string>();

/** Lists plain action types (older slices dispatch bare constants) with the app's declared types. */
export function declareActionTypes(...types: string[]): void {
  for (const type of types) if (typeof type === 'string' && type !== '') declared.add(type);
}

/** The action types declared so far, in declaration order. */
export function declaredActionTypes(): string[] {
  return [...declared];
}

export function createAction<P = unknown>(type: string): ActionCreator<P> {
  if (typeof type !== 'string' || type === '') throw new Error('an action type must be a non-empty text');
  declared.add(type);
  const creator = ((payload?: P) => ({ type, payload }) as PayloadAction<P>) as ActionCreator<P>;
  Object.defineProperty(creator, 'type', { value: type, enumerable: true });
  creator.toString = () => type;
  creator.match = (action): action is PayloadAction<P> => !!action && action.type === type;
  return creator;
}

/** The standard members of a group and the phase each one's type ends in. */
export const GROUP_PHASES = {
  isLoading: 'IS_LOADING',
  error: 'ERROR',
  success: 'SUCCESS',
  reset: 'RESET',
  list: 'LIST',
  isUpdating: 'IS_UPDATING',
} as const;

export type GroupMember = keyof typeof GROUP_PHASES;

interface MemberPayloads<S, L> {
  isLoading: boolean;
  error: unknown;
  success: S;
  reset: void;
  list: L[];
  isUpdating: boolean;
}

export type ActionGroup<M extends GroupMember = 'isLoading' | 'error' | 'success', S = any, L = any> = {
  readonly [K in M]: ActionCreator<MemberPayloads<S, L>[K]>;
};

/**
 * A group of standard members over one operation: createActionGroup('BOOKING/BY_OFFER',
 * ['isLoading', 'error', 'success', 'reset']) gives "BOOKING/BY_OFFER/IS_LOADING" and so on.
 * `types` spells any member's type in full where the backend operation's naming differs
 * ({ isLoading: 'FRANCHISOR/DETAILS/LOADING' }).
 */
export function createActionGroup<M extends GroupMember, S = any, L = any>(
  operation: string,
  members: readonly M[],
  types: Partial<Record<M, string>> = {},
): ActionGroup<M, S, L> {
  const group = {} as Record<M, ActionCreator<any>>;
  for (const member of members) {
    group[member] = createAction(types[member] ?? `${operation}/${GROUP_PHASES[member]}`);
  }
  return Object.freeze(group) as ActionGroup<M, S, L>;
}

/** A group whose members are all spelled in full: defineActions({ success: 'X/Y/SUCCESS', fetchedPage: 'X/Y/FETCHED_PAGE' }). */
export function defineActions<T extends Record<string, string>>(types: T): { readonly [K in keyof T]: ActionCreator<any> } {
  const group = {} as Record<keyof T, ActionCreator<any>>;
  for (const key of Object.keys(types) as (keyof T)[]) group[key] = createAction(types[key]);
  return Object.freeze(group);
}
