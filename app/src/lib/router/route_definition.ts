import { type ReactNode } from 'react';

import { type NavigatorKey } from './navigator_key';

/** What a page builder or a redirect is told about the route that matched. */
export interface RouteState {
  /** The whole canonical location: path and query. */
  readonly location: string;
  /** The path of the location, without its query. */
  readonly path: string;
  /** The part of the path this route and its parents matched, with the routes' own spelling. */
  readonly matchedLocation: string;
  /** The route's full pattern, such as "/events/:eventId/agenda". */
  readonly fullPath: string;
  /** The route's name, when it has one. */
  readonly name?: string;
  /** Each ":name" of the pattern and of its parents, percent-decoded. */
  readonly pathParameters: Readonly<Record<string, string>>;
  /** Each query name with its decoded value. */
  readonly queryParameters: Readonly<Record<string, string>>;
  /** What the navigation carried; absent for a location that came from a link. */
  readonly extra: unknown;
  /** Set on the error page's state only. */
  readonly error?: Error;
}

/** How the root navigator presents a page. */
export type PagePresentation =
  /** The platform's page transition; hides the pages beneath. */
  | 'standard'
  /** Fades in over the pages beneath, which stay visible. */
  | 'transparent';

/** What a page builder gives: the page view and how it is shown. */
export interface PageDescription {
  readonly content: ReactNode;
  /** A fixed key; a page that keeps it across rebuilds keeps its state. */
  readonly key?: string;
  /** Reported to the navigator observers as the route's name. */
  readonly name?: string;
  readonly presentation?: PagePresentation;
  /** How long the page's transition takes, where the platform lets it be set. */
  readonly transitionDurationMs?: number;
}

export type PageBuilderFunction = (state: RouteState) => PageDescription;
/** Gives the location to go to instead, which is matched again; none keeps the route's page. */
export type RedirectFunction = (state: RouteState) => string | undefined;

/** A route of the table: a page, a redirect, or a node that only groups child routes. */
export interface GoRoute {
  readonly kind: 'route';
  /** "/" followed by segments at the top level; relative ("content/:slug") below a route. */
  readonly path: string;
  readonly name?: string;
  readonly builder?: PageBuilderFunction;
  readonly redirect?: RedirectFunction;
  /** Tried, in order, after this route's own pattern matched the start of the path. */
  readonly routes?: readonly GoRoute[];
  /**
   * Under a shell, "root" shows the page on the root navigator above the shell instead of on
   * its branch's navigator. Top-level pages are always on the root navigator.
   */
  readonly parentNavigator?: 'root';
  /**
   * A page that is only passed through, such as a start page: the location shown after it takes
   * its place in the browser's history, so Back never shows it again.
   */
  readonly passedThrough?: boolean;
}

/** One tab of a shell: its own navigator and stack of pages. */
export interface ShellBranch {
  readonly name: string;
  /** Where the branch opens the first time it is shown. */
  readonly defaultLocation: string;
  readonly routes: readonly GoRoute[];
  readonly navigatorKey: NavigatorKey;
}

/** What the shell's builder gets to draw its frame around the branches. */
export interface ShellContext {
  /** The container of the branch navigators, showing the current branch. */
  readonly child: ReactNode;
  readonly currentIndex: number;
  /** Shows branch `index` at the location it showed last. */
  readonly goBranch: (index: number) => void;
  /** The path the current branch's top page matched, in the routes' own spelling. */
  readonly branchLocation: string;
}

/** A frame (such as a tab bar) around branches that each keep their own page stack. */
export interface StatefulShellRoute {
  readonly kind: 'shell';
  readonly branches: readonly ShellBranch[];
  readonly builder: (state: RouteState, shell: ShellContext) => ReactNode;
}

export type RouteBase = GoRoute | StatefulShellRoute;
