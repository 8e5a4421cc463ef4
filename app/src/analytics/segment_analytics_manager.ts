import {
  type AnalyticsClient,
  type AnalyticsProperties,
} from '@/lib/analytics_clients/analytics_client';

/**
 * The identity traits collected for Segment. One per process: a later login adds or replaces
 * keys, nothing removes them.
 */
export class SegmentAnalyticsManager {
  private static shared: SegmentAnalyticsManager | undefined;

  static get sharedInstance(): SegmentAnalyticsManager {
    SegmentAnalyticsManager.shared ??= new SegmentAnalyticsManager();
    return SegmentAnalyticsManager.shared;
  }

  private readonly traits: AnalyticsProperties = {};

  get identityTraits(): Readonly<AnalyticsProperties> {
    return this.traits;
  }

  addIdentityTraits(key: string, value: unknown): void {
    this.traits[key] = value;
  }

  /** Hands all traits collected so far to Segment as its context. */
  sendIdentityTracking(segment: AnalyticsClient): Promise<void> {
    return segment.setContext({ ...this.traits });
  }
}
