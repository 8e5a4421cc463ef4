import { Analytics } from '@/analytics/analytics';
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

/** Logs a navigation's analytics event without waiting; a failure is logged, never passed on. */
export function logNavigationEvent(event: AnalyticsEvent): void {
  try {
    void Analytics.instance.log(event);
  } catch (error) {
    TessaryLogger.instance.e(error);
  }
}
