/** fetch with the build's request timeout, for the fetch and debug families. */
import { REQUEST_TIMEOUT_MS } from '@/shell/base/settings';

export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Sends the request and hands the answer to `read` (which may read the body) under one timer:
 * when the answer or its body takes longer than REQUEST_TIMEOUT_MS the request is aborted and the
 * call fails as a network failure does. The call fails at the timeout even where a fetch keeps
 * reading a body after the abort. The timer is cleared as soon as `read` is done.
 */
export async function timedFetch<T>(url: string, init: RequestInit, read: (response: Response) => T | Promise<T>): Promise<T> {
  const timeoutMs = REQUEST_TIMEOUT_MS;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(timeoutMs);
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  const answered = async () => read(await fetch(url, { ...init, signal: controller.signal }));
  try {
    return await Promise.race([answered(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** The status and the body's text, read under the timer. */
export interface TextAnswer {
  status: number;
  text: string;
}

export const readText = async (response: Response): Promise<TextAnswer> => ({ status: response.status, text: await response.text() });
export const unread = (response: Response): Response => response;
