/**
 * Where the cards report their touches. Until the app-analytics wrapper lands this records
 * nothing; a build that has the wrapper hands it over with setTouchReporter.
 * TODO(issue 5): route to the app-analytics `touch` once it exists.
 */
export type TouchReporter = (kind: string, item: unknown) => void;

let reporter: TouchReporter = () => {};

export function setTouchReporter(next: TouchReporter): void {
  reporter = next;
}

export function touch(kind: string, item: unknown): void {
  try {
    reporter(kind, item);
  } catch {
    // An analytics failure never stops the tap.
  }
}
