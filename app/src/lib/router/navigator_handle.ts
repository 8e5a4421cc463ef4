import { type ReactNode } from 'react';

/** A route as the navigators report it to their observers and to `popUntil`. */
export interface RouterRoute {
  /** Unique per pushed route, stable while it is on a stack. */
  readonly key: string;
  /** The page's name, when its builder gave one. */
  readonly name?: string;
  /** True for pages; imperative views pushed as dialogs are not page routes. */
  readonly isPageRoute: boolean;
}

/** A view pushed straight onto a navigator, outside the route table. */
export interface ViewRoute<T> {
  /** Builds the view; `close` pops it with a result. */
  readonly render: (close: (result?: T) => void) => ReactNode;
  /** Presented as a full-screen dialog (a modal that covers everything). */
  readonly fullScreenDialog?: boolean;
  readonly name?: string;
}

/** The imperative side of a navigator. */
export interface NavigatorHandle {
  /** Pushes a view; completes with its result once it is popped (none when it is dropped). */
  pushView<T>(view: ViewRoute<T>): Promise<T | undefined>;
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Pops until `predicate` holds for the top route or one route is left. */
  popUntil(predicate: (route: RouterRoute) => boolean): void;
}
