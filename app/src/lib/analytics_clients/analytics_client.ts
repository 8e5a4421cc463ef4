/** A property map as the analytics services take it: text keys, values of any JSON-like kind. */
export type AnalyticsProperties = Record<string, unknown>;

/**
 * One analytics service as the app talks to it. Each adapter maps these calls onto its SDK; a
 * call the service has no counterpart for completes at once without doing anything.
 */
export interface AnalyticsClient {
  /** Sends one named event with its properties. */
  track(name: string, properties: AnalyticsProperties): Promise<void>;
  /** Sends one screen view. */
  screen(name: string, properties: AnalyticsProperties): Promise<void>;
  /** Names the user that later calls belong to. */
  identify(userId: string): Promise<void>;
  /** Sets one user property as the service's own text. */
  setUserProperty(key: string, value: string): Promise<void>;
  /** Replaces the context attached to every later event. */
  setContext(context: AnalyticsProperties): Promise<void>;
  /** The service's anonymous id of this installation, when it keeps one. */
  getAnonymousId(): Promise<string | undefined>;
}
