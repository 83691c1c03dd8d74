/**
 * Writes a failed request to the error log without what must never reach a log:
 * no Authorization header, no request or response body.
 */
export interface LoggedRequestError {
  message: string;
  method?: string;
  url?: string;
  status?: number;
}

/**
 * Anything can be thrown, so the fields are unknown and each is checked with typeof before use.
 */
interface ErrorLike {
  message?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown };
}

/**
 * Method and url given by the caller win over those found on the error. A null error is accepted
 * and gives the message "null".
 */
export function describeRequestError(error: unknown, request?: { method?: string; url?: string }): LoggedRequestError {
  const e = (error ?? {}) as ErrorLike;
  const status = typeof e.response?.status === 'number' ? e.response.status : undefined;
  const method = request?.method ?? (typeof e.config?.method === 'string' ? e.config.method : undefined);
  const url = request?.url ?? (typeof e.config?.url === 'string' ? e.config.url : undefined);
  // Fields are picked one by one instead of spreading the error, and unknown ones are left out. An
  // authToken value is masked: "/x?authToken=abc&page=2" becomes "/x?authToken=***&page=2".
  return {
    message: typeof e.message === 'string' ? e.message : String(error),
    ...(method ? { method: method.toUpperCase() } : {}),
    ...(url ? { url: url.replace(/([?&]authToken=)[^&#]*/gi, '$1***') } : {}),
    ...(status !== undefined ? { status } : {}),
  };
}

export function logRequestError(error: unknown, request?: { method?: string; url?: string }): void {
  console.error('[http]', describeRequestError(error, request));
}
