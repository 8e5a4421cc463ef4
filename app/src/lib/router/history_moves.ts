import { type BrowserWindow, type PopStateEvent } from './browser_history_sync';

type PopListener = (event: PopStateEvent) => void;

const byWindow = new WeakMap<BrowserWindow, HistoryMoves>();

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
  private readonly claims: (() => void)[] = [];
  private readonly waiting = new Set<() => void>();
  private listening = false;
  private readonly onPopState = (event: PopStateEvent) => {
    if (this.pending > 0) {
      this.pending--;
      if (this.pending === 0) for (const run of [...this.waiting]) this.settle(run);
      this.listen();
      return;
    }
    const claim = this.claims.pop();
    if (claim !== undefined) {
      this.listen();
      claim();
      return;
    }
    // The entry of a view that has closed, reached by Forward: it stands for the page under it,
    // so the browser goes back there and nothing changes (a navigation would add an entry).
    if (HistoryMoves.isOverlayState(event.state)) {
      this.go(-1);
      return;
    }
    for (const listener of [...this.listeners]) listener(event);
  };

  private constructor(private readonly window: BrowserWindow) {}

  /** The state of the history entry a view over the page takes (a dialog). */
  static readonly overlayState: unknown = Object.freeze({ overlayEntry: true });

  static isOverlayState(state: unknown): boolean {
    return typeof state === 'object' && state !== null && 'overlayEntry' in state;
  }

  static of(window: BrowserWindow): HistoryMoves {
    let moves = byWindow.get(window);
    if (moves === undefined) {
      moves = new HistoryMoves(window);
      byWindow.set(window, moves);
    }
    return moves;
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
   * The next pop the app did not ask for goes to `onBack` alone (a dialog whose entry Back left),
   * not to the listeners; gives the function that withdraws the claim.
   */
  claimNextPop(onBack: () => void): () => void {
    this.claims.push(onBack);
    this.listen();
    return () => {
      const at = this.claims.indexOf(onBack);
      if (at >= 0) this.claims.splice(at, 1);
      this.listen();
    };
  }

  /** Runs `run` once the moves asked for have landed, at once when none is under way. */
  afterMoves(run: () => void): () => void {
    if (this.pending === 0) {
      run();
      return () => undefined;
    }
    this.waiting.add(run);
    return () => {
      this.waiting.delete(run);
    };
  }

  private settle(run: () => void): void {
    this.waiting.delete(run);
    run();
  }

  /** Listens to the window only while someone follows it or a move is under way. */
  private listen(): void {
    const needed = this.pending > 0 || this.listeners.size > 0 || this.claims.length > 0;
    if (needed === this.listening) return;
    this.listening = needed;
    if (needed) this.window.addEventListener('popstate', this.onPopState);
    else this.window.removeEventListener('popstate', this.onPopState);
  }
}
