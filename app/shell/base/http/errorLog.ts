/**
 * Writes a failed request to the error log without what must never reach a log:
 * no Authorization header, no request or response body.
 */
import { parseJson } from './json';
import { getAuthToken } from './session';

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
 * Authorization header, the request body with any password), and a backend may echo the request
 * in its answer; slices are written to storage. So only the message, the status and, of the
 * answer's body, the refusal members (`error_code`, `errors`) of a record or a short excerpt of a
 * text are kept, with any credential they show masked.
 */
export interface StorableError {
  message: string;
  status?: number;
  /** What the failure was when the request family names it (an answer of the wrong shape). */
  kind?: string;
  /** `data`: `{error_code?, errors?}` of a record body, the excerpt of a text body; absent otherwise. */
  response?: { status?: number; data?: unknown };
}

const MESSAGE_LENGTH = 1000;
const EXCERPT_LENGTH = 200;
/** Characters of JSON kept of a body's refusal members together; a member past it is dropped. */
const MEMBERS_BUDGET = 2048;
const REFUSAL_MEMBERS = ['error_code', 'errors'] as const;

/**
 * The text with the credentials an echoing backend could show replaced by "***": header values
 * of Authorization and Cookie (a quoted value, else the rest of the line), "Token …"/"Bearer …"
 * values, authToken parameters and the session token itself.
 */
function masked(text: string): string {
  let result = text
    .replace(/\b(authorization|set-cookie|cookie)(["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\r\n]*)/gi, '$1$2***')
    .replace(/\b(Token|Bearer|Basic)\s+[^\s"',;}]+/g, '$1 ***')
    .replace(/([?&]authToken=)[^&#\s"']*/gi, '$1***');
  const token = getAuthToken();
  // A short stand-in (tests use "abc") would mask ordinary words; real tokens are long.
  if (typeof token === 'string' && token.length >= 8) result = result.split(token).join('***');
  return result;
}

/** The first characters of a text, masked; a credential cut at the end is masked before the cut. */
const excerpt = (text: string, length: number): string => masked(text.slice(0, length * 4)).slice(0, length);

/** Plain JSON data with every text masked, or undefined when it cannot be written as JSON. */
function plainCopy(value: unknown): { json: string; value: unknown } | undefined {
  try {
    const json = JSON.stringify(value, (_key, member: unknown) => (typeof member === 'string' ? masked(member) : member));
    return json === undefined ? undefined : { json, value: parseJson(json) };
  } catch {
    return undefined;
  }
}

function refusalMembers(body: Record<string, unknown>): Record<string, unknown> | undefined {
  const kept: Record<string, unknown> = {};
  let used = 0;
  for (const name of REFUSAL_MEMBERS) {
    if (!Object.prototype.hasOwnProperty.call(body, name)) continue;
    const copy = plainCopy(body[name]);
    if (copy === undefined || used + copy.json.length > MEMBERS_BUDGET) continue;
    used += copy.json.length;
    kept[name] = copy.value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function keptBody(body: unknown): unknown {
  if (typeof body === 'string') return excerpt(body, EXCERPT_LENGTH);
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) return refusalMembers(body as Record<string, unknown>);
  return undefined;
}

export function storableError(error: unknown): StorableError | null {
  if (error === null || error === undefined) return null;
  const e = error as { message?: unknown; kind?: unknown; response?: { status?: unknown; data?: unknown } | null };
  const response = typeof e === 'object' && e.response && typeof e.response === 'object' ? e.response : null;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  const data = response ? keptBody(response.data) : undefined;
  return {
    message: excerpt(typeof e.message === 'string' ? e.message : String(error), MESSAGE_LENGTH),
    ...(status !== undefined ? { status } : {}),
    ...(typeof e.kind === 'string' && /^[a-zA-Z]{1,32}$/.test(e.kind) ? { kind: e.kind } : {}),
    ...(response ? { response: { ...(status !== undefined ? { status } : {}), ...(data !== undefined ? { data } : {}) } } : {}),
  };
}
