/**
 * Main request family: every v1 call goes through here. Resolves with the whole response record
 * ({data, status, headers}) for a 2xx status; anything else (another status, a network failure,
 * no answer within the build's timeout, a cancellation) is logged and thrown, the error carrying
 * `response.status` and `response.data` when the backend answered.
 */
import axios, { type AxiosResponse, type CancelToken, isCancel } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/shell/base/settings';
import { getAuthToken } from './session';
import { getBaseHeaders, type HeaderRecord } from './headers';
import { logRequestError } from './errorLog';
import { parseJson } from './json';
import { sendableHeaders } from './sendableHeaders';

export { buildUrlParams, pathSegment } from '@/shell/base/urlParams';
export { isCancel };

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';
export type HttpCancel = AbortSignal | CancelToken;
export type HttpResponse<T = any> = AxiosResponse<T>;

/**
 * The body as the HTTP layer parses it. A body that is not JSON (an HTML page, an empty body)
 * stays the text it came as; any other failure of the reading (an answer nested too deep to
 * parse) fails the request.
 */
function readBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return parseJson(data);
  } catch (error) {
    if (error instanceof SyntaxError) return data;
    throw error;
  }
}

// Cookies go with every request of this family. The body comes as text, parsed by readBody alone.
const instance = axios.create({ withCredentials: true, responseType: 'text', transformResponse: [readBody] });

/**
 * The headers of one request, less those the platform does not let the app set (on the web, the
 * browser's own: `sendableHeaders`). A multipart body (form data) goes without the JSON content type of
 * the base headers: with it the body would be turned into JSON and its files lost; the platform
 * writes the multipart type with its boundary itself.
 */
function requestHeaders(data: unknown, headers: HeaderRecord): HeaderRecord {
  const merged = sendableHeaders({ ...getBaseHeaders(), ...headers });
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) return merged;
  for (const name of Object.keys(merged)) if (name.toLowerCase() === 'content-type') delete merged[name];
  return merged;
}

function isAbortSignal(cancel: HttpCancel): cancel is AbortSignal {
  return typeof (cancel as AbortSignal).aborted === 'boolean';
}

/** A write without a body (`data` undefined) sends none, not the text "null". */
export async function httpCall<T = any>(
  url: string,
  data?: unknown,
  headers: HeaderRecord = {},
  method: HttpMethod = 'get',
  cancel?: HttpCancel,
): Promise<HttpResponse<T>> {
  try {
    return await instance.request<T>({
      url,
      method,
      data,
      headers: requestHeaders(data, headers),
      timeout: REQUEST_TIMEOUT_MS,
      ...(cancel ? (isAbortSignal(cancel) ? { signal: cancel } : { cancelToken: cancel }) : {}),
    });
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
