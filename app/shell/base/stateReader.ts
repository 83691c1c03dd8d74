/**
 * What modules below the store read of the live state. The store registers the readers when it
 * is created (as `requestContextOf` over its state); until then each gives its empty answer.
 */

/** What the base request headers tell the backend about the build and the member's position. */
export interface RequestContext {
  /** The studio company of a branded build, "default" for the general app. */
  customAppIdentifier?: unknown;
  /** The franchisor of a franchisor build. */
  franchisorIdentifier?: unknown;
  /** "branded-company-app", "branded-franchisor-app" or "general-app". */
  requestFrom: string;
  latitude?: unknown;
  longitude?: unknown;
}

const NO_CONTEXT: RequestContext = Object.freeze({ requestFrom: 'general-app' });

let readContext: () => RequestContext | null | undefined = () => NO_CONTEXT;

export function setRequestContextReader(reader: () => RequestContext | null | undefined): void {
  readContext = reader;
}

export function readRequestContext(): RequestContext {
  return readContext() ?? NO_CONTEXT;
}
