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
