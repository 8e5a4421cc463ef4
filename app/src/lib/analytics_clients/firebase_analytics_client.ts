import { type AnalyticsClient, type AnalyticsProperties } from './analytics_client';

/**
 * The calls this adapter makes on the Firebase Analytics module instance (the SDK's `Analytics`).
 * Declared here so the adapter can be built and tested without loading the native SDK.
 */
export interface FirebaseAnalyticsModule {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(params: { screen_name?: string; screen_class?: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/**
 * Firebase Analytics behind the common client. The module instance's own methods are used rather
 * than the SDK's modular `logEvent`, which drops the call's promise and with it any failure.
 */
export class FirebaseAnalyticsClient implements AnalyticsClient {
  constructor(private readonly module: FirebaseAnalyticsModule) {}

  async track(name: string, properties: AnalyticsProperties): Promise<void> {
    await this.module.logEvent(name, properties);
  }

  /** Firebase keeps the screen's name as its class too; it takes no further properties here. */
  async screen(name: string): Promise<void> {
    await this.module.logScreenView({ screen_name: name, screen_class: name });
  }

  async identify(userId: string): Promise<void> {
    await this.module.setUserId(userId);
  }

  async setUserProperty(key: string, value: string): Promise<void> {
    await this.module.setUserProperty(key, value);
  }

  async setContext(): Promise<void> {
    // Firebase has no event context; user properties carry the identity instead.
  }

  async getAnonymousId(): Promise<string | undefined> {
    return undefined;
  }
}
