/**
 * The busy flag of a card that starts a request from a press: set by the press, cleared by the
 * first of the two callbacks handed to the caller. While it is set, further presses are ignored,
 * and a callback of an earlier press (or one called twice) changes nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface PressCallbacks {
  onSuccess?: () => void;
  onError?: () => void;
}

export type PressWork = (callbacks: Required<PressCallbacks>) => unknown;

export function useBusyPress(what: string) {
  const [processing, setProcessing] = useState(false);
  // The press being served: a ref, so a second press in the same frame already sees it.
  const current = useRef<object | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Serves a press: `then` runs after the flag is cleared. False when a press is already served. */
  const press = useCallback(
    (work: PressWork, then: PressCallbacks = {}): boolean => {
      if (current.current) return false;
      const token = {};
      current.current = token;
      setProcessing(true);
      const settle = (next?: () => void) => () => {
        if (current.current !== token) return;
        current.current = null;
        if (mounted.current) setProcessing(false);
        next?.();
      };
      const callbacks = { onSuccess: settle(then.onSuccess), onError: settle(then.onError) };
      try {
        work(callbacks);
      } catch (error) {
        console.warn(`[${what}] the press failed at once:`, (error as Error)?.message ?? String(error));
        callbacks.onError();
      }
      return true;
    },
    [what],
  );

  return { processing, press };
}
