import { createContext } from 'react';

import { type RouteObserver } from './route_observer';

/** The route a page is shown in, with the observer that follows it. */
export interface PageRouteBinding {
  readonly routeKey: string;
  readonly observer: RouteObserver;
}

/**
 * Provided by the router around each routed page (a stable value per route). A page outside any
 * route, such as one shown inline, gets none and reports no screen views of its own.
 */
export const PageRouteContext = createContext<PageRouteBinding | undefined>(undefined);
