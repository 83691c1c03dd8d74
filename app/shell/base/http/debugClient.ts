/**
 * Debug family: raw answers with trace lines under "kivero:http_status". Used by the
 * nearest-establishments and activity-feelings calls.
 */
import { debugLog } from '@/shell/base/debugLog';
import { getAuthToken } from './session';
import { getBaseHeaders, type HeaderRecord } from './headers';
import { logRequestError } from './errorLog';

const trace = debugLog('http_status');

export class MissingTokenError extends Error {
  constructor() {
    super('no token saved');
    this.name = 'MissingTokenError';
  }
}

/** GET: the raw answer; a network failure fails the call. */
export async function get(url: string, headers: HeaderRecord = {}): Promise<Response> {
  trace(`get ${url}`);
  return fetch(url, { method: 'GET', headers: { ...getBaseHeaders(), ...headers } });
}

/** POST (or the given method) with a JSON body: the raw answer, or null after a network failure. */
export async function post(url: string, body?: unknown, headers: HeaderRecord = {}, method = 'POST'): Promise<Response | null> {
  trace(`post ${url}`, body);
  try {
    const response = await fetch(url, { method, headers: { ...getBaseHeaders(), ...headers }, body: JSON.stringify(body) });
    trace(response);
    return response;
  } catch (error) {
    logRequestError(error, { method, url });
    return null;
  }
}

export const put = (url: string, body?: unknown, headers: HeaderRecord = {}) => post(url, body, headers, 'PUT');

function authorizationOrWarn(): HeaderRecord | undefined {
  const token = getAuthToken();
  if (token === null) {
    console.log('Error: no token saved!');
    return undefined;
  }
  return { Authorization: `Token ${token}` };
}

export async function fetchGetAuth(url: string): Promise<Response | undefined> {
  const auth = authorizationOrWarn();
  return auth ? get(url, auth) : undefined;
}

export async function fetchPostAuth(url: string, body?: unknown, method = 'POST'): Promise<Response | null | undefined> {
  const auth = authorizationOrWarn();
  return auth ? post(url, body, auth, method) : undefined;
}

function answered(response: Response | null | undefined): Response {
  if (!response) throw new MissingTokenError();
  return response;
}

/** The parsed body, whatever the status. */
export async function getAuth<T = any>(url: string): Promise<T> {
  return answered(await fetchGetAuth(url)).json();
}

export async function patchAuth<T = any>(url: string, body?: unknown): Promise<T> {
  return answered(await fetchPostAuth(url, body, 'PATCH')).json();
}

/** Status 200 gives the parsed body, any other status an empty record. */
export async function putAuth<T = any>(url: string, body?: unknown): Promise<T | Record<string, never>> {
  const response = answered(await fetchPostAuth(url, body, 'PUT'));
  return response.status === 200 ? response.json() : {};
}

/** 404 gives an empty list; any other status the parsed body. */
export async function getCollectionAuth<T = any>(url: string): Promise<T | []> {
  trace(`getCollectionAuth ${url}`);
  const response = answered(await fetchGetAuth(url));
  return response.status === 404 ? [] : response.json();
}

export type PageTriple<T> = [T[], string | null, number];

/** One page of a v0 collection as [results, next page, count]; 404 gives an empty list. */
export async function getCollectionPaginatedAuth<T = any>(url: string, page: number): Promise<PageTriple<T> | []> {
  trace(`getCollectionAuth ${url}`);
  const response = answered(await fetchGetAuth(`${url}?page=${page}`));
  if (response.status === 404) return [];
  const body = await response.json();
  if (response.status !== 200) throw new Error(`HTTP:${response.status}\n${JSON.stringify(body)}`);
  const next: string | null = body?.next ?? null;
  const nextPage = next === null ? null : (/page=(\d*)/.exec(next)?.[1] ?? null);
  return [body?.results ?? [], nextPage, body?.count ?? 0];
}
