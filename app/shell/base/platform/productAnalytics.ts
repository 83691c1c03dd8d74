/**
 * Product analytics: named events with properties, global ("super") properties sent with every
 * event, the member's identity. The implementation used in this build sends nothing over the
 * network; it keeps what it was given in `productAnalyticsRecord`, for tests and the demo.
 */
export type AnalyticsProperties = Record<string, unknown>;

export interface ProductAnalyticsOptions {
  token: string;
  trackAutomaticEvents: boolean;
}

export interface ProductAnalyticsClient {
  /** Starts the client; `appName` names the application sending the events. */
  init(appName: string): Promise<void>;
  track(eventName: string, properties?: AnalyticsProperties): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  getDistinctId(): Promise<string>;
  identify(distinctId: string): Promise<void>;
  /** Forgets the identity and the global properties; a new anonymous id is used from then on. */
  reset(): void;
}

export interface TrackedEvent {
  name: string;
  properties: AnalyticsProperties;
}

export interface ProductAnalyticsRecord {
  clients: { tokenSet: boolean; trackAutomaticEvents: boolean; appName?: string; started: boolean }[];
  events: TrackedEvent[];
  superProperties: AnalyticsProperties;
  distinctId: string | null;
  identified: string[];
  resets: number;
}

const freshRecord = (): ProductAnalyticsRecord => ({
  clients: [],
  events: [],
  superProperties: {},
  distinctId: null,
  identified: [],
  resets: 0,
});

/** What the local clients were given, in order. */
export const productAnalyticsRecord: ProductAnalyticsRecord = freshRecord();

let anonymousCount = 0;
const anonymousId = (): string => {
  anonymousCount += 1;
  return `anonymous-${anonymousCount}`;
};

/** Empties the record (tests). */
export function clearProductAnalyticsRecord(): void {
  Object.assign(productAnalyticsRecord, freshRecord());
}

class LocalProductAnalyticsClient implements ProductAnalyticsClient {
  private readonly entry: ProductAnalyticsRecord['clients'][number];

  constructor(options: ProductAnalyticsOptions) {
    // The token is a deployment value: the record only says whether one was set.
    this.entry = { tokenSet: options.token !== '', trackAutomaticEvents: options.trackAutomaticEvents, started: false };
    productAnalyticsRecord.clients.push(this.entry);
    productAnalyticsRecord.distinctId = anonymousId();
  }

  async init(appName: string): Promise<void> {
    this.entry.appName = appName;
    this.entry.started = true;
  }

  track(eventName: string, properties: AnalyticsProperties = {}): void {
    productAnalyticsRecord.events.push({
      name: eventName,
      properties: { ...productAnalyticsRecord.superProperties, ...properties },
    });
  }

  registerSuperProperties(properties: AnalyticsProperties): void {
    productAnalyticsRecord.superProperties = { ...productAnalyticsRecord.superProperties, ...properties };
  }

  async getDistinctId(): Promise<string> {
    return productAnalyticsRecord.distinctId ?? '';
  }

  async identify(distinctId: string): Promise<void> {
    productAnalyticsRecord.distinctId = distinctId;
    productAnalyticsRecord.identified.push(distinctId);
  }

  reset(): void {
    productAnalyticsRecord.superProperties = {};
    productAnalyticsRecord.distinctId = anonymousId();
    productAnalyticsRecord.resets += 1;
  }
}

export function createProductAnalyticsClient(options: ProductAnalyticsOptions): ProductAnalyticsClient {
  return new LocalProductAnalyticsClient(options);
}
