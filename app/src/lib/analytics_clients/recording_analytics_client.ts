import { type AnalyticsClient, type AnalyticsProperties } from './analytics_client';

/** One call made on a `RecordingAnalyticsClient`. */
export type RecordedAnalyticsCall =
  | { readonly kind: 'track'; readonly name: string; readonly properties: AnalyticsProperties }
  | { readonly kind: 'screen'; readonly name: string; readonly properties: AnalyticsProperties }
  | { readonly kind: 'identify'; readonly userId: string }
  | { readonly kind: 'setUserProperty'; readonly key: string; readonly value: string }
  | { readonly kind: 'setContext'; readonly context: AnalyticsProperties };

export interface RecordingAnalyticsClientOptions {
  /** What `getAnonymousId` answers. */
  readonly anonymousId?: string;
  /** Calls kept, oldest dropped first, so a long-running web session does not grow without end. */
  readonly capacity?: number;
}

/**
 * Keeps every call in memory instead of sending it: the client of web builds and tests. Maps are
 * kept as they were handed over (not copied), so a test sees exactly the object the caller sent.
 */
export class RecordingAnalyticsClient implements AnalyticsClient {
  private readonly recorded: RecordedAnalyticsCall[] = [];
  private readonly capacity: number;
  private failure: unknown;
  anonymousId: string | undefined;

  constructor(options: RecordingAnalyticsClientOptions = {}) {
    this.anonymousId = options.anonymousId;
    this.capacity = options.capacity ?? Number.POSITIVE_INFINITY;
  }

  /** The calls made so far, oldest first. */
  get calls(): readonly RecordedAnalyticsCall[] {
    return this.recorded;
  }

  /** Makes every later call fail with the given error (none: succeed again). */
  failWith(error: unknown): void {
    this.failure = error;
  }

  clear(): void {
    this.recorded.length = 0;
  }

  track(name: string, properties: AnalyticsProperties): Promise<void> {
    return this.record({ kind: 'track', name, properties });
  }

  screen(name: string, properties: AnalyticsProperties): Promise<void> {
    return this.record({ kind: 'screen', name, properties });
  }

  identify(userId: string): Promise<void> {
    return this.record({ kind: 'identify', userId });
  }

  setUserProperty(key: string, value: string): Promise<void> {
    return this.record({ kind: 'setUserProperty', key, value });
  }

  setContext(context: AnalyticsProperties): Promise<void> {
    return this.record({ kind: 'setContext', context });
  }

  async getAnonymousId(): Promise<string | undefined> {
    if (this.failure !== undefined) throw this.failure;
    return this.anonymousId;
  }

  private async record(call: RecordedAnalyticsCall): Promise<void> {
    this.recorded.push(call);
    if (this.recorded.length > this.capacity) this.recorded.shift();
    if (this.failure !== undefined) throw this.failure;
  }
}
