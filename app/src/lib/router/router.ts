import { defaultErrorBuilder } from './default_error_builder';
import { type NavigatorHandle, type RouterRoute, type ViewRoute } from './navigator_handle';
import { NavigatorKey } from './navigator_key';
import {
  type GoRoute,
  type PageBuilderFunction,
  type PageDescription,
  type RouteBase,
  type RouteState,
  type StatefulShellRoute,
} from './route_definition';
import { RouteMatcher, type RouteMatchList } from './route_matcher';
import { notifyStackChange, type RouterObserver } from './router_observer';

/** A page of a navigator's stack, built by its route. */
export interface PageEntry {
  readonly kind: 'page';
  readonly key: string;
  readonly route: GoRoute;
  readonly state: RouteState;
  /** What the router shows as its location while this page is on top. */
  readonly location: string;
  /** Same route at the same matched location: a go keeps such a page and its state. */
  readonly identity: string;
}

/** A view pushed imperatively on the root navigator. */
export interface ViewEntry {
  readonly kind: 'view';
  readonly key: string;
  readonly view: ViewRoute<unknown>;
  readonly complete: (result: unknown) => void;
}

/** The tab shell on the root navigator; its branches are in `NavigationState.branches`. */
export interface ShellEntry {
  readonly kind: 'shell';
  readonly key: string;
  readonly shell: StatefulShellRoute;
}

export type RootEntry = PageEntry | ViewEntry | ShellEntry;

/** Everything on screen: the root stack and, while the shell is on it, each branch's stack. */
export interface NavigationState {
  readonly root: readonly RootEntry[];
  /** One stack per branch of the shell; none for a branch not shown yet. */
  readonly branches: readonly (readonly PageEntry[] | undefined)[];
  readonly branchIndex: number;
}

export type NavigationKind = 'go' | 'push' | 'pop' | 'branch' | 'view';
/** Who asked: the app, the browser's history, or the native views (a back gesture). */
export type NavigationSource = 'app' | 'history' | 'view';

export interface RouterChange {
  readonly kind: NavigationKind;
  readonly source: NavigationSource;
  readonly previous: NavigationState;
  readonly state: NavigationState;
}

export interface NavigationOptions {
  readonly source?: NavigationSource;
}

export interface RouterOptions {
  readonly routes: readonly RouteBase[];
  readonly initialLocation?: string;
  readonly initialExtra?: unknown;
  /** The root navigator's key; the router attaches itself to it while it is on screen. */
  readonly navigatorKey?: NavigatorKey<Router>;
  /** Watch the root navigator and every branch navigator. */
  readonly observers?: readonly RouterObserver[];
  /** The page for locations without a route; a plain page with a "Home" button by default. */
  readonly errorBuilder?: PageBuilderFunction;
  /** Where the error page's "Home" goes; "/" by default. */
  readonly homeLocation?: string;
  readonly isValidParameter?: (name: string, value: string) => boolean;
  readonly redirectLimit?: number;
}

const EMPTY_STATE: NavigationState = { root: [], branches: [], branchIndex: 0 };

/** The result a view taken off the stack completes with. */
interface ViewResult {
  readonly key: string;
  readonly result: unknown;
}

/**
 * The location-based navigation state of the app: one root stack, a shell whose branches each
 * keep their own stack, and the "extra" value of each pushed location, held in memory. Views
 * render this state; every navigation is a location matched against the route table.
 */
export class Router {
  readonly matcher: RouteMatcher;
  readonly navigatorKey: NavigatorKey<Router>;
  /** The imperative side of the root navigator. */
  readonly rootNavigator: NavigatorHandle;
  readonly homeLocation: string;
  private readonly observers: readonly RouterObserver[];
  private readonly errorBuilder: PageBuilderFunction;
  private readonly listeners = new Set<(change: RouterChange) => void>();
  private readonly pages = new Map<string, PageDescription>();
  private readonly leaveGuards = new Map<string, () => boolean>();
  private current: NavigationState = EMPTY_STATE;
  private nextKey = 1;
  private changes = 0;

