import { type RouteState } from '@/lib/router/route_definition';

/**
 * Whether the event page opens its registration editor once: set by the event page's builder
 * from the location's "tab" query, taken (read and cleared) by the page's header buttons.
 */
class ShowMyRegistrationOnOpen {
  private pending = false;
  private setBy: RouteState | undefined;
  // The router runs a page's builder again with the same route state on every one of its changes;
  // a location whose opening was taken must not open the editor again on such a rebuild.
  private readonly taken = new WeakSet<RouteState>();

  get value(): boolean {
    return this.pending;
  }

  /** Set on every build of the event page, from the route state it is built for. */
  set(route: RouteState, opens: boolean): void {
    this.setBy = route;
    this.pending = opens && !this.taken.has(route);
  }

  /** True once per setting; clears it. */
  take(): boolean {
    if (!this.pending) return false;
    this.pending = false;
    if (this.setBy !== undefined) this.taken.add(this.setBy);
    return true;
  }
}

export const showMyRegistrationOnOpen = new ShowMyRegistrationOnOpen();
