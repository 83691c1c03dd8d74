/**
 * Fetch family: the older calls. Resolves with the parsed JSON body whatever the status, or null
 * after a failure; authenticated calls send nothing while no token is held.
 * The session token's holder is offered here too, where the older callers look for it.
 */
import { getBaseHeaders, type HeaderRecord } from './headers';
import { logRequestError } from './errorLog';
import { getAuthToken, setAuthToken } from './session';

export { getAuthToken, setAuthToken };

const hasToken = (): boolean => {
  const token = getAuthToken();
  return token !== null && token !== '';
};
const authorization = (): HeaderRecord => ({ Authorization: `Token ${getAuthToken()}` });

/** GET: the parsed body; null after a network failure; a body that is not JSON fails the call. */
export async function get<T = any>(url: string, headers: HeaderRecord = {}): Promise<T | null> {
  let response: Response;
  try {
    response = await fetch(url, { method: 'GET', headers: { ...getBaseHeaders(), ...headers } });
  } catch (error) {
    logRequestError(error, { method: 'GET', url });
    return null;
  }
  return (await response.json()) as T;
}

/** POST (or the given method) with a JSON body: the parsed body, or null after any failure. */
export async function post<T = any>(url: string, body?: unknown, headers: HeaderRecord = {}, method = 'POST'): Promise<T | null> {
  try {
    const response = await fetch(url, {
      method,
      headers: { ...getBaseHeaders(), ...headers },
      body: JSON.stringify(body),
    });
    return (await response.json()) as T;
  } catch (error) {
    logRequestError(error, { method, url });
    return null;
  }
}

export const put = <T = any>(url: string, body?: unknown, headers: HeaderRecord = {}) => post<T>(url, body, headers, 'PUT');

/** DELETE with a JSON body: the raw answer, unread; null after a network failure. */
export async function delete_(url: string, body?: unknown, headers: HeaderRecord = {}): Promise<Response | null> {
  try {
    return await fetch(url, { method: 'DELETE', headers: { ...getBaseHeaders(), ...headers }, body: JSON.stringify(body) });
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
