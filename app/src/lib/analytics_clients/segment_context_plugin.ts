import { EventPlugin, PluginType, type SegmentEvent } from '@segment/analytics-react-native';

import { type AnalyticsProperties } from './analytics_client';
import { type SegmentContextHolder } from './segment_analytics_client';

/**
 * Adds a context set once to every event Segment sends. Only the phone builds load this file:
 * it pulls in the Segment SDK.
 */
export class SegmentContextPlugin extends EventPlugin implements SegmentContextHolder {
  override type = PluginType.enrichment;
  private context: AnalyticsProperties = {};

  setContext(context: AnalyticsProperties): void {
    this.context = context;
  }

  override execute(event: SegmentEvent): SegmentEvent {
    // The SDK's own context keys (app, device, os, …) win over ours of the same name.
    return { ...event, context: { ...this.context, ...event.context } } as SegmentEvent;
  }
}
