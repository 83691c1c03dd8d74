/** Which studio a basket screen works for, and the one-press-one-request guard of its buttons. */
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { getCustomAppIdentifier, getIsCustomApp } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import { readNumberParam } from '@/ui/navigation/mapRouterParamsToProps';

/** In a custom app its own company, whatever the route said; elsewhere the route's. */
export function companyOfApp(state: ConfigurationReaderState, routeCompanyId: number | undefined): number | undefined {
  return getIsCustomApp(state) ? readNumberParam(getCustomAppIdentifier(state)) : routeCompanyId;
}

export function useCompanyOfApp(routeCompanyId: number | undefined): number | undefined {
  return useSelector((state: ConfigurationReaderState) => companyOfApp(state, routeCompanyId));
}

/**
 * Runs one request per key at a time: a press while that key's request is under way is ignored.
 * `busy(key)` tells whether it runs (for a spinner).
 */
export function useOneAtATime() {
  const running = useRef(new Set<string>());
  const [, redraw] = useState(0);
  const run = useCallback((key: string, start: () => unknown) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    redraw((n) => n + 1);
    const end = () => {
      running.current.delete(key);
      redraw((n) => n + 1);
    };
    try {
      Promise.resolve(start()).then(end, end);
    } catch {
      end();
    }
  }, []);
  const busy = useCallback((key: string) => running.current.has(key), []);
  return { run, busy };
}
