/**
 * A session the backend no longer accepts: a 401 answer to a request that carried the member's
 * token. The HTTP layer cannot know what the app does then (the auth domain sits above it), so the
 * root registers the handler here. It is told once per session, however many requests fail
 * together; an answer to a request of an earlier session (sent before a logout or another
 * sign-in) tells nothing. A request without the token (the sign-in itself) never counts.
 */
import { getAuthToken, getSessionGeneration } from './session';

/** The session a request was sent in: the token it carried and the generation of that token. */
export interface SentSession {
  token: string;
  generation: number;
}

type Handler = () => void;

let handler: Handler | null = null;
let toldGeneration: number | null = null;

const isUsableToken = (token: unknown): token is string => typeof token === 'string' && token !== '' && token !== 'null';

/** Registers what a refused session leads to; the returned function removes it again. */
export function setSessionRefusedHandler(next: Handler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

/** The session of a request whose headers carry the held token, or null (signed out, no token sent). */
export function sentSessionOf(headers: Record<string, string> | undefined): SentSession | null {
  const token = getAuthToken();
  if (!isUsableToken(token) || !headers) return null;
  const carried = Object.keys(headers).some((name) => name.toLowerCase() === 'authorization' && headers[name] === `Token ${token}`);
  return carried ? { token, generation: getSessionGeneration() } : null;
}

/** Hands a request's answer status to the rule: a 401 of the session still held tells the handler, once. */
export function noteAnswerStatus(status: number, sent: SentSession | null): void {
  if (status !== 401 || sent === null) return;
  const generation = getSessionGeneration();
  if (sent.generation !== generation || getAuthToken() !== sent.token || toldGeneration === generation || handler === null) return;
  toldGeneration = generation;
  try {
    handler();
  } catch (error) {
    console.warn('[http] the refused-session handler failed', error instanceof Error ? error.message : String(error));
  }
}
