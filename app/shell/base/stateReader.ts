/**
 * The one place modules below the store read the live state from (the request headers, for one).
 * The store registers its getState here when it is created; until then the state is empty.
 */
type Reader = () => unknown;

let reader: Reader = () => undefined;

export function setStateReader(next: Reader): void {
  reader = next;
}

export function readState(): unknown {
  return reader();
}
