import { Analytics } from '../src/analytics/analytics';
import { type AnalyticsEvent } from '../src/analytics/analytics_event';
import { SegmentAnalyticsManager } from '../src/analytics/segment_analytics_manager';
import { RecordingAnalyticsClient } from '../src/lib/analytics_clients/recording_analytics_client';

/** Analytics that keeps each event it is given instead of sending it. */
export class RecordingAnalytics extends Analytics {
  readonly logged: AnalyticsEvent[] = [];

  constructor() {
    super('17', {
      clients: {
        firebase: new RecordingAnalyticsClient(),
        segment: new RecordingAnalyticsClient(),
      },
      sessionStartReporter: () => ({ postAnalyticsUserEventToSyncUserWithWeb: async () => {} }),
      segmentManager: new SegmentAnalyticsManager(),
    });
  }

  // As the real one, it never fails and nobody waits for it.
  override async log(event: AnalyticsEvent): Promise<void> {
    this.logged.push(event);
  }
}
