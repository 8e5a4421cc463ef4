import type * as SegmentSdk from '@segment/analytics-react-native';

import { type AnalyticsClients, type AnalyticsClientsOptions } from './analytics_clients';
import { DebugLogAnalyticsClient } from './debug_log_analytics_client';
import { type FirebaseAnalyticsModule, FirebaseAnalyticsClient } from './firebase_analytics_client';
import { RecordingAnalyticsClient } from './recording_analytics_client';
import { SegmentAnalyticsClient, type SegmentClientLike } from './segment_analytics_client';
import type * as ContextPlugin from './segment_context_plugin';

/** Calls kept when a release build runs without its SDKs (for example without native Firebase). */
const FALLBACK_RECORDING_CAPACITY = 200;

/**
 * The analytics clients of a phone build: the Firebase and Segment SDKs in release builds, debug
 * lines in development. The SDKs are required lazily so that nothing loads them until a release
 * build asks, and a build whose native side lacks them still starts.
 */
export function createAnalyticsClients(options: AnalyticsClientsOptions): AnalyticsClients {
  if (options.development) {
    return {
      firebase: new DebugLogAnalyticsClient('firebase', options.writeDebugLine),
      segment: new DebugLogAnalyticsClient('segment', options.writeDebugLine),
    };
  }
  try {
    return {
      firebase: createFirebaseClient(),
      segment: createSegmentClient(options.segmentWriteKey),
    };
  } catch (error) {
    options.onSdkUnavailable?.(error);
    return {
      firebase: new RecordingAnalyticsClient({ capacity: FALLBACK_RECORDING_CAPACITY }),
      segment: new RecordingAnalyticsClient({ capacity: FALLBACK_RECORDING_CAPACITY }),
    };
  }
}

function createFirebaseClient(): FirebaseAnalyticsClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when asked for
  const sdk = require('@react-native-firebase/analytics') as {
    getAnalytics(): FirebaseAnalyticsModule;
  };
  // The default Firebase app is initialised natively from the build's Google service files.
  const module: FirebaseAnalyticsModule = sdk.getAnalytics();
  return new FirebaseAnalyticsClient(module);
}

function createSegmentClient(writeKey: string): SegmentAnalyticsClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when asked for
  const sdk = require('@segment/analytics-react-native') as typeof SegmentSdk;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- it extends the SDK's plugin
  const { SegmentContextPlugin } = require('./segment_context_plugin') as typeof ContextPlugin;
  const client = sdk.createClient({ writeKey, trackAppLifecycleEvents: false });
  const contextPlugin = new SegmentContextPlugin();
  client.add({ plugin: contextPlugin });
  const segment: SegmentClientLike = client;
  return new SegmentAnalyticsClient(segment, contextPlugin);
}
