/**
 * The two services the kit uses but does not own: the paged list reads its pages with the session
 * token, and the establishment card reports a touch to app analytics. The app's root provides both
 * when it starts (a development page provides its own); until then a page reads as nothing and a
 * touch is not reported.
 */

export type TouchItem = Record<string, unknown> | null | undefined;

export interface KitServices {
  /** GET of a collection page with the session token: the parsed body, or nothing (no token, a failure). */
  fetchPage: (url: string) => Promise<unknown>;
  /** Reports a touch of an item of a kind ("establishment", "activity") to app analytics. */
  touch: (kind: string, item: TouchItem) => Promise<void>;
}

const NONE: KitServices = Object.freeze({
  fetchPage: async () => undefined,
  touch: async () => undefined,
});

let services: KitServices = NONE;

export function provideKitServices(next: Partial<KitServices> | null): void {
  services = next ? { ...NONE, ...next } : NONE;
}

export function kitServices(): KitServices {
  return services;
}