  constructor(options: RouterOptions) {
    this.matcher = new RouteMatcher(options.routes, {
      isValidParameter: options.isValidParameter,
      redirectLimit: options.redirectLimit,
    });
    this.navigatorKey = options.navigatorKey ?? new NavigatorKey<Router>('root');
    this.observers = options.observers ?? [];
    this.errorBuilder = options.errorBuilder ?? defaultErrorBuilder;
    this.homeLocation = options.homeLocation ?? '/';
    this.rootNavigator = {
      pushView: (view) => this.pushView(view),
      pop: (result) => this.popRoot(result),
      canPop: () => this.current.root.length > 1,
      popUntil: (predicate) => this.popUntil(predicate),
    };
    this.go(options.initialLocation ?? '/', options.initialExtra);
  }

  get state(): NavigationState {
    return this.current;
  }

  /** Counts the changes; views use it to rebuild. */
  get version(): number {
    return this.changes;
  }

  /** The location of the page on top. */
  get location(): string {
    return locationOf(this.current);
  }

  /** The location shown after a `pop`; none when nothing can be popped. */
  get locationAfterPop(): string | undefined {
    const next = this.poppedState();
    return next === undefined ? undefined : locationOf(next);
  }

  /** The built page of an entry on a stack. */
  pageOf(key: string): PageDescription | undefined {
    return this.pages.get(key);
  }

  /** The entry with this key on any stack. */
  entryOf(key: string): RootEntry | undefined {
    return (
      this.current.root.find((entry) => entry.key === key) ??
      this.current.branches.flatMap((stack) => stack ?? []).find((entry) => entry.key === key)
    );
  }

