/** A page told when its route's visibility changes. */
export interface RouteAware {
  /** The page's route was pushed; also called once when the page first subscribes. */
  didPush(): void;
  /** The route above the page's route was popped, so the page is visible again. */
  didPopNext(): void;
}

/** Lets a page follow its own route; the router drives it. */
export interface RouteObserver {
  /** Subscribes `aware` to the route with the given key; gives the unsubscribe. */
  subscribe(routeKey: string, aware: RouteAware): () => void;
}
