/**
 * Crash reporting service: started once by production builds with the DSN, tagged with the
 * build's identity, and wrapped around the root component (a root wrapper and a touch-event
 * boundary, so that reports carry the touches that led to them).
 *
 * This build has no crash-reporting provider: the implementation below does no network I/O. It
 * checks the DSN as a provider would (an empty DSN keeps reports on the device) and keeps what it
 * was asked in `crashReportingRecord`, for tests and the demo.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';

export interface CrashReportingOptions {
  dsn: string;
  enableAutoSessionTracking: boolean;
}

export interface CrashReporting {
  /** Throws when the DSN cannot be read. */
  init(options: CrashReportingOptions): void;
  setTag(name: string, value: string): void;
  /** The root wrapper. */
  wrap<P extends object>(Component: ComponentType<P>): ComponentType<P>;
  /** The touch-event boundary around a component. */
  withTouchEventBoundary<P extends object>(Component: ComponentType<P>): ComponentType<P>;
  /** Reports an error the app caught (a screen that failed to draw, say), with where it was caught. */
  captureException(error: unknown, context?: { where?: string }): void;
}

/** What a captured error is reduced to: its kind and message, never the data around it. */
export interface CapturedError {
  name: string;
  message: string;
  where?: string;
}

export interface CrashReportingRecord {
  started: Omit<CrashReportingOptions, 'dsn'> | null;
  tags: Record<string, string>;
  wrapped: string[];
  captured: CapturedError[];
}

const freshRecord = (): CrashReportingRecord => ({ started: null, tags: {}, wrapped: [], captured: [] });

export const crashReportingRecord: CrashReportingRecord = freshRecord();

export function clearCrashReportingRecord(): void {
  Object.assign(crashReportingRecord, freshRecord());
}

/**
 * scheme://<32 hex public key>[:<32 hex secret key>]@host[:port][/path]/<project number>. The public
 * key alone is enough to send reports, so a build need not carry a secret key.
 */
const DSN_FORMAT = /^https?:\/\/[0-9a-f]{32}(:[0-9a-f]{32})?@[^/\s@?#]+(\/[^\s?#]*)?\/\d+$/i;

/** True for a DSN in the provider's form, with or without its secret key. */
export function isReadableDsn(dsn: string): boolean {
  return DSN_FORMAT.test(dsn);
}

function nameOf(Component: ComponentType<never>): string {
  return Component.displayName ?? Component.name ?? 'Component';
}

function wrapper(kind: string) {
  return function wrapWith<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    crashReportingRecord.wrapped.push(kind);
    function Wrapped(props: P): ReactNode {
      return createElement(Component, props);
    }
    Wrapped.displayName = `${kind}(${nameOf(Component as ComponentType<never>)})`;
    return Wrapped;
  };
}

const localCrashReporting: CrashReporting = {
  init({ dsn, enableAutoSessionTracking }) {
    if (dsn !== '' && !isReadableDsn(dsn)) throw new Error('crash reporting: the DSN cannot be read');
    // The DSN may hold a secret key: it is not kept.
    crashReportingRecord.started = { enableAutoSessionTracking };
  },
  setTag(name, value) {
    if (!crashReportingRecord.started) throw new Error('crash reporting: not started');
    crashReportingRecord.tags[name] = value;
  },
  wrap: wrapper('CrashReportingRoot'),
  withTouchEventBoundary: wrapper('TouchEventBoundary'),
  captureException(error, context) {
    const e = error instanceof Error ? error : new Error(String(error));
    crashReportingRecord.captured.push({ name: e.name, message: e.message, ...(context?.where ? { where: context.where } : {}) });
  },
};

export const crashReporting: CrashReporting = localCrashReporting;
