/** Holds its children back until the persisted slices are restored. */
import { type ReactNode, useCallback, useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

/** True once the persistor has finished restoring. */
export function usePersistRestored(persistor: Persistor): boolean {
  const subscribe = useCallback((onChange: () => void) => persistor.subscribe(onChange), [persistor]);
  const read = useCallback(() => persistor.getState().bootstrapped, [persistor]);
  return useSyncExternalStore(subscribe, read, read);
}

export interface PersistenceGateProps {
  persistor: Persistor;
  /** Shown while restoring (the loading logo). */
  loading?: ReactNode;
  children: ReactNode;
}

export function PersistenceGate({ persistor, loading = null, children }: PersistenceGateProps) {
  return <>{usePersistRestored(persistor) ? children : loading}</>;
}