  subscribe(listener: (change: RouterChange) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Holds a page on its stack: a pop that would take the entry off (from the app, the browser's
   * history or the native views) asks `guard` first and changes nothing when it answers true.
   * App-driven `go`s, such as a sign-out, pass. Gives the function that drops the guard.
   */
  guardLeave(key: string, guard: () => boolean): () => void {
    this.leaveGuards.set(key, guard);
    return () => {
      if (this.leaveGuards.get(key) === guard) this.leaveGuards.delete(key);
    };
  }

  /** True when the location matches a route, redirects not followed. */
  hasRoute(location: string): boolean {
    return this.matcher.match(location) !== undefined;
  }

  /** Replaces the pages shown with the pages of the location. */
  go(location: string, extra?: unknown, options: NavigationOptions = {}): void {
    const previous = this.current;
    const resolved = this.resolve(location, extra);
    let next: NavigationState;
    if (resolved.kind === 'error') {
      next = { root: [resolved.entry], branches: [], branchIndex: 0 };
    } else {
      const { list, rootPages, branchPages, branchIndex } = this.pagesOf(resolved.list, extra);
      if (branchIndex === undefined || list.shell === undefined) {
        next = { root: reuse(previous.root, rootPages), branches: [], branchIndex: 0 };
      } else {
        const oldShell = previous.root[0]?.kind === 'shell' ? previous.root[0] : undefined;
        const shellEntry: ShellEntry = oldShell ?? {
          kind: 'shell',
          key: this.newKey('shell'),
          shell: list.shell,
        };
        const branches: (readonly PageEntry[] | undefined)[] = oldShell
          ? [...previous.branches]
          : list.shell.branches.map(() => undefined);
        branches[branchIndex] = reuse(branches[branchIndex] ?? [], branchPages);
        const oldAbove = oldShell ? previous.root.slice(1) : [];
        next = {
          root: [shellEntry, ...reuse(oldAbove, rootPages)],
          branches,
          branchIndex,
        };
      }
    }
    this.commit('go', next, options.source);
  }

  /** Adds the page of the location's winning route above the pages shown. */
  push(location: string, extra?: unknown, options: NavigationOptions = {}): void {
    const previous = this.current;
    const resolved = this.resolve(location, extra);
    let entry: PageEntry;
    let branchIndex: number | undefined;
    if (resolved.kind === 'error') {
      entry = resolved.entry;
    } else {
      const pages = this.pagesOf(resolved.list, extra);
      const last = pages.last;
      if (last === undefined) return;
      entry = last.entry;
      branchIndex = last.branchIndex;
    }
    const shellOnTop = previous.root.length === 1 && previous.root[0]?.kind === 'shell';
    if (branchIndex === undefined || !shellOnTop) {
      // Above a covered shell, or without one, a branch page is shown on the root navigator.
      this.commit('push', { ...previous, root: [...previous.root, entry] }, options.source);
      return;
    }
    const branches = [...previous.branches];
    let stack = branches[branchIndex];
    if (stack === undefined)
      stack = this.branchRootPages(previous.root[0] as ShellEntry, branchIndex);
    branches[branchIndex] = [...stack, entry];
    this.commit('push', { ...previous, branches, branchIndex }, options.source);
  }

  /** Pops the top page: the root navigator's, or the current branch's under a bare shell. */
  pop(result?: unknown, options: NavigationOptions = {}): void {
    const next = this.poppedState();
    if (next === undefined) return;
    this.commit('pop', next, options.source, this.topResult(result));
  }

  canPop(): boolean {
    return this.poppedState() !== undefined;
  }

  /** Shows branch `index` of the shell at the location it showed last (its default at first). */
  goBranch(index: number, options: NavigationOptions = {}): void {
    const previous = this.current;
    const shellEntry = previous.root[0];
    if (shellEntry?.kind !== 'shell' || index < 0 || index >= shellEntry.shell.branches.length) {
      return;
    }
    const branches = [...previous.branches];
    branches[index] ??= this.branchRootPages(shellEntry, index);
    this.commit('branch', { root: [shellEntry], branches, branchIndex: index }, options.source);
  }

  /** Pushes a view on the root navigator; completes with its result when it is popped. */
  pushView<T>(view: ViewRoute<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: ViewEntry = {
        kind: 'view',
        key: this.newKey('view'),
        view: view as ViewRoute<unknown>,
        complete: (result) => resolve(result as T | undefined),
      };
      this.commit('view', { ...this.current, root: [...this.current.root, entry] }, 'app');
    });
  }

  /** Removes one entry of the root stack, such as a view that closed itself. */
  remove(key: string, result?: unknown, options: NavigationOptions = {}): void {
    const index = this.current.root.findIndex((entry) => entry.key === key);
    if (index <= 0) return;
    const root = this.current.root.filter((other) => other.key !== key);
    this.commit('pop', { ...this.current, root }, options.source, { key, result });
  }

  /**
   * Takes over pops that the native views did themselves (a back gesture, the hardware back
   * button): each stack whose keys are a shorter prefix of the router's is cut to that length.
   */
  syncFromView(
    root: readonly string[],
    branches: readonly (readonly string[] | undefined)[],
  ): void {
    const previous = this.current;
    const cutRoot = cutTo(previous.root, root);
    const cutBranches = previous.branches.map((stack, i) => {
      const keys = branches[i];
      return stack === undefined || keys === undefined ? stack : cutTo(stack, keys);
    });
    const changed =
      cutRoot.length !== previous.root.length ||
      cutBranches.some((stack, i) => stack?.length !== previous.branches[i]?.length);
    if (!changed) return;
    // A branch is never emptied: its root page stays.
    const branchesKept = cutBranches.map((stack, i) =>
      stack !== undefined && stack.length === 0 ? previous.branches[i] : stack,
    );
    const rootKept = cutRoot.length === 0 ? previous.root.slice(0, 1) : cutRoot;
    this.commit('pop', { ...previous, root: rootKept, branches: branchesKept }, 'view');
  }

  private popRoot(result?: unknown): void {
    if (this.current.root.length <= 1) return;
    const root = this.current.root.slice(0, -1);
    this.commit('pop', { ...this.current, root }, 'app', this.topResult(result));
  }

  private popUntil(predicate: (route: RouterRoute) => boolean): void {
    let root = this.current.root;
    while (root.length > 1) {
      const top = root[root.length - 1];
      if (top === undefined || predicate(this.routeOf(top))) break;
      root = root.slice(0, -1);
    }
    if (root !== this.current.root) this.commit('pop', { ...this.current, root }, 'app');
  }

  private poppedState(): NavigationState | undefined {
    const { root, branches, branchIndex } = this.current;
    const top = root[root.length - 1];
    if (top === undefined) return undefined;
    if (top.kind !== 'shell') {
      return root.length > 1 ? { ...this.current, root: root.slice(0, -1) } : undefined;
    }
    const stack = branches[branchIndex];
    if (stack === undefined || stack.length <= 1) return undefined;
    const next = [...branches];
    next[branchIndex] = stack.slice(0, -1);
    return { ...this.current, branches: next };
  }

  private topResult(result: unknown): ViewResult | undefined {
    const top = this.current.root[this.current.root.length - 1];
    return top === undefined ? undefined : { key: top.key, result };
  }

  private branchRootPages(shellEntry: ShellEntry, index: number): readonly PageEntry[] {
    const branch = shellEntry.shell.branches[index];
    if (branch === undefined) return [];
    const resolved = this.resolve(branch.defaultLocation, undefined);
    if (resolved.kind === 'error') return [resolved.entry];
    return this.pagesOf(resolved.list, undefined).branchPages;
  }

  private resolve(
    location: string,
    extra: unknown,
  ): { kind: 'list'; list: RouteMatchList } | { kind: 'error'; entry: PageEntry } {
    try {
      return { kind: 'list', list: this.matcher.resolve(location, extra) };
    } catch (error) {
      return { kind: 'error', entry: this.errorEntry(location, extra, error) };
    }
  }

  private errorEntry(location: string, extra: unknown, error: unknown): PageEntry {
    const failure = error instanceof Error ? error : new Error(String(error));
    const route: GoRoute = { kind: 'route', path: location, builder: this.errorBuilder };
    const state: RouteState = {
      location,
      path: location,
      matchedLocation: location,
      fullPath: location,
      pathParameters: {},
      queryParameters: {},
      extra,
      error: failure,
    };
    return {
      kind: 'page',
      key: this.newKey('error'),
      route,
      state,
      location,
      identity: `error|${location}`,
    };
  }

  /** The pages of a match list, split between the root navigator and the branch's. */
  private pagesOf(
    list: RouteMatchList,
    extra: unknown,
  ): {
    list: RouteMatchList;
    rootPages: PageEntry[];
    branchPages: PageEntry[];
    branchIndex: number | undefined;
    last: { entry: PageEntry; branchIndex: number | undefined } | undefined;
  } {
    const rootPages: PageEntry[] = [];
    const branchPages: PageEntry[] = [];
    let branchIndex: number | undefined;
    let last: { entry: PageEntry; branchIndex: number | undefined } | undefined;
    const winner = list.matches[list.matches.length - 1];
    for (const match of list.matches) {
      if (match.route.builder === undefined) continue;
      const entry: PageEntry = {
        kind: 'page',
        key: this.newKey('page'),
        route: match.route,
        state: RouteMatcher.stateOf(list, match, extra),
        // A parent page, once on top, shows its own part of the path.
        location: match === winner ? list.location : match.matchedLocation,
        identity: `${match.fullPath}|${match.matchedLocation}`,
      };
      const inBranch = match.branchIndex !== undefined && match.route.parentNavigator !== 'root';
      if (match.branchIndex !== undefined) branchIndex = match.branchIndex;
      if (inBranch) branchPages.push(entry);
      else rootPages.push(entry);
      last = { entry, branchIndex: inBranch ? match.branchIndex : undefined };
    }
    return { list, rootPages, branchPages, branchIndex, last };
  }

  private newKey(prefix: string): string {
    return `${prefix}-${this.nextKey++}`;
  }

  private commit(
    kind: NavigationKind,
    next: NavigationState,
    source: NavigationSource = 'app',
    // A view a held pop keeps must not complete, so its result is given here.
    completing?: ViewResult,
  ): void {
    const previous = this.current;
    if ((kind === 'pop' || source === 'history') && this.heldBack(previous, next)) {
      // The native views already let the page go: they are shown the router's stacks again.
      if (source === 'view') this.commit(kind, previous, 'app');
      return;
    }
    const before = this.navigatorRoutes(previous);
    // A view that leaves the stack without a result completes with none.
    const kept = new Set(next.root.map((entry) => entry.key));
    for (const entry of previous.root) {
      if (entry.kind !== 'view' || kept.has(entry.key)) continue;
      entry.complete(entry.key === completing?.key ? completing.result : undefined);
    }
    this.current = next;
    this.changes++;
    this.rebuildPages(next);
    const after = this.navigatorRoutes(next);
    for (const [id, routes] of after)
      notifyStackChange(this.observers, before.get(id) ?? [], routes);
    for (const [id, routes] of before)
      if (!after.has(id)) notifyStackChange(this.observers, routes, []);
    const change: RouterChange = { kind, source, previous, state: next };
    for (const listener of [...this.listeners]) listener(change);
  }

  /** True when a guarded page that `next` takes off its stack keeps it. */
  private heldBack(previous: NavigationState, next: NavigationState): boolean {
    if (this.leaveGuards.size === 0) return false;
    const kept = new Set(keysOf(next));
    for (const key of keysOf(previous)) {
      if (kept.has(key)) continue;
      const guard = this.leaveGuards.get(key);
      if (guard?.() === true) return true;
    }
    return false;
  }

  /** Runs the builders of the pages shown again; others keep the pages they were last given. */
  private rebuildPages(state: NavigationState): void {
    const live = new Set<string>();
    const build = (entry: PageEntry) => {
      live.add(entry.key);
      if (entry.route.builder === undefined) return;
      try {
        this.pages.set(entry.key, entry.route.builder(entry.state));
      } catch (error) {
        const failed = this.errorEntry(entry.state.location, entry.state.extra, error);
        this.pages.set(entry.key, this.errorBuilder(failed.state));
      }
    };
    for (const entry of state.root) if (entry.kind === 'page') build(entry);
    for (const [i, stack] of state.branches.entries()) {
      for (const entry of stack ?? []) {
        if (i === state.branchIndex || !this.pages.has(entry.key)) build(entry);
        else live.add(entry.key);
      }
    }
    for (const key of [...this.pages.keys()]) if (!live.has(key)) this.pages.delete(key);
  }

  private routeOf(entry: RootEntry | PageEntry): RouterRoute {
    switch (entry.kind) {
      case 'page':
        return { key: entry.key, name: this.pages.get(entry.key)?.name, isPageRoute: true };
      case 'view':
        return { key: entry.key, name: entry.view.name, isPageRoute: true };
      case 'shell':
        return { key: entry.key, isPageRoute: true };
    }
  }

  /** The routes of each navigator on screen, keyed "root" and by the shell's and branch's keys. */
  private navigatorRoutes(state: NavigationState): Map<string, RouterRoute[]> {
    const routes = new Map<string, RouterRoute[]>();
    routes.set(
      'root',
      state.root.map((entry) => this.routeOf(entry)),
    );
    const shellEntry = state.root[0];
    if (shellEntry?.kind === 'shell') {
      for (const [i, stack] of state.branches.entries()) {
        if (stack !== undefined) {
          routes.set(
            `${shellEntry.key}/${i}`,
            stack.map((entry) => this.routeOf(entry)),
          );
        }
      }
    }
    return routes;
  }
}

