import { type AnalyticsClient, type AnalyticsProperties } from './analytics_client';

/**
 * The calls this adapter makes on a Segment client (the SDK's `SegmentClient`). Declared here so
 * the adapter can be built and tested without loading the native SDK.
 */
export interface SegmentClientLike {
  track(event: string, properties?: object): Promise<void>;
  screen(name: string, properties?: object): Promise<void>;
  identify(userId?: string): Promise<void>;
  readonly userInfo: { get(): { readonly anonymousId?: string } };
}

/** Holds the context that an enrichment step adds to every event it passes. */
export interface SegmentContextHolder {
  setContext(context: AnalyticsProperties): void;
}

/**
 * Segment behind the common client. The SDK has no call that sets a lasting context, so the
 * context goes to an enrichment plugin that adds it to each event.
 */
export class SegmentAnalyticsClient implements AnalyticsClient {
  constructor(
    private readonly client: SegmentClientLike,
    private readonly contextHolder: SegmentContextHolder,
  ) {}

  async track(name: string, properties: AnalyticsProperties): Promise<void> {
    await this.client.track(name, properties);
  }

  async screen(name: string, properties: AnalyticsProperties): Promise<void> {
    await this.client.screen(name, properties);
  }

  async identify(userId: string): Promise<void> {
    await this.client.identify(userId);
  }

  async setUserProperty(): Promise<void> {
    // Segment takes user properties as context (see setContext), not one by one.
  }

  async setContext(context: AnalyticsProperties): Promise<void> {
    this.contextHolder.setContext({ ...context });
  }

  async getAnonymousId(): Promise<string | undefined> {
    return this.client.userInfo.get().anonymousId || undefined;
  }
}
