/**
 * Fetch family: the older calls. Resolves with the parsed JSON body whatever the status, or null
 * after a failure; authenticated calls send nothing while no token is held. A request that gets
 * no answer within the build's timeout fails as a network failure does.
 * The session token's holder is offered here too, where the older callers look for it.
 */
import { getBaseHeaders, type HeaderRecord } from './headers';
import { logRequestError } from './errorLog';
import { parseJson } from './json';
import { getAuthToken, setAuthToken } from './session';
import { readText, timedFetch, unread, type TextAnswer } from './timedFetch';

export { getAuthToken, setAuthToken };

const hasToken = (): boolean => {
  const token = getAuthToken();
  return token !== null && token !== '';
};
const authorization = (): HeaderRecord => ({ Authorization: `Token ${getAuthToken()}` });

/** GET: the parsed body; null after a network failure (the body's reading included); a body that is not JSON fails the call. */
export async function get<T = any>(url: string, headers: HeaderRecord = {}): Promise<T | null> {
  let answer: TextAnswer;
  try {
    answer = await timedFetch(url, { method: 'GET', headers: { ...getBaseHeaders(), ...headers } }, readText);
  } catch (error) {
    logRequestError(error, { method: 'GET', url });
    return null;
  }
  return parseJson(answer.text) as T;
}

/** POST (or the given method) with a JSON body: the parsed body, or null after any failure. */
export async function post<T = any>(url: string, body?: unknown, headers: HeaderRecord = {}, method = 'POST'): Promise<T | null> {
  try {
    const answer = await timedFetch(url, { method, headers: { ...getBaseHeaders(), ...headers }, body: JSON.stringify(body) }, readText);
    return parseJson(answer.text) as T;
  } catch (error) {
    logRequestError(error, { method, url });
    return null;
  }
}

export const put = <T = any>(url: string, body?: unknown, headers: HeaderRecord = {}) => post<T>(url, body, headers, 'PUT');

/** DELETE with a JSON body: the raw answer, unread; null after a network failure. */
export async function delete_(url: string, body?: unknown, headers: HeaderRecord = {}): Promise<Response | null> {
  try {
    return await timedFetch(url, { method: 'DELETE', headers: { ...getBaseHeaders(), ...headers }, body: JSON.stringify(body) }, unread);
  } catch (error) {
    logRequestError(error, { method: 'DELETE', url });
    return null;
  }
}

export async function fetchGetAuth<T = any>(url: string): Promise<T | null | undefined> {
  if (!hasToken()) return undefined;
  return get<T>(url, authorization());
}

export async function fetchPostAuth<T = any>(url: string, body?: unknown): Promise<T | null> {
  if (!hasToken()) return null;
  return post<T>(url, body, authorization());
}

export async function putAuth<T = any>(url: string, body?: unknown): Promise<T | null> {
  if (!hasToken()) return null;
  return put<T>(url, body, authorization());
}

export async function deleteAuth(url: string, body?: unknown): Promise<Response | null> {
  if (!hasToken()) return null;
  return delete_(url, body, authorization());
}
