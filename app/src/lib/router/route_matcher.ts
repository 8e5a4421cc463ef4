import { canonicalLocation, decodeComponent, parseQuery, splitLocation } from './location';
import {
  type GoRoute,
  type RouteBase,
  type RouteState,
  type StatefulShellRoute,
} from './route_definition';

/** One route of a match, outermost first. */
export interface RouteMatch {
  readonly route: GoRoute;
  /** The part of the path matched by this route and its parents, in the routes' own spelling. */
  readonly matchedLocation: string;
  readonly fullPath: string;
  /** The shell branch the route belongs to; absent outside the shell. */
  readonly branchIndex?: number;
}

/** The routes that together consume a whole location. */
export interface RouteMatchList {
  /** The canonical location that was matched. */
  readonly location: string;
  readonly path: string;
  /** Outermost first; the last one is the winning route. */
  readonly matches: readonly RouteMatch[];
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The shell the winning route sits in, if any. */
  readonly shell?: StatefulShellRoute;
}

export class RouteNotFoundError extends Error {
  constructor(readonly location: string) {
    super(`no routes for location: ${location}`);
    this.name = 'RouteNotFoundError';
  }
}

export class RedirectError extends Error {
  constructor(
    message: string,
    readonly locations: readonly string[],
  ) {
    super(`${message}: ${locations.join(' => ')}`);
    this.name = 'RedirectError';
  }
}

export interface RouteMatcherOptions {
  /** Checked for each decoded ":name" segment; a value it refuses makes the route not match. */
  readonly isValidParameter?: (name: string, value: string) => boolean;
  /** How many redirects one navigation may follow. */
  readonly redirectLimit?: number;
}

interface PartialMatch {
  readonly matches: RouteMatch[];
  readonly parameters: Record<string, string>;
  readonly shell?: StatefulShellRoute;
}

/**
 * Matches locations against an ordered route table: depth first, the first route that together
 * with its parents consumes the whole path wins. Literal segments ignore case; ":name" takes one
 * non-empty segment, percent-decoded.
 */
export class RouteMatcher {
  private readonly redirectLimit: number;

  constructor(
    readonly routes: readonly RouteBase[],
    private readonly options: RouteMatcherOptions = {},
  ) {
    this.redirectLimit = options.redirectLimit ?? 5;
  }

  /** The routes the location matches, before any redirect; none when no route does. */
  match(location: string): RouteMatchList | undefined {
    const canonical = canonicalLocation(location);
    const { path, query } = splitLocation(canonical);
    if (!path.startsWith('/')) return undefined;
    const segments = path === '/' ? [] : path.slice(1).split('/');
    const found = this.matchRoutes(this.routes, segments, 0, '', '', {}, undefined, undefined);
    if (found === undefined) return undefined;
    return {
      location: canonical,
      path,
      matches: found.matches,
      pathParameters: found.parameters,
      queryParameters: parseQuery(query),
      shell: found.shell,
    };
  }

  /**
   * The routes finally shown for a location: redirect routes are followed, each result matched
   * again. Throws `RouteNotFoundError` when a location has no route and `RedirectError` for a
   * loop or too many redirects.
   */
  resolve(location: string, extra?: unknown): RouteMatchList {
    const visited = [canonicalLocation(location)];
    for (;;) {
      const current = visited[visited.length - 1] ?? '/';
      const list = this.match(current);
      if (list === undefined) throw new RouteNotFoundError(current);
      const winner = list.matches[list.matches.length - 1];
      const target = winner?.route.redirect?.(RouteMatcher.stateOf(list, winner, extra));
      if (target === undefined) return list;
      const next = canonicalLocation(target);
      if (visited.includes(next))
        throw new RedirectError('redirect loop detected', [...visited, next]);
      if (visited.length > this.redirectLimit) {
        throw new RedirectError('too many redirects', [...visited, next]);
      }
      visited.push(next);
    }
  }

  /** The state a route of a match list is built or redirected with. */
  static stateOf(list: RouteMatchList, match: RouteMatch, extra: unknown): RouteState {
    return {
      location: list.location,
      path: list.path,
      matchedLocation: match.matchedLocation,
      fullPath: match.fullPath,
      name: match.route.name,
      pathParameters: list.pathParameters,
      queryParameters: list.queryParameters,
      extra,
    };
  }

  private matchRoutes(
    routes: readonly RouteBase[],
    segments: readonly string[],
    index: number,
    matchedPrefix: string,
    fullPathPrefix: string,
    parameters: Record<string, string>,
    branchIndex: number | undefined,
    shell: StatefulShellRoute | undefined,
  ): PartialMatch | undefined {
    for (const route of routes) {
      if (route.kind === 'shell') {
        for (const [i, branch] of route.branches.entries()) {
          const found = this.matchRoutes(
            branch.routes,
            segments,
            index,
            matchedPrefix,
            fullPathPrefix,
            parameters,
            i,
            route,
          );
          if (found !== undefined) return found;
        }
        continue;
      }
      const found = this.matchRoute(
        route,
        segments,
        index,
        matchedPrefix,
        fullPathPrefix,
        parameters,
        branchIndex,
        shell,
      );
      if (found !== undefined) return found;
    }
    return undefined;
  }

  private matchRoute(
    route: GoRoute,
    segments: readonly string[],
    index: number,
    matchedPrefix: string,
    fullPathPrefix: string,
    parameters: Record<string, string>,
    branchIndex: number | undefined,
    shell: StatefulShellRoute | undefined,
  ): PartialMatch | undefined {
    const pattern = route.path.split('/').filter((part) => part !== '');
    if (index + pattern.length > segments.length) return undefined;
    const ownParameters: Record<string, string> = { ...parameters };
    const matched: string[] = [];
    for (const [offset, part] of pattern.entries()) {
      const segment = segments[index + offset] ?? '';
      if (part.startsWith(':')) {
        const name = part.slice(1);
        const value = segment === '' ? undefined : decodeComponent(segment);
        if (value === undefined) return undefined;
        if (this.options.isValidParameter && !this.options.isValidParameter(name, value)) {
          return undefined;
        }
        ownParameters[name] = value;
        matched.push(segment);
      } else {
        if (segment.toLowerCase() !== part.toLowerCase()) return undefined;
        matched.push(part);
      }
    }
    const next = index + pattern.length;
    const matchedLocation = joinPath(matchedPrefix, matched.join('/'));
    const fullPath = joinPath(fullPathPrefix, pattern.join('/'));
    const match: RouteMatch = { route, matchedLocation, fullPath, branchIndex };
    if (next === segments.length) {
      if (route.builder === undefined && route.redirect === undefined) return undefined;
      return { matches: [match], parameters: ownParameters, shell };
    }
    if (route.routes === undefined) return undefined;
    const inner = this.matchRoutes(
      route.routes,
      segments,
      next,
      matchedLocation,
      fullPath,
      ownParameters,
      branchIndex,
      shell,
    );
    if (inner === undefined) return undefined;
    return { matches: [match, ...inner.matches], parameters: inner.parameters, shell: inner.shell };
  }
}

function joinPath(prefix: string, tail: string): string {
  if (tail === '') return prefix === '' ? '/' : prefix;
  return prefix === '' || prefix === '/' ? `/${tail}` : `${prefix}/${tail}`;
}
