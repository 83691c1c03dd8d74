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

interface ErrorLike {
  message?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown };
}

export function describeRequestError(error: unknown, request?: { method?: string; url?: string }): LoggedRequestError {
  const e = (error ?? {}) as ErrorLike;
  const status = typeof e.response?.status === 'number' ? e.response.status : undefined;
  const method = request?.method ?? (typeof e.config?.method === 'string' ? e.config.method : undefined);
  const url = request?.url ?? (typeof e.config?.url === 'string' ? e.config.url : undefined);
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

/**
 * What a slice may keep of a failed request. A raw request error carries its configuration (the
 * Authorization header, the request body with any password) and slices are written to storage, so
 * only the message, the status and the answer (status and body) are kept.
 */
export interface StorableError {
  message: string;
  status?: number;
  response?: { status?: number; data: unknown };
}

export function storableError(error: unknown): StorableError | null {
  if (error === null || error === undefined) return null;
  const e = error as { message?: unknown; response?: { status?: unknown; data?: unknown } | null };
  const response = typeof e === 'object' && e.response && typeof e.response === 'object' ? e.response : null;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  return {
    message: typeof e.message === 'string' ? e.message : String(error),
    ...(status !== undefined ? { status } : {}),
    ...(response ? { response: { ...(status !== undefined ? { status } : {}), data: response.data } } : {}),
  };
}
