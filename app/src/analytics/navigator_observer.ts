/** A route as the navigators report it to their observers. */
export interface NavigatorRoute {
  /** Unique per pushed route, stable while it is on a stack. */
  readonly key: string;
  /** The name the router gave the route, used as the screen name of route changes. */
  readonly name?: string;
  /** True for full pages; dialogs, sheets and pop-ups are not page routes. */
  readonly isPageRoute: boolean;
}

/** Told of route changes by a navigator; the router drives every observer it was given. */
export interface NavigatorObserver {
  didPush(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void;
  /** `previousRoute` is the route now on top. */
  didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void;
  didReplace(newRoute: NavigatorRoute | undefined, oldRoute: NavigatorRoute | undefined): void;
}
