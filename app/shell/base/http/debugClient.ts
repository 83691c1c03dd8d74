/**
 * Debug family: raw answers with trace lines under "kivero:http_status". Used by the
 * nearest-establishments and activity-feelings calls. A request that gets no answer within the
 * build's timeout fails as a network failure does.
 */
import { debugLog } from '@/shell/base/debugLog';
import { getAuthToken } from './session';
import { getBaseHeaders, type HeaderRecord } from './headers';
import { logRequestError } from './errorLog';
import { parseJson } from './json';
import { readText, timedFetch, unread, type TextAnswer } from './timedFetch';

const trace = debugLog('http_status');

export class MissingTokenError extends Error {
  constructor() {
    super('no token saved');
    this.name = 'MissingTokenError';
  }
}

type Read<T> = (response: Response) => T | Promise<T>;

// The answer goes to `read` under the request's timer, so the helpers below read their bodies in time too.
function sendGet<T>(url: string, headers: HeaderRecord, read: Read<T>): Promise<T> {
  trace(`get ${url}`);
  return timedFetch(url, { method: 'GET', headers: { ...getBaseHeaders(), ...headers } }, read);
}

async function sendPost<T>(url: string, body: unknown, headers: HeaderRecord, method: string, read: Read<T>): Promise<T | null> {
  trace(`post ${url}`, body);
  try {
    const init = { method, headers: { ...getBaseHeaders(), ...headers }, body: JSON.stringify(body) };
    return await timedFetch(url, init, (response) => {
      trace(response);
      return read(response);
    });
  } catch (error) {
    logRequestError(error, { method, url });
    return null;
  }
}

/** GET: the raw answer; a network failure fails the call. */
export async function get(url: string, headers: HeaderRecord = {}): Promise<Response> {
  return sendGet(url, headers, unread);
}

/** POST (or the given method) with a JSON body: the raw answer, or null after a network failure. */
export async function post(url: string, body?: unknown, headers: HeaderRecord = {}, method = 'POST'): Promise<Response | null> {
  return sendPost(url, body, headers, method, unread);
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

function answered<T>(answer: T | null | undefined): T {
  if (!answer) throw new MissingTokenError();
  return answer;
}

// The helpers read the status and the body's text, and parse the text as the HTTP layer does.
async function getTextAuth(url: string): Promise<TextAnswer> {
  const auth = authorizationOrWarn();
  return answered(auth ? await sendGet(url, auth, readText) : undefined);
}

async function sendTextAuth(url: string, body: unknown, method: string): Promise<TextAnswer> {
  const auth = authorizationOrWarn();
  return answered(auth ? await sendPost(url, body, auth, method, readText) : undefined);
}

/** The parsed body, whatever the status. */
export async function getAuth<T = any>(url: string): Promise<T> {
  return parseJson((await getTextAuth(url)).text) as T;
}

export async function patchAuth<T = any>(url: string, body?: unknown): Promise<T> {
  return parseJson((await sendTextAuth(url, body, 'PATCH')).text) as T;
}

/** Status 200 gives the parsed body, any other status an empty record. */
export async function putAuth<T = any>(url: string, body?: unknown): Promise<T | Record<string, never>> {
  const answer = await sendTextAuth(url, body, 'PUT');
  return answer.status === 200 ? (parseJson(answer.text) as T) : {};
}

/** 404 gives an empty list; any other status the parsed body. */
export async function getCollectionAuth<T = any>(url: string): Promise<T | []> {
  trace(`getCollectionAuth ${url}`);
  const answer = await getTextAuth(url);
  return answer.status === 404 ? [] : (parseJson(answer.text) as T);
}

export type PageTriple<T> = [T[], string | null, number];

/** One page of a v0 collection as [results, next page, count]; 404 gives an empty list. */
export async function getCollectionPaginatedAuth<T = any>(url: string, page: number): Promise<PageTriple<T> | []> {
  trace(`getCollectionAuth ${url}`);
  const answer = await getTextAuth(`${url}?page=${page}`);
  if (answer.status === 404) return [];
  const body = parseJson(answer.text) as { next?: unknown; results?: unknown; count?: unknown } | null;
  if (answer.status !== 200) throw new Error(`HTTP:${answer.status}\n${JSON.stringify(body)}`);
  const next: string | null = (body?.next as string | null | undefined) ?? null;
  const nextPage = next === null ? null : (/page=(\d*)/.exec(next)?.[1] ?? null);
  return [(body?.results as T[] | undefined) ?? [], nextPage, (body?.count as number | undefined) ?? 0];
}
