/**
 * The funnel's reads: everything on arrival and whenever the route's session or studio changes,
 * the studio's theme whenever the studio changes, and `fetchFunnelData` again on demand (a retry,
 * a paid contract). Only the latest run's outcome counts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Offer } from '@/catalogue/offer/types';
import { fetchFunnelData, fetchOnArrival, type FunnelFetchActions } from './fetchFunnelData';

type Id = number | string;

export interface ReadFailure {
  error: unknown;
}

const keyOf = (offer: Offer, company: Id) => `${String(offer.id)}@${String(company)}`;

export function useFunnelFetch(actions: FunnelFetchActions & { fetchCompanyTheme: (company: Id) => unknown }, offer: Offer, company: Id) {
  const [readFailure, setReadFailure] = useState<(ReadFailure & { key: string }) | null>(null);
  const [groupRead, setGroupRead] = useState<string | null>(null);
  const run = useRef(0);

  const callbacksOf = useCallback((target: Offer, targetCompany: Id) => {
    const current = ++run.current;
    const mine = () => current === run.current;
    const key = keyOf(target, targetCompany);
    return {
      onReadFailed: (error?: unknown) => mine() && setReadFailure({ key, error }),
      onGroupRead: () => mine() && setGroupRead(key),
    };
  }, []);

  useEffect(() => {
    fetchOnArrival(actions, offer, company, callbacksOf(offer, company));
    return () => {
      // A later session's reads: this one's answers no longer count.
      run.current += 1;
    };
  }, [actions, offer, company, callbacksOf]);

  const { fetchCompanyTheme } = actions;
  useEffect(() => {
    fetchCompanyTheme(company);
  }, [fetchCompanyTheme, company]);

  const refetch = useCallback(() => {
    setReadFailure(null);
    fetchFunnelData(actions, offer, company, callbacksOf(offer, company));
  }, [actions, offer, company, callbacksOf]);

  // What an earlier session's reads said does not stand for this one.
  const key = keyOf(offer, company);
  const failure: ReadFailure | null = readFailure && readFailure.key === key ? readFailure : null;
  return { fetchFunnelData: refetch, readFailure: failure, groupRead: groupRead === key };
}
