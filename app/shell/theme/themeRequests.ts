/**
 * The one road of a studio's theme request, for both copies the app keeps (this slice's and the
 * company slice's): while a request for a studio is under way, another read of it joins that
 * request instead of sending its own. The start-up's request keeps its answer for the member
 * tabs' first read of the same studio, which therefore sends nothing either.
 */
import type { HttpResponse } from '@/shell/base/http/client';
import { fetchCompanyThemeRequest } from './api';
import type { CompanyTheme } from './types';

type ThemeAnswer = HttpResponse<CompanyTheme>;

const underWay = new Map<string, Promise<ThemeAnswer>>();

interface KeptAnswer {
  key: string;
  request: Promise<ThemeAnswer>;
  /** Set once the request has answered: the tabs then take it at once. */
  answer?: ThemeAnswer;
}

let keptForTabs: KeptAnswer | null = null;

/** The studio's theme: the request under way for it, else a new one. */
export function requestCompanyTheme(companyId: number | string): Promise<ThemeAnswer> {
  const key = String(companyId);
  const running = underWay.get(key);
  if (running) return running;
  const request = fetchCompanyThemeRequest(companyId);
  underWay.set(key, request);
  const done = () => {
    if (underWay.get(key) === request) underWay.delete(key);
  };
  request.then(done, done);
  return request;
}

/** The start-up's read: as `requestCompanyTheme`, its answer kept for the member tabs (a failure is not kept). */
export function requestStartUpTheme(companyId: number | string): Promise<ThemeAnswer> {
  const kept: KeptAnswer = { key: String(companyId), request: requestCompanyTheme(companyId) };
  keptForTabs = kept;
  kept.request.then(
    (answer) => {
      kept.answer = answer;
    },
    () => {
      if (keptForTabs === kept) keptForTabs = null;
    },
  );
  return kept.request;
}

/**
 * The member tabs' read: the start-up's request for the same studio (its answer at once, not a
 * promise, once it has come), taken once; otherwise `requestCompanyTheme`.
 */
export function joinStartUpTheme(companyId: number | string): ThemeAnswer | Promise<ThemeAnswer> {
  const kept = keptForTabs;
  if (kept === null || kept.key !== String(companyId)) return requestCompanyTheme(companyId);
  keptForTabs = null;
  return kept.answer ?? kept.request;
}
