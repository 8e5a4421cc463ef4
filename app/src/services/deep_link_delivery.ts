import { type NavigatorKey } from '@/lib/router/navigator_key';
import { type Router } from '@/lib/router/router';

import { type HostDeepLink } from './host/method_channel_helper';
import { type NavigationService } from './navigation_service';

/** The splash page's location: the start-up steps run there and end by going home. */
const START_LOCATION = '/';

export interface DeepLinkDeliveryOptions {
  readonly navigatorKey: () => NavigatorKey<Router>;
  readonly navigation: () => Pick<NavigationService, 'goToDeeplink'>;
}

/**
 * Hands the side's deep links to the navigation once the app can follow them: a link that
 * arrives before the first login, or while the start-up steps run, waits until the router is on
 * screen past the splash page, so the version check and the first-start pages still run. A newer
 * link replaces one still waiting.
 */
export class DeepLinkDelivery {
  private pending: HostDeepLink | undefined;
  private stopWaiting: (() => void) | undefined;

  constructor(private readonly options: DeepLinkDeliveryOptions) {}

  open(link: HostDeepLink): void {
    this.pending = link;
    this.deliverWhenReady();
  }

  private deliverWhenReady(): void {
    this.stopWaiting?.();
    this.stopWaiting = undefined;
    if (this.pending === undefined) return;
    const key = this.options.navigatorKey();
    const router = key.currentContext;
    if (router === undefined) {
      this.stopWaiting = key.onAttach(() => this.deliverWhenReady());
      return;
    }
    if (router.location === START_LOCATION) {
      this.stopWaiting = router.subscribe(() => {
        // Not from inside the router's own change.
        if (router.location !== START_LOCATION) queueMicrotask(() => this.deliverWhenReady());
      });
      return;
    }
    const { url, fromNotification, title, body } = this.pending;
    this.pending = undefined;
    this.options.navigation().goToDeeplink(url, fromNotification, title, body);
  }
}
