import { type AnalyticsClient } from './analytics_client';

/** The two analytics services the app reports to. */
export interface AnalyticsClients {
  readonly firebase: AnalyticsClient;
  readonly segment: AnalyticsClient;
}

export interface AnalyticsClientsOptions {
  /** Segment's write key for this environment. */
  readonly segmentWriteKey: string;
  /** Development builds log what they would send instead of sending it. */
  readonly development: boolean;
  /** Where the development clients write their lines. */
  readonly writeDebugLine: (line: string) => void;
  /** Told when a phone build cannot start an SDK and falls back to recording. */
  readonly onSdkUnavailable?: (error: unknown) => void;
}
