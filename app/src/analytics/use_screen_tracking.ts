import { useContext, useEffect, useEffectEvent, useRef } from 'react';

import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { Analytics } from './analytics';
import { PageRouteContext } from './page_route_context';

export interface ScreenTrackingOptions {
  /** Also report the page's first appearance (after `onFirstAppearance`). */
  readonly reportFirstAppearance?: boolean;
  /** The page's own work when its route is first shown. */
  readonly onFirstAppearance?: () => void;
  /** The page's own work when it becomes visible again, done before its screen view. */
  readonly onVisibleAgain?: () => void;
}

/**
 * Makes a page report a screen view under its name and properties whenever it becomes visible
 * again, that is when the page above it is popped. The latest name and properties are used.
 */
export function useScreenTracking(
  screenName: string,
  properties?: AnalyticsProperties,
  options: ScreenTrackingOptions = {},
): void {
  const binding = useContext(PageRouteContext);
  // Survives StrictMode's second subscription, so the first appearance is handled once.
  const appeared = useRef(false);

  const reportScreenView = useEffectEvent(() => {
    // Fire and forget: a failed screen view is logged, never shown to the page.
    void (async () => Analytics.instance.screen(screenName, properties))().catch((error: unknown) =>
      TessaryLogger.instance.e(error),
    );
  });

  const didPush = useEffectEvent(() => {
    if (appeared.current) return;
    appeared.current = true;
    options.onFirstAppearance?.();
    if (options.reportFirstAppearance) reportScreenView();
  });

  const didPopNext = useEffectEvent(() => {
    options.onVisibleAgain?.();
    reportScreenView();
  });

  const routeKey = binding?.routeKey;
  const observer = binding?.observer;
  useEffect(() => {
    if (routeKey === undefined || observer === undefined) return undefined;
    // Unsubscribing on unmount means a page that is gone sends nothing.
    return observer.subscribe(routeKey, {
      didPush: () => didPush(),
      didPopNext: () => didPopNext(),
    });
  }, [routeKey, observer]);
}
