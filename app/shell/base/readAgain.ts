/**
 * Reads that failed for want of an answer (no connection, a timeout, a failed service) are read
 * again once the backend may answer again: after the next request that succeeds, when the app
 * comes back to the foreground, or when a screen's retry is pressed. Each read waits under a key
 * (a later failure of the same read replaces it) and is read once per round; failing again puts
 * it back. Rounds are at least a second apart, and a read that failed again waits twice as long
 * before its next round (up to a minute), so a read the backend keeps failing while other requests
 * succeed is not asked every second.
 */
import { AppState, type NativeEventSubscription } from 'react-native';

const ROUND_GAP_MS = 1000;
const LONGEST_GAP_MS = 60000;

const waiting = new Map<unknown, () => void>();
// How many rounds each waiting read has already been read in and failed again.
const retries = new Map<unknown, number>();
// The reads of the last round: one of them waiting again has failed again.
let lastRoundKeys = new Set<unknown>();
let foreground: NativeEventSubscription | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let lastRound = -Infinity;

function stopListening(): void {
  if (waiting.size > 0 || !foreground) return;
  foreground.remove();
  foreground = null;
}

function round(): void {
  timer = null;
  lastRound = Date.now();
  const reads = [...waiting.values()];
  lastRoundKeys = new Set(waiting.keys());
  waiting.clear();
  stopListening();
  for (const read of reads) {
    try {
      read();
    } catch (error) {
      console.warn('[read again] a read failed to start', error);
    }
  }
}

/** `read` runs at the next round; `key` names it (a record of callbacks, or a text). */
export function readAgainWhenBack(key: unknown, read: () => void): void {
  if (lastRoundKeys.has(key)) {
    lastRoundKeys.delete(key);
    retries.set(key, (retries.get(key) ?? 0) + 1);
  }
  waiting.set(key, read);
  if (foreground) return;
  try {
    foreground = AppState.addEventListener('change', (status) => {
      if (status === 'active') readFailedAgain();
    });
  } catch (error) {
    // Without the platform's app state, the other two signs still start a round.
    console.warn('[read again] the foreground is not watched', error);
  }
}

/** The read under `key` no longer waits (it succeeded, or its screen left). */
export function forgetReadAgain(key: unknown): void {
  waiting.delete(key);
  retries.delete(key);
  lastRoundKeys.delete(key);
  stopListening();
}

/** The gap after the last round: the read that failed again the fewest times decides. */
function roundGap(): number {
  const fewest = Math.min(...[...waiting.keys()].map((key) => retries.get(key) ?? 0));
  return Math.min(LONGEST_GAP_MS, ROUND_GAP_MS * 2 ** Math.min(fewest, 16));
}

/** Starts a round soon (once, however often it is called meanwhile), when a read waits. */
export function readFailedAgain(): void {
  if (waiting.size === 0 || timer !== null) return;
  timer = setTimeout(round, Math.max(0, lastRound + roundGap() - Date.now()));
}

/** How many reads wait (tests). */
export const readsWaiting = (): number => waiting.size;

/** Nothing waits and no round is due any more (tests). */
export function stopReadingAgain(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  waiting.clear();
  retries.clear();
  lastRoundKeys = new Set();
  lastRound = -Infinity;
  stopListening();
}
