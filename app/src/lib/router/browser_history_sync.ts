import { HistoryMoves } from './history_moves';
import { type NavigationState, type PageEntry, type Router, type RouterChange } from './router';

/** The parts of `window.history` the sync uses. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url: string): void;
  replaceState(data: unknown, unused: string, url: string): void;
  back(): void;
  go(delta: number): void;
}

export interface PopStateEvent {
  readonly state: unknown;
}

/** The parts of `window` the sync uses. */
export interface BrowserWindow {
  readonly history: BrowserHistory;
  readonly location: { readonly pathname: string; readonly search: string };
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

interface HistoryMark {
  readonly routerSession: string;
  readonly routerIndex: number;
}

interface HistoryEntry {
  readonly location: string;
  readonly extra: unknown;
}

let sessions = 0;
const newSession = () => `${Date.now().toString(36)}-${++sessions}`;

/**
 * Keeps the browser's address and back/forward buttons in step with a router. Each location the
 * router shows gets a history entry; an in-app pop goes back in the history, and the browser's
 * back and forward buttons pop or go to the location of the entry they reach, with the "extra"
 * that location had (held in memory, so only for entries of this page load).
 */
export class BrowserHistorySync {
  private session = newSession();
  private readonly entries = new Map<number, HistoryEntry>();
  private index = 0;
  /** Moves the sync asks for, whose pop events are not navigations. */
  private readonly moves: HistoryMoves;

  constructor(
    private readonly router: Router,
    private readonly window: BrowserWindow,
  ) {
    this.moves = HistoryMoves.of(window);
  }

  /** The location a page load asks for: the address's path and query. */
  static initialLocation(window: Pick<BrowserWindow, 'location'>): string {
    return `${window.location.pathname}${window.location.search}`;
  }

  /**
   * Starts following the router; gives the function that stops it. A move still under way (the
   * login pages leaving their entries) lands first: the router's entry is the one it reaches.
   */
  start(): () => void {
    let stop = () => undefined as void;
    const cancel = this.moves.afterMoves(() => {
      this.index = 0;
      this.entries.clear();
      this.entries.set(0, { location: this.router.location, extra: topExtra(this.router.state) });
      this.window.history.replaceState(this.mark(0), '', this.router.location);
      const unsubscribe = this.router.subscribe((change) => this.onChange(change));
      const unlisten = this.moves.onPop((event) => this.onPopState(event));
      stop = () => {
        unsubscribe();
        unlisten();
      };
    });
    return () => {
      cancel();
      stop();
    };
  }

  private onChange(change: RouterChange): void {
    if (change.source === 'history') return;
    const location = this.router.location;
    if (this.entries.get(this.index)?.location === location) return;
    if (change.kind === 'pop' && this.index > 0) {
      if (this.entries.get(this.index - 1)?.location === location) {
        this.index--;
        this.moves.go(-1);
        return;
      }
    }
    if (topPage(change.previous)?.route.passedThrough === true) {
      this.entries.set(this.index, { location, extra: topExtra(change.state) });
      this.window.history.replaceState(this.mark(this.index), '', location);
      return;
    }
    this.index++;
    for (const key of [...this.entries.keys()]) if (key >= this.index) this.entries.delete(key);
    this.entries.set(this.index, { location, extra: topExtra(change.state) });
    this.moves.push(this.mark(this.index), location);
  }

  private onPopState(event: PopStateEvent): void {
    const version = this.router.version;
    const mark = this.readMark(event.state);
    const target = mark === undefined ? undefined : this.entries.get(mark.routerIndex);
    if (mark === undefined || target === undefined) {
      // An entry of another page load: only its address is known.
      const location = BrowserHistorySync.initialLocation(this.window);
      this.router.go(location, undefined, { source: 'history' });
      if (this.router.version === version) {
        // A page kept itself: its entry comes back after the other load's.
        this.moves.push(this.mark(this.index), this.router.location);
        return;
      }
      // Counting starts afresh: the marks of older entries must not pass for the new ones.
      this.session = newSession();
      this.entries.clear();
      this.index = 0;
      this.entries.set(0, { location: this.router.location, extra: undefined });
      this.window.history.replaceState(this.mark(0), '', this.router.location);
      return;
    }
    const from = this.index;
    this.index = mark.routerIndex;
    if (mark.routerIndex < from && this.router.locationAfterPop === target.location) {
      this.router.pop(undefined, { source: 'history' });
    } else {
      this.router.go(target.location, target.extra, { source: 'history' });
    }
    if (this.router.version === version) {
      // A page held back its leaving (it asks the user first): the browser returns to its entry.
      // Already there, nothing moves: `go(0)` would load the page again and end the session.
      this.index = from;
      if (from === mark.routerIndex) return;
      this.moves.go(from - mark.routerIndex);
    }
  }

  private mark(index: number): HistoryMark {
    return { routerSession: this.session, routerIndex: index };
  }

  private readMark(state: unknown): HistoryMark | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const mark = state as Partial<HistoryMark>;
    if (mark.routerSession !== this.session || typeof mark.routerIndex !== 'number') {
      return undefined;
    }
    return { routerSession: mark.routerSession, routerIndex: mark.routerIndex };
  }
}

/** The page on top, views pushed over it left out. */
function topPage(state: NavigationState): PageEntry | undefined {
  for (let i = state.root.length - 1; i >= 0; i--) {
    const entry = state.root[i];
    if (entry?.kind === 'page') return entry;
    if (entry?.kind === 'shell') {
      const stack = state.branches[state.branchIndex];
      return stack?.[stack.length - 1];
    }
  }
  return undefined;
}

/** The "extra" of the page on top. */
function topExtra(state: NavigationState): unknown {
  return topPage(state)?.state.extra;
}
