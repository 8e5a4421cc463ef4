import { type RouterRoute } from './navigator_handle';

/** Told of route changes by a navigator; the router drives every observer it was given. */
export interface RouterObserver {
  didPush(route: RouterRoute, previousRoute: RouterRoute | undefined): void;
  /** `previousRoute` is the route now on top. */
  didPop(route: RouterRoute, previousRoute: RouterRoute | undefined): void;
  didReplace(newRoute: RouterRoute | undefined, oldRoute: RouterRoute | undefined): void;
}

/**
 * Tells the observers how a navigator's stack changed from `before` to `after` (bottom first):
 * routes removed from the top are popped, routes added are pushed, and when both happen the old
 * top is replaced by the first new route.
 */
export function notifyStackChange(
  observers: readonly RouterObserver[],
  before: readonly RouterRoute[],
  after: readonly RouterRoute[],
): void {
  if (observers.length === 0) return;
  let common = 0;
  while (
    common < before.length &&
    common < after.length &&
    before[common]?.key === after[common]?.key
  ) {
    common++;
  }
  const removed = before.slice(common);
  const added = after.slice(common);
  const below = before[common - 1];
  for (const observer of observers) {
    if (added.length === 0) {
      for (let i = removed.length - 1; i >= 0; i--) {
        const route = removed[i];
        if (route !== undefined) observer.didPop(route, i === 0 ? below : removed[i - 1]);
      }
      continue;
    }
    let previous = below;
    for (const [i, route] of added.entries()) {
      if (i === 0 && removed.length > 0) observer.didReplace(route, removed[removed.length - 1]);
      else observer.didPush(route, previous);
      previous = route;
    }
  }
}
