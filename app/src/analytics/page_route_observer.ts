import { type NavigatorObserver, type NavigatorRoute } from './navigator_observer';
import { type RouteAware, type RouteObserver } from './route_observer';

/**
 * The one route observer of page routes shared by the navigators: pages subscribe to their own
 * route and hear when it becomes visible again.
 */
export class PageRouteObserver implements NavigatorObserver, RouteObserver {
  private readonly listeners = new Map<string, Set<RouteAware>>();

  subscribe(routeKey: string, aware: RouteAware): () => void {
    let subscribers = this.listeners.get(routeKey);
    if (subscribers === undefined) {
      subscribers = new Set();
      this.listeners.set(routeKey, subscribers);
    }
    // A repeated subscription changes nothing.
    if (!subscribers.has(aware)) {
      subscribers.add(aware);
      aware.didPush();
    }
    return () => this.unsubscribe(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, subscribers] of this.listeners) {
      if (subscribers.delete(aware) && subscribers.size === 0) this.listeners.delete(key);
    }
  }

  didPush(): void {
    // Pages only follow being uncovered.
  }

  didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    if (!route.isPageRoute || !previousRoute?.isPageRoute) return;
    // A copy: a page may unsubscribe while it is told.
    for (const aware of [...(this.listeners.get(previousRoute.key) ?? [])]) aware.didPopNext();
  }

  didReplace(): void {
    // A replaced route uncovers nothing.
  }
}
