import { Equatable } from '@/lib/equatable';
import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';

/**
 * One named usage event. The properties map is the event's own: `Analytics.log` stamps device and
 * time properties into it in place, so two events must never share one map.
 */
export class AnalyticsEvent extends Equatable {
  constructor(
    readonly name: string,
    readonly properties: AnalyticsProperties = {},
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.properties];
  }
}
