/** One press, one screen: the action runs at the first press and not again for `PRESS_GUARD_MS`. */
import { useCallback, useLayoutEffect, useRef } from 'react';

export const PRESS_GUARD_MS = 800;

export function usePressGuard<A extends unknown[]>(action: ((...args: A) => void) | null | undefined): (...args: A) => void {
  const last = useRef(-Infinity);
  const current = useRef(action);
  useLayoutEffect(() => {
    current.current = action;
  });
  return useCallback((...args: A) => {
    const now = Date.now();
    if (now - last.current < PRESS_GUARD_MS) return;
    last.current = now;
    current.current?.(...args);
  }, []);
}
