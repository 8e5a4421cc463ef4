import { BrowserHistorySync, type BrowserWindow } from './browser_history_sync';
import { HistoryMoves } from './history_moves';

/** A stack of pages without addresses, as the sync sees it. */
export interface HistoryStack {
  /** How many pages lie over the bottom one. */
  readonly depth: number;
  /** The browser went back to `depth`: the pages above it are asked to leave, as by Back. */
  backTo(depth: number): void;
}

interface StackMark {
  readonly stackSession: string;
  readonly stackDepth: number;
}

let sessions = 0;
const newSession = () => `${Date.now().toString(36)}-s${++sessions}`;

/**
 * Gives each page pushed on a stack without addresses a browser history entry at the same
 * address, so that the browser's Back pops it as the system's back does on a phone; a pop in the
 * app goes back in the history as well. The bottom page keeps the entry it was shown in, so Back
 * from it leaves the app. When the stack goes away (signed in), its entries go with it.
 */
export class StackHistorySync {
  private readonly session = newSession();
  private readonly moves: HistoryMoves;
  /** The depth the history stands at. */
  private shown = 0;
  private started = false;

  constructor(
    private readonly stack: HistoryStack,
    private readonly window: BrowserWindow,
  ) {
    this.moves = HistoryMoves.of(window);
  }

  /** Starts following the stack; gives the function that stops it. */
  start(): () => void {
    let unlisten = () => undefined as void;
    const cancel = this.moves.afterMoves(() => {
      this.started = true;
      this.shown = 0;
      this.window.history.replaceState(this.mark(0), '', this.address());
      unlisten = this.moves.onPop((event) => this.onPopState(event.state));
      this.didChange();
    });
    return () => {
      cancel();
      unlisten();
      if (!this.started) return;
      this.started = false;
      // What comes next takes the bottom page's entry, and Back from it leaves the app.
      this.moves.go(-this.shown);
      this.shown = 0;
    };
  }

  /** Told after every change of the stack. */
  didChange(): void {
    if (!this.started) return;
    const depth = this.stack.depth;
    for (let next = this.shown + 1; next <= depth; next++) {
      this.moves.push(this.mark(next), this.address());
    }
    if (depth < this.shown) this.moves.go(depth - this.shown);
    this.shown = depth;
  }

  private onPopState(state: unknown): void {
    // An entry from before the stack's own (another page load, the app before a sign-out)
    // stands for the bottom page.
    const target = this.readDepth(state) ?? 0;
    if (target > this.shown) {
      // Forward to a page that has left: the history returns to the page shown.
      this.moves.go(this.shown - target);
      return;
    }
    if (target === this.shown) return;
    // Set before asking: a page that answers Back its own way is followed by `didChange`.
    this.shown = target;
    this.stack.backTo(target);
  }

  private address(): string {
    return BrowserHistorySync.initialLocation(this.window);
  }

  private mark(depth: number): StackMark {
    return { stackSession: this.session, stackDepth: depth };
  }

  private readDepth(state: unknown): number | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const mark = state as Partial<StackMark>;
    if (mark.stackSession !== this.session || typeof mark.stackDepth !== 'number') return undefined;
    return mark.stackDepth;
  }
}
