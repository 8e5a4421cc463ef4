import { type AnalyticsClient, type AnalyticsProperties } from './analytics_client';

/**
 * Writes each call as one line instead of sending it: the client of development builds, so a
 * developer sees what would have been sent without polluting the real analytics.
 */
export class DebugLogAnalyticsClient implements AnalyticsClient {
  constructor(
    /** The service this stands for, at the start of each line. */
    private readonly label: string,
    private readonly write: (line: string) => void,
    private readonly anonymousId?: string,
  ) {}

  track(name: string, properties: AnalyticsProperties): Promise<void> {
    return this.line(`track "${name}" ${describe(properties)}`);
  }

  screen(name: string, properties: AnalyticsProperties): Promise<void> {
    return this.line(`screen "${name}" ${describe(properties)}`);
  }

  identify(userId: string): Promise<void> {
    return this.line(`identify "${userId}"`);
  }

  setUserProperty(key: string, value: string): Promise<void> {
    return this.line(`user property "${key}" = "${value}"`);
  }

  setContext(context: AnalyticsProperties): Promise<void> {
    return this.line(`context ${describe(context)}`);
  }

  async getAnonymousId(): Promise<string | undefined> {
    return this.anonymousId;
  }

  private async line(text: string): Promise<void> {
    this.write(`[${this.label}] ${text}`);
  }
}

function describe(map: AnalyticsProperties): string {
  try {
    return JSON.stringify(map) ?? '{}';
  } catch {
    // A cycle cannot be encoded; the line still names the call.
    return '{…}';
  }
}
