import { type BrowserWindow, type PopStateEvent } from './browser_history_sync';

type PopListener = (event: PopStateEvent) => void;

const byWindow = new WeakMap<BrowserWindow, HistoryMoves>();

interface OverlayMark {
  readonly overlayEntry: number;
}

/**
 * The state of a view's entry over the page's own: the page's mark goes with it, so that the
 * entry, reached again (Back from a page pushed over the view), stands for the page.
 */
export function overlayState(pageState: unknown, id: number): unknown {
  const page = typeof pageState === 'object' && pageState !== null ? pageState : {};
  return { ...page, overlayEntry: id };
}

/** The view whose entry a history state is, if it is one. */
export function overlayOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const id = (state as Partial<OverlayMark>).overlayEntry;
  return typeof id === 'number' ? id : undefined;
}

/**
 * The one listener to a window's history moves. The syncs of the login pages and of the routed
 * app take turns on the same history, and a move one of them asks for may still be under way when
 * the other starts: each move the app asks for goes through here, so that its pop event reaches
 * nobody as a user's navigation, and a sync can start once the moves under way have landed.
 */
export class HistoryMoves {
  private pending = 0;
  private readonly listeners = new Set<PopListener>();
  /** Views over the page waiting for the next Back, the latest first in line. */
  private readonly claims: { readonly id: number; readonly onBack: () => void }[] = [];
  private readonly waiting = new Set<() => void>();
  /** Views whose entries the history has left ahead of the page, once they closed. */
  private readonly closedAhead = new Set<number>();
  private listening = false;
  /** A pop the app did not ask for is being handled. */
  private handling = false;
  private readonly onPopState = (event: PopStateEvent) => {
    if (this.pending > 0) {
      this.pending--;
      this.settleWaiting();
      this.listen();
      return;
    }
    const overlay = overlayOf(event.state);
    if (overlay !== undefined && this.closedAhead.has(overlay)) {
      // Forward to a view that has closed: the history returns to the page under it.
      this.go(-1);
      return;
    }
    // A page that holds back its leaving sends the history back to its entry while the pop is
    // handled; a question it asks meanwhile takes its entry only once that move has landed.
    this.handling = true;
    try {
      // Back from a page pushed over a view lands on the view's own entry: that pop is the page's.
      const claim = this.claims.at(-1);
      if (claim !== undefined && claim.id !== overlay) {
        this.claims.pop();
        this.listen();
        claim.onBack();
        return;
      }
      for (const listener of [...this.listeners]) listener(event);
    } finally {
      this.handling = false;
      this.settleWaiting();
    }
  };

  private constructor(private readonly window: BrowserWindow) {}

  static of(window: BrowserWindow): HistoryMoves {
    let moves = byWindow.get(window);
    if (moves === undefined) {
      moves = new HistoryMoves(window);
      byWindow.set(window, moves);
    }
    return moves;
  }

  /**
   * Adds an entry after the one shown. The entries ahead go, so the closed views' entries the
   * history had left ahead are gone too.
   */
  push(state: unknown, url: string): void {
    this.window.history.pushState(state, '', url);
    if (this.closedAhead.size === 0) return;
    this.closedAhead.clear();
    this.listen();
  }

  /** Moves `delta` entries; the pop event of this move is not passed on. */
  go(delta: number): void {
    if (delta === 0) return;
    this.pending++;
    this.listen();
    this.window.history.go(delta);
  }

  /** Passes on the pop events of moves the app did not ask for (Back, Forward). */
  onPop(listener: PopListener): () => void {
    this.listeners.add(listener);
    this.listen();
    return () => {
      this.listeners.delete(listener);
      this.listen();
    };
  }

  /**
   * The next pop the app did not ask for, away from the entry of view `id`, goes to `onBack`
   * alone (a dialog whose entry Back left), not to the listeners; gives the function that
   * withdraws the claim.
   */
  claimNextPop(id: number, onBack: () => void): () => void {
    const claim = { id, onBack };
    this.claims.push(claim);
    this.listen();
    return () => {
      const at = this.claims.indexOf(claim);
      if (at >= 0) this.claims.splice(at, 1);
      this.listen();
    };
  }

  /** The entry of view `id` lies ahead of the page now that the view has closed. */
  leftAhead(id: number): void {
    this.closedAhead.add(id);
    this.listen();
  }

  /**
   * Runs `run` once the moves asked for have landed and the pop being handled (if any) is
   * done; at once when neither is under way.
   */
  afterMoves(run: () => void): () => void {
    if (this.settled()) {
      run();
      return () => undefined;
    }
    this.waiting.add(run);
    return () => {
      this.waiting.delete(run);
    };
  }

  private settled(): boolean {
    return this.pending === 0 && !this.handling;
  }

  private settleWaiting(): void {
    for (const run of [...this.waiting]) {
      // One that moved the history holds back the rest until its move has landed.
      if (!this.settled()) return;
      this.waiting.delete(run);
      run();
    }
  }

  /** Listens to the window only while someone follows it or a move is under way. */
  private listen(): void {
    const needed =
      this.pending > 0 ||
      this.listeners.size > 0 ||
      this.claims.length > 0 ||
      this.closedAhead.size > 0;
    if (needed === this.listening) return;
    this.listening = needed;
    if (needed) this.window.addEventListener('popstate', this.onPopState);
    else this.window.removeEventListener('popstate', this.onPopState);
  }
}
