/** Namespaced trace lines ("kivero:<area>"), silent unless the namespace is switched on. */
import createDebug from 'debug';

export type DebugLog = (formatter: unknown, ...args: unknown[]) => void;

export function debugLog(area: string): DebugLog {
  return createDebug(`kivero:${area}`);
}

/** Switches trace lines on at run time, e.g. enableDebugLog('kivero:*'). */
export function enableDebugLog(namespaces: string): void {
  createDebug.enable(namespaces);
}
