/** fetch with the build's request timeout and the caller's cancellation: the transport of every request family. */
import { REQUEST_TIMEOUT_MS } from '@/shell/base/settings';
import { noteAnswerStatus, sentSessionOf } from './sessionRefusal';

export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** The failure of a request its caller cancelled: nothing to show, the caller has moved on. */
export class RequestCancelledError extends Error {
  constructor() {
    super('request cancelled');
    this.name = 'RequestCancelledError';
  }
}

/** True for the failure of a request its caller cancelled. */
export const isCancel = (error: unknown): error is RequestCancelledError => error instanceof RequestCancelledError;

/**
 * Sends the request and hands the answer to `read` (which may read the body) under one timer:
 * when the answer or its body takes longer than REQUEST_TIMEOUT_MS the request is aborted and the
 * call fails as a network failure does. The call fails at the timeout even where a fetch keeps
 * reading a body after the abort. The timer is cleared as soon as `read` is done. A `cancel`
 * signal that fires first aborts the request the same way and fails the call with a
 * RequestCancelledError; one that has already fired sends nothing. The answer's status is handed
 * to the refused-session rule when the request carried the member's token.
 */
export async function timedFetch<T>(url: string, init: RequestInit, read: (response: Response) => T | Promise<T>, cancel?: AbortSignal): Promise<T> {
  if (cancel?.aborted) throw new RequestCancelledError();
  const timeoutMs = REQUEST_TIMEOUT_MS;
  const controller = new AbortController();
  const sent = sentSessionOf(init.headers as Record<string, string> | undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onCancel: (() => void) | undefined;
  const stopped = new Promise<never>((_resolve, reject) => {
    const stop = (error: Error) => {
      controller.abort(error);
      reject(error);
    };
    timer = setTimeout(() => stop(new RequestTimeoutError(timeoutMs)), timeoutMs);
    if (cancel) {
      onCancel = () => stop(new RequestCancelledError());
      cancel.addEventListener('abort', onCancel);
    }
  });
  const answered = async () => {
    const response = await fetch(url, { ...init, signal: controller.signal });
    noteAnswerStatus(response.status, sent);
    return read(response);
  };
  try {
    return await Promise.race([answered(), stopped]);
  } finally {
    clearTimeout(timer);
    if (cancel && onCancel) cancel.removeEventListener('abort', onCancel);
  }
}

/** The status and the body's text, read under the timer. */
export interface TextAnswer {
  status: number;
  text: string;
}

export const readText = async (response: Response): Promise<TextAnswer> => ({ status: response.status, text: await response.text() });
export const unread = (response: Response): Response => response;
