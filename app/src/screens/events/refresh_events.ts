import * as Haptics from 'expo-haptics';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';

import { type EventBloc } from './bloc/event_bloc';
import { LoadEvents } from './bloc/event_bloc_event';

/** Pull-to-refresh of an events page: a medium tap, the analytics event and a full reload. */
export function refreshEvents(eventBloc: EventBloc, screenName: string): void {
  // Devices without haptics (and the web build) just skip the tap.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
  void Analytics.instance.log(AnalyticsEvents.pullToRefresh(screenName));
  eventBloc.add(new LoadEvents());
}