/** The location of a state's top page (a view shows over the location beneath it). */
export function locationOf(state: NavigationState): string {
  for (let i = state.root.length - 1; i >= 0; i--) {
    const entry = state.root[i];
    if (entry?.kind === 'page') return entry.location;
    if (entry?.kind === 'shell') {
      const stack = state.branches[state.branchIndex];
      const top = stack?.[stack.length - 1];
      if (top !== undefined) return top.location;
    }
  }
  return '/';
}

function keysOf(state: NavigationState): string[] {
  return [
    ...state.root.map((entry) => entry.key),
    ...state.branches.flatMap((stack) => stack?.map((entry) => entry.key) ?? []),
  ];
}

/** The fresh pages, each keeping the key of the page at its place while the pages agree. */
function reuse<E extends RootEntry>(old: readonly RootEntry[], fresh: readonly E[]): E[] {
  const result: E[] = [];
  let agreeing = true;
  for (const [i, entry] of fresh.entries()) {
    const before = old[i];
    if (
      agreeing &&
      before?.kind === 'page' &&
      entry.kind === 'page' &&
      before.identity === entry.identity
    ) {
      result.push({ ...entry, key: before.key });
    } else {
      agreeing = false;
      result.push(entry);
    }
  }
  return result;
}

function cutTo<E extends { readonly key: string }>(
  stack: readonly E[],
  keys: readonly string[],
): readonly E[] {
  if (keys.length >= stack.length) return stack;
  for (const [i, key] of keys.entries()) if (stack[i]?.key !== key) return stack;
  return stack.slice(0, keys.length);
}
