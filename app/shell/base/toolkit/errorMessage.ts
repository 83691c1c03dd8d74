/** The translation key shown for a failed request: the backend's refusal code when it gives one. */

/** The first error code of a refusal body ({error_code: "X"} or {error_code: ["X", ...]}), or null. */
export function getErrorCode(error: unknown): string | null {
  const body = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  const code = (body as { error_code?: unknown } | null | undefined)?.error_code;
  const first = Array.isArray(code) ? code.find((c) => typeof c === 'string' || typeof c === 'number') : code;
  if (typeof first === 'number' && Number.isFinite(first)) return String(first);
  return typeof first === 'string' && first !== '' ? first : null;
}

/** "errorCodes:<code>" for a refusal that carries a code, else the given fallback key. */
export function errorMessageKey(error: unknown, fallbackKey: string): string {
  const code = getErrorCode(error);
  return code === null ? fallbackKey : `errorCodes:${code}`;
}

/**
 * What kind of failure a request ended in, read from the error a request family threw or from the
 * storable copy a slice keeps of it:
 * - 'network': no answer at all (no connection, a timeout, a cancelled request);
 * - 'unauthorized': 401, the token the request carried was refused;
 * - 'gone': 404, the record asked for does not exist (any more);
 * - 'server': 5xx, or an answer that is not what was asked for;
 * - 'refused': any other status, the backend's own refusal (a 4xx or the 499 with its error code).
 */
export type RequestFailureKind = 'network' | 'unauthorized' | 'gone' | 'server' | 'refused';

/** Marks an error as an answer of the wrong shape: read as a failure of the service. */
export const WRONG_ANSWER = 'wrongAnswer';

export function requestFailureKind(error: unknown): RequestFailureKind {
  if (error === null || typeof error !== 'object') return 'network';
  const e = error as { kind?: unknown; status?: unknown; response?: { status?: unknown } | null };
  if (e.kind === WRONG_ANSWER) return 'server';
  const status = typeof e.response?.status === 'number' ? e.response.status : typeof e.status === 'number' ? e.status : undefined;
  if (status === undefined || status === 0) return 'network';
  if (status === 401) return 'unauthorized';
  if (status === 404) return 'gone';
  if (status >= 500) return 'server';
  return 'refused';
}

/** True when the request never got an answer (no connection, a timeout) or the service failed. */
export const isOutage = (error: unknown): boolean => {
  const kind = requestFailureKind(error);
  return kind === 'network' || kind === 'server';
};
