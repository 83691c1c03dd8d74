/**
 * Main request family: every v1 call goes through here. Resolves with the whole response record
 * ({data, status, headers}) for a 2xx status; anything else (another status, a network failure,
 * no answer within the build's timeout, a cancellation) is logged and thrown, the error carrying
 * `response.status` and `response.data` when the backend answered. It runs on the same fetch
 * transport as the other families (`timedFetch`).
 */
import { getAuthToken } from './session';
import { getBaseHeaders, type HeaderRecord } from './headers';
import { logRequestError } from './errorLog';
import { parseJson } from './json';
import { sendableHeaders } from './sendableHeaders';
import { isCancel, timedFetch } from './timedFetch';

export { buildUrlParams, pathSegment } from '@/shell/base/urlParams';
export { isCancel };

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';
/** A caller's cancellation: the signal of its AbortController. */
export type HttpCancel = AbortSignal;

/** The answer of a request: the parsed body, the status and the headers (names in lower case). */
export interface HttpResponse<T = any> {
  data: T;
  status: number;
  headers: Record<string, string>;
}

/** What a status outside 200–299 fails with: the answer, as the data slices read it. */
export class HttpStatusError<T = unknown> extends Error {
  readonly response: HttpResponse<T>;

  constructor(response: HttpResponse<T>) {
    super(`Request failed with status code ${response.status}`);
    this.name = 'HttpStatusError';
    this.response = response;
  }
}

/**
 * The body as the HTTP layer parses it. A body that is not JSON (an HTML page, an empty body)
 * stays the text it came as; any other failure of the reading (an answer nested too deep to
 * parse) fails the request.
 */
function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return parseJson(text);
  } catch (error) {
    if (error instanceof SyntaxError) return text;
    throw error;
  }
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

const readAnswer = async (response: Response): Promise<HttpResponse> => ({
  data: readBody(await response.text()),
  status: response.status,
  headers: headersOf(response),
});

const isFormData = (data: unknown): data is FormData => typeof FormData !== 'undefined' && data instanceof FormData;

/**
 * The headers of one request, less those the platform does not let the app set (on the web, the
 * browser's own: `sendableHeaders`). A multipart body (form data) goes without the JSON content type of
 * the base headers: with it the body would be turned into JSON and its files lost; the platform
 * writes the multipart type with its boundary itself.
 */
function requestHeaders(data: unknown, headers: HeaderRecord): HeaderRecord {
  const merged = sendableHeaders({ ...getBaseHeaders(), ...headers });
  if (!isFormData(data)) return merged;
  for (const name of Object.keys(merged)) if (name.toLowerCase() === 'content-type') delete merged[name];
  return merged;
}

/** A read sends no body; a write without data (undefined or null) neither; form data goes as it is, anything else as JSON. */
function requestBody(method: HttpMethod, data: unknown): BodyInit | undefined {
  if (method === 'get' || data === undefined || data === null) return undefined;
  return isFormData(data) ? data : JSON.stringify(data);
}

/** Cookies go with every request of this family (credentials included, as the platform keeps them). */
export async function httpCall<T = any>(
  url: string,
  data?: unknown,
  headers: HeaderRecord = {},
  method: HttpMethod = 'get',
  cancel?: HttpCancel,
): Promise<HttpResponse<T>> {
  try {
    const init: RequestInit = { method: method.toUpperCase(), headers: requestHeaders(data, headers), body: requestBody(method, data), credentials: 'include' };
    const response = await timedFetch(url, init, readAnswer, cancel);
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response);
    return response as HttpResponse<T>;
  } catch (error) {
    logRequestError(error, { method, url });
    throw error;
  }
}

/** "Token <token>"; signed out this reads "Token null" and the request is still sent. */
const authorization = (): HeaderRecord => ({ Authorization: `Token ${String(getAuthToken())}` });

export const get = <T = any>(url: string) => httpCall<T>(url, null, {}, 'get');
export const post = <T = any>(url: string, data?: unknown, headers: HeaderRecord = {}, cancel?: HttpCancel) =>
  httpCall<T>(url, data, headers, 'post', cancel);
export const put = <T = any>(url: string, data?: unknown, cancel?: HttpCancel) => httpCall<T>(url, data, {}, 'put', cancel);
export const getAuth = <T = any>(url: string, cancel?: HttpCancel) => httpCall<T>(url, null, authorization(), 'get', cancel);
export const postAuth = <T = any>(url: string, data?: unknown, cancel?: HttpCancel) =>
  httpCall<T>(url, data, authorization(), 'post', cancel);
export const putAuth = <T = any>(url: string, data?: unknown, cancel?: HttpCancel) =>
  httpCall<T>(url, data, authorization(), 'put', cancel);
export const patchAuth = <T = any>(url: string, data?: unknown, cancel?: HttpCancel) =>
  httpCall<T>(url, data, authorization(), 'patch', cancel);
export const deleteAuth = <T = any>(url: string, data?: unknown, cancel?: HttpCancel) =>
  httpCall<T>(url, data, authorization(), 'delete', cancel);

/** True when the stored token is a real one (callers that may run signed out test this). */
export function hasUsableToken(): boolean {
  const token = getAuthToken();
  return typeof token === 'string' && token !== '' && token !== 'null';
}
