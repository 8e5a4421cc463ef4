import { type AnalyticsClients, type AnalyticsClientsOptions } from './analytics_clients';
import { DebugLogAnalyticsClient } from './debug_log_analytics_client';
import { RecordingAnalyticsClient } from './recording_analytics_client';

/** Calls a web build keeps; a browser tab must not grow without end. */
const WEB_RECORDING_CAPACITY = 200;

/**
 * The analytics clients of a web build: the SDKs are phone-only, so web records in memory (or
 * writes debug lines in development). Phone builds resolve the `.native` variant of this file.
 */
export function createAnalyticsClients(options: AnalyticsClientsOptions): AnalyticsClients {
  if (options.development) {
    return {
      firebase: new DebugLogAnalyticsClient('firebase', options.writeDebugLine),
      segment: new DebugLogAnalyticsClient('segment', options.writeDebugLine),
    };
  }
  return {
    firebase: new RecordingAnalyticsClient({ capacity: WEB_RECORDING_CAPACITY }),
    segment: new RecordingAnalyticsClient({ capacity: WEB_RECORDING_CAPACITY }),
  };
}
