import { type AnalyticsClient } from '@/lib/analytics_clients/analytics_client';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { type NavigatorObserver, type NavigatorRoute } from './navigator_observer';

/**
 * Reports a screen view to one analytics service whenever a page route comes to the top of a
 * navigator: pushed, uncovered by a pop, or put in place of another.
 */
export class ScreenViewRouteObserver implements NavigatorObserver {
  constructor(private readonly client: AnalyticsClient) {}

  didPush(route: NavigatorRoute): void {
    if (route.isPageRoute) this.sendScreenView(route);
  }

  didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    if (route.isPageRoute && previousRoute?.isPageRoute) this.sendScreenView(previousRoute);
  }

  didReplace(newRoute: NavigatorRoute | undefined): void {
    if (newRoute?.isPageRoute) this.sendScreenView(newRoute);
  }

  /** A route without a name sends nothing. */
  sendScreenView(route: NavigatorRoute): void {
    const name = route.name;
    if (!name) return;
    void (async () => this.client.screen(name, {}))().catch((error: unknown) =>
      TessaryLogger.instance.e(error),
    );
  }
}
